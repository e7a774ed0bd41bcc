/*
 * Pins which identity values become plain digits, which give null, and how they are masked.
 */
import { describe, expect, it } from 'vitest';

import { cedulaEnDigitos, enmascararCedula } from './cedula';

describe('identity number on routes and paths', () => {
  // The number 1e21 is written out, but the string '1e21' is refused.
  it.each([
    [1032456789, '1032456789'],
    ['1032456789', '1032456789'],
    [' 0071 ', '71'],
    ['12.7', '12'],
    [12.7, '12'],
    [1e21, '1000000000000000000000'],
    ['1e21', null],
    ['-5', null],
    [-5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['', null],
    ['12a', null],
    ['../1', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (valor, esperado) => {
    expect(cedulaEnDigitos(valor)).toBe(esperado);
  });

  // Three digits are hidden entirely, because showing the last three would reveal the whole
  // number.
  it.each([
    ['1032456789', '***789'],
    [1032456789, '***789'],
    ['123', '***'],
    [null, '***'],
  ])('console shows %j as %j', (valor, esperado) => {
    expect(enmascararCedula(valor)).toBe(esperado);
  });
});
