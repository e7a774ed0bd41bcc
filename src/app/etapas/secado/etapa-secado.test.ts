/*
 * Covers the drying stage's definition from three sides: when it counts as complete, which
 * sections stay open after a run of presses, and what a batch row turns into when the screen
 * loads. The completion and load tables call pure functions directly. The section table sends its
 * presses through a helper together with the stage's own rules, so a change to those rules shows
 * up here as a different list of open sections.
 */
import { describe, expect, it } from 'vitest';

import { Finca, Tanda } from '../../datos/tipos';
import { abiertasTras } from '../../marco/prueba-secciones';
import { cargarSecado } from './carga-secado';
import { SECCIONES_SECADO, secadoCompleto } from './etapa-secado';

// Exercises the secadoCompleto exported by etapa-secado, which is a separate function from the one
// in estado-secado; a change of the rule has to reach both for both tables to pass.
describe('secadoCompleto', () => {
  it.each([
    { caso: 'a batch just created', secado: '', monitoreo: null, peso: 0, completo: false },
    { caso: 'a downloaded batch without methods', secado: null, monitoreo: null, peso: null, completo: false },
    { caso: 'solar and an electronic meter', secado: 'solar', monitoreo: 'electronico', peso: null, completo: true },
    { caso: 'mechanical, judged by colour', secado: 'mecanico', monitoreo: 'subjetivo', peso: 0, completo: true },
    { caso: 'judged by colour without a dryer', secado: '', monitoreo: 'subjetivo', peso: 0, completo: false },
    { caso: 'a dryer without monitoring', secado: 'solar', monitoreo: '', peso: 250, completo: false },
    { caso: 'weighing without a sample', secado: 'mecanico', monitoreo: 'zumeta', peso: 0, completo: false },
    { caso: 'weighing, sample empty', secado: 'mecanico', monitoreo: 'zumeta', peso: null, completo: false },
    { caso: 'weighing, negative sample', secado: 'solar', monitoreo: 'zumeta', peso: -3, completo: false },
    { caso: 'weighing with a 250 g sample', secado: 'mecanico', monitoreo: 'zumeta', peso: 250, completo: true },
  ])('$caso', ({ secado, monitoreo, peso, completo }) => {
    expect(secadoCompleto(secado, monitoreo, peso)).toBe(completo);
  });
});

describe('drying sections', () => {
  // Each row holds a name, the sections pressed in order, and those left open. In [2, 22, 1],
  // pressing 22 leaves 2 open, as help items close only one another; pressing 1 then closes both,
  // since its rule lists the steps and 21 to 29. Step 2's rule names no help item, so 25 survives
  // it.
  it.each<[string, number[], number[]]>([
    ['all collapsed at first', [], []],
    ['step 1 closes the help items 21-29', [2, 22, 1], [1]],
    ['step 2 leaves an open help item', [25, 2], [2, 25]],
    ['help items one at a time', [21, 29], [29]],
    ['recommendations close 1 to 3', [3, 99], [99]],
    ['step 3 closes the recommendations', [99, 3], [3]],
  ])('%s', (_caso, pulsaciones, abiertas) => {
    // toEqual also compares order, and the open sections are expected in ascending order, not in
    // order of pressing: 25 then 2 gives [2, 25].
    expect(abiertasTras(SECCIONES_SECADO, pulsaciones)).toEqual(abiertas);
  });
});

/**
 * Lets a case name just the columns it is about. The cast adds nothing at run time, so the other
 * columns are undefined, and the load rule has to turn them into null.
 */
const fila = (columnas: Partial<Tanda>) => columnas as Tanda;
/**
 * Given to some cases and withheld from others to show that the farm has no effect: cargarSecado
 * reads only the batch row.
 */
const finca = { codigo_veltro: 'F1', nombre_finca: 'La Loma', area: 2, clas_tamano: 'si', ultima_actualizacion: '' } satisfies Finca;
/**
 * Expected both without a row and with a row that lacks the dryer columns, because each missing
 * answer falls back to null.
 */
const respuestasVacias = {
  chorientacion: null, chcubierta: null, chpiso_plano: null, chaltura_maxima_solar: null, chrevolver: null,
  chmantener_temp: null, chmantener_flujo: null, chaltura_maxima_mecanico: null, chinvertir_flujo: null,
};

describe('drying load rule', () => {
  // Weights are converted and answers are not: '300' becomes 300, while '' and 'x' become null;
  // the answers 1, 0, 'true' and 'false' come through as stored. An empty method text stays '' and
  // does not become null.
  it.each([
    {
      caso: 'no batch row: the empty screen, whatever the farm',
      tanda: null,
      finca,
      valores: { metodoSecado: null, metodoMonitoreoHumedad: null, peso_inicial_zumeta: null, peso_final_zumeta: null, fechaUltimoPesoZumeta: null, respuestas: respuestasVacias },
    },
    {
      caso: 'a new batch: empty method texts, no weights',
      tanda: fila({ metodo_secado: '', metodo_monitoreo: null, pinizumeta: null, pfinzumeta: '', fecha_ultimo_pesozumeta: null }),
      finca: null,
      valores: { metodoSecado: '', metodoMonitoreoHumedad: null, peso_inicial_zumeta: null, peso_final_zumeta: null, fechaUltimoPesoZumeta: null, respuestas: respuestasVacias },
    },
    {
      caso: 'a weighed batch: methods, weights as numbers, stamp and answers as stored',
      tanda: fila({
        metodo_secado: 'solar', metodo_monitoreo: 'zumeta', pinizumeta: '300', pfinzumeta: 160, fecha_ultimo_pesozumeta: '2026-03-01 10:00:00',
        orientacion_secador: 'true', cubierta_secador: 'false', piso_plano_secador: 1, altura_maxima_solar: null, revolver_secador: 0,
        mantener_temp_secador: 'false', mantener_flujo_secador: null, altura_maxima_mecanico: 'true', invertir_flujo_secador: 'false',
      }),
      finca,
      valores: {
        metodoSecado: 'solar', metodoMonitoreoHumedad: 'zumeta', peso_inicial_zumeta: 300, peso_final_zumeta: 160, fechaUltimoPesoZumeta: '2026-03-01 10:00:00',
        respuestas: {
          chorientacion: 'true', chcubierta: 'false', chpiso_plano: 1, chaltura_maxima_solar: null, chrevolver: 0,
          chmantener_temp: 'false', chmantener_flujo: null, chaltura_maxima_mecanico: 'true', chinvertir_flujo: 'false',
        },
      },
    },
    {
      caso: 'a stored weight that is no number is empty',
      tanda: fila({ metodo_secado: 'mecanico', metodo_monitoreo: 'electronico', pinizumeta: 'x', pfinzumeta: null }),
      finca,
      valores: { metodoSecado: 'mecanico', metodoMonitoreoHumedad: 'electronico', peso_inicial_zumeta: null, peso_final_zumeta: null, fechaUltimoPesoZumeta: null },
    },
  ])('$caso', ({ tanda, finca, valores }) => {
    // toMatchObject checks just the properties a case lists, so the last case, which lists no
    // respuestas, says nothing about the answers.
    expect(cargarSecado({ tanda, finca })).toMatchObject(valores);
  });
});
