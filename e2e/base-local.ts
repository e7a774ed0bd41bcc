// The app's local database, read from the image the page stored in IndexedDB.
import { Page } from 'playwright-core';
import initSqlJs, { Database, SqlJsStatic } from 'sql.js';

let sql: Promise<SqlJsStatic> | null = null;

/**
 * One record of the app's IndexedDB as the page last stored it: bytes as a list of numbers, other values as
 * they are; null when there is none.
 */
function leerRegistro(pagina: Page, almacen: string, clave: string): Promise<unknown> {
  return pagina.evaluate(
    ([almacen, clave]) =>
      new Promise<unknown>((resolver) => {
        const pedido = indexedDB.open('quelvari');
        // Never create the app's database from here: that would leave it without its stores.
        pedido.onupgradeneeded = () => pedido.transaction?.abort();
        pedido.onerror = () => resolver(null);
        pedido.onsuccess = () => {
          const db = pedido.result;
          if (!db.objectStoreNames.contains(almacen)) return resolver(null);
          const leer = db.transaction(almacen, 'readonly').objectStore(almacen).get(clave);
          leer.onsuccess = () => {
            const valor: unknown = leer.result;
            db.close();
            if (valor instanceof Uint8Array || valor instanceof ArrayBuffer) resolver(Array.from(new Uint8Array(valor)));
            else resolver(valor ?? null);
          };
          leer.onerror = () => resolver(null);
        };
      }),
    [almacen, clave],
  );
}

/** The stored image opened in sql.js here, or null when the app has stored none. */
async function abrirImagen(pagina: Page): Promise<Database | null> {
  const bytes = await leerRegistro(pagina, 'imagenes', 'quelvari.db');
  if (!Array.isArray(bytes)) return null;
  sql ??= initSqlJs();
  return new (await sql).Database(Uint8Array.from(bytes as number[]));
}

/**
 * Runs a query on the app's local database as last written to IndexedDB (the image is
 * written after each burst of statements, so poll with expect.poll for fresh writes).
 */
export async function consultarBaseLocal(pagina: Page, consulta: string, parametros: (string | number | null)[] = []): Promise<Record<string, unknown>[]> {
  const base = await abrirImagen(pagina);
  if (!base) return [];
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

/** An entry of the app's key-value store as stored in IndexedDB (parsed), or null when there is none. */
export async function leerClaveLocal(pagina: Page, clave: string): Promise<unknown> {
  const texto = await leerRegistro(pagina, 'claves', clave);
  return typeof texto === 'string' ? JSON.parse(texto) : null;
}

/**
 * Runs statements on the stored image and stores it again; the app sees them once it is loaded anew
 * (a reload), so change the image only while the app has nothing left to write.
 */
export async function cambiarBaseLocal(pagina: Page, sentencias: string): Promise<void> {
  const base = await abrirImagen(pagina);
  if (!base) throw new Error('the app has stored no database yet');
  let imagen: number[];
  try {
    base.exec(sentencias);
    imagen = Array.from(base.export());
  } finally {
    base.close();
  }
  await escribirRegistro(pagina, 'imagenes', 'quelvari.db', imagen, true);
}

/** Stores an entry of the app's key-value store as the app does (JSON text); the app reads it when it loads anew. */
export function guardarClaveLocal(pagina: Page, clave: string, valor: unknown): Promise<void> {
  return escribirRegistro(pagina, 'claves', clave, JSON.stringify(valor), false);
}

function escribirRegistro(pagina: Page, almacen: string, clave: string, valor: unknown, bytes: boolean): Promise<void> {
  return pagina.evaluate(
    ([almacen, clave, valor, bytes]) =>
      new Promise<void>((resolver, rechazar) => {
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const tx = db.transaction(almacen, 'readwrite');
          tx.objectStore(almacen).put(bytes ? Uint8Array.from(valor as number[]) : valor, clave);
          tx.oncomplete = () => (db.close(), resolver());
          tx.onerror = () => (db.close(), rechazar(tx.error));
        };
      }),
    [almacen, clave, valor, bytes] as const,
  );
}
