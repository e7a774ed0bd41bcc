/*
 * Checks the receipt date in words, the reading of the picker's text and the day text given to the
 * picker. Dates are built from local parts with months counted from 0, so the results hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { diaCalendario, fechaDeCalendario, fechaReciboEnLetras } from './fecha-recibo';

describe('fechaReciboEnLetras', () => {
  it.each([
    [new Date(2024, 0, 1), '01 de enero de 2024'],
    [new Date(2024, 1, 29), '29 de febrero de 2024'],
    [new Date(2023, 8, 9), '09 de septiembre de 2023'],
    [new Date(2021, 11, 31, 23, 59), '31 de diciembre de 2021'],
    [new Date(2020, 4, 15), '15 de mayo de 2020'],
  ])('%s -> %s', (fecha, texto) => {
    expect(fechaReciboEnLetras(fecha)).toBe(texto);
  });

  it('names every month in lower case, January first', () => {
    // Splitting "10 de enero de 2022" at ' de ' leaves the month at index 1.
    const nombres = Array.from({ length: 12 }, (_, m) => fechaReciboEnLetras(new Date(2022, m, 10)).split(' de ')[1]);
    expect(nombres).toEqual([
      'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
      'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
    ]);
  });
});

describe('fechaDeCalendario', () => {
  it.each([
    ['2024-03-05', '05 de marzo de 2024'],
    ['2024-03-05T23:30:00', '05 de marzo de 2024'],
    ['2024-03-05T00:10:00-05:00', '05 de marzo de 2024'],
  ])('keeps the tapped day of %s', (valor, texto) => {
    // Only the leading year, month and day are read, so neither 23:30 nor the -05:00 offset can
    // move the day.
    expect(fechaReciboEnLetras(fechaDeCalendario(valor)!)).toBe(texto);
  });

  it('gives nothing for a text that is no date', () => {
    expect(fechaDeCalendario('')).toBeNull();
    expect(fechaDeCalendario('mañana')).toBeNull();
  });

  it('round-trips with diaCalendario', () => {
    expect(diaCalendario(new Date(2025, 6, 4))).toBe('2025-07-04');
    expect(fechaReciboEnLetras(fechaDeCalendario(diaCalendario(new Date(2025, 6, 4)))!)).toBe('04 de julio de 2025');
  });
});
