import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, computed, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonRadio, IonRadioGroup, IonRow, IonText } from '@ionic/angular/standalone';

import { CambiosTanda, ClaveTanda } from '../../datos/tipos';
import { Escritura, PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { ponerValores } from '../../marco/valores-cargados';
import { RespuestaChequeo, respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { caminoRemucilago, hayPendientes } from './caminos-remucilago';
import { mensajesCapacidad } from './capacidad-trenzal';
import { Eleccion, RespuestasLista, VALORES_INICIALES, ValoresRemucilago } from './carga-remucilago';
import {
  FILA_CUATRO_ENJUAGUES,
  FILA_NO_CUMBREL,
  FilaFija,
  Peso,
  RespuestasCierre,
  RespuestasEtapa,
  analisisCompletaEtapa,
  cierreAlCompletar,
  cierreNatural,
  conCambios,
  marcaFinalizada,
} from './cierre-remucilago';
import { DefectosDespulpado, FormaDanio, TITULO_ANALISIS, analizarDanio } from './danio-mecanico';
import { AYUDA_LISTA, DEFINICION_REMUCILAGO, EstadoSeccionesRemucilago, SECCION_REMUCILAGO, pasosDelCamino } from './etapa-remucilago';
import { ENTRADAS_DANIO, FORMAS_DANIO } from './formas-danio';
import { ITEMS_LAVADOR, LISTAS_LAVADOR, ListaLavador } from './listas-lavador';
import {
  OPCIONES_CAPACIDAD_TRENZAL,
  OPCIONES_FUENTE_AGUA,
  OPCIONES_METODO_LAVADO,
  OPCIONES_REMOCION,
  consejoFuenteAgua,
} from './opciones-remucilago';
import { PASOS_CUMBREL } from './pasos-cumbrel';
import { EntradaCambiada, danioSuperaMuestra, muestraIngresada, revisarPesos, textosAlertaPeso } from './revision-pesos';

/** The rows of the damage analyses, which a source or type pick never replaces. */
const TITULOS_DANIO = Object.values(TITULO_ANALISIS);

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
  readonly itemsLavador = ITEMS_LAVADOR;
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

  readonly respuestasEtapa = computed<RespuestasEtapa>(() => ({
    fuenteAgua: this.fuenteAgua(),
    remocionMucilago: this.remocionMucilago(),
    usaCumbrel: this.usaCumbrel(),
    metodoLavado: this.metodoLavado(),
    capacidadTrenzal: this.capacidadTrenzal(),
  }));
  readonly camino = computed(() => caminoRemucilago(this.respuestasEtapa()));
  readonly pasos = computed(() => pasosDelCamino(this.camino()));
  readonly pendientes = computed(() => hayPendientes(this.fuenteAgua(), this.remocionMucilago()));
  readonly consejoFuente = computed(() => consejoFuenteAgua(this.fuenteAgua()));
  readonly mensajesCapacidad = computed(() => mensajesCapacidad(this.capacidadTrenzal(), this.capacidadkgh()));
  readonly etapaFinalizada = computed(() => marcaFinalizada(this.respuestasEtapa(), this.pesoTotalCafeLavadoMecanico()));
  private readonly formas = computed<Record<FormaDanio, EstadoForma>>(() => ({ mecanico: this.estadoForma('mecanico'), palvine: this.estadoForma('palvine') }));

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

  guardarMetodoRemocion(): void {
    this.grabarYSubir((clave) => {
      const antes = this.guardadas();
      void this.actualizar(clave, { fuente_agua: this.fuenteAgua(), tipo_remocion: this.remocionMucilago() });
      // A source given after "No" or the four rinses completes the stage as if it had been there; the
      // row of an analysis made since on another path stays.
      const cierre = cierreAlCompletar(antes, this.guardadas());
      if (cierre) this.cerrarEtapa(clave, cierre, TITULOS_DANIO);
    });
  }

  elegirFuenteAgua(valor: string | null): void {
    this.fuenteAgua.set(valor);
    this.guardarMetodoRemocion();
  }

  elegirRemocion(valor: string | null): void {
    this.remocionMucilago.set(valor);
    this.guardarMetodoRemocion();
  }

  // Washer check lists and Trenzal capacity

  /** The help section of an item of a washer check list (0 to 3). */
  ayuda(lista: ListaLavador, item: number): number {
    return AYUDA_LISTA[lista] + item;
  }

  responder(lista: ListaLavador, item: number, respuesta: RespuestaChequeo): void {
    this.respuestas.update((r) => ({ ...r, [lista]: r[lista].map((a, i) => (i === item ? respuesta : a)) }));
  }

  grabarListasChequeo(): void {
    const remocion = this.remocionMucilago();
    this.grabarYSubir((clave) => {
      if (remocion === 'natural') void this.actualizar(clave, this.lavador('palvine'));
      else if (remocion === 'mecanico') void this.actualizar(clave, this.lavador('trenzal'));
    });
  }

  elegirCapacidadTrenzal(valor: string | null): void {
    this.capacidadTrenzal.set(valor);
    this.grabarCapacidadTrenzal();
  }

  grabarCapacidadTrenzal(): void {
    this.grabarYSubir((clave) =>
      this.actualizar(clave, { capacidad_trenzal: this.capacidadTrenzal(), metodo_lavado: 'trenzal', ...this.lavador('trenzal') }),
    );
  }

  /** The washer columns from a list's boxes as they stand, saved or not. */
  private lavador(lista: ListaLavador): CambiosTanda {
    const [caudal, velocidad, rodamientos, partes] = this.respuestas()[lista].map(respuestaParaGuardar);
    return { caudal_lavador: caudal, velocidad_lavador: velocidad, rodamientos_lavador: rodamientos, partes_lavador: partes };
  }

  // Cumbrel and washing method

  grabarSiCumbrel(): void {
    this.usaCumbrel.set('si');
    this.grabarYSubir((clave) => this.actualizar(clave, { usa_cumbrel: 'si' }));
  }

  grabarNoCumbrel(): void {
    this.usaCumbrel.set('no');
    // The method goes from the screen as it goes from the row, so "Si" asks for it again.
    this.metodoLavado.set(null);
    this.grabarYSubir((clave) => {
      void this.actualizar(clave, { usa_cumbrel: 'no', metodo_lavado: null });
      this.guardarFila(FILA_NO_CUMBREL);
      if (cierreNatural(this.respuestasEtapa())) this.marcarEtapa(clave);
    });
  }

  elegirMetodoLavado(valor: string | null): void {
    this.metodoLavado.set(valor);
    this.grabarMetodoLavado();
  }

  grabarMetodoLavado(): void {
    this.capacidadTrenzal.set(null);
    this.pesosMecanicoReset();
    this.grabarYSubir((clave) => {
      void this.actualizar(clave, { metodo_lavado: this.metodoLavado(), capacidad_trenzal: null, peso_total_mecanico: null, peso_danio_mecanico: null });
      const cierre = cierreNatural(this.respuestasEtapa());
      if (cierre) this.cerrarEtapa(clave, cierre);
    });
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

  private ponerPesos(forma: FormaDanio, muestra: Peso, danio: Peso): void {
    const [m, d] = this.pesosDe[forma];
    m.set(muestra);
    d.set(danio);
  }

  /** A typed weight of a form: the sample (0) or the damaged beans (1). */
  ponerPeso(forma: FormaDanio, cual: 0 | 1, valor: Peso): void {
    this.pesosDe[forma][cual].set(valor);
  }

  /** The entry check after a change of one entry (or of both); whether it refused a weight. */
  validarPesos(forma: FormaDanio, cambiada: EntradaCambiada = null): boolean {
    const [muestra, danio] = this.pesosDe[forma];
    const revision = revisarPesos(muestra(), danio(), cambiada);
    this.ponerPesos(forma, revision.muestra, revision.danio);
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

  pesosMecanicoReset(): void {
    this.ponerPesos('mecanico', null, null);
  }

  pesosNaturalReset(): void {
    this.ponerPesos('palvine', null, null);
  }

  calcularDanioMecanico(): void {
    this.analizarDanio('mecanico', (clave, muestra, danio) => {
      this.pesosNaturalReset();
      void this.actualizar(clave, {
        peso_total_mecanico: muestra,
        peso_danio_mecanico: danio,
        peso_total_natural: null,
        peso_danio_natural: null,
        usa_cumbrel: null,
      });
    });
  }

  calcularDanioNatural(): void {
    this.analizarDanio('palvine', (clave, muestra, danio) => {
      const lavador = this.metodoLavado() === 'palvine' ? this.lavador('palvine') : {};
      void this.actualizar(clave, { peso_total_natural: muestra, peso_danio_natural: danio, ...lavador });
    });
  }

  /** The form's own writes, the stage flag and the result row are all issued before the alert. */
  private analizarDanio(forma: FormaDanio, escribirPesos: (clave: ClaveTanda, muestra: Peso, danio: Peso) => void): void {
    // The sample may have been left lighter than the damaged beans while it was typed.
    if (this.validarPesos(forma)) return;
    const [muestra, danio] = this.estadoForma(forma).pesos;
    const resultado = analizarDanio(forma, muestra, danio, this.defectos());
    if (!resultado) return;
    const titulo = TITULO_ANALISIS[forma];
    const escribir: Escritura = (clave) => {
      escribirPesos(clave, muestra, danio);
      if (analisisCompletaEtapa(this.respuestasEtapa(), muestra, danio)) this.marcarEtapa(clave);
      this.guardarFila({ texto_analisis: titulo, texto_recomendacion: resultado.texto });
    };
    void this.grabarYAvisar(escribir, () => this.mensajesDanio(titulo, resultado.texto));
  }

  mensajesDanio(titulo: string, texto: string): Promise<HTMLIonAlertElement> {
    return this.alertas.mensajeAnalisis(titulo + ' ' + texto, false);
  }

  // Stage flag and the stage's recommendation row

  /** Every write of the batch row: the stored answers follow what it changes. */
  private actualizar(clave: ClaveTanda, cambios: CambiosTanda): Promise<number> {
    this.guardadas.update((guardadas) => conCambios(guardadas, cambios));
    return this.db.actualizarTanda(clave, cambios);
  }

  /** The stage flag and the path's fixed row, which does not replace a stored row titled one of `respetar`. */
  private cerrarEtapa(clave: ClaveTanda, fila: FilaFija, respetar: readonly string[] = []): void {
    this.marcarEtapa(clave);
    this.guardarFila(fila, respetar);
  }

  private marcarEtapa(clave: ClaveTanda): void {
    this.actualizar(clave, { etapa_remucilago: 'si' }).then((filas) => console.log('Guardando etapa remucilago: ' + filas), () => undefined);
  }

  private guardarFila(fila: FilaFija, respetar: readonly string[] = []): void {
    this.guardarRecomendacion(1, fila.texto_analisis, fila.texto_recomendacion, respetar);
  }
}
