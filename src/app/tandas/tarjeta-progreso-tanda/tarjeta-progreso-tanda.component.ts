import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BanderasEtapa } from '../progreso-tanda';
import { TandaEncabezado, lineaPeso, lineaRecibo, lineaTandaHistorico, lineaTandaLote } from '../textos-tanda';

export type TandaTarjeta = TandaEncabezado & BanderasEtapa & {
  actualizado?: unknown;
  progreso: number;
};

/** The four stage cells, in the order of their column heads. */
const CELDAS = [
  { cabeza: 'Recibo de café', bandera: 'etapa_recibo_tcolor', pista: 'Etapa de recibo de café gestionada correctamente' },
  { cabeza: 'Despulpado', bandera: 'etapa_despulpado', pista: 'Etapa de despulpado gestionada correctamente' },
  { cabeza: 'Remoción de mucílago', bandera: 'etapa_remucilago', pista: 'Etapa de remoción de mucílago gestionada correctamente' },
  { cabeza: 'Secado', bandera: 'etapa_secado', pista: 'Etapa de secado gestionada correctamente' },
] as const;

/** Progress card of one batch: the follow-up lists one per open batch, the history heads its chosen batch with it. */
@Component({
  selector: 'app-tarjeta-progreso-tanda',
  templateUrl: './tarjeta-progreso-tanda.component.html',
  styleUrls: ['./tarjeta-progreso-tanda.component.scss'],
  standalone: false,
})
export class TarjetaProgresoTandaComponent {
  @Input({ required: true }) tanda!: TandaTarjeta;
  /** The two screens title the card differently. */
  @Input() formato: 'seguimiento' | 'historico' = 'seguimiento';
  /** Delete icon: the listing screen asks for confirmation (`estaSeguro`). */
  @Output() borrar = new EventEmitter<void>();
  /** Stage cells and "Consultar": the listing screen opens the stage choice. */
  @Output() consultar = new EventEmitter<void>();

  readonly celdas = CELDAS;
  readonly lineaRecibo = lineaRecibo;
  readonly lineaPeso = lineaPeso;

  get titulo(): string {
    return this.formato === 'historico' ? lineaTandaHistorico(this.tanda) : lineaTandaLote(this.tanda);
  }
}
