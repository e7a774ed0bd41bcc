import { Injectable, inject } from '@angular/core';

import { Alertas } from '../compartido/alertas.service';
import { DatabaseService } from '../datos/database.service';
import { Clave } from '../datos/tipos';
import { ignorar, registrar } from '../plataforma/registro';
import { TandasBorradas } from './tandas-borradas.service';

/** Batch deletion with its confirmation (the follow-up and the history screens use it), and the deletion notices. */
@Injectable({ providedIn: 'root' })
export class BorradoTanda {
  private readonly db = inject(DatabaseService);
  private readonly alertas = inject(Alertas);
  private readonly tandasBorradas = inject(TandasBorradas);

  /**
   * Asks first; on "Si" deletes the batch with its colour counts and recommendations, then `recargar` reloads
   * the screen's list (giving, if it likes, a promise settled once the reload is issued). The three deletes go
   * all or nothing; the notice waits for them, so it never tells of a deletion that failed. `borrada` runs
   * only once they have taken effect, right before the notice: a batch that is kept stays on the screen.
   */
  estaSeguro(
    cedula: Clave, codigoVeltro: string, numeroTanda: Clave, recargar: () => unknown, borrada: () => void = ignorar,
  ): Promise<HTMLIonAlertElement> {
    return this.alertas.confirmar(
      `Borrar tanda #${numeroTanda}`,
      'Con esta acción se eliminarán todos los datos asociados a la tanda, esta acción no se puede deshacer',
      `¿Está seguro de borrar la tanda ${numeroTanda}?`,
      () => {
        // Remembered so that its number is not given to a new batch: a later download brings it back.
        this.tandasBorradas.anotar(cedula, codigoVeltro, numeroTanda).catch(ignorar);
        const borrado = this.db.eliminarTanda(cedula, codigoVeltro, numeroTanda).then(
          () => true,
          (e) => (registrar('DEBUG error al eliminar la tanda', String(e)), false),
        );
        // Issued after the deletes, so its read no longer finds the batch; the notice comes after the
        // reload's loading indicator, so that it never lies over the notice.
        const recarga = Promise.resolve(recargar()).catch(ignorar);
        void Promise.all([borrado, recarga]).then(([hecho]) => {
          if (!hecho) return this.tandaNoBorrada();
          borrada();
          return this.tandaBorrada();
        });
      },
    );
  }

  tandaBorrada(): Promise<HTMLIonAlertElement> {
    return this.avisoBorrado('tanda', true);
  }

  tandaNoBorrada(): Promise<HTMLIonAlertElement> {
    return this.avisoBorrado('tanda', false);
  }

  /** The notice that follows the deletion of a batch, or of a farm: done, or to be tried again. */
  avisoBorrado(de: 'tanda' | 'finca', hecho: boolean): Promise<HTMLIonAlertElement> {
    const subHeader = hecho ? `Los datos de la ${de} han sido eliminados` : `No se pudieron eliminar los datos de la ${de}, intente de nuevo`;
    return this.alertas.avisar(`Borrado de la ${de}`, subHeader);
  }
}
