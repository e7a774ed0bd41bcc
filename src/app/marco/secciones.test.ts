import { describe, expect, it } from 'vitest';

import { abiertasTras as tras } from './prueba-secciones';
import { ConfigSecciones, grupo } from './secciones';
import { SECCIONES_DESPULPADO } from './secciones-anteriores';

describe('section groups of the stage screens', () => {
  it.each<[string, ConfigSecciones<object>, number[], number[]]>([
    ['pulping: step 3 collapses step 6', SECCIONES_DESPULPADO, [6, 3], [3]],
    ['pulping: recommendations collapse every step', SECCIONES_DESPULPADO, [6, 99], [99]],
    ['pulping: a step collapses the recommendations', SECCIONES_DESPULPADO, [99, 9], [9]],
  ])('%s', (_caso, config, pulsaciones, esperadas) => {
    expect(tras(config, pulsaciones)).toEqual(esperadas);
  });
});

describe('a section group with conditions', () => {
  interface Estado {
    abreTres?: boolean;
  }
  const config: ConfigSecciones<Estado> = {
    reglas: { ...grupo([1, 2, 3], [9]), 9: [1, 2, 3] },
    condicionales: { 1: [{ si: (e) => e.abreTres === true, abre: [3], colapsa: [2] }] },
    abiertas: [2],
  };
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
