// Exact shares: every value is turned into a whole number on one common decimal scale,
// so a share of exactly 59.5 rounds to 60 and never to 59 through a binary 59.49999.

/** A non-negative decimal number as `entero / 10^decimales`, read from its shortest printed form. */
function aDecimal(valor: number): { entero: bigint; decimales: number } {
  const [mantisa, exponente = '0'] = String(valor).toLowerCase().split('e');
  const [enteros, fraccion = ''] = mantisa.split('.');
  const decimales = fraccion.length - Number(exponente);
  const entero = BigInt(enteros + fraccion);
  return decimales >= 0
    ? { entero, decimales }
    : { entero: entero * 10n ** BigInt(-decimales), decimales: 0 };
}

/** Finite values, all 0 or more, as whole numbers on their common decimal scale. */
export function enterosEnEscalaComun(valores: number[]): bigint[] {
  const decimales = valores.map(aDecimal);
  const escala = Math.max(0, ...decimales.map((d) => d.decimales));
  return decimales.map((d) => d.entero * 10n ** BigInt(escala - d.decimales));
}

/** numerador / denominador to the nearest whole number, halves upwards; both 0 or more, denominador above 0. */
export function dividirRedondeando(numerador: bigint, denominador: bigint): number {
  return Number((2n * numerador + denominador) / (2n * denominador));
}
