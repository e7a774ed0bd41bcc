/*
 * Covers the choice of the next batch number and the map of deleted numbers behind it. The map
 * functions are pure: one returns an updated copy, the other looks up the highest number for a
 * user and farm, giving 0 when there is none. That 0 has no effect on numbering, since batches
 * start at 1.
 */
import { describe, expect, it } from 'vitest';
import { anoteTandaBorrada, mayorTandaBorrada, siguienteNumeroTanda } from './numero-tanda';

describe('siguienteNumeroTanda', () => {
  it.each([
    ['farm without batches', null, 0, 1],
    ['batches 1, 2 and 5', 6, 0, 6],
    ['highest stored given as text', '4', 0, 4],
    ['batch 5 deleted from 1, 2, 5 (store says 3)', 3, 5, 6],
    ['all batches deleted, highest was 7', null, 7, 8],
    ['a lower number deleted does not matter', 6, 2, 6],
    ['deleted batch came back with a download (store says 6)', 6, 5, 6],
  ])('%s', (_caso, guardada, borrada, esperado) => {
    // With 3 from the store and 5 deleted, the result is max(3, 5 + 1) = 6, so 5 is not reused.
    expect(siguienteNumeroTanda(guardada, borrada)).toBe(esperado);
  });
});

describe('tandas borradas', () => {
  it('remembers the highest deleted number per user and farm', () => {
    let borradas = anoteTandaBorrada(null, '123', 'F1', 3);
    // The numeric 123 finds the entry made under '123' because the key turns the user into text; 2
    // is not above 3, so 3 stays.
    borradas = anoteTandaBorrada(borradas, 123, 'F1', '2');
    borradas = anoteTandaBorrada(borradas, '123', 'F2', 9);
    expect(mayorTandaBorrada(borradas, 123, 'F1')).toBe(3);
    expect(mayorTandaBorrada(borradas, '123', 'F2')).toBe(9);
    expect(mayorTandaBorrada(borradas, '124', 'F1')).toBe(0);
  });

  it('keeps farm codes apart exactly, blanks and case included', () => {
    const borradas = anoteTandaBorrada({}, '1', 'f1 ', 4);
    expect(mayorTandaBorrada(borradas, '1', 'f1')).toBe(0);
    expect(mayorTandaBorrada(borradas, '1', 'F1 ')).toBe(0);
    expect(mayorTandaBorrada(borradas, '1', 'f1 ')).toBe(4);
  });

  it('ignores a stored value that is no number and a batch number that is none', () => {
    const raras = { [JSON.stringify(['1', 'F'])]: 'x' } as unknown as Record<string, number>;
    expect(mayorTandaBorrada(raras, '1', 'F')).toBe(0);
    // 'abc' converts to NaN, which is never stored, so the lookup falls back to 0.
    expect(mayorTandaBorrada(anoteTandaBorrada({}, '1', 'F', 'abc'), '1', 'F')).toBe(0);
  });

  it('does not change the map it was given', () => {
    const antes = anoteTandaBorrada({}, '1', 'F', 2);
    anoteTandaBorrada(antes, '1', 'F', 5);
    expect(mayorTandaBorrada(antes, '1', 'F')).toBe(2);
  });
});
