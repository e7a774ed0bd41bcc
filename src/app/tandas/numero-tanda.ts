/**
 * Highest batch number deleted on this phone, per user and farm. A deleted batch comes back
 * with the next download while the server still holds it, so its number must not be handed out
 * again: the new batch would be overwritten by the old one.
 */
export type TandasBorradas = Record<string, number>;

function claveFinca(cedula: string | number, codigoVeltro: string): string {
  return JSON.stringify([String(cedula), codigoVeltro]);
}

export function mayorTandaBorrada(borradas: TandasBorradas | null | undefined, cedula: string | number, codigoVeltro: string): number {
  const valor = borradas?.[claveFinca(cedula, codigoVeltro)];
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

export function anoteTandaBorrada(
  borradas: TandasBorradas | null | undefined,
  cedula: string | number,
  codigoVeltro: string,
  numeroTanda: string | number,
): TandasBorradas {
  const numero = Number(numeroTanda);
  const anterior = mayorTandaBorrada(borradas, cedula, codigoVeltro);
  const resultado = { ...(borradas ?? {}) };
  if (Number.isFinite(numero) && numero > anterior) resultado[claveFinca(cedula, codigoVeltro)] = numero;
  return resultado;
}

/**
 * Number of the new batch: the store's answer (the farm's highest number plus one, or NULL
 * for a farm without batches, which gives 1), raised above the highest deleted number.
 */
export function siguienteNumeroTanda(siguienteGuardada: unknown, mayorBorrada: number): number {
  const guardada = siguienteGuardada === null || siguienteGuardada === undefined || siguienteGuardada === ''
    ? 1
    : Number(siguienteGuardada);
  const base = Number.isFinite(guardada) ? guardada : 1;
  return Math.max(base, Math.floor(mayorBorrada) + 1);
}
