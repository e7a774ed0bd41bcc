import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Finca } from '../../datos/tipos';
import { opcionFincaNuevaTanda, opcionFincaSeguimiento } from '../opciones-finca';

/** Farm select: one option per farm row, the farm code as value. The two screens word the options differently. */
@Component({
  selector: 'app-selector-finca',
  standalone: false,
  template: `
    <ion-select
      class="selector-finca"
      interface="alert"
      placeholder="Elija la finca"
      okText="Ok"
      cancelText="Cancelar"
      [attr.aria-label]="etiqueta"
      [value]="codigo"
      (click)="abriendo.emit()"
      (ionChange)="codigoChange.emit($event.detail.value)"
    >
      @for (finca of fincas; track finca.codigo_veltro) {
        <ion-select-option [value]="finca.codigo_veltro">{{ texto(finca) }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SelectorFincaComponent {
  @Input() fincas: readonly Finca[] = [];
  @Input() codigo: string | null = null;
  @Input() formato: 'nueva-tanda' | 'seguimiento' = 'seguimiento';
  @Input() etiqueta = '';
  /** The user's choice only; a value set from outside raises nothing. */
  @Output() codigoChange = new EventEmitter<string | null>();
  /** A tap on the select, before its list opens. */
  @Output() abriendo = new EventEmitter<void>();

  texto(finca: Finca): string {
    return this.formato === 'nueva-tanda' ? opcionFincaNuevaTanda(finca) : opcionFincaSeguimiento(finca);
  }
}
