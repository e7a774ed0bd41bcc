/*
 * Draws a stage's heading as one grid row, with a column for each cell of the given texts. Cell
 * ids serve both as DOM ids and as tracking keys, so they must be unique within the list.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular/standalone';

import { TextosEtapa } from './textos-etapa';

@Component({
  selector: 'app-encabezados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCol, IonGrid, IonRow],
  template: `
    <div class="encabezados" [title]="textos().titulo">
      <ion-grid class="ion-no-padding">
        <ion-row>
          @for (celda of textos().celdas; track celda.id) {
            <ion-col [size]="celda.ancho" [id]="celda.id">{{ celda.texto }}</ion-col>
          }
        </ion-row>
      </ion-grid>
    </div>
  `,
})
export class EncabezadoEtapaComponent {
  readonly textos = input.required<TextosEtapa>();
}
