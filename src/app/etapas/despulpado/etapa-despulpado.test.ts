/*
 * Checks the pulping stage's pure rules without building the screen: which sections stay open
 * after a series of presses, when the pending notice shows, when the stage counts as complete and
 * when the zaranda marker appears. The state tests spread one shared `creado` object and override
 * only the fields a case is about, so a change to that base reaches every row that leaves the
 * field out.
 */
import { describe, expect, it } from 'vitest';

import { abiertasTras } from '../../marco/prueba-secciones';
import { despulpadoFinalizado, EstadoDespulpado, pendienteDespulpado, SECCION_DESPULPADO, SECCIONES_DESPULPADO, zarandaFinalizada } from './etapa-despulpado';

const { capacidad, camisa, defectos, pesos, tamano, recomendaciones } = SECCION_DESPULPADO;

describe('pulping sections', () => {
  // Each row gives a name, the sections pressed in order and the sections expected open at the
  // end. Case names use step numbers, not section numbers: step 3 is section 6 (`defectos`) and
  // step 6 is section 9 (`tamano`), so pressing 9 and then 6 must leave only [6].
  it.each<[string, number[], number[]]>([
    ['all collapsed at first', [], []],
    ['step 3 collapses step 6', [tamano, defectos], [defectos]],
    ['the recommendations collapse every step', [tamano, recomendaciones], [recomendaciones]],
    ['a step collapses the recommendations', [recomendaciones, tamano], [tamano]],
    ['a check-list help collapses step 1', [camisa, capacidad], [capacidad]],
    ['a second press closes a step', [pesos, pesos], []],
  ])('%s', (_caso, pulsaciones, abiertas) => {
    expect(abiertasTras(SECCIONES_DESPULPADO, pulsaciones)).toEqual(abiertas);
  });
});

/**
 * The weights are `undefined`, meaning not read yet, which the rules treat differently from
 * `null`. The size answer is "no", so a row that does not override it takes the short path of the
 * completion test.
 */
const creado: EstadoDespulpado = {
  estadoCamisa: 'buen',
  pesoTotalDespulpado: undefined,
  clas_tamano: 'no',
  capacidadkgh: null,
  pesoCafeAceptado: undefined,
};

describe('pending notice', () => {
  // Only `null` makes the notice pending: `undefined` in the first row and "" in the third both
  // give false.
  it.each([
    { caso: 'before the reads', e: creado, pendiente: false },
    { caso: 'a new batch read', e: { ...creado, estadoCamisa: null, pesoTotalDespulpado: null, clas_tamano: null }, pendiente: true },
    { caso: 'a farm never answered ("")', e: { ...creado, pesoTotalDespulpado: 500, clas_tamano: '' }, pendiente: false },
    { caso: 'a cleared total', e: { ...creado, pesoTotalDespulpado: null }, pendiente: true },
    { caso: 'no sleeve state', e: { ...creado, estadoCamisa: null, pesoTotalDespulpado: 500 }, pendiente: true },
    { caso: 'all answered', e: { ...creado, estadoCamisa: 'mal', pesoTotalDespulpado: 500, clas_tamano: 'si' }, pendiente: false },
  ])('$caso', ({ e, pendiente }) => {
    expect(pendienteDespulpado(e)).toBe(pendiente);
  });
});

describe('completion test and the marker under the zaranda form', () => {
  // The rows sit on the limits of the strict "above 0" tests: accepted 0 fails and 1 passes. An
  // accepted weight of 900 does not make up for a capacity of `null`.
  it.each([
    { caso: 'sleeve "mal", 500 g, answer "no"', e: { ...creado, estadoCamisa: 'mal', pesoTotalDespulpado: 500 }, fin: true },
    { caso: 'no sleeve state', e: { ...creado, estadoCamisa: null, pesoTotalDespulpado: 500 }, fin: false },
    { caso: 'a total of 0', e: { ...creado, pesoTotalDespulpado: 0 }, fin: false },
    { caso: '"si", capacity, accepted 0', e: { ...creado, pesoTotalDespulpado: 500, clas_tamano: 'si', capacidadkgh: '300', pesoCafeAceptado: 0 }, fin: false },
    { caso: '"si", capacity, accepted 1', e: { ...creado, pesoTotalDespulpado: 500, clas_tamano: 'si', capacidadkgh: '300', pesoCafeAceptado: 1 }, fin: true },
    { caso: '"si" without a capacity', e: { ...creado, pesoTotalDespulpado: 500, clas_tamano: 'si', pesoCafeAceptado: 900 }, fin: false },
    { caso: 'a farm never answered', e: { ...creado, pesoTotalDespulpado: 500, clas_tamano: '' }, fin: false },
  ])('$caso', ({ e, fin }) => {
    expect(despulpadoFinalizado(e)).toBe(fin);
  });

  // Zero counts as a held weight here, while the completion test above refuses the same pair,
  // "300" and 0.
  it.each([
    { capacidadkgh: '300', pesoCafeAceptado: 0, marca: true },
    { capacidadkgh: '300', pesoCafeAceptado: null, marca: false },
    { capacidadkgh: null, pesoCafeAceptado: 10, marca: false },
  ])('capacity $capacidadkgh, accepted $pesoCafeAceptado: marker $marca', ({ capacidadkgh, pesoCafeAceptado, marca }) => {
    expect(zarandaFinalizada({ ...creado, capacidadkgh, pesoCafeAceptado })).toBe(marca);
  });
});
