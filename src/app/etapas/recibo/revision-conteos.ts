import { CLASES_COLOR } from '../../datos/tipos';
import { ClaseColor, Conteo } from '../comun/colores';
import { MAXIMO_GRANOS, MINIMO_GRANOS } from './analisis-color';

export const MAXIMO_VERDES = 50;
export const MAXIMO_PINTONES = 85;
export const MAXIMO_SECOS = 100;

export type AlertaFrutos =
  | { tipo: 'frutosVerdesInconsistentes' }
  | { tipo: 'frutosPintonesInconsistentes' }
  | { tipo: 'frutosSecosInconsistentes' }
  | { tipo: 'frutosFueraRango'; frutos: number }
  | { tipo: 'frutosInsuficientes' };

export interface RevisionConteos {
  /** The counts after the checks: every offending class cleared (null). */
  conteos: Conteo[];
  totalFrutos: number;
  /** Alerts in the order raised; each one shows over the one before. */
  alertas: AlertaFrutos[];
}

/** A count that adds to the total: a whole number of fruits, 0 or more. */
const contable = (frutos: number) => frutos >= 0 && Number.isInteger(frutos);

const INDICE = (clase: ClaseColor) => CLASES_COLOR.indexOf(clase);
const VERDE = INDICE('verde');
const VERDEPINTON = INDICE('verdepinton');
const PINTON = INDICE('pinton');
const SECO = INDICE('seco');

/**
 * The running total of the colour table with its checks. A count is a whole number of fruits: one with a
 * fraction is out of range like a negative one. A pass while typing clears the first class out of range only; the analysis pass (`enAnalisis`) clears every one of them, so that no negative
 * count loaded from a download is stored or weighs into the shares.
 */
export function revisarConteos(entrada: readonly Conteo[], enAnalisis = false): RevisionConteos {
  const conteos = [...entrada];
  const aportado: number[] = conteos.map(() => 0);
  const alertas: AlertaFrutos[] = [];
  let total = 0;
  let sumaPintones = 0;

  conteos.forEach((frutos, i) => {
    if (frutos === null || !contable(frutos)) return;
    if ((i === VERDE && frutos > MAXIMO_VERDES) || (i === SECO && frutos > MAXIMO_SECOS)) {
      alertas.push({ tipo: i === VERDE ? 'frutosVerdesInconsistentes' : 'frutosSecosInconsistentes' });
      conteos[i] = null;
      return;
    }
    if (i === VERDEPINTON || i === PINTON) sumaPintones += frutos;
    if (total + frutos > MAXIMO_GRANOS) {
      alertas.push({ tipo: 'frutosFueraRango', frutos });
      conteos[i] = null;
      return;
    }
    total += frutos;
    aportado[i] = frutos;
  });

  if (sumaPintones > MAXIMO_PINTONES) {
    alertas.push({ tipo: 'frutosPintonesInconsistentes' });
    for (const i of [VERDEPINTON, PINTON]) {
      total -= aportado[i];
      conteos[i] = null;
    }
  }

  for (let i = 0; i < conteos.length; i++) {
    const frutos = conteos[i];
    if (frutos !== null && (!contable(frutos) || frutos > MAXIMO_GRANOS)) {
      alertas.push({ tipo: 'frutosFueraRango', frutos });
      conteos[i] = null;
      if (!enAnalisis) break;
    }
  }

  return { conteos, totalFrutos: total, alertas };
}

/** Total of the whole counts of 0 or more, as loaded (loading runs none of the checks). */
export function sumarFrutos(conteos: readonly Conteo[]): number {
  return conteos.reduce<number>((total, frutos) => (frutos !== null && contable(frutos) ? total + frutos : total), 0);
}

const REVISE = 'Por favor revise cuidadosamente los números que digitó.';

/** Header, sub-header and message of each alert of the colour table. */
export function textosAlertaFrutos(alerta: AlertaFrutos): { header: string; subHeader: string; message: string } {
  switch (alerta.tipo) {
    case 'frutosVerdesInconsistentes':
      return { header: 'Número de frutos Verdes', subHeader: 'Superan el valor estimado de 50 frutos', message: REVISE };
    case 'frutosPintonesInconsistentes':
      return {
        header: 'Número de frutos VerdePintones o Pintones',
        subHeader: 'Superan el valor estimado de 85 frutos',
        message: REVISE,
      };
    case 'frutosSecosInconsistentes':
      return { header: 'Número de frutos Secos', subHeader: 'Superan el valor estimado de 100 frutos', message: REVISE };
    case 'frutosFueraRango':
      return {
        header: 'Número de frutos:' + alerta.frutos,
        subHeader: 'Fuera de rango',
        message:
          `En cada escala, ingrese un valor entre 0 y ${MAXIMO_GRANOS}. ` +
          `La suma total no debe ser inferior a ${MINIMO_GRANOS} ni superior a ${MAXIMO_GRANOS} frutos.`,
      };
    case 'frutosInsuficientes':
      return {
        header: 'Número de frutos',
        subHeader: 'Insuficientes',
        message: `El número de frutos ingresados son insuficientes para analizar, se requiere un mínimo de ${MINIMO_GRANOS} frutos`,
      };
  }
}
