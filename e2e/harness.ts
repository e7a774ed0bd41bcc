// Browser test harness: the built app (APP_DIR, default www) served by the stand-in server,
// started here on a free port with a fresh database, driven by the system Chromium headless.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, BrowserContext, BrowserContextOptions, Locator, Page, Request, chromium } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect } from 'vitest';

import { iniciarServidor } from '../server/servidor';
import { valoresTandaNueva } from '../src/app/tandas/nueva-tanda/tanda-nueva';
import { cambiarBaseLocal, consultarBaseLocal, guardarClaveLocal, leerClaveLocal } from './base-local';
import { ARGUMENTOS_CHROMIUM, SIN_NAVEGADOR, carpetaApp, chromiumNecesario } from './navegador';

export { cambiarBaseLocal, consultarBaseLocal, guardarClaveLocal, leerClaveLocal };

export const RUTA_API = '/app_ovu_rest/public/index.php/api/';
export const APP_DIR = carpetaApp();

export interface Entorno {
  // Base URL of app and API, e.g. http://127.0.0.1:41234
  url: string;
  navegador: Browser;
  // Fresh for every test: its own IndexedDB, so every test starts as a new installation.
  contexto: BrowserContext;
  pagina: Page;
}

/** What the screen helpers need: the origin and a page on it. */
export type EntornoPagina = Pick<Entorno, 'url' | 'pagina'>;

/**
 * A describe block that needs Chromium (without it the block fails, saying how to install it); skipped with
 * E2E_SIN_NAVEGADOR=1. `cuerpo` gets the browser's path.
 */
export function describeConChromium(nombre: string, cuerpo: (chromium: string) => void): void {
  if (SIN_NAVEGADOR) describe.skip(nombre, () => cuerpo(''));
  else describe(nombre, () => cuerpo(chromiumNecesario()));
}

/** The stand-in server serving the built app, on a free port with a fresh database in its own folder. */
export async function servidorDePrueba(): Promise<{ url: string; cerrar: () => Promise<void> }> {
  leerIndice();
  const carpeta = mkdtempSync(join(tmpdir(), 'quelvari-e2e-'));
  const servidor = await iniciarServidor({ puerto: 0, host: '127.0.0.1', archivoDb: join(carpeta, 'servidor.db'), dirApp: APP_DIR });
  return {
    url: servidor.url.replace(/\/$/, ''),
    cerrar: async () => {
      await servidor.close();
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

/** A describe block with the browser environment: one server and browser for the block, a fresh context and page per test. */
export function describeNavegador(nombre: string, cuerpo: (entorno: Entorno) => void): void {
  describeConChromium(nombre, (chromiumRuta) => {
    const entorno = {} as Entorno;
    let cerrarServidor: () => Promise<void> = async () => undefined;

    beforeAll(async () => {
      const servidor = await servidorDePrueba();
      entorno.url = servidor.url;
      cerrarServidor = servidor.cerrar;
      entorno.navegador = await chromium.launch({ executablePath: chromiumRuta, headless: true, args: ARGUMENTOS_CHROMIUM });
    });

    beforeEach(async () => {
      entorno.contexto = await nuevoContexto(entorno.navegador);
      entorno.pagina = await entorno.contexto.newPage();
    });

    afterEach(async () => {
      await entorno.contexto?.close();
    });

    afterAll(async () => {
      await entorno.navegador?.close();
      await cerrarServidor();
    });

    cuerpo(entorno);
  });
}

/** A phone-sized page, in Spanish. */
export const OPCIONES_CONTEXTO = { viewport: { width: 412, height: 860 }, locale: 'es-CO' };

/** A fresh context (empty storage) with the overlay marks the alert helpers go by; `opciones` over the phone's. */
export async function nuevoContexto(navegador: Browser, opciones: BrowserContextOptions = {}): Promise<BrowserContext> {
  const contexto = await navegador.newContext({ ...OPCIONES_CONTEXTO, ...opciones });
  await marcarSuperposiciones(contexto);
  return contexto;
}

/**
 * Marks every overlay (alert, modal, popover, loading indicator) by Ionic's own events: `data-e2e="presentada"`
 * once its entry has ended, `"cerrandose"` from the moment it starts to leave. A test acts only on a presented
 * overlay: not on one still moving in, nor on the one before it that is still going.
 */
export async function marcarSuperposiciones(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript(() => {
    for (const tipo of ['Alert', 'Modal', 'Popover', 'Loading']) {
      const marcar = (estado: string) => (ev: Event) => (ev.target as Element).setAttribute('data-e2e', estado);
      document.addEventListener(`ion${tipo}DidPresent`, marcar('presentada'), true);
      document.addEventListener(`ion${tipo}WillDismiss`, marcar('cerrandose'), true);
    }
  });
}

function leerIndice(): void {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error(`No built app in ${APP_DIR}: build it first (npm run test:e2e does, or ng build --output-path DIR and APP_DIR=DIR).`);
  }
}

let siguienteCedula = 70_000_000 + (process.pid % 1000) * 1000;

// A fresh identity number, so tests sharing one server never see each other's data.
export function nuevaCedula(): string {
  siguienteCedula += 1;
  return String(siguienteCedula);
}

// ---- the stand-in server, through its own API ----

export async function postear(entorno: Pick<Entorno, 'url'>, operacion: string, cuerpo: unknown): Promise<unknown> {
  const respuesta = await fetch(entorno.url + RUTA_API + operacion, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  if (!respuesta.ok) throw new Error(`${operacion}: HTTP ${respuesta.status} ${await respuesta.text()}`);
  return respuesta.json().catch(() => null);
}

export interface FincaSemilla {
  codigo_veltro: string;
  nombre_finca: string;
  area?: number | string;
  clas_tamano?: string;
}

// A batch as the set-up screen creates it; any column can be given.
export function tandaNueva(codigo_veltro: string, numero_tanda: number, columnas: Record<string, unknown> = {}): Record<string, unknown> {
  const creada = valoresTandaNueva({
    lote_tanda: 'toda la finca',
    variedad: 'tarvelo1',
    fecha_recibo: '05 de marzo de 2026',
    hora_recibo: 'tarde',
    peso: 500,
    guardarServidor: 'si',
  });
  return { codigo_veltro, numero_tanda, ...creada, actualizado: '2026-03-05', ...columnas };
}

export interface Semilla {
  fincas?: FincaSemilla[];
  tandas?: Record<string, unknown>[];
  recomendaciones?: { codigo_veltro: string; numero_tanda: number; etapa: string; secuencia: number; texto_analisis: string; texto_recomendacion: string; actualizado?: string }[];
  colores?: { codigo_veltro: string; numero_tanda: number; conteos: [number, number, number, number, number, number, number, number] }[];
}

const NOMBRES_COLOR = ['verde', 'verdepinton', 'pinton', 'maduro1', 'maduro2', 'sobremaduro1', 'sobremaduro2', 'seco'];

// Stores data on the server for one identity number; the app gets it with its next download.
export async function sembrarServidor(entorno: Pick<Entorno, 'url'>, cedula: string, semilla: Semilla): Promise<void> {
  for (const f of semilla.fincas ?? []) {
    await postear(entorno, 'guardarFinca', {
      cedula,
      codigo_veltro: f.codigo_veltro,
      nombre_finca: f.nombre_finca,
      area: f.area ?? 2,
      clas_tamano: f.clas_tamano ?? '',
      ultima_actualizacion: '2026-03-05',
      activa: 'si',
    });
  }
  for (const t of semilla.tandas ?? []) {
    await postear(entorno, 'guardarTandaMaestra', { cedula, ...t });
  }
  for (const r of semilla.recomendaciones ?? []) {
    await postear(entorno, 'guardarRecomendacionesQuelvari', { cedula, actualizado: '2026-03-05', ...r });
  }
  for (const c of semilla.colores ?? []) {
    const conteos = Object.fromEntries(NOMBRES_COLOR.map((n, i) => [n, c.conteos[i]]));
    await postear(entorno, 'guardarTcolor', { cedula, codigo_veltro: c.codigo_veltro, numero_tanda: c.numero_tanda, ...conteos });
  }
}

// ---- what the app sends ----

export interface PostEnviado {
  operacion: string;
  cuerpo: Record<string, unknown>;
}

// Records every POST the page sends to the API, in the order issued.
export function registrarPosts(pagina: Page): PostEnviado[] {
  const posts: PostEnviado[] = [];
  pagina.on('request', (pedido: Request) => {
    const url = new URL(pedido.url());
    if (pedido.method() !== 'POST' || !url.pathname.startsWith(RUTA_API)) return;
    posts.push({ operacion: url.pathname.slice(RUTA_API.length), cuerpo: pedido.postDataJSON() as Record<string, unknown> });
  });
  return posts;
}

/**
 * The next request the page issues that `elegida` picks, once it has ended: its answer arrived in full, or it
 * failed. (A response's own `finished()` never settles when its body fails part way.)
 */
export function peticionTerminada(pagina: Page, elegida: (pedido: Request) => boolean): Promise<Request> {
  return new Promise((listo) => {
    let siguiente: Request | undefined;
    const pedir = (pedido: Request) => {
      if (!siguiente && elegida(pedido)) siguiente = pedido;
    };
    const terminar = (pedido: Request) => {
      if (pedido !== siguiente) return;
      pagina.off('request', pedir).off('requestfinished', terminar).off('requestfailed', terminar);
      listo(pedido);
    };
    pagina.on('request', pedir).on('requestfinished', terminar).on('requestfailed', terminar);
  });
}

// Cuts the page off the API (the server is "down" for it); the app files still load.
export async function servidorCaido(pagina: Page): Promise<void> {
  await pagina.route(PATRON_API, (ruta) => ruta.abort('connectionrefused'));
}

export async function servidorDeNuevo(pagina: Page): Promise<void> {
  await pagina.unroute(PATRON_API);
}

const PATRON_API = `**${RUTA_API}**`;

// ---- screens ----

export async function abrir(entorno: EntornoPagina, ruta = ''): Promise<void> {
  await entorno.pagina.goto(entorno.url + '/' + ruta.replace(/^\//, ''));
}

/**
 * The first picture button of the home screen on top. A home screen left under the onboarding slides stays in
 * the page's stack, and shows its buttons too once the identity number is read before it was left.
 * The home screen reads the stored version before that number, and the store answers in order: once the
 * buttons show, the first-start pop-up is open if the version called for it.
 */
export function botonesInicio(pagina: Page): Locator {
  return pagina.locator('app-home img[title="Inicio, botón para ir a Nueva tanda"]').last();
}

/**
 * The first start through the screens: the pop-up, identity number, terms, "Validar cédula",
 * the welcome alert, then a tap on the slide back to a filled home screen. With the server up its
 * download ends the first start; the helper waits until the version is stored locally. Without a
 * version (`esperarVersion: false`) the new home screen opens the pop-up and the slides over itself
 * again: the helper waits for that pop-up instead of the home buttons.
 */
export async function completarPrimerInicio(entorno: EntornoPagina, cedula: string, opciones: { esperarVersion?: boolean } = {}): Promise<void> {
  const { pagina } = entorno;
  if (!pagina.url().startsWith(entorno.url)) await abrir(entorno);
  const popup = pagina.locator('ion-modal.validar-usuario-css');
  await pagina.locator('ion-modal.validar-usuario-css[data-e2e="presentada"]').waitFor();
  await validarCedula(popup, cedula);
  await cerrarAlerta(pagina, 'Continuar');
  await popup.waitFor({ state: 'detached' });
  if (opciones.esperarVersion ?? true) {
    await expect.poll(async () => (await consultarBaseLocal(pagina, 'SELECT no_bersion FROM quelvari_bersion'))[0]?.['no_bersion'], { timeout: 15_000 }).not.toBe('0_0_0');
  }
  await pagina.locator('app-home-instructivo .imagen-diapositiva').first().click();
  if (opciones.esperarVersion ?? true) await botonesInicio(pagina).waitFor();
  else await popup.waitFor();
}

/**
 * On the first-start form: types the identity number, ticks the terms and presses "Validar cédula" once the
 * form has taken both (a press before that meets a disabled button and does nothing).
 */
export async function validarCedula(formulario: Locator, cedula: string): Promise<void> {
  await formulario.locator('ion-input input').fill(cedula);
  const terminos = formulario.locator('ion-checkbox');
  await terminos.click();
  await expect.poll(() => terminos.getAttribute('aria-checked')).toBe('true');
  const boton = formulario.locator('ion-button.boton-confirmar');
  await expect.poll(() => boton.getAttribute('aria-disabled')).not.toBe('true');
  await boton.click();
}

// A user who has done the first start, on the filled home screen.
export async function usuarioListo(entorno: EntornoPagina, cedula = nuevaCedula(), semilla?: Semilla): Promise<string> {
  if (semilla) await sembrarServidor(entorno, cedula, semilla);
  await abrir(entorno);
  await completarPrimerInicio(entorno, cedula);
  return cedula;
}

// ---- alerts ----

export interface AlertaVista {
  clases: string[];
  header: string;
  subHeader: string;
  message: string;
  botones: { texto: string; clases: string[] }[];
}

/** The alert on top, from the moment it shows until it is gone. */
export function alertaArriba(pagina: Page): Locator {
  return pagina.locator('ion-alert:not(.overlay-hidden)').last();
}

/** The alerts shown and not already closing (see `marcarSuperposiciones`), of those `selector` names. */
function alertasAbiertas(pagina: Page, selector = 'ion-alert'): Locator {
  return pagina.locator(`${selector}:not(.overlay-hidden):not([data-e2e="cerrandose"])`);
}

/** The alert on top that is not already closing. */
export function alertaAbierta(pagina: Page, selector?: string): Locator {
  return alertasAbiertas(pagina, selector).last();
}

/**
 * That alert, pinned by its overlay id (with alerts stacked, "the one on top" is another alert once it closes),
 * once its entry has ended: its buttons no longer move.
 */
export async function alertaPresentada(alerta: Locator): Promise<Locator> {
  const pagina = alerta.page();
  const id = await alerta.evaluate((el) => el.id);
  await pagina.locator(`ion-alert#${id}[data-e2e="presentada"]`).waitFor();
  return pagina.locator(`ion-alert#${id}`);
}

// The alert on top, once presented: its classes, texts and buttons as the user sees them.
export async function leerAlerta(pagina: Page): Promise<AlertaVista> {
  const alerta = await alertaPresentada(alertaAbierta(pagina));
  return alerta.evaluate((el) => {
    const texto = (sel: string) => el.querySelector(sel)?.textContent ?? '';
    return {
      clases: [...el.classList],
      header: texto('.alert-title'),
      subHeader: texto('.alert-sub-title'),
      message: texto('.alert-message'),
      botones: [...el.querySelectorAll('.alert-button-group button')].map((b) => ({
        texto: b.textContent ?? '',
        clases: [...b.classList],
      })),
    };
  });
}

/** Presses a button of the alert on top that has it, once presented, and waits for that alert to go. */
export async function cerrarAlerta(pagina: Page, boton: string): Promise<void> {
  const conBoton = pagina.locator('.alert-button-group button', { hasText: boton });
  const alerta = await alertaPresentada(alertasAbiertas(pagina).filter({ has: conBoton }).last());
  await alerta.locator('.alert-button-group button', { hasText: boton }).click();
  await alerta.waitFor({ state: 'detached' });
}
