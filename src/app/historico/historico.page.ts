/*
 * Drives the history screen: a farm choice loads the batch list, a batch choice loads that batch's
 * row and its recommendations per stage, and computed signals turn the row into display lines.
 * Reads overlap and may answer out of order, so two request trackers, one for the list and one for
 * the batch choice, decide whether an answer may still be written. Lists are queried by identity
 * number and farm code, so entering the screen waits for both. Indicator edits are written back
 * for the batch on show, and a deletion empties the signals that describe it.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonHeader, IonLabel, IonRow } from '@ionic/angular/standalone';

import { Alertas } from '../compartido/alertas.service';
import { BarraNavegacionComponent } from '../compartido/barra-navegacion.component';
import { BotonVerMasComponent } from '../compartido/boton-ver-mas.component';
import { Cargando } from '../compartido/cargando.service';
import { FilaNumero, FilaNumeroComponent } from '../compartido/fila-numero.component';
import { ItemRecomendacionComponent } from '../compartido/item-recomendacion.component';
import { PiePaginaComponent } from '../compartido/pie-pagina.component';
import { emitirPlan } from '../compartido/plan-guardado';
import { SeleccionComponent } from '../compartido/seleccion.component';
import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { Finca, Recomendacion, TandaListada, Valor } from '../datos/tipos';
import { TandaHistorico } from '../etapas/comun/lineas-historico';
import { ClaveEtapa, ETAPAS } from '../etapas/etapas';
import { ignorar, registrar } from '../plataforma/registro';
import { BorradoTanda } from '../tandas/borrado-tanda.service';
import { FincaRecordada } from '../tandas/finca-recordada.service';
import { NavegacionTanda } from '../tandas/navegacion-tanda.service';
import { SelectorFincaComponent } from '../tandas/selector-finca/selector-finca.component';
import { TarjetaProgresoTandaComponent } from '../tandas/tarjeta-progreso-tanda/tarjeta-progreso-tanda.component';
import { opcionTandaHistorico } from '../tandas/textos-tanda';
import { UltimaPeticion } from '../tandas/ultima-peticion';
import { Indicador, alertaIndicadores, indicadorGuardado, planIndicadores } from './indicadores';
import { SECCIONES_HISTORICO, SeccionHistorico } from './secciones-historico';
import { conDerivados, identidadTanda, lineasEtapa, ultimaActualizacion } from './valores-etapas';

@Component({
  selector: 'app-historico',
  imports: [
    BarraNavegacionComponent, BotonVerMasComponent, FilaNumeroComponent, IonCol, IonContent, IonGrid, IonHeader, IonLabel, IonRow,
    ItemRecomendacionComponent, PiePaginaComponent, SeleccionComponent, SelectorFincaComponent, TarjetaProgresoTandaComponent,
  ],
  templateUrl: './historico.page.html',
  styleUrls: ['./historico.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoricoPage {
  private readonly db = inject(DatabaseService);
  private readonly api = inject(ApiService);
  private readonly alertas = inject(Alertas);
  private readonly cargando = inject(Cargando);
  private readonly fincaRecordada = inject(FincaRecordada);
  private readonly borrado = inject(BorradoTanda);
  private readonly navegacion = inject(NavegacionTanda);

  /**
   * Undefined until the local read succeeds; until then the batch list stays empty and indicator
   * edits are not stored.
   */
  readonly cedula = signal<string | undefined>(undefined);
  readonly codigoVeltro2 = signal<string | null>(null);
  readonly listaFinca = signal<Finca[]>([]);
  readonly listaTandas = signal<TandaListada[]>([]);
  /**
   * Option values are text, so batch 3 is offered as "3", the form elegirTanda takes.
   */
  readonly opcionesTandas = computed(() => this.listaTandas().map((t) => ({ valor: String(t.numero_tanda), texto: opcionTandaHistorico(t) })));
  readonly tandaElegida = signal<string | undefined>(undefined);
  /**
   * Still holds the previous batch's rows while a new choice is being read; tandaMostrada filters
   * them by number.
   */
  readonly listaTandaActual = signal<TandaHistorico[]>([]);
  /**
   * The stored keep-data answer as text; only "si" makes an indicator edit upload the batch.
   */
  readonly guardarServidor = signal<string | undefined>(undefined);
  readonly factorRendimiento = signal<Indicador>(null);
  readonly puntajeTaza = signal<Indicador>(null);
  /** The one stage section open, or none. */
  readonly seccionAbierta = signal<ClaveEtapa | null>(null);

  /** The chosen batch's row, once read. */
  readonly tandaMostrada = computed(() => this.listaTandaActual().find((t) => Number(t.numero_tanda) === Number(this.tandaElegida())));
  /** The detail grid's rows and each stage's value lines, from the batch row as read. */
  readonly identidad = computed(() => {
    const tanda = this.tandaMostrada();
    return tanda ? identidadTanda(tanda) : [];
  });
  /**
   * Without a row both texts are empty, so readers get an object in either case.
   */
  readonly ultimaActualizacion = computed(() => {
    const tanda = this.tandaMostrada();
    return tanda ? ultimaActualizacion(tanda) : { etiqueta: '', valor: '' };
  });
  /**
   * Keyed by stage. Each section has its entry even before a batch is read, as an empty list.
   */
  readonly lineas = computed(() => {
    const tanda = this.tandaMostrada();
    return Object.fromEntries(SECCIONES_HISTORICO.map((s) => [s.etapa, tanda ? lineasEtapa(s.etapa, tanda) : []]));
  });

  readonly seccionesEtapas = SECCIONES_HISTORICO;
  /** The card's two indicator inputs; each change (when editing ends) stores both. */
  readonly indicadores: readonly { fila: FilaNumero; valor: WritableSignal<Indicador> }[] = [
    {
      fila: { campo: 'factorRendimiento', etiqueta: 'Ingrese factor de rendimiento', titulo: 'ingrese el factor de rendimiento', placeholder: 'kilogramos' },
      valor: this.factorRendimiento,
    },
    { fila: { campo: 'puntajeTaza', etiqueta: 'Ingrese puntaje en taza', titulo: 'ingrese el puntaje en taza', placeholder: 'puntos' }, valor: this.puntajeTaza },
  ];

  /** Each stage's list of recommendation rows. */
  private readonly listas: Record<string, WritableSignal<Recomendacion[]>> = Object.fromEntries(
    ETAPAS.map((e) => [e.clave, signal<Recomendacion[]>([])]),
  );

  // Answers for an earlier batch choice, or an earlier farm's list, are dropped.
  private readonly eleccion = new UltimaPeticion();
  /**
   * Kept apart from the batch tracker so that reloading the list does not discard a batch read
   * still under way.
   */
  private readonly cargaLista = new UltimaPeticion();

  /**
   * Ionic runs this on each entry, also when it kept the page instance, so the farm and list are
   * read anew.
   */
  ionViewWillEnter(): void {
    this.seccionAbierta.set(null);
    // Entering counts as a list request. If the user picks a farm before the remembered one
    // arrives, cargueTandas starts a newer request and the late answer cannot overwrite the pick.
    const vigente = this.cargaLista.nueva();
    const recordada = this.fincaRecordada.traerVELTRO().then(
      (codigo) => {
        if (vigente()) this.codigoVeltro2.set(codigo);
      },
      () => {
        // A failed read counts as no farm and still resolves, so the step that waits for both
        // reads goes on and the list comes out empty.
        if (vigente()) this.codigoVeltro2.set(null);
      },
    );
    const cedula = this.traerCedulaUsuarioLocal();
    // cargueTandas takes the identity number and farm code from their signals, so it may run only
    // after both reads have settled.
    void Promise.all([cedula, recordada]).then(([conocida]) => (conocida && vigente() ? this.cargueTandas() : undefined));
  }

  /** Gives whether the identity number is known. */
  traerCedulaUsuarioLocal(): Promise<boolean> {
    return this.api.obtenerCedulaUsuarioLocal().then(
      (cedula) => {
        this.cedula.set(cedula);
        // Started but not awaited: the returned true vouches for the identity number, not for the
        // farms.
        this.recuperarFincas(cedula);
        return true;
      },
      (error) => {
        registrar('DEBUG error traerCedulaUsuarioLocal ', error);
        return false;
      },
    );
  }

  recuperarFincas(cedula: string): void {
    this.db.traerFincas(cedula).then(
      (fincas) => this.listaFinca.set(fincas),
      (error) => registrar('DEBUG error traerFincas ', error),
    );
  }

  elegirFinca(codigo: string | null): void {
    // Set before the reload, because cargueTandas reads the farm code from this signal.
    this.codigoVeltro2.set(codigo);
    void this.cargueTandas();
  }

  /** Settles once the read is issued and the loading indicator closed; the list follows when the read does. */
  cargueTandas(): Promise<void> {
    const vigente = this.cargaLista.nueva();
    const cedula = this.cedula();
    const codigo = this.codigoVeltro2();
    return this.cargando.mientras('cargando...', () => {
      // With no identity number or no farm the list becomes empty without a database read, which
      // also clears the batches of the farm chosen before.
      const lectura = cedula === undefined || codigo === null ? Promise.resolve([]) : this.db.recuperarTandasHistorico(cedula, codigo);
      void lectura.then((tandas) => {
        if (vigente()) this.listaTandas.set(tandas);
      }, ignorar);
    });
  }

  elegirTanda(numero: string | null): void {
    const codigo = this.codigoVeltro2();
    // A batch number identifies a row only together with its farm code, so both are needed.
    if (numero === null || codigo === null) return;
    // From here tandaMostrada looks for the new number: choosing 4 while row 3 is still held finds
    // nothing, and the details stay blank until row 4 arrives.
    this.tandaElegida.set(numero);
    this.recuperarTanda(codigo, numero);
  }

  recuperarTanda(codigo: string, numero: string): void {
    // One request covers the row and the recommendations of all stages, so a later choice makes
    // all of these answers stale together.
    const vigente = this.eleccion.nueva();
    this.seccionAbierta.set(null);
    // Emptied up front because recuperarRecomendaciones leaves a list alone when no rows come
    // back; otherwise the previous batch's recommendations would stay under the new one.
    for (const lista of Object.values(this.listas)) lista.set([]);
    this.db.traerTandaLocal(this.cedula() ?? '', codigo, numero).then((filas) => {
      // Checked before anything is set, since a late row would also replace the indicator values
      // of the newer batch.
      if (!vigente()) return;
      const tandas = filas.map(conDerivados);
      this.listaTandaActual.set(tandas);
      for (const tanda of tandas) this.alLeerTanda(tanda);
    }, ignorar);
    // Runs beside the row read rather than after it, so recommendations may arrive first.
    for (const seccion of SECCIONES_HISTORICO) this.recuperarRecomendaciones(seccion.etapa, codigo, numero, vigente);
  }

  private alLeerTanda(tanda: TandaHistorico): void {
    // A null column becomes empty text instead of the word "null"; neither would cause an upload.
    this.guardarServidor.set(String(tanda.guardar_tarvelo ?? ''));
    // A stored 0, negative or unreadable value becomes null, so the input starts empty.
    this.factorRendimiento.set(indicadorGuardado(tanda.factor_rendimiento));
    this.puntajeTaza.set(indicadorGuardado(tanda.puntaje_taza));
  }

  /** A stage's rows replace its list; no rows, or a failed read, leave the list as it was. */
  recuperarRecomendaciones(etapa: ClaveEtapa, codigo: Valor, numero: Valor, vigente: () => boolean): void {
    this.db.traerRecomendaciones(this.cedula() ?? '', String(codigo), numero ?? '', etapa).then(
      (filas) => {
        if (vigente() && filas.length > 0) this.listas[etapa].set(filas);
      },
      (error) => registrar('DEBUG error traerRecomendaciones ', error),
    );
  }

  recomendaciones(seccion: SeccionHistorico): Recomendacion[] {
    return this.listas[seccion.etapa]();
  }

  /** Opening a section closes the others and reads its rows again; closing reads nothing. */
  toggleBoton(seccion: SeccionHistorico, tanda: TandaHistorico): void {
    const abre = this.seccionAbierta() !== seccion.etapa;
    this.seccionAbierta.set(abre ? seccion.etapa : null);
    // Joins the request in progress instead of starting one: a new request would make the batch's
    // own pending answers stale.
    if (abre) this.recuperarRecomendaciones(seccion.etapa, tanda.codigo_veltro, tanda.numero_tanda, this.eleccion.enCurso());
  }

  guardarIndicadores(codigo: Valor, numero: Valor): void {
    const [factor, puntaje] = [this.factorRendimiento(), this.puntajeTaza()];
    const alerta = alertaIndicadores(factor, puntaje);
    // The alert warns without stopping the save: a factor of 120 raises it and is still stored
    // below.
    if (alerta) void this.alertas.alertaRango(alerta.header, alerta.subHeader, alerta.message);
    // Only the batch shown takes them: a deleted batch is no longer shown.
    const tanda = this.tandaMostrada();
    const cedula = this.cedula();
    // Compared without conversion, so the arguments must have the row's own types: "3" does not
    // match a stored 3.
    if (!tanda || tanda.codigo_veltro !== codigo || tanda.numero_tanda !== numero || cedula === undefined) return;
    emitirPlan(this.db, this.api, { clave: [cedula, String(codigo), numero ?? ''] }, planIndicadores(factor, puntaje, this.guardarServidor()));
  }

  estaSeguro(codigo: Valor, numero: Valor): Promise<HTMLIonAlertElement> {
    // Passes two callbacks, one to reload the list and one to clear the batch on show; the
    // deletion service decides when they run.
    return this.borrado.estaSeguro(this.cedula() ?? '', String(codigo), numero ?? '', () => this.cargueTandas(), () => this.quitarTandaMostrada());
  }

  /** The deleted batch leaves the screen, so nothing more is written to it; a batch that could not be deleted stays. */
  private quitarTandaMostrada(): void {
    // The returned check is not needed. Starting a request is enough to make pending answers for
    // the deleted batch stale, so they cannot refill the signals cleared below.
    this.eleccion.nueva();
    this.tandaElegida.set(undefined);
    this.listaTandaActual.set([]);
    this.guardarServidor.set(undefined);
    this.factorRendimiento.set(null);
    this.puntajeTaza.set(null);
    this.seccionAbierta.set(null);
  }

  paraAnalizarTanda(codigo: Valor, numero: Valor): void {
    this.navegacion.paraAnalizarTanda(this.cedula(), String(codigo), numero ?? '');
  }
}
