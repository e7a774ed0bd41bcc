import { describe, expect, it } from 'vitest';

import { abiertasTras as tras } from './prueba-secciones';
import { ConfigSecciones } from './secciones';
import { SECCIONES_DESPULPADO, SECCIONES_RECIBO } from './secciones-anteriores';

describe('section groups of the stage screens', () => {
  it.each<[string, ConfigSecciones<object>, number[], number[]]>([
    ['reception starts collapsed', SECCIONES_RECIBO, [], []],
    ['reception: a step collapses the open one', SECCIONES_RECIBO, [2, 4], [4]],
    ['reception: recommendations collapse the steps', SECCIONES_RECIBO, [3, 6], [6]],
    ['reception: a step collapses the recommendations', SECCIONES_RECIBO, [6, 1], [1]],
    ['reception: a second press closes', SECCIONES_RECIBO, [5, 5], []],
    ['pulping: step 3 collapses step 6', SECCIONES_DESPULPADO, [6, 3], [3]],
    ['pulping: recommendations collapse every step', SECCIONES_DESPULPADO, [6, 99], [99]],
    ['pulping: a step collapses the recommendations', SECCIONES_DESPULPADO, [99, 9], [9]],
  ])('%s', (_caso, config, pulsaciones, esperadas) => {
    expect(tras(config, pulsaciones)).toEqual(esperadas);
  });
});
