import { Component } from '@angular/core';

import { Tanda, Valor } from '../../datos/tipos';
import { ClaveTanda } from '../../datos/tipos';
import { PaginaEtapaAnterior } from '../../marco/pagina-etapa-anterior';
import { RespuestaChequeo, respuestaParaGuardar } from '../../marco/respuestas-chequeo';
import { EstadoSeccionesRemucilago, SECCIONES_REMUCILAGO } from '../../marco/pagina-etapa-anterior';
import { Camino, caminoRemucilago, hayPendientes, pasoEnCamino } from './caminos-remucilago';
import { mensajesCapacidad } from './capacidad-trenzal';
import { Eleccion, camposDeTanda } from './carga-remucilago';
import { FILA_CUATRO_ENJUAGUES, FILA_NO_CUMBREL, FilaFija, Peso, RespuestasEtapa, analisisCompletaEtapa, cierreNatural, marcaFinalizada } from './cierre-remucilago';
import { FormaDanio, TITULO_ANALISIS, analizarDanio } from './danio-mecanico';
import { ENTRADAS_DANIO, FORMAS_DANIO } from './formas-danio';
import { ITEMS_LAVADOR, LISTAS_LAVADOR, ListaLavador } from './listas-lavador';
import {
  OPCIONES_CAPACIDAD_TRENZAL,
  OPCIONES_FUENTE_AGUA,
  OPCIONES_METODO_LAVADO,
  OPCIONES_REMOCION,
  consejoFuenteAgua,
} from './opciones-remucilago';
import { PASOS_CUMBREL, PASOS_REMUCILAGO } from './pasos-remucilago';
import { EntradaCambiada, danioSuperaMuestra, muestraIngresada, revisarPesos, textosAlertaPeso } from './revision-pesos';

@Component({
  selector: 'app-remucilago',
  templateUrl: './remucilago.page.html',
  styleUrls: ['./remucilago.page.scss'],
  standalone: false,
})
export class RemucilagoPage extends PaginaEtapaAnterior<EstadoSeccionesRemucilago> {
  readonly etapa = 'remucilago';
  readonly pasos = PASOS_REMUCILAGO;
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

  fuenteAgua: Eleccion = 'nacimiento';
  remocionMucilago: Eleccion = '';
  usaCumbrel: Eleccion = '';
  metodoLavado: Eleccion = '';
  capacidadTrenzal: Eleccion = null;
  capacidadkgh: Eleccion = null;
  pesoTotalCafeLavadoMecanico: Peso = null;
  pesoDanioMecanico: Peso = null;
  pesoTotalCafeLavadoNatural: Peso = null;
  pesoDanioMecanicoNatural: Peso = null;
  pesoTotalDespulpado: Valor = null;
  pesoMordidos: Valor = null;
  pesoTrillados: Valor = null;
  /** The two washer check lists, item 1 to 4: the loaded answers, then the box states. */
  respuestas: Record<ListaLavador, RespuestaChequeo[]> = { trenzal: [null, null, null, null], palvine: [null, null, null, null] };

  constructor() {
    super(SECCIONES_REMUCILAGO);
  }

  get respuestasEtapa(): RespuestasEtapa {
    const { fuenteAgua, remocionMucilago, usaCumbrel, metodoLavado, capacidadTrenzal } = this;
    return { fuenteAgua, remocionMucilago, usaCumbrel, metodoLavado, capacidadTrenzal };
  }

  get camino(): Camino {
    return caminoRemucilago(this.respuestasEtapa);
  }

  pasoVisible(seccion: number): boolean {
    return pasoEnCamino(seccion, this.camino);
  }

  get pendientes(): boolean {
    return hayPendientes(this.fuenteAgua, this.remocionMucilago);
  }

  get consejoFuente(): string | null {
    return consejoFuenteAgua(this.fuenteAgua);
  }

  get mensajesCapacidad(): string[] {
    return mensajesCapacidad(this.capacidadTrenzal, this.capacidadkgh);
  }

  get etapaFinalizada(): boolean {
    return marcaFinalizada(this.respuestasEtapa, this.pesoTotalCafeLavadoMecanico);
  }

  protected override alLeerTanda(tanda: Tanda): void {
    const { respuestasTrenzal, respuestasPalvine, ...campos } = camposDeTanda(tanda);
    Object.assign(this, campos);
    if (respuestasTrenzal) this.respuestas.trenzal = [...respuestasTrenzal];
    if (respuestasPalvine !== undefined) this.respuestas.palvine = respuestasPalvine ? [...respuestasPalvine] : [null, null, null, null];
  }

  // Water source and removal type

  guardarMetodoRemocion(): void {
    this.grabarYSubir((...clave) => {
      this.db.actualizarTanda(clave, { fuente_agua: this.fuenteAgua, tipo_remocion: this.remocionMucilago });
      // A source given after "No" or the four rinses completes the stage as if it had been there.
      const cierre = cierreNatural(this.respuestasEtapa);
      if (cierre) this.cerrarEtapa(cierre);
    });
  }

  elegirFuenteAgua(valor: string | null): void {
    this.fuenteAgua = valor;
    this.guardarMetodoRemocion();
  }

  elegirRemocion(valor: string | null): void {
    this.remocionMucilago = valor;
    this.guardarMetodoRemocion();
  }

  // Washer check lists and Trenzal capacity

  grabarListasChequeo(): void {
    this.grabarYSubir(() => {
      if (this.remocionMucilago === 'natural') this.grabarLavador('palvine');
      else if (this.remocionMucilago === 'mecanico') this.grabarLavador('trenzal');
    });
  }

  elegirCapacidadTrenzal(valor: string | null): void {
    this.capacidadTrenzal = valor;
    this.grabarCapacidadTrenzal();
  }

  grabarCapacidadTrenzal(): void {
    this.grabarYSubir((...clave) => {
      this.db.actualizarTanda(clave, { capacidad_trenzal: this.capacidadTrenzal });
      this.db.actualizarTanda(clave, { metodo_lavado: 'trenzal' });
      this.grabarLavador('trenzal');
    });
  }

  private grabarLavador(lista: ListaLavador): void {
    const [caudal, velocidad, rodamientos, partes] = this.respuestas[lista].map(respuestaParaGuardar);
    this.db.actualizarTanda(this.clave, {
      caudal_lavador: caudal,
      velocidad_lavador: velocidad,
      rodamientos_lavador: rodamientos,
      partes_lavador: partes,
    });
  }

  // Cumbrel and washing method

  grabarSiCumbrel(): void {
    this.usaCumbrel = 'si';
    this.grabarYSubir((...clave) => this.db.actualizarTanda(clave, { usa_cumbrel: 'si' }));
  }

  grabarNoCumbrel(): void {
    this.usaCumbrel = 'no';
    // The method goes from the screen as it goes from the row, so "Si" asks for it again.
    this.metodoLavado = null;
    this.grabarYSubir((...clave) => {
      this.db.actualizarTanda(clave, { usa_cumbrel: 'no' });
      this.db.actualizarTanda(clave, { metodo_lavado: null });
      this.guardarFila(FILA_NO_CUMBREL);
      if (cierreNatural(this.respuestasEtapa)) this.marcarEtapa();
    });
  }

  elegirMetodoLavado(valor: string | null): void {
    this.metodoLavado = valor;
    this.grabarMetodoLavado();
  }

  grabarMetodoLavado(): void {
    this.capacidadTrenzal = null;
    this.pesoTotalCafeLavadoMecanico = null;
    this.pesoDanioMecanico = null;
    this.grabarYSubir((...clave) => {
      this.db.actualizarTanda(clave, { metodo_lavado: this.metodoLavado });
      this.db.actualizarTanda(clave, { capacidad_trenzal: null });
      this.db.actualizarTanda(clave, { peso_total_mecanico: null, peso_danio_mecanico: null });
      const cierre = cierreNatural(this.respuestasEtapa);
      if (cierre) this.cerrarEtapa(cierre);
    });
  }

  // Damage analysis

  pesos(forma: FormaDanio): [Peso, Peso] {
    return forma === 'mecanico'
      ? [this.pesoTotalCafeLavadoMecanico, this.pesoDanioMecanico]
      : [this.pesoTotalCafeLavadoNatural, this.pesoDanioMecanicoNatural];
  }

  private ponerPesos(forma: FormaDanio, muestra: Peso, danio: Peso): void {
    if (forma === 'mecanico') [this.pesoTotalCafeLavadoMecanico, this.pesoDanioMecanico] = [muestra, danio];
    else [this.pesoTotalCafeLavadoNatural, this.pesoDanioMecanicoNatural] = [muestra, danio];
  }

  /** A typed weight of a form: the sample (0) or the damaged beans (1). */
  ponerPeso(forma: FormaDanio, cual: 0 | 1, valor: Peso): void {
    const pesos = this.pesos(forma);
    pesos[cual] = valor;
    this.ponerPesos(forma, ...pesos);
  }

  muestraIngresada(forma: FormaDanio): boolean {
    return muestraIngresada(this.pesos(forma)[0]);
  }

  danioSuperaMuestra(forma: FormaDanio): boolean {
    return danioSuperaMuestra(...this.pesos(forma));
  }

  /** The entry check after a change of one entry (or of both); whether it refused a weight. */
  validarPesos(forma: FormaDanio, cambiada: EntradaCambiada = null): boolean {
    const revision = revisarPesos(...this.pesos(forma), cambiada);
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
    this.analizarDanio('mecanico', (...clave) => {
      this.db.actualizarTanda(clave, {
        peso_total_mecanico: this.pesoTotalCafeLavadoMecanico,
        peso_danio_mecanico: this.pesoDanioMecanico,
      });
      this.pesosNaturalReset();
      this.db.actualizarTanda(clave, { peso_total_natural: null, peso_danio_natural: null });
      this.db.actualizarTanda(clave, { usa_cumbrel: null });
    });
  }

  calcularDanioNatural(): void {
    this.analizarDanio('palvine', (...clave) => {
      this.db.actualizarTanda(clave, {
        peso_total_natural: this.pesoTotalCafeLavadoNatural,
        peso_danio_natural: this.pesoDanioMecanicoNatural,
      });
      if (this.metodoLavado === 'palvine') this.grabarLavador('palvine');
    });
  }

  /** The form's own writes, the stage flag and the result row are all issued before the alert. */
  private analizarDanio(forma: FormaDanio, escribirPesos: (...clave: ClaveTanda) => void): void {
    // The sample may have been left lighter than the damaged beans while it was typed.
    if (this.validarPesos(forma)) return;
    const [muestra, danio] = this.pesos(forma);
    const resultado = analizarDanio(forma, muestra, danio, this);
    if (!resultado) return;
    const titulo = TITULO_ANALISIS[forma];
    this.grabarYAvisar(
      (...clave) => {
        escribirPesos(...clave);
        if (analisisCompletaEtapa(this.respuestasEtapa, muestra, danio)) this.marcarEtapa();
        this.guardarFila({ texto_analisis: titulo, texto_recomendacion: resultado.texto });
      },
      () => this.mensajesDanio(titulo, resultado.texto),
    );
  }

  mensajesDanio(titulo: string, texto: string): Promise<HTMLIonAlertElement> {
    return this.alertas.mensajeAnalisis(titulo + ' ' + texto, false);
  }

  // Stage flag and the stage's recommendation row

  private cerrarEtapa(fila: FilaFija): void {
    this.marcarEtapa();
    this.guardarFila(fila);
  }

  private marcarEtapa(): void {
    this.db.actualizarTanda(this.clave, { etapa_remucilago: 'si' })
      .then((filas) => console.log('Guardando etapa remucilago: ' + filas), () => undefined);
  }

  private guardarFila(fila: FilaFija): void {
    this.guardarRecomendacion(1, fila.texto_analisis, fila.texto_recomendacion);
  }
}
