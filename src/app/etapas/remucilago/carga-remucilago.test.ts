import { describe, expect, it } from 'vitest';

import { Tanda } from '../../datos/tipos';
import { camposDeTanda } from './carga-remucilago';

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

describe('camposDeTanda', () => {
  it('loads a mechanical batch with the Trenzal answers and drops the natural fields', () => {
    const c = camposDeTanda(fila({ tipo_remocion: 'mecanico' }));
    expect(c).toMatchObject({
      remocionMucilago: 'mecanico',
      capacidadTrenzal: '1200',
      capacidadkgh: '600',
      pesoTotalCafeLavadoMecanico: 300,
      pesoDanioMecanico: 3,
      pesoTotalCafeLavadoNatural: null,
      pesoDanioMecanicoNatural: null,
      usaCumbrel: null,
      metodoLavado: 'palvine',
      respuestasTrenzal: ['true', 'false', null, 'true'],
    });
    expect(c.respuestasPalvine).toBeUndefined();
  });

  it('loads a natural Palvine batch with the Palvine answers and drops the mechanical fields', () => {
    const c = camposDeTanda(fila({ tipo_remocion: 'natural' }));
    expect(c).toMatchObject({
      usaCumbrel: 'si',
      capacidadTrenzal: null,
      pesoTotalCafeLavadoMecanico: null,
      pesoDanioMecanico: null,
      pesoTotalCafeLavadoNatural: 250,
      pesoDanioMecanicoNatural: 2.5,
      respuestasPalvine: ['true', 'false', null, 'true'],
    });
    expect(c.respuestasTrenzal).toBeUndefined();
  });

  it('clears the Palvine answers of a natural batch washed otherwise', () => {
    for (const metodo_lavado of ['tanque', '', null, 'trenzal']) {
      expect(camposDeTanda(fila({ tipo_remocion: 'natural', metodo_lavado })).respuestasPalvine).toBeNull();
    }
  });

  it('loads a batch without removal type as stored and loads no answers', () => {
    const c = camposDeTanda(fila({ tipo_remocion: null, fuente_agua: null }));
    expect(c).toMatchObject({ fuenteAgua: null, remocionMucilago: null, usaCumbrel: 'si', capacidadTrenzal: '1200', pesoTotalCafeLavadoMecanico: 300, pesoTotalCafeLavadoNatural: 250 });
    expect([c.respuestasTrenzal, c.respuestasPalvine]).toEqual([undefined, undefined]);
  });

  it('keeps the pulping values as stored and empty weights as null', () => {
    const c = camposDeTanda(fila({ tipo_remocion: 'mecanico', peso_total_mecanico: null, peso_danio_mecanico: 'x', defectos_peso_total: null }));
    expect([c.pesoTotalCafeLavadoMecanico, c.pesoDanioMecanico, c.pesoTotalDespulpado, c.pesoMordidos]).toEqual([null, null, null, 1]);
  });
});
