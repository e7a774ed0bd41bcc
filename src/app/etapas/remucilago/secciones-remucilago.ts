import { Valor } from '../../datos/tipos';
import { remocionRespondida } from './caminos-remucilago';

export const SECCION_DANIO_MECANICO = 5;
export const AYUDA_CAUDAL_TRENZAL = 31;
export const SECCION_RECOMENDACIONES = 99;

/** What a toggle does beyond its group: sections it leaves as they were, and sections it opens. */
export interface AjusteToggle {
  conservar: number[];
  abrir: number[];
}

/**
 * Step 2 collapses the recommendations only while a removal type is chosen; the water-flow help of
 * the Trenzal list also opens the damage step while the washing method held is the tank.
 */
export function ajusteToggle(n: number, remocionMucilago: Valor, metodoLavado: Valor): AjusteToggle {
  if (n === 2 && !remocionRespondida(remocionMucilago)) return { conservar: [SECCION_RECOMENDACIONES], abrir: [] };
  if (n === AYUDA_CAUDAL_TRENZAL && metodoLavado === 'tanque') return { conservar: [], abrir: [SECCION_DANIO_MECANICO] };
  return { conservar: [], abrir: [] };
}
