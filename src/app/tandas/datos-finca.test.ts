/*
 * Pins down how a typed farm is accepted, how its area is turned into the stored value, and how
 * its code is matched against the rows read. The entries are texts, so the tables concentrate on
 * empty, missing, negative and comma-decimal input.
 */
import { describe, expect, it } from 'vitest';
import { areaFinca, datosFincaValidos, fincaExiste } from './datos-finca';

describe('datosFincaValidos', () => {
  it.each([
    [{ codigo: '12', nombre: 'La Loma', area: '3' }, true],
    [{ codigo: '12', nombre: 'La Loma', area: '' }, true],
    [{ codigo: '12', nombre: 'La Loma', area: undefined }, true],
    [{ codigo: '12', nombre: 'La Loma', area: '0' }, true],
    [{ codigo: '12', nombre: 'La Loma', area: '2.5' }, true],
    [{ codigo: '12', nombre: 'La Loma', area: '-1' }, false],
    [{ codigo: '12', nombre: 'La Loma', area: '-0.1' }, false],
    [{ codigo: '12', nombre: 'La Loma', area: 'abc' }, false],
    [{ codigo: '12', nombre: 'La Loma', area: '2,5' }, true],
    [{ codigo: '12', nombre: 'La Loma', area: '1.2,5' }, false],
    [{ codigo: '', nombre: 'La Loma', area: '3' }, false],
    [{ codigo: '12', nombre: '', area: '3' }, false],
    [{ nombre: 'La Loma', area: '3' }, false],
    [{ codigo: '12', area: '3' }, false],
  ])('%j -> %s', (entrada, valido) => {
    // An empty area passes before any comparison with 0, while 'abc' becomes NaN, and NaN >= 0 is
    // false.
    expect(datosFincaValidos(entrada)).toBe(valido);
  });
});

describe('areaFinca: the area as stored', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['3', 3],
    ['2.5', 2.5],
    // a comma marks the decimals: 2.5 ha, never 25
    ['2,5', 2.5],
  ])('%j -> %j', (area, guardada) => {
    // toBe keeps '' and 0 apart, so a farm without an area is not stored as one of zero hectares.
    expect(areaFinca({ codigo: '12', nombre: 'La Loma', area })).toBe(guardada);
  });
});

describe('fincaExiste', () => {
  it.each([
    [[{ codigo_veltro: 'F1' }], 'F1', true],
    [[{ codigo_veltro: 'F1' }], 'f1', false],
    [[{ codigo_veltro: 'F1' }], 'F1 ', false],
    [[], 'F1', false],
    [null, 'F1', false],
  ])('%j has %j: %s', (filas, codigo, existe) => {
    // The comparison is strict, without trimming or case folding, and null rows count as an empty
    // list.
    expect(fincaExiste(filas, codigo)).toBe(existe);
  });
});
