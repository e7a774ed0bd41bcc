// Steps shared by the farm and batch browser tests.
import { Frame, Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';

import {
  Entorno, abrir, alertaAbierta, alertaArriba, alertaPresentada, cerrarAlerta, consultarBaseLocal, leerAlerta, leerClaveLocal, peticionTerminada,
} from './harness';

/** The set-up screen, once its entry download has ended (an edit made before its answer would be undone by it). */
export async function abrirNuevaTanda(entorno: Entorno, cedula: string): Promise<void> {
  await abrirConDescarga(entorno, `nueva-tanda;cedula=${cedula}`, 'app-nueva-tanda app-selector-finca ion-select');
}

/** The follow-up screen, once its entry download has ended (its answer would store again what is deleted before it). */
export async function abrirSeguimiento(entorno: Entorno, cedula: string): Promise<void> {
  await abrirConDescarga(entorno, `seguimiento;cedula=${cedula}`, 'app-seguimiento app-selector-finca ion-select');
}

const esDescarga = (peticion: Request) => peticion.url().includes('/sincronizarTABLAS_QUELVARI/');

/**
 * Loads the route and waits until the new page's table-set download has ended. A download that the page being
 * left still had out is not it: the load cuts it off, and it ends (failed) before the new page's has begun.
 */
async function abrirConDescarga(entorno: Entorno, ruta: string, pantalla: string): Promise<void> {
  const { pagina } = entorno;
  let paginaNueva = false;
  const alCambiar = (marco: Frame) => {
    if (marco === pagina.mainFrame()) paginaNueva = true;
  };
  pagina.on('framenavigated', alCambiar);
  try {
    const entrada = peticionTerminada(pagina, (p) => paginaNueva && esDescarga(p));
    await abrir(entorno, ruta);
    await pagina.locator(pantalla).waitFor();
    await entrada;
  } finally {
    pagina.off('framenavigated', alCambiar);
  }
}

/**
 * The next table-set download, once its answer has fully arrived (the app merges it right then) or it failed.
 * The merge deletes nothing, so a deletion made while a download is still out is undone by its answer.
 */
export function descargaRespondida(pagina: Page): Promise<Request> {
  return peticionTerminada(pagina, esDescarga);
}

/** The farm select of the screen on top: opens its list, picks the option with that text, "Ok". */
export async function elegirOpcion(pagina: Page, selector: string, textoOpcion: string): Promise<void> {
  // The list comes from a read that may still be on its way: the select opens with the options it has then.
  await pagina.locator(`${selector} ion-select-option`, { hasText: textoOpcion.trim() }).first().waitFor({ state: 'attached' });
  await pagina.locator(selector).click();
  const alerta = await alertaPresentada(alertaAbierta(pagina, 'ion-alert.select-alert'));
  await alerta.locator('button.alert-radio-button', { hasText: textoOpcion }).click();
  await alerta.locator('.alert-button-group button', { hasText: 'Ok' }).click();
  await alerta.waitFor({ state: 'detached' });
}

/** The option texts of a select, as its list shows them; the list is closed again. */
export async function textosOpciones(pagina: Page, selector: string): Promise<string[]> {
  await pagina.locator(selector).click();
  const alerta = await alertaPresentada(alertaAbierta(pagina, 'ion-alert.select-alert'));
  const textos = await alerta.locator('button.alert-radio-button .alert-radio-label').allTextContents();
  await alerta.locator('.alert-button-group button', { hasText: 'Cancelar' }).click();
  await alerta.waitFor({ state: 'detached' });
  return textos;
}

/** What the select shows: the chosen option's text, or the placeholder. */
export async function textoSelect(pagina: Page, selector: string): Promise<string> {
  return pagina.locator(selector).evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '');
}

export function valorRecordado(pagina: Page): Promise<unknown> {
  return leerClaveLocal(pagina, 'codigoVELTRO');
}

/** Polls the stored image until the query gives the expected rows. */
export async function esperarFilas(pagina: Page, consulta: string, parametros: (string | number | null)[], esperado: unknown): Promise<void> {
  await expect.poll(() => consultarBaseLocal(pagina, consulta, parametros)).toEqual(esperado);
}

/** Opens the add-farm alert of the set-up screen and fills its three inputs; gives the alert. */
export async function llenarFinca(pagina: Page, codigo: string, nombre: string, area = ''): Promise<Locator> {
  await pagina.locator('app-nueva-tanda ion-button.crear-finca').click();
  const alerta = await alertaPresentada(alertaAbierta(pagina, 'ion-alert.alertas-css'));
  await alerta.locator('input[placeholder="Número de su finca (código veltro)"]').fill(codigo);
  await alerta.locator('input[placeholder="Nombre de su finca"]').fill(nombre);
  await alerta.locator('input[placeholder="Área de su finca en hectáreas (opcional)"]').fill(area);
  return alerta;
}

export async function grabarFinca(pagina: Page, codigo: string, nombre: string, area = ''): Promise<void> {
  const alerta = await llenarFinca(pagina, codigo, nombre, area);
  await alerta.locator('button', { hasText: 'Grabar' }).click();
}

/** The confirmation on top has these texts and the buttons "No" and `textoSi`; answers "Si". */
export async function confirmar(pagina: Page, textos: { header: string; subHeader: string; message: string }, textoSi: string): Promise<void> {
  // The alert that opened it may still be closing on top for a moment.
  await expect.poll(async () => (await leerAlerta(pagina)).header).toBe(textos.header);
  const vista = await leerAlerta(pagina);
  expect(vista).toMatchObject({ ...textos, clases: expect.arrayContaining(['alertas-css']) });
  expect(vista.botones).toEqual([
    { texto: 'No', clases: expect.arrayContaining(['boton-cancelar-ventana']) },
    { texto: textoSi, clases: expect.arrayContaining(['boton-continuar-ventana']) },
  ]);
  // The alert that "Si" opens may already lie over this one.
  const id = await alertaArriba(pagina).getAttribute('id');
  const confirmacion = pagina.locator(`ion-alert#${id}`);
  await confirmacion.locator('.alert-button-group button', { hasText: 'Si' }).click();
  await confirmacion.waitFor({ state: 'detached' });
}

/** Answers "Si" to the deletion confirmation of batch `numero`, checking its texts. */
export function confirmarBorrado(pagina: Page, numero: number): Promise<void> {
  return confirmar(pagina, {
    header: `Borrar tanda #${numero}`,
    subHeader: 'Con esta acción se eliminarán todos los datos asociados a la tanda, esta acción no se puede deshacer',
    message: `¿Está seguro de borrar la tanda ${numero}?`,
  }, 'Si');
}

export const BORRADA = 'Los datos de la tanda han sido eliminados';
export const NO_BORRADA = 'No se pudieron eliminar los datos de la tanda, intente de nuevo';
export const FINCA_NO_BORRADA = 'No se pudieron eliminar los datos de la finca, intente de nuevo';

/** Waits for the notice that follows a deletion of a batch (or of a farm), checks its form and sub-header, and closes it. */
export async function cerrarAvisoBorrado(pagina: Page, subHeader: string, de: 'tanda' | 'finca' = 'tanda'): Promise<void> {
  await expect.poll(() => leerAlerta(pagina).then((a) => a.header)).toBe(`Borrado de la ${de}`);
  const aviso = await leerAlerta(pagina);
  expect(aviso).toMatchObject({ subHeader, message: '', clases: expect.arrayContaining(['alertas-css']) });
  expect(aviso.botones).toEqual([{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }]);
  await cerrarAlerta(pagina, 'Continuar');
  expect(await pagina.locator('ion-alert').count()).toBe(0);
}

declare global {
  interface Window {
    /** Database answers held back, in the order they came; null while they pass. */
    __respuestasRetenidas?: (() => void)[] | null;
  }
}

/**
 * From the next page load on, answers of the database worker can be held back and handed on later, in the
 * order they came: a read that lands late, as on a slow phone. `desdeLaCarga` holds them from the load on,
 * until `soltar`.
 */
export async function retenerRespuestasBase(pagina: Page, { desdeLaCarga = false } = {}): Promise<void> {
  await pagina.addInitScript((retenidas) => {
    window.__respuestasRetenidas = retenidas;
    const agregar = Worker.prototype.addEventListener;
    Worker.prototype.addEventListener = function (this: Worker, tipo: string, oyente: unknown, opciones?: unknown) {
      if (tipo !== 'message' || typeof oyente !== 'function') return agregar.call(this, tipo, oyente as EventListener, opciones as AddEventListenerOptions);
      return agregar.call(this, tipo, (evento: Event) => {
        const retenidas = window.__respuestasRetenidas;
        if (retenidas) retenidas.push(() => oyente.call(this, evento));
        else oyente.call(this, evento);
      }, opciones as AddEventListenerOptions);
    } as typeof Worker.prototype.addEventListener;
  }, desdeLaCarga ? [] : null);
}

export function retener(pagina: Page): Promise<void> {
  return pagina.evaluate(() => void (window.__respuestasRetenidas = []));
}

/** How many database answers are being held back. */
export function retenidas(pagina: Page): Promise<number> {
  return pagina.evaluate(() => window.__respuestasRetenidas?.length ?? 0);
}

/** Hands on the answers held back, then lets the screen take them in and be drawn again. */
export function soltar(pagina: Page): Promise<void> {
  return pagina.evaluate(async () => {
    const retenidas = window.__respuestasRetenidas ?? [];
    window.__respuestasRetenidas = null;
    for (const entregar of retenidas) entregar();
    await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo)));
  });
}

/** What a select reports when "Ok" is pressed with no option checked: no value. */
export function elegirNinguna(pagina: Page, selector: string): Promise<void> {
  return pagina.locator(selector).evaluate((select: HTMLIonSelectElement) => {
    select.value = undefined;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: undefined }, bubbles: true }));
  });
}
