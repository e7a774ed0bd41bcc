/**
 * The identity number as plain digits, any fraction dropped (never "1e+21"), or null when what is
 * held is not a number of that kind. Routes and URL paths take it only in this form.
 */
export function cedulaEnDigitos(valor: unknown): string | null {
  if (typeof valor === 'number') {
    if (!Number.isFinite(valor) || valor < 0) return null;
    return BigInt(Math.trunc(valor)).toString();
  }
  if (typeof valor === 'string') {
    const partes = /^\s*(\d+)(?:\.\d*)?\s*$/.exec(valor);
    return partes ? BigInt(partes[1]).toString() : null;
  }
  return null;
}

/** For console lines: only the last three digits show. */
export function enmascararCedula(valor: unknown): string {
  const texto = String(valor ?? '');
  return texto.length <= 3 ? '***' : '***' + texto.slice(-3);
}
