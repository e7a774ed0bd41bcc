import { Directive, Signal, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController, NavController } from '@ionic/angular/standalone';

import { cerrarPopup } from '../compartido/popup';

export interface TextosInstructivo {
  encabezado: string;
  pasos: string[];
}

/** What the instruction pages' one template shows. */
export const PIEZAS_INSTRUCTIVO = [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar];

// The four stage instruction pages: inputs when opened as a pop-up, empty when shown by their route.
@Directive()
export abstract class InstructivoEtapa {
  readonly tituloPagina = input('');
  readonly codigo_veltro = input('');
  readonly numero_tanda = input('');
  // An input only of the pages with a step picture (InstructivoConImagen).
  readonly imagen_paso: Signal<string> = signal('');

  abstract readonly textos: TextosInstructivo;

  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);

  protected cerrar(): void {
    void cerrarPopup(this.modalController, this.nav);
  }

  abstract cerrarInstructivo(): void;
}

// Reception and pulping also take the picture of the step the instruction is about.
@Directive()
export abstract class InstructivoConImagen extends InstructivoEtapa {
  override readonly imagen_paso = input('');
}
