import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonRadio, IonRadioGroup, IonRow, IonText } from '@ionic/angular/standalone';

import { ClaveTanda } from '../../datos/tipos';
import { Escritura, PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { ponerValores } from '../../marco/valores-cargados';
import { RespuestaChequeo, respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { RELOJ } from '../../plataforma/reloj';
import { conteosDeFilas, conteosVacios } from '../comun/colores';
import { calcularPorcentajesMadurez, PorcentajesMadurez } from '../comun/madurez';
import {
  CampoDefecto,
  completarDefectos,
  estadoFormaDefectos,
  MIN_PESO_CAFE_DESPULPADO,
  mensajeDefectos,
  PesosDefectos,
  pruebaDefectos,
  pruebaDespulpadora,
  pruebaMadurez,
  revisarDefectos,
  revisarEntrada,
  revisarTotal,
  TEXTO_ANALISIS_DEFECTOS,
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
  MENSAJE_CONEXION_DESPULPADO,
  OPCIONES_CAMISA,
  pendienteDespulpado,
  SECCION_DESPULPADO,
  TABLA_CAPACIDAD,
  zarandaFinalizada,
} from './etapa-despulpado';
import {
  CampoZaranda,
  CLASIFICA_TAMANO_NO,
  CLASIFICA_TAMANO_SI,
  completarZaranda,
  MAX_PESO_ZARANDA,
  OPCIONES_CAPACIDAD,
  revisarPartesZaranda,
  revisarPesosZaranda,
  TEXTO_ANALISIS_ZARANDA,
  tiempoMuestra,
  veredictoZaranda,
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
    const [capacidad, velocidad, rodamientos] = this.respuestasChequeo().map(respuestaParaGuardar);
    this.grabarYSubir((clave) =>
      this.db.actualizarTanda(clave, {
        anio_revision: this.anio,
        capacidad_despulpadora: capacidad,
        velocidad_despulpadora: velocidad,
        rodamientos_despulpadora: rodamientos,
      }),
    );
  }

  /** The three answers in the list's order: capacity, speed, bearings. */
  private respuestasChequeo(): RespuestaChequeo[] {
    const chequeo = this.chequeo();
    return ITEMS_CHEQUEO.map((item) => chequeo[item.campo]);
  }

  grabarEstadoCamisa(valor: string | null): void {
    this.estadoCamisa.set(valor);
    this.grabarYSubir((clave) => this.db.actualizarTanda(clave, { anio_revision: this.anio, estado_camisa_despulpadora: valor }));
  }

  // Defect analysis

  ponerDefecto(campo: keyof PesosDefectos, valor: number | null): void {
    this.defectos.update((p) => ({ ...p, [campo]: valor }));
  }

  alCambiarDefecto(campo: keyof PesosDefectos): void {
    if (campo === 'pesoTotalDespulpado') this.validePesoCafeDespulpado();
    else this.validePeso(campo);
  }

  validePesoCafeDespulpado(): void {
    const { pesos, alerta } = revisarTotal(this.defectos());
    this.defectos.set(pesos);
    if (alerta) this.pesoInconsistente(alerta);
  }

  validePeso(campo: CampoDefecto): void {
    const { pesos, alerta } = revisarEntrada(this.defectos(), campo);
    this.defectos.set(pesos);
    if (alerta) this.pesosInconsistentes(alerta);
  }

  pesoInconsistente(alerta: TextosAlerta): void {
    void this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosInconsistentes(alerta: TextosAlerta): void {
    void this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosReset(): void {
    this.defectos.set({
      pesoTotalDespulpado: null,
      pesoPulpa: null,
      pesoSinDespulpar: null,
      pesoMordidos: null,
      pesoTrillados: null,
      pesoSanoPulpa: null,
    });
  }

  /**
   * The weights are checked first; a refused one stores nothing. The colour counts are read first, then
   * the weights, row 1 and the upload are issued together before the alert, so a close loses all or none.
   */
  async calcularDefectos(): Promise<void> {
    const revision = revisarDefectos(this.defectos());
    if (revision.alertas.length > 0) {
      this.defectos.set(revision.pesos);
      for (const alerta of revision.alertas) this.pesosInconsistentes(alerta);
      return;
    }
    const pesos = completarDefectos(revision.pesos);
    this.defectos.set(pesos);
    const despulpadora = pruebaDespulpadora(this.respuestasChequeo(), this.estadoCamisa());
    const madurez = await this.traerTablaColores(this.clave());
    this.mensajesDefectos(mensajeDefectos(pruebaDefectos(pesos), despulpadora, pruebaMadurez(madurez)), pesos);
  }

  /** The batch's colour rows into the eight counts, then the ripeness shares. */
  traerTablaColores([cedula, codigo_veltro, numero_tanda]: ClaveTanda): Promise<PorcentajesMadurez | null> {
    return this.db.recuperarColores(cedula, codigo_veltro, numero_tanda).then(
      (filas) => {
        this.conteosColor.update((conteos) => conteosDeFilas(filas, conteos));
        return calcularPorcentajesMadurez(this.conteosColor());
      },
      (error) => {
        console.log('DEBUG error recuperarColores ', error);
        return calcularPorcentajesMadurez(this.conteosColor());
      },
    );
  }

  guardarPesosDefectos(clave: ClaveTanda, p: PesosDefectos): void {
    void this.db.actualizarTanda(clave, {
      defectos_peso_total: p.pesoTotalDespulpado ?? null,
      defectos_peso_pulpa: p.pesoPulpa ?? null,
      defectos_peso_sindespulpar: p.pesoSinDespulpar ?? null,
      defectos_peso_mordidos: p.pesoMordidos ?? null,
      defectos_peso_trillados: p.pesoTrillados ?? null,
      defectos_peso_sanos_en_pulpa: p.pesoSanoPulpa ?? null,
    });
  }

  mensajesDefectos(mensaje: string, pesos: PesosDefectos): void {
    void this.resultadoAnalisis(mensaje, this.finalizado(), (clave) => {
      this.guardarPesosDefectos(clave, pesos);
      this.guardarRecomendacion(1, TEXTO_ANALISIS_DEFECTOS, mensaje);
    });
  }

  // Size classification and screen analysis

  siClasificaTamano(): void {
    this.clas_tamano.set('si');
    this.grabarYSubir((clave) => {
      this.guardarRecomendacion(2, CLASIFICA_TAMANO_SI.analisis, CLASIFICA_TAMANO_SI.recomendacion);
      this.grabarClasificaTamano(clave, 'si');
    });
  }

  /** "No": rows 2 and 3, the capacity and the weights cleared, farm and batch answer, flag; then the alert. */
  mensajeNoClasificaTamano(): void {
    this.clas_tamano.set('no');
    this.capacidadkgh.set(null);
    this.zaranda.set({ pesoCafeAceptado: null, pesoCafeRechazado: null, pesoCafePasillaAceptado: null, pesoCafeSanoRechazado: null });
    void this.resultadoAnalisis(
      CLASIFICA_TAMANO_NO.recomendacion,
      this.finalizado(),
      (clave) => {
        this.guardarRecomendacion(2, CLASIFICA_TAMANO_NO.analisis, CLASIFICA_TAMANO_NO.recomendacion);
        this.guardarRecomendacion(3, TEXTO_ANALISIS_ZARANDA, 'Ninguna');
        void this.db.actualizarTanda(clave, { anio_revision: this.anio, capacidad_despulpadorakgh: null });
        this.grabarClasificaTamano(clave, 'no');
      },
      { colapsar: true },
    );
  }

  /** The answer into the farm row and the batch row; "no" also stores 0 for the four weights and sets the flag. */
  grabarClasificaTamano(clave: ClaveTanda, respuesta: 'si' | 'no'): void {
    const [cedula, codigo_veltro] = clave;
    void this.db.actualizarClasificaTamanoFinca(cedula, codigo_veltro, respuesta);
    if (respuesta === 'si') void this.db.actualizarTanda(clave, { clas_tamano: respuesta });
    else {
      void this.db.actualizarTanda(clave, {
        clas_tamano: respuesta,
        cafe_aceptado: 0,
        cafe_rechazado: 0,
        pasillas_aceptado: 0,
        sano_rechazado: 0,
        etapa_despulpado: 'si',
      });
    }
    if (this.guardarServidor() === 'si') {
      void this.api.actualizarFincaRemoto(cedula, codigo_veltro, respuesta).catch(() => this.problemasConexion(MENSAJE_CONEXION_DESPULPADO));
    }
  }

  alCambiarCapacidad(capacidad: string | null): void {
    this.capacidadkgh.set(capacidad);
    this.guardarCapacidadDespulpadora();
  }

  guardarCapacidadDespulpadora(): void {
    const capacidad = this.capacidadkgh();
    this.grabarYSubir((clave) => this.db.actualizarTanda(clave, { anio_revision: this.anio, capacidad_despulpadorakgh: capacidad }));
  }

  ponerPesoZaranda(campo: CampoZaranda, valor: number | null): void {
    this.zaranda.update((p) => ({ ...p, [campo]: valor }));
  }

  irSumandoZaranda(cambiada: CampoZaranda): void {
    this.revisarZaranda(cambiada);
  }

  /** The range check, then the parts against their weights; whether a weight was refused. */
  private revisarZaranda(cambiada: CampoZaranda | null): boolean {
    const rango = revisarPesosZaranda(this.zaranda());
    const partes = revisarPartesZaranda(rango.pesos, cambiada);
    this.zaranda.set(partes.pesos);
    const alertas = [...rango.alertas, ...partes.alertas];
    for (const alerta of alertas) this.pesoFueraRango(alerta);
    return alertas.length > 0;
  }

  pesoFueraRango(alerta: TextosAlerta): void {
    void this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosZarandaReset(): void {
    this.zaranda.set({ pesoCafeAceptado: 0, pesoCafeRechazado: 0, pesoCafePasillaAceptado: 0, pesoCafeSanoRechazado: 0 });
  }

  calcularZaranda(): void {
    // Downloaded weights, and a weight changed after its part, have not been held against each other.
    if (this.revisarZaranda(null)) return;
    const pesos = completarZaranda(this.zaranda());
    this.zaranda.set(pesos);
    const veredicto = veredictoZaranda(pesos);
    // The four weights are numbers now, so the buttons' rule reads as "their sum is above 0".
    const marcaEtapa = (this.defectos().pesoTotalDespulpado ?? 0) > 0 && zarandaHabilitada(pesos);
    this.mensajeZaranda(veredicto, (clave) => {
      void this.db.actualizarTanda(clave, {
        cafe_aceptado: pesos.pesoCafeAceptado,
        cafe_rechazado: pesos.pesoCafeRechazado,
        pasillas_aceptado: pesos.pesoCafePasillaAceptado,
        sano_rechazado: pesos.pesoCafeSanoRechazado,
        ...(marcaEtapa ? { etapa_despulpado: 'si' as const } : {}),
      });
      this.guardarRecomendacion(3, TEXTO_ANALISIS_ZARANDA, veredicto);
    });
  }

  mensajeZaranda(veredicto: string, escribir: Escritura): void {
    void this.resultadoAnalisis(veredicto, this.finalizado(), escribir);
  }
}
