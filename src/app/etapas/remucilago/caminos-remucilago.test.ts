/*
 * Checks how the removal type, the device answer and the washing method choose one path, which
 * steps that path shows, when the pending notice stands, and the texts of two selects. The path
 * rows run through two functions: the result of caminoRemucilago goes straight into
 * pasosDelCamino, so a row fails if either the path or its list of steps changes.
 */
import { describe, expect, it } from 'vitest';

import { Valor } from '../../datos/tipos';
import { Camino, caminoRemucilago, pendienteRemucilago } from './caminos-remucilago';
import { pasosDelCamino } from './etapa-remucilago';
import { OPCIONES_CAPACIDAD_TRENZAL, consejoFuenteAgua } from './opciones-remucilago';

describe('caminoRemucilago and the steps it shows', () => {
  // Answers stand in the order they are decided. A mechanical type settles the path alone, so 'si'
  // and 'tanque' beside it change nothing. On the natural path only the exact 'si' lets the method
  // count: 'no' with 'tanque' still ends at naturalSinCumbrel. 'Natural' with a capital matches no
  // type and gives 'ninguno'.
  it.each<[Valor, Valor, Valor, Camino, number[]]>([
    ['mecanico', null, '', 'mecanico', [1, 2, 3, 4, 5, 6]],
    ['mecanico', 'si', 'tanque', 'mecanico', [1, 2, 3, 4, 5, 6]],
    ['natural', '', '', 'naturalSinCumbrel', [1, 2, 7]],
    ['natural', null, 'palvine', 'naturalSinCumbrel', [1, 2, 7]],
    ['natural', 'no', 'tanque', 'naturalSinCumbrel', [1, 2, 7]],
    ['natural', 'si', '', 'naturalSinMetodo', [1, 2, 7, 8]],
    ['natural', 'si', null, 'naturalSinMetodo', [1, 2, 7, 8]],
    ['natural', 'si', 'trenzal', 'naturalSinMetodo', [1, 2, 7, 8]],
    ['natural', 'si', 'tanque', 'tanque', [1, 2, 7, 8, 12]],
    ['natural', 'si', 'palvine', 'palvine', [1, 2, 7, 8, 9, 10, 11]],
    ['', 'si', 'palvine', 'ninguno', [1, 2]],
    [null, null, null, 'ninguno', [1, 2]],
    ['Natural', 'si', 'palvine', 'ninguno', [1, 2]],
  ])('%j / %j / %j', (remocionMucilago, usaCumbrel, metodoLavado, camino, pasos) => {
    const c = caminoRemucilago({ remocionMucilago, usaCumbrel, metodoLavado });
    expect(c).toBe(camino);
    expect(pasosDelCamino(c).map((p) => p.seccion)).toEqual(pasos);
  });
});

describe('pendienteRemucilago', () => {
  // One known answer is not enough to lift the notice: 'acueducto' with an empty type is still
  // pending, and so is an empty source with 'natural'.
  it.each<[Valor, Valor, boolean]>([
    ['', '', true],
    ['acueducto', '', true],
    ['', 'natural', true],
    [null, 'mecanico', true],
    ['nacimiento', null, true],
    ['acueducto', 'mecanico', false],
    ['nacimiento', 'natural', false],
  ])('source %j, type %j: %s', (fuente, remocion, pendiente) => {
    expect(pendienteRemucilago(fuente, remocion)).toBe(pendiente);
  });
});

describe('select texts', () => {
  it('gives the advice of the source held, none while unanswered', () => {
    expect(consejoFuenteAgua('acueducto')).toMatch(/^ Es el agua de mejor calidad .* recuerde usarla eficientemente\. $/);
    expect(consejoFuenteAgua('nacimiento')).toMatch(/^ Verifique que sea agua limpia, .* consulte a su servicio de extensión\. $/);
    // Every plain object inherits a toString member, so this case catches a lookup by key that
    // accepts inherited names.
    expect([consejoFuenteAgua(''), consejoFuenteAgua(null), consejoFuenteAgua('toString')]).toEqual([null, null, null]);
  });

  it('labels the Trenzal capacities in kg/h', () => {
    expect(OPCIONES_CAPACIDAD_TRENZAL.map((o) => [o.valor, o.texto])).toEqual([
      ['300', '300 kg/h'],
      ['600', '600 kg/h'],
      ['1200', '1200 kg/h'],
      ['2500', '2500 kg/h'],
    ]);
  });
});
