import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Alertas } from './compartido/alertas.service';
import { DatabaseService } from './datos/database.service';
import { AVISOS_DATOS, TEXTOS_AVISO_DATOS } from './plataforma/avisos-datos';
import { Plataforma } from './plataforma/plataforma.service';

// The shell: the area in which routed screens appear, with pop-ups over them; the stored-data alerts and the
// first start, whichever route the app starts on.
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'app.component.html',
  styles: [
    `
      .aviso-otra-pagina {
        position: fixed;
        inset: 40% 0 auto 0;
        z-index: 10;
        margin: 0;
        padding: 0 24px;
        text-align: center;
      }
      .sin-turno {
        visibility: hidden;
      }
    `,
  ],
})
export class AppComponent {
  /** Another page of the app holds the stored data; the screens wait until it is gone. */
  readonly esperandoOtraPagina = signal(false);
  private readonly turno = inject(Plataforma).turnoBaseDatos();
  /**
   * Screens are shown, and take taps and keys, only while this page holds the stored data: a waiting page has
   * nothing to edit. They are built all the same, so a start that gets the turn at once loses no time.
   */
  readonly conTurno = signal(this.turno.tiene);

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
    // Opening the stored data starts with the shell, not once the first screen's module has loaded.
    const datos = inject(DatabaseService);
    void this.turno.esperando.then(() => this.esperandoOtraPagina.set(true));
    void this.turno.tomado.then(async () => {
      // After a wait the screens come once the stored data are open, so that they read what the other page left.
      if (this.esperandoOtraPagina()) await datos.isReady();
      this.esperandoOtraPagina.set(false);
      this.conTurno.set(true);
    });
    const alertas = inject(Alertas);
    inject(AVISOS_DATOS).escuchar((aviso) => {
      void alertas.avisar(...TEXTOS_AVISO_DATOS[aviso]);
    });
    this.primerInicio();
  }

  /**
   * Once the start's route is known: the home screen asks for the first start itself (sharing the one pop-up),
   * but the app may start on any route. Loaded then, so that the start's own modules do not wait for it.
   */
  private primerInicio(): void {
    const injector = inject(Injector);
    const suscripcion = inject(Router).events.subscribe((evento) => {
      if (!(evento instanceof NavigationEnd || evento instanceof NavigationCancel || evento instanceof NavigationError)) return;
      suscripcion.unsubscribe();
      void import('./modal-validar-app/primer-inicio').then(({ PrimerInicio }) => injector.get(PrimerInicio).validarUsoDeLaAPP());
    });
  }
}
