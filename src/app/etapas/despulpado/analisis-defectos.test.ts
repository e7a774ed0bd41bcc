/*
 * Follows the weights of a pulping sample from entry to verdict. The form state and the entry
 * checks come first: they decide whether the analysis is enabled and which weights are cleared
 * with an alert. Empty entries are then filled with 0, and three independent pass or fail tests
 * (defects, pulper, ripeness) select one of seven messages. Most cases sit on or right beside a
 * limit, so changing a comparison from strict to inclusive shows up here.
 */
import { describe, expect, it } from 'vitest';

import { calcularPorcentajesMadurez, PorcentajesMadurez } from '../comun/madurez';
import {
  completarDefectos,
  estadoFormaDefectos,
  MENSAJES_DEFECTOS,
  mensajeDefectos,
  PesosDefectos,
  pruebaDefectos,
  pruebaDespulpadora,
  pruebaMadurez,
  revisarDefectos,
  revisarEntrada,
  revisarTotal,
} from './analisis-defectos';

/**
 * Arguments follow the order of the form, total first; those left out are null, as in an emptied
 * entry.
 */
const pesos = (total: number | null, pulpa: number | null = null, sin: number | null = null, mordidos: number | null = null,
  trillados: number | null = null, sano: number | null = null): PesosDefectos => ({
  pesoTotalDespulpado: total, pesoPulpa: pulpa, pesoSinDespulpar: sin, pesoMordidos: mordidos, pesoTrillados: trillados, pesoSanoPulpa: sano,
});

/**
 * The overripe share is fixed at 0 because the ripeness test does not read it, and the shares need
 * not add up to 100 since each is compared on its own.
 */
const madurez = (InMaduros: number, Pintones: number, Maduros: number): PorcentajesMadurez => ({ InMaduros, Pintones, Maduros, SobreMaduros: 0 });

describe('the weight form', () => {
  // The rows need a total above 0, the analysis one of at least 400 and a sum not above it. At 399
  // the rows therefore show while the analysis stays off. The decimal case compares 1 + 2 + 4000
  // with 4003 in tenths, so an equal sum does not count as above.
  it.each([
    { caso: 'a new batch', p: pesos(null), filas: false, analizar: false, minimo: true, supera: false, suma: '0' },
    { caso: 'total 399', p: pesos(399), filas: true, analizar: false, minimo: true, supera: false, suma: '0' },
    { caso: 'total 400', p: pesos(400), filas: true, analizar: true, minimo: false, supera: false, suma: '0' },
    { caso: 'a sum above the total', p: pesos(500, 200, 200, 150), filas: true, analizar: false, minimo: false, supera: true, suma: '550' },
    { caso: 'a sum equal to the total', p: pesos(500, 200, 200, 100), filas: true, analizar: true, minimo: false, supera: false, suma: '500' },
    { caso: 'decimals summed exactly', p: pesos(400.3, 0.1, 0.2, null, null, 400), filas: true, analizar: true, minimo: false, supera: false, suma: '400.3' },
    { caso: 'a total of 0', p: pesos(0), filas: false, analizar: false, minimo: true, supera: false, suma: '0' },
  ])('$caso', ({ p, filas, analizar, minimo, supera, suma }) => {
    expect(estadoFormaDefectos(p)).toEqual({ totalValido: filas, analizarHabilitado: analizar, notaMinimo: minimo, sumaSupera: supera, suma });
  });
});

describe('the entry checks', () => {
  // Clearing the total comes before the check for a total above 0, so 601 empties the five entries
  // in the same call.
  it('clears a total above 600 with its alert, and with it the five entries', () => {
    expect(revisarTotal(pesos(601, 5, 5, 5, 5, 5))).toEqual({
      pesos: pesos(null),
      alerta: { header: 'Peso total de la muestra:601 g', subHeader: 'Inconsistente, ingrese un valor entre 400 y 600 gramos' },
    });
  });

  // Each case starts with 5 g of skins. At 600, still within the limit, and at 399 they stay;
  // without a total above 0 they are emptied, yet the total itself is returned as entered, even
  // -3.
  it.each([
    { total: 600, pesos: pesos(600, 5) },
    { total: 399, pesos: pesos(399, 5) },
    { total: 0, pesos: pesos(0) },
    { total: null, pesos: pesos(null) },
    { total: -3, pesos: pesos(-3) },
  ])('total $total: no alert', ({ total, pesos: esperados }) => {
    expect(revisarTotal(pesos(total, 5))).toEqual({ pesos: esperados, alerta: null });
  });

  // An entry is compared with the total alone, not with the sum of the entries. The other four
  // hold 1 g, which shows that only the refused one is emptied.
  it.each([
    { campo: 'pesoMordidos', valor: 501, header: 'Peso de los granos mordidos', subHeader: 'Supera el valor de la muestra' },
    { campo: 'pesoSinDespulpar', valor: 501, header: 'Peso frutos sin despulpar', subHeader: 'Supera el valor de la muestra' },
    { campo: 'pesoPulpa', valor: 600, header: 'Peso de la cáscara en el café despulpado', subHeader: 'Supera el valor de la muestra' },
    { campo: 'pesoTrillados', valor: 500.5, header: 'Peso de los granos trillados', subHeader: 'Supera el valor de la muestra' },
    // a negative weight would pass the defect test: it is out of range
    { campo: 'pesoPulpa', valor: -1, header: 'Peso de la cáscara en el café despulpado', subHeader: 'Fuera de rango' },
    { campo: 'pesoSanoPulpa', valor: -0.5, header: 'Peso de los granos sanos en la pulpa', subHeader: 'Fuera de rango' },
  ] as const)('$campo $valor against 500 is cleared: $subHeader', ({ campo, valor, header, subHeader }) => {
    const p = { ...pesos(500, 1, 1, 1, 1, 1), [campo]: valor };
    expect(revisarEntrada(p, campo)).toEqual({ pesos: { ...p, [campo]: null }, alerta: { header, subHeader } });
  });

  // The limit is inclusive: 500 of 500 passes, and an empty entry is not checked at all.
  it.each([500, 0, null])('an entry of %s against 500 passes', (valor) => {
    const p = { ...pesos(500), pesoMordidos: valor };
    expect(revisarEntrada(p, 'pesoMordidos')).toEqual({ pesos: p, alerta: null });
  });

  // Before the analysis every weight is checked, as downloaded ones never went through the entry checks.
  const fueraDeRango = (header: string) => ({ header, subHeader: 'Fuera de rango' });
  // The total is checked first and its result handed to the entry checks. With 700 g the -10 g of
  // skins is already emptied when its turn comes, so a single alert remains; in the case with two
  // refusals the total is valid and each entry gives its own.
  it.each([
    { caso: 'weights that pass', p: pesos(500, 9, 0, 1, 1, 0), quedan: pesos(500, 9, 0, 1, 1, 0), alertas: [] },
    { caso: 'a downloaded -10 g of skins', p: pesos(500, -10, 1), quedan: pesos(500, null, 1), alertas: [fueraDeRango('Peso de la cáscara en el café despulpado')] },
    {
      caso: 'two refused, in the order of the form',
      p: pesos(500, 1, 501, 1, 1, -1),
      quedan: pesos(500, 1, null, 1, 1, null),
      alertas: [{ header: 'Peso frutos sin despulpar', subHeader: 'Supera el valor de la muestra' }, fueraDeRango('Peso de los granos sanos en la pulpa')],
    },
    {
      caso: 'a downloaded total above 600 empties the rest',
      p: pesos(700, -10, 1),
      quedan: pesos(null),
      alertas: [{ header: 'Peso total de la muestra:700 g', subHeader: 'Inconsistente, ingrese un valor entre 400 y 600 gramos' }],
    },
  ])('before the analysis: $caso', ({ p, quedan, alertas }) => {
    expect(revisarDefectos(p)).toEqual({ pesos: quedan, alertas });
  });

  // The total is not filled in: only the five entries go from null to 0.
  it('"Analizar despulpe" counts every empty entry as 0', () => {
    expect(completarDefectos(pesos(500, 9))).toEqual(pesos(500, 9, 0, 0, 0, 0));
  });
});

describe('the three tests', () => {
  // Each limit is strict and compared in whole numbers. For skins, 9 g of 500 gives 200 * 9 =
  // 1800, below 4 * 500 = 2000, and passes; 10 g gives exactly 2000 and fails. With decimals both
  // sides are scaled alike: 8.96 g of 450.5 compares 179200 with 180200.
  it.each([
    { caso: 'all clear', p: pesos(500, 0, 0, 0, 0, 0), pasa: true },
    { caso: 'skins 1.8 %', p: pesos(500, 9, 0, 0, 0, 0), pasa: true },
    { caso: 'skins 2.0 %', p: pesos(500, 10, 0, 0, 0, 0), pasa: false },
    { caso: 'unpulped 0.8 %', p: pesos(500, 0, 4, 0, 0, 0), pasa: true },
    { caso: 'unpulped 1.0 %', p: pesos(500, 0, 5, 0, 0, 0), pasa: false },
    { caso: 'bitten 0.4 %', p: pesos(500, 0, 0, 2, 0, 0), pasa: true },
    { caso: 'bitten 0.5 %', p: pesos(500, 0, 0, 2.5, 0, 0), pasa: false },
    { caso: 'threshed 0.4 %', p: pesos(500, 0, 0, 0, 2, 0), pasa: true },
    { caso: 'threshed 0.5 %', p: pesos(500, 0, 0, 0, 2.5, 0), pasa: false },
    { caso: 'any sound bean in the pulp', p: pesos(500, 0, 0, 0, 0, 0.1), pasa: false },
    { caso: 'skins 1.99 % on a decimal total', p: pesos(450.5, 8.96, 0, 0, 0, 0), pasa: true },
  ])('defects: $caso', ({ p, pasa }) => {
    expect(pruebaDefectos(p)).toBe(pasa);
  });

  // Answers may arrive as booleans, texts or numbers: 'true' and 1 count as ticked, while 'false',
  // a non-empty and so truthy text, must not. A single unticked box or a sleeve other than "buen"
  // fails the test.
  it.each([
    { respuestas: [true, true, true], camisa: 'buen', pasa: true },
    { respuestas: ['true', 'true', 1], camisa: 'buen', pasa: true },
    { respuestas: [true, 'false', true], camisa: 'buen', pasa: false },
    { respuestas: [true, null, true], camisa: 'buen', pasa: false },
    { respuestas: [true, true, true], camisa: 'mal', pasa: false },
    { respuestas: [true, true, true], camisa: null, pasa: false },
  ])('pulper: $respuestas, sleeve $camisa', ({ respuestas, camisa, pasa }) => {
    expect(pruebaDespulpadora(respuestas, camisa)).toBe(pasa);
  });

  // The first case passes with pintón right at its inclusive limit of 10; each of the next three
  // moves one share out of bounds. Ripe is strict, so 70 itself fails.
  it.each([
    { m: madurez(4, 10, 71), pasa: true },
    { m: madurez(5, 10, 71), pasa: false },
    { m: madurez(4, 11, 71), pasa: false },
    { m: madurez(4, 10, 70), pasa: false },
    { m: null, pasa: false },
  ])('ripeness $m', ({ m, pasa }) => {
    expect(pruebaMadurez(m)).toBe(pasa);
  });

  // Here the shares come from the real calculation, so its rounding decides: 70.49 becomes 70,
  // which is not above 70. Eight empty counts must fail too.
  it.each([
    // 100 ripe and 210 dry fruits give 71 % ripe; with 220 dry fruits 70.49 % rounds to 70
    { conteos: [0, 0, 0, 100, 0, 0, 0, 210], pasa: true },
    { conteos: [0, 0, 0, 100, 0, 0, 0, 220], pasa: false },
    { conteos: [null, null, null, null, null, null, null, null], pasa: false },
  ])('ripeness on the colour counts $conteos', ({ conteos, pasa }) => {
    expect(pruebaMadurez(calcularPorcentajesMadurez(conteos))).toBe(pasa);
  });

  // All eight combinations of the three results. They share seven messages, because ripeness
  // changes nothing when the defects pass and the pulper fails.
  it.each([
    [true, true, true, MENSAJES_DEFECTOS.todoBien],
    [true, true, false, MENSAJES_DEFECTOS.maquinaBien],
    [true, false, true, MENSAJES_DEFECTOS.maquinaFuera],
    [true, false, false, MENSAJES_DEFECTOS.maquinaFuera],
    [false, true, true, MENSAJES_DEFECTOS.pechero],
    [false, true, false, MENSAJES_DEFECTOS.materiaPrima],
    [false, false, true, MENSAJES_DEFECTOS.mantenimiento],
    [false, false, false, MENSAJES_DEFECTOS.todoMal],
  ])('defects %s, pulper %s, ripeness %s', (defectos, despulpadora, madurezPasa, mensaje) => {
    expect(mensajeDefectos(defectos, despulpadora, madurezPasa)).toBe(mensaje);
  });

  // The set drops equal texts, so a size of 7 proves that no message repeats. The maintenance text
  // and the one for three failures start alike and differ early on by the comma after "cuanto
  // antes", which is why both spellings are pinned.
  it('the seven messages are distinct and begin as written', () => {
    const textos = Object.values(MENSAJES_DEFECTOS);
    expect(new Set(textos).size).toBe(7);
    expect(MENSAJES_DEFECTOS.maquinaBien.startsWith('Muy bien')).toBe(true);
    expect(MENSAJES_DEFECTOS.mantenimiento).toContain('cuanto antes, para que');
    expect(MENSAJES_DEFECTOS.todoMal).toContain('cuanto antes para que');
  });
});
