import { InjectionToken } from '@angular/core';

import { REINTENTO_GUARDADO, avisosDatosNavegador } from './avisos-datos';
import { ALMACEN_CLAVES as ALMACEN_IDB, conexionNavegador } from './indexeddb';
import { registrar } from './registro';

/**
 * The phone's key-value store: values travel as JSON. Writes take effect in the order they were
 * called, each durable no later than any database image written after it.
 */
export interface AlmacenClaves {
  obtener<T = unknown>(clave: string): Promise<T | null>;
  /**
   * What is stored under the key, as `{ valor }`, or null when nothing is; fails when what is stored cannot be
   * read (no JSON text), so that a stored null or a damaged entry is never taken for no entry.
   */
  entrada(clave: string): Promise<{ valor: unknown } | null>;
  guardar(clave: string, valor: unknown): Promise<void>;
  eliminar(clave: string): Promise<void>;
}

/** For tests, and where the browser offers no storage. */
export class AlmacenClavesMemoria implements AlmacenClaves {
  private readonly valores = new Map<string, string>();

  async obtener<T>(clave: string): Promise<T | null> {
    return leerTexto<T>(this.valores.get(clave));
  }

  async entrada(clave: string): Promise<{ valor: unknown } | null> {
    return this.valores.has(clave) ? { valor: await this.obtener(clave) } : null;
  }

  async guardar(clave: string, valor: unknown): Promise<void> {
    this.valores.set(clave, JSON.stringify(valor));
  }

  async eliminar(clave: string): Promise<void> {
    this.valores.delete(clave);
  }
}

const leerTexto = <T>(texto: string | undefined): T | null => (texto === undefined ? null : (JSON.parse(texto) as T));

interface Cargado {
  db: IDBDatabase | null;
  textos: Map<string, string>;
  /** Keys whose stored value is no text: not ours to read, never taken for no entry. */
  sinTexto: Set<string>;
}

/** What the database image's writer needs of the key-value store to keep the two in order. */
export interface ClavesPendientes {
  /** Hands the changes not yet in a transaction to `tx`, which covers the key-value store. */
  escribirEn(tx: IDBTransaction): void;
}

/**
 * Entries in IndexedDB with strict durability (localStorage reaches the disk seconds late, so a killed app
 * lost its writes). Read once, then served from memory. Changes made together go out in one transaction
 * right after the current task, or sooner inside the transaction of a database image written first. Changes
 * that could not be stored go again every few seconds until they are.
 */
export class AlmacenClavesIndexedDb implements AlmacenClaves, ClavesPendientes {
  private cargado: Cargado | null = null;
  private readonly carga: Promise<Cargado>;
  /** Changes not yet in a transaction, by key; null deletes. */
  private pendientes = new Map<string, string | null>();
  private avisos: [() => void, (e: unknown) => void][] = [];
  private programado = false;
  private reintento: ReturnType<typeof setTimeout> | null = null;

  /**
   * `alGuardar` hears the outcome of every transaction: nothing when it was stored, else why not;
   * `reintentoMs` is the wait before changes that could not be stored go again.
   */
  constructor(
    conexion: () => Promise<IDBDatabase>,
    private readonly alGuardar: (error?: unknown) => void = () => undefined,
    private readonly reintentoMs = REINTENTO_GUARDADO,
  ) {
    this.carga = conexion()
      .then(async (db) => ({ db, ...(await leerTodo(db)) }))
      .catch((e) => {
        // Without IndexedDB (some private windows) the entries last only for this page.
        registrar('DEBUG error IndexedDB no disponible para el almacén de claves', e);
        return { db: null, textos: new Map<string, string>(), sinTexto: new Set<string>() };
      })
      .then((c) => (this.cargado = c));
  }

  async obtener<T>(clave: string): Promise<T | null> {
    return leerTexto<T>((this.cargado ?? (await this.carga)).textos.get(clave));
  }

  async entrada(clave: string): Promise<{ valor: unknown } | null> {
    const { textos, sinTexto } = this.cargado ?? (await this.carga);
    if (sinTexto.has(clave)) throw new Error(`lo guardado en ${clave} no es texto`);
    return textos.has(clave) ? { valor: leerTexto(textos.get(clave)) } : null;
  }

  guardar(clave: string, valor: unknown): Promise<void> {
    return this.cambiar(clave, JSON.stringify(valor));
  }

  eliminar(clave: string): Promise<void> {
    return this.cambiar(clave, null);
  }

  escribirEn(tx: IDBTransaction): void {
    if (this.pendientes.size === 0) return;
    const almacen = tx.objectStore(ALMACEN_IDB);
    const cambios = this.pendientes;
    for (const [clave, texto] of cambios) {
      if (texto === null) almacen.delete(clave);
      else almacen.put(texto, clave);
    }
    const avisos = this.avisos;
    this.pendientes = new Map();
    this.avisos = [];
    tx.addEventListener('complete', () => {
      for (const [resolver] of avisos) resolver();
      this.alGuardar();
    });
    tx.addEventListener('abort', () => {
      // Still in memory, so they go with the next transaction, unless changed again since.
      for (const [clave, texto] of cambios) if (!this.pendientes.has(clave)) this.pendientes.set(clave, texto);
      const error = tx.error ?? new Error('transacción abortada');
      for (const [, rechazar] of avisos) rechazar(error);
      this.alGuardar(error);
      this.reintentar();
    });
  }

  /** The next transaction, a few seconds on, unless another has taken the changes by then. */
  private reintentar(): void {
    const db = this.cargado?.db;
    if (!db || this.reintento !== null) return;
    this.reintento = setTimeout(() => {
      this.reintento = null;
      this.vaciar(db);
    }, this.reintentoMs);
  }

  private cambiar(clave: string, texto: string | null): Promise<void> {
    return new Promise((resolver, rechazar) => {
      const aplicar = ({ db, textos, sinTexto }: Cargado) => {
        sinTexto.delete(clave);
        if (texto === null) textos.delete(clave);
        else textos.set(clave, texto);
        if (!db) return resolver();
        this.pendientes.set(clave, texto);
        this.avisos.push([resolver, rechazar]);
        if (this.programado) return;
        this.programado = true;
        setTimeout(() => this.vaciar(db), 0);
      };
      if (this.cargado) aplicar(this.cargado);
      else void this.carga.then(aplicar);
    });
  }

  private vaciar(db: IDBDatabase): void {
    this.programado = false;
    if (this.pendientes.size === 0) return;
    try {
      const tx = db.transaction(ALMACEN_IDB, 'readwrite', { durability: 'strict' });
      this.escribirEn(tx);
      tx.commit();
    } catch (e) {
      const avisos = this.avisos;
      this.pendientes = new Map();
      this.avisos = [];
      for (const [, rechazar] of avisos) rechazar(e);
    }
  }
}

function leerTodo(db: IDBDatabase): Promise<Pick<Cargado, 'textos' | 'sinTexto'>> {
  return new Promise((resolver, rechazar) => {
    const almacen = db.transaction(ALMACEN_IDB, 'readonly').objectStore(ALMACEN_IDB);
    const claves = almacen.getAllKeys();
    const valores = almacen.getAll();
    valores.onsuccess = () => {
      const textos = new Map<string, string>();
      const sinTexto = new Set<string>();
      claves.result.forEach((clave, i) => {
        if (typeof clave !== 'string') return;
        if (typeof valores.result[i] === 'string') textos.set(clave, valores.result[i]);
        else sinTexto.add(clave);
      });
      resolver({ textos, sinTexto });
    };
    valores.onerror = () => rechazar(valores.error);
    claves.onerror = () => rechazar(claves.error);
  });
}

let clavesNavegador: AlmacenClavesIndexedDb | null = null;

/** The page's one key-value store, shared by the screens and the database image's writer. */
export function almacenClavesNavegador(): AlmacenClavesIndexedDb {
  clavesNavegador ??= new AlmacenClavesIndexedDb(conexionNavegador, avisosDatosNavegador().guardado);
  return clavesNavegador;
}

/** The screens' side of the page's store. */
export const ALMACEN_CLAVES = new InjectionToken<AlmacenClaves>('AlmacenClaves', {
  providedIn: 'root',
  factory: almacenClavesNavegador,
});
