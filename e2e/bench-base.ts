// Database bench in the browser, on a production build (npm run bench:base, or APP_DIR=... npx tsx e2e/bench-base.ts):
// - the longest main-thread task while a first start downloads and merges a large grower's table set
//   (2,000 and 10,000 batches), the download answered with the set by the page's router;
// - one small save on a database of 2,000 batches: time until durable and bytes written, through the app's own
//   path (the page's journal, sql.js in the worker, the image stored in pieces), for sql.js putting its whole
//   image into IndexedDB (as the app did before), and for SQLite's own WebAssembly build on OPFS.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { Browser } from 'playwright-core';

import { crearServiciosPrueba } from '../src/app/datos/prueba-datos';
import { tablaGrande } from '../scripts/tabla-grande';
import { correrBanco, mediana } from './banco';

const CEDULA = '1098765432';
const POPUP = 'ion-modal.validar-usuario-css:not(.overlay-hidden)';

// Every long task (over 50 ms) of the page's thread, kept in the page.
const VIGILAR_TAREAS = `(() => {
  window.__tareas = [];
  new PerformanceObserver((lista) => {
    for (const t of lista.getEntries()) window.__tareas.push([t.startTime, t.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * A new user's first start with the server's table set of `fincas` x 100 batches: the longest task from
 * the tap on "Validar cédula" until `ventana` ms after the download was answered. Nothing reads the image
 * inside that window (a read of it is a long task of its own); the merge is checked after it.
 */
async function tareaMasLarga(navegador: Browser, url: string, fincas: number, ventana: number): Promise<{ ms: number; mb: number }> {
  const cuerpo = JSON.stringify(tablaGrande(CEDULA, fincas));
  const contexto = await navegador.newContext();
  const pagina = await contexto.newPage();
  let respondida: () => void = () => undefined;
  const descarga = new Promise<void>((r) => (respondida = r));
  await pagina.route('**/sincronizarTABLAS_QUELVARI/**', async (ruta) => {
    await ruta.fulfill({ status: 200, contentType: 'application/json', body: cuerpo });
    respondida();
  });
  await pagina.addInitScript(VIGILAR_TAREAS);
  await pagina.goto(url);
  await pagina.locator(POPUP).waitFor();
  await pagina.locator('ion-modal ion-input input').fill(CEDULA);
  await pagina.locator('ion-modal ion-checkbox').click();
  const desde = await pagina.evaluate(() => performance.now());
  await pagina.locator('ion-modal ion-button.boton-confirmar').click();
  await pagina.locator('ion-alert button').click();
  await descarga;
  await pagina.waitForTimeout(ventana);
  const tareas = await pagina.evaluate(() => (window as unknown as { __tareas: [number, number][] }).__tareas);
  const tamano = await pagina.evaluate(
    () =>
      new Promise<number>((resolver) => {
        const p = indexedDB.open('quelvari');
        p.onsuccess = () => {
          const leer = p.result.transaction('imagenes').objectStore('imagenes').get('quelvari.db');
          // The image's own record gives its size once it is kept in pieces.
          leer.onsuccess = () => resolver((leer.result as { tamano?: number } | undefined)?.tamano ?? 0);
        };
      }),
  );
  await contexto.close();
  // About 3 kB a batch once merged; far less means the merge was not stored within the window.
  if (tamano < fincas * 100 * 2500) throw new Error(`merge of ${fincas * 100} batches not stored ${ventana} ms after the download (image ${tamano} bytes)`);
  const ms = Math.max(0, ...tareas.filter(([inicio]) => inicio >= desde).map(([, duracion]) => duracion));
  return { ms, mb: cuerpo.length / 1e6 };
}

// One small save on a stored database in a worker, as the app did before it kept its image in pieces: an
// UPDATE of one batch, the whole image exported and put into IndexedDB with strict durability.
const GUARDADO_SQLJS = `
importScripts('/sql-wasm.js');
onmessage = async () => {
  const SQL = await initSqlJs({ locateFile: () => '/sql-wasm.wasm' });
  const db = new SQL.Database(new Uint8Array(await (await fetch('/imagen.db')).arrayBuffer()));
  const idb = await new Promise((r) => { const p = indexedDB.open('banco', 1); p.onupgradeneeded = () => p.result.createObjectStore('imagenes'); p.onsuccess = () => r(p.result); });
  const poner = (bytes) => new Promise((r, x) => {
    const tx = idb.transaction('imagenes', 'readwrite', { durability: 'strict' });
    tx.objectStore('imagenes').put(bytes, 'quelvari.db');
    tx.oncomplete = r; tx.onerror = x;
  });
  await poner(db.export());
  const tiempos = [];
  let bytes = 0;
  for (let i = 0; i < 9; i++) {
    const t = performance.now();
    db.run('UPDATE quelvari_tandas_maestra SET peso_tanda = ? WHERE codigo_veltro = ? AND numero_tanda = ?', [300 + i, 'V0001', 1]);
    const imagen = db.export();
    await poner(imagen);
    tiempos.push(performance.now() - t);
    bytes = imagen.byteLength;
  }
  postMessage({ tiempos, bytes });
};`;

// The same save with SQLite's own WebAssembly build on its OPFS pool storage (exclusive to one page), which
// writes only the pages a transaction changed; bytes counted at the storage's own writes.
const GUARDADO_OPFS = `
importScripts('/sqlite3.js');
let escritos = 0;
const escribir = FileSystemSyncAccessHandle.prototype.write;
FileSystemSyncAccessHandle.prototype.write = function (datos, opciones) {
  const n = escribir.call(this, datos, opciones);
  escritos += n;
  return n;
};
onmessage = async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'banco' });
  await pool.importDb('/quelvari.db', new Uint8Array(await (await fetch('/imagen.db')).arrayBuffer()));
  const db = new pool.OpfsSAHPoolDb('/quelvari.db');
  const tiempos = [];
  const bytes = [];
  for (let i = 0; i < 9; i++) {
    escritos = 0;
    const t = performance.now();
    db.exec({ sql: 'UPDATE quelvari_tandas_maestra SET peso_tanda = ? WHERE codigo_veltro = ? AND numero_tanda = ?', bind: [300 + i, 'V0001', 1] });
    tiempos.push(performance.now() - t);
    bytes.push(escritos);
  }
  postMessage({ tiempos, bytes: bytes.sort((a, b) => a - b)[4] });
};`;

/** The app's page and worker sides of its database, bundled from the sources. */
async function empaquetarApp(): Promise<Record<'/pagina.js' | '/worker.js', string>> {
  const { outputFiles } = await build({
    entryPoints: { pagina: 'e2e/banco-guardado/pagina.ts', worker: 'e2e/banco-guardado/worker.ts' },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    outdir: '/',
    logLevel: 'error',
  });
  const [pagina, worker] = ['/pagina.js', '/worker.js'].map((ruta) => outputFiles.find((f) => f.path === ruta)!.text);
  return { '/pagina.js': pagina, '/worker.js': worker };
}

async function guardadoPequeno(navegador: Browser): Promise<Record<'app' | 'sqljs' | 'opfs', { ms: number; bytes: number }>> {
  const { db, base } = crearServiciosPrueba();
  await db.isReady();
  const log = console.log;
  console.log = () => undefined;
  db.sincronizarTablas(tablaGrande(CEDULA, 20));
  await db.asentado();
  console.log = log;
  const imagen = ((await base) as unknown as { db: { export(): Uint8Array } }).db.export();

  const dist = resolve('node_modules/sql.js/dist');
  const sqlite = resolve('node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm');
  const archivos: Record<string, [string, Buffer | string]> = {
    '/': ['text/html', '<!doctype html><title>banco</title><script type="module" src="/pagina.js"></script>'],
    ...Object.fromEntries(Object.entries(await empaquetarApp()).map(([ruta, codigo]) => [ruta, ['text/javascript', codigo]])),
    '/assets/sql-wasm.wasm': ['application/wasm', readFileSync(join(dist, 'sql-wasm.wasm'))],
    '/guardado.js': ['text/javascript', GUARDADO_SQLJS],
    '/sql-wasm.js': ['text/javascript', readFileSync(join(dist, 'sql-wasm.js'))],
    '/sql-wasm.wasm': ['application/wasm', readFileSync(join(dist, 'sql-wasm.wasm'))],
    '/imagen.db': ['application/octet-stream', Buffer.from(imagen)],
    '/opfs.js': ['text/javascript', GUARDADO_OPFS],
    '/sqlite3.js': ['text/javascript', readFileSync(join(sqlite, 'sqlite3.js'))],
    '/sqlite3.wasm': ['application/wasm', readFileSync(join(sqlite, 'sqlite3.wasm'))],
  };
  const servidor = createServer((req, res) => {
    const archivo = archivos[req.url ?? ''];
    res.writeHead(archivo ? 200 : 404, { 'Content-Type': archivo?.[0] ?? 'text/plain' });
    res.end(archivo?.[1] ?? '');
  });
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const contexto = await navegador.newContext();
  try {
    const pagina = await contexto.newPage();
    await pagina.goto(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`);
    const medir = async (script: string) => {
      const r = await pagina.evaluate(
        (ruta) =>
          new Promise<{ tiempos: number[]; bytes: number }>((resolver, rechazar) => {
            const w = new Worker(ruta);
            w.onmessage = (e) => resolver(e.data);
            w.onerror = (e) => rechazar(new Error(e.message));
            w.postMessage(null);
          }),
        script,
      );
      return { ms: mediana(r.tiempos), bytes: r.bytes };
    };
    await pagina.waitForFunction(() => 'medirGuardado' in globalThis);
    const app = await pagina.evaluate(async () => {
      const imagen = new Uint8Array(await (await fetch('/imagen.db')).arrayBuffer());
      const medirGuardado = (globalThis as unknown as { medirGuardado: (i: Uint8Array, n: number) => Promise<{ tiempos: number[]; bytes: number[] }> }).medirGuardado;
      return medirGuardado(imagen, 9);
    });
    return {
      app: { ms: mediana(app.tiempos), bytes: mediana(app.bytes) },
      sqljs: await medir('/guardado.js'),
      opfs: await medir('/opfs.js'),
    };
  } finally {
    await contexto.close();
    servidor.close();
  }
}

correrBanco(async ({ dirApp, url, navegador }) => {
  console.log(`app: ${dirApp}`);
  for (const fincas of [20, 100]) {
    const veces = fincas === 20 ? 3 : 1;
    const medidas = [];
    for (let i = 0; i < veces; i++) medidas.push(await tareaMasLarga(navegador, url, fincas, fincas * 250));
    const ms = mediana(medidas.map((m) => m.ms));
    console.log(
      `first-start download and merge of ${fincas * 100} batches (${medidas[0].mb.toFixed(1)} MB):` +
        ` longest main-thread task ${ms.toFixed(0)} ms (${medidas.map((m) => m.ms.toFixed(0)).join(', ')})`,
    );
  }
  const guardado = await guardadoPequeno(navegador);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`one small save on 2000 batches, the app (journal, sql.js in its worker, image in pieces): durable after ${guardado.app.ms.toFixed(1)} ms (median of 9), ${kb(guardado.app.bytes)} written`);
  console.log(`one small save on 2000 batches, sql.js whole image into IndexedDB (before): durable after ${guardado.sqljs.ms.toFixed(1)} ms (median of 9), ${kb(guardado.sqljs.bytes)} written`);
  console.log(`one small save on 2000 batches, SQLite WebAssembly on its OPFS pool: durable after ${guardado.opfs.ms.toFixed(1)} ms (median of 9), ${kb(guardado.opfs.bytes)} written`);
});
