/*
 * Checks how a stored batch row becomes the labels and values of the history screen. One builder
 * supplies a complete row, each case overrides a few columns, and conDerivados adds the computed
 * fields before the line builders run. Texts are compared exactly, so the spaces around labels and
 * values are part of what is expected.
 */
import { describe, expect, it } from 'vitest';

import { Tanda } from '../datos/tipos';
import { conDerivados, identidadTanda, lineasEtapa, ultimaActualizacion } from './valores-etapas';

// A finished batch as the data store reads it; each case overrides what it is about.
function tanda(columnas: Partial<Tanda> = {}): Tanda {
  // The defaults fill the columns of both mechanical and natural removal, so a case selects a
  // branch through tipo_remocion alone. The overrides are spread last and therefore win, null
  // included.
  return {
    codigo_veltro: 'F1', numero_tanda: 1, lote_tanda: 'toda la finca', variedad: 'tarvelo1', peso_tanda: 250,
    peso_flote: 12.5, porcentaje_flote: 5, estado_camisa_despulpadora: 'buen', clas_tamano: 'si',
    capacidad_despulpadorakgh: '600', cafe_aceptado: 900, cafe_rechazado: 100, pasillas_aceptado: 12, sano_rechazado: 3,
    fuente_agua: 'acueducto', tipo_remocion: 'mecanico', capacidad_trenzal: '600', peso_total_mecanico: 500,
    peso_danio_mecanico: 7.5, metodo_lavado: 'tanque', usa_cumbrel: 'si', peso_total_natural: 450, peso_danio_natural: 4,
    metodo_secado: 'solar', metodo_monitoreo: 'zumeta', pinizumeta: 300, fecha_ultimo_pesozumeta: '2026-03-20 07:05:09',
    etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si',
    progreso: 0,
    ...columnas,
  } as Tanda;
}

/**
 * Gives values only, for cases about content and order; the labels are covered by separate tests.
 */
const valores = (etapa: Parameters<typeof lineasEtapa>[0], columnas: Partial<Tanda>) =>
  lineasEtapa(etapa, conDerivados(tanda(columnas))).map((l) => l.valor);

describe('conDerivados', () => {
  it('adds the progress and the ideal dried weights of the stored sample', () => {
    // The builder's stored progress of 0 must be replaced by 1. Setting only etapa_secado to "no"
    // gives 0.75, so drying weighs a quarter even though the row has five stage flags. A null
    // sample gives ideal weights of 0, not missing ones.
    expect(conDerivados(tanda({ pinizumeta: 250 }))).toMatchObject({ progreso: 1, pesoIdeal: 131, pesoIdeal2: 133 });
    expect(conDerivados(tanda({ pinizumeta: null, etapa_secado: 'no' }))).toMatchObject({ progreso: 0.75, pesoIdeal: 0, pesoIdeal2: 0 });
  });
});

describe('detail grid rows', () => {
  // A null column leaves just its two surrounding spaces, not the word "null", and 12.5 keeps its
  // decimal.
  it.each([
    [{ numero_tanda: 3, lote_tanda: 'alto', variedad: 'brunela', peso_tanda: 250, actualizado: '2026-03-20' }, [' 3 ', ' alto ', ' brunela ', ' 250 kilogramos '], ' 2026-03-20 '],
    [{ numero_tanda: 1, lote_tanda: null, variedad: null, peso_tanda: 12.5, actualizado: null }, [' 1 ', '  ', '  ', ' 12.5 kilogramos '], '  '],
  ])('%j', (columnas, valores, actualizado) => {
    const fila = conDerivados(tanda(columnas as Partial<Tanda>));
    expect(identidadTanda(fila)).toEqual([' Tanda: ', ' Lote: ', ' Variedad: ', ' Peso: '].map((etiqueta, i) => ({ etiqueta, valor: valores[i] })));
    expect(ultimaActualizacion(fila)).toEqual({ etiqueta: ' Última actualización: ', valor: actualizado });
  });
});

describe('reception line', () => {
  // A weight of 0 is a real reading and is shown, while -1 blanks the whole line. Null blanks only
  // the number and leaves the unit and percentage. For 7.5 of 60, exactly 12.5%, the expected text
  // has 13%, the figure stored in the row.
  it.each([
    [{ peso_flote: 12.5, porcentaje_flote: 5 }, '12.5 kilogramos, 5%'],
    [{ peso_flote: 7.5, peso_tanda: 60, porcentaje_flote: 13 }, '7.5 kilogramos, 13%'],
    [{ peso_flote: 0, porcentaje_flote: 0 }, '0 kilogramos, 0%'],
    [{ peso_flote: -1, porcentaje_flote: 0 }, ''],
    [{ peso_flote: null, porcentaje_flote: 0 }, ' kilogramos, 0%'],
  ])('%j', (columnas, valor) => {
    const [linea] = lineasEtapa('recibo', conDerivados(tanda(columnas)));
    expect(linea).toEqual({ etiqueta: ' Peso flote: ', valor });
  });
});

describe('pulping lines', () => {
  // Compares whole lines, which fixes the labels and their order; the table below can then check
  // values by position.
  it('shows the jacket state, the size answer, the capacity and the four screen weights', () => {
    expect(lineasEtapa('despulpado', conDerivados(tanda({ estado_camisa_despulpadora: 'mal' })))).toEqual([
      { etiqueta: ' Estado de la camisa: ', valor: 'mal estado' },
      { etiqueta: ' Clasifica por tamaño: ', valor: 'si' },
      { etiqueta: ' Capacidad despulpadora: ', valor: '600 kg/h' },
      { etiqueta: ' Café aceptado por la zaranda: ', valor: '900' },
      { etiqueta: ' Café rechazado por la zaranda: ', valor: '100' },
      { etiqueta: ' Pasillas con el café bueno: ', valor: '12' },
      { etiqueta: ' Café sano con las pasillas: ', valor: '3' },
    ]);
  });

  // A null or empty capacity drops its unit as well, whereas a null jacket state still leaves "
  // estado". Weights of 0 show as "0", but a null weight shows as empty text.
  it.each([
    [{ clas_tamano: 'no', capacidad_despulpadorakgh: null, cafe_aceptado: 0, cafe_rechazado: 0, pasillas_aceptado: 0, sano_rechazado: 0 }, ['buen estado', 'no', '', '0', '0', '0', '0']],
    [{ capacidad_despulpadorakgh: '' }, ['buen estado', 'si', '', '900', '100', '12', '3']],
    [{ estado_camisa_despulpadora: null, clas_tamano: null, cafe_aceptado: null }, [' estado', '', '600 kg/h', '', '100', '12', '3']],
  ])('%j', (columnas, esperado) => {
    expect(valores('despulpado', columnas)).toEqual(esperado);
  });
});

describe('mucilage removal lines', () => {
  const etiquetas = (columnas: Partial<Tanda>) => lineasEtapa('remucilago', conDerivados(tanda(columnas))).map((l) => l.etiqueta);

  // The row also holds the natural sample of 450 and 4, so expecting 500 and 7.5 shows that the
  // mechanical columns were read.
  it('mechanical removal: capacity and the mechanical sample, no washing or Cumbrel line', () => {
    expect(lineasEtapa('remucilago', conDerivados(tanda({ tipo_remocion: 'mecanico' })))).toEqual([
      { etiqueta: 'Fuente de agua:', valor: 'acueducto' },
      { etiqueta: 'Método de remoción de mucílago:', valor: 'mecanico' },
      { etiqueta: 'Capacidad Trenzal:', valor: '600 kg/h' },
      { etiqueta: 'Peso total de la muestra:', valor: '500' },
      { etiqueta: 'Peso de los granos con daño mecánico:', valor: '7.5' },
    ]);
  });

  // The same row with the other type: 450 and 4 are now expected, and the capacity of 600 is left
  // out although it is stored.
  it('natural removal: washing, Cumbrel and the natural sample, no capacity line', () => {
    expect(lineasEtapa('remucilago', conDerivados(tanda({ tipo_remocion: 'natural', fuente_agua: 'nacimiento' })))).toEqual([
      { etiqueta: 'Fuente de agua:', valor: 'nacimiento' },
      { etiqueta: 'Método de remoción de mucílago:', valor: 'natural' },
      { etiqueta: 'Método de lavado:', valor: 'tanque' },
      { etiqueta: 'Usa Cumbrel:', valor: 'si' },
      { etiqueta: 'Peso total de la muestra:', valor: '450' },
      { etiqueta: 'Peso de los granos con daño mecánico:', valor: '4' },
    ]);
  });

  // Matching is exact and case-sensitive, so "Mecanico" with a capital falls into neither branch,
  // just like an empty or null type.
  it.each([[''], [null], ['Mecanico']])('removal type %j shows only the first two lines', (tipo_remocion) => {
    expect(etiquetas({ tipo_remocion })).toEqual(['Fuente de agua:', 'Método de remoción de mucílago:']);
  });
});

describe('drying lines', () => {
  // Only "subjetivo" is reworded; the other monitoring methods appear as stored. A sample of 0 or
  // null blanks both the weight and the ideal range, unlike the reception line, where 0 is shown.
  // The revision date follows its own column and stays even without a sample.
  it.each([
    [{ pinizumeta: 300 }, ['solar', 'zumeta', '300 gramos', 'entre 157-160 gramos', '2026-03-20 07:05:09']],
    [{ pinizumeta: 250, metodo_secado: 'mecanico' }, ['mecanico', 'zumeta', '250 gramos', 'entre 131-133 gramos', '2026-03-20 07:05:09']],
    [{ pinizumeta: 0, metodo_monitoreo: 'subjetivo' }, ['solar', 'basado en el color y dureza', '', '', '2026-03-20 07:05:09']],
    [{ pinizumeta: null, metodo_monitoreo: 'electronico', fecha_ultimo_pesozumeta: null }, ['solar', 'electronico', '', '', '']],
    [{ pinizumeta: 12.5 }, ['solar', 'zumeta', '12.5 gramos', 'entre 7-6 gramos', '2026-03-20 07:05:09']],
  ])('%j', (columnas, esperado) => {
    expect(valores('secado', columnas)).toEqual(esperado);
  });

  // Array equality also checks order, which the value-only cases above depend on. Some labels
  // carry surrounding spaces and the first does not, and both forms must match exactly.
  it('labels the five lines', () => {
    expect(lineasEtapa('secado', conDerivados(tanda())).map((l) => l.etiqueta)).toEqual([
      'Método de secado:', ' Método monitoreo: ', ' Peso Zumeta: ', ' Peso ideal secado Zumeta: ', ' Última revisión peso secado Zumeta: ',
    ]);
  });
});
