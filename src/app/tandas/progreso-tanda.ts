import { BanderaEtapa } from '../datos/tipos';
import { ETAPAS } from '../etapas/etapas';

/** The stage flags of a batch row that progress and the history read. */
export type BanderasEtapa = Partial<Record<BanderaEtapa, unknown>>;

/** One flag per stage makes up progress, each an equal part; the hydraulic flag is not one of them. */
const BANDERAS_PROGRESO: readonly BanderaEtapa[] = ETAPAS.map((etapa) => etapa.progreso.bandera);

export function progresoTanda(tanda: BanderasEtapa): number {
  return BANDERAS_PROGRESO.filter((bandera) => tanda[bandera] === 'si').length / BANDERAS_PROGRESO.length;
}

/** A batch belongs to the history only when all five stage flags are "si". */
export function tandaEnHistorico(tanda: BanderasEtapa): boolean {
  return tanda.etapa_recibo_clasifica === 'si' && progresoTanda(tanda) === 1;
}

export type TandaConProgreso<T> = T & { progreso: number; editar: boolean };

/**
 * Adds `progreso` and `editar` to each row. A batch stays editable (listed on the follow-up) until the
 * history takes it, so that a batch with its four progress flags set but no hydraulic classification is
 * never lost.
 */
export function conProgreso<T extends BanderasEtapa>(tandas: readonly T[]): TandaConProgreso<T>[] {
  return tandas.map((tanda) => ({ ...tanda, progreso: progresoTanda(tanda), editar: !tandaEnHistorico(tanda) }));
}
