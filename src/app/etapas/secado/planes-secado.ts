// What each save and analysis of the drying screen writes, from what the screen holds.
import { FilaRecomendacion, PlanGuardado } from '../../compartido/plan-guardado';
import { CambiosTanda } from '../../datos/tipos';
import { calcularHumedad } from '../comun/humedad';
import { calcularPesoIdeal, PesosIdeales } from '../comun/peso-ideal';
import { columnasSecador, respuestasAGrabar, RespuestasSecador } from './listas-secador';
import { consejoQueFinaliza, MetodoSecado, metodoSecadoElegido, metodosElegidos, TEXTO_ANALISIS_SECADO } from './metodos-secado';
import { recomendacionHumedad, revisarPesoActual, textoHumedad, textoPesoIdeal } from './muestra-zumeta';

/** The drying screen's values that its saves read. */
export interface EstadoSecado {
  metodoSecado: string | null;
  metodoMonitoreo: string | null;
  pesoInicial: number | null;
  pesoFinal: number | null;
  /** The ideal weights as the screen last worked them out. */
  pesosIdeales: PesosIdeales;
}

/** An analysis: the text its alert shows and what it writes before. */
export interface AnalisisSecado {
  texto: string;
  plan: PlanGuardado;
}

const MUESTRA_VACIA: CambiosTanda = { pinizumeta: null, pfinzumeta: null };
const ETAPA_HECHA: CambiosTanda = { etapa_secado: 'si' };

const fila = (secuencia: number, texto_recomendacion: string): FilaRecomendacion => ({
  secuencia,
  texto_analisis: TEXTO_ANALISIS_SECADO,
  texto_recomendacion,
});

/** Choosing the Zumeta method starts a new sample: both weights go, on the screen and stored. */
export const empiezaMuestra = (monitoreo: string | null): boolean => monitoreo === 'zumeta';

/** With a meter or by colour, once both methods are chosen, the stage is done with its advice as row 1. */
function conConsejo({ metodoSecado, metodoMonitoreo }: EstadoSecado, tanda: CambiosTanda): PlanGuardado {
  const consejo = consejoQueFinaliza(metodoSecado, metodoMonitoreo);
  if (consejo === null) return { tanda, subir: true };
  return { tanda: { ...tanda, ...ETAPA_HECHA }, recomendaciones: [fila(1, consejo)], subir: true };
}

/** A new drying method empties the sample; the dryer may be what finishes the stage. */
export function planMetodoSecado(e: EstadoSecado): PlanGuardado {
  return conConsejo(e, { metodo_secado: e.metodoSecado, ...MUESTRA_VACIA });
}

export function planMetodoMonitoreo(e: EstadoSecado): PlanGuardado {
  return conConsejo(e, { metodo_monitoreo: e.metodoMonitoreo, ...(empiezaMuestra(e.metodoMonitoreo) ? MUESTRA_VACIA : {}) });
}

/** "Grabar lista": the dryer method again and the nine answers; no flag and no row. */
export function planListaSecador(metodo: MetodoSecado, respuestas: Readonly<RespuestasSecador>): PlanGuardado {
  return { tanda: { metodo_secado: metodo, ...columnasSecador(respuestasAGrabar(metodo, respuestas)) }, subir: true };
}

/** Both weights as the screen holds them, and the flag once both methods are chosen. */
function muestra(e: EstadoSecado): CambiosTanda {
  const tanda: CambiosTanda = { pinizumeta: e.pesoInicial, pfinzumeta: e.pesoFinal };
  return metodosElegidos(e.metodoSecado, e.metodoMonitoreo) ? { ...tanda, ...ETAPA_HECHA } : tanda;
}

/** "Calcular peso": the ideal weights of the initial one, as row 1; none without a dryer. */
export function planCalcularPeso(e: EstadoSecado): AnalisisSecado | null {
  const metodo = metodoSecadoElegido(e.metodoSecado);
  if (!metodo) return null;
  const texto = textoPesoIdeal(metodo, calcularPesoIdeal(e.pesoInicial));
  return { texto, plan: { tanda: muestra(e), recomendaciones: [fila(1, texto)], subir: true } };
}

/**
 * A moisture check of the latest weight, as row 2 with the time `hora`; none without a dryer or
 * unless 0 < latest weight <= initial weight.
 */
export function planVerificarHumedad(e: EstadoSecado, hora: string): AnalisisSecado | null {
  const metodo = metodoSecadoElegido(e.metodoSecado);
  if (!metodo || revisarPesoActual(e.pesoInicial, e.pesoFinal) !== 'verificar') return null;
  const texto = textoHumedad(metodo, calcularHumedad(e.pesoInicial ?? 0, e.pesoFinal ?? 0), e.pesosIdeales);
  return { texto, plan: { tanda: muestra(e), recomendaciones: [fila(2, recomendacionHumedad(texto, hora))], subir: true } };
}
