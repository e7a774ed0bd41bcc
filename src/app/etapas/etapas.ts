import { FICHA_DESPULPADO } from './despulpado/ficha-despulpado';
import { FICHA_RECIBO } from './recibo/ficha-recibo';
import { FICHA_REMUCILAGO } from './remucilago/ficha-remucilago';
import { FICHA_SECADO } from './secado/ficha-secado';

/**
 * The stages in their order, each by its folder's ficha: the stage choice's cards, the batch progress and
 * its card's cells, and the history's sections come from this list alone.
 */
export const ETAPAS = [FICHA_RECIBO, FICHA_DESPULPADO, FICHA_REMUCILAGO, FICHA_SECADO] as const;

/** The stage key of a recommendation row: one per stage. */
export type ClaveEtapa = (typeof ETAPAS)[number]['clave'];
