import { Component, Input } from '@angular/core';

import { Plegable } from './plegable';

// Numbered step header; the heading and the show/hide buttons flip the step's section.
// `idCaja` is the id of the box that holds the buttons ("paso_" and the section number).
@Component({
  selector: 'app-paso',
  standalone: false,
  template: `
    <div class="pasos">
      <div [class]="'circuloPaso' + color" [class.pasoActual]="marcarActual && !colapsado">{{ numero }}</div>
      <div class="subtitulo_paso" (click)="alternar.emit()">{{ titulo }}</div>
      <div class="botones_paso" [attr.id]="idCaja || null">
        <app-boton-ver-mas [colapsado]="colapsado" [tituloMostrar]="tituloMostrar" [tituloOcultar]="tituloOcultar" (alternar)="alternar.emit()"></app-boton-ver-mas>
      </div>
    </div>
  `,
})
export class PasoComponent extends Plegable {
  @Input({ required: true }) numero!: string | number;
  @Input() color: number | string = 1;
  @Input({ required: true }) titulo!: string;
  @Input() marcarActual = false;
  @Input() idCaja = '';
}
