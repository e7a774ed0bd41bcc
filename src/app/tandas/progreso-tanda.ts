/** The stage flags of a batch row that progress and the history read. */
export interface BanderasEtapa {
  etapa_recibo_tcolor?: unknown;
  etapa_recibo_clasifica?: unknown;
  etapa_despulpado?: unknown;
  etapa_remucilago?: unknown;
  etapa_secado?: unknown;
}

/** The four flags that make up progress, a quarter each; the hydraulic flag is not one of them. */
export const BANDERAS_PROGRESO = ['etapa_recibo_tcolor', 'etapa_despulpado', 'etapa_remucilago', 'etapa_secado'] as const;

export function progresoTanda(tanda: BanderasEtapa): number {
  return BANDERAS_PROGRESO.filter((bandera) => tanda[bandera] === 'si').length * 0.25;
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
