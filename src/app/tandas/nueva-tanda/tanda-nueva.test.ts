/*
 * Pins down the pure rules of the new-batch form: when the user may continue, and how the entered
 * values become a row's columns. No database or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { puedeContinuar, valoresTandaNueva } from './tanda-nueva';

describe('puedeContinuar', () => {
  it.each([
    [250, 'F1', true],
    [0.5, 'F1', true],
    [0, 'F1', false],
    [-3, 'F1', false],
    [null, 'F1', false],
    [undefined, 'F1', false],
    [Number.NaN, 'F1', false],
    [250, null, false],
    [250, '', false],
  ])('weight %j, farm %j -> %s', (peso, finca, puede) => {
    expect(puedeContinuar(peso, finca)).toBe(puede);
  });
});

describe('valoresTandaNueva', () => {
  it('keeps an emptied plot field empty and takes the keep-data answer', () => {
    const v = valoresTandaNueva({ lote_tanda: '', variedad: 'brunela', fecha_recibo: '05 de marzo de 2024', hora_recibo: 'mañana', peso: 80, guardarServidor: 'no' });
    // `??` replaces only null and undefined, so an entered '' passes through unchanged.
    expect(v.lote_tanda).toBe('');
    // `guardarServidor` is stored under another column name.
    expect(v.guardar_tarvelo).toBe('no');
    expect(v.peso_tanda).toBe(80);
    expect(v.hora_recibo).toBe('mañana');
  });
});
