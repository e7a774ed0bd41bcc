import { inicioPagina } from './inicio-pagina';
import { registrar } from './registro';
import { Turno, tomarTurno } from './turno-escritor';

// The app's one IndexedDB database: the SQL image and the key-value store side by side, so that
// writes to both share one commit order.

export const NOMBRE_IDB = 'quelvari';
export const VERSION_IDB = 2;
export const ALMACEN_IMAGENES = 'imagenes';
export const ALMACEN_CLAVES = 'claves';

/**
 * Opens (creating or upgrading) the database. When the key-value store is created, the entries an
 * earlier version kept in `heredado` (localStorage) are copied into it in the same upgrade, so the
 * carry-over happens exactly once and never half.
 */
export function abrirIndexedDb(fabrica: IDBFactory, heredado: Storage | null): Promise<IDBDatabase> {
  return new Promise((resolver, rechazar) => {
    const pedido = fabrica.open(NOMBRE_IDB, VERSION_IDB);
    pedido.onupgradeneeded = () => {
      const db = pedido.result;
      if (!db.objectStoreNames.contains(ALMACEN_IMAGENES)) db.createObjectStore(ALMACEN_IMAGENES);
      if (!db.objectStoreNames.contains(ALMACEN_CLAVES)) {
        const claves = db.createObjectStore(ALMACEN_CLAVES);
        for (const [clave, texto] of entradasHeredadas(heredado)) claves.put(texto, clave);
      }
    };
    pedido.onsuccess = () => resolver(pedido.result);
    pedido.onerror = () => rechazar(pedido.error);
    pedido.onblocked = () => registrar('DEBUG IndexedDB: otra página tiene abierta una versión anterior de la base');
  });
}

/** The JSON texts of the old store; anything else in it was not ours. */
function entradasHeredadas(almacen: Storage | null): [string, string][] {
  const entradas: [string, string][] = [];
  if (!almacen) return entradas;
  for (let i = 0; i < almacen.length; i++) {
    const clave = almacen.key(i);
    const texto = clave === null ? null : almacen.getItem(clave);
    if (clave === null || texto === null) continue;
    try {
      JSON.parse(texto);
      entradas.push([clave, texto]);
    } catch {
      // not a value the app wrote
    }
  }
  return entradas;
}

function localStorageSiHay(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** This page's turn as the one writer of the stored data, asked for on first use. */
export function turnoNavegador(): Turno {
  return (inicioPagina().turno ??= tomarTurno(globalThis.navigator?.locks));
}

/** The page's one connection, opened on first use once the page holds its turn. */
export function conexionNavegador(): Promise<IDBDatabase> {
  // A browser without IndexedDB fails here as a rejection, not a throw.
  return (inicioPagina().conexion ??= turnoNavegador().tomado.then(() => abrirIndexedDb(indexedDB, localStorageSiHay())));
}
