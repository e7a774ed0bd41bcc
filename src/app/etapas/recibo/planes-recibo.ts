// What each analysis of the reception screen writes, from what the screen holds.
import { PlanGuardado } from '../../compartido/plan-guardado';
import { CambiosTanda } from '../../datos/tipos';
import { RECORDATORIO_TRAZABILIDAD } from './analisis-color';
import { porcentajeFlotes, RECOMENDACION_NO_CLASIFICA, RECORDATORIOS_FLOTES, textosFlotes } from './clasificacion-hidraulica';

/** The reception screen's values that the hydraulic classification's saves read. */
export interface EstadoClasificacion {
  /** The colour-count total on screen: above 0, the step counts as done. */
  totalFrutos: number;
  /** The batch weight in kg. */
  peso: number;
  pesoFlote: number | null;
}

/** An analysis: the text its alert shows and what it writes before. */
export interface AnalisisRecibo {
  texto: string;
  plan: PlanGuardado;
}

/** "Analizar tabla" once accepted: the eight counts, the colour flag and row 1 with the reminder. */
export function planTablaColores({ texto, conteos }: { texto: string; conteos: readonly number[] }): AnalisisRecibo {
  return {
    texto: texto + RECORDATORIO_TRAZABILIDAD,
    plan: {
      colores: conteos,
      tanda: { etapa_recibo_tcolor: 'si' },
      recomendaciones: [{ secuencia: 1, texto_analisis: 'Tabla de color, ' + texto, texto_recomendacion: RECORDATORIO_TRAZABILIDAD }],
      subir: true,
    },
  };
}

/** The hydraulic step is marked done only while colour counts exist; it never writes "no". */
function clasificacion(totalFrutos: number, tanda: CambiosTanda): CambiosTanda {
  return totalFrutos > 0 ? { ...tanda, etapa_recibo_clasifica: 'si' } : tanda;
}

/** "No": the weight -1 and `flotea` "no", the flag, row 2 with the alert's text. */
export function planNoClasifica({ totalFrutos }: EstadoClasificacion): AnalisisRecibo {
  return {
    texto: RECOMENDACION_NO_CLASIFICA,
    plan: {
      tanda: clasificacion(totalFrutos, { peso_flote: -1, flotea: 'no' }),
      recomendaciones: [
        { secuencia: 2, texto_analisis: 'Clasificación hidráulica de café', texto_recomendacion: RECOMENDACION_NO_CLASIFICA },
      ],
      subir: true,
    },
  };
}

/** "Analizar flotes": the weight and `flotea` "si", the flag, row 2 with the two reminders the alert does not show. */
export function planFlotes({ totalFrutos, peso, pesoFlote }: EstadoClasificacion): AnalisisRecibo {
  const { analisis, recomendacion } = textosFlotes(porcentajeFlotes(pesoFlote, peso));
  return {
    texto: 'Clasificación hidráulica. ' + analisis + recomendacion,
    plan: {
      tanda: clasificacion(totalFrutos, { peso_flote: pesoFlote, flotea: 'si' }),
      recomendaciones: [
        { secuencia: 2, texto_analisis: 'Clasificación hidráulica, ' + analisis, texto_recomendacion: recomendacion + RECORDATORIOS_FLOTES },
      ],
      subir: true,
    },
  };
}
