/*
 * Supplies the cherry reception texts to the template shared by the stage instruction pages.
 * Extending InstructivoConImagen makes imagen_paso a real input here, beside the inherited title
 * and batch inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { InstructivoConImagen, PIEZAS_INSTRUCTIVO } from '../instructivo-etapa';

@Component({
  selector: 'app-recibo-instructivo',
  templateUrl: '../instructivo-etapa.html',
  styleUrls: ['../instructivo-etapa.scss'],
  imports: PIEZAS_INSTRUCTIVO,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReciboInstructivoPage extends InstructivoConImagen {
  readonly textos = {
    encabezado: 'Recibo del café cereza',
    pasos: [
      'Tome una muestra de frutos de la tanda recién recibida.',
      'Clasifique los frutos por color y cuente cuántos hay de cada clase.',
      'Haga la clasificación hidráulica y pese los frutos que flotan.',
      'Ingrese los datos y oprima los botones "Analizar..." para ver las recomendaciones.',
    ],
  };

  irRecibo(): void {
    this.cerrar();
  }

  /**
   * Closing runs through irRecibo to the inherited cerrar, which hands the modal and navigation
   * controllers to cerrarPopup.
   */
  cerrarInstructivo(): void {
    this.irRecibo();
  }
}
