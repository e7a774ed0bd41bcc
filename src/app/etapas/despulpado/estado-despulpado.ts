import { Peso } from './analisis-defectos';

/** What the pending test, the finish markers and the completion test read of the screen. */
export interface EstadoDespulpado {
  /** "buen", "mal"; null when the batch has none; "buen" before the batch is read. */
  estadoCamisa: string | null | undefined;
  pesoTotalDespulpado: Peso;
  /** "si", "no", "" for a farm never answered; null when read without a value. */
  clas_tamano: string | null | undefined;
  capacidadkgh: string | null | undefined;
  pesoCafeAceptado: Peso;
}

const tieneValor = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The pending notice: a sleeve state, sample total or size answer read or made empty (unread never counts). */
export function pendienteDespulpado(e: EstadoDespulpado): boolean {
  return e.estadoCamisa === null || e.pesoTotalDespulpado === null || e.clas_tamano === null;
}

/** The marker under the zaranda form: a capacity and an accepted weight held (0 counts). */
export function zarandaFinalizada(e: EstadoDespulpado): boolean {
  return tieneValor(e.capacidadkgh) && tieneValor(e.pesoCafeAceptado);
}

/**
 * The completion test that picks the button of the pulping result alerts: a sleeve state, a sample total
 * above 0, and the answer "no", or "si" with a capacity and an accepted weight above 0.
 */
export function despulpadoFinalizado(e: EstadoDespulpado): boolean {
  if (!tieneValor(e.estadoCamisa) || !((e.pesoTotalDespulpado ?? 0) > 0)) return false;
  if (e.clas_tamano === 'no') return true;
  return e.clas_tamano === 'si' && tieneValor(e.capacidadkgh) && (e.pesoCafeAceptado ?? 0) > 0;
}
