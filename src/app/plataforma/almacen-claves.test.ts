/*
 * Drives the store over a test connection whose transactions are ended by hand, with an error to
 * fail them or without one to complete them. The callers' promises, the outcome callback and the
 * contents of the next transaction are then compared.
 */
import { describe, expect, it, vi } from 'vitest';

import { AlmacenClavesIndexedDb } from './almacen-claves';
import { conexionPrueba } from './prueba-indexeddb';

describe('AlmacenClavesIndexedDb on a full store', () => {
  it('tells the failure, keeps the change for the next transaction, and tells when storing works again', async () => {
    const { conexion, transacciones } = conexionPrueba();
    const resultados: unknown[] = [];
    const claves = new AlmacenClavesIndexedDb(conexion, (error) => resultados.push(error === undefined ? 'guardado' : 'fallo'));
    const primera = claves.guardar('codigoVELTRO', 'F1');
    await vi.waitFor(() => expect(transacciones).toHaveLength(1));
    transacciones[0].terminar(new DOMException('sin espacio', 'QuotaExceededError'));
    await expect(primera).rejects.toThrow('sin espacio');
    // Memory changed before the transaction began, so a read gives the new value though storing it
    // failed.
    expect(await claves.obtener('codigoVELTRO')).toBe('F1');

    const segunda = claves.guardar('otra', 1);
    await vi.waitFor(() => expect(transacciones).toHaveLength(2));
    // The failed change went back into the pending ones before 'otra' was added, so it comes
    // first. Values are JSON text, hence the inner quotes.
    expect(transacciones[1].puestos).toEqual([['codigoVELTRO', '"F1"'], ['otra', '1']]);
    transacciones[1].terminar();
    await segunda;
    expect(resultados).toEqual(['fallo', 'guardado']);
  });

  it('tries again on its own, with no further change, every little while until the change is stored', async () => {
    const { conexion, transacciones } = conexionPrueba();
    const resultados: unknown[] = [];
    // The final 1 is the retry wait in milliseconds, which spares the test the default wait.
    const claves = new AlmacenClavesIndexedDb(conexion, (error) => resultados.push(error === undefined ? 'guardado' : 'fallo'), 1);
    // The expectation is attached now because the promise rejects during the loop, before anything
    // awaits it.
    const guardado = expect(claves.guardar('codigoVELTRO', 'F1')).rejects.toThrow('sin espacio');
    for (const intento of [0, 1]) {
      await vi.waitFor(() => expect(transacciones).toHaveLength(intento + 1));
      transacciones[intento].terminar(new DOMException('sin espacio', 'QuotaExceededError'));
    }
    await guardado;
    await vi.waitFor(() => expect(transacciones).toHaveLength(3));
    expect(transacciones[2].puestos).toEqual([['codigoVELTRO', '"F1"']]);
    transacciones[2].terminar();
    // The caller's promise settles once, at the first failure, while the callback hears the
    // outcome of all three transactions.
    expect(resultados).toEqual(['fallo', 'fallo', 'guardado']);
  });
});
