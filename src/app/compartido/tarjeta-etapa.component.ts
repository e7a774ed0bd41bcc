/*
 * Draws a card with the farm's name and, below it, four lines for each batch: number, lot, date
 * and hour of receipt, and weight in kg. With no batches only the name shows, and a missing name
 * leaves "Finca" alone. The rows are tracked by batch number, so numbers should not repeat within
 * one list.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular/standalone';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card class="tarjeta-etapa">
      <ion-card-content [class]="claseContenido()" [style.background-image]="fondo() ? 'url(' + fondo() + ')' : null">
        <b class="linea-nombre">Finca {{ nombreFinca() ?? '' }}</b>
        @for (tanda of tandas(); track tanda.numero_tanda) {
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
  readonly claseContenido = input('');
  /** The background picture, for a card whose class brings none. */
  readonly fondo = input('');
  readonly nombreFinca = input<string | null | undefined>(undefined);
  /**
   * Pass a new array when the batches change: an array altered in place keeps its reference and
   * the input signals no change.
   */
  readonly tandas = input<readonly TandaTarjeta[]>([]);
}
