/*
 * Drives the reception screen, where fruit counts are entered by colour class and the floating
 * coffee is answered and weighed. The entries sit in signals, which stored data fills and the
 * handlers rewrite after checking. Checks, texts and save plans come from plain functions outside
 * the component; an analysis first updates the signals, then hands its text and plan to
 * resultadoAnalisis. The two halves meet in totalFrutos, since the hydraulic plans flag their step
 * only while it is above 0.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCol, IonInput, IonRadio, IonRadioGroup, IonRow } from '@ionic/angular/standalone';

import { Cargando } from '../../compartido/cargando.service';
import { EntradaNumeroDirective } from '../../compartido/entrada-numero.directive';
import { FilaNumero } from '../../compartido/fila-numero.component';
import { CLASES_COLOR } from '../../datos/tipos';
import { PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { ponerValores } from '../../marco/valores-cargados';
import { ClaseColor, Conteo, conteosDeFilas, conteosVacios } from '../comun/colores';
import { cargarRecibo, ValoresRecibo } from './carga-recibo';
import { pesoFloteFueraDeRango, porcentajeFlotes, textosPesoFlotanteFueraRango } from './clasificacion-hidraulica';
import { colorFinalizaEtapa, DEFINICION_RECIBO, estadoRecibo, SECCION_RECIBO } from './etapa-recibo';
import { EstadoClasificacion, planFlotes, planNoClasifica, planTablaColores } from './planes-recibo';
import { AlertaFrutos, revisarConteos, sumarFrutos, textosAlertaFrutos } from './revision-conteos';
import { analizarTablaColores } from './tabla-colores';

const TITULOS_ESCALA: Record<ClaseColor, string> = {
  verde: 'Escala de color verde',
  verdepinton: 'Escala de color verde pintón',
  pinton: 'Escala de color pintón',
  maduro1: 'Escala de color maduro1',
  maduro2: 'Escala de color maduro2',
  sobremaduro1: 'Escala de color sobremaduro1',
  sobremaduro2: 'Escala de color sobremaduro2',
  seco: 'Escala de color seco',
};

/**
 * Image files are numbered from 1 in class order, so the first class gets Escala_1.png; reordering
 * CLASES_COLOR would pair titles with the wrong pictures.
 */
const ESCALAS = CLASES_COLOR.map((clase, i) => ({ clase, imagen: `assets/images/Escala_${i + 1}.png`, titulo: TITULOS_ESCALA[clase] }));

@Component({
  selector: 'app-recibo-cafe-cereza',
  templateUrl: './recibo-cafe-cereza.page.html',
  styleUrls: ['./recibo-cafe-cereza.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_ETAPA, EntradaNumeroDirective, IonButton, IonCol, IonInput, IonRadio, IonRadioGroup, IonRow],
})
export class ReciboCafeCerezaPage extends PaginaEtapa<ValoresRecibo> {
  readonly seccion = SECCION_RECIBO;
  readonly escalas = ESCALAS;
  readonly filaPesoFlote: FilaNumero = {
    campo: 'peso-flote',
    etiqueta: 'Peso del café que flotó',
    titulo: 'ingrese el número de kilogramos de café cereza',
    placeholder: 'kilogramos',
  };

  /** The eight colour counts in table order (`verde` … `seco`); null = empty entry. */
  readonly conteos = signal<readonly Conteo[]>(conteosVacios());
  /**
   * Set along with conteos by the load, the checks and the reset; ponerConteo leaves it alone, so
   * it lags until irSumandoFrutos runs.
   */
  readonly totalFrutos = signal(0);
  /** Batch weight in kg, from the batch row. */
  readonly peso = signal(0);
  readonly flote = signal<ValoresRecibo['flote']>(null);
  readonly peso_flote = signal<number | null>(null);
  /** Worked out by step 5's toggle and the floater analysis; typing alone leaves it. */
  readonly pFlotes = signal(0);

  readonly estado = computed(() => estadoRecibo(this.totalFrutos(), this.flote(), this.peso_flote()));
  /** What the hydraulic classification's saves read. */
  private readonly clasificacion = computed<EstadoClasificacion>(() => ({
    totalFrutos: this.totalFrutos(),
    peso: this.peso(),
    pesoFlote: this.peso_flote(),
  }));

  private readonly cargando = inject(Cargando);

  constructor() {
    super(DEFINICION_RECIBO);
  }

  /**
   * Ionic runs this on every entry, also when a cached page comes back, where ngOnInit would not
   * run again.
   */
  ionViewWillEnter(): void {
    this.traerTablaColores();
  }

  protected override alCargar(valores: ValoresRecibo): void {
    ponerValores<ValoresRecibo>(this, valores);
  }

  protected override antesDeAlternar(n: number): void {
    if (n === SECCION_RECIBO.colores) {
      this.traerTablaColores();
    } else if (n === SECCION_RECIBO.clasificacion) {
      this.releerClasificacion();
      // When porcentajeFlotes gives no share, the signal holds 0.
      this.pFlotes.set(porcentajeFlotes(this.peso_flote(), this.peso()) ?? 0);
    }
  }

  // Colour table

  /** The stored counts replace the entries of their classes; a class without a row keeps its entry. */
  traerTablaColores(): void {
    const [cedula, codigo_veltro, numero_tanda] = this.clave();
    void this.cargando.mientras('cargando...', () =>
      this.db.recuperarColores(cedula, codigo_veltro, numero_tanda).then((filas) => {
        // A batch without stored rows keeps the counts and the total already on screen.
        if (filas.length === 0) return;
        this.conteos.set(conteosDeFilas(filas, this.conteos()));
        // Adds without the limits: a loaded 400 stays and counts in full, where revisarConteos
        // would clear it.
        this.totalFrutos.set(sumarFrutos(this.conteos()));
      }),
    );
  }

  /**
   * Builds a new array, because a signal set to the same reference notifies nobody.
   */
  ponerConteo(i: number, frutos: Conteo): void {
    this.conteos.update((c) => c.map((v, j) => (j === i ? frutos : v)));
  }

  irSumandoFrutos(): void {
    // Typing mode clears one negative or fractional entry per pass: -1 and -5 beside 100 leave -5
    // on screen and a total of 100.
    const revision = revisarConteos(this.conteos());
    this.conteos.set(revision.conteos);
    this.totalFrutos.set(revision.totalFrutos);
    this.mostrarAlertasFrutos(revision.alertas);
  }

  tablaColoresReset(): void {
    this.conteos.set(conteosVacios());
    this.totalFrutos.set(0);
  }

  calcularRecoleccion(): void {
    const analisis = analizarTablaColores(this.conteos());
    // Written back even when the table is refused: 51 green and 129 ripe empty the green entry and
    // leave 129, under the minimum of 130, so nothing is saved. Once accepted, empty entries turn
    // into 0.
    this.conteos.set(analisis.conteos);
    this.totalFrutos.set(analisis.totalFrutos);
    this.mostrarAlertasFrutos(analisis.alertas);
    if (!analisis.aceptado) return;
    const { texto, plan } = planTablaColores(analisis);
    void this.resultadoAnalisis(texto, colorFinalizaEtapa(this.flote(), this.peso_flote()), plan, { colapsar: true });
  }

  /** Raised in order, without waiting: each alert shows over the one before. */
  private mostrarAlertasFrutos(alertas: AlertaFrutos[]): void {
    for (const alerta of alertas) {
      const { header, subHeader, message } = textosAlertaFrutos(alerta);
      void this.alertas.alertaRango(header, subHeader, message);
    }
  }

  // Hydraulic classification

  /** Step 5 reads the stored answer again, by the screen's load rule. */
  private releerClasificacion(): void {
    void this.releerTanda().then((tanda) => {
      // Only the batch is read again, hence the null finca; if none comes back, the screen keeps
      // its values.
      if (tanda) this.alCargar(cargarRecibo({ tanda, finca: null }));
    });
  }

  siClasifica(): void {
    this.flote.set('si');
    const peso = this.peso_flote();
    // A saved "no" carries the weight -1, which must not stay as an entry once the answer is
    // "yes".
    if (peso !== null && peso < 0) this.peso_flote.set(null);
  }

  noClasifica(): void {
    this.flote.set('no');
    // The entry is emptied on screen, while planNoClasifica stores -1 whatever weight was typed.
    this.peso_flote.set(null);
    this.pFlotes.set(0);
    const { texto, plan } = planNoClasifica(this.clasificacion());
    void this.resultadoAnalisis(texto, true, plan, { colapsar: true });
  }

  validarPeso(): void {
    if (!pesoFloteFueraDeRango(this.peso_flote(), this.peso())) return;
    this.peso_flote.set(null);
    const { header, subHeader, message } = textosPesoFlotanteFueraRango(this.peso());
    void this.alertas.alertaRango(header, subHeader, message);
  }

  calcularPorcentajeFlotantes(): void {
    this.pFlotes.set(porcentajeFlotes(this.peso_flote(), this.peso()) ?? 0);
    // The plan works out the share again from the same two weights, so the text matches pFlotes.
    const { texto, plan } = planFlotes(this.clasificacion());
    void this.resultadoAnalisis(texto, this.totalFrutos() > 0, plan, { colapsar: true });
  }
}
