import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonFooter, IonToolbar, ModalController, NavController } from '@ionic/angular/standalone';

import { Alertas } from '../compartido/alertas.service';
import { ApiService } from '../datos/api.service';
import { cedulaEnDigitos } from '../datos/cedula';
import { DatabaseService } from '../datos/database.service';
import { ModalValidarAppPage } from '../modal-validar-app/modal-validar-app.page';
import { TEXTOS_AVISO_DATOS } from '../plataforma/avisos-datos';
import { Plataforma } from '../plataforma/plataforma.service';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  imports: [IonButtons, IonContent, IonFooter, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  readonly cedula = signal<string | undefined>(undefined);
  readonly versionInicial = '0_0_0';
  readonly botones = [
    { imagen: 'assets/images/Inicio_NuevaTanda.png', titulo: 'Inicio, botón para ir a Nueva tanda', alt: 'Nueva tanda', ir: () => this.irNuevaTanda() },
    { imagen: 'assets/images/Inicio_Seguimiento.png', titulo: 'Inicio, botón para ir a seguimiento', alt: 'Seguimiento', ir: () => this.irSeguimiento() },
    { imagen: 'assets/images/Inicio_Historicos.png', titulo: 'Inicio, botón para ir a históricos', alt: 'Históricos', ir: () => this.irHistorico() },
  ];

  private readonly api = inject(ApiService);
  private readonly db = inject(DatabaseService);
  private readonly alertas = inject(Alertas);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly plataforma = inject(Plataforma);
  private soltarBotonAtras?: () => void;

  // Buttons only while an identity number above 0 is held.
  readonly conCedula = computed(() => Number(this.cedula()) > 0);

  ngOnInit(): void {
    void this.validarUsoDeLaAPP();
  }

  ionViewWillEnter(): void {
    this.soltarBotonAtras = this.plataforma.cerrarAppConBotonAtras();
    this.traerCedulaUsuarioLocal();
  }

  ionViewWillLeave(): void {
    this.soltarBotonAtras?.();
    this.soltarBotonAtras = undefined;
  }

  async validarUsoDeLaAPP(): Promise<void> {
    const version = await this.api.obtenerVersionBaseDatosLocal();
    if (version == null || version === this.versionInicial) {
      const modal = this.openModal();
      void this.nav.navigateForward(['home-instructivo']);
      if (this.db.avisoImagenApartada()) {
        // Over the first-start pop-up, so that it is read first.
        await modal;
        void this.alertas.mostrarAlerta(...TEXTOS_AVISO_DATOS.sinLeer, [{ texto: 'Continuar', rol: 'continuar' }]);
      }
    }
  }

  async openModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: ModalValidarAppPage,
      cssClass: 'validar-usuario-css',
      // Only "Validar cédula" closes it: no Escape key, back button or backdrop.
      backdropDismiss: false,
    });
    void modal.onDidDismiss().then(({ data }) => {
      if (data?.cedula !== undefined) this.cedula.set(data.cedula);
    });
    await modal.present();
  }

  traerCedulaUsuarioLocal(): void {
    void this.api.obtenerCedulaUsuarioLocal().then(
      (cedula) => this.cedula.set(cedula),
      () => undefined,
    );
  }

  irNuevaTanda(): void {
    this.irCon('nueva-tanda');
  }

  irSeguimiento(): void {
    this.irCon('seguimiento');
  }

  irHistorico(): void {
    this.irCon('historico');
  }

  instructivo(): void {
    void this.nav.navigateForward(['home-instructivo']);
  }

  contactenos(): void {
    void this.nav.navigateForward(['contactenos']);
  }

  private irCon(ruta: string): void {
    const cedula = cedulaEnDigitos(this.cedula());
    if (cedula !== null) void this.nav.navigateForward([ruta, { cedula }]);
  }
}
