import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, contentChild, input, output, TemplateRef } from '@angular/core';

import { ItemListaChequeoComponent } from './item-lista-chequeo.component';
import { PaginaEtapa } from './pagina-etapa';
import { ItemChequeo, RespuestaChequeo, RespuestaItem } from './respuestas-chequeo';

// A stage's check list: one box per item, each with the show/hide pair of its help section.
// `respuestas` holds the answers by the items' `campo`; a touched box is handed back through `responder`.
// The help is the list's `<ng-template let-item>`, drawn under an item while its section is open.
@Component({
  selector: 'app-lista-chequeo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ItemListaChequeoComponent, NgTemplateOutlet],
  host: { style: 'display: contents' },
  template: `
    @for (item of items(); track item.caja) {
      <app-item-lista-chequeo
        [idCaja]="item.caja"
        [texto]="item.texto"
        [respuesta]="respuestas()[item.campo]"
        (respuestaChange)="responder.emit({ campo: item.campo, respuesta: $event })"
        [colapsado]="pagina().secciones.colapsada(item.seccion)"
        [tituloMostrar]="item.tituloMostrar"
        [tituloOcultar]="item.tituloOcultar"
        (alternar)="pagina().alternar(item.seccion)"
      >
        <ng-container *ngTemplateOutlet="ayuda(); context: { $implicit: item }"></ng-container>
      </app-item-lista-chequeo>
    }
  `,
})
export class ListaChequeoComponent<C extends PropertyKey> {
  readonly pagina = input.required<PaginaEtapa<unknown, unknown>>();
  readonly items = input.required<readonly ItemChequeo<C>[]>();
  readonly respuestas = input.required<Readonly<Record<C, RespuestaChequeo>>>();
  readonly responder = output<RespuestaItem<C>>();
  readonly ayuda = contentChild.required(TemplateRef);
}
