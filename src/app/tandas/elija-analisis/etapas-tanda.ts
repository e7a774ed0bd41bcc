/** The four stage cards of the stage choice, in order. */
export interface TarjetaEtapa {
  imagen: string;
  pista: string;
  ruta: 'recibo-cafe-cereza' | 'despulpado' | 'remucilago' | 'secado';
  /** Every stage but reception waits for the colour analysis. */
  esperaColor: boolean;
}

export const TARJETAS_ETAPA: readonly TarjetaEtapa[] = [
  { imagen: './assets/images/Bt_Recibo.png', pista: 'Gestionar etapa de recibo de café', ruta: 'recibo-cafe-cereza', esperaColor: false },
  { imagen: './assets/images/Bt_Despulpado.png', pista: 'Gestionar etapa de despulpado', ruta: 'despulpado', esperaColor: true },
  { imagen: './assets/images/Bt_Remocion.png', pista: 'Gestionar etapa de remoción de mucílago', ruta: 'remucilago', esperaColor: true },
  { imagen: './assets/images/Bt_Secado.png', pista: 'Gestionar etapa de secado', ruta: 'secado', esperaColor: true },
];

/** A card is disabled exactly while the colour flag reads "no"; any other value, or none, enables it. */
export function etapaDeshabilitada(tarjeta: TarjetaEtapa, tablaDeColor: unknown): boolean {
  return tarjeta.esperaColor && tablaDeColor === 'no';
}
