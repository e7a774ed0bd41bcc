/*
 * Pins the exact decimal arithmetic behind the shares and weight checks. Numbers are first scaled
 * to bigints, which are then divided with one of three roundings or added up and written as text.
 */
import { describe, expect, it } from 'vitest';
import {
  dividirHaciaAbajo,
  dividirHaciaArriba,
  dividirRedondeando,
  enterosEnEscalaComun,
  sumaExacta,
  textoConDecimales,
} from './redondeo';

describe('enterosEnEscalaComun', () => {
  // The value with the most decimals sets the scale: 0.25 needs two, so 0.1 becomes 10 and 7
  // becomes 700. 1e21 and 1e-7 print with an exponent, which has to shift the decimals.
  it.each([
    { valores: [300, 160], enteros: [300n, 160n] },
    { valores: [12.5, 3], enteros: [125n, 30n] },
    { valores: [0.1, 0.25, 7], enteros: [10n, 25n, 700n] },
    { valores: [1e21, 1], enteros: [10n ** 21n, 1n] },
    { valores: [1e-7, 0], enteros: [1n, 0n] },
    { valores: [-2.5, 1], enteros: [-25n, 10n] },
  ])('$valores', ({ valores, enteros }) => {
    expect(enterosEnEscalaComun(valores)).toEqual(enteros);
  });
});

describe('dividirRedondeando', () => {
  // For 1227 / 40 with two decimals the sum is (2 * 1227 * 100 + 40) / 80 = 3068; adding the
  // denominator before the truncating division is what lifts a half.
  it.each([
    { n: 119n, d: 2n, decimales: 0, unidades: 60 }, // 59.5
    { n: 118n, d: 2n, decimales: 0, unidades: 59 },
    { n: 95n, d: 8n, decimales: 2, unidades: 1188 }, // 11.875
    { n: 1227n, d: 40n, decimales: 2, unidades: 3068 }, // 30.675, binary 30.674999...
    { n: 1000n, d: 100n, decimales: 2, unidades: 1000 },
    { n: -1227n, d: 40n, decimales: 2, unidades: -3068 }, // halves away from zero below 0 too
    { n: -1n, d: 3n, decimales: 0, unidades: 0 },
    { n: 0n, d: 7n, decimales: 2, unidades: 0 },
  ])('$n / $d to $decimales decimals', ({ n, d, decimales, unidades }) => {
    expect(dividirRedondeando(n, d, decimales)).toBe(unidades);
  });
});

describe('dividirHaciaAbajo and dividirHaciaArriba', () => {
  // 1566 / 10 and 1602 / 10 are 0.522 and 0.534 of 300 g. For -25 / 10 bigint division truncates
  // to -2, so the floor must subtract one more.
  it.each([
    { n: 1566n, d: 10n, abajo: 156, arriba: 157 },
    { n: 1602n, d: 10n, abajo: 160, arriba: 161 },
    { n: 522n, d: 1n, abajo: 522, arriba: 522 },
    { n: -25n, d: 10n, abajo: -3, arriba: -2 },
    { n: 0n, d: 3n, abajo: 0, arriba: 0 },
  ])('$n / $d', ({ n, d, abajo, arriba }) => {
    expect(dividirHaciaAbajo(n, d)).toBe(abajo);
    expect(dividirHaciaArriba(n, d)).toBe(arriba);
  });
});

describe('textoConDecimales', () => {
  // 5 is padded to 005 before the point goes in, which gives the 0 in front of it.
  it.each([
    { unidades: 1188, decimales: 2, texto: '11.88' },
    { unidades: 1000, decimales: 2, texto: '10.00' },
    { unidades: 5, decimales: 2, texto: '0.05' },
    { unidades: 0, decimales: 2, texto: '0.00' },
    { unidades: -50, decimales: 2, texto: '-0.50' },
    { unidades: 60, decimales: 0, texto: '60' },
  ])('$unidades with $decimales decimals', ({ unidades, decimales, texto }) => {
    expect(textoConDecimales(unidades, decimales)).toBe(texto);
  });
});

describe('sumaExacta', () => {
  // Trailing zeros go only behind a point: 2.5 + 2.5 is written 5.0 and cut to 5, while 550 keeps
  // its 0.
  it.each([
    { valores: [0.1, 0.2], texto: '0.3' },
    { valores: [200, 200, 150], texto: '550' },
    { valores: [2.5, 2.5], texto: '5' },
    { valores: [1.25, 0.5], texto: '1.75' },
    { valores: [], texto: '0' },
  ])('$valores', ({ valores, texto }) => {
    expect(sumaExacta(valores)).toBe(texto);
  });
});
