/*
 * Checks the indicator rules with tables of plain values: when an alert is raised and with which
 * texts, what a stored value looks like in its input, and what an edit writes.
 */
import { describe, expect, it } from 'vitest';
import { alertaIndicadores, indicadorGuardado, planIndicadores } from './indicadores';

const FACTOR = { subHeader: 'Fuera de rango', message: 'El valor permitido debe estar entre 50 y 100 kg' };
const PUNTAJE = { subHeader: 'Fuera de rango', message: 'El valor permitido debe estar entre 50 y 100 puntos' };

describe('alertaIndicadores', () => {
  // With 120 and 130 both are over the limit, yet only the factor's alert is expected. Exactly 100
  // passes. The 1e21 case expects all digits, where String() would give "1e+21".
  it.each([
    { factor: 120, puntaje: 130, alerta: { header: 'Factor de rendimiento:120', ...FACTOR } },
    { factor: 100.5, puntaje: null, alerta: { header: 'Factor de rendimiento:100.5', ...FACTOR } },
    { factor: 90, puntaje: 101, alerta: { header: 'Puntaje en taza:101', ...PUNTAJE } },
    { factor: null, puntaje: 250.25, alerta: { header: 'Puntaje en taza:250.25', ...PUNTAJE } },
    { factor: 1e21, puntaje: null, alerta: { header: 'Factor de rendimiento:1000000000000000000000', ...FACTOR } },
    { factor: 100, puntaje: 100, alerta: null },
    { factor: 30, puntaje: 10, alerta: null }, // no lower limit
    { factor: null, puntaje: null, alerta: null },
    { factor: -5, puntaje: 0, alerta: null },
  ])('factor $factor, score $puntaje', ({ factor, puntaje, alerta }) => {
    expect(alertaIndicadores(factor, puntaje)).toEqual(alerta);
  });
});

describe('indicadorGuardado', () => {
  // Number('') is 0 and Number('abc') is NaN, so both end as null, while the text "92" must come
  // back as a number.
  it.each([
    [85.5, 85.5],
    [120, 120],
    [0, null],
    [null, null],
    [undefined, null],
    [-3, null],
    ['92', 92],
    ['', null],
    ['abc', null],
  ])('%j', (guardado, enEntrada) => {
    expect(indicadorGuardado(guardado)).toBe(enEntrada);
  });
});

describe('planIndicadores', () => {
  it.each([
    { factor: 85.5, puntaje: 120, guardar: 'si', plan: { tanda: { factor_rendimiento: 85.5, puntaje_taza: 120 }, subir: true } },
    { factor: null, puntaje: 90, guardar: 'no', plan: { tanda: { factor_rendimiento: null, puntaje_taza: 90 }, subir: false } },
    { factor: 70, puntaje: null, guardar: undefined, plan: { tanda: { factor_rendimiento: 70, puntaje_taza: null }, subir: false } },
  ])('factor $factor, score $puntaje, keep-data $guardar', ({ factor, puntaje, guardar, plan }) => {
    // Strict equality tells null from a missing or undefined key, so an emptied indicator must be
    // written as null.
    expect(planIndicadores(factor, puntaje, guardar)).toStrictEqual(plan);
  });
});
