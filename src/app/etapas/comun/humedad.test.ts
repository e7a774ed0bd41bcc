/*
 * Pins the moisture formula 100 − 47 × inicial / actual at exact halves, at zero and below it, in
 * both its numeric and its displayed form.
 */
import { describe, expect, it } from 'vitest';
import { calcularHumedad } from './humedad';

describe('calcularHumedad', () => {
  // For 300 and 160 the formula gives 100 − 88.125 = 11.875, so 1188 hundredths. An exact zero
  // (100 then 47) shows "0.00", but a negative result is clamped and shows "0".
  it.each([
    { inicial: 300, actual: 300, centesimas: 5300, texto: '53.00' },
    { inicial: 300, actual: 160, centesimas: 1188, texto: '11.88' }, // 11.875
    { inicial: 180, actual: 94, centesimas: 1000, texto: '10.00' },
    { inicial: 900, actual: 470, centesimas: 1000, texto: '10.00' },
    { inicial: 300, actual: 157, centesimas: 1019, texto: '10.19' },
    { inicial: 59, actual: 40, centesimas: 3068, texto: '30.68' }, // exactly 30.675; binary 30.674999...
    { inicial: 83, actual: 40, centesimas: 248, texto: '2.48' }, // exactly 2.475
    { inicial: 94, actual: 47, centesimas: 600, texto: '6.00' },
    { inicial: 100, actual: 47, centesimas: 0, texto: '0.00' },
    { inicial: 300, actual: 140, centesimas: 0, texto: '0' }, // −0.71 becomes 0
    { inicial: 12.5, actual: 10, centesimas: 4125, texto: '41.25' },
  ])('$inicial g then $actual g', ({ inicial, actual, centesimas, texto }) => {
    expect(calcularHumedad(inicial, actual)).toEqual({ centesimas, texto });
  });
});
