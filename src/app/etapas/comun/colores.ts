import { CLASES_COLOR } from '../../datos/tipos';

export type { Conteo, FilaColor } from '../../datos/conteos-color';
export { conteosDeFilas, conteosVacios } from '../../datos/conteos-color';

/** A colour class; its colour number is its place in `CLASES_COLOR` plus 1. */
export type ClaseColor = (typeof CLASES_COLOR)[number];
