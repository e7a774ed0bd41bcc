// Record types handed to the screens, and the batch table's column lists.

/** Columns of `quelvari_tandas_maestra` in declaration order. */
export const COLUMNAS_TANDA = [
  'cedula', 'codigo_veltro', 'numero_tanda', 'lote_tanda', 'variedad', 'fecha_recibo', 'hora_recibo',
  'peso_tanda', 'peso_flote', 'anio_revision', 'capacidad_despulpadora', 'velocidad_despulpadora',
  'rodamientos_despulpadora', 'estado_camisa_despulpadora', 'defectos_peso_total', 'defectos_peso_pulpa',
  'defectos_peso_sindespulpar', 'defectos_peso_mordidos', 'defectos_peso_trillados',
  'defectos_peso_sanos_en_pulpa', 'capacidad_despulpadorakgh', 'clas_tamano', 'cafe_aceptado',
  'cafe_rechazado', 'pasillas_aceptado', 'sano_rechazado', 'fuente_agua', 'tipo_remocion',
  'capacidad_trenzal', 'peso_total_mecanico', 'peso_danio_mecanico', 'usa_cumbrel', 'metodo_lavado',
  'caudal_lavador', 'velocidad_lavador', 'rodamientos_lavador', 'partes_lavador', 'peso_total_natural',
  'peso_danio_natural', 'metodo_secado', 'metodo_monitoreo', 'orientacion_secador', 'cubierta_secador',
  'piso_plano_secador', 'altura_maxima_solar', 'revolver_secador', 'mantener_temp_secador',
  'mantener_flujo_secador', 'altura_maxima_mecanico', 'invertir_flujo_secador', 'pinizumeta', 'pfinzumeta',
  'fecha_ultimo_pesozumeta', 'flotea', 'etapa_recibo_tcolor', 'etapa_recibo_clasifica', 'etapa_despulpado',
  'etapa_remucilago', 'etapa_secado', 'guardar_tarvelo', 'actualizado', 'factor_rendimiento', 'puntaje_taza',
] as const;

export type ColumnaTanda = (typeof COLUMNAS_TANDA)[number];

/** Moves `columnas` to stand right before `junto` (right after it, when `despues`). */
function mover(lista: ColumnaTanda[], columnas: ColumnaTanda[], junto: ColumnaTanda, despues = false): ColumnaTanda[] {
  const resto = lista.filter((c) => !columnas.includes(c));
  const i = resto.indexOf(junto) + (despues ? 1 : 0);
  return [...resto.slice(0, i), ...columnas, ...resto.slice(i)];
}

/**
 * Keys of the batch post, in the order the server expects: the table's, except that the natural-path
 * weights come before the washer answers and `metodo_monitoreo` after the mechanical dryer's answers.
 */
export const CLAVES_CUERPO_TANDA: readonly ColumnaTanda[] = mover(
  mover([...COLUMNAS_TANDA], ['peso_total_natural', 'peso_danio_natural'], 'caudal_lavador'),
  ['metodo_monitoreo'],
  'invertir_flujo_secador',
  true,
);

/** The 16 check-list answers: "true"/"false" on the phone, 1/0 on the server. */
export const RESPUESTAS_LISTA = [
  'capacidad_despulpadora', 'velocidad_despulpadora', 'rodamientos_despulpadora',
  'caudal_lavador', 'velocidad_lavador', 'rodamientos_lavador', 'partes_lavador',
  'orientacion_secador', 'cubierta_secador', 'piso_plano_secador', 'altura_maxima_solar', 'revolver_secador',
  'mantener_temp_secador', 'mantener_flujo_secador', 'altura_maxima_mecanico', 'invertir_flujo_secador',
] as const satisfies readonly ColumnaTanda[];

export const RESPUESTAS_LAVADOR = [
  'caudal_lavador', 'velocidad_lavador', 'rodamientos_lavador', 'partes_lavador',
] as const satisfies readonly ColumnaTanda[];

/** Colour classes 1 to 8, by the names under which their counts travel. */
export const CLASES_COLOR = [
  'verde', 'verdepinton', 'pinton', 'maduro1', 'maduro2', 'sobremaduro1', 'sobremaduro2', 'seco',
] as const;

export type Valor = string | number | null;

type Columnas<K extends string> = { [C in K]: Valor };

/** A batch row as the readers give it: every column but `cedula`, with the derived columns. */
export type Tanda = Columnas<Exclude<ColumnaTanda, 'cedula'>> & {
  porcentaje_flote: number;
  progreso: number;
};

/** A batch as listed by `recuperarTandas` and `recuperarTandasHistorico`: without the washer answers. */
export type TandaListada = Omit<Tanda, (typeof RESPUESTAS_LAVADOR)[number]>;

export interface Finca {
  codigo_veltro: string;
  nombre_finca: string;
  area: number | string | null;
  clas_tamano: string | null;
  ultima_actualizacion: string;
}

export interface Recomendacion {
  etapa?: string;
  secuencia: number;
  texto_analisis: string | null;
  texto_recomendacion: string | null;
  actualizado: string;
}

export interface ConteoColor {
  codigo_veltro: string;
  numero_tanda: number;
  color: number;
  frutos: number | null;
  fecha_registro: string;
}

export interface TablaSincronizada {
  datatable: string;
  data: unknown[];
}

/** A key as the screens hold it: a number or a text of digits. */
export type Clave = string | number;

/** The batch key of a store operation: cedula, farm code, batch number. */
export type ClaveTanda = readonly [cedula: string, codigo_veltro: string, numero_tanda: string];

export type ClaveFinca = readonly [cedula: string, codigo_veltro: string];

type SiNo = 'si' | 'no';

/** A check-list answer as handed over: ticked or not, or nothing (stored as NULL). */
export type RespuestaGuardada = boolean | 'true' | 'false' | null;

/** The stage flags. */
const BANDERAS_ETAPA = [
  'etapa_recibo_tcolor', 'etapa_recibo_clasifica', 'etapa_despulpado', 'etapa_remucilago', 'etapa_secado',
] as const satisfies readonly ColumnaTanda[];

export type BanderaEtapa = (typeof BANDERAS_ETAPA)[number];

const ELECCIONES_TANDA = ['flotea', 'clas_tamano', 'usa_cumbrel'] as const satisfies readonly ColumnaTanda[];

const NUMEROS_TANDA = [
  'peso_flote', 'pinizumeta', 'pfinzumeta', 'factor_rendimiento', 'puntaje_taza',
  'defectos_peso_total', 'defectos_peso_pulpa', 'defectos_peso_sindespulpar', 'defectos_peso_mordidos',
  'defectos_peso_trillados', 'defectos_peso_sanos_en_pulpa',
  'cafe_aceptado', 'cafe_rechazado', 'pasillas_aceptado', 'sano_rechazado',
  'peso_total_mecanico', 'peso_danio_mecanico', 'peso_total_natural', 'peso_danio_natural',
] as const satisfies readonly ColumnaTanda[];

const TEXTOS_TANDA = [
  'anio_revision', 'estado_camisa_despulpadora', 'capacidad_despulpadorakgh', 'fuente_agua', 'tipo_remocion',
  'capacidad_trenzal', 'metodo_lavado', 'metodo_secado', 'metodo_monitoreo',
] as const satisfies readonly ColumnaTanda[];

/** The batch columns a save may change, in the order they are set. */
export const COLUMNAS_CAMBIABLES = [
  ...BANDERAS_ETAPA, ...ELECCIONES_TANDA, ...NUMEROS_TANDA, ...TEXTOS_TANDA, ...RESPUESTAS_LISTA,
] as const;

export type ColumnaCambiable = (typeof COLUMNAS_CAMBIABLES)[number];

/** Changes to a stored batch, by column. */
export type CambiosTanda = Partial<
  Record<(typeof BANDERAS_ETAPA)[number], SiNo> &
    Record<(typeof ELECCIONES_TANDA)[number], SiNo | null> &
    Record<(typeof NUMEROS_TANDA)[number], number | null> &
    Record<(typeof TEXTOS_TANDA)[number], string | null> &
    Record<(typeof RESPUESTAS_LISTA)[number], RespuestaGuardada>
>;

/** The columns a batch is created with, besides its key; the others start NULL. */
export const COLUMNAS_TANDA_NUEVA = [
  'lote_tanda', 'variedad', 'fecha_recibo', 'hora_recibo', 'peso_tanda', 'peso_flote', 'fuente_agua',
  'tipo_remocion', 'capacidad_trenzal', 'peso_total_mecanico', 'peso_danio_mecanico', 'usa_cumbrel',
  'metodo_lavado', 'peso_total_natural', 'peso_danio_natural', 'metodo_secado', 'pinizumeta', 'pfinzumeta',
  'flotea', 'etapa_recibo_tcolor', 'etapa_recibo_clasifica', 'etapa_despulpado', 'etapa_remucilago',
  'etapa_secado', 'guardar_tarvelo', 'factor_rendimiento', 'puntaje_taza',
] as const satisfies readonly ColumnaTanda[];

/** A batch as the set-up screen creates it. */
export type TandaNueva = Columnas<(typeof COLUMNAS_TANDA_NUEVA)[number]>;
