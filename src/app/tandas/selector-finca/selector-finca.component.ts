import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

import { SeleccionComponent } from '../../compartido/seleccion.component';
import { Finca } from '../../datos/tipos';
import { opcionFincaNuevaTanda, opcionFincaSeguimiento } from '../opciones-finca';

/** Farm select: one option per farm row, the farm code as value. The two screens word the options differently. */
@Component({
  selector: 'app-selector-finca',
  imports: [SeleccionComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-seleccion
      clase="selector-finca"
      [idSeleccion]="idSeleccion()"
      placeholder="Elija la finca"
      [nombreAccesible]="nombreAccesible()"
      [opciones]="opciones()"
      [valor]="codigo()"
      (click)="abriendo.emit()"
      (valorChange)="codigo.set($event)"
    ></app-seleccion>
  `,
})
export class SelectorFincaComponent {
  readonly fincas = input<readonly Finca[]>([]);
  /** The chosen farm; the user's choice of another farm changes it from here. */
  readonly codigo = model<string | null>(null);
  readonly formato = input<'nueva-tanda' | 'seguimiento'>('seguimiento');
  /** Name for assistive technology: the label stands outside the select. */
  readonly nombreAccesible = input('');
  /** Id and name of the select, where a screen gives them. */
  readonly idSeleccion = input('');
  /** A tap on the select, before its list opens. */
  readonly abriendo = output<void>();

  protected readonly opciones = computed(() => {
    const texto = this.formato() === 'nueva-tanda' ? opcionFincaNuevaTanda : opcionFincaSeguimiento;
    return this.fincas().map((finca) => ({ valor: finca.codigo_veltro, texto: texto(finca) }));
  });
}
