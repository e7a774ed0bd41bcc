import { Component, EventEmitter, Input, Output } from '@angular/core';

// Numbered step header; the heading and the show/hide buttons flip the step's section.
@Component({
  selector: 'app-paso',
  standalone: false,
  template: `
    <div class="pasos">
      <div [class]="'circuloPaso' + color" [class.pasoActual]="marcarActual && !colapsado">{{ numero }}</div>
      <div class="subtitulo_paso" (click)="alternar.emit()">{{ titulo }}</div>
      <div class="botones_paso">
        <app-boton-ver-mas
          [colapsado]="colapsado"
          [tituloMostrar]="tituloMostrar"
          [tituloOcultar]="tituloOcultar"
          (alternar)="alternar.emit()"
        ></app-boton-ver-mas>
      </div>
    </div>
  `,
})
export class PasoComponent {
  @Input({ required: true }) numero!: string | number;
  @Input() color: number | string = 1;
  @Input({ required: true }) titulo!: string;
  @Input() colapsado = true;
  @Input() marcarActual = false;
  @Input() tituloMostrar = '';
  @Input() tituloOcultar = '';
  @Output() readonly alternar = new EventEmitter<void>();
}
