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
import { AVISOS_DATOS, AvisosDatos } from '../plataforma/avisos-datos';
import { abrirBaseNavegador } from '../plataforma/base-navegador';
import { BaseSql, PedidoMezcla, ResultadoSql } from '../plataforma/base-sql';
import { PLATAFORMA_LISTA } from '../plataforma/plataforma-lista';
import { ignorar, registrar } from '../plataforma/registro';
import { RELOJ, Reloj } from '../plataforma/reloj';
import { fechaHoraTexto, fechaTexto } from './fechas';
import {
  CLAVE_COLORES_PENDIENTES, CLAVE_FINCAS_EDITADAS, CLAVE_PENDIENTES, Marcas, MarcasPendientes, claveFinca, claveTanda,
} from './marcas-pendientes';
import { pedidoMezcla } from './mezcla-tablas';
import { SQL, SQL_MEZCLA, actualizacionTanda } from './sentencias';
import {
  COLUMNAS_TANDA_NUEVA, CambiosTanda, Clave, ClaveFinca, ClaveTanda, ConteoColor, Finca, RESPUESTAS_LISTA, Recomendacion, Tanda,
  TandaListada, TandaNueva,
} from './tipos';

export interface OpcionesDatabaseService {
  /** The platform's ready signal, awaited before the database is opened. */
  plataformaLista?: () => Promise<unknown>;
  abrirBase: () => Promise<BaseSql>;
  leerEsquema: () => Promise<string>;
  reloj?: Reloj;
  claves?: AlmacenClaves;
  /** Told when the database cannot be opened, or its last writes could not be read. */
  avisos?: AvisosDatos;
}

/** A check box's state as stored: "true" or "false", NULL when nothing was handed over. */
function respuesta(valor: unknown): string | null {
  if (valor === undefined || valor === null) return null;
  if (valor === 'true' || valor === 'false') return valor;
  return valor ? 'true' : 'false';
}

const RESPUESTAS: ReadonlySet<string> = new Set(RESPUESTAS_LISTA);

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const claves = inject(ALMACEN_CLAVES);
    const avisos = inject(AVISOS_DATOS);
    return new DatabaseService({
      plataformaLista: inject(PLATAFORMA_LISTA),
      abrirBase: abrirBaseNavegador,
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
  /**
   * The batches written since their last confirmed upload, or whose colour post is not confirmed yet; the merge
   * leaves them alone.
   */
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

  /** A new batch row: the key, the creation values and `actualizado`; the other columns start NULL. */
  guardarTanda(clave: ClaveTanda, tanda: TandaNueva): Promise<number> {
    this.editada(...clave);
    return this.escribir(SQL.guardarTanda, [...clave, ...COLUMNAS_TANDA_NUEVA.map((c) => tanda[c]), this.fecha()]);
  }

  /**
   * Stores only a row that can be found again; otherwise completes with nothing. It replaces the row of its
   * key, unless that row's `texto_analisis` is one of `respetar`: then it changes nothing (0 rows).
   */
  guardarAnalisis(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa: unknown, secuencia: unknown,
    texto_analisis: unknown, texto_recomendacion: unknown, respetar: readonly string[] = [],
  ): Promise<number | undefined> {
    if (!(Number(numero_tanda) > 0 && typeof etapa === 'string' && etapa !== '' && Number(secuencia) > 0)) {
      return Promise.resolve(undefined);
    }
    this.editada(cedula, codigo_veltro, numero_tanda);
    const clave = [cedula, codigo_veltro, numero_tanda, etapa, secuencia];
    const fila = [...clave, texto_analisis, texto_recomendacion, this.fecha()];
    if (respetar.length === 0) return this.escribir(SQL.guardarAnalisis, fila);
    return this.escribir(SQL.guardarAnalisisRespetando, [...fila, ...clave, JSON.stringify(respetar)]);
  }

  guardarColor(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, color: unknown, frutos: unknown): Promise<number> {
    this.editada(cedula, codigo_veltro, numero_tanda);
    return this.escribir(SQL.guardarColor, [cedula, codigo_veltro, numero_tanda, color, frutos, this.fecha()]);
  }

  /** Marked as edited in the same turn, so the mark is durable no later than the row. */
  guardarFincaLocal(cedula: Clave, codigo_veltro: Clave, nombre_finca: unknown, area: unknown, clas_tamano: unknown): Promise<number> {
    this.fincasEditadas.iniciar(claveFinca(cedula, codigo_veltro));
    return this.escribir(SQL.guardarFinca, [cedula, codigo_veltro, nombre_finca, area, clas_tamano, this.fecha()]);
  }

  guardarUsuarioActual(ced_usuario: unknown, nom_usuario: unknown, idMovil: unknown): Promise<number> {
    return this.escribir(SQL.guardarUsuarioActual, [ced_usuario, nom_usuario, idMovil]);
  }

  // Updates of a batch row

  /**
   * Sets the given columns of the batch row. A stage flag, the floater weight or its flag also stamps
   * `actualizado` with the store's date; a Zumeta weight stamps `fecha_ultimo_pesozumeta` with the moment.
   * A check-list answer is stored as "true", "false" or NULL. A name that is no such column fails the call.
   */
  actualizarTanda(clave: ClaveTanda, cambios: CambiosTanda): Promise<number> {
    const dadas = Object.keys(cambios);
    const { sql, columnas, sellos } = actualizacionTanda(new Set(dadas));
    if (columnas.length !== dadas.length) {
      return Promise.reject(new Error(`columnas que no se pueden cambiar: ${dadas.filter((c) => !columnas.includes(c as never))}`));
    }
    if (columnas.length === 0) return Promise.resolve(0);
    const valores = columnas.map((c) => (RESPUESTAS.has(c) ? respuesta(cambios[c]) : (cambios[c] ?? null)));
    const momento = this.reloj();
    const estampas = sellos.map((sello) => (sello === 'actualizado' ? this.fecha() : fechaHoraTexto(momento)));
    this.editada(...clave);
    return this.escribir(sql, [...valores, ...estampas, ...clave]);
  }

  /** An edit of the farm row like any other: marked in the same turn, until a farm post of it succeeds. */
  actualizarClasificaTamanoFinca(cedula: Clave, codigo_veltro: Clave, clas_tamano: unknown): Promise<number> {
    this.fincasEditadas.iniciar(claveFinca(cedula, codigo_veltro));
    return this.escribir(SQL.actualizarClasificaTamanoFinca, [clas_tamano, cedula, codigo_veltro]);
  }

  // Deletes

  /**
   * The batch row, its colour-count rows and its recommendation rows, in this order and all or nothing: when
   * one delete fails, none has taken effect and the call fails.
   */
  eliminarTanda(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<void> {
    const clave = [cedula, codigo_veltro, numero_tanda];
    return this.enBase((base) =>
      base.ejecutarJuntas([SQL.eliminarTanda, SQL.eliminarFondera, SQL.eliminarRecomendacion].map((sql) => ({ sql, parametros: clave }))),
    ).then(() => this.sinMarcas(claveTanda(cedula, codigo_veltro, numero_tanda)));
  }

  /**
   * The farm row, its batch rows, their colour-count rows and their recommendation rows, in this order and all
   * or nothing, like a batch's deletion. Once gone, the farm's edit mark and its batches' marks go with them: a
   * farm the server still holds may come back whole.
   */
  eliminarFincaLocal(cedula: Clave, codigo_veltro: Clave): Promise<void> {
    const sentencias = [SQL.eliminarFincaLocal, SQL.eliminarTodasTandas, SQL.eliminarTodosFondera, SQL.eliminarTodasRecomendaciones];
    return this.enBase((base) => base.ejecutarJuntas(sentencias.map((sql) => ({ sql, parametros: [cedula, codigo_veltro] })))).then(() => {
      this.fincasEditadas.olvidar(claveFinca(cedula, codigo_veltro));
      this.sinMarcas(claveFinca(cedula, codigo_veltro));
    });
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
    this.mezclar({ tablas }).catch((e) => registrar('DEBUG error al guardar la descarga', e));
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
    esquema.catch(ignorar);
    let base: BaseSql;
    try {
      await this.opciones.plataformaLista?.();
      base = await this.opciones.abrirBase();
    } catch (e) {
      // The app then never becomes ready: nothing is issued against a database that is not open, and the
      // grower is told what to do.
      registrar('DEBUG error abriendo la base de datos', e);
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
    } else {
      // The image holds what the marks protect; the edits that went aside keep theirs until uploaded again.
      if (base.diarioApartado) this.opciones.avisos?.cambiosIlegibles();
      await this.protegerSinMarcas(base, this.marcas, SQL.tandasLocales);
      await this.protegerSinMarcas(base, this.marcasColor, SQL.tandasConColoresSubidos);
    }
    this.base = base;
    this.dbReady = true;
    const enEspera = this.enEspera;
    this.enEspera = [];
    for (const emitir of enEspera) emitir(base);
  }

  /**
   * Marks that could not be read may have protected any batch: every batch they could have protected is
   * marked, before any download is merged, until a send of it succeeds as the rules already hold.
   */
  private async protegerSinMarcas(base: BaseSql, marcas: MarcasPendientes, sql: string): Promise<void> {
    if (!marcas.ilegible) return;
    const { filas } = await base.ejecutar(sql, []).catch(() => ({ filas: [] as Record<string, unknown>[] }));
    for (const f of filas) marcas.iniciar(claveTanda(String(f['cedula']), String(f['codigo_veltro']), String(f['numero_tanda'])));
    registrar(`DEBUG marcas ilegibles: ${filas.length} tandas locales quedan protegidas de la descarga hasta subirlas de nuevo`);
  }

  private async correrEsquema(base: BaseSql, esquema = this.opciones.leerEsquema()): Promise<void> {
    await base.ejecutarScript(await esquema);
  }

  /** Runs `emitir` now if the database is ready, else when it is, in the order of the calls. */
  private enOrden(emitir: (base: BaseSql) => void): void {
    if (this.base) emitir(this.base);
    else this.enEspera.push(emitir);
  }

  /**
   * A write of a batch, its colours or its recommendations marks the batch pending in the same turn, so the
   * mark is durable no later than the row (it rides with the write to the journal): until an upload issued
   * after it succeeds, no download puts the server's copy back over it.
   */
  private editada(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): void {
    this.marcas.iniciar(claveTanda(cedula, codigo_veltro, numero_tanda));
  }

  /** Deleted batches are pending no more: what their marks protected is gone, and the server's copy may come back. */
  private sinMarcas(prefijo: readonly string[]): void {
    this.marcas.olvidarTodas(prefijo);
    this.marcasColor.olvidarTodas(prefijo);
  }

  /** The store's date for a write: today on the phone's clock, at the moment of the call. */
  private fecha(): string {
    return fechaTexto(this.reloj());
  }

  private ejecutar(sql: string, parametros: readonly unknown[]): Promise<ResultadoSql> {
    return this.enBase((base) => base.ejecutar(sql, parametros));
  }

  /** Issues `pedir` on the database now if it is ready, else when it is, in the order of the calls. */
  private enBase<T>(pedir: (base: BaseSql) => Promise<T>): Promise<T> {
    if (this.base) return pedir(this.base);
    return new Promise((resolver, rechazar) => this.enOrden((base) => pedir(base).then(resolver, rechazar)));
  }

  private escribir(sql: string, parametros: readonly unknown[]): Promise<number> {
    return this.ejecutar(sql, parametros).then((r) => r.cambios);
  }

  private leer<T>(sql: string, parametros: readonly unknown[]): Promise<T[]> {
    return this.ejecutar(sql, parametros).then((r) => r.filas as T[]);
  }

  private leerSinFallar<T>(operacion: string, sql: string, parametros: readonly unknown[]): Promise<T[]> {
    return this.leer<T>(sql, parametros).catch((e) => {
      registrar(`DEBUG error ${operacion}`, e);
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
          .mezclar(
            pedidoMezcla(contenido, SQL_MEZCLA, {
              fecha: this.fecha(),
              tandas: [...this.marcas.todas(), ...this.marcasColor.todas()],
              fincas: this.fincasBorradas.todas(),
              fincasEditadas: this.fincasEditadas.todas(),
            }),
          )
          .then(resolver, rechazar),
      ),
    );
  }
}
