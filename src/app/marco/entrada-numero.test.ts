/*
 * Table test that fixes how leerNumero separates a real number from no entry.
 */
import { describe, expect, it } from 'vitest';

import { leerNumero } from './entrada-numero.directive';

describe('leerNumero: an entry or a stored weight as a number', () => {
  // 0 must stay 0, while an empty string, which Number would turn into 0, must give null.
  it.each([
    { valor: 300, numero: 300 },
    { valor: '12.5', numero: 12.5 },
    { valor: 0, numero: 0 },
    { valor: '-4', numero: -4 },
    { valor: null, numero: null },
    { valor: undefined, numero: null },
    { valor: '', numero: null },
    { valor: 'abc', numero: null },
  ])('$valor', ({ valor, numero }) => {
    expect(leerNumero(valor)).toBe(numero);
  });
});
