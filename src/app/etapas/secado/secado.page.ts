import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCol, IonInput, IonLabel, IonRow } from '@ionic/angular/standalone';

import { PlanGuardado } from '../../compartido/plan-guardado';
import { horaTexto } from '../../datos/fechas';
import { PaginaEtapa } from '../../marco/pagina-etapa';
import { PIEZAS_ETAPA } from '../../marco/piezas-etapa';
import { RespuestaChequeo } from '../../marco/respuestas-chequeo';
import { ponerValores } from '../../marco/valores-cargados';
import { RELOJ } from '../../plataforma/reloj';
import { calcularPesoIdeal, PesosIdeales } from '../comun/peso-ideal';
import { FILAS_ALMACENAMIENTO, tituloFila } from './almacenamiento';
import { texto, ValoresSecado } from './carga-secado';
import { DEFINICION_SECADO, FILA_PESO_INICIAL, SECCION_SECADO, secadoCompleto } from './etapa-secado';
import { CampoSecador, ITEMS_SECADOR, itemsDeLista, respuestasAGrabar, RespuestasSecador } from './listas-secador';
import { MetodoSecado, metodoSecadoElegido, OPCIONES_METODO_MONITOREO, OPCIONES_METODO_SECADO, parrafoMonitoreo } from './metodos-secado';
import {
  limiteExcedido,
  pesoEntregado,
  pesoInicialAceptado,
  revisarPesoActual,
  subtituloVerificarHumedad,
  textosPesoZumetaFueraRango,
  textosPesoZumetaInconsistente,
} from './muestra-zumeta';
import {
  empiezaMuestra,
  EstadoSecado,
  planCalcularPeso,
  planListaSecador,
  planMetodoMonitoreo,
  planMetodoSecado,
  planVerificarHumedad,
} from './planes-secado';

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
  /** What the saves read; ideal weights not yet worked out count as 0. */
  private readonly estado = computed<EstadoSecado>(() => {
    const { pesoIdeal = 0, pesoIdeal2 = 0 } = this.pesosIdeales();
    return {
      metodoSecado: this.metodoSecado(),
      metodoMonitoreo: this.metodoMonitoreoHumedad(),
      pesoInicial: this.peso_inicial_zumeta(),
      pesoFinal: this.peso_final_zumeta(),
      pesosIdeales: { pesoIdeal, pesoIdeal2 },
    };
  });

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
    this.grabar(planMetodoSecado(this.estado()));
  }

  grabarMetodoMonitoreoHumedad(metodo: string | null): void {
    this.metodoMonitoreoHumedad.set(metodo);
    if (empiezaMuestra(metodo)) this.pesosReset();
    this.grabar(planMetodoMonitoreo(this.estado()));
  }

  // Dryer check lists

  /** The list on show as its boxes stand, false for the other list: what the screen then shows. */
  grabarListasChequeo(): void {
    const metodo = metodoSecadoElegido(this.metodoSecado());
    if (!metodo) return;
    this.respuestas.set(respuestasAGrabar(metodo, this.respuestas()));
    this.grabar(planListaSecador(metodo, this.respuestas()));
  }

  // Moisture sample

  validarPeso(): void {
    const limite = limiteExcedido(this.metodoSecado(), this.peso_inicial_zumeta(), this.peso_final_zumeta());
    if (limite === null) return;
    this.pesosReset();
    const { header, subHeader, message } = textosPesoZumetaInconsistente(limite);
    void this.alertas.alertaRango(header, subHeader, message);
  }

  pesosReset(): void {
    this.peso_inicial_zumeta.set(null);
    this.peso_final_zumeta.set(null);
  }

  calcularPeso(): void {
    const analisis = planCalcularPeso(this.estado());
    if (!analisis) return;
    this.ponerPesosIdeales();
    void this.resultadoAnalisis(analisis.texto, false, analisis.plan);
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

  mensajeHumedad(texto: string): Promise<HTMLIonAlertElement> {
    return this.alertas.avisar('Humedad del café', '', texto);
  }

  PesoZumetaFueraRango(): void {
    const { header, subHeader, message } = textosPesoZumetaFueraRango(this.peso_final_zumeta(), this.peso_inicial_zumeta());
    this.peso_final_zumeta.set(0);
    void this.alertas.alertaRango(header, subHeader, message);
  }

  private revisarHumedad(): void {
    const estado = this.estado();
    if (revisarPesoActual(estado.pesoInicial, estado.pesoFinal) === 'fuera-de-rango') this.PesoZumetaFueraRango();
    const analisis = planVerificarHumedad(estado, horaTexto(this.reloj()));
    if (analisis) void this.grabarYAvisar(analisis.plan, () => this.mensajeHumedad(analisis.texto));
  }

  /** A write of the sample weights is stamped by the store: the screen takes the stamp back, the one value it adds. */
  protected override despuesDeGrabar(plan: PlanGuardado): void {
    if (plan.tanda?.pinizumeta === undefined) return;
    void this.releerTanda().then((tanda) => {
      if (tanda) this.fechaUltimoPesoZumeta.set(texto(tanda.fecha_ultimo_pesozumeta));
    });
  }

  private ponerPesosIdeales(): void {
    this.pesosIdeales.set(calcularPesoIdeal(this.peso_inicial_zumeta()));
  }
}
