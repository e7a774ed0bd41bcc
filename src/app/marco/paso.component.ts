import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { BotonVerMasComponent } from '../compartido/boton-ver-mas.component';
import { PasoEtapa } from './pasos';

// Numbered step header; the heading and the show/hide buttons flip the step's section.
// The box with the buttons has the id "paso_" and the section number. Content placed inside the
// piece shows in the header under the heading, open or closed (pulping's sleeve select).
@Component({
  selector: 'app-paso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotonVerMasComponent],
  template: `
    <div class="pasos">
      <div [class]="'circuloPaso' + paso().color" [class.pasoActual]="marcarActual() && !colapsado()">{{ paso().numero }}</div>
      <div class="cuerpo-encabezado-paso">
        <div class="subtitulo_paso" (click)="alternar.emit()">{{ paso().titulo }}</div>
        <ng-content></ng-content>
      </div>
      <div class="botones_paso" [id]="'paso_' + paso().seccion">
        <app-boton-ver-mas [colapsado]="colapsado()" [tituloMostrar]="paso().tituloMostrar" [tituloOcultar]="paso().tituloOcultar" (alternar)="alternar.emit()"></app-boton-ver-mas>
      </div>
    </div>
  `,
})
export class PasoComponent {
  readonly paso = input.required<PasoEtapa>();
  readonly colapsado = input(true);
  readonly marcarActual = input(false);
  readonly alternar = output<void>();
}
