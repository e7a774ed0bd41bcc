/*
 * Covers the entry check of the damage forms, with weights in grams: which of the sample and
 * damaged-bean weights survive, which alerts are raised and in what order, and how those alerts
 * read. The two small predicates behind the form's buttons and note are checked at their limits.
 * The functions are called directly with plain numbers, so no page or alert controller is needed.
 */
import { describe, expect, it } from 'vitest';

import { AlertaPeso, danioSuperaMuestra, muestraIngresada, revisarPesos, textosAlertaPeso } from './revision-pesos';

describe('revisarPesos', () => {
  // Columns: sample and damaged weight typed, the two weights left, and the alert types in order.
  // The sample is checked first: 650 is emptied, and the 5 is then compared with an empty sample
  // and refused too.
  it.each<[string, number | null, number | null, number | null, number | null, AlertaPeso['tipo'][]]>([
    ['both empty', null, null, null, null, []],
    ['a sample of 500 g is accepted', 500, 10, 500, 10, []],
    ['501 g is emptied', 501, null, null, null, ['fueraRango']],
    ['damaged equal to the sample', 300, 300, 300, 300, []],
    ['one gram more than the sample', 300, 301, 300, null, ['inconsistente']],
    ['damaged beans with an empty sample', null, 2, null, null, ['inconsistente']],
    ['sample above 500 with damaged beans: both, range first', 650, 5, null, null, ['fueraRango', 'inconsistente']],
    ['sample above 500, no damaged beans', 650, null, null, null, ['fueraRango']],
    ['negative sample', -3, null, null, null, ['negativo']],
    ['negative sample with damaged beans', -3, 2, null, null, ['negativo', 'inconsistente']],
    ['negative damaged weight', 300, -1, 300, null, ['negativo']],
    ['zero damaged beans', 300, 0, 300, 0, []],
  ])('%s', (_caso, muestra, danio, muestraQueda, danioQueda, tipos) => {
    const r = revisarPesos(muestra, danio);
    expect([r.muestra, r.danio]).toEqual([muestraQueda, danioQueda]);
    expect(r.alertas.map((a) => a.tipo)).toEqual(tipos);
  });

  // The fifth column tells which entry changed: 0 the sample, 1 the damaged beans. A sample of 4
  // over 30 is let through while it is being typed, since more digits may follow; the same pair
  // after a change of the damaged beans empties the 30.
  it.each<[string, number | null, number | null, 0 | 1, number | null, number | null, AlertaPeso['tipo'][]]>([
    ['the first digit of a sample typed over damaged beans', 4, 30, 0, 4, 30, []],
    ['a sample emptied to be typed again', null, 30, 0, null, 30, []],
    ['a refused sample still empties the damaged beans', 650, 5, 0, null, null, ['fueraRango', 'inconsistente']],
    ['a negative sample likewise', -3, 2, 0, null, null, ['negativo', 'inconsistente']],
    ['damaged beans typed above the sample', 4, 30, 1, 4, null, ['inconsistente']],
    ['damaged beans typed with no sample', null, 2, 1, null, null, ['inconsistente']],
  ])('after a change of one entry: %s', (_caso, muestra, danio, cambiada, muestraQueda, danioQueda, tipos) => {
    const r = revisarPesos(muestra, danio, cambiada);
    expect([r.muestra, r.danio]).toEqual([muestraQueda, danioQueda]);
    expect(r.alertas.map((a) => a.tipo)).toEqual(tipos);
  });

  // The alerts must keep the refused figures, because the weights returned are already null by
  // then.
  it('raises each alert with the weight that was typed', () => {
    expect(revisarPesos(650, 5).alertas.map(textosAlertaPeso)).toEqual([
      { header: 'El peso:650g', subHeader: 'Supera el valor máximo permitido de 500g' },
      { header: 'El peso: 5g', subHeader: 'Supera el valor de la muestra' },
    ]);
    expect(revisarPesos(300, -2.5).alertas.map(textosAlertaPeso)).toEqual([
      { header: 'El peso:-2.5g', subHeader: 'Es menor que el valor mínimo permitido de 0g' },
    ]);
  });
});

describe('form rules', () => {
  // Zero and negative samples count as not entered, just like null.
  it.each<[number | null, boolean]>([
    [null, false],
    [0, false],
    [-1, false],
    [0.5, true],
    [300, true],
  ])('sample %s enables the form: %s', (muestra, habilita) => {
    expect(muestraIngresada(muestra)).toBe(habilita);
  });

  // Equal weights pass, and any damaged weight above zero exceeds an empty sample.
  it.each<[number | null, number | null, boolean]>([
    [300, 300, false],
    [300, 301, true],
    [null, 1, true],
    [null, null, false],
    [300, null, false],
  ])('sample %s, damaged %s: damaged above sample %s', (muestra, danio, supera) => {
    expect(danioSuperaMuestra(muestra, danio)).toBe(supera);
  });
});
