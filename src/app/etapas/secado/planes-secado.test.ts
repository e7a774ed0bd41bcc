/*
 * Checks the exact data each save and analysis of the drying screen would write, without a screen
 * or a database. Every case builds a screen state from NUEVA or SOLAR_ZUMETA, or passes the
 * dryer's answers, calls one plan function and compares the whole result. Selects and lists return
 * a plan directly; the two analyses return their alert text together with the plan, or null when
 * they refuse. The cases mainly follow three things: whether the sample is emptied, whether the
 * stage flag is set and which recommendation row is written.
 */
import { describe, expect, it } from 'vitest';
import { RespuestasSecador } from './listas-secador';
import {
  AnalisisSecado,
  EstadoSecado,
  planCalcularPeso,
  planListaSecador,
  planMetodoMonitoreo,
  planMetodoSecado,
  planVerificarHumedad,
} from './planes-secado';
import { PlanGuardado } from '../../compartido/plan-guardado';

/**
 * Written out here because the advice table is not exported. The stored row holds the bare advice,
 * without the surrounding spaces that parrafoMonitoreo adds for the screen.
 */
const ELECTRONICO =
  'Felicitaciones por monitorear la humedad de su café, recuerde que esté equipo le entrega un dato confiable cuando la humedad está por debajo del 15%. No olvide mantener calibrado el equipo.';
const SUBJETIVO =
  'Se recomienda utilizar el método Zumeta para monitorear la humedad de la tanda de café, ya que es un método económico y sencillo. El color o la dureza del grano son métodos subjetivos donde hay un 70% de probabilidad de estimar la humedad por fuera del rango de comercialización.';
const PESO_IDEAL_300 =
  'Su café estará en un rango del 10% al 12% de humedad cuando la muestra del zumeta este en un rango de peso entre 157-160 gramos.';
const PESO_IDEAL_1000_SM =
  'Su café estará en un rango del 10% al 12% de humedad cuando la muestra del zumeta SM este en un rango de peso entre 522-534 gramos.';
const HUMEDAD_160 =
  'Su café tiene el 11.88% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización.';
/**
 * Ends in a space, and recomendacionHumedad adds another before "Hora actual:", so the stored row
 * has two spaces there.
 */
const HUMEDAD_900_470 =
  'Su tanda de café tiene el 10.00% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización. ';
const HUMEDAD_300_300 =
  'Su tanda de café está en el 53.00% de humedad, aún le falta tiempo de secado. La muestra del zumeta debe estar en un rango de peso entre 157-160gramos.';

/**
 * Repeats the analysis text, trailing space included, so a change to TEXTO_ANALISIS_SECADO shows
 * up as a failure.
 */
const fila = (secuencia: number, texto_recomendacion: string) => ({ secuencia, texto_analisis: 'Secado ', texto_recomendacion });

/** A new batch's screen: no method chosen, no sample. */
const NUEVA: EstadoSecado = { metodoSecado: '', metodoMonitoreo: null, pesoInicial: null, pesoFinal: null, pesosIdeales: { pesoIdeal: 0, pesoIdeal2: 0 } };
/**
 * The latest weight stays null from NUEVA; a moisture check case has to supply its own.
 */
const SOLAR_ZUMETA: EstadoSecado = { ...NUEVA, metodoSecado: 'solar', metodoMonitoreo: 'zumeta', pesoInicial: 300, pesosIdeales: { pesoIdeal: 157, pesoIdeal2: 160 } };

// Ticked or unticked boxes, loaded answers left untouched (a downloaded 1/0 too), never answered ones.
const RESPUESTAS: RespuestasSecador = {
  chorientacion: true,
  chcubierta: 'false',
  chpiso_plano: null,
  chaltura_maxima_solar: 1,
  chrevolver: false,
  chmantener_temp: 'true',
  chmantener_flujo: true,
  chaltura_maxima_mecanico: undefined,
  chinvertir_flujo: 0,
};

/**
 * The time is an argument of the check, so a fixed value makes the stored text repeatable without
 * faking the clock.
 */
const HORA = '14:05:09';

describe('what each drying save writes', () => {
  // Each case holds a function instead of a result, so the plan is made inside its own test and an
  // exception fails that case alone.
  it.each<{ caso: string; dar: () => PlanGuardado | AnalisisSecado | null; escribe: PlanGuardado | AnalisisSecado | null }>([
    // The drying-method select: the sample goes; the flag and row 1 only with a meter or by colour already chosen.
    {
      caso: 'drying method, no monitoring method',
      // The 250 g held on the screen must still be written as null: a new dryer empties the sample
      // whatever it contains.
      dar: () => planMetodoSecado({ ...NUEVA, metodoSecado: 'solar', pesoInicial: 250 }),
      escribe: { tanda: { metodo_secado: 'solar', pinizumeta: null, pfinzumeta: null }, subir: true },
    },
    {
      caso: 'drying method after the electronic meter',
      // The monitoring method was chosen first, so the dryer is the choice that completes the pair
      // and brings the flag and the advice.
      dar: () => planMetodoSecado({ ...NUEVA, metodoSecado: 'mecanico', metodoMonitoreo: 'electronico' }),
      escribe: {
        tanda: { metodo_secado: 'mecanico', pinizumeta: null, pfinzumeta: null, etapa_secado: 'si' },
        recomendaciones: [fila(1, ELECTRONICO)],
        subir: true,
      },
    },
    {
      caso: 'drying method with weighing',
      // Zumeta has no finishing advice, so both methods being chosen is not enough here. The flag
      // is left out of the write, not cleared.
      dar: () => planMetodoSecado({ ...SOLAR_ZUMETA, metodoSecado: 'mecanico' }),
      escribe: { tanda: { metodo_secado: 'mecanico', pinizumeta: null, pfinzumeta: null }, subir: true },
    },
    // The monitoring select: Zumeta starts a new sample; a meter or colour finishes the stage once a dryer is chosen.
    {
      caso: 'Zumeta',
      dar: () => planMetodoMonitoreo(SOLAR_ZUMETA),
      escribe: { tanda: { metodo_monitoreo: 'zumeta', pinizumeta: null, pfinzumeta: null }, subir: true },
    },
    {
      caso: 'by colour with a dryer: the weights stay',
      // The weights are absent from the write, not null, so a stored sample is left as it is.
      dar: () => planMetodoMonitoreo({ ...SOLAR_ZUMETA, metodoMonitoreo: 'subjetivo' }),
      escribe: { tanda: { metodo_monitoreo: 'subjetivo', etapa_secado: 'si' }, recomendaciones: [fila(1, SUBJETIVO)], subir: true },
    },
    {
      caso: 'electronic meter without a dryer',
      dar: () => planMetodoMonitoreo({ ...NUEVA, metodoMonitoreo: 'electronico' }),
      escribe: { tanda: { metodo_monitoreo: 'electronico' }, subir: true },
    },
    {
      caso: 'monitoring method cleared',
      // Clearing the select is saved as null; it neither empties the sample nor touches the flag.
      dar: () => planMetodoMonitoreo({ ...SOLAR_ZUMETA, metodoMonitoreo: null }),
      escribe: { tanda: { metodo_monitoreo: null }, subir: true },
    },
    // "Grabar lista": the method again and the nine answers, the other list false; no flag, no row.
    {
      caso: 'solar list',
      // An unanswered box stays null and a downloaded 1 becomes 'true'. The mechanical answers
      // become 'false' even where RESPUESTAS has them ticked, as with chmantener_temp.
      dar: () => planListaSecador('solar', RESPUESTAS),
      escribe: {
        tanda: {
          metodo_secado: 'solar',
          orientacion_secador: 'true',
          cubierta_secador: 'false',
          piso_plano_secador: null,
          altura_maxima_solar: 'true',
          revolver_secador: 'false',
          mantener_temp_secador: 'false',
          mantener_flujo_secador: 'false',
          altura_maxima_mecanico: 'false',
          invertir_flujo_secador: 'false',
        },
        subir: true,
      },
    },
    {
      caso: 'mechanical list',
      // The mirror case: the ticked chorientacion is written 'false', while the undefined
      // chaltura_maxima_mecanico becomes null and the 0 of chinvertir_flujo becomes 'false'.
      dar: () => planListaSecador('mecanico', RESPUESTAS),
      escribe: {
        tanda: {
          metodo_secado: 'mecanico',
          orientacion_secador: 'false',
          cubierta_secador: 'false',
          piso_plano_secador: 'false',
          altura_maxima_solar: 'false',
          revolver_secador: 'false',
          mantener_temp_secador: 'true',
          mantener_flujo_secador: 'true',
          altura_maxima_mecanico: null,
          invertir_flujo_secador: 'false',
        },
        subir: true,
      },
    },
    // "Calcular peso": row 1 with the ideal weights of the initial weight, both weights as held, the flag.
    {
      caso: 'ideal weights, solar',
      // The held ideal weights are set to 0 to prove that the text works them out again from the
      // 300 g, giving 157-160.
      dar: () => planCalcularPeso({ ...SOLAR_ZUMETA, pesosIdeales: { pesoIdeal: 0, pesoIdeal2: 0 } }),
      escribe: {
        texto: PESO_IDEAL_300,
        plan: { tanda: { pinizumeta: 300, pfinzumeta: null, etapa_secado: 'si' }, recomendaciones: [fila(1, PESO_IDEAL_300)], subir: true },
      },
    },
    {
      caso: 'ideal weights, mechanical, latest weight held, no monitoring method: no flag',
      // A latest weight of 0 is written as 0, not turned into null.
      dar: () => planCalcularPeso({ ...NUEVA, metodoSecado: 'mecanico', pesoInicial: 1000, pesoFinal: 0 }),
      escribe: {
        texto: PESO_IDEAL_1000_SM,
        plan: { tanda: { pinizumeta: 1000, pfinzumeta: 0 }, recomendaciones: [fila(1, PESO_IDEAL_1000_SM)], subir: true },
      },
    },
    { caso: 'ideal weights without a dryer', dar: () => planCalcularPeso({ ...SOLAR_ZUMETA, metodoSecado: '' }), escribe: null },
    // "Verificar humedad": row 2 with the time, both weights, the flag; nothing out of range or without a dryer.
    {
      caso: 'moisture check, solar',
      // The alert text has no time; only the stored row carries it. Row 2 leaves the ideal-weight
      // text in row 1 alone.
      dar: () => planVerificarHumedad({ ...SOLAR_ZUMETA, pesoFinal: 160 }, HORA),
      escribe: {
        texto: HUMEDAD_160,
        plan: {
          tanda: { pinizumeta: 300, pfinzumeta: 160, etapa_secado: 'si' },
          recomendaciones: [fila(2, `${HUMEDAD_160} Hora actual:14:05:09`)],
          subir: true,
        },
      },
    },
    {
      caso: 'moisture check at the initial weight, with the ideal weights as the screen holds them',
      // Equal weights are still a valid check. The range in the message is the pair held in the
      // state, which this function does not recalculate.
      dar: () => planVerificarHumedad({ ...SOLAR_ZUMETA, pesoFinal: 300 }, HORA),
      escribe: {
        texto: HUMEDAD_300_300,
        plan: {
          tanda: { pinizumeta: 300, pfinzumeta: 300, etapa_secado: 'si' },
          recomendaciones: [fila(2, `${HUMEDAD_300_300} Hora actual:14:05:09`)],
          subir: true,
        },
      },
    },
    {
      caso: 'moisture check, mechanical',
      // The state still holds the pair for 300 g, which does no harm because the mechanical
      // message prints no range. 470 of 900 g gives exactly 10.00%, the lowest moisture of the
      // storing band.
      dar: () => planVerificarHumedad({ ...SOLAR_ZUMETA, metodoSecado: 'mecanico', pesoInicial: 900, pesoFinal: 470 }, HORA),
      escribe: {
        texto: HUMEDAD_900_470,
        plan: {
          tanda: { pinizumeta: 900, pfinzumeta: 470, etapa_secado: 'si' },
          recomendaciones: [fila(2, `${HUMEDAD_900_470} Hora actual:14:05:09`)],
          subir: true,
        },
      },
    },
    { caso: 'latest weight above the initial', dar: () => planVerificarHumedad({ ...SOLAR_ZUMETA, pesoFinal: 350 }, HORA), escribe: null },
    { caso: 'cancelled check', dar: () => planVerificarHumedad({ ...SOLAR_ZUMETA, pesoFinal: 0 }, HORA), escribe: null },
    {
      caso: 'moisture check without a dryer',
      // The weights alone would pass, 160 being within 300, so the null can only come from the
      // missing dryer.
      dar: () => planVerificarHumedad({ ...SOLAR_ZUMETA, metodoSecado: null, pesoFinal: 160 }, HORA),
      escribe: null,
    },
  ])('$caso', ({ dar, escribe }) => {
    // The strict comparison tells an absent key from one set to undefined, so a plan without flag
    // or rows must leave those keys out altogether.
    expect(dar()).toStrictEqual(escribe);
  });
});
