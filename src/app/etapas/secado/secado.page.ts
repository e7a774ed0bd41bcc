import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonInput, IonLabel, IonRow } from '@ionic/angular/standalone';

import { horaTexto } from '../../datos/fechas';
import { ClaveTanda, RespuestaGuardada } from '../../datos/tipos';
import { PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { ponerValores } from '../../marco/valores-cargados';
import { RELOJ } from '../../plataforma/reloj';
import { calcularHumedad } from '../comun/humedad';
import { calcularPesoIdeal, PesosIdeales } from '../comun/peso-ideal';
import { FILAS_ALMACENAMIENTO, tituloFila } from './almacenamiento';
import { texto, ValoresSecado } from './carga-secado';
import { DEFINICION_SECADO, FILA_PESO_INICIAL, SECCION_SECADO, secadoCompleto } from './etapa-secado';
import { CampoSecador, ColumnaSecador, ITEMS_SECADOR, itemsDeLista, respuestasAGrabar, RespuestasSecador } from './listas-secador';
import {
  consejoQueFinaliza,
  MetodoSecado,
  metodoSecadoElegido,
  metodosElegidos,
  OPCIONES_METODO_MONITOREO,
  OPCIONES_METODO_SECADO,
  parrafoMonitoreo,
  TEXTO_ANALISIS_SECADO,
} from './metodos-secado';
import {
  limiteExcedido,
  pesoEntregado,
  pesoInicialAceptado,
  recomendacionHumedad,
  revisarPesoActual,
  subtituloVerificarHumedad,
  textoHumedad,
  textoPesoIdeal,
  textosPesoZumetaFueraRango,
  textosPesoZumetaInconsistente,
} from './muestra-zumeta';

const TITULOS_CALCULAR_PESO: Record<MetodoSecado, string> = {
  solar: 'Calcular el peso final de la muestra de café del Zumeta con método de secado solar',
  mecanico: 'Calcular el peso final de la muestra de café del Zumeta con método de secado mecánico',
};

const SIN_RESPUESTAS = Object.fromEntries(ITEMS_SECADOR.map((i) => [i.campo, null])) as RespuestasSecador;

@Component({
  selector: 'app-secado',
  templateUrl: './secado.page.html',
  styleUrls: ['./secado.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_ETAPA, IonButton, IonCard, IonCardContent, IonCol, IonInput, IonLabel, IonRow],
})
export class SecadoPage extends PaginaEtapa<ValoresSecado> {
  readonly seccion = SECCION_SECADO;
  readonly filaPesoInicial = FILA_PESO_INICIAL;
  readonly opcionesSecado = OPCIONES_METODO_SECADO;
  readonly opcionesMonitoreo = OPCIONES_METODO_MONITOREO;
  readonly filasAlmacenamiento = FILAS_ALMACENAMIENTO;
  readonly tituloFila = tituloFila;
  // No operation keeps a revision date of the dryer.
  readonly ultimaRevision = 'sin registro';

  readonly metodoSecado = signal<string | null>(null);
  readonly metodoMonitoreoHumedad = signal<string | null>(null);
  readonly peso_inicial_zumeta = signal<number | null>(null);
  readonly peso_final_zumeta = signal<number | null>(null);
  readonly fechaUltimoPesoZumeta = signal<string | null>(null);
  /** The nine dryer answers, as read or as ticked. */
  readonly respuestas = signal<RespuestasSecador>(SIN_RESPUESTAS);
  /** Worked out when step 2 flips and by "Calcular peso", from the initial weight held then. */
  readonly pesosIdeales = signal<Partial<PesosIdeales>>({});

  readonly listaSecador = computed(() => {
    const metodo = metodoSecadoElegido(this.metodoSecado());
    return metodo ? itemsDeLista(metodo) : [];
  });
  readonly parrafoMonitoreo = computed(() => parrafoMonitoreo(this.metodoMonitoreoHumedad()));
  readonly secadorElegido = computed(() => metodoSecadoElegido(this.metodoSecado()) !== null);
  readonly tituloCalcularPeso = computed(() => {
    const metodo = metodoSecadoElegido(this.metodoSecado());
    return metodo ? TITULOS_CALCULAR_PESO[metodo] : '';
  });
  readonly pesoInicialAceptado = computed(() => pesoInicialAceptado(this.metodoSecado(), this.peso_inicial_zumeta()));
  readonly completo = computed(() => secadoCompleto(this.metodoSecado(), this.metodoMonitoreoHumedad(), this.peso_inicial_zumeta()));

  private readonly reloj = inject(RELOJ);

  constructor() {
    super(DEFINICION_SECADO);
  }

  protected override alCargar(valores: ValoresSecado): void {
    ponerValores<ValoresSecado>(this, valores);
    // Step 2 may be open before the batch is read (a slow phone): its ideal weights follow the weight read.
    this.ponerPesosIdeales();
  }

  protected override despuesDeAlternar(n: number): void {
    if (n === SECCION_SECADO.seguimiento) this.ponerPesosIdeales();
  }

  responder(campo: CampoSecador, respuesta: RespuestaChequeo): void {
    this.respuestas.update((r) => ({ ...r, [campo]: respuesta }));
  }

  // Drying and monitoring methods

  /** The user's pick in the drying-method select; showing a stored value picks nothing. */
  grabarMetodoSecado(metodo: string | null): void {
    this.metodoSecado.set(metodo);
    this.pesosReset();
    const consejo = consejoQueFinaliza(metodo, this.metodoMonitoreoHumedad());
    this.grabarYSubir((clave) => {
      void this.db.actualizarTanda(clave, { metodo_secado: metodo });
      this.guardarPesos(clave, null, null);
      // With a meter or by colour already chosen, the dryer is what finishes the stage.
      this.marcarConConsejo(clave, consejo);
    });
  }

  grabarMetodoMonitoreoHumedad(metodo: string | null): void {
    this.metodoMonitoreoHumedad.set(metodo);
    const consejo = consejoQueFinaliza(this.metodoSecado(), metodo);
    const vaciarPesos = consejo === null && metodo === 'zumeta';
    if (vaciarPesos) this.pesosReset();
    this.grabarYSubir((clave) => {
      void this.db.actualizarTanda(clave, { metodo_monitoreo: metodo });
      this.marcarConConsejo(clave, consejo);
      if (vaciarPesos) this.guardarPesos(clave, null, null);
    });
  }

  // Dryer check lists

  grabarListasChequeo(): void {
    if (this.metodoSecado() === 'solar') this.grabarListaChequeoSolar();
    else if (this.metodoSecado() === 'mecanico') this.grabarListaChequeoMecanico();
  }

  grabarListaChequeoSolar(): void {
    this.grabarSecador('solar');
  }

  grabarListaChequeoMecanico(): void {
    this.grabarSecador('mecanico');
  }

  // Moisture sample

  validarPeso(): void {
    const limite = limiteExcedido(this.metodoSecado(), this.peso_inicial_zumeta(), this.peso_final_zumeta());
    if (limite === null) return;
    this.pesosReset();
    this.PesoZumetaInconsistente(limite);
  }

  pesosReset(): void {
    this.peso_inicial_zumeta.set(null);
    this.peso_final_zumeta.set(null);
  }

  calcularPeso(): void {
    const metodo = metodoSecadoElegido(this.metodoSecado());
    if (!metodo) return;
    this.ponerPesosIdeales();
    const texto = textoPesoIdeal(metodo, this.pesosDeMensaje());
    this.grabarYSubir((clave) => {
      this.guardarRecomendacion(1, TEXTO_ANALISIS_SECADO, texto);
      this.guardarPesos(clave, this.peso_inicial_zumeta(), this.peso_final_zumeta());
      this.marcarSiElegidos(clave);
    });
    this.mensajeSecado(texto);
  }

  async verificarHumedad(): Promise<void> {
    let entregado: number | undefined;
    const alerta = await this.alertas.mostrarAlerta(
      'Verificar humedad',
      subtituloVerificarHumedad(this.fechaUltimoPesoZumeta()),
      'Ingrese el peso actual de la muestra a verificar',
      [
        {
          texto: 'Verificar humedad',
          rol: 'continuar',
          accion: (valores) => {
            const peso = pesoEntregado(valores['peso_final_zumeta']);
            if (peso === null) return false;
            entregado = peso;
            return true;
          },
        },
        {
          texto: 'Cancelar',
          rol: 'cancelar',
          accion: () => {
            entregado = 0;
          },
        },
      ],
      // A text input, read as the number entries are: a number input hands over "2,5" as 25.
      [{ name: 'peso_final_zumeta', type: 'text', placeholder: 'gramos', attributes: { maxlength: 4, inputmode: 'decimal' } }],
    );
    // Checked as the alert starts to close, so its writes are issued at the tap and a reload meanwhile keeps them.
    await alerta.onWillDismiss();
    // Closed without either button: nothing was handed over, so nothing is checked or stored.
    if (entregado === undefined) return;
    this.peso_final_zumeta.set(entregado);
    this.revisarHumedad();
  }

  mensajeSecado(texto: string): void {
    void this.alertas.mensajeAnalisis(texto, false);
  }

  mensajeHumedad(texto: string): void {
    void this.alertas.mostrarAlerta('Humedad del café', '', texto, [{ texto: 'Continuar', rol: 'continuar' }]);
  }

  PesoZumetaInconsistente(limite: number): void {
    const { header, subHeader, message } = textosPesoZumetaInconsistente(limite);
    void this.alertas.alertaRango(header, subHeader, message);
  }

  PesoZumetaFueraRango(): void {
    const { header, subHeader, message } = textosPesoZumetaFueraRango(this.peso_final_zumeta(), this.peso_inicial_zumeta());
    this.peso_final_zumeta.set(0);
    void this.alertas.alertaRango(header, subHeader, message);
  }

  private revisarHumedad(): void {
    const metodo = metodoSecadoElegido(this.metodoSecado());
    const inicial = this.peso_inicial_zumeta();
    const actual = this.peso_final_zumeta();
    const revision = revisarPesoActual(inicial, actual);
    if (revision === 'fuera-de-rango') this.PesoZumetaFueraRango();
    if (revision !== 'verificar' || !metodo) return;
    const humedad = calcularHumedad(inicial ?? 0, actual ?? 0);
    const mensaje = textoHumedad(metodo, humedad, this.pesosDeMensaje());
    const hora = horaTexto(this.reloj());
    this.grabarYSubir((clave) => {
      this.guardarRecomendacion(2, TEXTO_ANALISIS_SECADO, recomendacionHumedad(mensaje, hora));
      this.guardarPesos(clave, inicial, actual);
      this.marcarSiElegidos(clave);
    });
    this.mensajeHumedad(mensaje);
  }

  private ponerPesosIdeales(): void {
    this.pesosIdeales.set(calcularPesoIdeal(this.peso_inicial_zumeta()));
  }

  private pesosDeMensaje(): PesosIdeales {
    const { pesoIdeal = 0, pesoIdeal2 = 0 } = this.pesosIdeales();
    return { pesoIdeal, pesoIdeal2 };
  }

  /** The list on show as its boxes stand, false for the other list: what the screen then shows. */
  private grabarSecador(metodo: MetodoSecado): void {
    const guardadas = respuestasAGrabar(metodo, this.respuestas());
    this.respuestas.set(Object.fromEntries(ITEMS_SECADOR.map((i, n) => [i.campo, guardadas[n]])) as RespuestasSecador);
    this.grabarYSubir((clave) => {
      const columnas = Object.fromEntries(ITEMS_SECADOR.map((i, n) => [i.columna, guardadas[n]])) as Record<ColumnaSecador, RespuestaGuardada>;
      void this.db.actualizarTanda(clave, { metodo_secado: metodo, ...columnas });
    });
  }

  /** Stores both sample weights, then takes back the stamp the store gave them: the one value it adds. */
  private guardarPesos(clave: ClaveTanda, inicial: number | null, final: number | null): void {
    void this.db.actualizarTanda(clave, { pinizumeta: inicial, pfinzumeta: final });
    void this.releerTanda().then((tanda) => {
      if (tanda) this.fechaUltimoPesoZumeta.set(texto(tanda.fecha_ultimo_pesozumeta));
    });
  }

  private marcarConConsejo(clave: ClaveTanda, consejo: string | null): void {
    if (consejo === null) return;
    void this.db.actualizarTanda(clave, { etapa_secado: 'si' });
    this.guardarRecomendacion(1, TEXTO_ANALISIS_SECADO, consejo);
  }

  private marcarSiElegidos(clave: ClaveTanda): void {
    if (metodosElegidos(this.metodoSecado(), this.metodoMonitoreoHumedad())) {
      void this.db.actualizarTanda(clave, { etapa_secado: 'si' });
    }
  }
}
