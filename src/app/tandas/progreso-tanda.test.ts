/*
 * Fixes the difference between progress and history. Progress counts four flags at a quarter each
 * and leaves `etapa_recibo_clasifica` out, while the history demands that flag as well.
 * `conProgreso` then marks as editable whatever the history does not take.
 */
import { describe, expect, it } from 'vitest';
import { conProgreso, progresoTanda, tandaEnHistorico } from './progreso-tanda';

/**
 * Arguments follow the order of the work stages; the second one, `clasifica`, is the flag that
 * adds nothing to progress.
 */
const tanda = (tcolor: string | null, clasifica: string | null, despulpado: string | null, remucilago: string | null, secado: string | null) => ({
  etapa_recibo_tcolor: tcolor,
  etapa_recibo_clasifica: clasifica,
  etapa_despulpado: despulpado,
  etapa_remucilago: remucilago,
  etapa_secado: secado,
});

describe('progresoTanda and tandaEnHistorico', () => {
  it.each([
    ['new batch', tanda('no', 'no', 'no', 'no', 'no'), 0, false],
    ['colour analysed', tanda('si', 'no', 'no', 'no', 'no'), 0.25, false],
    ['hydraulic only', tanda('no', 'si', 'no', 'no', 'no'), 0, false],
    ['pulping without colour (downloaded)', tanda('no', 'no', 'si', 'no', 'no'), 0.25, false],
    ['colour and drying', tanda('si', 'no', 'no', 'no', 'si'), 0.5, false],
    ['three stages', tanda('si', 'si', 'si', 'si', 'no'), 0.75, false],
    ['four progress flags, no hydraulic', tanda('si', 'no', 'si', 'si', 'si'), 1, false],
    ['all five', tanda('si', 'si', 'si', 'si', 'si'), 1, true],
    ['NULL and odd values count as not done', tanda(null, 'si', '', 'SI', 'si '), 0, false],
  ])('%s', (_caso, fila, progreso, historico) => {
    // Colour and drying give 2 / 4 = 0.5. The comparison with 'si' is exact, so 'SI' and 'si '
    // count as not done.
    expect(progresoTanda(fila)).toBe(progreso);
    expect(tandaEnHistorico(fila)).toBe(historico);
  });
});

describe('conProgreso', () => {
  it('keeps every batch not in the history editable', () => {
    const filas = [
      { numero_tanda: 1, ...tanda('si', 'si', 'si', 'si', 'si') },
      { numero_tanda: 2, ...tanda('si', 'no', 'si', 'si', 'si') },
      { numero_tanda: 3, ...tanda('no', 'no', 'no', 'no', 'no') },
      { numero_tanda: 4, ...tanda('si', 'si', 'si', 'si', 'si') },
    ];
    // Batch 2 shows full progress yet stays editable, because its `clasifica` flag is 'no';
    // deriving `editar` from progress alone would drop it from the follow-up.
    expect(conProgreso(filas).map((t) => [t.numero_tanda, t.progreso, t.editar])).toEqual([
      [1, 1, false],
      [2, 1, true],
      [3, 0, true],
      [4, 1, false],
    ]);
  });
});
