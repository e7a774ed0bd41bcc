import { Component, Input } from '@angular/core';

import { ClaveEtapa, VARIANTES_ETAPA, VarianteEtapa } from './variantes-etapa';

@Component({
  selector: 'app-encabezados',
  standalone: false,
  template: `
    <div class="encabezados" [title]="variante.titulo">
      <ion-grid class="ion-no-padding">
        <ion-row>
          @for (celda of variante.celdas; track celda.id) {
            <ion-col [size]="celda.ancho" [id]="celda.id">{{ celda.texto }}</ion-col>
          }
        </ion-row>
      </ion-grid>
    </div>
  `,
})
export class EncabezadoEtapaComponent {
  @Input({ required: true }) etapa!: ClaveEtapa;

  get variante(): VarianteEtapa {
    return VARIANTES_ETAPA[this.etapa];
  }
}
