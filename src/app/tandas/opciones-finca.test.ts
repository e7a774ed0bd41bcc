/*
 * Checks both farm option texts against the same rows, since the two formats differ in spacing but
 * share the handling of the area.
 */
import { describe, expect, it } from 'vitest';
import { opcionFincaNuevaTanda, opcionFincaSeguimiento } from './opciones-finca';

describe('farm option texts', () => {
  it.each([
    [{ codigo_veltro: '12', nombre_finca: 'La Loma', area: 12 }, ' 12 - La Loma, 12ha ', '12-La Loma, 12ha'],
    [{ codigo_veltro: '12', nombre_finca: 'La Loma', area: 2.5 }, ' 12 - La Loma, 2.5ha ', '12-La Loma, 2.5ha'],
    [{ codigo_veltro: 'A7', nombre_finca: 'El Paraíso', area: '' }, ' A7 - El Paraíso, ha ', 'A7-El Paraíso, ha'],
    [{ codigo_veltro: 'A7', nombre_finca: 'El Paraíso', area: null }, ' A7 - El Paraíso, ha ', 'A7-El Paraíso, ha'],
    [{ codigo_veltro: 'A7', nombre_finca: 'Sin área' }, ' A7 - Sin área, ha ', 'A7-Sin área, ha'],
    [{ codigo_veltro: '3', nombre_finca: 'Cero', area: 0 }, ' 3 - Cero, 0ha ', '3-Cero, 0ha'],
  ])('%j', (finca, nuevaTanda, seguimiento) => {
    // Only null and undefined areas turn into empty text, so an area of 0 still reads "0ha"; the
    // outer blanks of the first format are part of the expected text.
    expect(opcionFincaNuevaTanda(finca)).toBe(nuevaTanda);
    expect(opcionFincaSeguimiento(finca)).toBe(seguimiento);
  });
});
