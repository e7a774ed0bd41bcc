import { PlanGuardado } from '../compartido/plan-guardado';
import { textoValor } from '../etapas/comun/texto-valor';

/** An indicator as its input holds it: a number, or nothing while the input is empty. */
export type Indicador = number | null;

const LIMITE = 100;

/** A stored yield factor or cup score as its input starts: only a value above 0 shows. */
export function indicadorGuardado(valor: unknown): Indicador {
  const numero = typeof valor === 'number' ? valor : Number(valor ?? NaN);
  return Number.isFinite(numero) && numero > 0 ? numero : null;
}

export interface TextosAlerta {
  header: string;
  subHeader: string;
  message: string;
}

export function factorFueraRango(factor: number): TextosAlerta {
  return {
    header: `Factor de rendimiento:${textoValor(factor)}`,
    subHeader: 'Fuera de rango',
    message: 'El valor permitido debe estar entre 50 y 100 kg',
  };
}

export function puntajeFueraRango(puntaje: number): TextosAlerta {
  return {
    header: `Puntaje en taza:${textoValor(puntaje)}`,
    subHeader: 'Fuera de rango',
    message: 'El valor permitido debe estar entre 50 y 100 puntos',
  };
}

/** The one range alert a change raises: the yield factor's first; no lower limit is checked. */
export function alertaIndicadores(factor: Indicador, puntaje: Indicador): TextosAlerta | null {
  if (factor !== null && factor > LIMITE) return factorFueraRango(factor);
  if (puntaje !== null && puntaje > LIMITE) return puntajeFueraRango(puntaje);
  return null;
}

/** An edit of either input stores both as they stand; a batch that keeps data at the maker is uploaded. */
export function planIndicadores(factor: Indicador, puntaje: Indicador, guardarServidor: string | undefined): PlanGuardado {
  return { tanda: { factor_rendimiento: factor, puntaje_taza: puntaje }, subir: guardarServidor === 'si' };
}
