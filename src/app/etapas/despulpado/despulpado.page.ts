import { Component, inject } from '@angular/core';

import { ConteoColor, Finca, Tanda } from '../../datos/tipos';
import { ClaveTanda } from '../../datos/tipos';
import { PaginaEtapaAnterior } from '../../marco/pagina-etapa-anterior';
import { RespuestaChequeo, respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { SECCIONES_DESPULPADO } from '../../marco/pagina-etapa-anterior';
import { RELOJ } from '../../plataforma/reloj';
import { Conteo, conteosDeFilas, conteosVacios } from '../comun/colores';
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
  revisarEntrada,
  revisarTotal,
  TEXTO_ANALISIS_DEFECTOS,
  TextosAlerta,
} from './analisis-defectos';
import { cargaDespulpado, valoresIniciales, ValoresDespulpado } from './carga-despulpado';
import { despulpadoFinalizado, EstadoDespulpado, pendienteDespulpado, zarandaFinalizada } from './estado-despulpado';
import {
  DEFECTOS_AYUDA,
  ITEMS_CHEQUEO,
  FILAS_DEFECTOS,
  FILAS_ZARANDA,
  MENSAJE_CONEXION_DESPULPADO,
  OPCIONES_CAMISA,
  PASOS_DESPULPADO,
  SECCION_CAMISA,
  TABLA_CAPACIDAD,
} from './pasos-despulpado';
import {
  CLASIFICA_TAMANO_NO,
  CLASIFICA_TAMANO_SI,
  completarZaranda,
  MAX_PESO_ZARANDA,
  OPCIONES_CAPACIDAD,
  revisarPesosZaranda,
  TEXTO_ANALISIS_ZARANDA,
  tiempoMuestra,
  veredictoZaranda,
  zarandaHabilitada,
} from './zaranda';

@Component({
  selector: 'app-despulpado',
  templateUrl: './despulpado.page.html',
  styleUrls: ['./despulpado.page.scss'],
  standalone: false,
})
export class DespulpadoPage extends PaginaEtapaAnterior {
  readonly etapa = 'despulpado';
  readonly itemsChequeo = ITEMS_CHEQUEO;
  readonly pasoCamisa = PASOS_DESPULPADO.find((p) => p.seccion === SECCION_CAMISA)!;
  readonly pasosSiguientes = PASOS_DESPULPADO.filter((p) => p.seccion !== SECCION_CAMISA);
  readonly filasDefectos = FILAS_DEFECTOS;
  readonly filasZaranda = FILAS_ZARANDA;
  readonly opcionesCamisa = OPCIONES_CAMISA;
  readonly opcionesCapacidad = OPCIONES_CAPACIDAD;
  readonly tablaCapacidad = TABLA_CAPACIDAD;
  readonly defectosAyuda = DEFECTOS_AYUDA;
  readonly maxPesoZaranda = MAX_PESO_ZARANDA;
  readonly minPesoCafeDespulpado = MIN_PESO_CAFE_DESPULPADO;

  private readonly inicio = valoresIniciales();

  // Check list and sleeve: the answers as loaded, then the box states
  chequeo = this.inicio.chequeo;
  estadoCamisa = this.inicio.estadoCamisa;
  ultimaRevision = this.inicio.ultimaRevision;
  /** The check list was saved during this visit: the steps show. */
  almacenoChequeo = false;

  // Defect analysis: the six weights (undefined until the batch is read)
  defectos = this.inicio.defectos;
  listaColores: ConteoColor[] = [];
  /** The batch's eight colour counts, as last read by an analysis. */
  conteosColor: Conteo[] = conteosVacios();
  madurez: PorcentajesMadurez | null = null;

  // Size classification and screen analysis
  clas_tamano = this.inicio.clas_tamano;
  capacidadkgh = this.inicio.capacidadkgh;
  zaranda = this.inicio.zaranda;

  /** The year of the screen's creation, stored with each check-list, sleeve and capacity save. */
  private readonly anio = String(inject(RELOJ)().getFullYear());

  constructor() {
    super(SECCIONES_DESPULPADO);
  }

  get estado(): EstadoDespulpado {
    return {
      estadoCamisa: this.estadoCamisa,
      pesoTotalDespulpado: this.defectos.pesoTotalDespulpado,
      clas_tamano: this.clas_tamano,
      capacidadkgh: this.capacidadkgh,
      pesoCafeAceptado: this.zaranda.pesoCafeAceptado,
    };
  }

  get pendiente(): boolean {
    return pendienteDespulpado(this.estado);
  }

  get zarandaFinalizada(): boolean {
    return zarandaFinalizada(this.estado);
  }

  get formaDefectos(): ReturnType<typeof estadoFormaDefectos> {
    return estadoFormaDefectos(this.defectos);
  }

  get zarandaHabilitada(): boolean {
    return zarandaHabilitada(this.zaranda);
  }

  get tiempoMuestra(): string | null {
    return tiempoMuestra(this.capacidadkgh);
  }

  ionViewWillEnter(): void {
    this.almacenoChequeo = false;
  }

  // The rows as read: the load rule decides which row's value wins, whichever answer comes first.
  private tandaLeida?: Tanda;
  private fincaLeida?: Finca;

  protected override alLeerTanda(tanda: Tanda): void {
    this.tandaLeida = tanda;
    const campos: Pick<DespulpadoPage, keyof ValoresDespulpado> = cargaDespulpado(tanda, this.fincaLeida);
    Object.assign(this, campos);
  }

  protected override alLeerFinca(finca: Finca): void {
    this.fincaLeida = finca;
    this.clas_tamano = cargaDespulpado(this.tandaLeida, finca).clas_tamano;
  }

  // Check list and sleeve

  grabarDespulpadora(): void {
    this.almacenoChequeo = true;
    const [capacidad, velocidad, rodamientos] = this.respuestasChequeo().map(respuestaParaGuardar);
    this.grabarYSubir((...clave) => this.db.actualizarTanda(clave, {
      anio_revision: this.anio,
      capacidad_despulpadora: capacidad,
      velocidad_despulpadora: velocidad,
      rodamientos_despulpadora: rodamientos,
    }));
  }

  /** The three answers in the list's order: capacity, speed, bearings. */
  private respuestasChequeo(): RespuestaChequeo[] {
    return ITEMS_CHEQUEO.map((item) => this.chequeo[item.campo]);
  }

  grabarEstadoCamisa(valor: string | null): void {
    this.estadoCamisa = valor;
    this.grabarYSubir((...clave) => this.db.actualizarTanda(clave, { anio_revision: this.anio, estado_camisa_despulpadora: valor }));
  }

  // Defect analysis

  validePesoCafeDespulpado(): void {
    const { pesos, alerta } = revisarTotal(this.defectos);
    this.defectos = pesos;
    if (alerta) this.pesoInconsistente(alerta);
  }

  alCambiarDefecto(campo: keyof PesosDefectos): void {
    if (campo === 'pesoTotalDespulpado') this.validePesoCafeDespulpado();
    else this.validePeso(campo);
  }

  validePeso(campo: CampoDefecto): void {
    const { pesos, alerta } = revisarEntrada(this.defectos, campo);
    this.defectos = pesos;
    if (alerta) this.pesosInconsistentes(alerta);
  }

  pesoInconsistente(alerta: TextosAlerta): void {
    this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosInconsistentes(alerta: TextosAlerta): void {
    this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosReset(): void {
    this.defectos = {
      pesoTotalDespulpado: null,
      pesoPulpa: null,
      pesoSinDespulpar: null,
      pesoMordidos: null,
      pesoTrillados: null,
      pesoSanoPulpa: null,
    };
  }

  /** The weights are stored at once; the message waits only for the colour counts, then row 1 and the alert. */
  async calcularDefectos(): Promise<void> {
    this.defectos = completarDefectos(this.defectos);
    const pesos = this.defectos;
    const despulpadora = pruebaDespulpadora(this.respuestasChequeo(), this.estadoCamisa);
    const lectura = this.traerTablaColores(this.codigo_veltro, this.numero_tanda);
    this.guardarPesosDefectos(pesos);
    await lectura;
    const mensaje = mensajeDefectos(pruebaDefectos(pesos), despulpadora, pruebaMadurez(this.madurez));
    this.mensajesDefectos(mensaje);
  }

  /** The batch's colour rows into the eight counts (a class without a row keeps its count), then the shares. */
  traerTablaColores(codigo_veltro: string, numero_tanda: string): Promise<void> {
    return this.db.recuperarColores(this.cedula, codigo_veltro, numero_tanda).then(
      (filas) => {
        this.listaColores = filas;
        this.conteosColor = conteosDeFilas(filas, this.conteosColor);
        this.madurez = calcularPorcentajesMadurez(this.conteosColor);
      },
      (error) => {
        console.log('DEBUG error recuperarColores ', error);
        this.madurez = calcularPorcentajesMadurez(this.conteosColor);
      },
    );
  }

  guardarPesosDefectos(p: PesosDefectos): void {
    this.db.actualizarTanda(this.clave, {
      defectos_peso_total: p.pesoTotalDespulpado,
      defectos_peso_pulpa: p.pesoPulpa,
      defectos_peso_sindespulpar: p.pesoSinDespulpar,
      defectos_peso_mordidos: p.pesoMordidos,
      defectos_peso_trillados: p.pesoTrillados,
      defectos_peso_sanos_en_pulpa: p.pesoSanoPulpa,
    });
  }

  mensajesDefectos(mensaje: string): void {
    this.resultadoAnalisis(mensaje, despulpadoFinalizado(this.estado), () =>
      this.guardarRecomendacion(1, TEXTO_ANALISIS_DEFECTOS, mensaje),
    );
  }

  // Size classification and screen analysis

  siClasificaTamano(): void {
    this.clas_tamano = 'si';
    this.grabarYSubir(() => {
      this.guardarRecomendacion(2, CLASIFICA_TAMANO_SI.analisis, CLASIFICA_TAMANO_SI.recomendacion);
      this.grabarClasificaTamano('si');
    });
  }

  /** "No": rows 2 and 3, the capacity and the weights cleared, farm and batch answer, flag; then the alert. */
  mensajeNoClasificaTamano(): void {
    this.clas_tamano = 'no';
    this.capacidadkgh = null;
    this.zaranda = {
      pesoCafeAceptado: null,
      pesoCafeRechazado: null,
      pesoCafePasillaAceptado: null,
      pesoCafeSanoRechazado: null,
    };
    this.resultadoAnalisis(
      CLASIFICA_TAMANO_NO.recomendacion,
      despulpadoFinalizado(this.estado),
      (...clave) => {
        this.guardarRecomendacion(2, CLASIFICA_TAMANO_NO.analisis, CLASIFICA_TAMANO_NO.recomendacion);
        this.guardarRecomendacion(3, TEXTO_ANALISIS_ZARANDA, 'Ninguna');
        this.db.actualizarTanda(clave, { anio_revision: this.anio, capacidad_despulpadorakgh: null });
        this.grabarClasificaTamano('no');
      },
      { colapsar: true },
    );
  }

  /** The answer into the farm row and the batch row; "no" also stores 0 for the four weights and sets the flag. */
  grabarClasificaTamano(respuesta: 'si' | 'no'): void {
    this.db.actualizarClasificaTamanoFinca(this.cedula, this.codigo_veltro, respuesta);
    this.db.actualizarTanda(this.clave, { clas_tamano: respuesta });
    if (respuesta === 'no') {
      this.db.actualizarTanda(this.clave, { cafe_aceptado: 0, cafe_rechazado: 0, pasillas_aceptado: 0, sano_rechazado: 0 });
      this.db.actualizarTanda(this.clave, { etapa_despulpado: 'si' });
    }
    if (this.guardarServidor === 'si') {
      this.api
        .actualizarFincaRemoto(this.cedula, this.codigo_veltro, respuesta)
        .catch(() => this.problemasConexion(MENSAJE_CONEXION_DESPULPADO));
    }
  }

  alCambiarCapacidad(capacidad: string | null): void {
    this.capacidadkgh = capacidad;
    this.guardarCapacidadDespulpadora();
  }

  guardarCapacidadDespulpadora(): void {
    this.grabarYSubir((...clave) => this.db.actualizarTanda(clave, {
      anio_revision: this.anio,
      capacidad_despulpadorakgh: this.capacidadkgh,
    }));
  }

  irSumandoZaranda(): void {
    const { pesos, alertas } = revisarPesosZaranda(this.zaranda);
    this.zaranda = pesos;
    for (const alerta of alertas) this.pesoFueraRango(alerta);
  }

  pesoFueraRango(alerta: TextosAlerta): void {
    this.alertas.alertaRango(alerta.header, alerta.subHeader);
  }

  pesosZarandaReset(): void {
    this.zaranda = { pesoCafeAceptado: 0, pesoCafeRechazado: 0, pesoCafePasillaAceptado: 0, pesoCafeSanoRechazado: 0 };
  }

  calcularZaranda(): void {
    const pesos = completarZaranda(this.zaranda);
    this.zaranda = pesos;
    const veredicto = veredictoZaranda(pesos);
    // The four weights are numbers now, so the buttons' rule reads as "their sum is above 0".
    const marcaEtapa = (this.defectos.pesoTotalDespulpado ?? 0) > 0 && zarandaHabilitada(pesos);
    this.mensajeZaranda(veredicto, (...clave) => {
      this.db.actualizarTanda(clave, {
        cafe_aceptado: pesos.pesoCafeAceptado,
        cafe_rechazado: pesos.pesoCafeRechazado,
        pasillas_aceptado: pesos.pesoCafePasillaAceptado,
        sano_rechazado: pesos.pesoCafeSanoRechazado,
      });
      this.guardarRecomendacion(3, TEXTO_ANALISIS_ZARANDA, veredicto);
      if (marcaEtapa) this.db.actualizarTanda(clave, { etapa_despulpado: 'si' });
    });
  }

  mensajeZaranda(veredicto: string, escribir: (...clave: ClaveTanda) => unknown): void {
    this.resultadoAnalisis(veredicto, despulpadoFinalizado(this.estado), escribir);
  }
}
