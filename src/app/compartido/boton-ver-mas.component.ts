import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

import { Plegable } from './plegable';

// Show button while collapsed, hide button while open; both flip the section.
@Component({
  selector: 'app-boton-ver-mas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="div_vermas">
      @if (colapsado()) {
        <ion-button fill="clear" class="botonMas" [title]="tituloMostrar()" (click)="alternar.emit()">
          <img src="assets/images/bt_ver_mas.png" title="mostrar" alt="mostrar" />
        </ion-button>
      } @else {
        <ion-button fill="clear" class="botonMenos" [title]="tituloOcultar()" (click)="alternar.emit()">
          <img src="assets/images/bt_ver_menos.png" title="ocultar" alt="ocultar" />
        </ion-button>
      }
    </div>
  `,
})
export class BotonVerMasComponent extends Plegable {}
