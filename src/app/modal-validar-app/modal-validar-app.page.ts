/*
 * Takes the user's identity number and acceptance of the terms, with `puedeValidar` telling from
 * both signals whether the entry may go ahead. `validarUsuarioCelular` then starts the database
 * sync, starts saving the user and closes the pop-up, handing the number back as `cedula`. Neither
 * the sync nor the save is awaited, so closing does not wait for them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton, IonCard, IonCardContent, IonCardSubtitle, IonCheckbox, IonContent, IonInput, ModalController, NavController,
} from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';
import { Alertas } from '../compartido/alertas.service';
import { PiePaginaComponent } from '../compartido/pie-pagina.component';
import { cerrarPopup } from '../compartido/popup';
import { ApiService } from '../datos/api.service';
import { cedulaEnDigitos } from '../datos/cedula';
import { DatabaseService } from '../datos/database.service';
import { Plataforma } from '../plataforma/plataforma.service';
import { ignorar } from '../plataforma/registro';

export const BIENVENIDA =
  'Bienvenido a la aplicación Quelvari, a continuación encontrará información relevante para el proceso de poscosecha y el funcionamiento de la aplicación.';

/** The most digits the identity number entry takes. */
const MAX_DIGITOS_CEDULA = 15;

@Component({
  selector: 'app-modal-validar-app',
  templateUrl: 'modal-validar-app.page.html',
  styleUrls: ['modal-validar-app.page.scss'],
  imports: [FormsModule, IonButton, IonCard, IonCardContent, IonCardSubtitle, IonCheckbox, IonContent, IonInput, PiePaginaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalValidarAppPage {
  /** The entry as typed: a number past 15 digits loses digits, so the digits are taken from the text. */
  readonly cct = signal('');
  readonly aceptaTerminos = signal(false);
  /**
   * The null check must come before `length` is read. At most 15 digits keeps the value within the
   * integers that `Number` holds exactly; 999 fails the minimum and 1000 passes.
   */
  readonly puedeValidar = computed(() => {
    const cedula = cedulaEnDigitos(this.cct());
    return this.aceptaTerminos() && cedula !== null && cedula.length <= MAX_DIGITOS_CEDULA && Number(cedula) >= 1000;
  });

  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseService);
  private readonly alertas = inject(Alertas);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly plataforma = inject(Plataforma);

  abrirTerminos(): void {
    this.plataforma.abrirWeb(environment.webTarvelo + environment.contacto.terminosRuta);
  }

  /**
   * Takes the digits from the text again and does nothing when that gives null. The terms, the
   * length and the minimum are tested in `puedeValidar` alone.
   */
  validarUsuarioCelular(cct: string): void {
    const cedula = cedulaEnDigitos(cct);
    if (cedula === null) return;
    this.sincronizarBaseDatos(cedula);
    this.guardarUsuario(cedula);
    void cerrarPopup(this.modalController, this.nav, { cedula });
  }

  sincronizarBaseDatos(cedula: string): void {
    void this.api.sincronizarBaseDatos(cedula);
  }

  /**
   * The welcome text does not wait for the save, and a failed save is handed to `ignorar`, so it
   * appears either way.
   */
  guardarUsuario(cedula: string): void {
    this.db.guardarUsuarioActual(cedula, null, null).catch(ignorar);
    this.empecemos();
  }

  /**
   * Not awaited, so the caller goes on to close the pop-up without waiting for the notice.
   */
  empecemos(): void {
    void this.alertas.avisar(BIENVENIDA);
  }
}
