import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonCheckbox, IonText } from '@ionic/angular/standalone';

import { BotonVerMasComponent } from '../compartido/boton-ver-mas.component';
import { Plegable } from '../compartido/plegable';
import { estaMarcada, RespuestaChequeo } from './respuestas-chequeo';

// One check-list statement with its help; ticking stores nothing, the list is saved as a whole.
// `respuesta` is the answer as the screen holds it (loaded value, then the box state: `[(respuesta)]`).
// `idCaja` is the id of the item's box ("chequeo_" and a number).
@Component({
  selector: 'app-item-lista-chequeo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotonVerMasComponent, IonCheckbox, IonText],
  template: `
    <div class="pasos2" [attr.id]="idCaja() || null">
      <ion-checkbox
        color="success"
        labelPlacement="end"
        justify="start"
        required
        [checked]="marcada()"
        (ionChange)="respuesta.set($event.detail.checked)"
      ><ion-text color="verdeoscuro">{{ texto() }}</ion-text></ion-checkbox>
      <app-boton-ver-mas [colapsado]="colapsado()" [tituloMostrar]="tituloMostrar()" [tituloOcultar]="tituloOcultar()" (alternar)="alternar.emit()"></app-boton-ver-mas>
    </div>
    @if (!colapsado()) {
      <div class="ayuda-item"><ng-content></ng-content></div>
    }
  `,
})
export class ItemListaChequeoComponent extends Plegable {
  readonly texto = input.required<string>();
  readonly respuesta = model<RespuestaChequeo>(null);
  readonly idCaja = input('');

  readonly marcada = computed(() => estaMarcada(this.respuesta()));
}
