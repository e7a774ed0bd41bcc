/*
 * Checks how colour rows are folded into a fixed array of eight counts, starting from earlier
 * counts when given and from nulls otherwise.
 */
import { describe, expect, it } from 'vitest';

import { conteosDeFilas } from './colores';

describe('conteosDeFilas: colour rows to the eight counts in table order', () => {
  // Colour n lands at index n − 1, so colour 8 fills the last place whatever the row order. An
  // absent row keeps the earlier count, while a row with null frutos overwrites it: colour 3 turns
  // its 1 into null.
  it.each([
    { caso: 'no rows', filas: [], previos: undefined, conteos: [null, null, null, null, null, null, null, null] },
    {
      caso: 'rows out of order, numbers as text',
      filas: [{ color: 8, frutos: 3 }, { color: '1', frutos: '4' }, { color: 4, frutos: 150 }],
      previos: undefined,
      conteos: [4, null, null, 150, null, null, null, 3],
    },
    {
      caso: 'a class without a row keeps its count',
      filas: [{ color: 2, frutos: 7 }],
      previos: [1, 2, 3, 4, 5, 6, 7, 8],
      conteos: [1, 7, 3, 4, 5, 6, 7, 8],
    },
    {
      caso: 'a NULL count is empty; unknown colour numbers are left out',
      filas: [{ color: 3, frutos: null }, { color: 0, frutos: 9 }, { color: 9, frutos: 9 }, { color: 'x', frutos: 9 }],
      previos: [1, 1, 1, 1, 1, 1, 1, 1],
      conteos: [1, 1, null, 1, 1, 1, 1, 1],
    },
  ])('$caso', ({ filas, previos, conteos }) => {
    expect(conteosDeFilas(filas, previos)).toEqual(conteos);
  });
});
