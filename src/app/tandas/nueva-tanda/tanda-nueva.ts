/** What the user entered for the new batch. */
export interface DatosTandaNueva {
  lote_tanda: string | null | undefined;
  variedad: string;
  fecha_recibo: string;
  hora_recibo: string;
  peso: number;
  guardarServidor: string;
}

/** Column values of a batch created on the phone; every stage starts undone. */
export function valoresTandaNueva(datos: DatosTandaNueva) {
  return {
    lote_tanda: datos.lote_tanda ?? '',
    variedad: datos.variedad,
    fecha_recibo: datos.fecha_recibo,
    hora_recibo: datos.hora_recibo,
    peso_tanda: datos.peso,
    peso_flote: 0,
    fuente_agua: '',
    tipo_remocion: '',
    capacidad_trenzal: '',
    peso_total_mecanico: null,
    peso_danio_mecanico: null,
    usa_cumbrel: '',
    metodo_lavado: '',
    peso_total_natural: null,
    peso_danio_natural: null,
    metodo_secado: '',
    pinizumeta: 0,
    pfinzumeta: 0,
    flotea: 'no',
    etapa_recibo_tcolor: 'no',
    etapa_recibo_clasifica: 'no',
    etapa_despulpado: 'no',
    etapa_remucilago: 'no',
    etapa_secado: 'no',
    guardar_tarvelo: datos.guardarServidor,
    factor_rendimiento: 0,
    puntaje_taza: 0,
  } as const;
}

/** "Continuar" waits for a weight above 0 and a chosen farm. */
export function puedeContinuar(peso: unknown, finca: string | null | undefined): boolean {
  return typeof peso === 'number' && peso > 0 && finca !== null && finca !== undefined && finca !== '';
}
