import { inicioPagina } from './inicio-pagina';

/**
 * Starts the database worker, which fetches and compiles the SQLite engine at once; it touches no stored
 * data until `abrirBaseNavegador` asks. Called as the page starts, so that this runs while the app loads.
 */
export function arrancarMotorBase(): Worker {
  return (inicioPagina().motor ??= new Worker(new URL('./base.worker', import.meta.url), { type: 'module' }));
}
