import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCheckbox, IonCol, IonGrid, IonProgressBar, IonRow, IonToolbar } from '@ionic/angular/standalone';

import { ETAPAS } from '../../etapas/etapas';
import { BanderasEtapa } from '../progreso-tanda';
import { TandaEncabezado, lineaPeso, lineaRecibo, lineaTandaHistorico, lineaTandaLote } from '../textos-tanda';

export type TandaTarjeta = TandaEncabezado & BanderasEtapa & {
  actualizado?: unknown;
  progreso: number;
};

/** One cell per stage, in the stages' order. */
const CELDAS = ETAPAS.map((etapa) => etapa.progreso);

/** Progress card of one batch: the follow-up lists one per open batch, the history heads its chosen batch with it. */
@Component({
  selector: 'app-tarjeta-progreso-tanda',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCheckbox, IonCol, IonGrid, IonProgressBar, IonRow, IonToolbar],
  templateUrl: './tarjeta-progreso-tanda.component.html',
  styleUrls: ['./tarjeta-progreso-tanda.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarjetaProgresoTandaComponent {
  readonly tanda = input.required<TandaTarjeta>();
  /** The two screens title the card differently. */
  readonly formato = input<'seguimiento' | 'historico'>('seguimiento');
  /** Delete icon: the listing screen asks for confirmation (`estaSeguro`). */
  readonly borrar = output<void>();
  /** Stage cells and "Consultar": the listing screen opens the stage choice. */
  readonly consultar = output<void>();

  protected readonly celdas = CELDAS;
  protected readonly titulo = computed(() => (this.formato() === 'historico' ? lineaTandaHistorico : lineaTandaLote)(this.tanda()));
  protected readonly lineaRecibo = computed(() => lineaRecibo(this.tanda()));
  protected readonly lineaPeso = computed(() => lineaPeso(this.tanda()));
}
