import { Component, Input } from '@angular/core';

import { ClaveEtapa, VARIANTES_ETAPA } from './variantes-etapa';

// Shows that the stage is done; tapping it does nothing.
@Component({
  selector: 'app-marca-etapa-finalizada',
  standalone: false,
  template: `
    <div class="marcaEtapaFinalizada ion-text-center">
      <ion-button class="boton-finalizar" [title]="titulo">{{ texto }}</ion-button>
    </div>
  `,
})
export class MarcaEtapaFinalizadaComponent {
  @Input({ required: true }) etapa!: ClaveEtapa;
  @Input() texto = 'Etapa finalizada';

  get titulo(): string {
    return VARIANTES_ETAPA[this.etapa].tituloFinalizada;
  }
}
