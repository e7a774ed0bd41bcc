import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface OpcionSeleccion {
  valor: string;
  texto: string;
}

// The app's selects: a list with "Ok" and a cancel button, a placeholder until a value is held.
// `valorChange` reports the user's choice only; a value set from outside raises nothing.
@Component({
  selector: 'app-seleccion',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    <ion-select
      [class]="clase"
      interface="alert"
      okText="Ok"
      [cancelText]="textoCancelar"
      [placeholder]="placeholder"
      [label]="etiqueta || undefined"
      [labelPlacement]="etiqueta ? 'stacked' : undefined"
      [attr.aria-label]="nombreAccesible || null"
      [attr.id]="idSeleccion || null"
      [attr.name]="idSeleccion || null"
      [value]="valor"
      (ionChange)="valorChange.emit($event.detail.value ?? null)"
    >
      <!-- Tracked by text too: a changed text comes as a new option, which the select shows at once. -->
      @for (opcion of opciones; track opcion.valor + '|' + opcion.texto) {
        <ion-select-option [value]="opcion.valor">{{ opcion.texto }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SeleccionComponent {
  @Input() opciones: readonly OpcionSeleccion[] = [];
  @Input() valor: string | null | undefined = null;
  @Input() placeholder = '';
  @Input() etiqueta = '';
  /** Name for assistive technology when the label stands outside the select. */
  @Input() nombreAccesible = '';
  @Input() textoCancelar = 'Cancelar';
  /** Class of the select itself. */
  @Input() clase = '';
  /** Id and name of the select. */
  @Input() idSeleccion = '';
  @Output() readonly valorChange = new EventEmitter<string | null>();
}
