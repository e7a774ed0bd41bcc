// Tap measurement: a scripted tour of the built app (set-up and its new-batch alert, the four stages with a
// section and an analysis each, back from each, home to follow-up and to history with their selects), median of
// several tours (RONDAS, 5) with the CPU slowed four times and unslowed, in turn, each on a new installation with
// the same data. Three figures per tap, in ms from the tap's event:
// - tap: the interaction's longest Event Timing entry (the tap's own next paint);
// - shown: the first frame in which the new content shows (drawn above its transition's starting opacity, or
//   what covered it begins to go);
// - placed: the first frame in which it is in place (full opacity, nothing of it moving, what covered it gone,
//   and the loading indicators the tap brings come and gone).
// The frames are found in the page, on each animation frame after the tap, and timed by a marker inserted in that
// frame: its Element Timing entry gives the frame's presentation time. The driver runs nothing in the page from
// the tap until the content is in place. Run on a production build:
//   npm run bench:taps            (builds www/)      or   APP_DIR=/tmp/www-x npx tsx e2e/bench-taps.ts
// APP_DIR_ANTES=/tmp/www-y also tours that build, in turn with the first, and prints the two side by side.
import { loadavg } from 'node:os';
import { BrowserContext, CDPSession, Locator, Page, Request } from 'playwright-core';

import { valoresTandaNueva } from '../src/app/tandas/nueva-tanda/tanda-nueva';
import { consultarBaseLocal } from './base-local';
import { Banco, correrBancos, mediana } from './banco';
import { carpetaApp } from './navegador';
import { filasComparacion, filasToques, peorEnSitio, Toques } from './tabla-toques';

const RONDAS = Number(process.env['RONDAS'] ?? 5);
const LENTO = 4;
const TERMINADA = { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si' };
const CONTEXTO = { viewport: { width: 412, height: 860 }, locale: 'es-CO' };
// Every wait of the driver ends by then, failing with the step's name.
const PLAZO_MS = 30_000;
// In the page, a tap not in place by then ends with what was seen.
const PLAZO_PAGINA_MS = 15_000;
// The entries' floor: an interaction shorter than that gives none.
const MINIMO_MS = 16;

/** What a tap brings: the content shown, what it covered, the loading indicators it shows and closes. */
interface Espera {
  /** The content (a page, an alert's box, a section's body); the last one shown that matches. */
  muestra: string;
  /** Only an element that was not there before the tap. */
  nueva?: boolean;
  /** What lay over it before the tap and goes (a page going back, an alert's box closing). */
  sale?: string;
  /** Loading indicators the tap opens: in place once that many have come and all are gone. */
  indicadores?: number;
  /** What the content shows last (a screen that builds its first part first): in place once it is shown too. */
  completa?: string;
}

// Plain text, so no compiled helper leaks into the page.
const OBSERVADOR = `(() => {
  const t = (window.__toques = { eventos: [], marcas: {}, toques: [] });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) if (e.interactionId) t.eventos.push([e.interactionId, e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) t.marcas[e.identifier] = e.renderTime;
  }).observe({ type: 'element', buffered: true });

  // Settled: no animation running and no long task for that long (false if not within 20 s).
  let ultimaTarea = 0;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) ultimaTarea = Math.max(ultimaTarea, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__quieta = (ms) => new Promise((listo) => {
    const inicio = performance.now();
    let animada = inicio;
    const mirar = () => {
      const ahora = performance.now();
      if (document.getAnimations().some((a) => a.playState === 'running')) animada = ahora;
      if (ahora - Math.max(animada, ultimaTarea) >= ms) listo(true);
      else if (ahora - inicio > 20000) listo(false);
      else setTimeout(mirar, 50);
    };
    setTimeout(mirar, 50);
  });

  const padre = (el) => el.parentElement ?? (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null);
  const dentro = (el, de) => { for (let e = el; e; e = padre(e)) if (e === de) return true; return false; };
  const opacidad = (el) => { let o = 1; for (let e = el; e; e = padre(e)) o *= Number(getComputedStyle(e).opacity); return o; };
  const mostrado = (el) => {
    if (!el || !el.isConnected || !el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const esOnda = (el) => { for (let e = el; e; e = padre(e)) if (e.tagName === 'ION-RIPPLE-EFFECT') return true; return false; };
  // Moving: an animation or transition of opacity or transform that ends (not a spinner), but no button's ripple.
  const mueve = (a) => {
    const ef = a.effect;
    if (a.playState !== 'running' || !ef || !ef.target || ef.getComputedTiming().endTime === Infinity || esOnda(ef.target)) return false;
    const propiedades = a.transitionProperty ? [a.transitionProperty] : ef.getKeyframes().flatMap((k) => Object.keys(k));
    return propiedades.some((p) => p === 'opacity' || p === 'transform');
  };
  const enMovimiento = (el) => document.getAnimations().some((a) => mueve(a) && (dentro(a.effect.target, el) || dentro(el, a.effect.target)));
  const opacidadMostrada = (el) => (mostrado(el) ? opacidad(el) : 0);
  const indicadoresAbiertos = () => [...document.querySelectorAll('ion-loading:not(.overlay-hidden)')]
    .filter((l) => opacidadMostrada(l.querySelector('.loading-wrapper') ?? l) > 0.001 || enMovimiento(l)).length;

  let marcas = [];
  const marcar = (nombre) => {
    const m = document.createElement('div');
    m.setAttribute('elementtiming', nombre);
    m.textContent = '.';
    m.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;font:12px sans-serif;color:#000;pointer-events:none';
    document.body.append(m);
    marcas.push(m);
  };

  // Armed before the tap: from the tap's pointerdown on, each frame is looked at until the content is in place.
  window.__armar = (id, o) => {
    for (const m of marcas) m.remove();
    marcas = [];
    const antes = new Set(o.nueva ? document.querySelectorAll(o.muestra) : []);
    const saliente = o.sale ? [...document.querySelectorAll(o.sale)].filter(mostrado).pop() : null;
    if (o.sale && !saliente) return Promise.resolve({ error: 'nothing shown is ' + o.sale });
    let vistos = 0;
    const mutaciones = new MutationObserver((cambios) => {
      for (const c of cambios) for (const n of c.addedNodes) if (n.nodeName === 'ION-LOADING') vistos++;
    });
    mutaciones.observe(document.body, { childList: true, subtree: true });
    const toque = { id, inicio: null, visible: null, enSitio: null };
    t.toques.push(toque);
    return new Promise((listo) => {
      let estado = {};
      const terminar = (error) => {
        clearTimeout(plazo);
        mutaciones.disconnect();
        listo(error ? { error, estado } : {});
      };
      const plazo = setTimeout(() => terminar(toque.inicio === null ? 'the tap never came' : 'not in place'), ${PLAZO_PAGINA_MS});
      const cuadro = (ahora) => {
        const el = [...document.querySelectorAll(o.muestra)].filter((e) => !antes.has(e)).pop();
        const opMuestra = el ? opacidadMostrada(el) : 0;
        const opSale = saliente ? opacidadMostrada(saliente) : 0;
        const abiertos = indicadoresAbiertos();
        const completa = !o.completa || (el && mostrado(el.querySelector(o.completa)));
        const enSitio = opMuestra >= 0.999 && !enMovimiento(el) && (opSale <= 0.001 && !(mostrado(saliente) && enMovimiento(saliente)))
          && vistos >= (o.indicadores ?? 0) && abiertos === 0 && completa;
        estado = { muestra: Boolean(el), opMuestra, opSale, vistos, abiertos, completa, moviendo: document.getAnimations().filter(mueve).map((a) => a.effect.target.tagName + '.' + a.effect.target.className) };
        if (toque.visible === null && (enSitio || (opMuestra > 0.02 && (!saliente || opSale < 0.98)))) {
          toque.visible = ahora;
          marcar(id + ':visible');
        }
        if (!enSitio) return requestAnimationFrame(cuadro);
        toque.enSitio = ahora;
        marcar(id + ':enSitio');
        requestAnimationFrame(() => requestAnimationFrame(() => terminar()));
      };
      addEventListener('pointerdown', (e) => {
        toque.inicio = e.timeStamp;
        requestAnimationFrame(cuadro);
      }, { capture: true, once: true });
    });
  };
})();`;

/** `trabajo`, failing with `nombre` once `ms` have gone. */
async function aTiempo<T>(nombre: string, trabajo: Promise<T>, ms = PLAZO_MS): Promise<T> {
  let plazo: NodeJS.Timeout | undefined;
  const vencido = new Promise<never>((_, fallar) => (plazo = setTimeout(() => fallar(new Error(`${nombre}: not done within ${ms} ms`)), ms)));
  try {
    return await Promise.race([trabajo, vencido]);
  } catch (error) {
    if (error instanceof Error && !error.message.startsWith(nombre)) error.message = `${nombre}: ${error.message}`;
    throw error;
  } finally {
    clearTimeout(plazo);
  }
}

/** Settles once a request whose URL has `parte` has finished or failed (its body included). */
function peticionTerminada(pagina: Page, parte: string): Promise<void> {
  return new Promise((listo) => {
    const fin = (peticion: Request) => {
      if (!peticion.url().includes(parte)) return;
      pagina.off('requestfinished', fin);
      pagina.off('requestfailed', fin);
      listo();
    };
    pagina.on('requestfinished', fin);
    pagina.on('requestfailed', fin);
  });
}

const arriba = (pagina: string) => `${pagina}:not(.ion-page-hidden)`;
const ALERTA = 'ion-alert.alertas-css .alert-wrapper';
const LISTA_SELECT = 'ion-alert.select-alert .alert-wrapper';

// The browser tests' helpers import the test runner, which a plain script cannot: these few are the bench's own.
async function postear(url: string, operacion: string, cuerpo: unknown): Promise<void> {
  const respuesta = await fetch(`${url.replace(/\/$/, '')}/app_ovu_rest/public/index.php/api/${operacion}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  if (!respuesta.ok) throw new Error(`${operacion}: HTTP ${respuesta.status}`);
}

async function sembrar(url: string, cedula: string): Promise<void> {
  for (const [codigo_veltro, nombre_finca, area] of [['F1', 'La Loma', 2], ['F2', 'El Alto', 3]]) {
    await postear(url, 'guardarFinca', { cedula, codigo_veltro, nombre_finca, area, clas_tamano: '', ultima_actualizacion: '2026-03-05', activa: 'si' });
  }
  const creada = valoresTandaNueva({ lote_tanda: 'toda la finca', variedad: 'tarvelo1', fecha_recibo: '05 de marzo de 2026', hora_recibo: 'tarde', peso: 500, guardarServidor: 'si' });
  for (const [codigo_veltro, numero_tanda, columnas] of [['F1', 1, TERMINADA], ['F2', 1, TERMINADA], ['F2', 2, {}]] as const) {
    await postear(url, 'guardarTandaMaestra', { cedula, codigo_veltro, numero_tanda, ...creada, actualizado: '2026-03-05', ...columnas });
  }
}

const textoSelect = (pagina: Page, selector: string) => pagina.locator(selector).evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '');

class Recorrido {
  /** The measured taps, in order. */
  private readonly nombres: string[] = [];

  constructor(
    readonly pagina: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** One step of the tour, failing with its name once its time is up. */
  paso<T>(nombre: string, trabajo: () => Promise<T>): Promise<T> {
    return aTiempo(nombre, trabajo());
  }

  private async evaluar<T>(nombre: string, expresion: string): Promise<T> {
    const { result, exceptionDetails } = await aTiempo(nombre, this.cdp.send('Runtime.evaluate', { expression: expresion, awaitPromise: true, returnByValue: true }));
    if (exceptionDetails) throw new Error(`${nombre}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value as T;
  }

  async quieta(nombre: string, ms = 400): Promise<void> {
    if (!(await this.evaluar<boolean>(nombre, `window.__quieta(${ms})`))) {
      console.error(`${nombre}: the page did not settle`, await this.evaluar(nombre, `JSON.stringify(document.getAnimations().filter((a) => a.playState === 'running').map((a) => [a.effect?.target?.tagName, a.effect?.target?.className, a.animationName ?? a.id]))`));
    }
  }

  /**
   * A tap at the middle of `objetivo` on a settled page, straight through the protocol, with the page watching
   * its frames for `espera`; the driver waits, without a script of its own in the page, until it is in place.
   */
  async tocar(nombre: string, objetivo: Locator, espera: Espera): Promise<void> {
    const caja = await this.paso(`${nombre}: before the tap`, async () => {
      await objetivo.scrollIntoViewIfNeeded();
      await this.quieta(nombre);
      return objetivo.boundingBox();
    });
    if (!caja) throw new Error(`${nombre}: nothing to tap`);
    const { result } = await aTiempo(nombre, this.cdp.send('Runtime.evaluate', { expression: `window.__armar(${this.nombres.length}, ${JSON.stringify(espera)})` }));
    if (!result.objectId) throw new Error(`${nombre}: the page did not arm`);
    await aTiempo(nombre, this.pagina.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2));
    const { result: fin } = await aTiempo(nombre, this.cdp.send('Runtime.awaitPromise', { promiseObjectId: result.objectId, returnByValue: true }));
    const { error, estado } = fin.value as { error?: string; estado?: unknown };
    if (error) throw new Error(`${nombre}: ${error} ${JSON.stringify(estado)}`);
    this.nombres.push(nombre);
  }

  /** Opens the select and picks the option, both taps measured; "Ok" closes the list onto `pagina`. */
  async elegir(nombre: string, pagina: string, select: string, opcion: string, indicadores = 0): Promise<void> {
    const p = this.pagina;
    await this.paso(`${nombre}: options`, () => p.locator(`${select} ion-select-option`, { hasText: opcion.trim() }).first().waitFor({ state: 'attached' }));
    const alerta = p.locator('ion-alert.select-alert:not(.overlay-hidden)').last();
    await this.tocar(`${nombre}: open`, p.locator(select), { muestra: LISTA_SELECT, nueva: true });
    await this.paso(`${nombre}: option`, () => alerta.locator('button.alert-radio-button', { hasText: opcion }).click());
    await this.tocar(`${nombre}: Ok`, alerta.locator('.alert-button-group button', { hasText: 'Ok' }), { muestra: pagina, sale: LISTA_SELECT, indicadores });
    await this.paso(`${nombre}: closed`, () => alerta.waitFor({ state: 'detached' }));
  }

  /** Picks an option of a select, unmeasured: opens its list, the option, "Ok". */
  async elegirOpcion(selector: string, textoOpcion: string): Promise<void> {
    const p = this.pagina;
    await this.paso(`choose "${textoOpcion}"`, async () => {
      await p.locator(`${selector} ion-select-option`, { hasText: textoOpcion.trim() }).first().waitFor({ state: 'attached' });
      await p.locator(selector).click();
      const alerta = p.locator('ion-alert.select-alert:not(.overlay-hidden)').last();
      await alerta.locator('button.alert-radio-button', { hasText: textoOpcion }).click();
      await alerta.locator('.alert-button-group button', { hasText: 'Ok' }).click();
      await alerta.waitFor({ state: 'detached' });
    });
  }

  /** The alert an analysis raises, measured, then closed with its first button. */
  async analizar(nombre: string, boton: Locator): Promise<void> {
    await this.tocar(nombre, boton, { muestra: ALERTA, nueva: true });
    await this.paso(`${nombre}: close`, async () => {
      const alerta = this.pagina.locator('ion-alert.alertas-css:not(.overlay-hidden)').last();
      await alerta.locator('.alert-button-group button').first().click();
      await alerta.waitFor({ state: 'detached' });
    });
  }

  /** Each measured tap's figures, read once the tour is over. */
  async figuras(toques: Toques): Promise<void> {
    await this.quieta('end of the tour');
    type Leido = { eventos: [number, number, number][]; marcas: Record<string, number>; toques: { id: number; inicio: number }[] };
    const leido = await this.evaluar<Leido>('end of the tour', 'window.__toques');
    leido.toques.forEach(({ id, inicio }) => {
      const nombre = this.nombres[id];
      // The tap's interaction: the first one starting with its pointerdown (the entries of one are a few ms apart).
      const propias = leido.eventos.filter(([, desde]) => desde >= inicio - 1 && desde < inicio + 100).sort((a, b) => a[1] - b[1]);
      const interaccion = Math.max(MINIMO_MS, ...leido.eventos.filter(([i]) => i === propias[0]?.[0]).map(([, , ms]) => ms));
      const [visible, enSitio] = ['visible', 'enSitio'].map((f) => leido.marcas[`${id}:${f}`]);
      if (visible === undefined || enSitio === undefined) throw new Error(`${nombre}: a frame's marker was never painted`);
      toques.anotar(nombre, { interaccion, visible: visible - inicio, enSitio: enSitio - inicio });
      if (process.env['DETALLE']) console.error(`${nombre}: ${interaccion.toFixed(0)} ${(visible - inicio).toFixed(0)} ${(enSitio - inicio).toFixed(0)}`);
    });
  }
}

/** One stage screen: its card on the stage choice, what leads to its analysis, the analysis, then back. */
interface Etapa {
  ruta: string;
  elemento: string;
  nombre: string;
  analisis: string;
  /** The loading indicators the screen shows as it opens. */
  indicadoresEntrada?: number;
  /** The section opened before the analysis, and the loading indicators its opening shows. */
  seccion: number;
  indicadoresSeccion?: number;
  preparar: (r: Recorrido, en: (selector: string) => Locator) => Promise<Locator>;
}

const boton = (en: (selector: string) => Locator, texto: string) => en('ion-button').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) });

const ETAPAS: Etapa[] = [
  {
    ruta: 'recibo-cafe-cereza',
    elemento: 'app-recibo-cafe-cereza',
    nombre: 'reception',
    analisis: '"Analizar tabla"',
    indicadoresEntrada: 1,
    seccion: 4,
    indicadoresSeccion: 1,
    preparar: async (_r, en) => {
      await en('ion-input.maduro1 input').fill('150');
      return boton(en, 'Analizar tabla');
    },
  },
  {
    ruta: 'despulpado',
    elemento: 'app-despulpado',
    nombre: 'pulping',
    analisis: '"Analizar despulpe"',
    seccion: 8,
    preparar: async (_r, en) => {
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
    seccion: 5,
    preparar: async (_r, en) => {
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
    seccion: 1,
    preparar: async (r, en) => {
      const elemento = arriba('app-secado');
      await r.elegirOpcion(`${elemento} ion-select#metodoSecado`, 'Secado solar');
      await r.elegirOpcion(`${elemento} ion-select#metodoMonitoreoHumedad`, 'Método Zumeta');
      await en('ion-input.peso-inicial input').fill('300');
      return boton(en, 'Calcular peso');
    },
  },
];

/** What comes before a stage's section can be opened: pulping's check list, mucilage removal's two selects. */
async function antesDeSeccion(r: Recorrido, etapa: Etapa, en: (selector: string) => Locator): Promise<void> {
  if (etapa.ruta === 'despulpado' && (await en('app-paso').count()) === 0) {
    for (const n of [1, 2, 3]) await en(`#chequeo_${n} ion-checkbox`).click();
    await boton(en, 'Continuar').click();
    await en('app-paso').first().waitFor();
  }
  if (etapa.ruta === 'remucilago') {
    const elemento = arriba('app-remucilago');
    await r.elegirOpcion(`${elemento} ion-select#fuenteAgua`, 'Acueducto Municipal o Veredal');
    await r.elegirOpcion(`${elemento} ion-select#remocionMucilago`, 'Desmucilaginado mecánico');
  }
  await en(`app-paso:has(#paso_${etapa.seccion})`).waitFor();
}

async function recorrer(r: Recorrido): Promise<void> {
  const p = r.pagina;
  const home = arriba('app-home');
  const botonHome = (titulo: string) => p.locator(`${home} img[title="Inicio, botón para ir a ${titulo}"]`);
  await r.paso('home', () => botonHome('Nueva tanda').waitFor());
  // The other screens' code is fetched once the first screen has settled.
  await r.quieta('home', 3000);

  const nueva = arriba('app-nueva-tanda');
  const descarga = peticionTerminada(p, '/sincronizarTABLAS_QUELVARI/');
  await r.tocar('home: "Nueva tanda"', botonHome('Nueva tanda'), { muestra: 'app-nueva-tanda', nueva: true, indicadores: 1, completa: 'ion-button.boton-continuar' });
  await r.paso('set-up: the download', () => descarga);
  await r.elegirOpcion(`${nueva} app-selector-finca ion-select`, 'F1 - La Loma');
  await r.paso('set-up: weight', () => p.locator(`${nueva} ion-input.campo-peso input`).fill('250'));
  const continuar = p.locator(`${nueva} ion-button.boton-continuar:not([aria-disabled="true"])`);
  await r.tocar('set-up: "Continuar"', continuar, { muestra: ALERTA, nueva: true, indicadores: 1 });
  const eleccion = arriba('app-elija-analisis');
  const alertaNueva = p.locator('ion-alert.alertas-css:not(.overlay-hidden)').last();
  await r.tocar('new-batch alert: "Continuar"', alertaNueva.locator('.alert-button-group button', { hasText: 'Continuar' }), { muestra: eleccion, sale: ALERTA });

  for (const etapa of ETAPAS) {
    const elemento = arriba(etapa.elemento);
    const en = (selector: string) => p.locator(`${elemento} ${selector}`);
    const tarjeta = p.locator(`${eleccion} ion-card[data-ruta="${etapa.ruta}"]:not(.card-disabled)`);
    await r.paso(`stage card: ${etapa.nombre}`, () => tarjeta.waitFor());
    await r.tocar(`stage card: ${etapa.nombre}`, tarjeta, { muestra: etapa.elemento, nueva: true, indicadores: etapa.indicadoresEntrada });
    await r.paso(`${etapa.nombre}: loaded`, async () => {
      await en('app-tarjeta-etapa').filter({ hasText: 'Finca La Loma' }).waitFor();
      await antesDeSeccion(r, etapa, en);
    });
    const paso = en(`app-paso:has(#paso_${etapa.seccion})`);
    if ((await r.paso(`${etapa.nombre}: step ${etapa.seccion}`, () => paso.locator('.botones_paso:has(.botonMenos)').count())) === 0) {
      await r.tocar(`${etapa.nombre}: open step ${etapa.seccion}`, paso.locator('.subtitulo_paso'), { muestra: `${elemento} .cuerpo-paso`, nueva: true, indicadores: etapa.indicadoresSeccion });
    }
    const analizar = await r.paso(`${etapa.nombre}: entries`, () => etapa.preparar(r, en));
    await r.analizar(`${etapa.nombre}: ${etapa.analisis}`, analizar);
    await r.tocar(`${etapa.nombre}: back`, en('app-barra-navegacion .boton-atras'), { muestra: 'app-elija-analisis', sale: elemento });
  }

  await r.paso('stage choice: home', async () => {
    await p.locator(`${eleccion} app-barra-navegacion .boton-inicio`).click();
    await botonHome('seguimiento').waitFor();
  });
  const seguimiento = arriba('app-seguimiento');
  // The re-sync's indicator and the batch list's.
  await r.tocar('home: follow-up', botonHome('seguimiento'), { muestra: 'app-seguimiento', nueva: true, indicadores: 2 });
  const finca = `${seguimiento} app-selector-finca ion-select`;
  await r.paso('follow-up: farms', () => p.locator(finca).waitFor());
  const otra = (await r.paso('follow-up: farm shown', () => textoSelect(p, finca))).includes('F2') ? 'F1-La Loma' : 'F2-El Alto';
  await r.elegir('follow-up farm select', seguimiento, finca, otra, 1);
  await r.paso('follow-up: batches', () => p.locator(`${seguimiento} app-tarjeta-progreso-tanda`).first().waitFor());

  await r.paso('follow-up: back', async () => {
    await p.locator(`${seguimiento} app-barra-navegacion .boton-atras`).click();
    await botonHome('históricos').waitFor();
  });
  const historico = arriba('app-historico');
  await r.tocar('home: history', botonHome('históricos'), { muestra: 'app-historico', nueva: true, indicadores: 1 });
  const tanda = `${historico} ion-select.selector-tanda`;
  await r.paso('history: batches', () => p.locator(tanda).waitFor());
  await r.elegir('history batch select', historico, tanda, 'Tanda 1 ');
  await r.paso('history: batch', () => p.locator(`${historico} app-tarjeta-progreso-tanda`).waitFor());
}

async function primerInicio(contexto: BrowserContext, url: string, cedula: string): Promise<void> {
  await aTiempo('first start', (async () => {
    const pagina = await contexto.newPage();
    pagina.setDefaultTimeout(PLAZO_MS);
    await pagina.goto(url);
    const popup = pagina.locator('ion-modal.validar-usuario-css');
    await popup.locator('ion-input input').fill(cedula);
    await popup.locator('ion-checkbox').click();
    await popup.locator('ion-button.boton-confirmar').click();
    await pagina.locator('ion-alert button', { hasText: 'Continuar' }).click();
    const version = async () => (await consultarBaseLocal(pagina, 'SELECT no_bersion FROM quelvari_bersion'))[0]?.['no_bersion'];
    for (let v = await version(); v === undefined || v === '0_0_0'; v = await version()) await pagina.waitForTimeout(200);
    await pagina.locator('app-home-instructivo .imagen-diapositiva').first().click();
    await pagina.locator('app-home img[title="Inicio, botón para ir a Nueva tanda"]').last().waitFor();
    await pagina.close();
  })(), 2 * PLAZO_MS);
}

/** One build: its served app and its figures slowed and unslowed. */
interface Medida {
  banco: Banco;
  toques: Record<number, Toques>;
}

/**
 * One tour on a new installation of its own: a grower of its own with the same farms and batches, so that no tour
 * finds the batches the tours before it created.
 */
async function tour(medida: Medida, cpu: number, cedula: string): Promise<void> {
  const { url, navegador } = medida.banco;
  await aTiempo('seed', sembrar(url, cedula));
  const contexto = await aTiempo('new profile', navegador.newContext(CONTEXTO));
  await primerInicio(contexto, url, cedula);
  const { pagina, cdp } = await aTiempo('start', (async () => {
    const pagina = await contexto.newPage();
    pagina.setDefaultTimeout(PLAZO_MS);
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.addInitScript(OBSERVADOR);
    await pagina.goto(url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return { pagina, cdp };
  })());
  const recorrido = new Recorrido(pagina, cdp);
  await recorrer(recorrido);
  await recorrido.figuras(medida.toques[cpu]);
  await aTiempo('end of the tour', contexto.close());
}

const carga = () => loadavg().map((l) => l.toFixed(1)).join(' ');

const antes = process.env['APP_DIR_ANTES'];
const dirs = [carpetaApp(), ...(antes ? [carpetaApp(antes)] : [])];

correrBancos(dirs, async (bancos) => {
  const cargaInicial = carga();
  const medidas: Medida[] = bancos.map((banco) => ({ banco, toques: { [LENTO]: new Toques(), 1: new Toques() } }));
  // The builds in turn, so that the machine's load weighs on both alike.
  let cedula = 1098765400;
  for (let i = 0; i < RONDAS; i++) {
    for (const medida of medidas) {
      for (const cpu of [LENTO, 1]) await tour(medida, cpu, String(cedula++));
    }
  }

  console.log(`${RONDAS} tours each, load average ${cargaInicial} at the start and ${carga()} at the end (1, 5, 15 min)`);
  console.log('ms from the tap: "tap" its interaction (next paint), "shown" the new content first visible, "placed" in place');
  for (const { banco, toques } of [...medidas].reverse()) {
    console.log(`\napp: ${banco.dirApp}`);
    for (const linea of filasToques(toques[LENTO], toques[1], LENTO, mediana)) console.log(linea);
  }
  const [despues, previa] = medidas;
  if (previa) {
    console.log(`\nbefore: ${previa.banco.dirApp}, after: ${despues.banco.dirApp}`);
    for (const linea of filasComparacion(previa.toques[LENTO], despues.toques[LENTO], LENTO, mediana)) console.log(linea);
  }
  console.log(`\n${peorEnSitio(despues.toques[LENTO], LENTO, mediana)}`);
});
