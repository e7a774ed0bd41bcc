import { ClavesPendientes } from './almacen-claves';
import { AlmacenImagen } from './base-sql';
import { ALMACEN_CLAVES, ALMACEN_IMAGENES, conexionNavegador } from './indexeddb';

/** The database image as one IndexedDB record, replaced by a single strict put. */
export class AlmacenImagenIndexedDb implements AlmacenImagen {
  constructor(
    private readonly conexion: () => Promise<IDBDatabase> = conexionNavegador,
    /** The key-value store whose changes must never be less durable than an image written after them. */
    private readonly claves: ClavesPendientes | null = null,
    private readonly archivo = 'quelvari.db',
  ) {}

  async leer(): Promise<Uint8Array | null> {
    const db = await this.conexion();
    return new Promise((resolver, rechazar) => {
      const pedido = db.transaction(ALMACEN_IMAGENES, 'readonly').objectStore(ALMACEN_IMAGENES).get(this.archivo);
      pedido.onsuccess = () => {
        const valor: unknown = pedido.result;
        if (valor instanceof Uint8Array) resolver(valor);
        else if (valor instanceof ArrayBuffer) resolver(new Uint8Array(valor));
        else resolver(null);
      };
      pedido.onerror = () => rechazar(pedido.error);
    });
  }

  escribir(imagen: Uint8Array): Promise<void> {
    return this.poner((almacen) => almacen.put(imagen, this.archivo));
  }

  /** Under the file name with the moment appended; `add` never replaces a record. */
  apartar(imagen: Uint8Array): Promise<void> {
    return this.poner((almacen) => almacen.add(imagen, `${this.archivo}.ilegible-${new Date().toISOString()}`));
  }

  private async poner(pedido: (almacen: IDBObjectStore) => void): Promise<void> {
    const db = await this.conexion();
    return new Promise((resolver, rechazar) => {
      // Key-value changes not yet durable (a pending mark, say) go into this same transaction, or, when already in
      // one of their own, commit before it: read/write transactions over a shared store run in creation order.
      const conClaves = this.claves?.ocupado === true;
      const tx = db.transaction(conClaves ? [ALMACEN_IMAGENES, ALMACEN_CLAVES] : ALMACEN_IMAGENES, 'readwrite', { durability: 'strict' });
      pedido(tx.objectStore(ALMACEN_IMAGENES));
      if (conClaves) this.claves?.escribirEn(tx);
      // Committed now, not when the task ends: a flush on pagehide may be the page's last task.
      tx.commit();
      tx.oncomplete = () => resolver();
      tx.onerror = () => rechazar(tx.error);
      tx.onabort = () => rechazar(tx.error);
    });
  }
}
