import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { Alertas } from '../compartido/alertas.service';
import { TEXTOS_AVISO_DATOS } from '../plataforma/avisos-datos';

/**
 * The first start, whichever screen asks for it (the shell as the app starts on any route, and every home
 * screen created): the test, and the one first-start pop-up it opens over the onboarding slides, with the
 * notice of stored data that could not be read over that.
 */
@Injectable({ providedIn: 'root' })
export class PrimerInicio {
  /** The data version of a local database that never received a downloaded version row. */
  readonly versionInicial = '0_0_0';

  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseService);
  private readonly alertas = inject(Alertas);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** The test under way, with its pop-up while open: a second caller shares it instead of opening another. */
  private enCurso: Promise<string | undefined> | null = null;

  /**
   * It is a first start while the data version is missing or "0_0_0", or while there is no active user: a
   * database without one is a new installation. Resolves with the identity number that the pop-up handed back,
   * or with nothing when there was no first start or the pop-up closed without one.
   */
  validarUsoDeLaAPP(): Promise<string | undefined> {
    this.enCurso ??= this.validar().finally(() => (this.enCurso = null));
    return this.enCurso;
  }

  private async validar(): Promise<string | undefined> {
    const [version, conUsuario] = await Promise.all([
      this.api.obtenerVersionBaseDatosLocal(),
      this.api.obtenerCedulaUsuarioLocal().then(
        () => true,
        () => false,
      ),
    ]);
    // The first-start screen shown by its own route is that first start already.
    const primero = (version == null || version === this.versionInicial || !conUsuario) && !this.router.url.startsWith('/modal-validar-app');
    if (!primero) {
      this.avisarApartada();
      return undefined;
    }
    const modal = this.openModal();
    void this.nav.navigateForward(['home-instructivo']);
    const { cerrado } = await modal;
    // Over the first-start pop-up, so that it is read first.
    this.avisarApartada();
    return cerrado;
  }

  /** Presents the pop-up; gives what it hands back on closing. Only "Validar cédula" closes it. */
  private async openModal(): Promise<{ cerrado: Promise<string | undefined> }> {
    const { ModalValidarAppPage } = await import('./modal-validar-app.page');
    const modal = await this.modalController.create({
      component: ModalValidarAppPage,
      cssClass: 'validar-usuario-css',
      // No Escape key, back button or backdrop.
      backdropDismiss: false,
    });
    const cerrado = modal.onDidDismiss<{ cedula?: string }>().then(({ data }) => data?.cedula);
    await modal.present();
    return { cerrado };
  }

  /** The stored data could not be read and were kept aside: said once, as the run starts on an empty database. */
  private avisarApartada(): void {
    if (this.db.avisoImagenApartada()) void this.alertas.avisar(...TEXTOS_AVISO_DATOS.sinLeer);
  }
}
