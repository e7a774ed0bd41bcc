// Exact shares: every value is turned into a whole number on one common decimal scale,
// so a share of exactly 59.5 rounds to 60 and never to 59 through a binary 59.49999.

/** A finite number as `entero / 10^decimales`, read from its shortest printed form. */
function aDecimal(valor: number): { entero: bigint; decimales: number } {
  const [mantisa, exponente = '0'] = String(valor).toLowerCase().split('e');
  const [enteros, fraccion = ''] = mantisa.split('.');
  const decimales = fraccion.length - Number(exponente);
  const entero = BigInt(enteros + fraccion);
  return decimales >= 0
    ? { entero, decimales }
    : { entero: entero * 10n ** BigInt(-decimales), decimales: 0 };
}

/** Finite values as whole numbers on their common decimal scale, and that scale (number of decimals). */
export function aEscalaComun(valores: readonly number[]): { enteros: bigint[]; decimales: number } {
  const leidos = valores.map(aDecimal);
  const decimales = Math.max(0, ...leidos.map((d) => d.decimales));
  return { enteros: leidos.map((d) => d.entero * 10n ** BigInt(decimales - d.decimales)), decimales };
}

/** Finite values as whole numbers on their common decimal scale. */
export function enterosEnEscalaComun(valores: readonly number[]): bigint[] {
  return aEscalaComun(valores).enteros;
}

/**
 * numerador / denominador (above 0) rounded to `decimales` decimals, halves away from zero,
 * given as a whole number of those units: 1188 for 11.875 with two decimals.
 */
export function dividirRedondeando(numerador: bigint, denominador: bigint, decimales = 0): number {
  const magnitud = numerador < 0n ? -numerador : numerador;
  const unidades = (2n * magnitud * 10n ** BigInt(decimales) + denominador) / (2n * denominador);
  return Number(numerador < 0n ? -unidades : unidades);
}

/** The largest whole number not above numerador / denominador (above 0). */
export function dividirHaciaAbajo(numerador: bigint, denominador: bigint): number {
  return Number(suelo(numerador, denominador));
}

/** The smallest whole number not below numerador / denominador (above 0). */
export function dividirHaciaArriba(numerador: bigint, denominador: bigint): number {
  return Number(-suelo(-numerador, denominador));
}

function suelo(numerador: bigint, denominador: bigint): bigint {
  const cociente = numerador / denominador;
  return numerador % denominador !== 0n && numerador < 0n ? cociente - 1n : cociente;
}

/** A whole number of 10^-decimales units written with exactly that many decimals: 1188, 2 gives "11.88". */
export function textoConDecimales(unidades: number, decimales: number): string {
  if (decimales === 0) return String(unidades);
  const signo = unidades < 0 ? '-' : '';
  const cifras = String(Math.abs(unidades)).padStart(decimales + 1, '0');
  return `${signo}${cifras.slice(0, -decimales)}.${cifras.slice(-decimales)}`;
}

/** The exact sum of finite values in its shortest written form: 0.1 + 0.2 gives "0.3", 200 + 350 "550". */
export function sumaExacta(valores: readonly number[]): string {
  const { enteros, decimales } = aEscalaComun(valores);
  const texto = textoConDecimales(Number(enteros.reduce((a, b) => a + b, 0n)), decimales);
  return texto.includes('.') ? texto.replace(/0+$/, '').replace(/\.$/, '') : texto;
}
