// Start-up measurement: navigation to the filled home screen (returning user) and to the
// first-start pop-up (new user), median of several cold loads (CARGAS, 5), unslowed and with the CPU
// slowed four times (a mid-range phone), and the bytes transferred for the initial JavaScript and the
// SQLite WebAssembly file. Run on a production build:
//   npm run bench:start           (builds www/)      or   APP_DIR=/tmp/www-x npx tsx e2e/bench-start.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BrowserContext, CDPSession, Page } from 'playwright-core';

import { scriptsDeInicio } from '../scripts/precargas';
import { consultarBaseLocal } from './base-local';
import { correrBanco, mediana } from './banco';

const CARGAS = Number(process.env['CARGAS'] ?? 5);
// The usual mid-range phone setting of page-speed audits.
const LENTO = 4;
const BOTON_INICIO = 'app-home img[title="Inicio, botón para ir a Nueva tanda"]';
const POPUP = 'ion-modal.validar-usuario-css:not(.overlay-hidden)';

// Records, in the page, the moment (ms after navigation start) a selector first shows: checked on every
// frame until it does, and kept as the promise `__aparicion`. Plain text, so no compiled helper leaks into
// the page.
function marcarAparicion(selector: string): string {
  return `window.__aparicion = new Promise((listo) => {
    const mirar = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.getBoundingClientRect().width > 0) listo(performance.now());
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  });`;
}

// Waits for that moment through the debugging protocol alone. Playwright's own waiting evaluates its helper
// script in the page, about 50 ms of the page's thread slowed 4x, in the middle of the start being measured.
async function momentoAparicion(cdp: CDPSession): Promise<number> {
  let plazo: NodeJS.Timeout | undefined;
  const vencido = new Promise<never>((_, fallar) => (plazo = setTimeout(() => fallar(new Error('the screen never showed')), 30_000)));
  // Until the new document's marker exists, the first evaluations find nothing to wait for.
  const leer = async (): Promise<number> => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__aparicion', awaitPromise: true, returnByValue: true });
    if (typeof result.value === 'number') return result.value;
    await new Promise((r) => setTimeout(r, 20));
    return leer();
  };
  try {
    return await Promise.race([leer(), vencido]);
  } finally {
    clearTimeout(plazo);
  }
}

async function cargaFria(contexto: BrowserContext, url: string, selector: string, cpu = 1): Promise<{ ms: number; bytes: Map<string, number> }> {
  const pagina = await contexto.newPage();
  const cdp: CDPSession = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, new URL(e.request.url).pathname));
  cdp.on('Network.loadingFinished', (e) => {
    const ruta = urls.get(e.requestId);
    if (ruta) bytes.set(ruta, (bytes.get(ruta) ?? 0) + e.encodedDataLength);
  });
  // Requests of the database worker are not the page's: routing them keeps the HTTP cache out of theirs too
  // (a cold load), and they are counted here. Only theirs: every routed request waits for this process, and
  // the page's many module requests at once would queue here, which no phone does.
  await pagina.route((u) => u.pathname.endsWith('.wasm') || /\/worker-[^/]+\.js$/.test(u.pathname), (ruta) => ruta.continue());
  pagina.on('requestfinished', (pedido) => {
    const ruta = new URL(pedido.url()).pathname;
    if (!ruta.endsWith('.wasm') || bytes.has(ruta)) return;
    void pedido.sizes().then((t) => bytes.set(ruta, t.responseBodySize + t.responseHeadersSize), () => undefined);
  });
  await pagina.addInitScript(marcarAparicion(selector));
  await pagina.goto(url, { waitUntil: 'commit' });
  const ms = await momentoAparicion(cdp);
  await pagina.waitForLoadState('networkidle');
  await pagina.close();
  return { ms, bytes };
}

async function primerInicio(pagina: Page, cedula: string): Promise<void> {
  await pagina.locator(POPUP).waitFor();
  await pagina.locator('ion-modal ion-input input').fill(cedula);
  await pagina.locator('ion-modal ion-checkbox').click();
  await pagina.locator('ion-modal ion-button.boton-confirmar').click();
  await pagina.locator('ion-alert button').click();
  // The first start is over once the downloaded version is stored.
  const limite = Date.now() + 20_000;
  const version = async () => (await consultarBaseLocal(pagina, 'SELECT no_bersion FROM quelvari_bersion'))[0]?.['no_bersion'];
  for (let v = await version(); v === undefined || v === '0_0_0'; v = await version()) {
    if (Date.now() > limite) throw new Error('the first start did not end');
    await pagina.waitForTimeout(200);
  }
}

correrBanco(async ({ dirApp, url, navegador }) => {
  const indice = readFileSync(join(dirApp, 'index.html'), 'utf8');
  const jsInicial = scriptsDeInicio(indice).map((ruta) => '/' + ruta.replace(/^\//, ''));
  const nuevos: Record<number, number[]> = { 1: [], [LENTO]: [] };
  const recurrentes: Record<number, number[]> = { 1: [], [LENTO]: [] };
  let bytes = new Map<string, number>();
  for (const cpu of [1, LENTO]) {
    for (let i = 0; i < CARGAS; i++) {
      const contexto = await navegador.newContext();
      const carga = await cargaFria(contexto, url, POPUP, cpu);
      nuevos[cpu].push(carga.ms);
      bytes = carga.bytes;
      await contexto.close();
    }
  }

  const recurrente = await navegador.newContext();
  const primera = await recurrente.newPage();
  await primera.goto(url);
  await primerInicio(primera, '1098765432');
  await primera.close();
  for (const cpu of [1, LENTO]) {
    for (let i = 0; i < CARGAS; i++) recurrentes[cpu].push((await cargaFria(recurrente, url, BOTON_INICIO, cpu)).ms);
  }
  await recurrente.close();

  const kb = (n: number) => (n / 1024).toFixed(1) + ' KiB';
  const js = jsInicial.reduce((suma, ruta) => suma + (bytes.get(ruta) ?? 0), 0);
  const wasm = [...bytes].filter(([ruta]) => ruta.endsWith('.wasm')).reduce((suma, [, n]) => suma + n, 0);
  console.log(`app: ${dirApp}, ${CARGAS} cold loads each`);
  const linea = (xs: number[]) => `median ${mediana(xs).toFixed(0)} ms (${xs.map((v) => v.toFixed(0)).join(', ')})`;
  for (const cpu of [1, LENTO]) {
    const modo = cpu === 1 ? 'unslowed' : `CPU slowed ${cpu}x`;
    console.log(`${modo}, returning user, to the home buttons: ${linea(recurrentes[cpu])}`);
    console.log(`${modo}, new user, to the first-start pop-up: ${linea(nuevos[cpu])}`);
  }
  console.log(`initial JavaScript transferred: ${kb(js)} (${jsInicial.length} files)`);
  console.log(`sql-wasm.wasm transferred: ${kb(wasm)}`);
});
