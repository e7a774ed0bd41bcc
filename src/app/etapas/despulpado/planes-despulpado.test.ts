/*
 * Each row pairs a function that builds one plan with the exact object it must return, so the
 * table reads as the list of what the pulping screen writes. The states are spread over NUEVA or
 * EN_ORDEN, and a row shows just the values that matter to its case. Plain saves return the plan
 * itself, while analyses wrap it with the text for the alert; one strict comparison serves both
 * shapes. The plan functions take all they need as arguments, so the rows share no changing state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PlanGuardado } from '../../compartido/plan-guardado';
import { DEFECTOS_VACIOS, MENSAJES_DEFECTOS } from './analisis-defectos';
import {
  AnalisisDespulpado,
  EstadoPlanesDespulpado,
  planCapacidad,
  planDefectos,
  planDespulpadora,
  planEstadoCamisa,
  planNoClasificaTamano,
  planSiClasificaTamano,
  planZaranda,
} from './planes-despulpado';
import { VEREDICTOS_ZARANDA } from './zaranda';

/**
 * Written out instead of imported from zaranda.ts, so a changed wording there fails here. The
 * defect and zaranda messages are compared through the production constants, so these rows check
 * which message is chosen and not how it reads.
 */
const CLASIFICA_SI = 'La separación de pasillas e impurezas tiene efecto positivo sobre la calidad física del café.';
const CLASIFICA_NO =
  'Se recomienda hacer la clasificación por tamaño después del despulpado para retirar frutos pequeños sin despulpar, parcialmente despulpados (media cara) y algunos verdes, pulpa e impurezas que afectan la calidad del café.';

/**
 * The second argument is compared to the last character: 'Zaranda ' and 'Despulpadora ' end in a
 * space, and the size row reads 'Clasificación por tamaño, ' for "Si" but has no comma or space
 * for "No".
 */
const fila = (secuencia: number, texto_analisis: string, texto_recomendacion: string) => ({ secuencia, texto_analisis, texto_recomendacion });

/** A new batch's screen in 2026: no box touched, the sleeve "buen" as created, no weights, no capacity. */
const NUEVA: EstadoPlanesDespulpado = { anio: '2026', respuestas: [null, null, null], estadoCamisa: 'buen', defectos: DEFECTOS_VACIOS, capacidadkgh: null };
/** The pulper in order, and a sample whose defects pass (pulp 1.8 %, below 2 %), completed for the analysis. */
const EN_ORDEN: EstadoPlanesDespulpado = {
  ...NUEVA,
  respuestas: [true, 'true', 1],
  defectos: { pesoTotalDespulpado: 500, pesoPulpa: 9, pesoSinDespulpar: 0, pesoMordidos: 0, pesoTrillados: 0, pesoSanoPulpa: 0 },
};
/**
 * The stored form of EN_ORDEN.defectos under the column names. The two must change together, or
 * each defect row fails.
 */
const SEIS_PESOS = {
  defectos_peso_total: 500,
  defectos_peso_pulpa: 9,
  defectos_peso_sindespulpar: 0,
  defectos_peso_mordidos: 0,
  defectos_peso_trillados: 0,
  defectos_peso_sanos_en_pulpa: 0,
};
const MADUROS = { InMaduros: 0, Pintones: 0, Maduros: 100, SobreMaduros: 0 };

/**
 * The order is accepted, rejected, pasillas, sound rejected, as in CAMPOS_ZARANDA.
 */
const zaranda = (A: number, R: number, P: number, S: number) => ({
  pesoCafeAceptado: A,
  pesoCafeRechazado: R,
  pesoCafePasillaAceptado: P,
  pesoCafeSanoRechazado: S,
});
/**
 * Takes the same four numbers in the same order as `zaranda`, so a row repeats its input as the
 * expected columns. Rows with four different weights would show two columns swapped.
 */
const columnasZaranda = (A: number, R: number, P: number, S: number) => ({ cafe_aceptado: A, cafe_rechazado: R, pasillas_aceptado: P, sano_rechazado: S });

describe('what each pulping save writes', () => {
  it.each<{ caso: string; dar: () => PlanGuardado | AnalisisDespulpado; escribe: PlanGuardado | AnalisisDespulpado }>([
    // "Continuar": the year and the three answers as the boxes stand; one never answered stays without a value.
    {
      caso: 'check list untouched on a new batch',
      // An unanswered box must give an explicit null for its column; a missing key would fail the
      // strict comparison.
      dar: () => planDespulpadora(NUEVA),
      escribe: {
        tanda: { anio_revision: '2026', capacidad_despulpadora: null, velocidad_despulpadora: null, rodamientos_despulpadora: null },
        subir: true,
      },
    },
    {
      caso: 'check list ticked, loaded and downloaded answers',
      // A boolean, a text and a number all end as the texts 'true' or 'false': false and 0 give
      // 'false', and 'true' stays as it is.
      dar: () => planDespulpadora({ ...NUEVA, respuestas: [false, 'true', 0] }),
      escribe: {
        tanda: { anio_revision: '2026', capacidad_despulpadora: 'false', velocidad_despulpadora: 'true', rodamientos_despulpadora: 'false' },
        subir: true,
      },
    },
    // The sleeve and capacity selects: the value with the year.
    {
      caso: 'sleeve',
      dar: () => planEstadoCamisa({ ...NUEVA, estadoCamisa: 'mal' }),
      escribe: { tanda: { anio_revision: '2026', estado_camisa_despulpadora: 'mal' }, subir: true },
    },
    {
      caso: 'capacity',
      dar: () => planCapacidad({ ...NUEVA, capacidadkgh: '600' }),
      escribe: { tanda: { anio_revision: '2026', capacidad_despulpadorakgh: '600' }, subir: true },
    },
    {
      caso: 'capacity cleared',
      // NUEVA holds a null capacity, and the plan still carries the column with null instead of
      // leaving it out.
      dar: () => planCapacidad(NUEVA),
      escribe: { tanda: { anio_revision: '2026', capacidad_despulpadorakgh: null }, subir: true },
    },
    // "Analizar despulpe": the six weights and row 1 with the message of the three tests; no flag.
    {
      caso: 'defects, pulper and ripeness pass',
      // The same message must appear twice, as the alert's text and as the recommendation of row
      // 1.
      dar: () => planDefectos(EN_ORDEN, MADUROS),
      escribe: {
        texto: MENSAJES_DEFECTOS.todoBien,
        plan: { tanda: SEIS_PESOS, recomendaciones: [fila(1, 'Despulpadora ', MENSAJES_DEFECTOS.todoBien)], subir: true },
      },
    },
    {
      caso: 'no colour counts: no shares, ripeness fails',
      dar: () => planDefectos(EN_ORDEN, null),
      escribe: {
        texto: MENSAJES_DEFECTOS.maquinaBien,
        plan: { tanda: SEIS_PESOS, recomendaciones: [fila(1, 'Despulpadora ', MENSAJES_DEFECTOS.maquinaBien)], subir: true },
      },
    },
    {
      caso: 'the sleeve in bad order fails the pulper',
      // The three check-list answers stay affirmative here, so the sleeve by itself moves the
      // result to maquinaFuera.
      dar: () => planDefectos({ ...EN_ORDEN, estadoCamisa: 'mal' }, MADUROS),
      escribe: {
        texto: MENSAJES_DEFECTOS.maquinaFuera,
        plan: { tanda: SEIS_PESOS, recomendaciones: [fila(1, 'Despulpadora ', MENSAJES_DEFECTOS.maquinaFuera)], subir: true },
      },
    },
    {
      caso: 'pulp at 2 % fails the defects, a stored "false" the pulper',
      // 10 of 500 is exactly 2 %, which already fails, so the limit is exclusive. The text 'false'
      // is truthy in JavaScript, so a bare truth test on the answer would wrongly pass the pulper.
      dar: () => planDefectos({ ...EN_ORDEN, respuestas: [true, 'false', true], defectos: { ...EN_ORDEN.defectos, pesoPulpa: 10 } }, MADUROS),
      escribe: {
        texto: MENSAJES_DEFECTOS.mantenimiento,
        plan: {
          tanda: { ...SEIS_PESOS, defectos_peso_pulpa: 10 },
          recomendaciones: [fila(1, 'Despulpadora ', MENSAJES_DEFECTOS.mantenimiento)],
          subir: true,
        },
      },
    },
    // Size classification: the answer for batch and farm; "No" clears the capacity, stores 0 for the four
    // zaranda weights and finishes the stage whatever the other steps hold.
    {
      caso: 'classifies by size',
      // Returns a bare plan with no alert text, and leaves the year, the capacity and the stage
      // flag out of the batch changes.
      dar: () => planSiClasificaTamano(),
      escribe: { tanda: { clas_tamano: 'si' }, recomendaciones: [fila(2, 'Clasificación por tamaño, ', CLASIFICA_SI)], respuestaFinca: 'si', subir: true },
    },
    {
      caso: 'does not classify by size',
      // The state holds capacity '600' and no sleeve or check-list answers, which shows that the
      // plan takes just the year from it. Row 3 gets 'Ninguna' in place of a zaranda verdict.
      dar: () => planNoClasificaTamano({ ...NUEVA, estadoCamisa: null, capacidadkgh: '600' }),
      escribe: {
        texto: CLASIFICA_NO,
        plan: {
          tanda: {
            anio_revision: '2026',
            capacidad_despulpadorakgh: null,
            clas_tamano: 'no',
            ...columnasZaranda(0, 0, 0, 0),
            etapa_despulpado: 'si',
          },
          recomendaciones: [fila(2, 'Clasificación por tamaño', CLASIFICA_NO), fila(3, 'Zaranda ', 'Ninguna')],
          respuestaFinca: 'no',
          subir: true,
        },
      },
    },
    // "Analizar zaranda": the four weights and row 3; the flag with a sample total above 0 and weights above 0.
    {
      caso: 'zaranda right, after a defect sample: the flag',
      // D = 200 - 5 = 195 and 195 / 205 is 95.12 %, not below 50; G = 990 and 990 / 995 is 99.50
      // %, not below 99, so the verdict is good. The flag comes from the sample total of 500 and a
      // weight sum of 1215, not from the verdict.
      dar: () => planZaranda(EN_ORDEN, zaranda(1000, 200, 10, 5)),
      escribe: {
        texto: VEREDICTOS_ZARANDA.bien,
        plan: {
          tanda: { ...columnasZaranda(1000, 200, 10, 5), etapa_despulpado: 'si' },
          recomendaciones: [fila(3, 'Zaranda ', VEREDICTOS_ZARANDA.bien)],
          subir: true,
        },
      },
    },
    {
      caso: 'zaranda too wide, no defect sample: no flag',
      // 195 / (300 + 195) is 39.39 %, below 50, so the wide verdict is returned before the narrow
      // one is tested. The weights are above 0, so the absent sample total is what holds the flag
      // back.
      dar: () => planZaranda(NUEVA, zaranda(1000, 200, 300, 5)),
      escribe: {
        texto: VEREDICTOS_ZARANDA.anchas,
        plan: { tanda: columnasZaranda(1000, 200, 300, 5), recomendaciones: [fila(3, 'Zaranda ', VEREDICTOS_ZARANDA.anchas)], subir: true },
      },
    },
    {
      caso: 'zaranda too narrow, a sample total of 0: no flag',
      // D = 170 gives 170 / 190, about 89.47 %, so the holes are not too wide. G = 980 gives 980 /
      // 1010, about 97.03 %, below 99, and the loss is 30 / 1010, or 2.97 %. A total of 0 must
      // count like an empty one.
      dar: () => planZaranda({ ...NUEVA, defectos: { ...DEFECTOS_VACIOS, pesoTotalDespulpado: 0 } }, zaranda(1000, 200, 20, 30)),
      escribe: {
        texto: VEREDICTOS_ZARANDA.estrechas('2.97'),
        plan: {
          tanda: columnasZaranda(1000, 200, 20, 30),
          recomendaciones: [fila(3, 'Zaranda ', VEREDICTOS_ZARANDA.estrechas('2.97'))],
          subir: true,
        },
      },
    },
    {
      caso: 'four weights of 0 after a defect sample: no flag',
      // With all weights 0 both shares are 0 / 0, neither test fires and the good verdict is what
      // remains. The sample total is 500, so the zero sum alone keeps the flag out.
      dar: () => planZaranda(EN_ORDEN, zaranda(0, 0, 0, 0)),
      escribe: {
        texto: VEREDICTOS_ZARANDA.bien,
        plan: { tanda: columnasZaranda(0, 0, 0, 0), recomendaciones: [fila(3, 'Zaranda ', VEREDICTOS_ZARANDA.bien)], subir: true },
      },
    },
  ])('$caso', ({ dar, escribe }) => {
    // Strict equality also tells a missing key from one set to undefined. The "no flag" rows rely
    // on this: etapa_despulpado must be absent, and toEqual would accept it as undefined.
    expect(dar()).toStrictEqual(escribe);
  });
});
