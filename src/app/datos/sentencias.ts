// Every SQL text of the data store. Column lists come from the written-out lists of `tipos.ts`; every value is bound.
import {
  COLUMNAS_CAMBIABLES, COLUMNAS_TANDA, COLUMNAS_TANDA_NUEVA, ColumnaCambiable, RESPUESTAS_LAVADOR,
} from './tipos';
import type { SentenciaMezcla } from './mezcla-tablas';

const lista = (columnas: readonly string[]) => columnas.join(', ');
/**
 * For n = 3 this gives "?, ?, ?". The number must match the column list it is used with, because
 * SQLite refuses an INSERT whose VALUES list has another length.
 */
const marcas = (n: number) => Array(n).fill('?').join(', ');

/**
 * The factor 100.0 forces a real division: a peso_flote of 5 in a peso_tanda of 300 gives 1.67 and
 * rounds to 2, where whole-number division would stop at 1. A zero or NULL weight fails the
 * comparison and takes the ELSE branch, so the column reads 0 and nothing is divided by zero.
 */
const DERIVADA_FLOTE =
  'CASE WHEN peso_flote > 0 AND peso_tanda > 0 THEN COALESCE(ROUND(peso_flote * 100.0 / peso_tanda), 0) ELSE 0 END AS porcentaje_flote';
// The lists set `progreso` from the stage flags of the row.
const DERIVADA_PROGRESO = '0 AS progreso';

/**
 * Builds the SELECT list from COLUMNAS_TANDA minus `omitir`. cedula is left out because the
 * statements using this list already fix it in their WHERE. The derived percentage follows
 * peso_flote directly, so omitting peso_flote would drop both.
 */
function columnasLeidas(omitir: readonly string[]): string {
  const columnas = COLUMNAS_TANDA.filter((c) => c !== 'cedula' && !omitir.includes(c)).flatMap((c) =>
    c === 'peso_flote' ? [c, DERIVADA_FLOTE] : [c],
  );
  return lista([...columnas, DERIVADA_PROGRESO]);
}

/**
 * Three placeholders, bound in the order cedula, codigo_veltro, numero_tanda. A statement that
 * adds placeholders before or after this text shifts the key's position in the parameter list.
 */
const CLAVE_TANDA = 'cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';
const CLAVE_FINCA = 'cedula = ? AND codigo_veltro = ?';
const TANDAS = 'quelvari_tandas_maestra';

/**
 * Parameters are bound by position, so reordering columns here means reordering them at the call
 * too. REPLACE deletes the row under the same key first, so a column that guardarTanda does not
 * list falls back to its default. Its 4 extra marks are the three key columns and actualizado.
 * guardarAnalisisRespetando takes 14 values: the eight of the row, the key again, etapa, secuencia
 * and the JSON list. traerUltimaTanda yields one row holding NULL for a farm without batches,
 * since MAX over nothing is NULL.
 */
export const SQL = {
  traerTandaLocal: `SELECT ${columnasLeidas([])} FROM ${TANDAS} WHERE ${CLAVE_TANDA}`,
  recuperarTandas: `SELECT ${columnasLeidas(RESPUESTAS_LAVADOR)} FROM ${TANDAS} WHERE ${CLAVE_FINCA}`,
  recuperarTandasHistorico:
    `SELECT ${columnasLeidas(RESPUESTAS_LAVADOR)} FROM ${TANDAS} WHERE ${CLAVE_FINCA}` +
    " AND etapa_recibo_tcolor = 'si' AND etapa_recibo_clasifica = 'si' AND etapa_despulpado = 'si'" +
    " AND etapa_remucilago = 'si' AND etapa_secado = 'si'",
  recuperarColores: `SELECT codigo_veltro, numero_tanda, color, frutos, fecha_registro FROM quelvari_fondera WHERE ${CLAVE_TANDA}`,
  traerUltimaTanda: `SELECT MAX(numero_tanda) + 1 AS numero_tanda FROM ${TANDAS} WHERE ${CLAVE_FINCA}`,
  traerRecomendaciones:
    'SELECT secuencia, texto_analisis, texto_recomendacion, actualizado FROM quelvari_recomendaciones' +
    ` WHERE ${CLAVE_TANDA} AND etapa = ? ORDER BY secuencia`,
  traerTodasRecomendaciones:
    'SELECT etapa, secuencia, texto_analisis, texto_recomendacion, actualizado FROM quelvari_recomendaciones' +
    ` WHERE ${CLAVE_TANDA} ORDER BY etapa, secuencia`,
  traerFincaVELTRO: `SELECT codigo_veltro, nombre_finca, area, clas_tamano, ultima_actualizacion FROM quelvari_fincas WHERE ${CLAVE_FINCA}`,
  traerFincas: 'SELECT codigo_veltro, nombre_finca, area, clas_tamano, ultima_actualizacion FROM quelvari_fincas WHERE cedula = ?',
  obtenerVersion: 'SELECT no_bersion FROM quelvari_bersion WHERE id_bersion = 1',
  tandasLocales: `SELECT cedula, codigo_veltro, numero_tanda FROM ${TANDAS}`,
  tandasConColoresSubidos:
    `SELECT DISTINCT t.cedula, t.codigo_veltro, t.numero_tanda FROM ${TANDAS} t JOIN quelvari_fondera f` +
    " ON f.cedula = t.cedula AND f.codigo_veltro = t.codigo_veltro AND f.numero_tanda = t.numero_tanda WHERE t.guardar_tarvelo = 'si'",
  // The most recently stored user: an older row would act for the wrong person.
  obtenerCedulaUsuario: 'SELECT ced_usuario FROM quelvari_usuario_activo ORDER BY rowid DESC LIMIT 1',

  guardarTanda:
    `INSERT OR REPLACE INTO ${TANDAS} (cedula, codigo_veltro, numero_tanda, ${lista(COLUMNAS_TANDA_NUEVA)}, actualizado)` +
    ` VALUES (${marcas(COLUMNAS_TANDA_NUEVA.length + 4)})`,
  guardarAnalisis:
    'REPLACE INTO quelvari_recomendaciones (cedula, codigo_veltro, numero_tanda, etapa, secuencia,' +
    ' texto_analisis, texto_recomendacion, actualizado) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  // The same, unless the row stored under its key has one of the analyses of a JSON list.
  guardarAnalisisRespetando:
    'REPLACE INTO quelvari_recomendaciones (cedula, codigo_veltro, numero_tanda, etapa, secuencia,' +
    ' texto_analisis, texto_recomendacion, actualizado) SELECT ?, ?, ?, ?, ?, ?, ?, ?' +
    ` WHERE NOT EXISTS (SELECT 1 FROM quelvari_recomendaciones WHERE ${CLAVE_TANDA} AND etapa = ? AND secuencia = ?` +
    ' AND texto_analisis IN (SELECT value FROM json_each(?)))',
  guardarColor:
    'INSERT OR REPLACE INTO quelvari_fondera (cedula, codigo_veltro, numero_tanda, color, frutos, fecha_registro)' +
    ' VALUES (?, ?, ?, ?, ?, ?)',
  guardarFinca:
    'INSERT OR REPLACE INTO quelvari_fincas (cedula, codigo_veltro, nombre_finca, area, clas_tamano, ultima_actualizacion)' +
    ' VALUES (?, ?, ?, ?, ?, ?)',
  guardarUsuarioActual: 'INSERT OR REPLACE INTO quelvari_usuario_activo (ced_usuario, nom_usuario, idMovil) VALUES (?, ?, ?)',
  sincronizarTanda: `INSERT OR REPLACE INTO ${TANDAS} (${lista(COLUMNAS_TANDA)}) VALUES (${marcas(COLUMNAS_TANDA.length)})`,
  sincronizarVersion: 'UPDATE quelvari_bersion SET no_bersion = ?, fecha_cambio = ? WHERE id_bersion = ?',

  actualizarClasificaTamanoFinca: `UPDATE quelvari_fincas SET clas_tamano = ? WHERE ${CLAVE_FINCA}`,
  eliminarTanda: `DELETE FROM ${TANDAS} WHERE ${CLAVE_TANDA}`,
  eliminarFondera: `DELETE FROM quelvari_fondera WHERE ${CLAVE_TANDA}`,
  eliminarRecomendacion: `DELETE FROM quelvari_recomendaciones WHERE ${CLAVE_TANDA}`,
  eliminarFincaLocal: `DELETE FROM quelvari_fincas WHERE ${CLAVE_FINCA}`,
  eliminarTodasTandas: `DELETE FROM ${TANDAS} WHERE ${CLAVE_FINCA}`,
  eliminarTodosFondera: `DELETE FROM quelvari_fondera WHERE ${CLAVE_FINCA}`,
  eliminarTodasRecomendaciones: `DELETE FROM quelvari_recomendaciones WHERE ${CLAVE_FINCA}`,
} as const;

/**
 * The Record type makes a new kind of merge statement fail to compile until it has a text here.
 * Farms, colours and recommendations share the texts of local saves, so a change to their column
 * order affects downloads as well.
 */
export const SQL_MEZCLA: Record<SentenciaMezcla, string> = {
  version: SQL.sincronizarVersion,
  finca: SQL.guardarFinca,
  tanda: SQL.sincronizarTanda,
  color: SQL.guardarColor,
  recomendacion: SQL.guardarAnalisis,
};

/** The stamp a changed column sets besides itself: the store's date, or the moment of the weighing. */
export type Sello = 'actualizado' | 'fecha_ultimo_pesozumeta';

/**
 * A changeable column missing from this table sets no stamp.
 */
const SELLOS: Partial<Record<ColumnaCambiable, Sello>> = {
  etapa_recibo_tcolor: 'actualizado',
  etapa_recibo_clasifica: 'actualizado',
  etapa_despulpado: 'actualizado',
  etapa_remucilago: 'actualizado',
  etapa_secado: 'actualizado',
  peso_flote: 'actualizado',
  flotea: 'actualizado',
  pinizumeta: 'fecha_ultimo_pesozumeta',
  pfinzumeta: 'fecha_ultimo_pesozumeta',
};

/**
 * Values are bound in three groups: one for each of `columnas`, one for each of `sellos`, then the
 * three of the batch key.
 */
export interface ActualizacionTanda {
  sql: string;
  columnas: readonly ColumnaCambiable[];
  sellos: readonly Sello[];
}

/**
 * Built updates, keyed by their joined column names and kept as long as the module lives. Callers
 * with the same columns share one object, hence the readonly arrays.
 */
const actualizaciones = new Map<string, ActualizacionTanda>();

/**
 * The UPDATE of the given batch columns, as `COLUMNAS_CAMBIABLES` orders them, then their stamps, then the
 * key. Only names from that list reach the text; the same set always gives the same text.
 */
export function actualizacionTanda(cambiadas: ReadonlySet<string>): ActualizacionTanda {
  // Filtering the fixed list, instead of walking the set, gives the order and drops unknown names
  // without an error. At least one listed name must be present, since an UPDATE needs something to
  // set.
  const columnas = COLUMNAS_CAMBIABLES.filter((c) => cambiadas.has(c));
  const id = columnas.join(',');
  let actualizacion = actualizaciones.get(id);
  if (!actualizacion) {
    // The Set keeps a shared stamp from appearing twice: peso_flote and etapa_secado both ask for
    // actualizado, which is then assigned once and takes one parameter. Columns without a stamp
    // add nothing.
    const sellos = [...new Set(columnas.flatMap((c) => SELLOS[c] ?? []))];
    // For etapa_secado alone this reads "etapa_secado = ?, actualizado = ?", so with the key the
    // statement takes five values.
    const asignaciones = [...columnas, ...sellos].map((c) => `${c} = ?`).join(', ');
    actualizacion = { sql: `UPDATE ${TANDAS} SET ${asignaciones} WHERE ${CLAVE_TANDA}`, columnas, sellos };
    actualizaciones.set(id, actualizacion);
  }
  return actualizacion;
}
