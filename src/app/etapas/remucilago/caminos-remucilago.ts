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

/** The washer check lists: the Trenzal one of the mechanical path and the Palvine one of the natural path. */
export type ListaLavador = 'trenzal' | 'palvine';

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

/** The pending-work notice stands while the water source or the removal type is unanswered. */
export function pendienteRemucilago(fuenteAgua: Valor, remocionMucilago: Valor): boolean {
  return !fuenteRespondida(fuenteAgua) || !remocionRespondida(remocionMucilago);
}
