import { InjectionToken } from '@angular/core';

/** The phone's key-value store: values travel as JSON. */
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

export class AlmacenClavesLocal implements AlmacenClaves {
  constructor(private readonly almacen: Storage) {}

  async obtener<T>(clave: string): Promise<T | null> {
    const texto = this.almacen.getItem(clave);
    if (texto === null) return null;
    try {
      return JSON.parse(texto) as T;
    } catch {
      return null;
    }
  }

  async guardar(clave: string, valor: unknown): Promise<void> {
    this.almacen.setItem(clave, JSON.stringify(valor));
  }

  async eliminar(clave: string): Promise<void> {
    this.almacen.removeItem(clave);
  }
}

function almacenDelNavegador(): AlmacenClaves {
  try {
    return new AlmacenClavesLocal(globalThis.localStorage);
  } catch {
    return new AlmacenClavesMemoria();
  }
}

export const ALMACEN_CLAVES = new InjectionToken<AlmacenClaves>('AlmacenClaves', {
  providedIn: 'root',
  factory: almacenDelNavegador,
});
