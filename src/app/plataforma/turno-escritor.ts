// One page at a time writes the stored database. Each page keeps its own database in memory and writes
// the whole image, so two pages at once would overwrite each other's confirmed work. A page takes this
// Web Lock before it reads anything stored and holds it until it is gone; another page waits for it,
// then reads the latest image.

import { registrar } from './registro';

const CERROJO = 'quelvari.db';

export interface Turno {
  /** Resolves if another page holds the database and this one has to wait. */
  esperando: Promise<void>;
  /** Resolves once this page holds the database, for as long as it lives. */
  tomado: Promise<void>;
  /** True from the moment this page holds the database. */
  readonly tiene: boolean;
}

export function tomarTurno(cerrojos: LockManager | undefined): Turno {
  let avisarEspera: () => void = () => undefined;
  const esperando = new Promise<void>((resolver) => (avisarEspera = resolver));
  let tiene = false;
  const tomado = new Promise<void>((resolverTomado) => {
    const resolver = () => {
      tiene = true;
      resolverTomado();
    };
    // Without Web Locks (an old web view) there is nothing to wait for.
    if (!cerrojos) return resolver();
    const sostener = () => {
      resolver();
      return new Promise<never>(() => undefined);
    };
    cerrojos
      .request(CERROJO, { ifAvailable: true }, (cerrojo) => {
        if (cerrojo) return sostener();
        avisarEspera();
        cerrojos.request(CERROJO, sostener).catch(() => resolver());
        return undefined;
      })
      .catch((e) => {
        registrar('DEBUG error pidiendo el turno de la base de datos', e);
        resolver();
      });
  });
  return {
    esperando,
    tomado,
    get tiene() {
      return tiene;
    },
  };
}
