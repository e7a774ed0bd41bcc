import { RespuestaFlote } from './clasificacion-hidraulica';

export type EstadoRecibo = 'Etapa finalizada' | '*Etapa finalizada' | 'pendiente' | null;

/** The status row under the steps, from the entries on screen (not the stored stage flags). */
export function estadoRecibo(totalFrutos: number, flote: RespuestaFlote, pesoFlote: number | null): EstadoRecibo {
  if (flote === null) return 'pendiente';
  if (totalFrutos <= 0) return null;
  if (flote === 'no') return '*Etapa finalizada';
  return pesoFlote !== null && pesoFlote >= 0 ? 'Etapa finalizada' : null;
}

/** The colour-table result closes with "Etapa finalizada" only once the floater weight is answered. */
export function colorFinalizaEtapa(flote: RespuestaFlote, pesoFlote: number | null): boolean {
  return flote === 'si' && pesoFlote !== null;
}
