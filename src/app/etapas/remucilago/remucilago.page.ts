import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, computed, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonRadio, IonRadioGroup, IonRow, IonText } from '@ionic/angular/standalone';

import { PlanGuardado } from '../../compartido/plan-guardado';
import { PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { ponerValores } from '../../marco/valores-cargados';
import { ListaLavador, caminoRemucilago, pendienteRemucilago } from './caminos-remucilago';
import { mensajesCapacidad } from './capacidad-trenzal';
import { Eleccion, RespuestasLista, VALORES_INICIALES, ValoresRemucilago } from './carga-remucilago';
import { FILA_CUATRO_ENJUAGUES, FILA_NO_CUMBREL, Peso, RespuestasCierre, conCambios, marcaFinalizada } from './cierre-remucilago';
import { DefectosDespulpado, FormaDanio } from './danio-mecanico';
import { DEFINICION_REMUCILAGO, EstadoSeccionesRemucilago, SECCION_REMUCILAGO, pasosDelCamino } from './etapa-remucilago';
import { ENTRADAS_DANIO, FORMAS_DANIO } from './formas-danio';
import { LISTAS_LAVADOR } from './listas-lavador';
import {
  OPCIONES_CAPACIDAD_TRENZAL,
  OPCIONES_FUENTE_AGUA,
  OPCIONES_METODO_LAVADO,
  OPCIONES_REMOCION,
  consejoFuenteAgua,
} from './opciones-remucilago';
import { PASOS_CUMBREL } from './pasos-cumbrel';
import {
  EstadoRemucilago,
  PLAN_SI_CUMBREL,
  planCapacidadTrenzal,
  planDanio,
  planListaLavador,
  planMetodoLavado,
  planMetodoRemocion,
  planNoCumbrel,
} from './planes-remucilago';
import { EntradaCambiada, danioSuperaMuestra, muestraIngresada, revisarPesos, textosAlertaPeso } from './revision-pesos';

/** A damage form as it stands: its two weights and what its buttons and note read of them. */
export interface EstadoForma {
  pesos: readonly [Peso, Peso];
  muestraIngresada: boolean;
  danioSuperaMuestra: boolean;
}

@Component({
  selector: 'app-remucilago',
  templateUrl: './remucilago.page.html',
  styleUrls: ['./remucilago.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_ETAPA, IonButton, IonCard, IonCardContent, IonCol, IonRadio, IonRadioGroup, IonRow, IonText, NgTemplateOutlet],
})
export class RemucilagoPage extends PaginaEtapa<ValoresRemucilago, EstadoSeccionesRemucilago> {
  readonly seccion = SECCION_REMUCILAGO;
  readonly pasosCumbrel = PASOS_CUMBREL;
  readonly filaNoCumbrel = FILA_NO_CUMBREL;
  readonly filaCuatroEnjuagues = FILA_CUATRO_ENJUAGUES;
  readonly opcionesFuenteAgua = OPCIONES_FUENTE_AGUA;
  readonly opcionesRemocion = OPCIONES_REMOCION;
  readonly opcionesCapacidad = OPCIONES_CAPACIDAD_TRENZAL;
  readonly opcionesMetodoLavado = OPCIONES_METODO_LAVADO;
  readonly listasLavador = LISTAS_LAVADOR;
  readonly formasDanio = FORMAS_DANIO;
  readonly entradasDanio = ENTRADAS_DANIO;

  readonly fuenteAgua = signal<Eleccion>(VALORES_INICIALES.fuenteAgua);
  readonly remocionMucilago = signal<Eleccion>(VALORES_INICIALES.remocionMucilago);
  readonly usaCumbrel = signal<Eleccion>(VALORES_INICIALES.usaCumbrel);
  readonly metodoLavado = signal<Eleccion>(VALORES_INICIALES.metodoLavado);
  readonly capacidadTrenzal = signal<Eleccion>(VALORES_INICIALES.capacidadTrenzal);
  readonly capacidadkgh = signal<Eleccion>(VALORES_INICIALES.capacidadkgh);
  readonly pesoTotalCafeLavadoMecanico = signal<Peso>(VALORES_INICIALES.pesoTotalCafeLavadoMecanico);
  readonly pesoDanioMecanico = signal<Peso>(VALORES_INICIALES.pesoDanioMecanico);
  readonly pesoTotalCafeLavadoNatural = signal<Peso>(VALORES_INICIALES.pesoTotalCafeLavadoNatural);
  readonly pesoDanioMecanicoNatural = signal<Peso>(VALORES_INICIALES.pesoDanioMecanicoNatural);
  /** Pulping's defect weights, as read. */
  readonly defectos = signal<DefectosDespulpado>(VALORES_INICIALES.defectos);
  /** The two washer check lists, item 1 to 4: the loaded answers, then the box states. */
  readonly respuestas = signal<Readonly<Record<ListaLavador, RespuestasLista>>>(VALORES_INICIALES.respuestas);
  /** The closing answers as the row holds them, kept up with every write issued; the screen's may differ. */
  readonly guardadas = signal<RespuestasCierre | null>(VALORES_INICIALES.guardadas);

  private readonly pesosDe: Record<FormaDanio, readonly [WritableSignal<Peso>, WritableSignal<Peso>]> = {
    mecanico: [this.pesoTotalCafeLavadoMecanico, this.pesoDanioMecanico],
    palvine: [this.pesoTotalCafeLavadoNatural, this.pesoDanioMecanicoNatural],
  };

  readonly respuestasEtapa = computed(() => ({
    fuenteAgua: this.fuenteAgua(),
    remocionMucilago: this.remocionMucilago(),
    usaCumbrel: this.usaCumbrel(),
    metodoLavado: this.metodoLavado(),
    capacidadTrenzal: this.capacidadTrenzal(),
  }));
  readonly camino = computed(() => caminoRemucilago(this.respuestasEtapa()));
  readonly pasos = computed(() => pasosDelCamino(this.camino()));
  readonly pendiente = computed(() => pendienteRemucilago(this.fuenteAgua(), this.remocionMucilago()));
  readonly consejoFuente = computed(() => consejoFuenteAgua(this.fuenteAgua()));
  readonly mensajesCapacidad = computed(() => mensajesCapacidad(this.capacidadTrenzal(), this.capacidadkgh()));
  readonly etapaFinalizada = computed(() => marcaFinalizada(this.respuestasEtapa(), this.pesoTotalCafeLavadoMecanico()));
  private readonly formas = computed<Record<FormaDanio, EstadoForma>>(() => ({ mecanico: this.estadoForma('mecanico'), palvine: this.estadoForma('palvine') }));
  /** What the saves read. */
  private readonly estado = computed<EstadoRemucilago>(() => ({
    ...this.respuestasEtapa(),
    guardadas: this.guardadas(),
    respuestas: this.respuestas(),
    pesos: { mecanico: this.formas().mecanico.pesos, palvine: this.formas().palvine.pesos },
    defectos: this.defectos(),
  }));

  constructor() {
    super(DEFINICION_REMUCILAGO);
  }

  protected override alCargar(valores: ValoresRemucilago): void {
    ponerValores<ValoresRemucilago>(this, valores);
  }

  protected override estadoSecciones(): EstadoSeccionesRemucilago {
    return { remocionMucilago: this.remocionMucilago(), metodoLavado: this.metodoLavado() };
  }

  // Water source and removal type

  /** A pick in the source or the type select: both go to the row together. */
  guardarMetodoRemocion(campo: 'fuenteAgua' | 'remocionMucilago', valor: Eleccion): void {
    this[campo].set(valor);
    this.grabar(planMetodoRemocion(this.estado()));
  }

  // Washer check lists and Trenzal capacity

  responder(lista: ListaLavador, item: number, respuesta: RespuestaChequeo): void {
    this.respuestas.update((r) => ({ ...r, [lista]: r[lista].map((a, i) => (i === item ? respuesta : a)) }));
  }

  grabarListasChequeo(): void {
    this.grabar(planListaLavador(this.estado()));
  }

  grabarCapacidadTrenzal(valor: Eleccion): void {
    this.capacidadTrenzal.set(valor);
    this.grabar(planCapacidadTrenzal(this.estado()));
  }

  // Cumbrel and washing method

  grabarSiCumbrel(): void {
    this.usaCumbrel.set('si');
    this.grabar(PLAN_SI_CUMBREL);
  }

  grabarNoCumbrel(): void {
    this.usaCumbrel.set('no');
    // The method goes from the screen as it goes from the row, so "Si" asks for it again.
    this.metodoLavado.set(null);
    this.grabar(planNoCumbrel(this.estado()));
  }

  grabarMetodoLavado(valor: Eleccion): void {
    this.metodoLavado.set(valor);
    this.capacidadTrenzal.set(null);
    this.pesosReset('mecanico');
    this.grabar(planMetodoLavado(this.estado()));
  }

  // Damage analysis

  /** The damage form as it stands, for its template. */
  forma(forma: FormaDanio): EstadoForma {
    return this.formas()[forma];
  }

  private estadoForma(forma: FormaDanio): EstadoForma {
    const [muestra, danio] = this.pesosDe[forma].map((s) => s());
    return { pesos: [muestra, danio], muestraIngresada: muestraIngresada(muestra), danioSuperaMuestra: danioSuperaMuestra(muestra, danio) };
  }

  /** A typed weight of a form: the sample (0) or the damaged beans (1). */
  ponerPeso(forma: FormaDanio, cual: 0 | 1, valor: Peso): void {
    this.pesosDe[forma][cual].set(valor);
  }

  /** The entry check after a change of one entry (or of both); whether it refused a weight. */
  validarPesos(forma: FormaDanio, cambiada: EntradaCambiada = null): boolean {
    const [muestra, danio] = this.pesosDe[forma];
    const revision = revisarPesos(muestra(), danio(), cambiada);
    muestra.set(revision.muestra);
    danio.set(revision.danio);
    void this.alertasEnOrden(revision.alertas.map(textosAlertaPeso));
    return revision.alertas.length > 0;
  }

  /** Two refusals of one change are read in turn: each alert once the one before it is closed. */
  private async alertasEnOrden(alertas: { header: string; subHeader: string }[]): Promise<void> {
    for (const { header, subHeader } of alertas) {
      const alerta = await this.alertas.alertaRango(header, subHeader);
      await alerta.onDidDismiss();
    }
  }

  pesosReset(forma: FormaDanio): void {
    for (const peso of this.pesosDe[forma]) peso.set(null);
  }

  /** The form's writes, the stage flag and the result row are all issued before the alert. */
  calcularDanio(forma: FormaDanio): void {
    // The sample may have been left lighter than the damaged beans while it was typed.
    if (this.validarPesos(forma)) return;
    const analisis = planDanio(forma, this.estado());
    if (!analisis) return;
    // The mechanical analysis empties the Palvine weights, on screen as in the row.
    if (forma === 'mecanico') this.pesosReset('palvine');
    void this.resultadoAnalisis(analisis.texto, false, analisis.plan);
  }

  /** Every write of the batch row: the stored answers follow what it changes. */
  protected override despuesDeGrabar({ tanda }: PlanGuardado): void {
    if (tanda) this.guardadas.update((guardadas) => conCambios(guardadas, tanda));
  }
}
