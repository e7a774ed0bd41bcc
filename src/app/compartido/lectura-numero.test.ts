/*
 * Checks the two number readers against tables of inputs and expected results. The stored-value
 * reader gives null for whatever is not a number, while the entry reader keeps null for an empty
 * or just begun text and gives NaN for text it refuses.
 */
import { describe, expect, it } from 'vitest';

import { leerEntrada, leerNumero } from './lectura-numero';

describe('leerNumero: an entry or a stored weight as a number', () => {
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

describe('leerEntrada: what is typed into a number entry', () => {
  it.each([
    { texto: '25', numero: 25 },
    { texto: '2.5', numero: 2.5 },
    // a comma marks the decimals too: never taken as 25
    { texto: '2,5', numero: 2.5 },
    { texto: '-2,5', numero: -2.5 },
    { texto: ',5', numero: 0.5 },
    { texto: '2,', numero: 2 },
    { texto: ' 7 ', numero: 7 },
    { texto: '05', numero: 5 },
    // nothing typed, or a number only begun
    { texto: '', numero: null },
    { texto: '-', numero: null },
    { texto: ',', numero: null },
    { texto: null, numero: null },
    // no number: refused, not read as 1.2345 or 1234.5
    { texto: '1.234,5', numero: NaN },
    { texto: '1,234.5', numero: NaN },
    { texto: '2,5,5', numero: NaN },
    { texto: '1e3', numero: NaN },
    { texto: 'abc', numero: NaN },
    { texto: '2 5', numero: NaN },
  ])('$texto', ({ texto, numero }) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result; `===` would fail
    // every refused text. The text ",5" becomes ".5" and so 0.5.
    expect(leerEntrada(texto)).toBe(numero);
  });
});
