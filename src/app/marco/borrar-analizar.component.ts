/*
 * A pair of buttons for a form that keeps no state of its own: the parent sets texts and disabled
 * flags through inputs and does the work when borrar or analizar fires.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonCol, IonRow } from '@ionic/angular/standalone';

// "Borrar datos" beside the analyse button; a screen may leave the analyse button out while it cannot apply.
@Component({
  selector: 'app-borrar-analizar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCol, IonRow],
  template: `
    <ion-row>
      <ion-col size="6">
        <ion-button expand="block" class="boton-cancelar" [title]="tituloBorrar()" [disabled]="borrarDeshabilitado()" (click)="borrar.emit()">Borrar datos</ion-button>
      </ion-col>
      @if (conAnalizar()) {
        <ion-col size="6">
          <ion-button
            expand="block"
            class="boton-continuar"
            [title]="tituloAnalizar() || textoAnalizar()"
            [disabled]="analizarDeshabilitado()"
            (click)="analizar.emit()"
          >{{ textoAnalizar() }}</ion-button>
        </ion-col>
      }
    </ion-row>
  `,
})
export class BorrarAnalizarComponent {
  readonly tituloBorrar = input('');
  readonly textoAnalizar = input.required<string>();
  /**
   * Left empty, the button's title falls back to textoAnalizar, since || treats "" as missing.
   */
  readonly tituloAnalizar = input('');
  readonly analizarDeshabilitado = input(false);
  readonly borrarDeshabilitado = input(false);
  /**
   * False removes the whole column rather than disabling the button; the delete button keeps its 6
   * of 12 columns.
   */
  readonly conAnalizar = input(true);
  readonly borrar = output<void>();
  readonly analizar = output<void>();
}
