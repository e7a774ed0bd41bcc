// Tap measurement: a scripted tour of the built app (set-up, the four stages with one analysis each, the
// follow-up and history selects, back from a stage), each tap's interaction to next paint as the Event Timing
// API gives it (the longest entry of the interaction), median of several tours (RONDAS, 5) with the CPU
// slowed four times and unslowed, in turn. Run on a production build:
//   npm run bench:taps            (builds www/)      or   APP_DIR=/tmp/www-x npx tsx e2e/bench-taps.ts
import { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { valoresTandaNueva } from '../src/app/tandas/nueva-tanda/tanda-nueva';
import { consultarBaseLocal } from './base-local';
import { correrBanco, mediana } from './banco';
import { filasToques, Toques } from './tabla-toques';

const RONDAS = Number(process.env['RONDAS'] ?? 5);
const LENTO = 4;
const CEDULA = '1098765431';
const TERMINADA = { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si' };
const CONTEXTO = { viewport: { width: 412, height: 860 }, locale: 'es-CO' };

// Keeps, in the page, the longest event entry of each interaction. Plain text, so no compiled helper leaks
// into the page; the debugging protocol reads it, as Playwright's own waiting would run its helper script in
// the page's thread right in the frames being measured.
const OBSERVADOR = `
  window.__toques = {};
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (e.interactionId) window.__toques[e.interactionId] = Math.max(window.__toques[e.interactionId] ?? 0, e.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Settled: no animation running and no long task for that long (false if not within 20 s).
  window.__ultimaTarea = 0;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) window.__ultimaTarea = Math.max(window.__ultimaTarea, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__quieta = (ms) => new Promise((listo) => {
    const inicio = performance.now();
    let animada = inicio;
    const mirar = () => {
      const ahora = performance.now();
      if (document.getAnimations().some((a) => a.playState === 'running')) animada = ahora;
      if (ahora - Math.max(animada, window.__ultimaTarea) >= ms) listo(true);
      else if (ahora - inicio > 20000) listo(false);
      else setTimeout(mirar, 50);
    };
    setTimeout(mirar, 50);
  });
`;

// The entries' floor: an interaction shorter than that gives none.
const MINIMO_MS = 16;

const arriba = (pagina: string) => `${pagina}:not(.ion-page-hidden)`;

// The browser tests' helpers import the test runner, which a plain script cannot: these few are the bench's own.
async function postear(url: string, operacion: string, cuerpo: unknown): Promise<void> {
  const respuesta = await fetch(`${url.replace(/\/$/, '')}/app_ovu_rest/public/index.php/api/${operacion}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  if (!respuesta.ok) throw new Error(`${operacion}: HTTP ${respuesta.status}`);
}

async function sembrar(url: string): Promise<void> {
  for (const [codigo_veltro, nombre_finca, area] of [['F1', 'La Loma', 2], ['F2', 'El Alto', 3]]) {
    await postear(url, 'guardarFinca', { cedula: CEDULA, codigo_veltro, nombre_finca, area, clas_tamano: '', ultima_actualizacion: '2026-03-05', activa: 'si' });
  }
  const creada = valoresTandaNueva({ lote_tanda: 'toda la finca', variedad: 'tarvelo1', fecha_recibo: '05 de marzo de 2026', hora_recibo: 'tarde', peso: 500, guardarServidor: 'si' });
  for (const [codigo_veltro, numero_tanda, columnas] of [['F1', 1, TERMINADA], ['F2', 1, TERMINADA], ['F2', 2, {}]] as const) {
    await postear(url, 'guardarTandaMaestra', { cedula: CEDULA, codigo_veltro, numero_tanda, ...creada, actualizado: '2026-03-05', ...columnas });
  }
}

/** Picks an option of a select, unmeasured: opens its list, the option, "Ok". */
async function elegirOpcion(pagina: Page, selector: string, textoOpcion: string): Promise<void> {
  await pagina.locator(`${selector} ion-select-option`, { hasText: textoOpcion.trim() }).first().waitFor({ state: 'attached' });
  await pagina.locator(selector).click();
  const alerta = pagina.locator('ion-alert.select-alert:not(.overlay-hidden)').last();
  await alerta.locator('button.alert-radio-button', { hasText: textoOpcion }).click();
  await alerta.locator('.alert-button-group button', { hasText: 'Ok' }).click();
  await alerta.waitFor({ state: 'detached' });
}

const textoSelect = (pagina: Page, selector: string) => pagina.locator(selector).evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '');

class Recorrido {
  constructor(
    readonly pagina: Page,
    private readonly cdp: CDPSession,
    private readonly toques: Toques,
  ) {}

  private async evaluar<T>(expresion: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send('Runtime.evaluate', { expression: expresion, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(`${expresion}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value as T;
  }

  async quieta(ms = 400): Promise<void> {
    if (!(await this.evaluar<boolean>(`window.__quieta(${ms})`))) {
      console.error('the page did not settle', await this.evaluar(`JSON.stringify(document.getAnimations().filter((a) => a.playState === 'running').map((a) => [a.effect?.target?.tagName, a.effect?.target?.className, a.animationName ?? a.id]))`));
    }
  }

  /**
   * A tap at the middle of `objetivo` on a settled page, straight through the protocol; once its interaction
   * is counted and two frames have gone, its longest entry is kept under `nombre`. `listo` then waits for what
   * the tap brings.
   */
  async tocar(nombre: string, objetivo: Locator, listo: () => Promise<unknown> = async () => undefined): Promise<void> {
    await objetivo.scrollIntoViewIfNeeded();
    await this.quieta();
    const caja = await objetivo.boundingBox();
    if (!caja) throw new Error(`${nombre}: nothing to tap`);
    const [cuenta, vistas] = await this.evaluar<[number, string[]]>('[performance.interactionCount, Object.keys(window.__toques)]');
    await this.pagina.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
    const limite = Date.now() + 30_000;
    while ((await this.evaluar<number>('performance.interactionCount')) === cuenta) {
      if (Date.now() > limite) throw new Error(`${nombre}: the tap was not counted`);
      await new Promise((r) => setTimeout(r, 20));
    }
    await this.evaluar('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))))');
    const nuevas = await this.evaluar<number[]>(`Object.entries(window.__toques).filter(([id]) => !${JSON.stringify(vistas)}.includes(id)).map(([, ms]) => ms)`);
    this.toques.anotar(nombre, Math.max(MINIMO_MS, ...nuevas));
    if (process.env['DETALLE']) console.error(`${nombre}: ${nuevas.join(', ') || '-'}`);
    await listo();
  }

  /** Opens the select and picks the option, both taps measured; "Ok" confirms. */
  async elegir(nombre: string, select: string, opcion: string): Promise<void> {
    const p = this.pagina;
    await p.locator(`${select} ion-select-option`, { hasText: opcion.trim() }).first().waitFor({ state: 'attached' });
    const alerta = p.locator('ion-alert.select-alert:not(.overlay-hidden)').last();
    await this.tocar(`${nombre}: open`, p.locator(select), () => alerta.locator('.alert-wrapper').waitFor());
    await alerta.locator('button.alert-radio-button', { hasText: opcion }).click();
    await this.tocar(`${nombre}: Ok`, alerta.locator('.alert-button-group button', { hasText: 'Ok' }), () => alerta.waitFor({ state: 'detached' }));
  }

  async cerrarAlerta(boton: string): Promise<void> {
    const alerta = this.pagina.locator('ion-alert.alertas-css:not(.overlay-hidden)').last();
    await alerta.locator('.alert-button-group button', { hasText: boton }).click();
    await alerta.waitFor({ state: 'detached' });
  }

  /** The alert an analysis raises, measured, then closed with its first button. */
  async analizar(nombre: string, boton: Locator): Promise<void> {
    const alerta = this.pagina.locator('ion-alert.alertas-css:not(.overlay-hidden)').last();
    await this.tocar(nombre, boton, () => alerta.locator('.alert-wrapper').waitFor());
    await alerta.locator('.alert-button-group button').first().click();
    await alerta.waitFor({ state: 'detached' });
  }
}

/** One stage screen: its card on the stage choice, what leads to its analysis, the analysis, then back. */
interface Etapa {
  ruta: string;
  elemento: string;
  nombre: string;
  analisis: string;
  preparar: (r: Recorrido, en: (selector: string) => Locator) => Promise<Locator>;
}

async function abrirSeccion(en: (selector: string) => Locator, seccion: number): Promise<void> {
  const paso = en(`app-paso:has(#paso_${seccion})`);
  if ((await paso.locator('.botones_paso:has(.botonMenos)').count()) === 0) await paso.locator('.subtitulo_paso').click();
}

const boton = (en: (selector: string) => Locator, texto: string) => en('ion-button').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) });

const ETAPAS: Etapa[] = [
  {
    ruta: 'recibo-cafe-cereza',
    elemento: 'app-recibo-cafe-cereza',
    nombre: 'reception',
    analisis: '"Analizar tabla"',
    preparar: async (_r, en) => {
      await abrirSeccion(en, 4);
      await en('ion-input.maduro1 input').fill('150');
      return boton(en, 'Analizar tabla');
    },
  },
  {
    ruta: 'despulpado',
    elemento: 'app-despulpado',
    nombre: 'pulping',
    analisis: '"Analizar despulpe"',
    preparar: async (_r, en) => {
      if ((await en('app-paso').count()) === 0) {
        for (const n of [1, 2, 3]) await en(`#chequeo_${n} ion-checkbox`).click();
        await boton(en, 'Continuar').click();
        await en('app-paso').first().waitFor();
      }
      await abrirSeccion(en, 8);
      await en('ion-input.pesoTotalDespulpado input').fill('500');
      await en('ion-input.pesoPulpa input').fill('9');
      return boton(en, 'Analizar despulpe');
    },
  },
  {
    ruta: 'remucilago',
    elemento: 'app-remucilago',
    nombre: 'mucilage removal',
    analisis: 'damage analysis',
    preparar: async (r, en) => {
      const elemento = arriba('app-remucilago');
      await elegirOpcion(r.pagina, `${elemento} ion-select#fuenteAgua`, 'Acueducto Municipal o Veredal');
      await elegirOpcion(r.pagina, `${elemento} ion-select#remocionMucilago`, 'Desmucilaginado mecánico');
      await en('app-paso:has(#paso_5)').waitFor();
      await abrirSeccion(en, 5);
      await en('ion-input.peso-muestra input').fill('300');
      await en('ion-input.peso-danio input').fill('3');
      return en('ion-button[title="Analizar daños mecánicos con remoción de mucílago mecánico"]');
    },
  },
  {
    ruta: 'secado',
    elemento: 'app-secado',
    nombre: 'drying',
    analisis: '"Calcular peso"',
    preparar: async (r, en) => {
      const elemento = arriba('app-secado');
      await abrirSeccion(en, 1);
      await elegirOpcion(r.pagina, `${elemento} ion-select#metodoSecado`, 'Secado solar');
      await elegirOpcion(r.pagina, `${elemento} ion-select#metodoMonitoreoHumedad`, 'Método Zumeta');
      await en('ion-input.peso-inicial input').fill('300');
      return boton(en, 'Calcular peso');
    },
  },
];

async function recorrer(r: Recorrido): Promise<void> {
  const p = r.pagina;
  const home = arriba('app-home');
  await p.locator(`${home} img[title="Inicio, botón para ir a Nueva tanda"]`).waitFor();
  // The other screens' code is fetched once the first screen has settled.
  await r.quieta(3000);

  const nueva = arriba('app-nueva-tanda');
  const descarga = p.waitForResponse((respuesta) => respuesta.url().includes('/sincronizarTABLAS_QUELVARI/')).then((respuesta) => respuesta.finished());
  await r.tocar('home: "Nueva tanda"', p.locator(`${home} img[title="Inicio, botón para ir a Nueva tanda"]`), () => p.locator(`${nueva} app-selector-finca ion-select`).waitFor());
  await descarga;
  await elegirOpcion(p, `${nueva} app-selector-finca ion-select`, 'F1 - La Loma');
  await p.locator(`${nueva} ion-input.campo-peso input`).fill('250');
  const continuar = p.locator(`${nueva} ion-button.boton-continuar:not([aria-disabled="true"])`);
  const eleccion = arriba('app-elija-analisis');
  await r.tocar('set-up: "Continuar"', continuar, () => p.locator('ion-alert.alertas-css .alert-wrapper').waitFor());
  await r.cerrarAlerta('Continuar');
  await p.locator(`${eleccion} ion-card[data-ruta="recibo-cafe-cereza"]`).waitFor();

  for (const etapa of ETAPAS) {
    const elemento = arriba(etapa.elemento);
    const en = (selector: string) => p.locator(`${elemento} ${selector}`);
    const tarjeta = p.locator(`${eleccion} ion-card[data-ruta="${etapa.ruta}"]:not(.card-disabled)`);
    await tarjeta.waitFor();
    await r.tocar(`stage card: ${etapa.nombre}`, tarjeta, () => en('app-tarjeta-etapa').filter({ hasText: 'Finca La Loma' }).waitFor());
    await r.analizar(`${etapa.nombre}: ${etapa.analisis}`, await etapa.preparar(r, en));
    await r.tocar(`${etapa.nombre}: back`, en('app-barra-navegacion .boton-atras'), () => p.locator(`${eleccion} ion-card`).first().waitFor());
  }

  await p.locator(`${eleccion} app-barra-navegacion .boton-inicio`).click();
  const seguimiento = arriba('app-seguimiento');
  await p.locator(`${home} img[title="Inicio, botón para ir a seguimiento"]`).click();
  const finca = `${seguimiento} app-selector-finca ion-select`;
  await p.locator(finca).waitFor();
  await r.quieta();
  const otra = (await textoSelect(p, finca)).includes('F2') ? 'F1-La Loma' : 'F2-El Alto';
  await r.elegir('follow-up farm select', finca, otra);
  await p.locator(`${seguimiento} app-tarjeta-progreso-tanda`).first().waitFor();

  await p.locator(`${seguimiento} app-barra-navegacion .boton-atras`).click();
  const historico = arriba('app-historico');
  await p.locator(`${home} img[title="Inicio, botón para ir a históricos"]`).click();
  const tanda = `${historico} ion-select.selector-tanda`;
  await p.locator(tanda).waitFor();
  await r.elegir('history batch select', tanda, 'Tanda 1 ');
  await p.locator(`${historico} app-tarjeta-progreso-tanda`).waitFor();
}

async function primerInicio(contexto: BrowserContext, url: string): Promise<void> {
  const pagina = await contexto.newPage();
  await pagina.goto(url);
  const popup = pagina.locator('ion-modal.validar-usuario-css');
  await popup.locator('ion-input input').fill(CEDULA);
  await popup.locator('ion-checkbox').click();
  await popup.locator('ion-button.boton-confirmar').click();
  await pagina.locator('ion-alert button', { hasText: 'Continuar' }).click();
  const limite = Date.now() + 30_000;
  const version = async () => (await consultarBaseLocal(pagina, 'SELECT no_bersion FROM quelvari_bersion'))[0]?.['no_bersion'];
  for (let v = await version(); v === undefined || v === '0_0_0'; v = await version()) {
    if (Date.now() > limite) throw new Error('the first start did not end');
    await pagina.waitForTimeout(200);
  }
  await pagina.locator('app-home-instructivo .imagen-diapositiva').first().click();
  await pagina.locator('app-home img[title="Inicio, botón para ir a Nueva tanda"]').last().waitFor();
  await pagina.close();
}

correrBanco(async ({ dirApp, url, navegador }) => {
  await sembrar(url);
  const contexto = await navegador.newContext(CONTEXTO);
  await primerInicio(contexto, url);
  const toques: Record<number, Toques> = { [LENTO]: new Toques(), 1: new Toques() };
  for (let i = 0; i < RONDAS; i++) {
    for (const cpu of [LENTO, 1]) {
      const pagina = await contexto.newPage();
      const cdp = await contexto.newCDPSession(pagina);
      await pagina.addInitScript(OBSERVADOR);
      await pagina.goto(url);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await recorrer(new Recorrido(pagina, cdp, toques[cpu]));
      await pagina.close();
    }
  }
  await contexto.close();

  console.log(`app: ${dirApp}, ${RONDAS} tours each, interaction to next paint (ms)`);
  for (const linea of filasToques(toques[LENTO], toques[1], LENTO, mediana)) console.log(linea);
});
