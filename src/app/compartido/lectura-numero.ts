// Numbers out of what an entry holds or the store gave back: rules the entries and the load rules share.

/** A stored value as a number: empty or not a number gives null. */
export function leerNumero(texto: unknown): number | null {
  if (texto === null || texto === undefined || texto === '') return null;
  const valor = Number(texto);
  return Number.isFinite(valor) ? valor : null;
}

const NUMERO = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
const EMPEZADO = /^[+-]?[.,]?$/;

/**
 * What is typed into a number entry, as a number. A comma marks the decimals as a point does ("2,5" is
 * 2.5). Nothing typed, or a number only begun ("-", ","), gives null; any other text (letters, a second
 * separator as in "1.234,5") is no number: NaN, refused rather than read as some other number.
 */
export function leerEntrada(texto: unknown): number | null {
  const limpio = String(texto ?? '').trim();
  if (EMPEZADO.test(limpio)) return null;
  return NUMERO.test(limpio) ? Number(limpio.replace(',', '.')) : NaN;
}

/** The range alert of an entry that is no number. */
export function textosEntradaNoNumero(texto: string): { header: string; subHeader: string } {
  return { header: 'Número:' + texto, subHeader: 'Fuera de rango' };
}
