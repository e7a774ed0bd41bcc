/*
 * Renders a card with the farm's name and, for each batch in `tandas`, its number, lot, receipt
 * date and time, and weight. The content's CSS class comes from the inputs through `clase`.
 */
import { Component, Input } from '@angular/core';

import { ClaveEtapa, VARIANTES_ETAPA } from './variantes-etapa';

// The batch fields the card shows; any batch row fits.
type Campo = string | number | null;

export interface TandaTarjeta {
  numero_tanda: Campo;
  lote_tanda: Campo;
  fecha_recibo: Campo;
  hora_recibo: Campo;
  peso_tanda: Campo;
}

@Component({
  selector: 'app-tarjeta-etapa',
  standalone: false,
  template: `
    <ion-card class="tarjeta-etapa">
      <ion-card-content [class]="clase">
        <b class="linea-nombre">Finca {{ nombreFinca ?? '' }}</b>
        @for (tanda of tandas; track tanda.numero_tanda) {
          <div class="linea-tanda"> Tanda {{ tanda.numero_tanda }}</div>
          <div class="linea-tanda linea-nombre">Lote "{{ tanda.lote_tanda }}"</div>
          <div class="linea-tanda">{{ tanda.fecha_recibo }} - {{ tanda.hora_recibo }}</div>
          <div class="linea-tanda">Peso al momento de recibo {{ tanda.peso_tanda }}kg </div>
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class TarjetaEtapaComponent {
  @Input() etapa?: ClaveEtapa;
  @Input() claseContenido?: string;
  @Input() nombreFinca?: string | null;
  /**
   * The template tracks rows by `numero_tanda`, so the numbers should be unique within one list.
   */
  @Input() tandas: readonly TandaTarjeta[] = [];

  /**
   * Only a null or undefined `claseContenido` falls back to the stage's class; an empty string
   * wins over it. With neither input set the result is ''.
   */
  get clase(): string {
    return this.claseContenido ?? (this.etapa ? VARIANTES_ETAPA[this.etapa].claseTarjeta : '');
  }
}
