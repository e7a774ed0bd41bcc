import { CLASES_COLOR } from './tipos';

/** A count as typed or stored: a number, or null for an empty entry. */
export type Conteo = number | null;

/** A stored colour row as the store gives it (`color` 1 to 8, `frutos`). */
export interface FilaColor {
  color: unknown;
  frutos: unknown;
}

export function conteosVacios(): Conteo[] {
  return CLASES_COLOR.map(() => null);
}

/**
 * The eight counts in table order from a batch's colour rows: each row's `frutos` goes to the class of its
 * `color` number; a class without a row keeps its count in `previos` (empty by default).
 */
export function conteosDeFilas(filas: readonly FilaColor[], previos: readonly Conteo[] = conteosVacios()): Conteo[] {
  const conteos = [...previos];
  for (const fila of filas) {
    const i = Number(fila.color) - 1;
    if (!(i >= 0 && i < CLASES_COLOR.length)) continue;
    const frutos = fila.frutos === null || fila.frutos === undefined ? null : Number(fila.frutos);
    conteos[i] = frutos !== null && Number.isFinite(frutos) ? frutos : null;
  }
  return conteos;
}
