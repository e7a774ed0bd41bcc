import { Component, EventEmitter, Input, Output } from '@angular/core';

// "Borrar datos" beside the analyse button; a screen may leave the analyse button out while it cannot apply.
@Component({
  selector: 'app-borrar-analizar',
  standalone: false,
  template: `
    <ion-row>
      <ion-col size="6">
        <ion-button expand="block" class="boton-cancelar" [title]="tituloBorrar" [disabled]="borrarDeshabilitado" (click)="borrar.emit()">Borrar datos</ion-button>
      </ion-col>
      @if (conAnalizar) {
        <ion-col size="6">
          <ion-button
            expand="block"
            class="boton-continuar"
            [title]="tituloAnalizar || textoAnalizar"
            [disabled]="analizarDeshabilitado"
            (click)="analizar.emit()"
          >{{ textoAnalizar }}</ion-button>
        </ion-col>
      }
    </ion-row>
  `,
})
export class BorrarAnalizarComponent {
  @Input() tituloBorrar = '';
  @Input({ required: true }) textoAnalizar!: string;
  @Input() tituloAnalizar = '';
  @Input() analizarDeshabilitado = false;
  @Input() borrarDeshabilitado = false;
  @Input() conAnalizar = true;
  @Output() readonly borrar = new EventEmitter<void>();
  @Output() readonly analizar = new EventEmitter<void>();
}
