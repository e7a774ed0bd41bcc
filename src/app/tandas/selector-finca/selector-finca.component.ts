import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { Finca } from '../../datos/tipos';
import { OpcionSeleccion } from '../../marco/seleccion.component';
import { opcionFincaNuevaTanda, opcionFincaSeguimiento } from '../opciones-finca';

/** Farm select: one option per farm row, the farm code as value. The two screens word the options differently. */
@Component({
  selector: 'app-selector-finca',
  standalone: false,
  template: `
    <app-seleccion
      clase="selector-finca"
      [idSeleccion]="nombre"
      placeholder="Elija la finca"
      [nombreAccesible]="etiqueta"
      [opciones]="opciones"
      [valor]="codigo"
      (click)="abriendo.emit()"
      (valorChange)="codigoChange.emit($event)"
    ></app-seleccion>
  `,
})
export class SelectorFincaComponent implements OnChanges {
  @Input() fincas: readonly Finca[] = [];
  @Input() codigo: string | null = null;
  @Input() formato: 'nueva-tanda' | 'seguimiento' = 'seguimiento';
  @Input() etiqueta = '';
  /** Id and name of the select, where a screen gives them. */
  @Input() nombre = '';
  /** The user's choice only; a value set from outside raises nothing. */
  @Output() codigoChange = new EventEmitter<string | null>();
  /** A tap on the select, before its list opens. */
  @Output() abriendo = new EventEmitter<void>();

  opciones: OpcionSeleccion[] = [];

  ngOnChanges(): void {
    const texto = this.formato === 'nueva-tanda' ? opcionFincaNuevaTanda : opcionFincaSeguimiento;
    this.opciones = this.fincas.map((finca) => ({ valor: finca.codigo_veltro, texto: texto(finca) }));
  }
}
