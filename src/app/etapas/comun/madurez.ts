import { CLASES_COLOR } from '../../datos/tipos';
import { Conteo } from './colores';
import { dividirRedondeando, enterosEnEscalaComun } from './redondeo';

/** Weights of the classes in the ripeness shares, in hundredths (dry fruits weigh in the divisor only). */
const PESOS_CENTESIMAS = [141, 185, 207, 226, 229, 219, 164, 43].map(BigInt);

export interface PorcentajesMadurez {
  InMaduros: number;
  Pintones: number;
  Maduros: number;
  SobreMaduros: number;
}

/**
 * Ripeness shares of a sample from its eight counts in table order. An empty count (null) weighs as 0,
 * as does a negative one, which the colour table clears; a missing count (undefined) or a sample
 * without weight gives no shares.
 */
export function calcularPorcentajesMadurez(
  conteos: ReadonlyArray<Conteo | undefined>,
): PorcentajesMadurez | null {
  if (conteos.length !== CLASES_COLOR.length || conteos.some((c) => c === undefined)) return null;
  const frutos = enterosEnEscalaComun(conteos.map((c) => Math.max(0, c ?? 0)));
  const ponderados = frutos.map((f, i) => f * PESOS_CENTESIMAS[i]);
  const divisor = ponderados.reduce((a, b) => a + b, 0n);
  if (divisor === 0n) return null;
  const [verde, verdepinton, pinton, maduro1, maduro2, sobremaduro1, sobremaduro2] = ponderados;
  // A share is 100 * weighted / divisor; sums of exact shares keep a common divisor.
  const porcentaje = (ponderado: bigint) => dividirRedondeando(100n * ponderado, divisor);
  const verdeRedondeado = BigInt(porcentaje(verde));
  return {
    InMaduros: dividirRedondeando(verdeRedondeado * divisor + 100n * verdepinton, divisor),
    Pintones: porcentaje(pinton),
    Maduros: porcentaje(maduro1 + maduro2 + sobremaduro1 + sobremaduro2),
    SobreMaduros: porcentaje(sobremaduro1 + sobremaduro2),
  };
}
