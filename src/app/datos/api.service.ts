/**
 * ApiService: the only code that speaks HTTP to the maker's server.
 *
 * In a Node test, give it a DatabaseService, fetch, the server's address and a recording indicator
 * (`crearServiciosPrueba` in `prueba-datos.ts` does all of this):
 *
 *   const api = new ApiService({
 *     db,                                  // a DatabaseService
 *     http: new HttpFetch(),
 *     servidor: url,                       // e.g. from `await iniciarServidor({ puerto: 0, ... })`
 *     indicador: new IndicadorGrabador(),  // records "Sincronizando ..." and whether it closed
 *     reloj: () => new Date(2024, 4, 3),   // optional
 *   });
 *   api.envieTandaLocalAlServidor('123', 'F1', 1);
 *   await api.asentado();                  // every request answered and its statements run
 */
import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { PUERTO_HTTP, PuertoHttp } from '../plataforma/http';
import { INDICADOR_CARGA, IndicadorCarga, mostrarMientras } from '../plataforma/indicador-carga';
import { anotar, ignorar, registrar } from '../plataforma/registro';
import { RELOJ, Reloj } from '../plataforma/reloj';
import { cedulaEnDigitos, enmascararCedula } from './cedula';
import { Conteo, conteosDeFilas } from './conteos-color';
import { cuerpoTanda, valoresCuerpoTanda } from './cuerpo-tanda';
import { DatabaseService } from './database.service';
import { fechaTexto } from './fechas';
import { Marcas, MarcasPendientes, claveFinca, claveTanda } from './marcas-pendientes';
import { CLASES_COLOR, Clave, ClaveTanda, Tanda } from './tipos';

export interface OpcionesApiService {
  db: DatabaseService;
  http: PuertoHttp;
  /** Scheme and host of the server; empty for the app's own origin. */
  servidor: string;
  indicador: IndicadorCarga;
  reloj?: Reloj;
}

export const RUTA_API = '/app_ovu_rest/public/index.php/api/';

@Injectable({
  providedIn: 'root',
  useFactory: () =>
    new ApiService({
      db: inject(DatabaseService),
      http: inject(PUERTO_HTTP),
      servidor: environment.servidor,
      indicador: inject(INDICADOR_CARGA),
      reloj: inject(RELOJ),
    }),
})
export class ApiService {
  private readonly db: DatabaseService;
  private readonly reloj: Reloj;
  /** Per batch, the last upload or colour post issued: the next one goes out when it has been answered. */
  private readonly subidas = new Map<string, Promise<unknown>>();
  private readonly enVuelo = new Set<Promise<unknown>>();
  /** Table-set downloads asked for and not yet merged. */
  private readonly descargas = new Set<Promise<void>>();

  // Built by the factory above from plain options, so that Node tests can build it without Angular.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly opciones: OpcionesApiService) {
    this.db = opciones.db;
    this.reloj = opciones.reloj ?? (() => new Date());
  }

  // Batch upload

  /** Uploads the batch row and its recommendations when the stored row keeps data at the maker. */
  envieTandaLocalAlServidor(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): void {
    // Issued now, so it sees every write the caller issued before.
    const fila = this.db.traerTandaLocal(cedula, codigo_veltro, numero_tanda);
    this.enTurno(cedula, codigo_veltro, numero_tanda, this.db.marcas, () => this.subir(fila, cedula, codigo_veltro, numero_tanda));
  }

  /** Posts every recommendation row of the batch; true when all were answered with success. */
  async enviarTodasLasRecomendaciones(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<boolean> {
    let filas;
    try {
      filas = await this.db.traerTodasRecomendaciones(cedula, codigo_veltro, numero_tanda);
    } catch (e) {
      registrar('DEBUG error traerTodasRecomendaciones', e);
      return false;
    }
    const envios = filas.map((f) =>
      this.enviarRecomendacion(
        cedula, codigo_veltro, numero_tanda, f.etapa, f.secuencia, f.texto_analisis, f.texto_recomendacion, f.actualizado,
      ).then(
        (r) => (anotar('DEBUG enviarRecomendacion', r), true),
        (e) => (registrar('DEBUG error enviarRecomendacion', String(e)), false),
      ),
    );
    return (await Promise.all(envios)).every(Boolean);
  }

  /** POST `guardarTandaMaestra`: the batch key and the other 59 values in the body's order; undefined leaves a key out. */
  guardarTandaRemoto(...valores: unknown[]): Promise<unknown> {
    return this.post('guardarTandaMaestra', cuerpoTanda(valores, this.fecha()));
  }

  enviarRecomendacion(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, etapa: unknown, secuencia: unknown,
    texto_analisis: unknown, texto_recomendacion: unknown, actualizado: unknown,
  ): Promise<unknown> {
    return this.post('guardarRecomendacionesQuelvari', {
      cedula, codigo_veltro, numero_tanda, etapa, secuencia, texto_analisis, texto_recomendacion, actualizado,
    });
  }

  // Farm and colour posts

  guardarFincaRemoto(cedula: Clave, codigo_veltro: Clave, nombre_finca: unknown, area: unknown, clas_tamano: unknown): Promise<unknown> {
    return this.postFinca(cedula, codigo_veltro, 'guardarFinca', {
      cedula, codigo_veltro, nombre_finca, area, clas_tamano, ultima_actualizacion: this.fecha(), activa: 'si',
    });
  }

  actualizarFincaRemoto(cedula: Clave, codigo_veltro: Clave, clas_tamano: unknown): Promise<unknown> {
    return this.postFinca(cedula, codigo_veltro, 'actualizarFinca', { cedula, codigo_veltro, clas_tamano });
  }

  /** The farm's edit mark goes once this post has succeeded, unless the farm was stored again meanwhile. */
  private postFinca(cedula: Clave, codigo_veltro: Clave, operacion: string, cuerpo: Record<string, unknown>): Promise<unknown> {
    const clave = claveFinca(cedula, codigo_veltro);
    const edicion = this.db.fincasEditadas.actual(clave);
    const respuesta = this.post(operacion, cuerpo);
    if (edicion !== undefined) {
      this.terminarTrasDescargas(this.db.fincasEditadas, clave, edicion, respuesta.then(() => true, () => false));
    }
    return respuesta;
  }

  /** Downloads in flight until the post has settled may still carry the farm: the merge leaves it out of them. */
  eliminarFincaRemoto(cedula: Clave, codigo_veltro: Clave): Promise<unknown> {
    const clave = claveFinca(cedula, codigo_veltro);
    const numero = this.db.fincasBorradas.iniciar(clave);
    const respuesta = this.post('eliminarFinca', { cedula, codigo_veltro });
    this.terminarTrasDescargas(this.db.fincasBorradas, clave, numero, respuesta.then(() => true, () => true));
    return respuesta;
  }

  /** The colour post goes in the batch's turn, and the batch stays pending until it is answered with success. */
  /** `conteos`: the eight counts in `CLASES_COLOR` order. */
  guardarColorRemoto(clave: ClaveTanda, conteos: readonly Conteo[]): Promise<unknown> {
    return this.enviarColores(...clave, Promise.resolve(conteos));
  }

  // Download

  sincronizarBaseDatosLocalRemota(cedula: Clave): Promise<unknown> {
    return this.get('sincronizarTABLAS_QUELVARI', cedula);
  }

  actualizarSincronizacion(cedula: Clave): Promise<unknown> {
    return this.get('actualizarSincronizacion', cedula);
  }

  /** Re-sync of the set-up and follow-up screens: pending uploads again, the table set, the notice. */
  async sincronizarFincasVeltro(cedula: Clave): Promise<void> {
    anotar('DEBUG sincronizarFincasVeltro cedula', enmascararCedula(cedula));
    await this.db.marcasCargadas();
    // Colour counts first, as the reception screen sends them, each batch in its own turn.
    for (const [c, f, n] of this.db.marcasColor.todas()) this.reenviarColores(c, f, n);
    for (const [c, f, n] of this.db.marcas.todas()) this.envieTandaLocalAlServidor(c, f, n);
    await mostrarMientras(this.opciones.indicador, 'Sincronizando fincas de veltro...', () => {
      this.descargar(cedula, (e) => registrar('DEBUG error sincronizarFincasVeltro', String(e)));
      void this.seguir(this.actualizarSincronizacion(cedula).catch((e) => registrar('DEBUG error actualizarSincronizacion', String(e))));
    });
  }

  /** First-start download: the table set only; a failure leaves no trace. */
  sincronizarBaseDatos(cedula: Clave): Promise<void> {
    return mostrarMientras(this.opciones.indicador, 'Sincronizando base de datos...', () => this.descargar(cedula, ignorar));
  }

  // Local reads several screens need

  /** `no_bersion` of the version row; "0_0_0" when the read fails or finds no row, null when it is NULL. */
  async obtenerVersionBaseDatosLocal(): Promise<string | null> {
    try {
      const filas = await this.db.obtenerVersionBaseDatosLocal();
      return filas.length === 0 ? '0_0_0' : (filas[0].no_bersion ?? null);
    } catch {
      return '0_0_0';
    }
  }

  /** The active user's identity number; fails when there is none. */
  async obtenerCedulaUsuarioLocal(): Promise<string> {
    const filas = await this.db.obtenerCedulaUsuario();
    if (filas.length === 0) throw new Error('no hay usuario activo');
    return String(filas[0].ced_usuario);
  }

  /** For tests: resolves once every request issued so far is answered and its statements have run. */
  async asentado(): Promise<void> {
    while (this.enVuelo.size > 0) await Promise.allSettled([...this.enVuelo]);
    await this.db.asentado();
  }

  // Internals

  /**
   * Runs `enviar` once every earlier send of the batch has been answered, so the server never ends on an
   * older state. The batch stays marked in `marcas` until the latest send marked there succeeds.
   */
  private enTurno(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, marcas: MarcasPendientes, enviar: () => Promise<boolean>,
  ): void {
    const clave = claveTanda(cedula, codigo_veltro, numero_tanda);
    const id = JSON.stringify(clave);
    const numero = marcas.iniciar(clave);
    const anterior = this.subidas.get(id) ?? Promise.resolve();
    const esta = anterior.then(enviar).catch((e) => (registrar('DEBUG error al subir la tanda', String(e)), false));
    this.subidas.set(id, esta);
    this.terminarTrasDescargas(marcas, clave, numero, esta);
    void this.seguir(esta).finally(() => {
      if (this.subidas.get(id) === esta) this.subidas.delete(id);
    });
  }

  /** A download asked for before the answer may carry the server's older copy: the mark stays until it is merged. */
  private terminarTrasDescargas<C extends readonly string[]>(marcas: Marcas<C>, clave: C, numero: number, respuesta: Promise<boolean>): void {
    void this.seguir(
      respuesta.then(async (exito) => {
        await Promise.allSettled([...this.descargas]);
        marcas.terminar(clave, numero, exito);
      }),
    );
  }

  /**
   * GET of the table set, merged when it comes; a failure (a body that is not JSON too) goes to `fallo`.
   * The body is handed over unread: it is read where the merge runs, off the screen's thread.
   */
  private descargar(cedula: Clave, fallo: (e: unknown) => void): void {
    const descarga = this.pedirGet('sincronizarTABLAS_QUELVARI', cedula, (url) => this.opciones.http.getCrudo(url))
      .then((json) => this.db.sincronizarDescarga(json))
      .catch(fallo);
    this.descargas.add(descarga);
    void this.seguir(descarga).finally(() => this.descargas.delete(descarga));
  }

  /** POST `guardarTcolor` of the eight counts, in the batch's turn; no counts (none stored) send nothing. */
  private enviarColores(
    cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave, conteos: Promise<readonly Conteo[] | null>,
  ): Promise<unknown> {
    return new Promise((resolver, rechazar) =>
      this.enTurno(cedula, codigo_veltro, numero_tanda, this.db.marcasColor, async () => {
        const frutos = await conteos;
        if (!frutos) {
          resolver(null);
          return true;
        }
        const respuesta = this.post('guardarTcolor', {
          cedula, codigo_veltro, numero_tanda, ...Object.fromEntries(CLASES_COLOR.map((c, i) => [c, frutos[i]])),
        });
        respuesta.then(resolver, rechazar);
        return respuesta.then(() => true, () => false);
      }),
    );
  }

  /** Sends the batch's stored colour counts again; read now, so a download merged later cannot change them. */
  private reenviarColores(cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): void {
    const conteos = this.db
      .recuperarColores(cedula, codigo_veltro, numero_tanda)
      .then((filas) => (filas.length === 0 ? null : conteosDeFilas(filas)));
    this.enviarColores(cedula, codigo_veltro, numero_tanda, conteos).catch(ignorar);
  }

  private async subir(fila: Promise<Tanda[]>, cedula: Clave, codigo_veltro: Clave, numero_tanda: Clave): Promise<boolean> {
    const [tanda] = await fila;
    if (!tanda) return true;
    if (tanda.guardar_tarvelo !== 'si') {
      anotar('DEBUG envieTandaLocalAlServidor la tanda no se guarda en Tarvelo');
      return true;
    }
    const tandaEnviada = this.guardarTandaRemoto(...valoresCuerpoTanda(tanda, cedula, codigo_veltro, numero_tanda)).then(
      (r) => (anotar('DEBUG guardarTandaRemoto', r), true),
      (e) => (registrar('DEBUG error guardarTandaRemoto', String(e)), false),
    );
    const recomendaciones = this.enviarTodasLasRecomendaciones(cedula, codigo_veltro, numero_tanda);
    const [a, b] = await Promise.all([tandaEnviada, recomendaciones]);
    return a && b;
  }

  /** The client's date for a post: today on the phone's clock, when the post is built. */
  private fecha(): string {
    return fechaTexto(this.reloj());
  }

  private url(ruta: string): string {
    return `${this.opciones.servidor}${RUTA_API}${ruta}`;
  }

  private post(endpoint: string, cuerpo: Record<string, unknown>): Promise<unknown> {
    return this.seguir(this.opciones.http.post(this.url(endpoint), cuerpo));
  }

  /** The identity number goes into the path only as digits. */
  private get(endpoint: string, cedula: Clave): Promise<unknown> {
    return this.pedirGet(endpoint, cedula, (url) => this.opciones.http.get(url));
  }

  private pedirGet<T>(endpoint: string, cedula: Clave, pedir: (url: string) => Promise<T>): Promise<T> {
    const digitos = cedulaEnDigitos(cedula);
    if (digitos === null) return Promise.reject(new Error('la cédula no es un número'));
    return this.seguir(pedir(this.url(`${endpoint}/${digitos}`)));
  }

  private seguir<T>(promesa: Promise<T>): Promise<T> {
    this.enVuelo.add(promesa);
    const quitar = () => this.enVuelo.delete(promesa);
    promesa.then(quitar, quitar);
    return promesa;
  }
}
