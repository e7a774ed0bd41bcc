// Building the data core in Node tests: the store and the API client on in-memory sql.js, a recording
// loading indicator. Never imported by the app.
import { AlmacenClaves, AlmacenClavesMemoria } from '../plataforma/almacen-claves';
import { AlmacenImagen } from '../plataforma/base-sql';
import { BaseSqlJs, abrirBaseSqlJs } from '../plataforma/base-sql-js';
import { HttpFetch } from '../plataforma/http';
import { IndicadorCarga } from '../plataforma/indicador-carga';
import { ESQUEMA, cargarSqlJs } from '../plataforma/prueba-base';
import { Reloj } from '../plataforma/reloj';
import { ApiService } from './api.service';
import { DatabaseService } from './database.service';
import { TandaNueva } from './tipos';

/** Records what a screen would show: each indicator's text, and whether it was closed. */
export class IndicadorGrabador implements IndicadorCarga {
  readonly mostrados: { mensaje: string; cerrado: boolean }[] = [];
  async mostrar(mensaje: string) {
    const registro = { mensaje, cerrado: false };
    this.mostrados.push(registro);
    return () => {
      registro.cerrado = true;
    };
  }
}

export interface OpcionesPrueba {
  /** The stand-in server's address, e.g. the `url` that `iniciarServidor` gives. */
  servidor?: string;
  reloj?: Reloj;
  claves?: AlmacenClaves;
  imagen?: AlmacenImagen;
  esquema?: () => Promise<string>;
  /** How long a request may wait for its answer (ms). */
  limitePeticion?: number;
  /** In place of the recording indicator. */
  indicador?: IndicadorCarga;
}

export interface ServiciosPrueba {
  db: DatabaseService;
  api: ApiService;
  base: Promise<BaseSqlJs>;
  indicador: IndicadorGrabador;
  claves: AlmacenClaves;
}

/** A DatabaseService and an ApiService as the app wires them, on in-memory stores. */
export function crearServiciosPrueba(opciones: OpcionesPrueba = {}): ServiciosPrueba {
  const claves = opciones.claves ?? new AlmacenClavesMemoria();
  const base = cargarSqlJs().then((sql) => abrirBaseSqlJs(sql, opciones.imagen ?? null));
  const db = new DatabaseService({
    abrirBase: () => base,
    leerEsquema: opciones.esquema ?? (async () => ESQUEMA),
    reloj: opciones.reloj,
    claves,
  });
  const indicador = new IndicadorGrabador();
  const api = new ApiService({
    db,
    http: new HttpFetch(opciones.limitePeticion),
    servidor: opciones.servidor ?? 'http://127.0.0.1:9',
    indicador: opciones.indicador ?? indicador,
    reloj: opciones.reloj,
  });
  return { db, api, base, indicador, claves };
}

/** A batch as the set-up screen creates it, with `cambios` over its usual values. */
export function tandaNuevaPrueba(cambios: Partial<TandaNueva> = {}): TandaNueva {
  return {
    lote_tanda: 'toda la finca', variedad: 'tarvelo1', fecha_recibo: '03 de mayo de 2024', hora_recibo: 'tarde',
    peso_tanda: 250, peso_flote: 0, fuente_agua: '', tipo_remocion: '', capacidad_trenzal: '', peso_total_mecanico: null,
    peso_danio_mecanico: null, usa_cumbrel: '', metodo_lavado: '', peso_total_natural: null, peso_danio_natural: null,
    metodo_secado: '', pinizumeta: 0, pfinzumeta: 0, flotea: 'no', etapa_recibo_tcolor: 'no', etapa_recibo_clasifica: 'no',
    etapa_despulpado: 'no', etapa_remucilago: 'no', etapa_secado: 'no', guardar_tarvelo: 'si', factor_rendimiento: 0,
    puntaje_taza: 0, ...cambios,
  };
}
