/*
 * Supplies the mucilage removal texts to the shared instruction template. It extends
 * InstructivoEtapa directly, so imagen_paso stays the base's constant empty signal and cannot be
 * bound as an input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { InstructivoEtapa, PIEZAS_INSTRUCTIVO } from '../instructivo-etapa';

@Component({
  selector: 'app-remucilago-instructivo',
  templateUrl: '../instructivo-etapa.html',
  styleUrls: ['../instructivo-etapa.scss'],
  imports: PIEZAS_INSTRUCTIVO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemucilagoInstructivoPage extends InstructivoEtapa {
  readonly textos = {
    encabezado: 'Remoción de mucílago',
    pasos: [
      'Indique la fuente del agua y el tipo de remoción del mucílago.',
      'Revise el lavador con su lista de chequeo.',
      'Tome una muestra del café lavado y separe los granos dañados.',
      'Pese la muestra y los granos dañados e ingrese los pesos en gramos.',
    ],
  };

  irRemucilago(): void {
    this.cerrar();
  }

  /**
   * The base class requires this method; it closes through irRemucilago and the inherited cerrar.
   */
  cerrarInstructivo(): void {
    this.irRemucilago();
  }
}
