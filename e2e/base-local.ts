// The app's local database, read from the image the page stored in IndexedDB (in pieces).
import { Page } from 'playwright-core';
import initSqlJs, { Database, SqlJsStatic } from 'sql.js';

import type { DatosApartados } from '../src/app/plataforma/imagen-indexeddb';
import { CabeceraTrozos, TAMANO_TROZO, cuantosTrozos, esCabecera, trozo, unirTrozos } from '../src/app/plataforma/trozos-imagen';

const ALMACEN = 'imagenes';
const ARCHIVO = 'quelvari.db';
const DIARIO = 'quelvari.db.diario';

let sql: Promise<SqlJsStatic> | null = null;

/** One record of the app's IndexedDB as the page last stored it, or null when there is none. */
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
            resolver(valor ?? null);
          };
          leer.onerror = () => resolver(null);
        };
      }),
    [almacen, clave],
  );
}

/** The stored image's records as stored: the file's own record and its pieces by index (bytes as lists of numbers). */
function leerRegistrosImagen(pagina: Page): Promise<{ cabecera: unknown; piezas: [number, number[]][] } | null> {
  return pagina.evaluate(
    ([almacen, archivo]) =>
      new Promise<{ cabecera: unknown; piezas: [number, number[]][] } | null>((resolver) => {
        const pedido = indexedDB.open('quelvari');
        pedido.onupgradeneeded = () => pedido.transaction?.abort();
        pedido.onerror = () => resolver(null);
        pedido.onsuccess = () => {
          const db = pedido.result;
          if (!db.objectStoreNames.contains(almacen)) return resolver(null);
          const tx = db.transaction(almacen, 'readonly');
          const cabecera = tx.objectStore(almacen).get(archivo);
          const piezas: [number, number[]][] = [];
          const cursor = tx.objectStore(almacen).openCursor(IDBKeyRange.bound([archivo, 0], [archivo, Infinity]));
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return;
            piezas.push([(c.key as [string, number])[1], Array.from(c.value as Uint8Array)]);
            c.continue();
          };
          tx.oncomplete = () => {
            db.close();
            const valor: unknown = cabecera.result;
            resolver({ cabecera: valor instanceof Uint8Array ? Array.from(valor) : valor ?? null, piezas });
          };
        };
      }),
    [ALMACEN, ARCHIVO],
  );
}

/** The app's stored image, put together from its pieces (or as an earlier version kept it), or null when there is none. */
export async function leerImagenLocal(pagina: Page): Promise<Uint8Array | null> {
  const registros = await leerRegistrosImagen(pagina);
  if (!registros) return null;
  if (Array.isArray(registros.cabecera)) return Uint8Array.from(registros.cabecera as number[]);
  if (!esCabecera(registros.cabecera)) return null;
  const imagen = unirTrozos(registros.cabecera, new Map(registros.piezas.map(([i, bytes]) => [i, Uint8Array.from(bytes)])));
  if (!imagen) throw new Error('the stored image misses pieces');
  return imagen;
}

/** Stores `imagen` as the app stores it, in pieces, over whatever was stored. */
export function escribirImagenLocal(pagina: Page, imagen: Uint8Array): Promise<void> {
  const cabecera: CabeceraTrozos = { tamano: imagen.byteLength, trozo: TAMANO_TROZO };
  const piezas = Array.from({ length: cuantosTrozos(imagen.byteLength) }, (_, i): Cambio => ({ clave: [ARCHIVO, i], bytes: Array.from(trozo(imagen, i)) }));
  return cambiarRegistros(pagina, ALMACEN, [{ clave: ARCHIVO, valor: cabecera }, ...piezas], true);
}

/** A record put (`bytes` are stored as bytes), or deleted when it carries neither. */
interface Cambio {
  clave: string | [string, number];
  valor?: unknown;
  bytes?: number[];
}

/** Changes records of one store in one transaction; `sinPiezas` first deletes every piece of the image. */
function cambiarRegistros(pagina: Page, almacen: string, cambios: Cambio[], sinPiezas = false): Promise<void> {
  return pagina.evaluate(
    ([almacen, archivo, cambios, sinPiezas]) =>
      new Promise<void>((resolver, rechazar) => {
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const tx = db.transaction(almacen, 'readwrite');
          const registros = tx.objectStore(almacen);
          if (sinPiezas) registros.delete(IDBKeyRange.bound([archivo, 0], [archivo, Infinity]));
          for (const { clave, valor, bytes } of cambios) {
            if (bytes) registros.put(Uint8Array.from(bytes), clave);
            else if (valor !== undefined) registros.put(valor, clave);
            else registros.delete(clave);
          }
          tx.oncomplete = () => (db.close(), resolver());
          tx.onerror = () => (db.close(), rechazar(tx.error));
        };
      }),
    [almacen, ARCHIVO, cambios, sinPiezas] as const,
  );
}

/**
 * The records the app keeps its database in (header, pieces, the writes kept since the image), as they are now:
 * bytes as lists of numbers, anything else as it is.
 */
export function datosGuardados(pagina: Page): Promise<DatosApartados> {
  return pagina.evaluate(
    ([almacen, archivo, diario]) =>
      new Promise<DatosApartados>((resolver, rechazar) => {
        const plano = (v: unknown) => (v instanceof Uint8Array ? Array.from(v) : v ?? null);
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const registros = db.transaction(almacen).objectStore(almacen);
          const cabecera = registros.get(archivo);
          const claves = registros.getAllKeys(IDBKeyRange.bound([archivo, 0], [archivo, Infinity]));
          const piezas = registros.getAll(IDBKeyRange.bound([archivo, 0], [archivo, Infinity]));
          const guardado = registros.get(diario);
          guardado.onsuccess = () => {
            db.close();
            resolver({
              cabecera: plano(cabecera.result),
              piezas: claves.result.map((c, i) => [(c as [string, number])[1], plano(piezas.result[i])]),
              diario: plano(guardado.result),
            });
          };
        };
      }),
    [ALMACEN, ARCHIVO, DIARIO] as const,
  );
}

/** The records whose keys begin with `prefijo`, in the order of their keys, bytes as lists of numbers at any depth. */
function registrosDesde(pagina: Page, prefijo: string): Promise<unknown[]> {
  return pagina.evaluate(
    ([almacen, prefijo]) =>
      new Promise<unknown[]>((resolver, rechazar) => {
        const plano = (v: unknown): unknown => {
          if (v instanceof Uint8Array) return Array.from(v);
          if (Array.isArray(v)) return v.map(plano);
          if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plano(x)]));
          return v ?? null;
        };
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const leer = db.transaction(almacen).objectStore(almacen).getAll(IDBKeyRange.bound(prefijo, prefijo + '\uffff'));
          leer.onsuccess = () => {
            db.close();
            resolver(leer.result.map(plano));
          };
          leer.onerror = () => (db.close(), rechazar(leer.error));
        };
      }),
    [ALMACEN, prefijo],
  );
}

/** What the app kept aside as unreadable, in the order of their keys, in the same plain form. */
export function datosApartados(pagina: Page): Promise<DatosApartados[]> {
  return registrosDesde(pagina, `${ARCHIVO}.ilegible-`) as Promise<DatosApartados[]>;
}

/** The writes kept since the image that the app kept aside alone as unreadable, as they were stored. */
export function diariosApartados(pagina: Page): Promise<unknown[]> {
  return registrosDesde(pagina, `${DIARIO}.ilegible-`);
}

/** Where the app keeps a record of its database: its own header, a piece by index, or the writes kept since. */
export type RegistroImagen = 'cabecera' | 'diario' | number;

/** Puts `valor` in one of those records, or deletes it when `valor` is undefined. */
export function cambiarRegistro(pagina: Page, registro: RegistroImagen, valor?: unknown): Promise<void> {
  const clave = registro === 'cabecera' ? ARCHIVO : registro === 'diario' ? DIARIO : ([ARCHIVO, registro] as [string, number]);
  return cambiarRegistros(pagina, ALMACEN, [{ clave, valor }]);
}

/** The stored image opened in sql.js here, or null when the app has stored none. */
async function abrirImagen(pagina: Page): Promise<Database | null> {
  const bytes = await leerImagenLocal(pagina);
  if (!bytes) return null;
  sql ??= initSqlJs();
  return new (await sql).Database(bytes);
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
  let imagen: Uint8Array;
  try {
    base.exec(sentencias);
    imagen = base.export();
  } finally {
    base.close();
  }
  await escribirImagenLocal(pagina, imagen);
}

/** Stores an entry of the app's key-value store as the app does (JSON text); the app reads it when it loads anew. */
export function guardarClaveLocal(pagina: Page, clave: string, valor: unknown): Promise<void> {
  return cambiarRegistros(pagina, 'claves', [{ clave, valor: JSON.stringify(valor) }]);
}
