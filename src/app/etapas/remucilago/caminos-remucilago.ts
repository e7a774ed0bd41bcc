import { Valor } from '../../datos/tipos';

/** The answers that choose the removal path, as the screen holds them. */
export interface RespuestasCamino {
  remocionMucilago: Valor;
  usaCumbrel: Valor;
  metodoLavado: Valor;
}

export type Camino =
  | 'ninguno'
  | 'mecanico'
  | 'naturalSinCumbrel'
  | 'naturalSinMetodo'
  | 'tanque'
  | 'palvine';

export const FUENTES_AGUA = ['acueducto', 'nacimiento'] as const;
export const TIPOS_REMOCION = ['mecanico', 'natural'] as const;
export const CAPACIDADES_TRENZAL = ['300', '600', '1200', '2500'] as const;

function esUnoDe(valor: Valor, valores: readonly string[]): boolean {
  return typeof valor === 'string' && valores.includes(valor);
}

/** A choice counts as made only while it holds one of its values: "" and null are unanswered. */
export function fuenteRespondida(fuenteAgua: Valor): boolean {
  return esUnoDe(fuenteAgua, FUENTES_AGUA);
}

export function remocionRespondida(remocionMucilago: Valor): boolean {
  return esUnoDe(remocionMucilago, TIPOS_REMOCION);
}

export function capacidadRespondida(capacidadTrenzal: Valor): boolean {
  return esUnoDe(capacidadTrenzal, CAPACIDADES_TRENZAL);
}

export function caminoRemucilago({ remocionMucilago, usaCumbrel, metodoLavado }: RespuestasCamino): Camino {
  if (remocionMucilago === 'mecanico') return 'mecanico';
  if (remocionMucilago !== 'natural') return 'ninguno';
  if (usaCumbrel !== 'si') return 'naturalSinCumbrel';
  if (metodoLavado === 'tanque') return 'tanque';
  if (metodoLavado === 'palvine') return 'palvine';
  return 'naturalSinMetodo';
}

const NATURAL_CON_CUMBREL: readonly Camino[] = ['naturalSinMetodo', 'tanque', 'palvine'];
const NATURAL: readonly Camino[] = ['naturalSinCumbrel', ...NATURAL_CON_CUMBREL];

/** Steps (by their collapse flag) and the paths on which each stands; steps 1 and 2 stand on every path. */
const CAMINOS_DEL_PASO: Record<number, readonly Camino[]> = {
  3: ['mecanico'],
  4: ['mecanico'],
  5: ['mecanico'],
  6: ['mecanico'],
  7: NATURAL,
  8: NATURAL_CON_CUMBREL,
  9: ['palvine'],
  10: ['palvine'],
  11: ['palvine'],
  12: ['tanque'],
};

export function pasoEnCamino(paso: number, camino: Camino): boolean {
  const caminos = CAMINOS_DEL_PASO[paso];
  return caminos === undefined || caminos.includes(camino);
}

/** The pending-work notice stands while the water source or the removal type is unanswered. */
export function hayPendientes(fuenteAgua: Valor, remocionMucilago: Valor): boolean {
  return !fuenteRespondida(fuenteAgua) || !remocionRespondida(remocionMucilago);
}
