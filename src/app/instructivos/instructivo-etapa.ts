import { Directive, Input, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { cerrarPopup } from '../marco/popup';

export interface TextosInstructivo {
  encabezado: string;
  pasos: string[];
}

// The four stage instruction pages: inputs when opened as a pop-up, empty when shown by their route.
@Directive()
export abstract class InstructivoEtapa {
  @Input() tituloPagina = '';
  @Input() codigo_veltro = '';
  @Input() numero_tanda = '';
  // An input only of the pages with a step picture (InstructivoConImagen).
  imagen_paso = '';

  abstract readonly textos: TextosInstructivo;

  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);

  protected cerrar(): void {
    cerrarPopup(this.modalController, this.nav);
  }

  abstract cerrarInstructivo(): void;
}

// Reception and pulping also take the picture of the step the instruction is about.
@Directive()
export abstract class InstructivoConImagen extends InstructivoEtapa {
  @Input() override imagen_paso = '';
}
