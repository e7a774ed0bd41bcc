/*
 * Shows one recommendation as two paragraphs: its sequence number with the analysis, then the
 * advice. A null field renders as empty text, and the row must be bound, since the input is
 * required.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface RecomendacionItem {
  secuencia: string | number | null;
  texto_analisis: string | number | null;
  texto_recomendacion: string | number | null;
}

@Component({
  selector: 'app-item-recomendacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="itemRecomendacion">
      <p><b>{{ recomendacion().secuencia }})Análisis:</b> {{ recomendacion().texto_analisis }}</p>
      <p>Recomendación: {{ recomendacion().texto_recomendacion }}</p>
    </div>
  `,
})
export class ItemRecomendacionComponent {
  readonly recomendacion = input.required<RecomendacionItem>();
}
