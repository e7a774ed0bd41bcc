import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Plegable } from './plegable';

// One check-list statement with its help; ticking stores nothing, the list is saved as a whole.
// `idCaja` is the id of the item's box ("chequeo_" and a number).
@Component({
  selector: 'app-item-lista-chequeo',
  standalone: false,
  template: `
    <div class="pasos2" [attr.id]="idCaja || null">
      <ion-checkbox
        color="success"
        labelPlacement="end"
        justify="start"
        required
        [checked]="marcado"
        (ionChange)="marcadoChange.emit($event.detail.checked)"
      ><ion-text color="verdeoscuro">{{ texto }}</ion-text></ion-checkbox>
      <app-boton-ver-mas [colapsado]="colapsado" [tituloMostrar]="tituloMostrar" [tituloOcultar]="tituloOcultar" (alternar)="alternar.emit()"></app-boton-ver-mas>
    </div>
    @if (!colapsado) {
      <div class="ayuda-item"><ng-content></ng-content></div>
    }
  `,
})
export class ItemListaChequeoComponent extends Plegable {
  @Input({ required: true }) texto!: string;
  @Input() marcado = false;
  @Output() readonly marcadoChange = new EventEmitter<boolean>();
  @Input() idCaja = '';
}
