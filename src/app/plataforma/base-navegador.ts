import { almacenClavesNavegador } from './almacen-claves';
import { BaseSql } from './base-sql';
import { abrirBaseSqlJs } from './base-sql-js';
import { AlmacenImagenIndexedDb } from './imagen-indexeddb';
import { conexionNavegador } from './indexeddb';

/** The app's database in the browser: sql.js from our assets, its image kept in IndexedDB. */
export async function abrirBaseNavegador(): Promise<BaseSql> {
  const { default: initSqlJs } = await import('sql.js');
  const sql = await initSqlJs({ locateFile: () => 'assets/sql-wasm.wasm' });
  navigator.storage?.persist?.().catch(() => false);

  const base = await abrirBaseSqlJs(sql, new AlmacenImagenIndexedDb(conexionNavegador, almacenClavesNavegador()));

  const vaciar = () => base.vaciar().catch((e) => console.error('DEBUG error al guardar la base de datos', e));
  addEventListener('pagehide', vaciar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') vaciar();
  });
  return base;
}
