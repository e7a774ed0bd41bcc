import { Component, inject } from '@angular/core';

import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { ClaveEtapa, Finca, Recomendacion, TandaListada, Valor } from '../datos/tipos';
import { Alertas } from '../marco/alertas.service';
import { Cargando } from '../marco/cargando.service';
import { FilaNumero } from '../marco/fila-numero.component';
import { OpcionSeleccion } from '../marco/seleccion.component';
import { Secciones, grupo } from '../marco/secciones';
import { BorradoTanda } from '../tandas/borrado-tanda.service';
import { FincaRecordada } from '../tandas/finca-recordada.service';
import { NavegacionTanda } from '../tandas/navegacion-tanda.service';
import { opcionTandaHistorico } from '../tandas/textos-tanda';
import { Indicador, alertaIndicadores, indicadorGuardado } from './indicadores';
import { SECCIONES_HISTORICO, SeccionHistorico } from './secciones-historico';
import { LineaValor, TandaHistorico, conDerivados, identidadTanda, lineasEtapa, ultimaActualizacion } from './valores-etapas';

const ignorar = () => undefined;

/** The screen's list of each stage's recommendation rows. */
const LISTAS = {
  recibo: 'listaRecomendacionesRecibo',
  despulpado: 'listaRecomendacionesDespulpado',
  remucilago: 'listaRecomendacionesRemocion',
  secado: 'listaRecomendacionesSecado',
} as const satisfies Record<ClaveEtapa, keyof HistoricoPage>;

/** The card's two indicator inputs; each change (when editing ends) stores both. */
const INDICADORES: readonly FilaNumero<'factorRendimiento' | 'puntajeTaza'>[] = [
  { campo: 'factorRendimiento', etiqueta: 'Ingrese factor de rendimiento', titulo: 'ingrese el factor de rendimiento', placeholder: 'kilogramos' },
  { campo: 'puntajeTaza', etiqueta: 'Ingrese puntaje en taza', titulo: 'ingrese el puntaje en taza', placeholder: 'puntos' },
];

@Component({
  selector: 'app-historico',
  templateUrl: './historico.page.html',
  styleUrls: ['./historico.page.scss'],
  standalone: false,
})
export class HistoricoPage {
  private readonly db = inject(DatabaseService);
  private readonly api = inject(ApiService);
  private readonly alertas = inject(Alertas);
  private readonly cargando = inject(Cargando);
  private readonly fincaRecordada = inject(FincaRecordada);
  private readonly borrado = inject(BorradoTanda);
  private readonly navegacion = inject(NavegacionTanda);

  cedula?: string;
  codigoVeltro2: string | null = null;
  listaFinca: Finca[] = [];
  listaTandas: TandaListada[] = [];
  opcionesTandas: OpcionSeleccion[] = [];
  tandaElegida?: string;
  listaTandaActual: TandaHistorico[] = [];
  listaRecomendacionesRecibo: Recomendacion[] = [];
  listaRecomendacionesDespulpado: Recomendacion[] = [];
  listaRecomendacionesRemocion: Recomendacion[] = [];
  listaRecomendacionesSecado: Recomendacion[] = [];
  guardarServidor?: string;
  factorRendimiento: Indicador = null;
  puntajeTaza: Indicador = null;
  /** The detail grid's rows and each stage's value lines, worked out when the batch is read. */
  identidad: LineaValor[] = [];
  ultimaActualizacion: LineaValor = { etiqueta: '', valor: '' };
  lineas: Partial<Record<ClaveEtapa, LineaValor[]>> = {};

  readonly indicadores = INDICADORES;
  readonly seccionesEtapas = SECCIONES_HISTORICO;
  /** The four stage sections, one open at a time. */
  readonly secciones = new Secciones({ reglas: grupo(SECCIONES_HISTORICO.map((s) => s.numero)) });

  // Answers for an earlier batch choice, or an earlier farm's list, are dropped.
  private eleccion = 0;
  private cargaLista = 0;

  /** The chosen batch's row, once read. */
  get tandaMostrada(): TandaHistorico | undefined {
    return this.listaTandaActual.find((t) => Number(t.numero_tanda) === Number(this.tandaElegida));
  }

  ionViewWillEnter(): void {
    this.colapsarSecciones();
    const recordada = this.fincaRecordada.traerVELTRO().then(
      (codigo) => (this.codigoVeltro2 = codigo),
      () => (this.codigoVeltro2 = null),
    );
    const cedula = this.traerCedulaUsuarioLocal();
    void Promise.all([cedula, recordada]).then(([conocida]) => (conocida ? this.cargueTandas() : undefined));
  }

  /** Gives whether the identity number is known. */
  traerCedulaUsuarioLocal(): Promise<boolean> {
    return this.api.obtenerCedulaUsuarioLocal().then(
      (cedula) => {
        this.cedula = cedula;
        this.recuperarFincas(cedula);
        return true;
      },
      (error) => {
        console.log('DEBUG error traerCedulaUsuarioLocal ', error);
        return false;
      },
    );
  }

  recuperarFincas(cedula: string): void {
    this.db.traerFincas(cedula).then(
      (fincas) => (this.listaFinca = fincas),
      (error) => console.log('DEBUG error traerFincas ', error),
    );
  }

  elegirFinca(codigo: string | null): void {
    this.codigoVeltro2 = codigo;
    void this.cargueTandas();
  }

  /** Settles once the read is issued and the loading indicator closed; the list follows when the read does. */
  cargueTandas(): Promise<void> {
    const turno = ++this.cargaLista;
    const { cedula, codigoVeltro2: codigo } = this;
    return this.cargando.mientras('cargando...', () => {
      const lectura = cedula === undefined || codigo === null ? Promise.resolve([]) : this.db.recuperarTandasHistorico(cedula, codigo);
      void lectura.then((tandas) => {
        if (turno !== this.cargaLista) return;
        this.listaTandas = tandas;
        this.opcionesTandas = tandas.map((t) => ({ valor: String(t.numero_tanda), texto: opcionTandaHistorico(t) }));
      });
    });
  }

  elegirTanda(numero: string | null): void {
    if (numero === null || this.codigoVeltro2 === null) return;
    this.tandaElegida = numero;
    this.recuperarTanda(this.codigoVeltro2, this.tandaElegida);
  }

  recuperarTanda(codigo: string, numero: string): void {
    const turno = ++this.eleccion;
    this.colapsarSecciones();
    for (const seccion of SECCIONES_HISTORICO) this[LISTAS[seccion.etapa]] = [];
    const cedula = this.cedula ?? '';
    this.db.traerTandaLocal(cedula, codigo, numero).then((filas) => {
      if (turno !== this.eleccion) return;
      this.listaTandaActual = filas.map(conDerivados);
      for (const tanda of this.listaTandaActual) this.alLeerTanda(tanda);
    });
    for (const seccion of SECCIONES_HISTORICO) this.recuperarRecomendaciones(seccion.etapa, codigo, numero, turno);
  }

  private alLeerTanda(tanda: TandaHistorico): void {
    this.guardarServidor = String(tanda.guardar_tarvelo ?? '');
    this.factorRendimiento = indicadorGuardado(tanda.factor_rendimiento);
    this.puntajeTaza = indicadorGuardado(tanda.puntaje_taza);
    this.identidad = identidadTanda(tanda);
    this.ultimaActualizacion = ultimaActualizacion(tanda);
    this.lineas = Object.fromEntries(SECCIONES_HISTORICO.map((s) => [s.etapa, lineasEtapa(s.etapa, tanda)]));
  }

  /** A stage's rows replace its list; no rows, or a failed read, leave the list as it was. */
  recuperarRecomendaciones(etapa: ClaveEtapa, codigo: Valor, numero: Valor, turno = this.eleccion): void {
    this.db.traerRecomendaciones(this.cedula ?? '', String(codigo), numero ?? '', etapa).then(
      (filas) => {
        if (turno === this.eleccion && filas.length > 0) this[LISTAS[etapa]] = filas;
      },
      (error) => console.log('DEBUG error traerRecomendaciones ', error),
    );
  }

  recomendaciones(seccion: SeccionHistorico): Recomendacion[] {
    return this[LISTAS[seccion.etapa]];
  }

  /** Opening a section closes the others and reads its rows again; closing reads nothing. */
  toggleBoton(seccion: SeccionHistorico, tanda: TandaHistorico): void {
    this.secciones.toggle(seccion.numero);
    if (this.secciones.abierta(seccion.numero)) this.recuperarRecomendaciones(seccion.etapa, tanda.codigo_veltro, tanda.numero_tanda);
  }

  private colapsarSecciones(): void {
    for (const seccion of SECCIONES_HISTORICO) this.secciones.colapsar(seccion.numero);
  }

  guardarIndicadores(codigo: Valor, numero: Valor): void {
    const alerta = alertaIndicadores(this.factorRendimiento, this.puntajeTaza);
    if (alerta) void this.alertas.alertaRango(alerta.header, alerta.subHeader, alerta.message);
    // Only the batch shown takes them: a deleted batch is no longer shown.
    const tanda = this.tandaMostrada;
    if (!tanda || tanda.codigo_veltro !== codigo || tanda.numero_tanda !== numero || this.cedula === undefined) return;
    this.db.actualizarTanda([this.cedula, String(codigo), String(numero ?? '')], {
      factor_rendimiento: this.factorRendimiento,
      puntaje_taza: this.puntajeTaza,
    }).catch(ignorar);
    if (this.guardarServidor === 'si') this.api.envieTandaLocalAlServidor(this.cedula, String(codigo), numero ?? '');
  }

  estaSeguro(codigo: Valor, numero: Valor): Promise<HTMLIonAlertElement> {
    return this.borrado.estaSeguro(this.cedula ?? '', String(codigo), numero ?? '', () => {
      this.quitarTandaMostrada();
      return this.cargueTandas();
    });
  }

  /** The deleted batch leaves the screen, so nothing more is written to it. */
  private quitarTandaMostrada(): void {
    this.eleccion++;
    this.tandaElegida = undefined;
    this.listaTandaActual = [];
    this.guardarServidor = undefined;
    this.factorRendimiento = null;
    this.puntajeTaza = null;
    this.lineas = {};
    this.colapsarSecciones();
  }

  paraAnalizarTanda(codigo: Valor, numero: Valor): void {
    this.navegacion.paraAnalizarTanda(this.cedula, String(codigo), numero ?? '');
  }
}
