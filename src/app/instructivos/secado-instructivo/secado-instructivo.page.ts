/*
 * Supplies the drying texts to the shared instruction template. With InstructivoEtapa as its base
 * it takes no step picture: imagen_paso remains an empty signal rather than an input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { InstructivoEtapa, PIEZAS_INSTRUCTIVO } from '../instructivo-etapa';

@Component({
  selector: 'app-secado-instructivo',
  templateUrl: '../instructivo-etapa.html',
  styleUrls: ['../instructivo-etapa.scss'],
  imports: PIEZAS_INSTRUCTIVO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecadoInstructivoPage extends InstructivoEtapa {
  readonly textos = {
    encabezado: 'Secado del café',
    pasos: [
      'Indique el método de secado y el método de seguimiento de la humedad.',
      'Revise el secador con su lista de chequeo.',
      'Pese una muestra al empezar el secado y calcule su peso ideal.',
      'Vuelva a pesar la muestra hasta llegar al peso ideal.',
    ],
  };

  irSecado(): void {
    this.cerrar();
  }

  /**
   * Implements the base's abstract close by way of irSecado, which calls the inherited cerrar.
   */
  cerrarInstructivo(): void {
    this.irSecado();
  }
}
