import { MotorBase, inicioPagina } from './inicio-pagina';
import { ignorar } from './registro';

/**
 * Starts the database worker, which fetches and compiles the SQLite engine at once; it touches no stored
 * data until `abrirBaseNavegador` asks. Called as the page starts, so that this runs while the app loads.
 */
export function arrancarMotorBase(): MotorBase {
  return (inicioPagina().motor ??= arrancar());
}

/** Another worker, in place of one that ended. */
export function otroMotorBase(): MotorBase {
  return (inicioPagina().motor = arrancar());
}

let arrancados = 0;

function arrancar(): MotorBase {
  // The worker holds a lock of its own name for as long as it runs (`base.worker.ts`).
  const nombre = `quelvari.motor.${Date.now()}.${++arrancados}.${Math.random().toString(36).slice(2)}`;
  const worker = new Worker(new URL('./base.worker', import.meta.url), { type: 'module', name: nombre });
  // Listened to from the start: the failure may come before anybody asks for the database.
  const error = new Promise<ErrorEvent>((resolver) => worker.addEventListener('error', resolver, { once: true }));
  const fallo = error.then((e): never => {
    throw new Error(`el motor de la base de datos no arrancó ${e.message ?? ''}`);
  });
  fallo.catch(ignorar);
  // Its first message comes once it has asked for its lock.
  const hablo = new Promise<void>((resolver) => worker.addEventListener('message', () => resolver(), { once: true }));
  const fin = Promise.race([error.then(() => undefined), hablo.then(() => finDelCerrojo(nombre))]);
  return { puerto: worker, fallo, fin: () => fin, terminar: () => worker.terminate() };
}

/**
 * Resolves once the worker's lock is free: it has ended, however it did (a crash or a kill gives no event).
 * Asked once the worker has spoken, so its own request came first. A lock that is free at once was never
 * taken (a worker without Web Locks): then only an error tells its end.
 */
async function finDelCerrojo(nombre: string): Promise<void> {
  const cerrojos = globalThis.navigator?.locks;
  if (!cerrojos) return new Promise<never>(() => undefined);
  const libre = await cerrojos.request(nombre, { ifAvailable: true }, (cerrojo) => cerrojo !== null).catch(() => true);
  if (libre) return new Promise<never>(() => undefined);
  await cerrojos.request(nombre, () => undefined);
}
