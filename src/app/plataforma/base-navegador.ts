import { AlmacenImagen, BaseSql } from './base-sql';
import { BaseSqlJs } from './base-sql-js';
import { AlmacenImagenIndexedDb } from './imagen-indexeddb';

/** The app's database in the browser: sql.js from our assets, its image kept in IndexedDB. */
export async function abrirBaseNavegador(): Promise<BaseSql> {
  const { default: initSqlJs } = await import('sql.js');
  const sql = await initSqlJs({ locateFile: () => 'assets/sql-wasm.wasm' });
  navigator.storage?.persist?.().catch(() => false);

  let imagen: AlmacenImagen | null = new AlmacenImagenIndexedDb();
  let guardada: Uint8Array | null = null;
  try {
    guardada = await imagen.leer();
  } catch (e) {
    // Without IndexedDB (some private windows) the data last only for this page.
    console.error('DEBUG error IndexedDB no disponible', e);
    imagen = null;
  }
  const base = new BaseSqlJs(new sql.Database(guardada ?? undefined), imagen);

  const vaciar = () => base.vaciar().catch((e) => console.error('DEBUG error al guardar la base de datos', e));
  addEventListener('pagehide', vaciar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') vaciar();
  });
  return base;
}
