import { Injectable, inject } from '@angular/core';

import { DatabaseService } from '../datos/database.service';
import { Clave } from '../datos/tipos';
import { Alertas } from '../marco/alertas.service';
import { TandasBorradas } from './tandas-borradas.service';

const ignorar = () => undefined;

/** Batch deletion with its confirmation; the follow-up and the history screens use it. */
@Injectable({ providedIn: 'root' })
export class BorradoTanda {
  private readonly db = inject(DatabaseService);
  private readonly alertas = inject(Alertas);
  private readonly tandasBorradas = inject(TandasBorradas);

  /**
   * Asks first; on "Si" deletes the batch with its colour counts and recommendations, then `recargar` reloads
   * the screen's list (giving, if it likes, a promise settled once the reload is issued) and the notice follows.
   */
  estaSeguro(cedula: Clave, codigoVeltro: string, numeroTanda: Clave, recargar: () => unknown): Promise<HTMLIonAlertElement> {
    return this.alertas.confirmar(
      `Borrar tanda #${numeroTanda}`,
      'Con esta acción se eliminarán todos los datos asociados a la tanda, esta acción no se puede deshacer',
      `¿Está seguro de borrar la tanda ${numeroTanda}?`,
      () => {
        // Remembered so that its number is not given to a new batch: a later download brings it back.
        this.tandasBorradas.anotar(cedula, codigoVeltro, numeroTanda).catch(ignorar);
        this.db.eliminarTanda(cedula, codigoVeltro, numeroTanda).catch(ignorar);
        this.db.eliminarFondera(cedula, codigoVeltro, numeroTanda).catch(ignorar);
        this.db.eliminarRecomendacion(cedula, codigoVeltro, numeroTanda).catch(ignorar);
        // After the reload's loading indicator, so that it never lies over the notice.
        void Promise.resolve(recargar()).catch(ignorar).then(() => this.tandaBorrada());
      },
    );
  }

  tandaBorrada(): Promise<HTMLIonAlertElement> {
    return this.alertas.mostrarAlerta('Borrado de la tanda', 'Los datos de la tanda han sido eliminados', '', [
      { texto: 'Continuar', rol: 'continuar' },
    ]);
  }
}
