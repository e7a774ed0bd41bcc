import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { cedulaEnDigitos } from '../datos/cedula';

/** Batch navigation to the stage choice, shared by the set-up, follow-up and history screens. */
@Injectable({ providedIn: 'root' })
export class NavegacionTanda {
  private readonly nav = inject(NavController);

  /** `inicieAnalisis` / `paraAnalizarTanda`: the identity number goes as a whole number, the keys as held. */
  paraAnalizarTanda(cedula: unknown, codigoVeltro: string, numeroTanda: string | number): void {
    const digitos = cedulaEnDigitos(cedula);
    if (digitos === null) return;
    void this.nav.navigateForward(['elija-analisis', { cedula: digitos, pcodigo_veltro: codigoVeltro, pnumero_tanda: numeroTanda }]);
  }
}
