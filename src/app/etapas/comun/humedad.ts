import { dividirRedondeando, enterosEnEscalaComun, textoConDecimales } from './redondeo';

export interface Humedad {
  /** Moisture in hundredths of a percent, as rounded; the thresholds compare this value. */
  centesimas: number;
  /** As shown: two decimals ("11.88", "10.00"), or "0" when the formula falls below 0. */
  texto: string;
}

/**
 * Wet-basis moisture of a washed-coffee sample (53 % when weighed) from its initial and its
 * current weight: 100 − 47 × inicial / actual, to two decimals, halves away from zero.
 * The current weight must be above 0.
 */
export function calcularHumedad(pesoInicial: number, pesoActual: number): Humedad {
  const [inicial, actual] = enterosEnEscalaComun([pesoInicial, pesoActual]);
  const centesimas = dividirRedondeando(100n * actual - 47n * inicial, actual, 2);
  if (centesimas < 0) return { centesimas: 0, texto: '0' };
  return { centesimas, texto: textoConDecimales(centesimas, 2) };
}
