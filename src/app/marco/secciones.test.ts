import { describe, expect, it } from 'vitest';

import { abiertasTras as tras } from './prueba-secciones';
import { ConfigSecciones } from './secciones';
import { SECCIONES_DESPULPADO, SECCIONES_RECIBO, SECCIONES_REMUCILAGO } from './secciones-anteriores';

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
    ['mucilage removal opens with 1 and 2', SECCIONES_REMUCILAGO, [], [1, 2]],
    ['mucilage removal: first main toggle leaves one open', SECCIONES_REMUCILAGO, [5], [5]],
    ['mucilage removal: closing 1 also closes 2', SECCIONES_REMUCILAGO, [1], []],
    ['mucilage removal: main toggle closes sub-group 31', SECCIONES_REMUCILAGO, [3, 31, 4], [4]],
    ['mucilage removal: sub-groups 31-34 one at a time', SECCIONES_REMUCILAGO, [3, 31, 33], [3, 33]],
    ['mucilage removal: 91-94 leave the main step open', SECCIONES_REMUCILAGO, [7, 91, 94], [7, 94]],
    ['mucilage removal: recommendations close the main group', SECCIONES_REMUCILAGO, [99], [99]],
  ])('%s', (_caso, config, pulsaciones, esperadas) => {
    expect(tras(config, pulsaciones)).toEqual(esperadas);
  });

  it.each<[string, number[], { remocionMucilago?: string; metodoLavado?: string }, number[]]>([
    ['step 2 leaves the recommendations open while no removal type is chosen', [99, 2], {}, [2, 99]],
    ['step 2 collapses the recommendations once "mecanico" is chosen', [99, 2], { remocionMucilago: 'mecanico' }, [2]],
    ['step 2 collapses the recommendations once "natural" is chosen', [99, 2], { remocionMucilago: 'natural' }, [2]],
    ['help item 31 opens step 5 with the four rinses', [3, 31], { metodoLavado: 'tanque' }, [3, 5, 31]],
    ['help item 31 alone with the Palvine washer', [3, 31], { metodoLavado: 'palvine' }, [3, 31]],
  ])('mucilage removal: %s', (_caso, pulsaciones, estado, esperadas) => {
    expect(tras(SECCIONES_REMUCILAGO, pulsaciones, estado)).toEqual(esperadas);
  });
});
