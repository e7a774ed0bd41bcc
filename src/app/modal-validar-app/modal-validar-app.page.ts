import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton, IonCard, IonCardContent, IonCardSubtitle, IonCheckbox, IonContent, IonInput, ModalController, NavController,
} from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';
import { ApiService } from '../datos/api.service';
import { cedulaEnDigitos } from '../datos/cedula';
import { DatabaseService } from '../datos/database.service';
import { Alertas } from '../marco/alertas.service';
import { PiePaginaComponent } from '../marco/pie-pagina.component';
import { cerrarPopup } from '../marco/popup';
import { Plataforma } from '../plataforma/plataforma.service';

export const BIENVENIDA =
  'Bienvenido a la aplicación Quelvari, a continuación encontrará información relevante para el proceso de poscosecha y el funcionamiento de la aplicación.';

@Component({
  selector: 'app-modal-validar-app',
  templateUrl: 'modal-validar-app.page.html',
  styleUrls: ['modal-validar-app.page.scss'],
  imports: [FormsModule, IonButton, IonCard, IonCardContent, IonCardSubtitle, IonCheckbox, IonContent, IonInput, PiePaginaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalValidarAppPage {
  readonly cct = signal<number | null>(null);
  readonly aceptaTerminos = signal(false);
  readonly puedeValidar = computed(() => this.aceptaTerminos() && Number(this.cct() ?? 0) >= 1000);

  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseService);
  private readonly alertas = inject(Alertas);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly plataforma = inject(Plataforma);

  abrirTerminos(): void {
    this.plataforma.abrirWeb(environment.webTarvelo + environment.contacto.terminosRuta);
  }

  validarUsuarioCelular(cct: number | null): void {
    const cedula = cedulaEnDigitos(cct);
    if (cedula === null) return;
    this.sincronizarBaseDatos(cedula);
    this.guardarUsuario(cedula);
    void cerrarPopup(this.modalController, this.nav, { cedula });
  }

  sincronizarBaseDatos(cedula: string): void {
    void this.api.sincronizarBaseDatos(cedula);
  }

  guardarUsuario(cedula: string): void {
    this.db.guardarUsuarioActual(cedula, null, null).catch(() => undefined);
    this.empecemos();
  }

  empecemos(): void {
    void this.alertas.mostrarAlerta(BIENVENIDA, '', '', [{ texto: 'Continuar', rol: 'continuar' }]);
  }
}
