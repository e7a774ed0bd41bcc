/*
 * Pins down, column by column, what the mucilage removal screen's saves and damage analyses write
 * to the batch row. Each case starts from one of three base states, changes what it is about,
 * calls one plan function and compares the whole result. The base states are spread into copies
 * and not changed, so the cases can run in any order. What is on screen and what the row already
 * stores are set apart in the states, because source and type picks close the stage from the
 * stored answers while the other saves read the screen.
 */
import { describe, expect, it } from 'vitest';

import { PlanGuardado } from '../../compartido/plan-guardado';
import { RespuestasCierre } from './cierre-remucilago';
import {
  AnalisisRemucilago,
  EstadoRemucilago,
  PLAN_SI_CUMBREL,
  planCapacidadTrenzal,
  planDanio,
  planListaLavador,
  planMetodoLavado,
  planMetodoRemocion,
  planNoCumbrel,
} from './planes-remucilago';

/**
 * The Spanish texts are typed out here and not imported from the code under test, so a changed
 * word, accent or space in a stored row fails a case.
 */
const NO_CUMBREL = 'Fermentación del mucílago de café';
const TEXTO_NO_CUMBREL =
  'Se recomienda utilizar el Cumbrel® para monitorear el proceso de fermentación del mucilago del café y determinar correctamente el punto de lavado. Esto evitará tener defectos de calidad física y en taza por granos mal lavados o con mucílago adherido.';
const ENJUAGUES = 'Método de lavado Técnica de los cuatro enjuagues';
const TEXTO_ENJUAGUES =
  'Para lavar el café utilizando la técnica de los cuatro enjuagues, debe llenar el tanque tina con agua limpia hasta que alcance la altura de la masa de café, posteriormente se debe agitar vigorosamente la masa de café por varias veces, utilizando la paleta plástica, luego debe drenar las aguas residuales. El proceso se repite cuatro veces.';
/**
 * The two titles serve twice: as texto_analisis of a damage row and as the entries that a fixed
 * row must leave in place.
 */
const TRENZAL = 'Análisis de la muestra de café desmucilaginado (Trenzal)';
const PALVINE = 'Análisis de la muestra de café lavado (Palvine®)';
/**
 * The leading space belongs to the stored text. The alert joins title, a space and this text, so
 * two spaces follow the title there. The computed percentage has a decimal point, while the fixed
 * limits in the sentence have a comma.
 */
const DANIO_TRENZAL =
  ' El daño mecánico neto del (0.60%) que el desmucilaginador causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.';
const DANIO_PALVINE =
  ' El daño mecánico neto (0.60%) que el lavador causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.';
/**
 * The gross wording, without "neto", which names the pulper along with the demucilager. It applies
 * when there are no pulping weights to subtract.
 */
const DANIO_BRUTO_TRENZAL =
  ' El daño mecánico del (0.00%) causado por la despulpadora y el desmucilaginador a los granos está por debajo del 1,5%. Felicitaciones por mantenerlos en óptimas condiciones de funcionamiento. Así conservará la buena calidad de su café.';

/** Row 1 of the stage; a source or type pick's fixed row leaves either damage analysis's row in place. */
const fila = (texto_analisis: string, texto_recomendacion: string, respetar?: string[]) => ({
  secuencia: 1,
  texto_analisis,
  texto_recomendacion,
  ...(respetar ? { respetar } : {}),
});
/**
 * Order counts, since arrays are compared element by element: the Trenzal title comes first, then
 * the Palvine one.
 */
const FIJA_DE_ELECCION = [TRENZAL, PALVINE];
/**
 * Spread into the expected columns of the cases that finish the stage. Elsewhere the key must be
 * missing altogether, not null.
 */
const HECHA = { etapa_remucilago: 'si' } as const;
/**
 * Expected together with the stage flag and absent without it. The trailing space is part of the
 * compared string.
 */
const REGISTRO = 'Guardando etapa remucilago: ';

/**
 * Arguments go in the order source, type, Cumbrel answer, washing method. The cases use both ''
 * and null for an answer not given.
 */
const guardadas = (fuenteAgua: string | null, remocionMucilago: string | null, usaCumbrel: string | null, metodoLavado: string | null): RespuestasCierre => ({
  fuenteAgua,
  remocionMucilago,
  usaCumbrel,
  metodoLavado,
});

/** A new batch's screen and row: nothing answered but the initial source on screen. */
const NUEVA: EstadoRemucilago = {
  fuenteAgua: 'nacimiento',
  remocionMucilago: '',
  usaCumbrel: '',
  metodoLavado: '',
  capacidadTrenzal: null,
  guardadas: guardadas('', '', '', ''),
  respuestas: { trenzal: [null, null, null, null], palvine: [null, null, null, null] },
  pesos: { mecanico: [null, null], palvine: [null, null] },
  defectos: { pesoTotalDespulpado: 500, pesoMordidos: 1, pesoTrillados: 1 },
};
// Boxes ticked, unticked, a loaded "true", a downloaded 0, one never answered.
const CAJAS = { trenzal: [true, 'true', null, 0], palvine: [false, 1, 'false', undefined] };
/**
 * A mechanical path with all it needs to finish, where screen and row agree. The Palvine weights
 * 250 and 1 are filled in on purpose: the mechanical analysis must write null over them, which
 * empty weights would not show as clearly.
 */
const MECANICO: EstadoRemucilago = {
  ...NUEVA,
  fuenteAgua: 'acueducto',
  remocionMucilago: 'mecanico',
  metodoLavado: 'trenzal',
  capacidadTrenzal: '600',
  guardadas: guardadas('acueducto', 'mecanico', '', 'trenzal'),
  respuestas: CAJAS,
  pesos: { mecanico: [300, 3], palvine: [250, 1] },
};
/**
 * A natural path washed with the Palvine, with a source, so its analysis can finish the stage. It
 * has the same 300 and 3 as the mechanical state and the same pulping defects, so both analyses
 * arrive at 0.60%.
 */
const CON_PALVINE: EstadoRemucilago = {
  ...NUEVA,
  remocionMucilago: 'natural',
  usaCumbrel: 'si',
  metodoLavado: 'palvine',
  guardadas: guardadas('nacimiento', 'natural', 'si', 'palvine'),
  respuestas: CAJAS,
  pesos: { mecanico: [null, null], palvine: [300, 3] },
};

// In each case `dar` builds the plan and `escribe` is the complete expected result, so a column
// written by mistake fails as surely as one left out.
describe('what each mucilage removal save writes', () => {
  it.each<{ caso: string; dar: () => PlanGuardado | AnalisisRemucilago | null; escribe: PlanGuardado | AnalisisRemucilago | null }>([
    // Source and type: both as the screen holds them; the stage is done only as the STORED answers complete a natural path.
    {
      caso: 'a source on a new batch: the empty type goes with it',
      // No stored answer completes a path here, so the plan has neither flag nor row. The type is
      // written as '', just as the screen holds it, and not turned into null.
      dar: () => planMetodoRemocion({ ...NUEVA, fuenteAgua: 'acueducto' }),
      escribe: { tanda: { fuente_agua: 'acueducto', tipo_remocion: '' }, subir: true },
    },
    {
      caso: 'a source after a stored "No": done, with the "No" row, which leaves an analysis row',
      // The row lacked a source. Writing 'nacimiento' next to the stored 'natural' and 'no'
      // completes the path, and that change from incomplete to complete is what sets the flag.
      dar: () => planMetodoRemocion({ ...NUEVA, remocionMucilago: 'natural', usaCumbrel: 'no', guardadas: guardadas('', 'natural', 'no', null) }),
      escribe: {
        tanda: { fuente_agua: 'nacimiento', tipo_remocion: 'natural', ...HECHA },
        registro: REGISTRO,
        recomendaciones: [fila(NO_CUMBREL, TEXTO_NO_CUMBREL, FIJA_DE_ELECCION)],
        subir: true,
      },
    },
    {
      caso: 'a source after the stored four rinses: done, with their row',
      // The screen's Cumbrel answer and washing method are still '' here. The stage closes all the
      // same, because 'si' and 'tanque' come from the stored answers.
      dar: () => planMetodoRemocion({ ...NUEVA, fuenteAgua: 'acueducto', remocionMucilago: 'natural', guardadas: guardadas(null, 'natural', 'si', 'tanque') }),
      escribe: {
        tanda: { fuente_agua: 'acueducto', tipo_remocion: 'natural', ...HECHA },
        registro: REGISTRO,
        recomendaciones: [fila(ENJUAGUES, TEXTO_ENJUAGUES, FIJA_DE_ELECCION)],
        subir: true,
      },
    },
    {
      caso: 'natural again over a stored "No" and source: done',
      // Here the type is the missing piece: 'mecanico' becomes 'natural' over a stored 'no'. The
      // 'trenzal' still on screen as washing method plays no part.
      dar: () => planMetodoRemocion({ ...MECANICO, remocionMucilago: 'natural', guardadas: guardadas('acueducto', 'mecanico', 'no', null) }),
      escribe: {
        tanda: { fuente_agua: 'acueducto', tipo_remocion: 'natural', ...HECHA },
        registro: REGISTRO,
        recomendaciones: [fila(NO_CUMBREL, TEXTO_NO_CUMBREL, FIJA_DE_ELECCION)],
        subir: true,
      },
    },
    {
      caso: 'another source on a path already closed: not done again',
      // The stored answers were complete before this pick, so it completes nothing: the two
      // columns are written, and the flag and the row are not issued again.
      dar: () => planMetodoRemocion({ ...NUEVA, fuenteAgua: 'acueducto', remocionMucilago: 'natural', guardadas: guardadas('nacimiento', 'natural', 'si', 'tanque') }),
      escribe: { tanda: { fuente_agua: 'acueducto', tipo_remocion: 'natural' }, subir: true },
    },
    {
      caso: 'natural with "No" on screen only (a mechanical analysis emptied the stored answer)',
      // Closing from the screen's 'no' would mark the stage done while the row has no Cumbrel
      // answer. The stored null decides, so the plan stays open.
      dar: () => planMetodoRemocion({ ...MECANICO, remocionMucilago: 'natural', usaCumbrel: 'no', guardadas: guardadas('acueducto', 'mecanico', null, null) }),
      escribe: { tanda: { fuente_agua: 'acueducto', tipo_remocion: 'natural' }, subir: true },
    },
    {
      caso: 'no batch row: nothing stored to complete',
      // Null stored answers must not throw. The source and type are still written and uploaded.
      dar: () => planMetodoRemocion({ ...NUEVA, remocionMucilago: 'natural', usaCumbrel: 'no', guardadas: null }),
      escribe: { tanda: { fuente_agua: 'nacimiento', tipo_remocion: 'natural' }, subir: true },
    },
    {
      caso: 'the source emptied',
      // An emptied source is written as null, which clears the column, and the type goes along
      // unchanged.
      dar: () => planMetodoRemocion({ ...MECANICO, fuenteAgua: null }),
      escribe: { tanda: { fuente_agua: null, tipo_remocion: 'mecanico' }, subir: true },
    },
    // "Grabar lista": the list of the type on screen into the four washer columns; no flag, no row.
    {
      caso: 'the Trenzal list',
      // The boxes true, 'true', null and 0 become 'true', 'true', null and 'false', in the order
      // flow, speed, bearings, parts. An unanswered box stays null and does not turn into 'false'.
      dar: () => planListaLavador(MECANICO),
      escribe: { tanda: { caudal_lavador: 'true', velocidad_lavador: 'true', rodamientos_lavador: null, partes_lavador: 'false' }, subir: true },
    },
    {
      caso: 'the Palvine list, whatever the washing method',
      // The removal type 'natural' picks the list, even with 'tanque' as method. The boxes false,
      // 1, 'false' and undefined become 'false', 'true', 'false' and null.
      dar: () => planListaLavador({ ...CON_PALVINE, metodoLavado: 'tanque' }),
      escribe: { tanda: { caudal_lavador: 'false', velocidad_lavador: 'true', rodamientos_lavador: 'false', partes_lavador: null }, subir: true },
    },
    { caso: 'a list without a removal type: the upload only', dar: () => planListaLavador({ ...NUEVA, respuestas: CAJAS }), escribe: { subir: true } },
    // The Trenzal capacity: the Trenzal as method and its list as the boxes stand.
    {
      caso: 'a Trenzal capacity',
      // A capacity does not finish the stage, even with source and type given: the mechanical path
      // still waits for its damage analysis.
      dar: () => planCapacidadTrenzal({ ...MECANICO, capacidadTrenzal: '2500' }),
      escribe: {
        tanda: {
          capacidad_trenzal: '2500',
          metodo_lavado: 'trenzal',
          caudal_lavador: 'true',
          velocidad_lavador: 'true',
          rodamientos_lavador: null,
          partes_lavador: 'false',
        },
        subir: true,
      },
    },
    // The Cumbrel question.
    { caso: '"Si"', dar: () => PLAN_SI_CUMBREL, escribe: { tanda: { usa_cumbrel: 'si' }, subir: true } },
    {
      caso: '"No" with a source: the method goes, the row, done',
      // This row has no `respetar`, unlike the same row after a source pick, so it does not ask
      // for a damage analysis's row to be kept.
      dar: () => planNoCumbrel({ ...CON_PALVINE, usaCumbrel: 'no', metodoLavado: null }),
      escribe: {
        tanda: { usa_cumbrel: 'no', metodo_lavado: null, ...HECHA },
        registro: REGISTRO,
        recomendaciones: [fila(NO_CUMBREL, TEXTO_NO_CUMBREL)],
        subir: true,
      },
    },
    {
      caso: '"No" without a source: the row, not done',
      // The advice is written whether or not there is a source; the flag and its console line
      // depend on it. A later source pick can then close the stage from the stored 'no'.
      dar: () => planNoCumbrel({ ...CON_PALVINE, fuenteAgua: '', usaCumbrel: 'no', metodoLavado: null }),
      escribe: { tanda: { usa_cumbrel: 'no', metodo_lavado: null }, recomendaciones: [fila(NO_CUMBREL, TEXTO_NO_CUMBREL)], subir: true },
    },
    // The washing method: the Trenzal capacity and mechanical weights go; the four rinses with a source finish.
    {
      caso: 'the four rinses with a source',
      // The screen's state decides here, not the stored one, which still says 'palvine'.
      dar: () => planMetodoLavado({ ...CON_PALVINE, metodoLavado: 'tanque' }),
      escribe: {
        tanda: { metodo_lavado: 'tanque', capacidad_trenzal: null, peso_total_mecanico: null, peso_danio_mecanico: null, ...HECHA },
        registro: REGISTRO,
        recomendaciones: [fila(ENJUAGUES, TEXTO_ENJUAGUES)],
        subir: true,
      },
    },
    {
      caso: 'the four rinses without a source',
      // Unlike "No", the four rinses write their row only along with the flag, so without a source
      // there is no row either.
      dar: () => planMetodoLavado({ ...CON_PALVINE, fuenteAgua: null, metodoLavado: 'tanque' }),
      escribe: { tanda: { metodo_lavado: 'tanque', capacidad_trenzal: null, peso_total_mecanico: null, peso_danio_mecanico: null }, subir: true },
    },
    {
      caso: 'the Palvine: no flag, no row',
      // The Palvine path is finished by its damage analysis, so picking the method just stores it
      // and clears the mechanical values.
      dar: () => planMetodoLavado(CON_PALVINE),
      escribe: { tanda: { metodo_lavado: 'palvine', capacidad_trenzal: null, peso_total_mecanico: null, peso_danio_mecanico: null }, subir: true },
    },
    // "Analizar daños": the form's weights and clears, the flag once its path is complete, the result as row 1.
    {
      caso: 'mechanical: the Palvine weights and the Cumbrel answer go; done',
      // 3 in 300 is 1.00% gross; pulping's 1 + 1 in 500 is 0.40%, which leaves the 0.60% net of
      // the text.
      dar: () => planDanio('mecanico', MECANICO),
      escribe: {
        texto: TRENZAL + ' ' + DANIO_TRENZAL,
        plan: {
          tanda: { peso_total_mecanico: 300, peso_danio_mecanico: 3, peso_total_natural: null, peso_danio_natural: null, usa_cumbrel: null, ...HECHA },
          registro: REGISTRO,
          recomendaciones: [fila(TRENZAL, DANIO_TRENZAL)],
          subir: true,
        },
      },
    },
    {
      caso: 'mechanical without a capacity, no damaged beans, no pulping defects: gross, not done',
      // An empty damaged weight counts as 0.00% in the text but is stored as null. Weights and
      // result row are written even though the stage stays open.
      dar: () =>
        planDanio('mecanico', {
          ...MECANICO,
          capacidadTrenzal: '',
          pesos: { mecanico: [300, null], palvine: [null, null] },
          defectos: { pesoTotalDespulpado: null, pesoMordidos: null, pesoTrillados: null },
        }),
      escribe: {
        texto: TRENZAL + ' ' + DANIO_BRUTO_TRENZAL,
        plan: {
          tanda: { peso_total_mecanico: 300, peso_danio_mecanico: null, peso_total_natural: null, peso_danio_natural: null, usa_cumbrel: null },
          recomendaciones: [fila(TRENZAL, DANIO_BRUTO_TRENZAL)],
          subir: true,
        },
      },
    },
    {
      caso: 'Palvine: its list as the boxes stand; done',
      // The list goes with the weights, so boxes ticked but not saved with "Grabar lista" still
      // reach the row. The Cumbrel answer is not touched, unlike in the mechanical analysis.
      dar: () => planDanio('palvine', CON_PALVINE),
      escribe: {
        texto: PALVINE + ' ' + DANIO_PALVINE,
        plan: {
          tanda: {
            peso_total_natural: 300,
            peso_danio_natural: 3,
            caudal_lavador: 'false',
            velocidad_lavador: 'true',
            rodamientos_lavador: 'false',
            partes_lavador: null,
            ...HECHA,
          },
          registro: REGISTRO,
          recomendaciones: [fila(PALVINE, DANIO_PALVINE)],
          subir: true,
        },
      },
    },
    {
      caso: 'Palvine without a source: not done',
      // Same columns and row as the case before, without the flag and its console line.
      dar: () => planDanio('palvine', { ...CON_PALVINE, fuenteAgua: '' }),
      escribe: {
        texto: PALVINE + ' ' + DANIO_PALVINE,
        plan: {
          tanda: { peso_total_natural: 300, peso_danio_natural: 3, caudal_lavador: 'false', velocidad_lavador: 'true', rodamientos_lavador: 'false', partes_lavador: null },
          recomendaciones: [fila(PALVINE, DANIO_PALVINE)],
          subir: true,
        },
      },
    },
    {
      caso: 'the Palvine form with another method on screen: the weights alone, not done',
      // The washer columns must be absent, not null: null would wipe a list already stored.
      dar: () => planDanio('palvine', { ...CON_PALVINE, metodoLavado: 'tanque' }),
      escribe: {
        texto: PALVINE + ' ' + DANIO_PALVINE,
        plan: { tanda: { peso_total_natural: 300, peso_danio_natural: 3 }, recomendaciones: [fila(PALVINE, DANIO_PALVINE)], subir: true },
      },
    },
    { caso: 'mechanical without a sample: nothing', dar: () => planDanio('mecanico', { ...MECANICO, pesos: { mecanico: [null, 3], palvine: [null, null] } }), escribe: null },
    { caso: 'Palvine with a sample of 0: nothing', dar: () => planDanio('palvine', { ...CON_PALVINE, pesos: { mecanico: [null, null], palvine: [0, 0] } }), escribe: null },
  ])('$caso', ({ dar, escribe }) => {
    // The strict comparison tells a missing key from one set to undefined, so a `respetar:
    // undefined` or a stray undefined column fails too.
    expect(dar()).toStrictEqual(escribe);
  });
});
