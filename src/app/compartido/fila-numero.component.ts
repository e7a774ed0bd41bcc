import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol, IonInput, IonLabel, IonRow } from '@ionic/angular/standalone';

import { EntradaNumeroDirective } from './entrada-numero.directive';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntradaNumeroDirective, IonCol, IonInput, IonLabel, IonRow],
  host: { style: 'display: contents' },
  template: `
    <ion-row class="fila-peso">
      <ion-col [size]="ancho()">
        <ion-label [title]="fila().tituloEtiqueta ?? fila().titulo">{{ fila().etiqueta }}</ion-label>
      </ion-col>
      <ion-col [size]="12 - ancho()">
        <ion-input
          [pattern]="patron() ?? undefined"
          [min]="minimo() ?? undefined"
          [inputmode]="inputmode()"
          [class]="'entrada-datos ' + fila().campo"
          [placeholder]="fila().placeholder"
          [title]="fila().titulo"
          [attr.size]="tamano()"
          [disabled]="deshabilitado()"
          [entradaNumero]="valor()"
          (entradaNumeroChange)="valorChange.emit($event)"
          (revisar)="revisar.emit($event)"
          (ionChange)="cambio.emit()"
        ></ion-input>
      </ion-col>
    </ion-row>
  `,
})
export class FilaNumeroComponent {
  readonly fila = input.required<FilaNumero>();
  /** The entry's pattern ("[0-9]*" asks for digits); null for none. */
  readonly patron = input<string | null>('[0-9]*');
  /** The entry's minimum, a hint to the input only. */
  readonly minimo = input<string | null>(null);
  readonly inputmode = input<'decimal' | 'numeric'>('decimal');
  readonly ancho = input(7);
  readonly tamano = input<number | null>(null);
  readonly deshabilitado = input(false);
  // An input and an output rather than a model, for the reason given on the number entry.
  readonly valor = input<number | null | undefined>(null);
  readonly valorChange = output<number | null>();
  readonly revisar = output<number | null>();
  readonly cambio = output<void>();
}
