// The app's database off the page's thread: sql.js, its image in IndexedDB, the merge of downloads.
import initSqlJs from 'sql.js';

import { Sentencia } from './base-sql';
import { BaseSqlJs, abrirBaseSqlJs } from './base-sql-js';
import { borrarDiario, leerDiario } from './diario-indexeddb';
import { AlmacenImagenIndexedDb } from './imagen-indexeddb';
import { abrirIndexedDb } from './indexeddb';
import { registrar } from './registro';
import { Puerto, servirBase } from './servir-base';

// The worker's script sits beside index.html, so the assets are found from its own address.
const wasm = new URL('assets/sql-wasm.wasm', location.href).href;
// Started by a page that holds its turn as the one writer and has opened (and upgraded) the database:
// the worker writes under that turn, on a connection of its own.
let conexion: Promise<IDBDatabase> | null = null;
const conexionWorker = () => (conexion ??= abrirIndexedDb(indexedDB, null));

// Fetched and compiled as the worker starts, while the page's app boots.
const motor = initSqlJs({ locateFile: () => wasm });

// Held for as long as this worker runs: the page learns of its end, however it comes, when the lock is free.
// Asked for first, then said with an empty burst of answers, so that the page may wait for the lock from then on.
if (self.name) void navigator.locks?.request(self.name, () => new Promise<never>(() => undefined));
self.postMessage([]);

/**
 * The stored image, then the writes the last page kept as it went, stored into the image before anything else.
 * Kept writes that cannot be replayed go aside with the image, as an unreadable image does.
 */
async function abrir(): Promise<BaseSqlJs> {
  const sql = await motor;
  let diario: Sentencia[] | 'ilegible' = [];
  try {
    diario = await leerDiario(await conexionWorker());
  } catch {
    // No IndexedDB: opening the image says so.
  }
  const base = await abrirBaseSqlJs(sql, new AlmacenImagenIndexedDb(conexionWorker), diario === 'ilegible');
  if (base.imagenApartada || diario === 'ilegible' || diario.length === 0) return base;
  try {
    await base.ejecutarVarias(diario);
    await base.vaciar();
    await borrarDiario(await conexionWorker());
  } catch (e) {
    registrar('DEBUG error al recuperar las escrituras sin guardar', e);
  }
  return base;
}

servirBase(self as unknown as Puerto, abrir);
