import { dividirHaciaAbajo, dividirHaciaArriba, enterosEnEscalaComun } from './redondeo';

export interface PesosIdeales {
  pesoIdeal: number;
  pesoIdeal2: number;
}

/**
 * Whole grams between which the dried sample of a moisture check is at 10 % to 12 % moisture:
 * 0.522 and 0.534 of the initial weight, the lower one rounded up, the upper one rounded down.
 * An empty initial weight counts as 0.
 */
export function calcularPesoIdeal(pesoInicial: number | string | null | undefined): PesosIdeales {
  const gramos = Number(pesoInicial ?? 0);
  if (!Number.isFinite(gramos)) return { pesoIdeal: 0, pesoIdeal2: 0 };
  const [peso, unidad] = enterosEnEscalaComun([gramos, 1]);
  return {
    pesoIdeal: dividirHaciaArriba(522n * peso, 1000n * unidad),
    pesoIdeal2: dividirHaciaAbajo(534n * peso, 1000n * unidad),
  };
}
