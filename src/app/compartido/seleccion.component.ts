import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';

import { eleccionNueva } from './eleccion';

export interface OpcionSeleccion {
  valor: string;
  texto: string;
}

// The app's selects: a list with "Ok" and a cancel button, a placeholder until a value is held.
// `valorChange` reports a choice of the user that differs from the value shown (`eleccionNueva`);
// a value set from outside raises nothing.
@Component({
  selector: 'app-seleccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  host: { style: 'display: contents' },
  template: `
    <ion-select
      [class]="clase()"
      interface="alert"
      okText="Ok"
      [cancelText]="textoCancelar()"
      [placeholder]="placeholder()"
      [label]="etiqueta() || undefined"
      [labelPlacement]="etiqueta() ? 'stacked' : undefined"
      [attr.aria-label]="nombreAccesible() || null"
      [attr.id]="idSeleccion() || null"
      [attr.name]="idSeleccion() || null"
      [value]="valor()"
      (ionChange)="elegir($event.detail.value)"
    >
      <!-- Tracked by text too: a changed text comes as a new option, which the select shows at once. -->
      @for (opcion of opciones(); track opcion.valor + '|' + opcion.texto) {
        <ion-select-option [value]="opcion.valor">{{ opcion.texto }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SeleccionComponent {
  readonly opciones = input<readonly OpcionSeleccion[]>([]);
  readonly valor = input<string | null | undefined>(null);
  readonly placeholder = input('');
  readonly etiqueta = input('');
  /** Name for assistive technology when the label stands outside the select. */
  readonly nombreAccesible = input('');
  readonly textoCancelar = input('Cancelar');
  /** Class of the select itself. */
  readonly clase = input('');
  /** Id and name of the select. */
  readonly idSeleccion = input('');
  readonly valorChange = output<string | null>();

  elegir(elegido: unknown): void {
    const nueva = eleccionNueva(this.valor(), elegido);
    if (nueva) this.valorChange.emit(nueva.valor);
  }
}
