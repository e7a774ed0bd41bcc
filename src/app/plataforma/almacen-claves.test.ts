import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CLAVE_PENDIENTES, MarcasPendientes } from '../datos/marcas-pendientes';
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

/** A connection holding the records `guardados` (nothing by default), whose write transactions the test ends. */
function conexionPrueba(guardados: [string, unknown][] = []) {
  const transacciones: TransaccionPrueba[] = [];
  const leer = (result: unknown[]) => () => {
    const pedido = { result, onsuccess: null as (() => void) | null };
    queueMicrotask(() => pedido.onsuccess?.());
    return pedido;
  };
  const db = {
    transaction: (_: string, modo: IDBTransactionMode) => {
      if (modo === 'readonly') {
        return { objectStore: () => ({ getAllKeys: leer(guardados.map(([c]) => c)), getAll: leer(guardados.map(([, v]) => v)) }) };
      }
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

  it('tries again on its own, with no further change, every little while until the change is stored', async () => {
    const { conexion, transacciones } = conexionPrueba();
    const resultados: unknown[] = [];
    const claves = new AlmacenClavesIndexedDb(conexion, (error) => resultados.push(error === undefined ? 'guardado' : 'fallo'), 1);
    const guardado = expect(claves.guardar('codigoVELTRO', 'F1')).rejects.toThrow('sin espacio');
    for (const intento of [0, 1]) {
      await vi.waitFor(() => expect(transacciones).toHaveLength(intento + 1));
      transacciones[intento].terminar(new DOMException('sin espacio', 'QuotaExceededError'));
    }
    await guardado;
    await vi.waitFor(() => expect(transacciones).toHaveLength(3));
    expect(transacciones[2].puestos).toEqual([['codigoVELTRO', '"F1"']]);
    transacciones[2].terminar();
    expect(resultados).toEqual(['fallo', 'fallo', 'guardado']);
  });
});

describe('pending marks as stored in IndexedDB', () => {
  const marca = ['123', 'F1', '1'];
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());
  it.each<[string, [string, unknown][], boolean, string[][]]>([
    ['no entry: no marks', [], false, []],
    ['a list of keys as JSON text', [[CLAVE_PENDIENTES, JSON.stringify([marca])]], false, [marca]],
    ['an empty list', [[CLAVE_PENDIENTES, '[]']], false, []],
    ['the text "null": unreadable', [[CLAVE_PENDIENTES, 'null']], true, []],
    ['text that is no JSON: unreadable', [[CLAVE_PENDIENTES, 'roto']], true, []],
    ['a number, not text: unreadable', [[CLAVE_PENDIENTES, 42]], true, []],
    ['a list stored as it is, not as text: unreadable', [[CLAVE_PENDIENTES, [marca]]], true, []],
  ])('%s', async (_, guardados, ilegible, marcas) => {
    const marcasLeidas = new MarcasPendientes(new AlmacenClavesIndexedDb(conexionPrueba(guardados).conexion), CLAVE_PENDIENTES);
    await marcasLeidas.cargada;
    expect({ ilegible: marcasLeidas.ilegible, marcas: marcasLeidas.todas() }).toEqual({ ilegible, marcas });
  });
});
