// What each save and analysis of the pulping screen writes, from what the screen holds.
import { PlanGuardado } from '../../compartido/plan-guardado';
import { CambiosTanda } from '../../datos/tipos';
import { RespuestaChequeo, respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { PorcentajesMadurez } from '../comun/madurez';
import {
  mensajeDefectos,
  PesosDefectos,
  pruebaDefectos,
  pruebaDespulpadora,
  pruebaMadurez,
  TEXTO_ANALISIS_DEFECTOS,
} from './analisis-defectos';
import {
  CampoZaranda,
  CLASIFICA_TAMANO_NO,
  CLASIFICA_TAMANO_SI,
  TEXTO_ANALISIS_ZARANDA,
  veredictoZaranda,
  zarandaHabilitada,
} from './zaranda';

/** The pulping screen's values that its saves read. */
export interface EstadoPlanesDespulpado {
  /** The year of the screen's creation, stored with each check-list, sleeve and capacity save. */
  anio: string;
  /** The three check-list answers in the list's order: capacity, speed, bearings. */
  respuestas: readonly RespuestaChequeo[];
  estadoCamisa: string | null | undefined;
  defectos: PesosDefectos;
  capacidadkgh: string | null | undefined;
}

/** An analysis: the text its alert shows and what it writes before. */
export interface AnalisisDespulpado {
  texto: string;
  plan: PlanGuardado;
}

/** "Continuar" under the check list: the year and the three answers as the boxes stand. */
export function planDespulpadora({ anio, respuestas }: EstadoPlanesDespulpado): PlanGuardado {
  const [capacidad, velocidad, rodamientos] = respuestas.map(respuestaParaGuardar);
  return {
    tanda: {
      anio_revision: anio,
      capacidad_despulpadora: capacidad,
      velocidad_despulpadora: velocidad,
      rodamientos_despulpadora: rodamientos,
    },
    subir: true,
  };
}

export function planEstadoCamisa({ anio, estadoCamisa }: EstadoPlanesDespulpado): PlanGuardado {
  return { tanda: { anio_revision: anio, estado_camisa_despulpadora: estadoCamisa ?? null }, subir: true };
}

export function planCapacidad({ anio, capacidadkgh }: EstadoPlanesDespulpado): PlanGuardado {
  return { tanda: { anio_revision: anio, capacidad_despulpadorakgh: capacidadkgh ?? null }, subir: true };
}

/**
 * "Analizar despulpe" on the checked and completed weights, with the ripeness shares of the batch's colour
 * counts: the message of the three tests, stored with the six weights as row 1. No flag.
 */
export function planDefectos(
  { respuestas, estadoCamisa, defectos: p }: EstadoPlanesDespulpado,
  madurez: PorcentajesMadurez | null,
): AnalisisDespulpado {
  const texto = mensajeDefectos(pruebaDefectos(p), pruebaDespulpadora(respuestas, estadoCamisa), pruebaMadurez(madurez));
  const tanda: CambiosTanda = {
    defectos_peso_total: p.pesoTotalDespulpado ?? null,
    defectos_peso_pulpa: p.pesoPulpa ?? null,
    defectos_peso_sindespulpar: p.pesoSinDespulpar ?? null,
    defectos_peso_mordidos: p.pesoMordidos ?? null,
    defectos_peso_trillados: p.pesoTrillados ?? null,
    defectos_peso_sanos_en_pulpa: p.pesoSanoPulpa ?? null,
  };
  const recomendaciones = [{ secuencia: 1, texto_analisis: TEXTO_ANALISIS_DEFECTOS, texto_recomendacion: texto }];
  return { texto, plan: { tanda, recomendaciones, subir: true } };
}

/** "Si": the answer for batch and farm, row 2. */
export function planSiClasificaTamano(): PlanGuardado {
  return {
    tanda: { clas_tamano: 'si' },
    recomendaciones: [
      { secuencia: 2, texto_analisis: CLASIFICA_TAMANO_SI.analisis, texto_recomendacion: CLASIFICA_TAMANO_SI.recomendacion },
    ],
    respuestaFinca: 'si',
    subir: true,
  };
}

/**
 * "No": the answer for batch and farm, the capacity cleared with the year, 0 for the four zaranda weights,
 * the stage flag whatever the other steps hold, rows 2 and 3.
 */
export function planNoClasificaTamano({ anio }: EstadoPlanesDespulpado): AnalisisDespulpado {
  return {
    texto: CLASIFICA_TAMANO_NO.recomendacion,
    plan: {
      tanda: {
        anio_revision: anio,
        capacidad_despulpadorakgh: null,
        clas_tamano: 'no',
        cafe_aceptado: 0,
        cafe_rechazado: 0,
        pasillas_aceptado: 0,
        sano_rechazado: 0,
        etapa_despulpado: 'si',
      },
      recomendaciones: [
        { secuencia: 2, texto_analisis: CLASIFICA_TAMANO_NO.analisis, texto_recomendacion: CLASIFICA_TAMANO_NO.recomendacion },
        { secuencia: 3, texto_analisis: TEXTO_ANALISIS_ZARANDA, texto_recomendacion: 'Ninguna' },
      ],
      respuestaFinca: 'no',
      subir: true,
    },
  };
}

/**
 * "Analizar zaranda" on the checked and completed weights: the verdict as row 3 with the four weights; the
 * stage flag once the defect sample total is above 0 and the four weigh above 0 in all.
 */
export function planZaranda({ defectos }: EstadoPlanesDespulpado, pesos: Record<CampoZaranda, number>): AnalisisDespulpado {
  const texto = veredictoZaranda(pesos);
  const tanda: CambiosTanda = {
    cafe_aceptado: pesos.pesoCafeAceptado,
    cafe_rechazado: pesos.pesoCafeRechazado,
    pasillas_aceptado: pesos.pesoCafePasillaAceptado,
    sano_rechazado: pesos.pesoCafeSanoRechazado,
  };
  // The four weights are numbers here, so the buttons' rule reads as "their sum is above 0".
  const terminada = (defectos.pesoTotalDespulpado ?? 0) > 0 && zarandaHabilitada(pesos);
  return {
    texto,
    plan: {
      tanda: terminada ? { ...tanda, etapa_despulpado: 'si' } : tanda,
      recomendaciones: [{ secuencia: 3, texto_analisis: TEXTO_ANALISIS_ZARANDA, texto_recomendacion: texto }],
      subir: true,
    },
  };
}
