import { MotorBase, inicioPagina } from './inicio-pagina';

/**
 * Starts the database worker, which fetches and compiles the SQLite engine at once; it touches no stored
 * data until `abrirBaseNavegador` asks. Called as the page starts, so that this runs while the app loads.
 */
export function arrancarMotorBase(): MotorBase {
  return (inicioPagina().motor ??= arrancar());
}

function arrancar(): MotorBase {
  const worker = new Worker(new URL('./base.worker', import.meta.url), { type: 'module' });
  // Listened to from the start: the failure may come before anybody asks for the database.
  const fallo = new Promise<never>((_, rechazar) =>
    worker.addEventListener('error', (e) => rechazar(new Error(`el motor de la base de datos no arrancó ${e.message ?? ''}`)), { once: true }),
  );
  fallo.catch(() => undefined);
  return { worker, fallo };
}
