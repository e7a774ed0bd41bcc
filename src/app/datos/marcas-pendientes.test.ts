/*
 * Checks how a stored set of marks is read back: each case seeds at most one IndexedDB entry,
 * waits for `cargada`, then compares `ilegible` and the marks together. An absent or empty set and
 * a damaged one both yield no marks, and only the flag tells them apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AlmacenClavesIndexedDb } from '../plataforma/almacen-claves';
import { conexionPrueba } from '../plataforma/prueba-indexeddb';
import { capturarRegistro, soltarRegistro } from '../plataforma/registro';
import { CLAVE_PENDIENTES, MarcasPendientes } from './marcas-pendientes';

describe('pending marks as stored in IndexedDB', () => {
  const marca = ['123', 'F1', '1'];
  beforeEach(() => void capturarRegistro());
  afterEach(soltarRegistro);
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
    // Before this settles, both values are still at their defaults. It does not reject on a
    // damaged entry, because the constructor catches the error and sets `ilegible`.
    await marcasLeidas.cargada;
    expect({ ilegible: marcasLeidas.ilegible, marcas: marcasLeidas.todas() }).toEqual({ ilegible, marcas });
  });
});
