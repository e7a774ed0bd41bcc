/*
 * Start screen that holds the user's identity number and opens the batch screens with it. The
 * number reaches one signal by two routes: the first-start test, run once as the page is created,
 * and the local store, read on each entry. The menu actions go through irCon, which passes the
 * number on in the route. While the page is in view it also holds the hardware back button.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonFooter, IonToolbar, NavController } from '@ionic/angular/standalone';

import { ApiService } from '../datos/api.service';
import { cedulaEnDigitos } from '../datos/cedula';
import { PrimerInicio } from '../modal-validar-app/primer-inicio';
import { Plataforma } from '../plataforma/plataforma.service';
import { ignorar } from '../plataforma/registro';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  imports: [IonButtons, IonContent, IonFooter, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  /**
   * Undefined until a source delivers a number; Number(undefined) is NaN, so conCedula starts
   * false, and "0" gives false too.
   */
  readonly cedula = signal<string | undefined>(undefined);
  readonly botones = [
    { imagen: 'assets/images/Inicio_NuevaTanda.png', titulo: 'Inicio, botón para ir a Nueva tanda', alt: 'Nueva tanda', ir: () => this.irNuevaTanda() },
    { imagen: 'assets/images/Inicio_Seguimiento.png', titulo: 'Inicio, botón para ir a seguimiento', alt: 'Seguimiento', ir: () => this.irSeguimiento() },
    { imagen: 'assets/images/Inicio_Historicos.png', titulo: 'Inicio, botón para ir a históricos', alt: 'Históricos', ir: () => this.irHistorico() },
  ];

  private readonly api = inject(ApiService);
  private readonly primerInicio = inject(PrimerInicio);
  private readonly nav = inject(NavController);
  private readonly plataforma = inject(Plataforma);
  /**
   * Held from entry to leave, so the back-button handler ends with this view.
   */
  private soltarBotonAtras?: () => void;

  // Buttons only while an identity number above 0 is held.
  readonly conCedula = computed(() => Number(this.cedula()) > 0);

  ngOnInit(): void {
    void this.validarUsoDeLaAPP();
  }

  /**
   * Ionic can keep a page alive under others, so this runs on each return while ngOnInit does not.
   */
  ionViewWillEnter(): void {
    this.soltarBotonAtras = this.plataforma.cerrarAppConBotonAtras();
    this.traerCedulaUsuarioLocal();
  }

  ionViewWillLeave(): void {
    this.soltarBotonAtras?.();
    this.soltarBotonAtras = undefined;
  }

  /** The first-start test; the pop-up it opens (or one the shell opened as the app started) hands the identity number back. */
  async validarUsoDeLaAPP(): Promise<void> {
    const cedula = await this.primerInicio.validarUsoDeLaAPP();
    // An undefined result leaves the number already held, perhaps from the local store, in place.
    if (cedula !== undefined) this.cedula.set(cedula);
  }

  traerCedulaUsuarioLocal(): void {
    void this.api.obtenerCedulaUsuarioLocal().then(
      (cedula) => this.cedula.set(cedula),
      ignorar,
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
    // A null result makes the tap do nothing. Otherwise the object becomes a matrix parameter: 123
    // for seguimiento gives /seguimiento;cedula=123.
    if (cedula !== null) void this.nav.navigateForward([ruta, { cedula }]);
  }
}
