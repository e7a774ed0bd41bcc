import { Tanda } from '../../datos/tipos';
import { PesosIdeales } from './peso-ideal';

/** A chosen batch's row with what the history works out when it reads it. */
export type TandaHistorico = Tanda & PesosIdeales;

/** One value line of a stage's history section: the label, and the value (empty where its condition fails). */
export interface LineaValor {
  etiqueta: string;
  valor: string;
}

export const linea = (etiqueta: string, valor: string): LineaValor => ({ etiqueta, valor });
export const si = (condicion: boolean, valor: () => string): string => (condicion ? valor() : '');
export const mayorQueCero = (valor: unknown): boolean => typeof valor === 'number' && valor > 0;
export const conTexto = (valor: unknown): boolean => valor !== null && valor !== undefined && String(valor) !== '';
