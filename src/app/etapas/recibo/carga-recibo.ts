import { LecturaEtapa } from '../../marco/definicion-etapa';
import { leerNumero } from '../../marco/entrada-numero.directive';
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
  // Only a missing weight is no answer; any other value that is no number counts as 0 kg.
  const pesoFlote = flote === null || flote === undefined ? null : (leerNumero(flote) ?? 0);
  return { peso: leerNumero(tanda?.peso_tanda) ?? 0, ...leerRespuestaFlote(pesoFlote) };
}
