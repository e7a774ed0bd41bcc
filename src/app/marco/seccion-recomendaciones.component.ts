import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { BotonVerMasComponent } from '../compartido/boton-ver-mas.component';
import { ItemRecomendacionComponent, RecomendacionItem } from '../compartido/item-recomendacion.component';
import { TextosEtapa } from './textos-etapa';

// The screen's fixed notes (projected) follow the rows and are not shown without rows. Content marked
// \`antesDeLista\` (the pending notice of pulping and mucilage removal) stands between the header and the
// rows, open or closed. \`idLista\` is the id of the block that holds the list while the section is open.
@Component({
  selector: 'app-seccion-recomendaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotonVerMasComponent, ItemRecomendacionComponent],
  template: `
    <div class="seccionRecomendaciones">
      <div class="pasosNegro">
        <div class="subtitulo_paso_blanco" (click)="alternar.emit()">Recomendaciones de esta etapa</div>
        <div class="botones_paso" id="paso_recomendaciones">
          <app-boton-ver-mas
            [colapsado]="colapsado()"
            [tituloMostrar]="textos().tituloMostrarRecomendaciones"
            [tituloOcultar]="textos().tituloOcultarRecomendaciones"
            (alternar)="alternar.emit()"
          ></app-boton-ver-mas>
        </div>
      </div>
      <ng-content select="[antesDeLista]"></ng-content>
      @if (!colapsado()) {
        <div class="lista-recomendaciones" [attr.id]="idLista() || null">
          @if (recomendaciones().length > 0) {
            <p><b>{{ textos().encabezadoRecomendaciones }}</b></p>
            @for (r of recomendaciones(); track r.secuencia) {
              <app-item-recomendacion [recomendacion]="r"></app-item-recomendacion>
            }
            <ng-content></ng-content>
          } @else {
            <p class="sin-recomendaciones">{{ textos().sinRecomendaciones }}</p>
          }
        </div>
      }
    </div>
  `,
})
export class SeccionRecomendacionesComponent {
  readonly textos = input.required<TextosEtapa>();
  readonly colapsado = input(true);
  readonly recomendaciones = input<readonly RecomendacionItem[]>([]);
  readonly alternar = output<void>();
  readonly idLista = input('');
}
