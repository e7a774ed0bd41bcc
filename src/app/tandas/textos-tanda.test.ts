import { describe, expect, it } from 'vitest';
import { lineaPeso, lineaRecibo, lineaTandaLote } from './textos-tanda';

describe('progress card header lines', () => {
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
