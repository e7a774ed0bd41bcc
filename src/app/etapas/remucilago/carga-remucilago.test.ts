/*
 * Checks what the removal screen takes from a batch row when it opens. One full row, with both
 * paths filled in, is varied by a few columns per case, so that whatever comes out null was
 * dropped by the load rule and was not missing from the start. The cases follow three results: the
 * columns cleared for the other path, the washer list that receives the four stored answers, and
 * the closing answers, which are read from the row before anything is cleared.
 */
import { describe, expect, it } from 'vitest';

import { Tanda } from '../../datos/tipos';
import { VALORES_INICIALES, ValoresRemucilago, cargarRemucilago } from './carga-remucilago';

/** A batch that went down both paths once: every column of the stage holds something. */
const fila = (columnas: Partial<Tanda>): Tanda =>
  ({
    fuente_agua: 'acueducto',
    tipo_remocion: '',
    usa_cumbrel: 'si',
    metodo_lavado: 'palvine',
    capacidad_trenzal: '1200',
    capacidad_despulpadorakgh: '600',
    peso_total_mecanico: 300,
    peso_danio_mecanico: 3,
    peso_total_natural: 250,
    peso_danio_natural: 2.5,
    defectos_peso_total: 500,
    defectos_peso_mordidos: 1,
    defectos_peso_trillados: 2,
    caudal_lavador: 'true',
    velocidad_lavador: 'false',
    rodamientos_lavador: null,
    partes_lavador: 'true',
    ...columnas,
  }) as Tanda;

/**
 * The washer answers of the sample row in list order. 'false' and null occur once each, so moving
 * either to another item breaks the match.
 */
const GUARDADAS = ['true', 'false', null, 'true'];
const NINGUNA = [null, null, null, null];

describe('cargarRemucilago', () => {
  // The sample row has an empty type and the method 'palvine', so a case that sets only the type
  // 'natural' already gets the Palvine list. Changing the method to 'tanque', 'trenzal' or null
  // empties both lists, although the row still holds washer answers.
  it.each<[string, Partial<Tanda>, Partial<ValoresRemucilago>]>([
    [
      'mechanical: the Trenzal answers, the natural path dropped',
      { tipo_remocion: 'mecanico' },
      {
        remocionMucilago: 'mecanico',
        usaCumbrel: null,
        metodoLavado: 'palvine',
        capacidadTrenzal: '1200',
        pesoTotalCafeLavadoMecanico: 300,
        pesoDanioMecanico: 3,
        pesoTotalCafeLavadoNatural: null,
        pesoDanioMecanicoNatural: null,
        respuestas: { trenzal: GUARDADAS, palvine: NINGUNA },
        // The row's own answers are kept apart from the screen's: the device answer is still stored.
        guardadas: { fuenteAgua: 'acueducto', remocionMucilago: 'mecanico', usaCumbrel: 'si', metodoLavado: 'palvine' },
      },
    ],
    [
      'natural with the Palvine: the Palvine answers, the mechanical path dropped',
      { tipo_remocion: 'natural' },
      {
        usaCumbrel: 'si',
        capacidadTrenzal: null,
        pesoTotalCafeLavadoMecanico: null,
        pesoDanioMecanico: null,
        pesoTotalCafeLavadoNatural: 250,
        pesoDanioMecanicoNatural: 2.5,
        respuestas: { trenzal: NINGUNA, palvine: GUARDADAS },
      },
    ],
    ['natural with the four rinses: no answers', { tipo_remocion: 'natural', metodo_lavado: 'tanque' }, { metodoLavado: 'tanque', respuestas: { trenzal: NINGUNA, palvine: NINGUNA } }],
    ['natural after a capacity choice: no answers', { tipo_remocion: 'natural', metodo_lavado: 'trenzal' }, { respuestas: { trenzal: NINGUNA, palvine: NINGUNA } }],
    ['natural without a method: no answers', { tipo_remocion: 'natural', metodo_lavado: null }, { metodoLavado: null, respuestas: { trenzal: NINGUNA, palvine: NINGUNA } }],
    [
      'a new batch: the empty texts as stored, nothing dropped, no answers',
      { fuente_agua: '', tipo_remocion: '', usa_cumbrel: '', metodo_lavado: '', capacidad_trenzal: '' },
      {
        fuenteAgua: '',
        remocionMucilago: '',
        usaCumbrel: '',
        metodoLavado: '',
        capacidadTrenzal: '',
        pesoTotalCafeLavadoMecanico: 300,
        pesoTotalCafeLavadoNatural: 250,
        respuestas: { trenzal: NINGUNA, palvine: NINGUNA },
      },
    ],
    ['a downloaded row without source or type: null, not the initial source', { fuente_agua: null, tipo_remocion: null }, { fuenteAgua: null, remocionMucilago: null }],
    [
      'pulping values as stored; weights that are no number are empty',
      { tipo_remocion: 'mecanico', peso_total_mecanico: null, peso_danio_mecanico: 'x', defectos_peso_total: null, capacidad_despulpadorakgh: null },
      { capacidadkgh: null, pesoTotalCafeLavadoMecanico: null, pesoDanioMecanico: null, defectos: { pesoTotalDespulpado: null, pesoMordidos: 1, pesoTrillados: 2 } },
    ],
  ])('%s', (_caso, columnas, valores) => {
    // toMatchObject compares just the fields a case names, so each case lists what it is about. A
    // field listed as null must really be null, which is how the dropped columns are proved.
    expect(cargarRemucilago({ tanda: fila(columnas) })).toMatchObject(valores);
  });

  it('no batch row: the initial values, the water source "nacimiento"', () => {
    // The default source belongs to a missing row only; a row whose source is null keeps null, as
    // the downloaded case above shows.
    expect(cargarRemucilago({ tanda: null })).toEqual(VALORES_INICIALES);
    // The check before this one compares the constant with itself, so the contents have to be
    // stated here.
    expect(VALORES_INICIALES).toMatchObject({ fuenteAgua: 'nacimiento', remocionMucilago: '', usaCumbrel: '', metodoLavado: '', capacidadTrenzal: null, guardadas: null });
  });
});
