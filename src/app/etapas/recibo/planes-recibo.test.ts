/*
 * Fixes what each of the three reception analyses shows and what it writes. Each case calls one
 * plan function and compares the complete result: the text for the screen, and a plan with the
 * batch columns, the recommendation rows and the upload mark. The colour table writes row 1 and
 * both hydraulic answers write row 2, so the two kinds of advice are kept apart, while a "No" and
 * a floater analysis share the same row.
 */
import { describe, expect, it } from 'vitest';
import { AnalisisRecibo, EstadoClasificacion, planFlotes, planNoClasifica, planTablaColores } from './planes-recibo';

/**
 * The expected texts are written out in full instead of imported, leading blanks included, because
 * the pieces are joined without a separator and a lost blank would run two sentences together.
 */
const TRAZABILIDAD =
  ' Recuerde que para tener trazabilidad y una mayor posibilidad de lograr calidad consistente se aconseja procesar separadamente cada tanda de café, desde el inicio hasta el final del proceso, según la recomendación de la Práctica 2.';
const MADUROS_100 =
  'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. No descuide las etapas del proceso. Podrá obtener un buen factor de rendimiento.';
const NO_CLASIFICA =
  'Le recomendamos hacer la clasificación de los frutos antes del despulpado, para retirar frutos secos, vanos y brocados que afectan la calidad del café. Así mismo, separa impurezas livianas que impiden el buen desempeño de la despulpadora.';
const BAJO_5 = 'El contenido de flotes está por debajo del 5%.';
const BAJO_5_RECOMENDACION = ' No descuide las etapas del proceso. Podrá obtener un factor de rendimiento estándar o bonificado.';
const ENTRE_5_Y_10 = 'Advertencia. El contenido de flotes está entre el 5% y el 10%.';
const ENTRE_5_Y_10_RECOMENDACION = ' Realice las clasificaciones necesarias para mejorar la masa de café.';
const ALERTA = '¡Alerta! El contenido de flotes está por encima de los niveles adecuados.';
const ALERTA_RECOMENDACION =
  ' Debe realizar las clasificaciones en café despulpado y lavado. Consulte al extensionista de su municipio y siga las recomendaciones necesarias.';
const RECORDATORIOS =
  ' Recuerde que el café que fue separado por flotación o balseo corresponde a frutos vanos, brocados que deben ser procesados separadamente del café de buena calidad.' +
  ' También recuerde que si decide recuperar algo del café que flotó, en un proceso alterno, no debe juntarlo con el café del proceso principal, así tenga buena apariencia. Este café proviene de frutos que tenía algún problema fitosanitario.';

/**
 * Builds one expected recommendation row; the sequence number is 1 for the colour table and 2 for
 * the hydraulic answer.
 */
const fila = (secuencia: number, texto_analisis: string, texto_recomendacion: string) => ({ secuencia, texto_analisis, texto_recomendacion });

/** A 250 kg batch with colour counts on screen and a floater weight typed. */
const CONTADA: EstadoClasificacion = { totalFrutos: 150, peso: 250, pesoFlote: 10 };
/** The same before any colour count, or after "Borrar datos". */
const SIN_CONTEOS: EstadoClasificacion = { ...CONTADA, totalFrutos: 0 };

describe('what each reception analysis writes', () => {
  it.each<{ caso: string; dar: () => AnalisisRecibo; escribe: AnalisisRecibo }>([
    // "Analizar tabla": the eight counts (posted first for a batch that keeps data), the colour flag, row 1.
    {
      caso: 'colour table',
      // The function receives the analysis text already chosen. On screen the reminder is joined
      // to it, while the stored row keeps them in separate columns and puts "Tabla de color, "
      // before the analysis. The eight counts come back in the order given.
      dar: () => planTablaColores({ texto: MADUROS_100, conteos: [0, 0, 0, 130, 0, 0, 0, 0] }),
      escribe: {
        texto: MADUROS_100 + TRAZABILIDAD,
        plan: {
          colores: [0, 0, 0, 130, 0, 0, 0, 0],
          tanda: { etapa_recibo_tcolor: 'si' },
          recomendaciones: [fila(1, 'Tabla de color, ' + MADUROS_100, TRAZABILIDAD)],
          subir: true,
        },
      },
    },
    // "No": -1 and "no", row 2; the hydraulic flag only while colour counts exist, never "no".
    {
      caso: 'no classification, with colour counts',
      // The 10 kg typed in this state is ignored: a "No" stores -1 in its place.
      dar: () => planNoClasifica(CONTADA),
      escribe: {
        texto: NO_CLASIFICA,
        plan: {
          tanda: { peso_flote: -1, flotea: 'no', etapa_recibo_clasifica: 'si' },
          recomendaciones: [fila(2, 'Clasificación hidráulica de café', NO_CLASIFICA)],
          subir: true,
        },
      },
    },
    {
      caso: 'no classification, without colour counts: no flag',
      // With a fruit total of 0 the answer is still stored, but the hydraulic flag is left out of
      // the batch columns altogether.
      dar: () => planNoClasifica(SIN_CONTEOS),
      escribe: {
        texto: NO_CLASIFICA,
        plan: {
          tanda: { peso_flote: -1, flotea: 'no' },
          recomendaciones: [fila(2, 'Clasificación hidráulica de café', NO_CLASIFICA)],
          subir: true,
        },
      },
    },
    // "Analizar flotes": the weight and "si", row 2 with the reminders; the text by the share, halves upwards.
    {
      caso: 'floaters 4 %',
      // 10 of 250 kg is 4%, below 5, so the low text applies. The screen text has a full stop
      // after its heading and no reminders; the stored row has a comma and adds them.
      dar: () => planFlotes(CONTADA),
      escribe: {
        texto: 'Clasificación hidráulica. ' + BAJO_5 + BAJO_5_RECOMENDACION,
        plan: {
          tanda: { peso_flote: 10, flotea: 'si', etapa_recibo_clasifica: 'si' },
          recomendaciones: [fila(2, 'Clasificación hidráulica, ' + BAJO_5, BAJO_5_RECOMENDACION + RECORDATORIOS)],
          subir: true,
        },
      },
    },
    {
      caso: 'floaters 4.5 % count as 5, without colour counts: no flag',
      // 11.25 of 250 kg is exactly 4.5%, which rounds to 5 and moves to the middle text. The
      // weight itself is stored as typed, not rounded.
      dar: () => planFlotes({ ...SIN_CONTEOS, pesoFlote: 11.25 }),
      escribe: {
        texto: 'Clasificación hidráulica. ' + ENTRE_5_Y_10 + ENTRE_5_Y_10_RECOMENDACION,
        plan: {
          tanda: { peso_flote: 11.25, flotea: 'si' },
          recomendaciones: [fila(2, 'Clasificación hidráulica, ' + ENTRE_5_Y_10, ENTRE_5_Y_10_RECOMENDACION + RECORDATORIOS)],
          subir: true,
        },
      },
    },
    {
      caso: 'no floaters',
      // Zero is a real weight: it is stored as 0 with "si", not treated as an empty entry, and its
      // share of 0% takes the low text.
      dar: () => planFlotes({ ...CONTADA, pesoFlote: 0 }),
      escribe: {
        texto: 'Clasificación hidráulica. ' + BAJO_5 + BAJO_5_RECOMENDACION,
        plan: {
          tanda: { peso_flote: 0, flotea: 'si', etapa_recibo_clasifica: 'si' },
          recomendaciones: [fila(2, 'Clasificación hidráulica, ' + BAJO_5, BAJO_5_RECOMENDACION + RECORDATORIOS)],
          subir: true,
        },
      },
    },
    {
      caso: 'floaters 10.5 % count as 11',
      // 26.25 of 250 kg is 10.5%; rounded up to 11 it passes the limit of 10 and takes the alert.
      dar: () => planFlotes({ ...CONTADA, pesoFlote: 26.25 }),
      escribe: {
        texto: 'Clasificación hidráulica. ' + ALERTA + ALERTA_RECOMENDACION,
        plan: {
          tanda: { peso_flote: 26.25, flotea: 'si', etapa_recibo_clasifica: 'si' },
          recomendaciones: [fila(2, 'Clasificación hidráulica, ' + ALERTA, ALERTA_RECOMENDACION + RECORDATORIOS)],
          subir: true,
        },
      },
    },
    {
      caso: 'a batch without weight gives no share: the last text',
      // Without a batch weight there is no share, yet the analysis still goes through: the typed
      // 10 kg and the flag are stored along with the alert text.
      dar: () => planFlotes({ ...CONTADA, peso: 0 }),
      escribe: {
        texto: 'Clasificación hidráulica. ' + ALERTA + ALERTA_RECOMENDACION,
        plan: {
          tanda: { peso_flote: 10, flotea: 'si', etapa_recibo_clasifica: 'si' },
          recomendaciones: [fila(2, 'Clasificación hidráulica, ' + ALERTA, ALERTA_RECOMENDACION + RECORDATORIOS)],
          subir: true,
        },
      },
    },
  ])('$caso', ({ dar, escribe }) => {
    // Strict equality also tells a missing key from one set to undefined. The cases without a flag
    // rely on this, since a plan holding the flag as undefined would pass a plain toEqual.
    expect(dar()).toStrictEqual(escribe);
  });
});
