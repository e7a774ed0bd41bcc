import { AlmacenImagen } from './base-sql';
import { CLAVE_DIARIO } from './diario-indexeddb';
import { ALMACEN_IMAGENES, conexionNavegador } from './indexeddb';
import { CabeceraTrozos, TAMANO_TROZO, cuantosTrozos, esCabecera, trozo, trozosCambiados, unirTrozos } from './trozos-imagen';

/** What was stored, kept aside as it was: the image's own record, its pieces by index, the writes kept since. */
export interface DatosApartados {
  cabecera: unknown;
  piezas: [number, unknown][];
  diario: unknown;
}

/**
 * The database image in IndexedDB, in pieces (`trozos-imagen.ts`): the file's own record holds its size, and
 * each piece is a record keyed by file and index. A save puts only the pieces that changed since the last
 * stored image, in one strict transaction, so it is stored whole or not at all. An image an earlier version
 * kept as one record is read as it is and replaced by pieces at the first save.
 */
export class AlmacenImagenIndexedDb implements AlmacenImagen {
  /** The image as stored now, to compare the next one with; null when unknown, so the next save writes it all. */
  private guardada: Uint8Array | null = null;
  /** Bytes of pieces the last save wrote (the bench reports it). */
  bytesEscritos = 0;

  constructor(
    private readonly conexion: () => Promise<IDBDatabase> = conexionNavegador,
    private readonly archivo = 'quelvari.db',
  ) {}

  async leer(): Promise<Uint8Array | null | 'ilegible'> {
    const db = await this.conexion();
    return new Promise((resolver, rechazar) => {
      const almacen = db.transaction(ALMACEN_IMAGENES, 'readonly').objectStore(ALMACEN_IMAGENES);
      const cabecera = almacen.get(this.archivo);
      const claves = almacen.getAllKeys(this.piezas(0));
      const piezas = almacen.getAll(this.piezas(0));
      piezas.onsuccess = () => {
        const valor: unknown = cabecera.result;
        if (valor instanceof Uint8Array || valor instanceof ArrayBuffer) return resolver(new Uint8Array(valor));
        if (valor === undefined && claves.result.length === 0) return resolver(null);
        // Pieces without their header, a header garbled, a piece missing, cut or no bytes: never taken for a
        // new install, whose first save would write over them.
        const trozos = new Map(claves.result.map((clave, i) => [(clave as [string, number])[1], piezas.result[i] as unknown]));
        const imagen = esCabecera(valor) ? unirTrozos(valor, trozos) : null;
        if (!imagen) return resolver('ilegible');
        // Saves compare pieces of today's size: an image cut otherwise is written anew at the next save.
        this.guardada = (valor as CabeceraTrozos).trozo === TAMANO_TROZO ? imagen : null;
        resolver(imagen);
      };
      piezas.onerror = () => rechazar(piezas.error);
    });
  }

  async escribir(imagen: Uint8Array): Promise<void> {
    const db = await this.conexion();
    const anterior = this.guardada;
    const cambiados = trozosCambiados(imagen, anterior);
    const mismoTamano = anterior?.byteLength === imagen.byteLength;
    // Nothing changed (the schema run again at a start): the stored image is this one already.
    if (cambiados.length === 0 && mismoTamano) return;
    let bytes = 0;
    await this.poner(db, (almacen) => {
      for (const i of cambiados) {
        const pieza = trozo(imagen, i);
        almacen.put(pieza, [this.archivo, i]);
        bytes += pieza.byteLength;
      }
      if (mismoTamano) return;
      almacen.put({ tamano: imagen.byteLength, trozo: TAMANO_TROZO } satisfies CabeceraTrozos, this.archivo);
      almacen.delete(this.piezas(cuantosTrozos(imagen.byteLength)));
    });
    this.guardada = imagen;
    this.bytesEscritos = bytes;
  }

  /**
   * The header, the pieces and the writes kept since, as they are, in one record under the file name with the
   * moment appended (`add` never replaces a record); the kept writes go with them, so that they are never run
   * on the new database.
   */
  async apartar(): Promise<void> {
    await this.poner(await this.conexion(), (almacen) => {
      const cabecera = almacen.get(this.archivo);
      const claves = almacen.getAllKeys(this.piezas(0));
      const piezas = almacen.getAll(this.piezas(0));
      const diario = almacen.get(CLAVE_DIARIO);
      diario.onsuccess = () => {
        const apartado: DatosApartados = {
          cabecera: cabecera.result,
          piezas: claves.result.map((clave, i) => [(clave as [string, number])[1], piezas.result[i]]),
          diario: diario.result,
        };
        almacen.add(apartado, `${this.archivo}.ilegible-${new Date().toISOString()}`);
        almacen.delete(CLAVE_DIARIO);
      };
    }, false);
    this.guardada = null;
  }

  /** The writes kept since the image, as they are, under their own key with the moment appended; the image stays. */
  async apartarDiario(): Promise<void> {
    await this.poner(await this.conexion(), (almacen) => {
      const diario = almacen.get(CLAVE_DIARIO);
      diario.onsuccess = () => {
        almacen.add(diario.result, `${CLAVE_DIARIO}.ilegible-${new Date().toISOString()}`);
        almacen.delete(CLAVE_DIARIO);
      };
    }, false);
  }

  /** The pieces from `desde` on. */
  private piezas(desde: number): IDBKeyRange {
    return IDBKeyRange.bound([this.archivo, desde], [this.archivo, Infinity]);
  }

  /** `enSeguida` false where the requests put more requests as they succeed: the transaction then ends by itself. */
  private poner(db: IDBDatabase, pedido: (almacen: IDBObjectStore) => void, enSeguida = true): Promise<void> {
    return new Promise((resolver, rechazar) => {
      const tx = db.transaction(ALMACEN_IMAGENES, 'readwrite', { durability: 'strict' });
      pedido(tx.objectStore(ALMACEN_IMAGENES));
      // Committed now, not when the task ends: a flush on pagehide may be the page's last task.
      if (enSeguida) tx.commit();
      tx.oncomplete = () => resolver();
      tx.onerror = () => rechazar(tx.error);
      tx.onabort = () => rechazar(tx.error);
    });
  }
}
