/*
 * Supplies the pulping texts to the template and styles shared by the stage instruction pages. Its
 * inputs, the step picture among them, and the closing logic come from InstructivoConImagen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { InstructivoConImagen, PIEZAS_INSTRUCTIVO } from '../instructivo-etapa';

@Component({
  selector: 'app-despulpado-instructivo',
  templateUrl: '../instructivo-etapa.html',
  styleUrls: ['../instructivo-etapa.scss'],
  imports: PIEZAS_INSTRUCTIVO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DespulpadoInstructivoPage extends InstructivoConImagen {
  readonly textos = {
    encabezado: 'Despulpado del café',
    pasos: [
      'Revise la despulpadora con la lista de chequeo antes de empezar.',
      'Tome una muestra del café despulpado y separe sus defectos.',
      'Pese cada defecto e ingrese los pesos en gramos.',
      'Si clasifica por tamaño, pese el café aceptado y el rechazado por la zaranda.',
    ],
  };

  irDespulpado(): void {
    this.cerrar();
  }

  /**
   * Fulfils the base class's abstract method; it reaches the inherited cerrar through
   * irDespulpado.
   */
  cerrarInstructivo(): void {
    this.irDespulpado();
  }
}
