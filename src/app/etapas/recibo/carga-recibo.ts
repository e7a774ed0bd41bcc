import { leerNumero } from '../../compartido/lectura-numero';
import { LecturaEtapa } from '../../marco/definicion-etapa';
import { leerRespuestaFlote, RespuestaFlote } from './clasificacion-hidraulica';

/** The values of the reception screen that its batch row fills. */
export interface ValoresRecibo {
  /** Batch weight in kg. */
  peso: number;
  flote: RespuestaFlote;
  peso_flote: number | null;
}

/**
 * The reception screen's load rule, also applied at each re-read of the batch by step 5: the batch weight
 * and the hydraulic answer held in the stored floater weight; no row gives the screen as it starts.
 */
export function cargarRecibo({ tanda }: LecturaEtapa): ValoresRecibo {
  const flote = tanda?.peso_flote;
  const peso = leerNumero(tanda?.peso_tanda) ?? 0;
  const pesoFlote = leerNumero(flote);
  // Only a missing weight is no answer; a stored text that is no number answered "Si" without a weight,
  // which is typed again before it can be analysed.
  if (pesoFlote === null && flote !== null && flote !== undefined) return { peso, flote: 'si', peso_flote: null };
  return { peso, ...leerRespuestaFlote(pesoFlote) };
}
