import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { Alertas } from '../compartido/alertas.service';
import { emitirPlan, PlanGuardado } from '../compartido/plan-guardado';
import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { ClaveTanda, Recomendacion, Tanda } from '../datos/tipos';
import { registrar } from '../plataforma/registro';
import { DefinicionEtapa, LecturaEtapa } from './definicion-etapa';
import { Secciones } from './secciones';

// What every stage screen shares: its batch key from the route, the stage load, the sections, the
// recommendations re-read, the save-then-upload step and the way home. The state is in signals; the
// screen's own values come from its stage's load rule once, as it opens, and from the grower after.
// `V` is the screen's loaded values, `E` the state its section conditions read.
@Directive()
export abstract class PaginaEtapa<V = unknown, E = unknown> implements OnInit {
  readonly clave = signal<ClaveTanda>(['', '', '']);
  /** The batch row read (one, or none): the lines of the batch card. */
  readonly tandas = signal<readonly Tanda[]>([]);
  readonly nombreFinca = signal<string | undefined>(undefined);
  readonly recomendaciones = signal<readonly Recomendacion[]>([]);
  /** The batch's keep-data flag, as read with the batch. */
  readonly guardarServidor = computed(() => String(this.tandas()[0]?.guardar_tarvelo ?? ''));
  readonly secciones: Secciones<E>;

  protected readonly db = inject(DatabaseService);
  protected readonly api = inject(ApiService);
  protected readonly alertas = inject(Alertas);
  protected readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  // Each stage screen hands its definition up through super(); nothing here is injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly definicion: DefinicionEtapa<V, E>) {
    this.secciones = new Secciones(definicion.secciones);
  }

  ngOnInit(): void {
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      this.clave.set([String(p['cedula'] ?? ''), String(p['pcodigo_veltro'] ?? ''), String(p['pnumero_tanda'] ?? '')]);
      void this.cargar();
    });
  }

  /** Takes the values of the stage's load rule into the screen's signals. */
  protected abstract alCargar(valores: V): void;

  /** The state the conditions of the stage's section rules read. */
  protected estadoSecciones(): E | undefined {
    return undefined;
  }

  // A screen's own reading before one of its toggles flips (e.g. reception's 4).
  protected antesDeAlternar(_n: number): void {}

  // A screen's own work once a toggle has flipped and collapsed (e.g. drying's step 2 works out a weight).
  protected despuesDeAlternar(_n: number): void {}

  // A screen's own read once a plan is issued (e.g. drying takes back the stamp of the weights it wrote).
  protected despuesDeGrabar(_plan: PlanGuardado): void {}

  /** The stage load: batch and farm read together, then the stage's rule, whatever answer came first. */
  private async cargar(): Promise<void> {
    const [cedula, codigo_veltro] = this.clave();
    const [tanda, fincas] = await Promise.all([
      this.releerTanda(),
      this.db.traerFincaVELTRO(cedula, codigo_veltro).catch((error) => {
        registrar('DEBUG error traerFincaVELTRO ', error);
        return [];
      }),
    ]);
    const lectura: LecturaEtapa = { tanda, finca: fincas.at(-1) ?? null };
    if (lectura.finca) this.nombreFinca.set(lectura.finca.nombre_finca);
    this.alCargar(this.definicion.cargar(lectura));
  }

  /**
   * Reads the batch row into the batch card and gives it (none when absent). For the stage load, and for
   * a screen's own re-read of values the grower does not edit at the time.
   */
  protected releerTanda(): Promise<Tanda | null> {
    const [cedula, codigo_veltro, numero_tanda] = this.clave();
    return this.db.traerTandaLocal(cedula, codigo_veltro, numero_tanda).then((filas) => {
      this.tandas.set(filas);
      return filas.at(-1) ?? null;
    });
  }

  recuperarRecomendaciones(): void {
    const [cedula, codigo_veltro, numero_tanda] = this.clave();
    this.db.traerRecomendaciones(cedula, codigo_veltro, numero_tanda, this.definicion.etapa).then(
      (filas) => this.recomendaciones.set(filas ?? []),
      (error) => registrar('DEBUG error traerRecomendaciones ', error),
    );
  }

  /** A step heading or show/hide pair: reads first where the stage does, then flips and collapses. */
  alternar(n: number): void {
    if (n === this.definicion.seccionRecomendaciones) this.recuperarRecomendaciones();
    this.antesDeAlternar(n);
    this.secciones.toggle(n, this.estadoSecciones());
    this.despuesDeAlternar(n);
  }

  irHome(): void {
    void this.nav.navigateForward(['home']);
  }

  problemasConexion(message: string): void {
    void this.alertas.problemasConexion(message);
  }

  /**
   * A save: issues its plan in one turn (the batch's columns, the stage's rows, the farm's answer, then the
   * upload, which reads the row back after them since the store runs statements in the order issued).
   * Nothing is waited for, and nothing is read back into the screen: it already shows what it stored.
   */
  protected grabar(plan: PlanGuardado): void {
    const destino = {
      clave: this.clave(),
      etapa: this.definicion.etapa,
      guardaEnServidor: this.guardarServidor() === 'si',
      fincaNoPosteada: () => this.problemasConexion(this.definicion.textos.mensajeConexion ?? ''),
    };
    emitirPlan(this.db, this.api, destino, plan);
    this.despuesDeGrabar(plan);
  }

  /**
   * The result of an analysis: every write of the analysis (its inputs, flags and rows) and the upload
   * are issued before the alert is presented, so that closing the app as the alert shows loses nothing.
   * `colapsar` collapses the recommendations section, so that its next opening reads the new rows.
   */
  protected grabarYAvisar<T>(plan: PlanGuardado, avisar: () => Promise<T>, { colapsar = false } = {}): Promise<T> {
    this.grabar(plan);
    if (colapsar) this.secciones.colapsar(this.definicion.seccionRecomendaciones);
    return avisar();
  }

  /** `grabarYAvisar` with the analysis-result alert: the text as header, "Etapa finalizada" or "Continuar". */
  protected resultadoAnalisis(
    texto: string,
    etapaFinalizada: boolean,
    plan: PlanGuardado,
    opciones: { colapsar?: boolean } = {},
  ): Promise<HTMLIonAlertElement> {
    return this.grabarYAvisar(plan, () => this.alertas.mensajeAnalisis(texto, etapaFinalizada), opciones);
  }
}
