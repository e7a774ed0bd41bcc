import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { BarraNavegacionComponent } from '../compartido/barra-navegacion.component';
import { PiePaginaComponent } from '../compartido/pie-pagina.component';
import { TarjetaEtapaComponent } from '../compartido/tarjeta-etapa.component';
import { EncabezadoEtapaComponent } from './encabezado-etapa.component';
import { PaginaEtapa } from './pagina-etapa';
import { SeccionRecomendacionesComponent } from './seccion-recomendaciones.component';

// The page of every stage screen: toolbar, title, batch card, the stage's own content (projected), the
// recommendations section and the footer, all from the screen's `PaginaEtapa` and its stage's definition.
// Content marked `antesDeLista` goes before the recommendation rows, content marked `notasRecomendaciones`
// after them (as on the recommendations section).
@Component({
  selector: 'app-pantalla-etapa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraNavegacionComponent, EncabezadoEtapaComponent, IonContent, IonHeader, PiePaginaComponent, SeccionRecomendacionesComponent, TarjetaEtapaComponent],
  // The page's header, content and footer stand in the page's own layout.
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <app-barra-navegacion textoAtras="Volver a etapas" [inicio]="true"></app-barra-navegacion>
      <app-encabezados [textos]="definicion().textos"></app-encabezados>
    </ion-header>

    <ion-content>
      <app-tarjeta-etapa
        [claseContenido]="definicion().textos.claseTarjeta"
        [fondo]="definicion().textos.fondoTarjeta"
        [nombreFinca]="pagina().nombreFinca()"
        [tandas]="pagina().tandas()"
      ></app-tarjeta-etapa>

      <ng-content></ng-content>

      <app-seccion-recomendaciones
        [textos]="definicion().textos"
        [idLista]="definicion().idListaRecomendaciones"
        [colapsado]="pagina().secciones.colapsada(definicion().seccionRecomendaciones)"
        [recomendaciones]="pagina().recomendaciones()"
        (alternar)="pagina().alternar(definicion().seccionRecomendaciones)"
      >
        <ng-container ngProjectAs="[antesDeLista]"><ng-content select="[antesDeLista]"></ng-content></ng-container>
        <ng-content select="[notasRecomendaciones]"></ng-content>
      </app-seccion-recomendaciones>
    </ion-content>

    @if (definicion().conPie) {
      <app-pie-pagina></app-pie-pagina>
    }
  `,
})
export class PantallaEtapaComponent {
  readonly pagina = input.required<PaginaEtapa<unknown, unknown>>();

  readonly definicion = computed(() => this.pagina().definicion);
}
