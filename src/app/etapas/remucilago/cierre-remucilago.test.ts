/*
 * Checks when the stage counts as done: through a damage analysis, through one of the two fixed
 * rows of the natural paths, or through a later pick that completes answers already stored. Each
 * way needs a known water source and takes the path from caminoRemucilago. The stored answers pass
 * through a chain: respuestasGuardadas reads them from the row, conCambios applies a write to
 * them, and cierreAlCompletar compares the states before and after that write.
 */
import { describe, expect, it } from 'vitest';

import { CambiosTanda, Tanda } from '../../datos/tipos';
import {
  FILA_CUATRO_ENJUAGUES,
  FILA_NO_CUMBREL,
  RespuestasCierre,
  RespuestasEtapa,
  analisisCompletaEtapa,
  cierreAlCompletar,
  cierreNatural,
  conCambios,
  marcaFinalizada,
  respuestasGuardadas,
} from './cierre-remucilago';

/**
 * A complete mechanical set, with the overrides spread last so that a case can spoil one answer at
 * a time. The device answer and the method are filled in but decide nothing, because the type
 * alone settles this path.
 */
const mecanico = (c: Partial<RespuestasEtapa> = {}): RespuestasEtapa => ({
  fuenteAgua: 'acueducto',
  remocionMucilago: 'mecanico',
  usaCumbrel: null,
  metodoLavado: 'trenzal',
  capacidadTrenzal: '600',
  ...c,
});
/**
 * The device answer and the method are required arguments because they tell the natural paths
 * apart. Capacity stays null, since no natural path asks for it.
 */
const natural = (usaCumbrel: string | null, metodoLavado: string | null, c: Partial<RespuestasEtapa> = {}): RespuestasEtapa => ({
  fuenteAgua: 'nacimiento',
  remocionMucilago: 'natural',
  usaCumbrel,
  metodoLavado,
  capacidadTrenzal: null,
  ...c,
});

describe('analisisCompletaEtapa', () => {
  // The two numbers are the sample and the damaged weight, and their sum must be above 0: 300 with
  // an empty damaged weight counts as 300 and completes, while 0 with 0, or two empty entries,
  // does not. Capacity matters on the mechanical path only, so the Palvine case passes with an
  // empty one. The tank case fails despite its 300 and 2, because that path closes by its fixed
  // row instead.
  it.each<[string, RespuestasEtapa, number | null, number | null, boolean]>([
    ['mechanical, all answered', mecanico(), 300, 2, true],
    ['mechanical, damaged beans empty', mecanico(), 300, null, true],
    ['mechanical, weights 0', mecanico(), 0, 0, false],
    ['mechanical, source empty text', mecanico({ fuenteAgua: '' }), 300, 2, false],
    ['mechanical, source null', mecanico({ fuenteAgua: null }), 300, 2, false],
    ['mechanical, capacity empty text', mecanico({ capacidadTrenzal: '' }), 300, 2, false],
    ['mechanical, capacity null', mecanico({ capacidadTrenzal: null }), 300, 2, false],
    ['Palvine, all answered', natural('si', 'palvine'), 300, 2, true],
    ['Palvine, no capacity needed', natural('si', 'palvine', { capacidadTrenzal: '' }), 300, null, true],
    ['Palvine, source empty', natural('si', 'palvine', { fuenteAgua: '' }), 300, 2, false],
    ['Palvine, weights empty', natural('si', 'palvine'), null, null, false],
    ['natural with tank does not complete by analysis', natural('si', 'tanque'), 300, 2, false],
    ['no removal type', mecanico({ remocionMucilago: '' }), 300, 2, false],
  ])('%s', (_caso, respuestas, muestra, danio, completa) => {
    expect(analisisCompletaEtapa(respuestas, muestra, danio)).toBe(completa);
  });
});

describe('cierreNatural and marcaFinalizada', () => {
  // The last two columns are the fixed row and the finish marker. On natural paths they go
  // together: a row means the marker stands. A mechanical batch has no fixed row, and its marker
  // needs source, capacity and a sample above 0, so 300 gives true and 0 or empty gives false. An
  // unanswered device question shares the path of "No" but closes nothing, because the row
  // requires the exact text 'no'.
  it.each<[string, RespuestasEtapa, number | null, ReturnType<typeof cierreNatural>, boolean]>([
    ['"No" with a source', natural('no', null), null, FILA_NO_CUMBREL, true],
    ['"No" with the source empty', natural('no', 'tanque', { fuenteAgua: '' }), null, null, false],
    ['"No" with the source null', natural('no', null, { fuenteAgua: null }), null, null, false],
    ['natural, not answered', natural('', ''), null, null, false],
    ['"Si", no method', natural('si', ''), null, null, false],
    ['tank with a source', natural('si', 'tanque'), null, FILA_CUATRO_ENJUAGUES, true],
    ['tank, source empty', natural('si', 'tanque', { fuenteAgua: '' }), null, null, false],
    ['Palvine has no marker', natural('si', 'palvine'), 300, null, false],
    ['mechanical with a typed sample', mecanico(), 300, null, true],
    ['mechanical, sample empty', mecanico(), null, null, false],
    ['mechanical, sample 0', mecanico(), 0, null, false],
    ['mechanical, capacity empty text', mecanico({ capacidadTrenzal: '' }), 300, null, false],
    ['mechanical, capacity null', mecanico({ capacidadTrenzal: null }), 300, null, false],
    ['mechanical, source empty', mecanico({ fuenteAgua: '' }), 300, null, false],
    ['mechanical with "no" and "tanque" left from natural', mecanico({ usaCumbrel: 'no', metodoLavado: 'tanque' }), null, null, false],
  ])('%s', (_caso, respuestas, muestra, fila, marca) => {
    // toBe asks for the shared constant itself, so an equal copy of the fixed row would fail.
    expect(cierreNatural(respuestas)).toBe(fila);
    expect(marcaFinalizada(respuestas, muestra)).toBe(marca);
  });
});

describe('cierreAlCompletar: a source or type pick closes a natural path only as the stored answers complete it', () => {
  const guardadas = (fuenteAgua: string | null, remocionMucilago: string | null, usaCumbrel: string | null, metodoLavado: string | null): RespuestasCierre => ({
    fuenteAgua,
    remocionMucilago,
    usaCumbrel,
    metodoLavado,
  });
  // Each case gives the stored answers before and after a pick. With "No" stored and an empty
  // source, the state before closes nothing; once 'acueducto' is in, the state after does, so the
  // "No" row is returned. A finished tank batch that changes its source was closed already, so the
  // result is null and the row is not issued twice. Where the type is still unchosen, the path is
  // 'ninguno' on both sides and nothing closes.
  it.each<[string, RespuestasCierre | null, RespuestasCierre | null, ReturnType<typeof cierreAlCompletar>]>([
    ['"No" stored without a source, then a source', guardadas('', 'natural', 'no', null), guardadas('acueducto', 'natural', 'no', null), FILA_NO_CUMBREL],
    ['"No" stored with a NULL source, then a source', guardadas(null, 'natural', 'no', null), guardadas('nacimiento', 'natural', 'no', null), FILA_NO_CUMBREL],
    ['four rinses stored without a source, then a source', guardadas('', 'natural', 'si', 'tanque'), guardadas('acueducto', 'natural', 'si', 'tanque'), FILA_CUATRO_ENJUAGUES],
    ['"No" stored on a mechanical batch, then natural', guardadas('acueducto', 'mecanico', 'no', null), guardadas('acueducto', 'natural', 'no', null), FILA_NO_CUMBREL],
    ['a finished tank batch, another source', guardadas('acueducto', 'natural', 'si', 'tanque'), guardadas('nacimiento', 'natural', 'si', 'tanque'), null],
    ['a finished tank batch, the same type again', guardadas('acueducto', 'natural', 'si', 'tanque'), guardadas('acueducto', 'natural', 'si', 'tanque'), null],
    ['a finished "No" batch, another source', guardadas('acueducto', 'natural', 'no', null), guardadas('nacimiento', 'natural', 'no', null), null],
    ['the device answer cleared by a mechanical analysis, then natural', guardadas('acueducto', 'mecanico', null, 'tanque'), guardadas('acueducto', 'natural', null, 'tanque'), null],
    ['"Si" without a method, then a source', guardadas('', 'natural', 'si', null), guardadas('acueducto', 'natural', 'si', null), null],
    ['Palvine, then a source', guardadas('', 'natural', 'si', 'palvine'), guardadas('acueducto', 'natural', 'si', 'palvine'), null],
    ['a finished tank batch turned mechanical', guardadas('acueducto', 'natural', 'si', 'tanque'), guardadas('acueducto', 'mecanico', 'si', 'tanque'), null],
    ['"No" stored, the type still unchosen, then a source', guardadas('', '', 'no', null), guardadas('acueducto', '', 'no', null), null],
    ['no batch row', null, null, null],
  ])('%s', (_caso, antes, despues, fila) => {
    expect(cierreAlCompletar(antes, despues)).toBe(fila);
  });
});

describe('respuestasGuardadas and conCambios: the closing answers as the row holds them', () => {
  // A mechanical batch that still holds 'no' and 'tanque' from the natural path; both must be read
  // as stored. The capacity is included to show that it is left out: a fifth field in the result
  // would fail the first test.
  const fila = { fuente_agua: '', tipo_remocion: 'mecanico', usa_cumbrel: 'no', metodo_lavado: 'tanque', capacidad_trenzal: '600' } as Partial<Tanda> as Tanda;
  const leidas = respuestasGuardadas(fila);

  it('reads the four columns as they are stored', () => {
    expect(leidas).toEqual({ fuenteAgua: '', remocionMucilago: 'mecanico', usaCumbrel: 'no', metodoLavado: 'tanque' });
  });

  // A column present in the write replaces the stored answer even when it holds null, while an
  // absent column leaves it alone. That is why clearing the device answer gives null, yet a write
  // of weights and flags changes nothing else.
  it.each<[string, CambiosTanda, RespuestasCierre]>([
    ['source and type', { fuente_agua: 'acueducto', tipo_remocion: 'natural' }, { ...leidas, fuenteAgua: 'acueducto', remocionMucilago: 'natural' }],
    ['a mechanical analysis clears the device answer', { peso_total_mecanico: 300, peso_danio_mecanico: 3, usa_cumbrel: null }, { ...leidas, usaCumbrel: null }],
    ['"No" clears the method', { usa_cumbrel: 'no', metodo_lavado: null }, { ...leidas, metodoLavado: null }],
    ['a capacity choice stores the Trenzal method', { capacidad_trenzal: '300', metodo_lavado: 'trenzal' }, { ...leidas, metodoLavado: 'trenzal' }],
    ['other columns change nothing', { etapa_remucilago: 'si', caudal_lavador: true }, leidas],
  ])('%s', (_caso, cambios, despues) => {
    // The same stored answers serve every case, which works because conCambios fills a copy and
    // leaves its argument as it was.
    expect(conCambios(leidas, cambios)).toEqual(despues);
  });

  it('without a row there are none, whatever is written', () => {
    // A write must not create answers out of nothing: a partial set without a row behind it could
    // later pass for a closed path.
    expect(conCambios(null, { fuente_agua: 'acueducto' })).toBeNull();
  });
});
