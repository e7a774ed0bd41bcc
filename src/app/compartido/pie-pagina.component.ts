/*
 * Draws the page footer, whose text follows from its class: "footer-rojo" takes the validation
 * text of the environment's contact data, the default "footer-gris" the ordinary one. The text is
 * also the tooltip, and changes when the class input does.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonFooter, IonToolbar } from '@ionic/angular/standalone';

import { environment } from '../../environments/environment';

@Component({
  selector: 'app-pie-pagina',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar],
  host: { style: 'display: contents' },
  template: `
    <ion-footer [class]="clase()">
      <ion-toolbar>
        <div class="texto-pie" [title]="texto()">{{ texto() }}</div>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PiePaginaComponent {
  readonly clase = input<'footer-gris' | 'footer-rojo'>('footer-gris');

  readonly texto = computed(() => (this.clase() === 'footer-rojo' ? environment.contacto.pieValidacion : environment.contacto.pie));
}
