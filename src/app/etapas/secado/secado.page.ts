import { Component, inject } from '@angular/core';

import { horaTexto } from '../../datos/fechas';
import { Tanda } from '../../datos/tipos';
import { leerNumero } from '../../marco/entrada-numero.directive';
import { ClaveTanda } from '../../datos/tipos';
import { PaginaEtapa } from '../../marco/pagina-etapa';
import { SECCIONES_SECADO } from '../../marco/secciones-etapas';
import { RELOJ } from '../../plataforma/reloj';
import { calcularHumedad } from '../comun/humedad';
import { calcularPesoIdeal, PesosIdeales } from '../comun/peso-ideal';
import { FILAS_ALMACENAMIENTO, tituloFila } from './almacenamiento';
import { secadoCompleto } from './estado-secado';
import { ITEMS_SECADOR, ItemSecador, itemsDeLista, respuestasAGrabar, RespuestasSecador } from './listas-secador';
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
import { FILA_PESO_INICIAL, PASOS_SECADO } from './pasos-secado';

const SECCION_SEGUIMIENTO = 2;

const TITULOS_CALCULAR_PESO: Record<MetodoSecado, string> = {
  solar: 'Calcular el peso final de la muestra de café del Zumeta con método de secado solar',
  mecanico: 'Calcular el peso final de la muestra de café del Zumeta con método de secado mecánico',
};

function respuestasVacias(): RespuestasSecador {
  return Object.fromEntries(ITEMS_SECADOR.map((i) => [i.campo, null])) as RespuestasSecador;
}

@Component({
  selector: 'app-secado',
  templateUrl: './secado.page.html',
  styleUrls: ['./secado.page.scss'],
  standalone: false,
})
export class SecadoPage extends PaginaEtapa {
  readonly etapa = 'secado';
  readonly pasos = PASOS_SECADO;
  readonly filaPesoInicial = FILA_PESO_INICIAL;
  readonly opcionesSecado = OPCIONES_METODO_SECADO;
  readonly opcionesMonitoreo = OPCIONES_METODO_MONITOREO;
  readonly filasAlmacenamiento = FILAS_ALMACENAMIENTO;
  readonly tituloFila = tituloFila;
  // No operation keeps a revision date of the dryer.
  readonly ultimaRevision = 'sin registro';

  metodoSecado: string | null = null;
  metodoMonitoreoHumedad: string | null = null;
  peso_inicial_zumeta: number | null = null;
  peso_final_zumeta: number | null = null;
  fechaUltimoPesoZumeta: string | null = null;
  /** The nine dryer answers (`chorientacion` … `chinvertir_flujo`), as read or as ticked. */
  respuestas = respuestasVacias();
  pesoIdeal?: number;
  pesoIdeal2?: number;

  private readonly reloj = inject(RELOJ);

  constructor() {
    super(SECCIONES_SECADO);
  }

  get listaSecador(): ItemSecador[] {
    const metodo = metodoSecadoElegido(this.metodoSecado);
    return metodo ? itemsDeLista(metodo) : [];
  }

  get parrafoMonitoreo(): string {
    return parrafoMonitoreo(this.metodoMonitoreoHumedad);
  }

  get secadorElegido(): boolean {
    return metodoSecadoElegido(this.metodoSecado) !== null;
  }

  get tituloCalcularPeso(): string | null {
    const metodo = metodoSecadoElegido(this.metodoSecado);
    return metodo ? TITULOS_CALCULAR_PESO[metodo] : null;
  }

  get pesoInicialAceptado(): boolean {
    return pesoInicialAceptado(this.metodoSecado, this.peso_inicial_zumeta);
  }

  get completo(): boolean {
    return secadoCompleto(this.metodoSecado, this.metodoMonitoreoHumedad, this.peso_inicial_zumeta);
  }

  protected override alLeerTanda(tanda: Tanda): void {
    this.metodoSecado = tanda.metodo_secado === null ? null : String(tanda.metodo_secado);
    this.metodoMonitoreoHumedad = tanda.metodo_monitoreo === null ? null : String(tanda.metodo_monitoreo);
    this.peso_inicial_zumeta = leerNumero(tanda.pinizumeta);
    this.peso_final_zumeta = leerNumero(tanda.pfinzumeta);
    this.fechaUltimoPesoZumeta = tanda.fecha_ultimo_pesozumeta === null ? null : String(tanda.fecha_ultimo_pesozumeta);
    for (const item of ITEMS_SECADOR) this.respuestas[item.campo] = tanda[item.columna];
    // Step 2 may be open before the batch is read (a slow phone): its ideal weights follow the weight read.
    this.ponerPesosIdeales();
  }

  protected override despuesDeAlternar(n: number): void {
    if (n === SECCION_SEGUIMIENTO) this.ponerPesosIdeales();
  }

  // Drying and monitoring methods

  /** The user's pick in the drying-method select; showing a stored value picks nothing. */
  grabarMetodoSecado(metodo: string | null): void {
    this.metodoSecado = metodo;
    this.pesosReset();
    this.grabar((...clave) => {
      this.db.actualizarTanda(clave, { metodo_secado: metodo });
      this.db.actualizarTanda(clave, { pinizumeta: null, pfinzumeta: null });
      // With a meter or by colour already chosen, the dryer is what finishes the stage.
      this.marcarConConsejo(consejoQueFinaliza(metodo, this.metodoMonitoreoHumedad));
    });
  }

  grabarMetodoMonitoreoHumedad(metodo: string | null): void {
    this.metodoMonitoreoHumedad = metodo;
    const consejo = consejoQueFinaliza(this.metodoSecado, metodo);
    const vaciarPesos = consejo === null && metodo === 'zumeta';
    if (vaciarPesos) this.pesosReset();
    this.grabar((...clave) => {
      this.db.actualizarTanda(clave, { metodo_monitoreo: metodo });
      this.marcarConConsejo(consejo);
      if (vaciarPesos) this.db.actualizarTanda(clave, { pinizumeta: null, pfinzumeta: null });
    });
  }

  // Dryer check lists

  grabarListasChequeo(): void {
    if (this.metodoSecado === 'solar') this.grabarListaChequeoSolar();
    else if (this.metodoSecado === 'mecanico') this.grabarListaChequeoMecanico();
  }

  grabarListaChequeoSolar(): void {
    this.grabarSecador('solar');
  }

  grabarListaChequeoMecanico(): void {
    this.grabarSecador('mecanico');
  }

  // Moisture sample

  validarPeso(): void {
    const limite = limiteExcedido(this.metodoSecado, this.peso_inicial_zumeta, this.peso_final_zumeta);
    if (limite === null) return;
    this.pesosReset();
    this.PesoZumetaInconsistente(limite);
  }

  pesosReset(): void {
    this.peso_inicial_zumeta = null;
    this.peso_final_zumeta = null;
  }

  calcularPeso(): void {
    const metodo = metodoSecadoElegido(this.metodoSecado);
    if (!metodo) return;
    this.ponerPesosIdeales();
    const texto = textoPesoIdeal(metodo, this.pesosIdeales());
    this.grabar((...clave) => {
      this.guardarRecomendacion(1, TEXTO_ANALISIS_SECADO, texto);
      this.db.actualizarTanda(clave, { pinizumeta: this.peso_inicial_zumeta, pfinzumeta: this.peso_final_zumeta });
      this.marcarSiElegidos();
    });
    this.mensajeSecado(texto);
  }

  async verificarHumedad(): Promise<void> {
    let entregado: number | undefined;
    const alerta = await this.alertas.mostrarAlerta(
      'Verificar humedad',
      subtituloVerificarHumedad(this.fechaUltimoPesoZumeta),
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
      [{ name: 'peso_final_zumeta', type: 'number', placeholder: 'gramos', attributes: { maxlength: 4 } }],
    );
    // Checked as the alert starts to close, so its writes are issued at the tap and a reload meanwhile keeps them.
    await alerta.onWillDismiss();
    // Closed without either button: nothing was handed over, so nothing is checked or stored.
    if (entregado === undefined) return;
    this.peso_final_zumeta = entregado;
    this.revisarHumedad();
  }

  mensajeSecado(texto: string): void {
    this.alertas.mensajeAnalisis(texto, false);
  }

  mensajeHumedad(texto: string): void {
    this.alertas.mostrarAlerta('Humedad del café', '', texto, [{ texto: 'Continuar', rol: 'continuar' }]);
  }

  PesoZumetaInconsistente(limite: number): void {
    const { header, subHeader, message } = textosPesoZumetaInconsistente(limite);
    this.alertas.alertaRango(header, subHeader, message);
  }

  PesoZumetaFueraRango(): void {
    const { header, subHeader, message } = textosPesoZumetaFueraRango(this.peso_final_zumeta, this.peso_inicial_zumeta);
    this.peso_final_zumeta = 0;
    this.alertas.alertaRango(header, subHeader, message);
  }

  private revisarHumedad(): void {
    const metodo = metodoSecadoElegido(this.metodoSecado);
    const revision = revisarPesoActual(this.peso_inicial_zumeta, this.peso_final_zumeta);
    if (revision === 'fuera-de-rango') this.PesoZumetaFueraRango();
    if (revision !== 'verificar' || !metodo) return;
    const humedad = calcularHumedad(this.peso_inicial_zumeta ?? 0, this.peso_final_zumeta ?? 0);
    const mensaje = textoHumedad(metodo, humedad, this.pesosIdeales());
    const hora = horaTexto(this.reloj());
    this.grabar((...clave) => {
      this.guardarRecomendacion(2, TEXTO_ANALISIS_SECADO, recomendacionHumedad(mensaje, hora));
      this.db.actualizarTanda(clave, { pinizumeta: this.peso_inicial_zumeta, pfinzumeta: this.peso_final_zumeta });
      this.marcarSiElegidos();
    });
    this.mensajeHumedad(mensaje);
  }

  private ponerPesosIdeales(): void {
    ({ pesoIdeal: this.pesoIdeal, pesoIdeal2: this.pesoIdeal2 } = calcularPesoIdeal(this.peso_inicial_zumeta));
  }

  private pesosIdeales(): PesosIdeales {
    return { pesoIdeal: this.pesoIdeal ?? 0, pesoIdeal2: this.pesoIdeal2 ?? 0 };
  }

  private grabarSecador(metodo: MetodoSecado): void {
    const respuestas = respuestasAGrabar(metodo, this.respuestas);
    this.grabar((...clave) => {
      const [orientacion, cubierta, piso, alturaSolar, revolver, temperatura, flujo, alturaMecanico, invertir] = respuestas;
      this.db.actualizarTanda(clave, {
        metodo_secado: metodo,
        orientacion_secador: orientacion,
        cubierta_secador: cubierta,
        piso_plano_secador: piso,
        altura_maxima_solar: alturaSolar,
        revolver_secador: revolver,
        mantener_temp_secador: temperatura,
        mantener_flujo_secador: flujo,
        altura_maxima_mecanico: alturaMecanico,
        invertir_flujo_secador: invertir,
      });
    });
  }

  private marcarConConsejo(consejo: string | null): void {
    if (consejo === null) return;
    this.db.actualizarTanda(this.clave, { etapa_secado: 'si' });
    this.guardarRecomendacion(1, TEXTO_ANALISIS_SECADO, consejo);
  }

  private marcarSiElegidos(): void {
    if (metodosElegidos(this.metodoSecado, this.metodoMonitoreoHumedad)) {
      this.db.actualizarTanda(this.clave, { etapa_secado: 'si' });
    }
  }

  /** Every save of this screen reads the batch row back, so the fields show what was stored. */
  private grabar(escribir: (...clave: ClaveTanda) => unknown): void {
    this.grabarYSubir(escribir);
    this.recuperarTanda(this.codigo_veltro, this.numero_tanda);
  }
}
