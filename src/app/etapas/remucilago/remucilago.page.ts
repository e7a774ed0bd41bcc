import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { Tanda, Valor } from '../../datos/tipos';
import { PaginaEtapa } from '../../marco/pagina-etapa';
import { SECCIONES_REMUCILAGO } from '../../marco/secciones-etapas';
import { Camino, caminoRemucilago, hayPendientes, pasoEnCamino } from './caminos-remucilago';
import { mensajesCapacidad } from './capacidad-trenzal';
import { camposDeTanda } from './carga-remucilago';
import { FILA_CUATRO_ENJUAGUES, FILA_NO_CUMBREL, FilaFija, Peso, RespuestasEtapa, analisisCompletaEtapa, cierreNatural, marcaFinalizada } from './cierre-remucilago';
import { FormaDanio, TITULO_ANALISIS, analizarDanio } from './danio-mecanico';
import { FORMAS_DANIO } from './formas-danio';
import { ITEMS_LAVADOR, LISTAS_LAVADOR, ListaLavador } from './listas-lavador';
import {
  OPCIONES_CAPACIDAD_TRENZAL,
  OPCIONES_FUENTE_AGUA,
  OPCIONES_METODO_LAVADO,
  OPCIONES_REMOCION,
  consejoFuenteAgua,
} from './opciones-remucilago';
import { PASOS_CUMBREL, PASOS_REMUCILAGO } from './pasos-remucilago';
import { danioSuperaMuestra, maxMuestraCafeLavadoTrenzal, muestraIngresada, revisarPesos, textosAlertaPeso } from './revision-pesos';
import { ajusteToggle } from './secciones-remucilago';

/** A check-list answer in its stored form ("true"/"false"), or none while never answered. */
type Respuesta = Valor | boolean | undefined;

@Component({
  selector: 'app-remucilago',
  templateUrl: './remucilago.page.html',
  styleUrls: ['./remucilago.page.scss'],
  standalone: false,
})
export class RemucilagoPage extends PaginaEtapa {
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
  readonly maxMuestraCafeLavadoTrenzal = maxMuestraCafeLavadoTrenzal;

  fuenteAgua: Valor = 'nacimiento';
  remocionMucilago: Valor = '';
  usaCumbrel: Valor = '';
  metodoLavado: Valor = '';
  capacidadTrenzal: Valor = null;
  capacidadkgh: Valor = null;
  pesoTotalCafeLavadoMecanico: Peso = null;
  pesoDanioMecanico: Peso = null;
  pesoTotalCafeLavadoNatural: Peso = null;
  pesoDanioMecanicoNatural: Peso = null;
  pesoTotalDespulpado: Valor = null;
  pesoMordidos: Valor = null;
  pesoTrillados: Valor = null;
  /** The two washer check lists, item by item, in the stored answer form. */
  respuestas: Record<ListaLavador, Respuesta[]> = { trenzal: [undefined, undefined, undefined, undefined], palvine: [undefined, undefined, undefined, undefined] };

  private readonly cambios = inject(ChangeDetectorRef);

  constructor() {
    super(SECCIONES_REMUCILAGO);
  }

  get clave(): [string, string, string] {
    return [this.cedula, this.codigo_veltro, this.numero_tanda];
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

  // Sections

  override toggleBoton(n: number): void {
    const { conservar, abrir } = ajusteToggle(n, this.remocionMucilago, this.metodoLavado);
    const antes = conservar.map((s) => this.botonVerMas[s]);
    super.toggleBoton(n);
    conservar.forEach((s, i) => (this.botonVerMas[s] = antes[i]));
    abrir.forEach((s) => (this.botonVerMas[s] = false));
  }

  // Water source and removal type

  guardarMetodoRemocion(): void {
    this.db.actualizarMetodoRemocion(...this.clave, this.fuenteAgua, this.remocionMucilago);
    // A source given after "No" or the four rinses completes the stage as if it had been there.
    const cierre = cierreNatural(this.respuestasEtapa);
    if (cierre) this.cerrarEtapa(cierre);
    this.traigaYguardeTanda(...this.clave);
  }

  // Washer check lists and Trenzal capacity

  marcado(lista: ListaLavador, item: number): boolean {
    const r = this.respuestas[lista][item];
    return r === true || r === 'true';
  }

  marcar(lista: ListaLavador, item: number, marcado: boolean): void {
    this.respuestas[lista][item] = marcado ? 'true' : 'false';
  }

  grabarListasChequeo(): void {
    if (this.remocionMucilago === 'natural') this.grabarLavador('palvine');
    else if (this.remocionMucilago === 'mecanico') this.grabarLavador('trenzal');
    this.traigaYguardeTanda(...this.clave);
  }

  grabarCapacidadTrenzal(): void {
    this.db.actualizarCapacidadTrenzal(...this.clave, this.capacidadTrenzal);
    this.db.actualizarMetodoLavado(...this.clave, 'trenzal');
    this.grabarLavador('trenzal');
    this.traigaYguardeTanda(...this.clave);
  }

  private grabarLavador(lista: ListaLavador): void {
    const [caudal, velocidad, rodamientos, partes] = this.respuestas[lista];
    this.db.actualizarLavador(...this.clave, caudal, velocidad, rodamientos, partes);
  }

  // Cumbrel and washing method

  grabarSiCumbrel(): void {
    this.usaCumbrel = 'si';
    this.db.actualizarCumbrel(...this.clave, 'si');
    this.traigaYguardeTanda(...this.clave);
  }

  grabarNoCumbrel(): void {
    this.usaCumbrel = 'no';
    this.metodoLavado = null;
    this.db.actualizarCumbrel(...this.clave, 'no');
    this.db.actualizarMetodoLavado(...this.clave, null);
    this.guardarFila(FILA_NO_CUMBREL);
    if (cierreNatural(this.respuestasEtapa)) this.marcarEtapa();
    this.traigaYguardeTanda(...this.clave);
  }

  grabarMetodoLavado(): void {
    this.db.actualizarMetodoLavado(...this.clave, this.metodoLavado);
    this.capacidadTrenzal = null;
    this.db.actualizarCapacidadTrenzal(...this.clave, null);
    this.pesoTotalCafeLavadoMecanico = null;
    this.pesoDanioMecanico = null;
    this.db.actualizarDanioMecanico(...this.clave, null, null);
    const cierre = cierreNatural(this.respuestasEtapa);
    if (cierre) this.cerrarEtapa(cierre);
    this.traigaYguardeTanda(...this.clave);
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

  muestraIngresada(forma: FormaDanio): boolean {
    return muestraIngresada(this.pesos(forma)[0]);
  }

  danioSuperaMuestra(forma: FormaDanio): boolean {
    return danioSuperaMuestra(...this.pesos(forma));
  }

  /** A typed weight: kept first as typed, so that clearing it afterwards reaches the entry. */
  alCambiarPeso(forma: FormaDanio, cual: 0 | 1, valor: Peso): void {
    const pesos = this.pesos(forma);
    pesos[cual] = valor;
    this.ponerPesos(forma, ...pesos);
    this.cambios.detectChanges();
    this.validarPesos(forma);
  }

  validarPesoMecanico(): void {
    this.validarPesos('mecanico');
  }

  validarPesoNatural(): void {
    this.validarPesos('palvine');
  }

  private validarPesos(forma: FormaDanio): void {
    const revision = revisarPesos(...this.pesos(forma));
    this.ponerPesos(forma, revision.muestra, revision.danio);
    for (const alerta of revision.alertas) {
      const { header, subHeader } = textosAlertaPeso(alerta);
      this.alertas.alertaRango(header, subHeader);
    }
  }

  pesosMecanicoReset(): void {
    this.ponerPesos('mecanico', null, null);
  }

  pesosNaturalReset(): void {
    this.ponerPesos('palvine', null, null);
  }

  pesosReset(forma: FormaDanio): void {
    if (forma === 'mecanico') this.pesosMecanicoReset();
    else this.pesosNaturalReset();
  }

  calcularDanio(forma: FormaDanio): void {
    if (forma === 'mecanico') this.calcularDanioMecanico();
    else this.calcularDanioNatural();
  }

  calcularDanioMecanico(): void {
    const [muestra, danio] = this.pesos('mecanico');
    this.db.actualizarDanioMecanico(...this.clave, muestra, danio);
    this.ponerPesos('palvine', null, null);
    this.db.actualizarDanioNatural(...this.clave, null, null);
    this.db.actualizarCumbrel(...this.clave, null);
    this.terminarAnalisis('mecanico');
  }

  calcularDanioNatural(): void {
    const [muestra, danio] = this.pesos('palvine');
    this.db.actualizarDanioNatural(...this.clave, muestra, danio);
    if (this.metodoLavado === 'palvine') this.grabarLavador('palvine');
    this.terminarAnalisis('palvine');
  }

  /** Stage flag, upload, result row and alert, in that order, none awaited. */
  private terminarAnalisis(forma: FormaDanio): void {
    const [muestra, danio] = this.pesos(forma);
    if (analisisCompletaEtapa(this.respuestasEtapa, muestra, danio)) this.marcarEtapa();
    this.traigaYguardeTanda(...this.clave);
    const resultado = analizarDanio(forma, muestra, danio, this);
    if (!resultado) return;
    this.guardarFila({ texto_analisis: TITULO_ANALISIS[forma], texto_recomendacion: resultado.texto });
    this.mensajesDanio(TITULO_ANALISIS[forma], resultado.texto);
  }

  mensajesDanio(titulo: string, texto: string): void {
    this.alertas.mensajeAnalisis(titulo + ' ' + texto, false);
  }

  // Stage flag and the stage's recommendation row

  private cerrarEtapa(fila: FilaFija): void {
    this.marcarEtapa();
    this.guardarFila(fila);
  }

  private marcarEtapa(): void {
    this.db
      .actualizarEstadoRemucilago(...this.clave, 'si')
      .then((filas) => console.log('Guardando etapa remucilago: ' + filas), () => undefined);
  }

  private guardarFila(fila: FilaFija): void {
    this.db.guardarAnalisis(...this.clave, this.etapa, 1, fila.texto_analisis, fila.texto_recomendacion);
  }
}
