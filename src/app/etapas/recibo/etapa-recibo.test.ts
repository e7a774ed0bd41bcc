/*
 * Tests the reception stage through its definition module: the status row, the closing of the
 * colour result, which sections stay open after a series of presses, and how a stored batch row
 * becomes the screen's first values. The sections run through a shared helper with the real
 * configuration, so the tests cover the rules and not a copy of them.
 */
import { describe, expect, it } from 'vitest';

import { Finca, Tanda } from '../../datos/tipos';
import { abiertasTras } from '../../marco/prueba-secciones';
import { cargarRecibo } from './carga-recibo';
import { RespuestaFlote } from './clasificacion-hidraulica';
import { colorFinalizaEtapa, estadoRecibo, SECCIONES_RECIBO } from './etapa-recibo';

describe('estadoRecibo', () => {
  it.each<{ total: number; flote: RespuestaFlote; peso: number | null; estado: ReturnType<typeof estadoRecibo> }>([
    { total: 150, flote: 'si', peso: 0, estado: 'Etapa finalizada' },
    { total: 150, flote: 'si', peso: null, estado: null },
    { total: 0, flote: 'si', peso: 3, estado: null },
    { total: 150, flote: 'no', peso: -1, estado: '*Etapa finalizada' },
    { total: 0, flote: 'no', peso: -1, estado: null },
    { total: 150, flote: null, peso: null, estado: 'pendiente' },
    { total: 0, flote: null, peso: null, estado: 'pendiente' },
  ])('total $total, answer $flote, weight $peso: $estado', ({ total, flote, peso, estado }) => {
    // The "no" rows carry the -1 that is stored with that answer; the starred status comes from
    // the answer, and only when fruits were counted.
    expect(estadoRecibo(total, flote, peso)).toBe(estado);
  });
});

describe('colorFinalizaEtapa', () => {
  it.each<{ flote: RespuestaFlote; peso: number | null; finaliza: boolean }>([
    { flote: 'si', peso: 0, finaliza: true },
    { flote: 'si', peso: null, finaliza: false },
    { flote: 'no', peso: -1, finaliza: false },
    { flote: null, peso: null, finaliza: false },
  ])('answer $flote with weight $peso: $finaliza', ({ flote, peso, finaliza }) => {
    // The -1 of a "no" is not null, so it is the answer that keeps this row false.
    expect(colorFinalizaEtapa(flote, peso)).toBe(finaliza);
  });
});

describe('reception sections', () => {
  it.each<[string, number[], number[]]>([
    ['all collapsed at first', [], []],
    ['a step collapses the open one', [2, 4], [4]],
    ['recommendations collapse the steps', [3, 6], [6]],
    ['a step collapses the recommendations', [6, 1], [1]],
    ['a second press closes', [5, 5], []],
  ])('%s', (_caso, pulsaciones, abiertas) => {
    // Each number is a press on that section, in order. Pressing 2 and then 4 leaves only 4 open,
    // and pressing 5 twice leaves none.
    expect(abiertasTras(SECCIONES_RECIBO, pulsaciones)).toEqual(abiertas);
  });
});

/**
 * The cast lets a case name only the columns it needs, and also lets text stand where a number
 * column is expected.
 */
const fila = (columnas: Partial<Tanda>) => columnas as Tanda;
/**
 * The load rule reads only the batch row, so a farm or null in this place gives the same values.
 */
const finca = { codigo_veltro: 'F1', nombre_finca: 'La Loma', area: 2, clas_tamano: 'no', ultima_actualizacion: '' } satisfies Finca;

describe('reception load rule', () => {
  it.each([
    { caso: 'no batch row', tanda: null, finca, valores: { peso: 0, flote: null, peso_flote: null } },
    { caso: 'a new batch stores 0 kg floated: answered "Si"', tanda: fila({ peso_tanda: 420, peso_flote: 0 }), finca: null, valores: { peso: 420, flote: 'si', peso_flote: 0 } },
    { caso: 'a floater weight as text', tanda: fila({ peso_tanda: '120.5', peso_flote: '12.25' }), finca, valores: { peso: 120.5, flote: 'si', peso_flote: 12.25 } },
    { caso: 'no floater weight: not answered', tanda: fila({ peso_tanda: 300, peso_flote: null }), finca, valores: { peso: 300, flote: null, peso_flote: null } },
    { caso: 'the -1 of a "No"', tanda: fila({ peso_tanda: 300, peso_flote: -1 }), finca, valores: { peso: 300, flote: 'no', peso_flote: -1 } },
    { caso: 'empty texts: a weight of 0, and "Si" without a floater weight', tanda: fila({ peso_tanda: '', peso_flote: '' }), finca, valores: { peso: 0, flote: 'si', peso_flote: null } },
    { caso: 'a floater weight that is text but no number: "Si" without a weight', tanda: fila({ peso_tanda: 300, peso_flote: 'doce' }), finca, valores: { peso: 300, flote: 'si', peso_flote: null } },
  ])('$caso', ({ tanda, finca, valores }) => {
    // The text "doce" shows the difference between missing and unreadable: it is no number, yet
    // something was stored, so the answer is "si" with a null weight. A null column gives no
    // answer at all.
    expect(cargarRecibo({ tanda, finca })).toEqual(valores);
  });
});
