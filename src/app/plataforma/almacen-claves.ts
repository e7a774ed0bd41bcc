import { InjectionToken } from '@angular/core';

import { ALMACEN_CLAVES as ALMACEN_IDB, conexionNavegador } from './indexeddb';

/**
 * The phone's key-value store: values travel as JSON. Writes take effect in the order they were
 * called, each durable no later than any database image written after it.
 */
export interface AlmacenClaves {
  obtener<T = unknown>(clave: string): Promise<T | null>;
  guardar(clave: string, valor: unknown): Promise<void>;
  eliminar(clave: string): Promise<void>;
}

/** For tests, and where the browser offers no storage. */
export class AlmacenClavesMemoria implements AlmacenClaves {
  private readonly valores = new Map<string, string>();

  async obtener<T>(clave: string): Promise<T | null> {
    const texto = this.valores.get(clave);
    return texto === undefined ? null : (JSON.parse(texto) as T);
  }

  async guardar(clave: string, valor: unknown): Promise<void> {
    this.valores.set(clave, JSON.stringify(valor));
  }

  async eliminar(clave: string): Promise<void> {
    this.valores.delete(clave);
  }
}

interface Cargado {
  db: IDBDatabase | null;
  textos: Map<string, string>;
}

/**
 * Entries in IndexedDB, each write in its own strict transaction issued at the call (localStorage
 * reaches the disk seconds late, so a killed app lost its writes). Read once, then served from memory.
 */
export class AlmacenClavesIndexedDb implements AlmacenClaves {
  private cargado: Cargado | null = null;
  private readonly carga: Promise<Cargado>;

  constructor(conexion: () => Promise<IDBDatabase>) {
    this.carga = conexion()
      .then(async (db) => ({ db, textos: await leerTodo(db) }))
      .catch((e) => {
        // Without IndexedDB (some private windows) the entries last only for this page.
        console.error('DEBUG error IndexedDB no disponible para el almacén de claves', e);
        return { db: null, textos: new Map<string, string>() };
      })
      .then((c) => (this.cargado = c));
  }

  async obtener<T>(clave: string): Promise<T | null> {
    const texto = (this.cargado ?? (await this.carga)).textos.get(clave);
    return texto === undefined ? null : (JSON.parse(texto) as T);
  }

  guardar(clave: string, valor: unknown): Promise<void> {
    const texto = JSON.stringify(valor);
    return this.cambiar((almacen) => almacen.put(texto, clave), (textos) => textos.set(clave, texto));
  }

  eliminar(clave: string): Promise<void> {
    return this.cambiar((almacen) => almacen.delete(clave), (textos) => textos.delete(clave));
  }

  /** Once loaded the transaction is created right here, so the store's commit order is the call order. */
  private cambiar(pedido: (almacen: IDBObjectStore) => void, enMemoria: (textos: Map<string, string>) => void): Promise<void> {
    const aplicar = ({ db, textos }: Cargado) => {
      enMemoria(textos);
      return db ? escribir(db, pedido) : Promise.resolve();
    };
    return this.cargado ? aplicar(this.cargado) : this.carga.then(aplicar);
  }
}

function leerTodo(db: IDBDatabase): Promise<Map<string, string>> {
  return new Promise((resolver, rechazar) => {
    const almacen = db.transaction(ALMACEN_IDB, 'readonly').objectStore(ALMACEN_IDB);
    const claves = almacen.getAllKeys();
    const valores = almacen.getAll();
    valores.onsuccess = () => {
      const textos = new Map<string, string>();
      claves.result.forEach((clave, i) => {
        if (typeof clave === 'string' && typeof valores.result[i] === 'string') textos.set(clave, valores.result[i]);
      });
      resolver(textos);
    };
    valores.onerror = () => rechazar(valores.error);
    claves.onerror = () => rechazar(claves.error);
  });
}

function escribir(db: IDBDatabase, pedido: (almacen: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolver, rechazar) => {
    const tx = db.transaction(ALMACEN_IDB, 'readwrite', { durability: 'strict' });
    pedido(tx.objectStore(ALMACEN_IDB));
    tx.oncomplete = () => resolver();
    tx.onerror = () => rechazar(tx.error);
    tx.onabort = () => rechazar(tx.error);
  });
}

export const ALMACEN_CLAVES = new InjectionToken<AlmacenClaves>('AlmacenClaves', {
  providedIn: 'root',
  factory: () => new AlmacenClavesIndexedDb(conexionNavegador),
});
