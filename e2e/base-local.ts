// The app's local database, read from the image the page stored in IndexedDB.
import { Page } from 'playwright-core';
import initSqlJs, { SqlJsStatic } from 'sql.js';

let sql: Promise<SqlJsStatic> | null = null;

/**
 * Runs a query on the app's local database as last written to IndexedDB (the image is
 * written after each burst of statements, so poll with expect.poll for fresh writes).
 */
export async function consultarBaseLocal(pagina: Page, consulta: string, parametros: (string | number | null)[] = []): Promise<Record<string, unknown>[]> {
  const bytes = await pagina.evaluate(
    () =>
      new Promise<number[] | null>((resolver) => {
        const pedido = indexedDB.open('quelvari');
        // Never create the app's database from here: that would leave it without its store.
        pedido.onupgradeneeded = () => pedido.transaction?.abort();
        pedido.onerror = () => resolver(null);
        pedido.onsuccess = () => {
          const db = pedido.result;
          if (!db.objectStoreNames.contains('imagenes')) return resolver(null);
          const leer = db.transaction('imagenes', 'readonly').objectStore('imagenes').get('quelvari.db');
          leer.onsuccess = () => {
            const valor = leer.result as ArrayBuffer | Uint8Array | undefined;
            db.close();
            resolver(valor ? Array.from(valor instanceof Uint8Array ? valor : new Uint8Array(valor)) : null);
          };
          leer.onerror = () => resolver(null);
        };
      }),
  );
  if (!bytes) return [];
  sql ??= initSqlJs();
  const base = new (await sql).Database(Uint8Array.from(bytes));
  try {
    const sentencia = base.prepare(consulta, parametros);
    const filas: Record<string, unknown>[] = [];
    while (sentencia.step()) filas.push(sentencia.getAsObject());
    sentencia.free();
    return filas;
  } finally {
    base.close();
  }
}
