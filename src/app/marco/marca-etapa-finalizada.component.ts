import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

// Shows that the stage is done; tapping it does nothing. `titulo` is the stage's own tooltip.
@Component({
  selector: 'app-marca-etapa-finalizada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="marcaEtapaFinalizada ion-text-center">
      <ion-button class="boton-finalizar" [title]="titulo()">{{ texto() }}</ion-button>
    </div>
  `,
})
export class MarcaEtapaFinalizadaComponent {
  readonly titulo = input.required<string>();
  readonly texto = input('Etapa finalizada');
}
