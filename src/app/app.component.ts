import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { DatabaseService } from './datos/database.service';
import { Plataforma } from './plataforma/plataforma.service';

// The shell: the area in which routed screens appear, with pop-ups over them.
@Component({
  selector: 'app-root',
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
    `,
  ],
  standalone: false,
})
export class AppComponent {
  /** Another page of the app holds the stored data; the screens wait until it is gone. */
  esperandoOtraPagina = false;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
    const turno = inject(Plataforma).turnoBaseDatos();
    turno.esperando.then(() => (this.esperandoOtraPagina = true));
    turno.tomado.then(() => (this.esperandoOtraPagina = false));
    // Opening the stored data starts with the shell, not once the first screen's module has loaded.
    inject(DatabaseService);
  }
}
