// The writes a page handed to its database worker and has not yet seen stored in an image: kept by the
// page (the worker dies with it, maybe before it stores them), run again on the image at the next start.
// The app's writes set values, never add to them, so a write run twice leaves what it left once.
import { ClavesPendientes } from './almacen-claves';
import { Diario } from './base-remota';
import { Sentencia } from './base-sql';
import { ALMACEN_CLAVES, ALMACEN_IMAGENES } from './indexeddb';

export const CLAVE_DIARIO = 'quelvari.db.diario';

/**
 * Each `guardar` is one strict transaction created at the call and committed at once, carrying the
 * key-value changes not yet durable (the pending marks), or waiting behind their own transaction:
 * read/write transactions over a shared store run in creation order. When it completes, those changes
 * are durable, so an image written after it never holds an edit whose mark could still be lost.
 */
export function diarioIndexedDb(db: IDBDatabase, claves: ClavesPendientes): Diario {
  return {
    guardar: (sentencias: Sentencia[]) =>
      new Promise<void>((resolver, rechazar) => {
        const tx = db.transaction([ALMACEN_IMAGENES, ALMACEN_CLAVES], 'readwrite', { durability: 'strict' });
        const almacen = tx.objectStore(ALMACEN_IMAGENES);
        if (sentencias.length > 0) almacen.put(sentencias, CLAVE_DIARIO);
        else almacen.delete(CLAVE_DIARIO);
        claves.escribirEn(tx);
        tx.commit();
        tx.oncomplete = () => resolver();
        tx.onerror = () => rechazar(tx.error);
        tx.onabort = () => rechazar(tx.error);
      }),
  };
}

/** The writes kept, none when there is no entry; 'ilegible' when the entry is no list of statements. */
export function leerDiario(db: IDBDatabase): Promise<Sentencia[] | 'ilegible'> {
  return new Promise((resolver, rechazar) => {
    const pedido = db.transaction(ALMACEN_IMAGENES, 'readonly').objectStore(ALMACEN_IMAGENES).get(CLAVE_DIARIO);
    pedido.onsuccess = () => resolver(diarioLegible(pedido.result));
    pedido.onerror = () => rechazar(pedido.error);
  });
}

export function diarioLegible(valor: unknown): Sentencia[] | 'ilegible' {
  if (valor === undefined) return [];
  const sentencia = (s: unknown) => typeof (s as Sentencia | null)?.sql === 'string' && Array.isArray((s as Sentencia).parametros);
  return Array.isArray(valor) && valor.every(sentencia) ? valor : 'ilegible';
}

export function borrarDiario(db: IDBDatabase): Promise<void> {
  return new Promise((resolver, rechazar) => {
    const tx = db.transaction(ALMACEN_IMAGENES, 'readwrite', { durability: 'strict' });
    tx.objectStore(ALMACEN_IMAGENES).delete(CLAVE_DIARIO);
    tx.commit();
    tx.oncomplete = () => resolver();
    tx.onerror = () => rechazar(tx.error);
    tx.onabort = () => rechazar(tx.error);
  });
}
