/*
 * Pins the exact text of the batch lines, comparing whole strings so that the leading, trailing
 * and doubled spaces count too. Each row feeds one batch object to the line builders and lists the
 * results in the order they are checked.
 */
import { describe, expect, it } from 'vitest';
import { lineaPeso, lineaRecibo, lineaTandaHistorico, lineaTandaLote, opcionTandaHistorico } from './textos-tanda';

describe('progress card header lines', () => {
  // The number 3 and the string '12' both print as they are, and a null field leaves its place
  // blank instead of writing "null".
  it.each([
    [
      { numero_tanda: 3, lote_tanda: 'toda la finca', fecha_recibo: '05 de marzo de 2024', hora_recibo: 'tarde', peso_tanda: 250 },
      ' Tanda 3, lote "toda la finca" ', ' 05 de marzo de 2024 - tarde', 'Peso al momento de recibo 250kg ',
    ],
    [
      { numero_tanda: '12', lote_tanda: '', fecha_recibo: '01 de enero de 2025', hora_recibo: 'mañana', peso_tanda: 12.5 },
      ' Tanda 12, lote "" ', ' 01 de enero de 2025 - mañana', 'Peso al momento de recibo 12.5kg ',
    ],
    [
      { numero_tanda: 1, lote_tanda: null, fecha_recibo: null, hora_recibo: null, peso_tanda: null },
      ' Tanda 1, lote "" ', '  - ', 'Peso al momento de recibo kg ',
    ],
  ])('%j', (tanda, primera, segunda, peso) => {
    expect(lineaTandaLote(tanda)).toBe(primera);
    expect(lineaRecibo(tanda)).toBe(segunda);
    expect(lineaPeso(tanda)).toBe(peso);
  });
});

describe('history card title and batch option', () => {
  // With lote and variedad null, the fixed separators remain: the title ends in two spaces after
  // the quotes, the option in three after the 1.
  it.each([
    [{ numero_tanda: 3, lote_tanda: 'toda la finca', variedad: 'tarvelo1' }, ' Tanda 3 "toda la finca" tarvelo1 ', ' Tanda 3 toda la finca tarvelo1 '],
    [{ numero_tanda: '7', lote_tanda: 'alto', variedad: 'Brunela ' }, ' Tanda 7 "alto" Brunela  ', ' Tanda 7 alto Brunela  '],
    [{ numero_tanda: 1, lote_tanda: null, variedad: null }, ' Tanda 1 ""  ', ' Tanda 1   '],
  ])('%j', (tanda, titulo, opcion) => {
    expect(lineaTandaHistorico(tanda)).toBe(titulo);
    expect(opcionTandaHistorico(tanda)).toBe(opcion);
  });
});
