import { describe, expect, it } from 'vitest';

import { AlmacenClavesIndexedDb } from './almacen-claves';

/** A transaction over the key-value store that records its puts and ends as the test says. */
class TransaccionPrueba extends EventTarget {
  readonly puestos: [string, string][] = [];
  error: DOMException | null = null;
  objectStore() {
    return { put: (texto: string, clave: string) => this.puestos.push([clave, texto]), delete: () => undefined };
  }
  commit() {}
  terminar(error?: DOMException) {
    this.error = error ?? null;
    this.dispatchEvent(new Event(error ? 'abort' : 'complete'));
  }
}

/** A connection with nothing stored yet, whose write transactions the test ends. */
function conexionPrueba() {
  const transacciones: TransaccionPrueba[] = [];
  const vacia = () => {
    const pedido = { result: [], onsuccess: null as (() => void) | null };
    queueMicrotask(() => pedido.onsuccess?.());
    return pedido;
  };
  const db = {
    transaction: (_: string, modo: IDBTransactionMode) => {
      if (modo === 'readonly') return { objectStore: () => ({ getAllKeys: vacia, getAll: vacia }) };
      transacciones.push(new TransaccionPrueba());
      return transacciones.at(-1);
    },
  };
  return { conexion: async () => db as unknown as IDBDatabase, transacciones };
}

const espera = () => new Promise((r) => setTimeout(r, 5));

describe('AlmacenClavesIndexedDb on a full store', () => {
  it('tells the failure, keeps the change for the next transaction, and tells when storing works again', async () => {
    const { conexion, transacciones } = conexionPrueba();
    const resultados: unknown[] = [];
    const claves = new AlmacenClavesIndexedDb(conexion, (error) => resultados.push(error === undefined ? 'guardado' : 'fallo'));
    const primera = claves.guardar('codigoVELTRO', 'F1');
    await espera();
    transacciones[0].terminar(new DOMException('sin espacio', 'QuotaExceededError'));
    await expect(primera).rejects.toThrow('sin espacio');
    expect(await claves.obtener('codigoVELTRO')).toBe('F1');

    const segunda = claves.guardar('otra', 1);
    await espera();
    expect(transacciones[1].puestos).toEqual([['codigoVELTRO', '"F1"'], ['otra', '1']]);
    transacciones[1].terminar();
    await segunda;
    expect(resultados).toEqual(['fallo', 'guardado']);
  });
});
