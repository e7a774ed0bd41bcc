/**
 * DatabaseService: the only code that speaks SQL.
 *
 * In a Node test, build it on an in-memory sql.js (see `prueba-datos.ts`, which does exactly this):
 *
 *   const db = new DatabaseService({
 *     abrirBase: async () => new BaseSqlJs(new (await initSqlJs()).Database()),
 *     leerEsquema: async () => readFileSync('src/assets/quelvari.sql', 'utf8'),
 *     reloj: () => new Date(2024, 4, 3, 10, 0, 0),   // optional, the phone's clock
 *     claves: new AlmacenClavesMemoria(),             // optional, key-value store for the pending marks
 *   });
 *   await db.isReady();
 *
 * Every operation waits for readiness and runs in the order it was issued.
 */
import { Injectable, inject } from '@angular/core';

import { ALMACEN_CLAVES, AlmacenClaves, AlmacenClavesMemoria } from '../plataforma/almacen-claves';
import { AVISO_CAMBIO } from '../plataforma/aviso-cambio';
import { AVISOS_DATOS, AvisosDatos } from '../plataforma/avisos-datos';
import { abrirBaseNavegador } from '../plataforma/base-navegador';
import { BaseSql, ResultadoSql } from '../plataforma/base-sql';
import { PLATAFORMA_LISTA } from '../plataforma/plataforma-lista';
import { RELOJ, Reloj } from '../plataforma/reloj';
import { fechaHoraTexto, fechaTexto } from './fechas';
import {
  CLAVE_COLORES_PENDIENTES, CLAVE_FINCAS_EDITADAS, CLAVE_PENDIENTES, ClaveFinca, Marcas, MarcasPendientes, claveFinca,
} from './marcas-pendientes';
import { PedidoMezcla, SentenciaMezcla } from './mezcla-tablas';
import { COLUMNAS_TANDA, Clave, ConteoColor, Finca, RESPUESTAS_LAVADOR, Recomendacion, Tanda, TandaListada } from './tipos';

export interface OpcionesDatabaseService {
  /** The platform's ready signal, awaited before the database is opened. */
  plataformaLista?: () => Promise<unknown>;
  abrirBase: () => Promise<BaseSql>;
  leerEsquema: () => Promise<string>;
  reloj?: Reloj;
  claves?: AlmacenClaves;
  /** Told when the database cannot be opened. */
  avisos?: AvisosDatos;
}

/** A check box's state as stored: "true" or "false", NULL when nothing was handed over. */
function respuesta(valor: unknown): string | null {
  if (valor === undefined || valor === null) return null;
  if (valor === 'true' || valor === 'false') return valor;
  return valor ? 'true' : 'false';
}

const lista = (columnas: readonly string[]) => columnas.join(', ');
const marcas = (n: number) => Array(n).fill('?').join(', ');

const DERIVADA_FLOTE =
  'CASE WHEN peso_flote > 0 AND peso_tanda > 0 THEN COALESCE(ROUND(peso_flote * 100.0 / peso_tanda), 0) ELSE 0 END AS porcentaje_flote';
const DERIVADAS_PROGRESO = [
  "CASE WHEN etapa_recibo_tcolor = 'si' THEN 0.25 ELSE 0 END AS p1",
  "CASE WHEN etapa_despulpado = 'si' THEN 0.25 ELSE 0 END AS p2",
  "CASE WHEN etapa_remucilago = 'si' THEN 0.25 ELSE 0 END AS p3",
  "CASE WHEN etapa_secado = 'si' THEN 0.25 ELSE 0 END AS p4",
  '0 AS progreso',
];

function columnasLeidas(omitir: readonly string[]): string {
  const columnas = COLUMNAS_TANDA.filter((c) => c !== 'cedula' && !omitir.includes(c)).flatMap((c) =>
    c === 'peso_flote' ? [c, DERIVADA_FLOTE] : [c],
  );
  return lista([...columnas, ...DERIVADAS_PROGRESO]);
}

const CLAVE_TANDA = 'cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';
const CLAVE_FINCA = 'cedula = ? AND codigo_veltro = ?';
const TANDAS = 'quelvari_tandas_maestra';

const SQL = {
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
  // The most recently stored user: an older row would act for the wrong person.
  obtenerCedulaUsuario: 'SELECT ced_usuario FROM quelvari_usuario_activo ORDER BY rowid DESC LIMIT 1',

  guardarTanda:
    `INSERT OR REPLACE INTO ${TANDAS} (cedula, codigo_veltro, numero_tanda, lote_tanda, variedad, fecha_recibo,` +
    ' hora_recibo, peso_tanda, peso_flote, fuente_agua, tipo_remocion, capacidad_trenzal, peso_total_mecanico,' +
    ' peso_danio_mecanico, usa_cumbrel, metodo_lavado, peso_total_natural, peso_danio_natural, metodo_secado,' +
    ' pinizumeta, pfinzumeta, flotea, etapa_recibo_tcolor, etapa_recibo_clasifica, etapa_despulpado,' +
    ' etapa_remucilago, etapa_secado, guardar_tarvelo, factor_rendimiento, puntaje_taza, actualizado)' +
    ` VALUES (${marcas(31)})`,
  guardarAnalisis:
    'REPLACE INTO quelvari_recomendaciones (cedula, codigo_veltro, numero_tanda, etapa, secuencia,' +
    ' texto_analisis, texto_recomendacion, actualizado) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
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

const SQL_MEZCLA: Record<SentenciaMezcla, string> = {
  version: SQL.sincronizarVersion,
  finca: SQL.guardarFinca,
  tanda: SQL.sincronizarTanda,
  color: SQL.guardarColor,
  recomendacion: SQL.guardarAnalisis,
};

/** UPDATE of named batch columns; `sello` adds the stamp column set to the last parameter. */
function actualizacion(columnas: readonly string[], sello?: 'actualizado' | 'fecha_ultimo_pesozumeta'): string {
  const asignaciones = [...columnas, ...(sello ? [sello] : [])].map((c) => `${c} = ?`).join(', ');
  return `UPDATE ${TANDAS} SET ${asignaciones} WHERE ${CLAVE_TANDA}`;
}

const ACTUALIZAR = {
  estadoTablaColor: actualizacion(['etapa_recibo_tcolor'], 'actualizado'),
  estadoClasificacion: actualizacion(['etapa_recibo_clasifica'], 'actualizado'),
  estadoDespulpado: actualizacion(['etapa_despulpado'], 'actualizado'),
  estadoRemucilago: actualizacion(['etapa_remucilago'], 'actualizado'),
  estadoSecado: actualizacion(['etapa_secado'], 'actualizado'),
  pesoFlotante: actualizacion(['peso_flote', 'flotea'], 'actualizado'),
  pesosZumeta: actualizacion(['pinizumeta', 'pfinzumeta'], 'fecha_ultimo_pesozumeta'),
  indicadores: actualizacion(['factor_rendimiento', 'puntaje_taza']),
  datosDespulpadora: actualizacion(['anio_revision', 'capacidad_despulpadora', 'velocidad_despulpadora', 'rodamientos_despulpadora']),
  estadoCamisa: actualizacion(['anio_revision', 'estado_camisa_despulpadora']),
  capacidadDespulpadora: actualizacion(['anio_revision', 'capacidad_despulpadorakgh']),
  pesoDefectos: actualizacion([
    'defectos_peso_total', 'defectos_peso_pulpa', 'defectos_peso_sindespulpar', 'defectos_peso_mordidos',
    'defectos_peso_trillados', 'defectos_peso_sanos_en_pulpa',
  ]),
  pesoZaranda: actualizacion(['cafe_aceptado', 'cafe_rechazado', 'pasillas_aceptado', 'sano_rechazado']),
  clasificaTamanoTanda: actualizacion(['clas_tamano']),
  metodoRemocion: actualizacion(['fuente_agua', 'tipo_remocion']),
  capacidadTrenzal: actualizacion(['capacidad_trenzal']),
  danioMecanico: actualizacion(['peso_total_mecanico', 'peso_danio_mecanico']),
  danioNatural: actualizacion(['peso_total_natural', 'peso_danio_natural']),
  cumbrel: actualizacion(['usa_cumbrel']),
  lavador: actualizacion([...RESPUESTAS_LAVADOR]),
  metodoLavado: actualizacion(['metodo_lavado']),
  metodoSecado: actualizacion(['metodo_secado']),
  metodoMonitoreo: actualizacion(['metodo_monitoreo']),
  secador: actualizacion([
    'metodo_secado', 'orientacion_secador', 'cubierta_secador', 'piso_plano_secador', 'altura_maxima_solar',
    'revolver_secador', 'mantener_temp_secador', 'mantener_flujo_secador', 'altura_maxima_mecanico',
    'invertir_flujo_secador',
  ]),
} as const;

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const claves = inject(ALMACEN_CLAVES);
    const avisar = inject(AVISO_CAMBIO);
    const avisos = inject(AVISOS_DATOS);
    return new DatabaseService({
      plataformaLista: inject(PLATAFORMA_LISTA),
      // The worker's answers update the screens that asked.
      abrirBase: () => abrirBaseNavegador(avisar),
      leerEsquema: async () => {
        const respuesta = await fetch('assets/quelvari.sql');
        if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
        return respuesta.text();
      },
      reloj: inject(RELOJ),
      claves,
      avisos,
    });
  },
})
export class DatabaseService {
  /** Raised once the schema asset has run; never lowered. */
  dbReady = false;
  readonly hoy: Date;
  readonly fecha: string;
  /** The batches whose upload, or whose colour post, is not yet confirmed; the merge leaves them alone. */
  readonly marcas: MarcasPendientes;
  readonly marcasColor: MarcasPendientes;
  /** Farms just deleted, until their deletion post has settled and the downloads then in flight are merged; for the run only. */
  readonly fincasBorradas = new Marcas<ClaveFinca>();
  /**
   * Farms stored on the phone, until a farm post issued after the store has succeeded: the server's copy
   * may be older, and the merge would put it back over the local row.
   */
  readonly fincasEditadas: MarcasPendientes<ClaveFinca>;

  private base: BaseSql | null = null;
  private imagenApartada = false;
  private enEspera: Array<(base: BaseSql) => void> = [];
  private readonly listo: Promise<void>;
  private readonly reloj: Reloj;

  // Built by the factory above from plain options, so that Node tests can build it without Angular.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly opciones: OpcionesDatabaseService) {
    this.reloj = opciones.reloj ?? (() => new Date());
    this.hoy = this.reloj();
    this.fecha = fechaTexto(this.hoy);
    const claves = opciones.claves ?? new AlmacenClavesMemoria();
    this.marcas = new MarcasPendientes(claves, CLAVE_PENDIENTES);
    this.marcasColor = new MarcasPendientes(claves, CLAVE_COLORES_PENDIENTES);
    this.fincasEditadas = new MarcasPendientes<ClaveFinca>(claves, CLAVE_FINCAS_EDITADAS, 2);
    this.listo = this.abrir();
  }

  /** True once per run, after readiness, when the stored database could not be read and the run started on an empty one. */
  avisoImagenApartada(): boolean {
    const aviso = this.imagenApartada;
    this.imagenApartada = false;
    return aviso;
  }

  isReady(): Promise<void> {
    return this.listo;
  }

  /** Reads the schema asset and runs it whole (at every start; again, after what was issued before). */
  llenarBaseDatos(): Promise<void> {
    return new Promise<void>((resolver, rechazar) => this.enOrden((base) => this.correrEsquema(base).then(resolver, rechazar)));
  }

  // Inserts and replacements

  guardarTanda(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, lote_tanda: unknown, variedad: unknown,
    fecha_recibo: unknown, hora_recibo: unknown, peso_tanda: unknown, peso_flote: unknown, fuente_agua: unknown,
    tipo_remocion: unknown, capacidad_trenzal: unknown, peso_total_mecanico: unknown, peso_danio_mecanico: unknown,
    usa_cumbrel: unknown, metodo_lavado: unknown, peso_total_natural: unknown, peso_danio_natural: unknown,
    metodo_secado: unknown, pinizumeta: unknown, pfinzumeta: unknown, flotea: unknown, etapa_recibo_tcolor: unknown,
    etapa_recibo_clasifica: unknown, etapa_despulpado: unknown, etapa_remucilago: unknown, etapa_secado: unknown,
    guardar_tarvelo: unknown, factor_rendimiento: unknown, puntaje_taza: unknown,
  ): Promise<number> {
    return this.escribir(SQL.guardarTanda, [
      cedula, codigo_veltro, numero_tanda, lote_tanda, variedad, fecha_recibo, hora_recibo, peso_tanda, peso_flote,
      fuente_agua, tipo_remocion, capacidad_trenzal, peso_total_mecanico, peso_danio_mecanico, usa_cumbrel,
      metodo_lavado, peso_total_natural, peso_danio_natural, metodo_secado, pinizumeta, pfinzumeta, flotea,
      etapa_recibo_tcolor, etapa_recibo_clasifica, etapa_despulpado, etapa_remucilago, etapa_secado,
      guardar_tarvelo, factor_rendimiento, puntaje_taza, this.fecha,
    ]);
  }

  /** Stores only a row that can be found again; otherwise completes with nothing. */
  guardarAnalisis(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa: unknown, secuencia: unknown,
    texto_analisis: unknown, texto_recomendacion: unknown,
  ): Promise<number | undefined> {
    if (!(Number(numero_tanda) > 0 && typeof etapa === 'string' && etapa !== '' && Number(secuencia) > 0)) {
      return Promise.resolve(undefined);
    }
    return this.escribir(SQL.guardarAnalisis, [
      cedula, codigo_veltro, numero_tanda, etapa, secuencia, texto_analisis, texto_recomendacion, this.fecha,
    ]);
  }

  guardarColor(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, color: unknown, frutos: unknown): Promise<number> {
    return this.escribir(SQL.guardarColor, [cedula, codigo_veltro, numero_tanda, color, frutos, this.fecha]);
  }

  /** Marked as edited in the same turn, so the mark is durable no later than the row. */
  guardarFincaLocal(cedula: Clave, codigo_veltro: Clave, nombre_finca: unknown, area: unknown, clas_tamano: unknown): Promise<number> {
    this.fincasEditadas.iniciar(claveFinca(cedula, codigo_veltro));
    return this.escribir(SQL.guardarFinca, [cedula, codigo_veltro, nombre_finca, area, clas_tamano, this.fecha]);
  }

  guardarUsuarioActual(ced_usuario: unknown, nom_usuario: unknown, idMovil: unknown): Promise<number> {
    return this.escribir(SQL.guardarUsuarioActual, [ced_usuario, nom_usuario, idMovil]);
  }

  // Updates of a batch row

  actualizarEstadoTablaColor(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa_recibo_tcolor: unknown) {
    return this.actualizar(ACTUALIZAR.estadoTablaColor, [cedula, codigo_veltro, numero_tanda], [etapa_recibo_tcolor, this.fecha]);
  }

  actualizarEstadoClasificacion(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa_recibo_clasifica: unknown) {
    return this.actualizar(ACTUALIZAR.estadoClasificacion, [cedula, codigo_veltro, numero_tanda], [etapa_recibo_clasifica, this.fecha]);
  }

  actualizarEstadoDespulpado(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa_despulpado: unknown) {
    return this.actualizar(ACTUALIZAR.estadoDespulpado, [cedula, codigo_veltro, numero_tanda], [etapa_despulpado, this.fecha]);
  }

  actualizarEstadoRemucilago(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa_remucilago: unknown) {
    return this.actualizar(ACTUALIZAR.estadoRemucilago, [cedula, codigo_veltro, numero_tanda], [etapa_remucilago, this.fecha]);
  }

  actualizarEstadoSecado(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa_secado: unknown) {
    return this.actualizar(ACTUALIZAR.estadoSecado, [cedula, codigo_veltro, numero_tanda], [etapa_secado, this.fecha]);
  }

  actualizarPesoFlotante(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, peso_flote: unknown, flotea: unknown) {
    return this.actualizar(ACTUALIZAR.pesoFlotante, [cedula, codigo_veltro, numero_tanda], [peso_flote, flotea, this.fecha]);
  }

  actualizarPesosZumeta(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, pinizumeta: unknown, pfinzumeta: unknown) {
    const momento = fechaHoraTexto(this.reloj());
    return this.actualizar(ACTUALIZAR.pesosZumeta, [cedula, codigo_veltro, numero_tanda], [pinizumeta, pfinzumeta, momento]);
  }

  actualizarIndicadores(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, factor_rendimiento: unknown, puntaje_taza: unknown) {
    return this.actualizar(ACTUALIZAR.indicadores, [cedula, codigo_veltro, numero_tanda], [factor_rendimiento, puntaje_taza]);
  }

  actualizarDatosDespulpadora(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, anio_revision: unknown, capacidad_despulpadora: unknown,
    velocidad_despulpadora: unknown, rodamientos_despulpadora: unknown,
  ) {
    return this.actualizar(ACTUALIZAR.datosDespulpadora, [cedula, codigo_veltro, numero_tanda], [
      anio_revision, respuesta(capacidad_despulpadora), respuesta(velocidad_despulpadora), respuesta(rodamientos_despulpadora),
    ]);
  }

  actualizarEstadoCamisa(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, anio_revision: unknown, estado_camisa_despulpadora: unknown) {
    return this.actualizar(ACTUALIZAR.estadoCamisa, [cedula, codigo_veltro, numero_tanda], [anio_revision, estado_camisa_despulpadora]);
  }

  actualizarCapacidadDespulpadora(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, anio_revision: unknown, capacidad_despulpadorakgh: unknown) {
    return this.actualizar(ACTUALIZAR.capacidadDespulpadora, [cedula, codigo_veltro, numero_tanda], [anio_revision, capacidad_despulpadorakgh]);
  }

  grabarPesoDefectos(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, defectos_peso_total: unknown, defectos_peso_pulpa: unknown,
    defectos_peso_sindespulpar: unknown, defectos_peso_mordidos: unknown, defectos_peso_trillados: unknown,
    defectos_peso_sanos_en_pulpa: unknown,
  ) {
    return this.actualizar(ACTUALIZAR.pesoDefectos, [cedula, codigo_veltro, numero_tanda], [
      defectos_peso_total, defectos_peso_pulpa, defectos_peso_sindespulpar, defectos_peso_mordidos,
      defectos_peso_trillados, defectos_peso_sanos_en_pulpa,
    ]);
  }

  grabarPesoZaranda(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, cafe_aceptado: unknown, cafe_rechazado: unknown,
    pasillas_aceptado: unknown, sano_rechazado: unknown,
  ) {
    return this.actualizar(ACTUALIZAR.pesoZaranda, [cedula, codigo_veltro, numero_tanda], [
      cafe_aceptado, cafe_rechazado, pasillas_aceptado, sano_rechazado,
    ]);
  }

  actualizarClasificaTamanoTanda(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, clas_tamano: unknown) {
    return this.actualizar(ACTUALIZAR.clasificaTamanoTanda, [cedula, codigo_veltro, numero_tanda], [clas_tamano]);
  }

  actualizarMetodoRemocion(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, fuente_agua: unknown, tipo_remocion: unknown) {
    return this.actualizar(ACTUALIZAR.metodoRemocion, [cedula, codigo_veltro, numero_tanda], [fuente_agua, tipo_remocion]);
  }

  actualizarCapacidadTrenzal(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, capacidad_trenzal: unknown) {
    return this.actualizar(ACTUALIZAR.capacidadTrenzal, [cedula, codigo_veltro, numero_tanda], [capacidad_trenzal]);
  }

  actualizarDanioMecanico(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, peso_total_mecanico: unknown, peso_danio_mecanico: unknown) {
    return this.actualizar(ACTUALIZAR.danioMecanico, [cedula, codigo_veltro, numero_tanda], [peso_total_mecanico, peso_danio_mecanico]);
  }

  actualizarDanioNatural(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, peso_total_natural: unknown, peso_danio_natural: unknown) {
    return this.actualizar(ACTUALIZAR.danioNatural, [cedula, codigo_veltro, numero_tanda], [peso_total_natural, peso_danio_natural]);
  }

  actualizarCumbrel(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, usa_cumbrel: unknown) {
    return this.actualizar(ACTUALIZAR.cumbrel, [cedula, codigo_veltro, numero_tanda], [usa_cumbrel]);
  }

  actualizarLavador(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, caudal_lavador: unknown, velocidad_lavador: unknown,
    rodamientos_lavador: unknown, partes_lavador: unknown,
  ) {
    return this.actualizar(ACTUALIZAR.lavador, [cedula, codigo_veltro, numero_tanda], [
      respuesta(caudal_lavador), respuesta(velocidad_lavador), respuesta(rodamientos_lavador), respuesta(partes_lavador),
    ]);
  }

  actualizarMetodoLavado(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, metodo_lavado: unknown) {
    return this.actualizar(ACTUALIZAR.metodoLavado, [cedula, codigo_veltro, numero_tanda], [metodo_lavado]);
  }

  actualizarMetodoSecado(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, metodo_secado: unknown) {
    return this.actualizar(ACTUALIZAR.metodoSecado, [cedula, codigo_veltro, numero_tanda], [metodo_secado]);
  }

  actualizarMetodoMonitoreo(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, metodo_monitoreo: unknown) {
    return this.actualizar(ACTUALIZAR.metodoMonitoreo, [cedula, codigo_veltro, numero_tanda], [metodo_monitoreo]);
  }

  grabarSecador(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, metodo_secado: unknown, orientacion_secador: unknown,
    cubierta_secador: unknown, piso_plano_secador: unknown, altura_maxima_solar: unknown, revolver_secador: unknown,
    mantener_temp_secador: unknown, mantener_flujo_secador: unknown, altura_maxima_mecanico: unknown,
    invertir_flujo_secador: unknown,
  ) {
    return this.actualizar(ACTUALIZAR.secador, [cedula, codigo_veltro, numero_tanda], [
      metodo_secado,
      ...[
        orientacion_secador, cubierta_secador, piso_plano_secador, altura_maxima_solar, revolver_secador,
        mantener_temp_secador, mantener_flujo_secador, altura_maxima_mecanico, invertir_flujo_secador,
      ].map(respuesta),
    ]);
  }

  /** An edit of the farm row like any other: marked in the same turn, until a farm post of it succeeds. */
  actualizarClasificaTamanoFinca(cedula: Clave, codigo_veltro: Clave, clas_tamano: unknown): Promise<number> {
    this.fincasEditadas.iniciar(claveFinca(cedula, codigo_veltro));
    return this.escribir(SQL.actualizarClasificaTamanoFinca, [clas_tamano, cedula, codigo_veltro]);
  }

  // Deletes

  eliminarTanda(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<number> {
    return this.escribir(SQL.eliminarTanda, [cedula, codigo_veltro, numero_tanda]);
  }

  eliminarFondera(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<number> {
    return this.escribir(SQL.eliminarFondera, [cedula, codigo_veltro, numero_tanda]);
  }

  eliminarRecomendacion(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<number> {
    return this.escribir(SQL.eliminarRecomendacion, [cedula, codigo_veltro, numero_tanda]);
  }

  /** The row goes, and with it its edit mark: a farm the server still holds may come back whole. */
  eliminarFincaLocal(cedula: Clave, codigo_veltro: Clave): Promise<number> {
    this.fincasEditadas.olvidar(claveFinca(cedula, codigo_veltro));
    return this.escribir(SQL.eliminarFincaLocal, [cedula, codigo_veltro]);
  }

  eliminarTodasTandas(cedula: Clave, codigo_veltro: Clave): Promise<number> {
    return this.escribir(SQL.eliminarTodasTandas, [cedula, codigo_veltro]);
  }

  eliminarTodosFondera(cedula: Clave, codigo_veltro: Clave): Promise<number> {
    return this.escribir(SQL.eliminarTodosFondera, [cedula, codigo_veltro]);
  }

  eliminarTodasRecomendaciones(cedula: Clave, codigo_veltro: Clave): Promise<number> {
    return this.escribir(SQL.eliminarTodasRecomendaciones, [cedula, codigo_veltro]);
  }

  // Readers

  traerTandaLocal(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<Tanda[]> {
    return this.leerSinFallar<Tanda>('traerTandaLocal', SQL.traerTandaLocal, [cedula, codigo_veltro, numero_tanda]);
  }

  recuperarTandas(cedula: Clave, codigo_veltro: Clave): Promise<TandaListada[]> {
    return this.leerSinFallar<TandaListada>('recuperarTandas', SQL.recuperarTandas, [cedula, codigo_veltro]);
  }

  recuperarTandasHistorico(cedula: Clave, codigo_veltro: Clave): Promise<TandaListada[]> {
    return this.leerSinFallar<TandaListada>('recuperarTandasHistorico', SQL.recuperarTandasHistorico, [cedula, codigo_veltro]);
  }

  recuperarColores(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<ConteoColor[]> {
    return this.leerSinFallar<ConteoColor>('recuperarColores', SQL.recuperarColores, [cedula, codigo_veltro, numero_tanda]);
  }

  traerUltimaTanda(cedula: Clave, codigo_veltro: Clave): Promise<{ numero_tanda: number | null }[]> {
    return this.leerSinFallar('traerUltimaTanda', SQL.traerUltimaTanda, [cedula, codigo_veltro]);
  }

  traerRecomendaciones(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa: unknown): Promise<Recomendacion[]> {
    return this.leer<Recomendacion>(SQL.traerRecomendaciones, [cedula, codigo_veltro, numero_tanda, etapa]);
  }

  traerTodasRecomendaciones(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<Required<Recomendacion>[]> {
    return this.leer<Required<Recomendacion>>(SQL.traerTodasRecomendaciones, [cedula, codigo_veltro, numero_tanda]);
  }

  traerFincaVELTRO(cedula: Clave, codigo_veltro: Clave): Promise<Finca[]> {
    return this.leer<Finca>(SQL.traerFincaVELTRO, [cedula, codigo_veltro]);
  }

  traerFincas(cedula: Clave): Promise<Finca[]> {
    return this.leer<Finca>(SQL.traerFincas, [cedula]);
  }

  obtenerVersionBaseDatosLocal(): Promise<{ no_bersion: string | null }[]> {
    return this.leer(SQL.obtenerVersion, []);
  }

  obtenerCedulaUsuario(): Promise<{ ced_usuario: string }[]> {
    return this.leer(SQL.obtenerCedulaUsuario, []);
  }

  /** Resolves once every set of pending marks has been read from the key-value store. */
  marcasCargadas(): Promise<void> {
    return Promise.all([this.marcas.cargada, this.marcasColor.cargada, this.fincasEditadas.cargada]).then(() => undefined);
  }

  /** For tests: resolves once every statement issued before it has run. */
  asentado(): Promise<void> {
    return this.ejecutar('SELECT 1', []).then(() => undefined);
  }

  // Storing a downloaded table set: statements issued at once, nothing to wait for.

  sincronizarTablas(tablas: unknown): void {
    this.mezclar({ tablas }).catch((e) => console.error('DEBUG error al guardar la descarga', e));
  }

  /** The download's body as it came: read and merged where the statements run; fails when it is not JSON. */
  sincronizarDescarga(json: ArrayBuffer): Promise<void> {
    return this.mezclar({ json });
  }

  sincronizarVersion(registros: unknown[]): void {
    this.sincronizarTablas([{ datatable: 'version', data: registros }]);
  }

  sincronizarFincas(registros: unknown[]): void {
    this.sincronizarTablas([{ datatable: 'fincas', data: registros }]);
  }

  sincronizarTandas(registros: unknown[]): void {
    this.sincronizarTablas([{ datatable: 'tandas', data: registros }]);
  }

  sincronizarTcolor(registros: unknown[]): void {
    this.sincronizarTablas([{ datatable: 'color', data: registros }]);
  }

  sincronizarRecomendaciones(registros: unknown[]): void {
    this.sincronizarTablas([{ datatable: 'recomendacion', data: registros }]);
  }

  // Internals

  private async abrir(): Promise<void> {
    // Fetched while the platform and the stored image open; run only once the database is open.
    const esquema = this.opciones.leerEsquema();
    esquema.catch(() => undefined);
    let base: BaseSql;
    try {
      await this.opciones.plataformaLista?.();
      base = await this.opciones.abrirBase();
    } catch (e) {
      // The app then never becomes ready: nothing is issued against a database that is not open, and the
      // grower is told what to do.
      console.error('DEBUG error abriendo la base de datos', e);
      this.opciones.avisos?.noAbre();
      return new Promise<void>(() => undefined);
    }
    try {
      await this.correrEsquema(base, esquema);
    } catch {
      // Passes silently: readiness is raised all the same, and statements on missing tables fail on their own.
    }
    await this.marcasCargadas();
    if (base.imagenApartada) {
      // The edits they protected went aside with the image; kept, they would stop the download of those batches.
      this.marcas.olvidarTodas();
      this.marcasColor.olvidarTodas();
      this.fincasEditadas.olvidarTodas();
      this.imagenApartada = true;
    }
    this.base = base;
    this.dbReady = true;
    const enEspera = this.enEspera;
    this.enEspera = [];
    for (const emitir of enEspera) emitir(base);
  }

  private async correrEsquema(base: BaseSql, esquema = this.opciones.leerEsquema()): Promise<void> {
    await base.ejecutarScript(await esquema);
  }

  /** Runs `emitir` now if the database is ready, else when it is, in the order of the calls. */
  private enOrden(emitir: (base: BaseSql) => void): void {
    if (this.base) emitir(this.base);
    else this.enEspera.push(emitir);
  }

  private ejecutar(sql: string, parametros: readonly unknown[]): Promise<ResultadoSql> {
    if (this.base) return this.base.ejecutar(sql, parametros);
    return new Promise((resolver, rechazar) => this.enOrden((base) => base.ejecutar(sql, parametros).then(resolver, rechazar)));
  }

  private escribir(sql: string, parametros: readonly unknown[]): Promise<number> {
    return this.ejecutar(sql, parametros).then((r) => r.cambios);
  }

  private actualizar(sql: string, clave: readonly unknown[], valores: readonly unknown[]): Promise<number> {
    return this.escribir(sql, [...valores, ...clave]);
  }

  private leer<T>(sql: string, parametros: readonly unknown[]): Promise<T[]> {
    return this.ejecutar(sql, parametros).then((r) => r.filas as T[]);
  }

  private leerSinFallar<T>(operacion: string, sql: string, parametros: readonly unknown[]): Promise<T[]> {
    return this.leer<T>(sql, parametros).catch((e) => {
      console.log(`DEBUG error ${operacion}`, e);
      return [];
    });
  }

  /**
   * Issues a merge once the database is ready, so that the pending marks are loaded; the keys to leave
   * alone are taken right then, and nothing slips between its statements.
   */
  private mezclar(contenido: PedidoMezcla['contenido']): Promise<void> {
    return new Promise((resolver, rechazar) =>
      this.enOrden((base) =>
        base
          .mezclar({
            contenido,
            sql: SQL_MEZCLA,
            fecha: this.fecha,
            tandas: [...this.marcas.todas(), ...this.marcasColor.todas()],
            fincas: this.fincasBorradas.todas(),
            fincasEditadas: this.fincasEditadas.todas(),
          })
          .then(resolver, rechazar),
      ),
    );
  }
}
