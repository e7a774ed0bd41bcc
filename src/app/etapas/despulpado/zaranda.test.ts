/*
 * Follows the four zaranda weights from entry to verdict: range check, check of parts against
 * their weights, the rule that enables the buttons, and the choice of message. The cases sit on
 * the limits and just beyond them, since strict and inclusive comparisons differ only there. The
 * sampling times and capacity options, which come from one table in zaranda.ts, are checked at the
 * end.
 */
import { describe, expect, it } from 'vitest';

import {
  OPCIONES_CAPACIDAD,
  revisarPartesZaranda,
  revisarPesosZaranda,
  tiempoMuestra,
  VEREDICTOS_ZARANDA,
  veredictoZaranda,
  zarandaHabilitada,
} from './zaranda';

const p = (A: number, R: number, P: number, S: number) => ({
  pesoCafeAceptado: A, pesoCafeRechazado: R, pesoCafePasillaAceptado: P, pesoCafeSanoRechazado: S,
});

describe('veredictoZaranda', () => {
  // The wide test (o below 50) comes first, then the narrow one (a below 99). For 1000, 200, 100,
  // 100, o = 100 / 200 = 50 passes, then a = 900 / 1000 = 90 loses 10.00 %. The 1.005 case needs
  // exact arithmetic: as a binary float it lies just under the half and would round to 1.00. In
  // the last row D = -10 over 0 counts as minus infinity, so it is below 50 and gives the wide
  // verdict.
  it.each([
    { caso: 'holes too narrow, 2.97 % lost', pesos: p(1000, 200, 20, 30), veredicto: VEREDICTOS_ZARANDA.estrechas('2.97') },
    { caso: 'holes too wide (o 39.39)', pesos: p(1000, 200, 300, 5), veredicto: VEREDICTOS_ZARANDA.anchas },
    { caso: 'right (o 95.12, a 99.50)', pesos: p(1000, 200, 10, 5), veredicto: VEREDICTOS_ZARANDA.bien },
    { caso: 'o exactly 50 is not below; a 90', pesos: p(1000, 200, 100, 100), veredicto: VEREDICTOS_ZARANDA.estrechas('10.00') },
    { caso: 'a exactly 99 is not below', pesos: p(990, 110, 0, 10), veredicto: VEREDICTOS_ZARANDA.bien },
    { caso: 'nothing rejected nor pasillas (o 100)', pesos: p(500, 0, 0, 0), veredicto: VEREDICTOS_ZARANDA.bien },
    { caso: 'an accepted weight of 0: a is no number', pesos: p(0, 100, 0, 0), veredicto: VEREDICTOS_ZARANDA.bien },
    // a = 98.995, lost exactly 1.005: the half goes up
    { caso: 'the lost share rounded on its exact value', pesos: p(19799, 201, 0, 201), veredicto: VEREDICTOS_ZARANDA.estrechas('1.01') },
    // weights that contradict each other never show a figure that is not a number
    { caso: 'S + G = 0 with G not 0', pesos: p(0, 200, 10, 10), veredicto: VEREDICTOS_ZARANDA.bien },
    { caso: 'P + D = 0 with D below 0', pesos: p(100, 0, 10, 10), veredicto: VEREDICTOS_ZARANDA.anchas },
  ])('$caso', ({ pesos, veredicto }) => {
    expect(veredictoZaranda(pesos)).toBe(veredicto);
  });

  it('writes the narrow verdict as given', () => {
    // The whole sentence is compared, including the two spaces before "café", and the figure is
    // inserted as the caller formatted it.
    expect(VEREDICTOS_ZARANDA.estrechas('2.97')).toBe(
      'Usted está teniendo el 2.97% de café sano con el material rechazado, las perforaciones de la zaranda están estrechas para el tamaño de los granos de esta tanda de  café.',
    );
  });
});

describe('the zaranda form', () => {
  // The first two rows have the same sum of 100 and differ in the accepted weight: null blocks the
  // buttons, 0 counts as held. 5 and -5 cancel to 0, which is not enough, while 0.1 must not be
  // lost when the weights are scaled to integers.
  it.each([
    { pesos: { pesoCafeAceptado: null, pesoCafeRechazado: 100, pesoCafePasillaAceptado: null, pesoCafeSanoRechazado: null }, habilitada: false },
    { pesos: { pesoCafeAceptado: 0, pesoCafeRechazado: 100, pesoCafePasillaAceptado: null, pesoCafeSanoRechazado: null }, habilitada: true },
    { pesos: p(0, 0, 0, 0), habilitada: false },
    { pesos: p(5, 0, 0, -5), habilitada: false },
    { pesos: p(0.1, 0, 0, 0), habilitada: true },
  ])('buttons enabled $habilitada for $pesos', ({ pesos, habilitada }) => {
    expect(zarandaHabilitada(pesos)).toBe(habilitada);
  });

  // The limit is written into the text, so a change of MAX_PESO_ZARANDA must be repeated here.
  const MAXIMO = { header: 'Peso', subHeader: 'Supera el valor máximo permitido de 20000g' };
  const NEGATIVO = { header: 'Peso', subHeader: 'Fuera de rango' };
  // Values out of range become null and are not cut back to the limit. Alerts follow the field
  // order, not their kind: -3 then 25000 gives the range alert before the maximum one. Pasillas of
  // 10 beside a cleared accepted weight stay, as parts are not compared in this check.
  it.each([
    { caso: 'above 20000 g cleared; 20000 passes', pesos: p(20001, 20000, 30000, 5), quedan: [null, 20000, null, 5], alertas: [MAXIMO, MAXIMO] },
    { caso: 'below 0 cleared; 0 passes', pesos: p(1000, -1, 0, -0.5), quedan: [1000, null, 0, null], alertas: [NEGATIVO, NEGATIVO] },
    { caso: 'in their order', pesos: p(-3, 25000, 10, 5), quedan: [null, null, 10, 5], alertas: [NEGATIVO, MAXIMO] },
  ])('$caso', ({ pesos, quedan, alertas }) => {
    const [A, R, P, S] = quedan;
    expect(revisarPesosZaranda(pesos)).toEqual({
      pesos: { pesoCafeAceptado: A, pesoCafeRechazado: R, pesoCafePasillaAceptado: P, pesoCafeSanoRechazado: S },
      alertas,
    });
  });

  // A part heavier than its weight would lose more than 100 % of the sound coffee.
  it.each([
    { caso: 'pasillas above the accepted coffee, as they change', pesos: p(10, 200, 20, 100), cambiada: 'pesoCafePasillaAceptado', quedan: [10, 200, null, 100], n: 1 },
    { caso: 'sound beans above the rejected coffee, as they change', pesos: p(1000, 200, 20, 201), cambiada: 'pesoCafeSanoRechazado', quedan: [1000, 200, 20, null], n: 1 },
    { caso: 'a part against an empty weight', pesos: { ...p(0, 200, 5, 0), pesoCafeAceptado: null }, cambiada: 'pesoCafePasillaAceptado', quedan: [null, 200, null, 0], n: 1 },
    { caso: 'parts equal to their weights pass', pesos: p(20, 30, 20, 30), cambiada: null, quedan: [20, 30, 20, 30], n: 0 },
    { caso: 'a weight being typed below its part is left alone', pesos: p(1, 200, 20, 30), cambiada: 'pesoCafeAceptado', quedan: [1, 200, 20, 30], n: 0 },
    { caso: 'both parts, before the analysis', pesos: p(10, 20, 20, 100), cambiada: null, quedan: [10, 20, null, null], n: 2 },
  ] as const)('$caso', ({ pesos, cambiada, quedan, n }) => {
    const [A, R, P, S] = quedan;
    // Each cleared part adds one alert, so `n` also counts the nulls put in. With accepted at 1
    // and pasillas at 20 nothing is cleared while the accepted weight is the field changed,
    // because 1 may be the first digit of 1000. With `cambiada` null, 20 against 10 and 100
    // against 20 are both cleared.
    expect(revisarPartesZaranda(pesos, cambiada)).toEqual({
      pesos: { pesoCafeAceptado: A, pesoCafeRechazado: R, pesoCafePasillaAceptado: P, pesoCafeSanoRechazado: S },
      alertas: Array(n).fill(NEGATIVO),
    });
  });

  // The lookup matches the stored text exactly: '250' gives null, not a time between those of 200
  // and 300.
  it.each([
    ['200', '30 segundos'], ['300', '20 segundos'], ['600', '10 segundos'], ['900', '7 segundos'], ['1000', '6 segundos'],
    ['1200', '5 segundos'], ['2500', '3 segundos'], ['4000', '3 segundos'], ['5000', '3 segundos'], ['7500', '3 segundos'],
    [null, null], ['250', null],
  ])('capacity %s samples for %s', (capacidad, tiempo) => {
    expect(tiempoMuestra(capacidad)).toBe(tiempo);
  });

  it('offers the ten capacities in kg/h', () => {
    // The order matters too, as the options are listed in the order of the table.
    expect(OPCIONES_CAPACIDAD.map((o) => o.texto)).toEqual([
      '200 kg/h', '300 kg/h', '600 kg/h', '900 kg/h', '1000 kg/h', '1200 kg/h', '2500 kg/h', '4000 kg/h', '5000 kg/h', '7500 kg/h',
    ]);
  });
});
