import { Component, EventEmitter, Input, Output } from '@angular/core';

import { RecomendacionItem } from './item-recomendacion.component';
import { ClaveEtapa, VARIANTES_ETAPA, VarianteEtapa } from './variantes-etapa';

// The screen's fixed notes (projected) follow the rows and are not shown without rows. Content marked
// \`antesDeLista\` (the pending notice of pulping and mucilage removal) stands between the header and the
// rows, open or closed. \`idLista\` is the id of the block that holds the list while the section is open.
@Component({
  selector: 'app-seccion-recomendaciones',
  standalone: false,
  template: `
    <div class="seccionRecomendaciones">
      <div class="pasosNegro">
        <div class="subtitulo_paso_blanco" (click)="alternar.emit()">Recomendaciones de esta etapa</div>
        <div class="botones_paso" id="paso_recomendaciones">
          <app-boton-ver-mas
            [colapsado]="colapsado"
            [tituloMostrar]="variante.tituloMostrarRecomendaciones"
            [tituloOcultar]="variante.tituloOcultarRecomendaciones"
            (alternar)="alternar.emit()"
          ></app-boton-ver-mas>
        </div>
      </div>
      <ng-content select="[antesDeLista]"></ng-content>
      @if (!colapsado) {
        <div class="lista-recomendaciones" [attr.id]="idLista || null">
          @if (recomendaciones.length > 0) {
            <p><b>{{ variante.encabezadoRecomendaciones }}</b></p>
            @for (r of recomendaciones; track r.secuencia) {
              <app-item-recomendacion [recomendacion]="r"></app-item-recomendacion>
            }
            <ng-content></ng-content>
          } @else {
            <p class="sin-recomendaciones">{{ variante.sinRecomendaciones }}</p>
          }
        </div>
      }
    </div>
  `,
})
export class SeccionRecomendacionesComponent {
  @Input({ required: true }) etapa!: ClaveEtapa;
  @Input() colapsado = true;
  @Input() recomendaciones: readonly RecomendacionItem[] = [];
  @Output() readonly alternar = new EventEmitter<void>();
  @Input() idLista = '';

  get variante(): VarianteEtapa {
    return VARIANTES_ETAPA[this.etapa];
  }
}
