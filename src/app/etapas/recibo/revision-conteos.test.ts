/*
 * Pins down the checks on the colour table: which counts are cleared, what total remains and which
 * alerts come out, in what order. The first table runs revisarConteos in typing mode, the next
 * block in analysis mode, where the clearing of invalid counts differs. The last two blocks cover
 * the alert wording and the unchecked sum used after loading. Rows are positional, so a change in
 * the order of CLASES_COLOR would shift what each number means.
 */
import { describe, expect, it } from 'vitest';
import { Conteo } from '../comun/colores';
import { revisarConteos, sumarFrutos, textosAlertaFrutos } from './revision-conteos';

/**
 * An empty entry, which is not the same as 0: the checks keep it null.
 */
const _ = null;
const verdes = { tipo: 'frutosVerdesInconsistentes' };
const pintones = { tipo: 'frutosPintonesInconsistentes' };
const secos = { tipo: 'frutosSecosInconsistentes' };
/**
 * Carries the offending count, because the alert's header prints it.
 */
const fuera = (frutos: number) => ({ tipo: 'frutosFueraRango', frutos });

// Counts in table order: verde, verdepinton, pinton, maduro1, maduro2, sobremaduro1, sobremaduro2, seco.
describe('revisarConteos while typing', () => {
  // The limits are inclusive: 40 + 45 makes 85 and the whole row 300, with no alert. The pintón
  // sum grows before the total is tested: in 50, 260, 10, 100 the 260 is refused, yet 260 + 10
  // exceeds 85, so both classes are cleared and only the 10 that had been added is subtracted, 160
  // - 10 = 150. In the stacking row, 50 + 40 + 150 + 10 gives 250, and removing the pintón pair's
  // 90 leaves 160.
  it.each<{ caso: string; entrada: Conteo[]; conteos: Conteo[]; total: number; alertas: object[] }>([
    { caso: 'all empty', entrada: [_, _, _, _, _, _, _, _], conteos: [_, _, _, _, _, _, _, _], total: 0, alertas: [] },
    {
      caso: 'the limits themselves pass',
      entrada: [50, 40, 45, 65, _, _, _, 100],
      conteos: [50, 40, 45, 65, _, _, _, 100],
      total: 300,
      alertas: [],
    },
    { caso: 'green 51', entrada: [51, _, _, 100, _, _, _, _], conteos: [_, _, _, 100, _, _, _, _], total: 100, alertas: [verdes] },
    { caso: 'dry 101', entrada: [_, _, _, 100, _, _, _, 101], conteos: [_, _, _, 100, _, _, _, _], total: 100, alertas: [secos] },
    {
      caso: 'green-pintón and pintón 86 clears both',
      entrada: [10, 40, 46, 100, _, _, _, _],
      conteos: [10, _, _, 100, _, _, _, _],
      total: 110,
      alertas: [pintones],
    },
    {
      caso: 'a count that brings the total to 301 is taken off; later classes still add',
      entrada: [_, _, _, 200, 101, 50, _, _],
      conteos: [_, _, _, 200, _, 50, _, _],
      total: 250,
      alertas: [fuera(101)],
    },
    {
      caso: 'a class above 300 alone',
      entrada: [_, _, _, 301, _, _, _, _],
      conteos: [_, _, _, _, _, _, _, _],
      total: 0,
      alertas: [fuera(301)],
    },
    {
      caso: 'a pintón taken off for the total still counts in the pintón sum',
      entrada: [50, 260, 10, 100, _, _, _, _],
      conteos: [50, _, _, 100, _, _, _, _],
      total: 150,
      alertas: [fuera(260), pintones],
    },
    {
      caso: 'alerts stack in the order raised: green, over 300, dry, then pintones',
      entrada: [60, 50, 40, 150, 150, 10, _, 120],
      conteos: [_, _, _, 150, _, 10, _, _],
      total: 160,
      alertas: [verdes, fuera(150), secos, pintones],
    },
    {
      caso: 'a negative count adds nothing and only the first one is cleared',
      entrada: [-1, _, _, 100, -5, _, _, _],
      conteos: [_, _, _, 100, -5, _, _, _],
      total: 100,
      alertas: [fuera(-1)],
    },
    {
      caso: 'a count with a fraction adds nothing and is cleared like a negative one',
      entrada: [_, _, _, 150, 2.5, 0.5, _, _],
      conteos: [_, _, _, 150, _, 0.5, _, _],
      total: 150,
      alertas: [fuera(2.5)],
    },
    {
      caso: 'a whole count written with a fraction part of 0 is whole',
      entrada: [_, _, _, 150.0, _, _, _, _],
      conteos: [_, _, _, 150, _, _, _, _],
      total: 150,
      alertas: [],
    },
    {
      caso: 'the range check comes after the pintón check',
      entrada: [-3, 50, 50, 100, _, _, _, _],
      conteos: [_, _, _, 100, _, _, _, _],
      total: 100,
      alertas: [pintones, fuera(-3)],
    },
  ])('$caso', ({ entrada, conteos, total, alertas }) => {
    // Leaving out the second argument selects typing mode, which stops after the first negative,
    // fractional or over-300 entry it clears.
    const revision = revisarConteos(entrada);
    expect(revision.conteos).toEqual(conteos);
    expect(revision.totalFrutos).toBe(total);
    // Array equality also fixes the order, which decides the alert left on top.
    expect(revision.alertas).toEqual(alertas);
  });

  // The screen passes in the array its signal holds, so the checks must work on a copy.
  it('leaves its input as it was', () => {
    const entrada = [51, _, _, _, _, _, _, _];
    revisarConteos(entrada);
    expect(entrada).toEqual([51, _, _, _, _, _, _, _]);
  });
});

describe('revisarConteos in the analysis', () => {
  it('clears every negative class and every one with a fraction, each with its own alert', () => {
    // The last entry, dry -2, gets the out-of-range alert and not the dry one, because an invalid
    // count skips the class limits.
    const revision = revisarConteos([-1, _, _, 150, -5, 2.5, _, -2], true);
    expect(revision.conteos).toEqual([_, _, _, 150, _, _, _, _]);
    // The alerts follow table order, one for each cleared entry, instead of ending at -1.
    expect(revision.alertas).toEqual([fuera(-1), fuera(-5), fuera(2.5), fuera(-2)]);
    expect(revision.totalFrutos).toBe(150);
  });
});

// The limits 50, 85 and 100 are spelled out in the texts, apart from the constants that the checks
// use, so changing a constant means changing its text and this table.
describe('textosAlertaFrutos', () => {
  it.each([
    { alerta: { tipo: 'frutosVerdesInconsistentes' as const }, header: 'Número de frutos Verdes', subHeader: 'Superan el valor estimado de 50 frutos', message: 'Por favor revise cuidadosamente los números que digitó.' },
    { alerta: { tipo: 'frutosPintonesInconsistentes' as const }, header: 'Número de frutos VerdePintones o Pintones', subHeader: 'Superan el valor estimado de 85 frutos', message: 'Por favor revise cuidadosamente los números que digitó.' },
    { alerta: { tipo: 'frutosSecosInconsistentes' as const }, header: 'Número de frutos Secos', subHeader: 'Superan el valor estimado de 100 frutos', message: 'Por favor revise cuidadosamente los números que digitó.' },
    {
      alerta: { tipo: 'frutosFueraRango' as const, frutos: 301 },
      header: 'Número de frutos:301',
      subHeader: 'Fuera de rango',
      message: 'En cada escala, ingrese un valor entre 0 y 300. La suma total no debe ser inferior a 130 ni superior a 300 frutos.',
    },
    {
      alerta: { tipo: 'frutosInsuficientes' as const },
      header: 'Número de frutos',
      subHeader: 'Insuficientes',
      message: 'El número de frutos ingresados son insuficientes para analizar, se requiere un mínimo de 130 frutos',
    },
  ])('$alerta.tipo', ({ alerta, ...textos }) => {
    // The rest pattern gathers header, subHeader and message, exactly the object expected.
    expect(textosAlertaFrutos(alerta)).toEqual(textos);
  });
});

describe('sumarFrutos', () => {
  it('adds the loaded whole counts of 0 or more and skips empty, negative and fractional ones', () => {
    // 10 + 400 + 0 + 2 = 412: the 400 counts although it is above the table's maximum, since no
    // limit applies here.
    expect(sumarFrutos([10, _, -4, 400, 0, 2.5, _, 2])).toBe(412);
  });
});
