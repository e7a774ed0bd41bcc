// The moisture sample weighed by the Zumeta method: its limits, the ideal-weight text,
// the moisture messages by dryer type and the texts of its range alerts.
import { leerEntrada } from '../../compartido/lectura-numero';
import { Humedad } from '../comun/humedad';
import { PesosIdeales } from '../comun/peso-ideal';
import { MetodoSecado, metodoSecadoElegido } from './metodos-secado';

/** Largest sample in grams: a basket in a solar dryer, the receiver of the Zumeta SM in a mechanical one. */
const LIMITE_MUESTRA: Record<MetodoSecado, number> = { solar: 300, mecanico: 3000 };

export type Peso = number | null | undefined;

/**
 * The limit that a typed initial weight, or the latest weight held, goes over (the limit itself is
 * accepted); null when both are within it or no drying method is chosen.
 */
export function limiteExcedido(secado: unknown, inicial: Peso, actual: Peso): number | null {
  const metodo = metodoSecadoElegido(secado);
  if (metodo === null) return null;
  const limite = LIMITE_MUESTRA[metodo];
  return (inicial ?? 0) > limite || (actual ?? 0) > limite ? limite : null;
}

/** "Calcular peso" and "Verificar humedad" take an initial weight above 0 and within the dryer's limit. */
export function pesoInicialAceptado(secado: unknown, inicial: Peso): boolean {
  const metodo = metodoSecadoElegido(secado);
  return metodo !== null && (inicial ?? 0) > 0 && (inicial ?? 0) <= LIMITE_MUESTRA[metodo];
}

export function textoPesoIdeal(secado: MetodoSecado, { pesoIdeal, pesoIdeal2 }: PesosIdeales): string {
  const muestra = secado === 'solar' ? 'zumeta' : 'zumeta SM';
  return `Su café estará en un rango del 10% al 12% de humedad cuando la muestra del ${muestra} este en un rango de peso entre ${pesoIdeal}-${pesoIdeal2} gramos.`;
}

export type RevisionPesoActual = 'verificar' | 'fuera-de-rango' | 'nada';

/** The latest weight may equal the initial one; 0 (a cancelled check) does nothing. */
export function revisarPesoActual(inicial: Peso, actual: Peso): RevisionPesoActual {
  const final = actual ?? 0;
  if (final > 0 && final <= (inicial ?? 0)) return 'verificar';
  return final < 0 || final > (inicial ?? 0) ? 'fuera-de-rango' : 'nada';
}

/** The moisture message by dryer type; the bands compare the moisture as rounded. */
export function textoHumedad(secado: MetodoSecado, humedad: Humedad, pesos: PesosIdeales): string {
  const h = humedad.texto;
  const c = humedad.centesimas;
  if (secado === 'solar') {
    const rango = `La muestra del zumeta debe estar en un rango de peso entre ${pesos.pesoIdeal}-${pesos.pesoIdeal2}gramos.`;
    if (c > 1500) return `Su tanda de café está en el ${h}% de humedad, aún le falta tiempo de secado. ${rango}`;
    if (c > 1200) {
      return `Su tanda de café está en el ${h}% de humedad, muy cerca de terminar el secado, si el día está soleado vuelva a revisar el café dentro de 1 hora. ${rango}`;
    }
    if (c > 1000) {
      return `Su café tiene el ${h}% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización.`;
    }
    return `Su café tiene el ${h}% de humedad, retírelo inmediatamente del secador y guárdelo en un lugar fresco y aireado para evitar mayores pérdidas económicas y de calidad ya que está por debajo del rango de humedad comercial.`;
  }
  if (c > 1800) {
    return `Su tanda de café tiene el ${h}% de humedad, aún le falta tiempo de secado, no olvide monitorearlo constantemente.`;
  }
  if (c > 1200) {
    return `Su tanda de café tiene el ${h}% de humedad, está muy cerca de terminar el secado, esté atento al peso de la muestra del Zumeta SM.`;
  }
  if (c >= 1000) {
    return `Su tanda de café tiene el ${h}% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización. `;
  }
  return `Su tanda de café tiene ${h}% de humedad, retírelo inmediatamente del secador y guárdelo en un lugar fresco y aireado para evitar mayores pérdidas económicas y de calidad, ya que está por debajo del rango de humedad comercial.`;
}

/** The stored moisture advice carries the time of the check, the alert the message alone. */
export function recomendacionHumedad(mensaje: string, hora: string): string {
  return `${mensaje} Hora actual:${hora}`;
}

export interface TextosAlerta {
  header: string;
  subHeader: string;
  message: string;
}

export function textosPesoZumetaInconsistente(limite: number): TextosAlerta {
  return {
    header: 'Peso en la canastilla del Zumeta:',
    subHeader: 'Fuera de rango',
    message: `La muestra de café del zumeta no debe ser superior a ${limite} gramos.`,
  };
}

export function textosPesoZumetaFueraRango(actual: Peso, inicial: Peso): TextosAlerta {
  return {
    header: `Peso en la canastilla del Zumeta:${actual ?? ''}`,
    subHeader: 'Fuera de rango',
    message: `Ingrese un valor mayor que 0 y menor que ${inicial ?? ''}`,
  };
}

/** The sub-header of the check alert, with the stamp of the last weighing when there is one. */
export function subtituloVerificarHumedad(fechaUltimoPeso: string | null | undefined): string {
  return fechaUltimoPeso ? `(última vez ${fechaUltimoPeso})` : '(sin pesaje anterior)';
}

/** The check alert hands over only a number above 0; anything else keeps the alert open. */
export function pesoEntregado(valor: unknown): number | null {
  const peso = leerEntrada(valor);
  return peso !== null && peso > 0 ? peso : null;
}
