import type { MotorRemoto } from './base-remota';
import type { Turno } from './turno-escritor';

/** The database worker: its port, and how it fails to start or ends. */
export interface MotorBase extends Required<MotorRemoto> {
  puerto: Worker;
}

/** What this page asks for once as it starts: the writer's turn, the stored data's connection, the engine (the one now running). */
export interface InicioPagina {
  turno?: Turno;
  conexion?: Promise<IDBDatabase>;
  motor?: MotorBase;
}

// Kept on the page itself, not in a module: the page's first script (`inicio-temprano.ts`) is built with
// copies of these modules of its own, and the app's copies go on from what that one asked for.
const CLAVE = Symbol.for('quelvari.inicio');

export function inicioPagina(): InicioPagina {
  const pagina = globalThis as { [CLAVE]?: InicioPagina };
  return (pagina[CLAVE] ??= {});
}
