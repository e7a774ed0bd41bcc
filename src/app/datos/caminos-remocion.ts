import { ColumnaTanda } from './tipos';

const DEJA_MECANICO = ['usa_cumbrel', 'peso_total_natural', 'peso_danio_natural'] as const satisfies readonly ColumnaTanda[];
const DEJA_NATURAL = ['capacidad_trenzal', 'peso_total_mecanico', 'peso_danio_mecanico'] as const satisfies readonly ColumnaTanda[];

export type ColumnaDeCamino = (typeof DEJA_MECANICO)[number] | (typeof DEJA_NATURAL)[number];

/**
 * The mucilage removal columns of the path that a batch's removal type does not take. The stage screen
 * drops them from what it shows when it loads the batch, and the upload sends them empty; the row keeps
 * them, so a later switch back within a visit finds the screen's own values again. They stay with the data
 * because the upload body, sent from any screen, needs them; the stage's load reads them from here.
 */
export function columnasDelOtroCamino(tipo_remocion: unknown): readonly ColumnaDeCamino[] {
  if (tipo_remocion === 'mecanico') return DEJA_MECANICO;
  if (tipo_remocion === 'natural') return DEJA_NATURAL;
  return [];
}
