/*
 * Checks which stage cards the colour flag disables: only an exact lower-case 'no' does, and then
 * the first card stays enabled because it does not wait for colour.
 */
import { describe, expect, it } from 'vitest';
import { TARJETAS_ETAPA, etapaDeshabilitada } from './etapas-tanda';

describe('etapaDeshabilitada', () => {
  it.each([
    ['no', [false, true, true, true]],
    ['si', [false, false, false, false]],
    ['', [false, false, false, false]],
    [null, [false, false, false, false]],
    [undefined, [false, false, false, false]],
    ['NO', [false, false, false, false]],
  ])('colour flag %j', (bandera, deshabilitadas) => {
    expect(TARJETAS_ETAPA.map((tarjeta) => etapaDeshabilitada(tarjeta, bandera))).toEqual(deshabilitadas);
  });
});
