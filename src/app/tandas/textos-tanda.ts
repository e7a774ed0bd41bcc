/** Batch fields the progress card writes out. */
export interface TandaEncabezado {
  numero_tanda: unknown;
  lote_tanda?: unknown;
  variedad?: unknown;
  fecha_recibo?: unknown;
  hora_recibo?: unknown;
  peso_tanda?: unknown;
}

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

/** First header line of the progress card: ` Tanda 3, lote "toda la finca" `. */
export function lineaTandaLote(tanda: TandaEncabezado): string {
  return ` Tanda ${texto(tanda.numero_tanda)}, lote "${texto(tanda.lote_tanda)}" `;
}

/** The history's card title: ` Tanda 3 "toda la finca" tarvelo1 `. */
export function lineaTandaHistorico(tanda: TandaEncabezado): string {
  return ` Tanda ${texto(tanda.numero_tanda)} "${texto(tanda.lote_tanda)}" ${texto(tanda.variedad)} `;
}

/** Option text of the history's batch select: ` Tanda 3 toda la finca tarvelo1 `. */
export function opcionTandaHistorico(tanda: TandaEncabezado): string {
  return ` Tanda ${texto(tanda.numero_tanda)} ${texto(tanda.lote_tanda)} ${texto(tanda.variedad)} `;
}

/** Second header line: ` 05 de marzo de 2024 - tarde`. */
export function lineaRecibo(tanda: TandaEncabezado): string {
  return ` ${texto(tanda.fecha_recibo)} - ${texto(tanda.hora_recibo)}`;
}

export function lineaPeso(tanda: TandaEncabezado): string {
  return `Peso al momento de recibo ${texto(tanda.peso_tanda)}kg `;
}
