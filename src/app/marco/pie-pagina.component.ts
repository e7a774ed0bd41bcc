/*
 * Draws a footer with one line of contact text from the environment, repeated as its tooltip; one
 * input decides both styling and wording.
 */
import { Component, Input } from '@angular/core';

import { environment } from '../../environments/environment';

@Component({
  selector: 'app-pie-pagina',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    <ion-footer [class]="clase">
      <ion-toolbar>
        <div class="texto-pie" [title]="texto">{{ texto }}</div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PiePaginaComponent {
  @Input() clase: 'footer-gris' | 'footer-rojo' = 'footer-gris';

  get texto(): string {
    // 'footer-rojo' reads pieValidacion; the default 'footer-gris' reads pie.
    return this.clase === 'footer-rojo' ? environment.contacto.pieValidacion : environment.contacto.pie;
  }
}
