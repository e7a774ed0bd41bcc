import { almacenClavesNavegador } from './almacen-claves';
import { avisosDatosNavegador } from './avisos-datos';
import { BaseSqlRemota } from './base-remota';
import { BaseSql } from './base-sql';
import { diarioIndexedDb } from './diario-indexeddb';
import { conexionNavegador } from './indexeddb';
import { arrancarMotorBase, otroMotorBase } from './motor-base';
import { registrar } from './registro';

/**
 * The app's database in the browser: sql.js in a worker (statements, the image write and the merge of a
 * download never hold up the screen), its image kept in IndexedDB. The worker is opened once this page
 * holds its turn as the one writer and its connection is open (its upgrade carries localStorage over,
 * which a worker cannot see); the worker writes under this page's turn. A worker that ends is started
 * again, and the grower told.
 */
export async function abrirBaseNavegador(): Promise<BaseSql> {
  navigator.storage?.persist?.().catch(() => false);
  const idb = await conexionNavegador().catch(() => null);

  const avisos = avisosDatosNavegador();
  const base = await BaseSqlRemota.abrir(arrancarMotorBase(), {
    diario: idb ? diarioIndexedDb(idb, almacenClavesNavegador()) : null,
    alGuardar: avisos.guardado,
    otroMotor: otroMotorBase,
    alReabrir: avisos.reabiertos,
  });

  const vaciar = () => void base.vaciar().catch((e) => registrar('DEBUG error al guardar la base de datos', e));
  addEventListener('pagehide', vaciar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') vaciar();
  });
  return base;
}
