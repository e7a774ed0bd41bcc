import { Component, inject } from '@angular/core';

import { CLASES_COLOR, ConteoColor, Tanda } from '../../datos/tipos';
import { Cargando } from '../../marco/cargando.service';
import { FilaNumero } from '../../marco/fila-numero.component';
import { PaginaEtapaAnterior } from '../../marco/pagina-etapa-anterior';
import { SECCIONES_RECIBO } from '../../marco/pagina-etapa-anterior';
import { ClaseColor, Conteo, conteosDeFilas, conteosVacios } from '../comun/colores';
import { MAXIMO_GRANOS, MINIMO_GRANOS, RECORDATORIO_TRAZABILIDAD } from './analisis-color';
import {
  leerRespuestaFlote,
  pesoFloteFueraDeRango,
  porcentajeFlotes,
  RECOMENDACION_NO_CLASIFICA,
  RECORDATORIOS_FLOTES,
  RespuestaFlote,
  textosFlotes,
  textosPesoFlotanteFueraRango,
} from './clasificacion-hidraulica';
import { colorFinalizaEtapa, EstadoRecibo, estadoRecibo } from './estado-recibo';
import { PASOS_RECIBO } from './pasos-recibo';
import { AlertaFrutos, revisarConteos, sumarFrutos, textosAlertaFrutos } from './revision-conteos';
import { analizarTablaColores } from './tabla-colores';

const SECCION_COLORES = 4;
const SECCION_CLASIFICACION = 5;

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

/** The eight entries by class, from counts in table order. */
function porClase(conteos: readonly Conteo[]): Record<ClaseColor, Conteo> {
  return Object.fromEntries(CLASES_COLOR.map((c, i) => [c, conteos[i]])) as Record<ClaseColor, Conteo>;
}

@Component({
  selector: 'app-recibo-cafe-cereza',
  templateUrl: './recibo-cafe-cereza.page.html',
  styleUrls: ['./recibo-cafe-cereza.page.scss'],
  standalone: false,
})
export class ReciboCafeCerezaPage extends PaginaEtapaAnterior {
  readonly etapa = 'recibo';
  readonly pasos = PASOS_RECIBO;
  readonly escalas = CLASES_COLOR.map((clase, i) => ({
    clase,
    imagen: `assets/images/Escala_${i + 1}.png`,
    titulo: TITULOS_ESCALA[clase],
  }));

  /** The eight colour counts, `verde` … `seco`; null = empty entry. */
  conteo = porClase(conteosVacios());
  totalFrutos = 0;
  readonly minimoGranos = MINIMO_GRANOS;
  readonly maximoGranos = MAXIMO_GRANOS;
  listaColores: ConteoColor[] = [];

  /** Batch weight in kg, from the batch row. */
  peso = 0;
  flote: RespuestaFlote = null;
  peso_flote: number | null = null;
  readonly filaPesoFlote: FilaNumero = {
    campo: 'peso-flote',
    etiqueta: 'Peso del café que flotó',
    titulo: 'ingrese el número de kilogramos de café cereza',
    placeholder: 'kilogramos',
  };
  pFlotes = 0;

  private readonly cargando = inject(Cargando);

  constructor() {
    super(SECCIONES_RECIBO);
  }

  get estado(): EstadoRecibo {
    return estadoRecibo(this.totalFrutos, this.flote, this.peso_flote);
  }

  ionViewWillEnter(): void {
    this.traerTablaColores(this.cedula, this.codigo_veltro, this.numero_tanda);
  }

  protected override alLeerTanda(tanda: Tanda): void {
    this.codigo_veltro = String(tanda.codigo_veltro);
    this.numero_tanda = String(tanda.numero_tanda);
    this.peso = Number(tanda.peso_tanda);
    const respuesta = leerRespuestaFlote(tanda.peso_flote === null ? null : Number(tanda.peso_flote));
    this.flote = respuesta.flote;
    this.peso_flote = respuesta.peso_flote;
  }

  protected override antesDeAlternar(n: number): void {
    if (n === SECCION_COLORES) {
      this.traerTablaColores(this.cedula, this.codigo_veltro, this.numero_tanda);
    } else if (n === SECCION_CLASIFICACION) {
      this.recuperarTanda(this.codigo_veltro, this.numero_tanda);
      this.pFlotes = porcentajeFlotes(this.peso_flote, this.peso) ?? 0;
    }
  }

  // Colour table

  traerTablaColores(cedula: string, codigo_veltro: string, numero_tanda: string): void {
    this.cargando.mientras('cargando...', () =>
      this.db.recuperarColores(cedula, codigo_veltro, numero_tanda).then((filas) => {
        if (filas.length === 0) return;
        this.listaColores = filas;
        this.ponerConteos(conteosDeFilas(filas, this.conteos()));
        this.totalFrutos = sumarFrutos(this.conteos());
      }),
    );
  }

  irSumandoFrutos(): void {
    const revision = revisarConteos(this.conteos());
    this.ponerConteos(revision.conteos);
    this.totalFrutos = revision.totalFrutos;
    this.mostrarAlertasFrutos(revision.alertas);
  }

  tablaColoresReset(): void {
    this.conteo = porClase(conteosVacios());
    this.totalFrutos = 0;
  }

  calcularRecoleccion(): void {
    const analisis = analizarTablaColores(this.conteos());
    this.ponerConteos(analisis.conteos);
    this.totalFrutos = analisis.totalFrutos;
    this.mostrarAlertasFrutos(analisis.alertas);
    if (!analisis.aceptado) return;
    this.mensajeRecoleccion(analisis.texto, analisis.conteos);
  }

  /** The counts, the stage flag and the "recibo" row 1 are all issued, then the alert. */
  mensajeRecoleccion(texto: string, conteos: number[]): void {
    const finaliza = colorFinalizaEtapa(this.flote, this.peso_flote);
    this.resultadoAnalisis(
      texto + RECORDATORIO_TRAZABILIDAD,
      finaliza,
      () => {
        this.guardarTablaColores(conteos);
        this.guardarRecomendacion(1, 'Tabla de color, ' + texto, RECORDATORIO_TRAZABILIDAD);
      },
      { colapsar: true },
    );
  }

  guardarTablaColores(conteos: number[]): void {
    const clave = this.clave;
    if (this.guardarServidor === 'si') {
      // The answer, and a failure, change nothing here.
      this.api.guardarColorRemoto(clave, conteos).catch(() => undefined);
    }
    conteos.forEach((frutos, i) => this.db.guardarColor(...clave, i + 1, frutos));
    this.db.actualizarTanda(clave, { etapa_recibo_tcolor: 'si' });
  }

  private conteos(): Conteo[] {
    return CLASES_COLOR.map((c) => this.conteo[c]);
  }

  private ponerConteos(conteos: readonly Conteo[]): void {
    this.conteo = porClase(conteos);
  }

  /** Raised in order, without waiting: each alert shows over the one before. */
  private mostrarAlertasFrutos(alertas: AlertaFrutos[]): void {
    for (const alerta of alertas) {
      const { header, subHeader, message } = textosAlertaFrutos(alerta);
      this.alertas.alertaRango(header, subHeader, message);
    }
  }

  // Hydraulic classification

  siClasifica(): void {
    this.flote = 'si';
    if (this.peso_flote !== null && this.peso_flote < 0) this.peso_flote = null;
  }

  noClasifica(): void {
    this.flote = 'no';
    this.peso_flote = null;
    this.pFlotes = 0;
    this.resultadoAnalisis(
      RECOMENDACION_NO_CLASIFICA,
      true,
      (...clave) => {
        this.db.actualizarTanda(clave, { peso_flote: -1, flotea: 'no' });
        this.marcarClasificacion();
        this.guardarRecomendacion(2, 'Clasificación hidráulica de café', RECOMENDACION_NO_CLASIFICA);
      },
      { colapsar: true },
    );
  }

  validarPeso(): void {
    if (pesoFloteFueraDeRango(this.peso_flote, this.peso)) {
      this.peso_flote = null;
      this.PesoFlotanteFueraRango();
    }
  }

  calcularPorcentajeFlotantes(): void {
    const porcentaje = porcentajeFlotes(this.peso_flote, this.peso);
    this.pFlotes = porcentaje ?? 0;
    const { analisis, recomendacion } = textosFlotes(porcentaje);
    this.mensajesFlote(analisis, recomendacion);
  }

  /** The weight, the flag and the "recibo" row 2 are all issued, then the alert. */
  mensajesFlote(analisis: string, recomendacion: string): void {
    this.resultadoAnalisis(
      'Clasificación hidráulica. ' + analisis + recomendacion,
      this.totalFrutos > 0,
      (...clave) => {
        this.db.actualizarTanda(clave, { peso_flote: this.peso_flote, flotea: 'si' });
        this.marcarClasificacion();
        this.guardarRecomendacion(2, 'Clasificación hidráulica, ' + analisis, recomendacion + RECORDATORIOS_FLOTES);
      },
      { colapsar: true },
    );
  }

  PesoFlotanteFueraRango(): void {
    const { header, subHeader, message } = textosPesoFlotanteFueraRango(this.peso);
    this.alertas.alertaRango(header, subHeader, message);
  }

  /** The hydraulic step counts as done only while colour counts exist. */
  private marcarClasificacion(): void {
    if (this.totalFrutos > 0) {
      this.db.actualizarTanda(this.clave, { etapa_recibo_clasifica: 'si' });
    }
  }
}
