/*
 * Fixed notice of pending activities, with no inputs; the parent decides when it is present.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-aviso-pendientes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="avisoPendientes"> Aún tiene actividades o prácticas pendientes de realizar </p>`,
})
export class AvisoPendientesComponent {}
