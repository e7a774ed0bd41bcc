import { TarjetaEtapa } from '../../etapas/comun/ficha-etapa';
import { ETAPAS } from '../../etapas/etapas';

/** The stage cards of the stage choice, in the stages' order. */
export const TARJETAS_ETAPA: readonly TarjetaEtapa[] = ETAPAS.map((etapa) => etapa.tarjeta);

/** A card is disabled exactly while the colour flag reads "no"; any other value, or none, enables it. */
export function etapaDeshabilitada(tarjeta: TarjetaEtapa, tablaDeColor: unknown): boolean {
  return tarjeta.esperaColor && tablaDeColor === 'no';
}
