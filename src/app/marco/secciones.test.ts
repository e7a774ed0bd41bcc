/*
 * Checks the toggle rules by replaying presses through `tras` and comparing the result with the
 * sections expected to be open.
 */
import { describe, expect, it } from 'vitest';

import { abiertasTras as tras } from './prueba-secciones';
import { ConfigSecciones, grupo } from './secciones';

describe('a section group with conditions', () => {
  interface Estado {
    abreTres?: boolean;
  }
  // Rule 1 collapses 3 as well, so `abre: [3]` shows only because effects run after the rule.
  const config: ConfigSecciones<Estado> = {
    reglas: { ...grupo([1, 2, 3], [9]), 9: [1, 2, 3] },
    condicionales: { 1: [{ si: (e) => e.abreTres === true, abre: [3], colapsa: [2] }] },
    abiertas: [2],
  };
  // For [9, 1], 9 opens and collapses 2, then 1 opens and collapses 9, leaving [1].
  it.each<[string, number[], Estado | undefined, number[]]>([
    ['opens with its open sections', [], undefined, [2]],
    ['a member collapses the others and the extra ones', [9, 1], undefined, [1]],
    ['a second press closes', [1, 1], undefined, []],
    ['a condition that holds opens and collapses after the flip', [1], { abreTres: true }, [1, 3]],
    ['a condition that fails does nothing', [1], { abreTres: false }, [1]],
  ])('%s', (_caso, pulsaciones, estado, esperadas) => {
    expect(tras(config, pulsaciones, estado)).toEqual(esperadas);
  });
});
