/**
 * A stored value as the history shows it: a number in its shortest decimal form (300, 12.5), a text as
 * stored, and nothing for an unset value.
 */
export function textoValor(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  if (typeof valor !== 'number') return String(valor);
  const texto = String(valor);
  // Very large and very small numbers print with an exponent; written out in full instead.
  return /e/i.test(texto) ? valor.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : texto;
}
