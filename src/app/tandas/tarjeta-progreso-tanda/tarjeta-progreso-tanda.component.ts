import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BanderasEtapa } from '../progreso-tanda';
import { TandaEncabezado, lineaPeso, lineaRecibo, lineaTandaLote } from '../textos-tanda';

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

/** Progress card of one batch; the follow-up and the history list use it. */
@Component({
  selector: 'app-tarjeta-progreso-tanda',
  templateUrl: './tarjeta-progreso-tanda.component.html',
  styleUrls: ['./tarjeta-progreso-tanda.component.scss'],
  standalone: false,
})
export class TarjetaProgresoTandaComponent {
  @Input({ required: true }) tanda!: TandaTarjeta;
  /** Delete icon: the listing screen asks for confirmation (`estaSeguro`). */
  @Output() borrar = new EventEmitter<void>();
  /** Stage cells and "Consultar": the listing screen opens the stage choice. */
  @Output() consultar = new EventEmitter<void>();

  readonly celdas = CELDAS;
  readonly lineaTandaLote = lineaTandaLote;
  readonly lineaRecibo = lineaRecibo;
  readonly lineaPeso = lineaPeso;
}
