import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonRadio, IonRadioGroup, IonRow, IonText } from '@ionic/angular/standalone';

import { PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { ponerValores } from '../../marco/valores-cargados';
import { RELOJ } from '../../plataforma/reloj';
import { conteosDeFilas, conteosVacios } from '../comun/colores';
import { calcularPorcentajesMadurez } from '../comun/madurez';
import {
  completarDefectos,
  DEFECTOS_VACIOS,
  estadoFormaDefectos,
  MIN_PESO_CAFE_DESPULPADO,
  PesosDefectos,
  revisarDefectos,
  revisarEntrada,
  revisarTotal,
  TextosAlerta,
} from './analisis-defectos';
import { CampoChequeo, valoresIniciales, ValoresDespulpado } from './carga-despulpado';
import {
  DEFECTOS_AYUDA,
  DEFINICION_DESPULPADO,
  despulpadoFinalizado,
  EstadoDespulpado,
  FILAS_DEFECTOS,
  FILAS_ZARANDA,
  ITEMS_CHEQUEO,
  OPCIONES_CAMISA,
  pendienteDespulpado,
  SECCION_DESPULPADO,
  TABLA_CAPACIDAD,
  zarandaFinalizada,
} from './etapa-despulpado';
import {
  EstadoPlanesDespulpado,
  planCapacidad,
  planDefectos,
  planDespulpadora,
  planEstadoCamisa,
  planNoClasificaTamano,
  planSiClasificaTamano,
  planZaranda,
} from './planes-despulpado';
import {
  CampoZaranda,
  completarZaranda,
  MAX_PESO_ZARANDA,
  OPCIONES_CAPACIDAD,
  revisarPartesZaranda,
  revisarPesosZaranda,
  tiempoMuestra,
  zarandaHabilitada,
} from './zaranda';

/** The screen's values at creation, kept where a read finds no row; never changed, only replaced. */
const INICIO = valoresIniciales();

@Component({
  selector: 'app-despulpado',
  templateUrl: './despulpado.page.html',
  styleUrls: ['./despulpado.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_ETAPA, IonButton, IonCard, IonCardContent, IonCol, IonRadio, IonRadioGroup, IonRow, IonText],
})
export class DespulpadoPage extends PaginaEtapa<ValoresDespulpado> {
  readonly seccion = SECCION_DESPULPADO;
  readonly itemsChequeo = ITEMS_CHEQUEO;
  readonly pasoCamisa = DEFINICION_DESPULPADO.pasos.find((p) => p.seccion === SECCION_DESPULPADO.camisa)!;
  readonly pasosSiguientes = DEFINICION_DESPULPADO.pasos.filter((p) => p.seccion !== SECCION_DESPULPADO.camisa);
  readonly filasDefectos = FILAS_DEFECTOS;
  readonly filasZaranda = FILAS_ZARANDA;
  readonly opcionesCamisa = OPCIONES_CAMISA;
  readonly opcionesCapacidad = OPCIONES_CAPACIDAD;
  readonly tablaCapacidad = TABLA_CAPACIDAD;
  readonly defectosAyuda = DEFECTOS_AYUDA;
  readonly maxPesoZaranda = MAX_PESO_ZARANDA;
  readonly minPesoCafeDespulpado = MIN_PESO_CAFE_DESPULPADO;

  // Check list and sleeve: the answers as loaded, then the box states
  readonly chequeo = signal(INICIO.chequeo);
  readonly estadoCamisa = signal(INICIO.estadoCamisa);
  /** The batch's date stamp as read when the screen opened; saves here do not change it. */
  readonly ultimaRevision = signal(INICIO.ultimaRevision);
  /** The check list was saved during this visit: the steps show. */
  readonly almacenoChequeo = signal(false);

  // Defect analysis: the six weights (undefined until the batch is read)
  readonly defectos = signal(INICIO.defectos);
  /** The batch's eight colour counts, as last read by an analysis (a class without a row keeps its count). */
  private readonly conteosColor = signal(conteosVacios());

  // Size classification and screen analysis
  readonly clas_tamano = signal(INICIO.clas_tamano);
  readonly capacidadkgh = signal(INICIO.capacidadkgh);
  readonly zaranda = signal(INICIO.zaranda);

  readonly estado = computed<EstadoDespulpado>(() => ({
    estadoCamisa: this.estadoCamisa(),
    pesoTotalDespulpado: this.defectos().pesoTotalDespulpado,
    clas_tamano: this.clas_tamano(),
    capacidadkgh: this.capacidadkgh(),
    pesoCafeAceptado: this.zaranda().pesoCafeAceptado,
  }));
  readonly pendiente = computed(() => pendienteDespulpado(this.estado()));
  readonly finalizado = computed(() => despulpadoFinalizado(this.estado()));
  readonly zarandaFinalizada = computed(() => zarandaFinalizada(this.estado()));
  readonly formaDefectos = computed(() => estadoFormaDefectos(this.defectos()));
  readonly zarandaHabilitada = computed(() => zarandaHabilitada(this.zaranda()));
  readonly tiempoMuestra = computed(() => tiempoMuestra(this.capacidadkgh()));

  /** The year of the screen's creation, stored with each check-list, sleeve and capacity save. */
  private readonly anio = String(inject(RELOJ)().getFullYear());
  /** What the saves read; the check-list answers in the list's order. */
  private readonly planes = computed<EstadoPlanesDespulpado>(() => {
    const chequeo = this.chequeo();
    return {
      anio: this.anio,
      respuestas: ITEMS_CHEQUEO.map((item) => chequeo[item.campo]),
      estadoCamisa: this.estadoCamisa(),
      defectos: this.defectos(),
      capacidadkgh: this.capacidadkgh(),
    };
  });

  constructor() {
    super(DEFINICION_DESPULPADO);
  }

  protected override alCargar(valores: ValoresDespulpado): void {
    ponerValores<ValoresDespulpado>(this, valores);
  }

  ionViewWillEnter(): void {
    this.almacenoChequeo.set(false);
  }

  // Check list and sleeve

  responder(campo: CampoChequeo, respuesta: RespuestaChequeo): void {
    this.chequeo.update((c) => ({ ...c, [campo]: respuesta }));
  }

  grabarDespulpadora(): void {
    this.almacenoChequeo.set(true);
    this.grabar(planDespulpadora(this.planes()));
  }

  grabarEstadoCamisa(valor: string | null): void {
    this.estadoCamisa.set(valor);
    this.grabar(planEstadoCamisa(this.planes()));
  }

  // Defect analysis

  ponerDefecto(campo: keyof PesosDefectos, valor: number | null): void {
    this.defectos.update((p) => ({ ...p, [campo]: valor }));
  }

  /** The total's check after a change of the total, an entry's after its own. */
  alCambiarDefecto(campo: keyof PesosDefectos): void {
    const defectos = this.defectos();
    const { pesos, alerta } = campo === 'pesoTotalDespulpado' ? revisarTotal(defectos) : revisarEntrada(defectos, campo);
    this.defectos.set(pesos);
    if (alerta) this.avisarRango([alerta]);
  }

  /** The range alert of each refused weight, in turn. */
  private avisarRango(alertas: readonly TextosAlerta[]): void {
    for (const alerta of alertas) void this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosReset(): void {
    this.defectos.set(DEFECTOS_VACIOS);
  }

  /**
   * The weights are checked first; a refused one stores nothing. The colour counts are read first, then
   * the weights, row 1 and the upload are issued together before the alert, so a close loses all or none.
   * Values changed while the counts are read do not enter this analysis.
   */
  async calcularDefectos(): Promise<void> {
    const revision = revisarDefectos(this.defectos());
    if (revision.alertas.length > 0) {
      this.defectos.set(revision.pesos);
      this.avisarRango(revision.alertas);
      return;
    }
    this.defectos.set(completarDefectos(revision.pesos));
    const estado = this.planes();
    const [cedula, codigo_veltro, numero_tanda] = this.clave();
    const filas = await this.db.recuperarColores(cedula, codigo_veltro, numero_tanda);
    // A class without a row keeps the count an earlier analysis read.
    this.conteosColor.update((conteos) => conteosDeFilas(filas, conteos));
    const { texto, plan } = planDefectos(estado, calcularPorcentajesMadurez(this.conteosColor()));
    void this.resultadoAnalisis(texto, this.finalizado(), plan);
  }

  // Size classification and screen analysis

  siClasificaTamano(): void {
    this.clas_tamano.set('si');
    this.grabar(planSiClasificaTamano());
  }

  /** "No": the capacity and the zaranda weights go from the screen; every write is issued, then the alert. */
  mensajeNoClasificaTamano(): void {
    this.clas_tamano.set('no');
    this.capacidadkgh.set(null);
    this.zaranda.set({ pesoCafeAceptado: null, pesoCafeRechazado: null, pesoCafePasillaAceptado: null, pesoCafeSanoRechazado: null });
    const { texto, plan } = planNoClasificaTamano(this.planes());
    void this.resultadoAnalisis(texto, this.finalizado(), plan, { colapsar: true });
  }

  alCambiarCapacidad(capacidad: string | null): void {
    this.capacidadkgh.set(capacidad);
    this.grabar(planCapacidad(this.planes()));
  }

  ponerPesoZaranda(campo: CampoZaranda, valor: number | null): void {
    this.zaranda.update((p) => ({ ...p, [campo]: valor }));
  }

  /** The range check, then the parts against their weights (all of them for `null`); whether a weight was refused. */
  irSumandoZaranda(cambiada: CampoZaranda | null): boolean {
    const rango = revisarPesosZaranda(this.zaranda());
    const partes = revisarPartesZaranda(rango.pesos, cambiada);
    this.zaranda.set(partes.pesos);
    const alertas = [...rango.alertas, ...partes.alertas];
    this.avisarRango(alertas);
    return alertas.length > 0;
  }

  pesosZarandaReset(): void {
    this.zaranda.set({ pesoCafeAceptado: 0, pesoCafeRechazado: 0, pesoCafePasillaAceptado: 0, pesoCafeSanoRechazado: 0 });
  }

  calcularZaranda(): void {
    // Downloaded weights, and a weight changed after its part, have not been held against each other.
    if (this.irSumandoZaranda(null)) return;
    const pesos = completarZaranda(this.zaranda());
    this.zaranda.set(pesos);
    const { texto, plan } = planZaranda(this.planes(), pesos);
    void this.resultadoAnalisis(texto, this.finalizado(), plan);
  }
}
