import { describe, expect, it } from 'vitest';

import {
  FILA_CUATRO_ENJUAGUES,
  FILA_NO_CUMBREL,
  RespuestasEtapa,
  analisisCompletaEtapa,
  cierreNatural,
  marcaFinalizada,
} from './cierre-remucilago';

const mecanico = (c: Partial<RespuestasEtapa> = {}): RespuestasEtapa => ({
  fuenteAgua: 'acueducto',
  remocionMucilago: 'mecanico',
  usaCumbrel: null,
  metodoLavado: 'trenzal',
  capacidadTrenzal: '600',
  ...c,
});
const natural = (usaCumbrel: string | null, metodoLavado: string | null, c: Partial<RespuestasEtapa> = {}): RespuestasEtapa => ({
  fuenteAgua: 'nacimiento',
  remocionMucilago: 'natural',
  usaCumbrel,
  metodoLavado,
  capacidadTrenzal: null,
  ...c,
});

describe('analisisCompletaEtapa', () => {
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
    expect(cierreNatural(respuestas)).toBe(fila);
    expect(marcaFinalizada(respuestas, muestra)).toBe(marca);
  });
});
