import { AlmacenImagen } from './base-sql';

const ALMACEN = 'imagenes';

/** The database image as one IndexedDB record, replaced by a single strict put. */
export class AlmacenImagenIndexedDb implements AlmacenImagen {
  private abierta: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly fabrica: IDBFactory = indexedDB,
    private readonly archivo = 'quelvari.db',
  ) {}

  async leer(): Promise<Uint8Array | null> {
    const db = await this.abrir();
    return new Promise((resolver, rechazar) => {
      const pedido = db.transaction(ALMACEN, 'readonly').objectStore(ALMACEN).get(this.archivo);
      pedido.onsuccess = () => {
        const valor: unknown = pedido.result;
        if (valor instanceof Uint8Array) resolver(valor);
        else if (valor instanceof ArrayBuffer) resolver(new Uint8Array(valor));
        else resolver(null);
      };
      pedido.onerror = () => rechazar(pedido.error);
    });
  }

  async escribir(imagen: Uint8Array): Promise<void> {
    const db = await this.abrir();
    return new Promise((resolver, rechazar) => {
      const tx = db.transaction(ALMACEN, 'readwrite', { durability: 'strict' });
      tx.objectStore(ALMACEN).put(imagen, this.archivo);
      tx.oncomplete = () => resolver();
      tx.onerror = () => rechazar(tx.error);
      tx.onabort = () => rechazar(tx.error);
    });
  }

  private abrir(): Promise<IDBDatabase> {
    this.abierta ??= new Promise((resolver, rechazar) => {
      const pedido = this.fabrica.open('quelvari', 1);
      pedido.onupgradeneeded = () => pedido.result.createObjectStore(ALMACEN);
      pedido.onsuccess = () => resolver(pedido.result);
      pedido.onerror = () => rechazar(pedido.error);
    });
    return this.abierta;
  }
}
