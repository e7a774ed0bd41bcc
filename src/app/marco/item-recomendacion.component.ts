/*
 * Shows one recommendation row: its sequence number, the analysis and the advice. Being
 * non-standalone, the component needs a module to declare it.
 */
import { Component, Input } from '@angular/core';

export interface RecomendacionItem {
  secuencia: string | number | null;
  texto_analisis: string | number | null;
  texto_recomendacion: string | number | null;
}

@Component({
  selector: 'app-item-recomendacion',
  standalone: false,
  template: `
    <div class="itemRecomendacion">
      <p><b>{{ recomendacion.secuencia }})Análisis:</b> {{ recomendacion.texto_analisis }}</p>
      <p>Recomendación: {{ recomendacion.texto_recomendacion }}</p>
    </div>
  `,
})
export class ItemRecomendacionComponent {
  /**
   * Null fields are accepted; Angular's interpolation renders them as empty text.
   */
  @Input({ required: true }) recomendacion!: RecomendacionItem;
}
