import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A row of a weight form: the field it holds (also the entry's class), label, entry title, label title. */
export interface FilaNumero<C extends string = string> {
  campo: C;
  etiqueta: string;
  titulo: string;
  /** The label's own title, when it differs from the entry's ("" for none). */
  tituloEtiqueta?: string;
  /** The entry's placeholder: its unit ("gramos"). */
  placeholder: string;
}

// A labelled number entry on one row: the label on the left (`ancho` of 12 columns), the entry on the right.
// `[(valor)]` and `(revisar)` work as on the number entry (`entradaNumero`): the typed value goes into the
// field, then the screen's check runs, and the entry shows what the check left. `(cambio)` reports once
// editing ends (the entry left with a changed value), for a screen that stores each change.
@Component({
  selector: 'app-fila-numero',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    <ion-row class="fila-peso">
      <ion-col [size]="ancho">
        <ion-label [title]="fila.tituloEtiqueta ?? fila.titulo">{{ fila.etiqueta }}</ion-label>
      </ion-col>
      <ion-col [size]="12 - ancho">
        <ion-input
          type="number"
          [pattern]="patron ?? undefined"
          [min]="minimo ?? undefined"
          [inputmode]="inputmode"
          [class]="'entrada-datos ' + fila.campo"
          [placeholder]="fila.placeholder"
          [title]="fila.titulo"
          [attr.size]="tamano"
          [disabled]="deshabilitado"
          [entradaNumero]="valor"
          (entradaNumeroChange)="valorChange.emit($event)"
          (revisar)="revisar.emit($event)"
          (ionChange)="cambio.emit()"
        ></ion-input>
      </ion-col>
    </ion-row>
  `,
})
export class FilaNumeroComponent {
  @Input({ required: true }) fila!: FilaNumero;
  /** The entry's pattern ("[0-9]*" asks for digits); null for none. */
  @Input() patron: string | null = '[0-9]*';
  /** The entry's minimum, a hint to the input only. */
  @Input() minimo: string | null = null;
  @Input() inputmode: 'decimal' | 'numeric' = 'decimal';
  @Input() ancho = 7;
  @Input() tamano: number | null = null;
  @Input() deshabilitado = false;
  @Input() valor: number | null | undefined = null;
  @Output() readonly valorChange = new EventEmitter<number | null>();
  @Output() readonly revisar = new EventEmitter<number | null>();
  @Output() readonly cambio = new EventEmitter<void>();
}
