import { metodoMonitoreoElegido, metodoSecadoElegido } from './metodos-secado';

/**
 * Whether step 3 closes with the finish marker rather than the pending notice: both methods chosen
 * and, when weighing, an initial weight above 0 as the screen holds it (typed counts at once).
 */
export function secadoCompleto(secado: unknown, monitoreo: unknown, pesoInicial: number | null | undefined): boolean {
  const metodo = metodoMonitoreoElegido(monitoreo);
  if (metodoSecadoElegido(secado) === null || metodo === null) return false;
  return metodo !== 'zumeta' || (pesoInicial ?? 0) > 0;
}
