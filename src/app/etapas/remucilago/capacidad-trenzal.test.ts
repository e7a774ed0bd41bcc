/*
 * Checks how a capacity held as text becomes a number, and which message follows from setting
 * washer against pulper. The two parts meet in the unknown case: blank text converts to NaN and
 * null to 0, yet the messages treat both as no capacity.
 */
import { describe, expect, it } from 'vitest';

import { Valor } from '../../datos/tipos';
import {
  CAPACIDAD_IGUAL,
  ConvertStringToNumber,
  DESPULPADORA_MAYOR,
  DESPULPADORA_MENOR,
  RECORDATORIO_CAPACIDAD,
  mensajesCapacidad,
} from './capacidad-trenzal';

describe('ConvertStringToNumber', () => {
  // Number('') would be 0, so NaN for blank text depends on the check made before the conversion.
  it.each<[Valor | undefined, number]>([
    ['', NaN],
    ['  ', NaN],
    [null, 0],
    ['300', 300],
    [' 1200 ', 1200],
    ['12.5', 12.5],
    ['kg', NaN],
    [600, 600],
  ])('%j gives %d', (valor, numero) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(ConvertStringToNumber(valor)).toBe(numero);
  });
});

describe('mensajesCapacidad', () => {
  // An unknown pulper gives the reminder whatever the washer holds; a known pulper without a
  // washer gives an empty list. As texts '300' would sort after '1200'.
  it.each<[string, Valor, Valor, string[]]>([
    ['nothing chosen, no pulper capacity', '', null, [RECORDATORIO_CAPACIDAD]],
    ['nothing chosen, pulper known', '', '600', []],
    ['nothing chosen, pulper 7500', '', '7500', []],
    ['no washer value, pulper known', null, '1200', []],
    ['washer chosen, no pulper capacity', '600', null, [RECORDATORIO_CAPACIDAD]],
    ['washer chosen, pulper empty text', '2500', '', [RECORDATORIO_CAPACIDAD]],
    ['neither known', null, null, [RECORDATORIO_CAPACIDAD]],
    ['same capacity', '600', '600', [CAPACIDAD_IGUAL]],
    ['300 against 1200 compares as numbers', '300', '1200', [DESPULPADORA_MAYOR]],
    ['2500 against 1200', '2500', '1200', [DESPULPADORA_MENOR]],
    ['1200 against 900, a pulper size no washer has', '1200', '900', [DESPULPADORA_MENOR]],
    ['pulper 7500', '2500', '7500', [DESPULPADORA_MAYOR]],
    ['pulper text with blanks', '300', ' 300 ', [CAPACIDAD_IGUAL]],
    ['pulper text that is no number', '300', 'abc', [RECORDATORIO_CAPACIDAD]],
  ])('%s', (_caso, trenzal, despulpadora, mensajes) => {
    expect(mensajesCapacidad(trenzal, despulpadora)).toEqual(mensajes);
  });
});
