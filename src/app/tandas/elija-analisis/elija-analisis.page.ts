import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard, IonContent, IonHeader, NavController } from '@ionic/angular/standalone';

import { BarraNavegacionComponent } from '../../compartido/barra-navegacion.component';
import { PiePaginaComponent } from '../../compartido/pie-pagina.component';
import { TarjetaEtapaComponent } from '../../compartido/tarjeta-etapa.component';
import { DatabaseService } from '../../datos/database.service';
import { Finca, Tanda } from '../../datos/tipos';
import { cedulaEnDigitos } from '../../datos/cedula';
import { TarjetaEtapa } from '../../etapas/comun/ficha-etapa';
import { ignorar } from '../../plataforma/registro';
import { TARJETAS_ETAPA, etapaDeshabilitada } from './etapas-tanda';

/** The last of the rows read (the key gives at most one). */
const ultima = <T>(filas: readonly T[]): T | undefined => filas[filas.length - 1];

@Component({
  selector: 'app-elija-analisis',
  imports: [BarraNavegacionComponent, IonCard, IonContent, IonHeader, PiePaginaComponent, TarjetaEtapaComponent],
  templateUrl: './elija-analisis.page.html',
  styleUrls: ['./elija-analisis.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElijaAnalisisPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly db = inject(DatabaseService);

  readonly tarjetas = TARJETAS_ETAPA;

  readonly cedula = signal('');
  readonly codigo_veltro = signal('');
  readonly numero_tanda = signal('');
  /** The farm row and the batch row as last read; a failed read leaves them as they were. */
  readonly listaFinca = signal<Finca[]>([]);
  readonly listaTandas = signal<Tanda[]>([]);
  /** Whether a batch read has answered on this screen: until then its colour flag is unknown. */
  readonly tandaLeida = signal(false);
  readonly nombre_finca = computed(() => ultima(this.listaFinca())?.nombre_finca);
  readonly peso = computed(() => ultima(this.listaTandas())?.peso_tanda);
  readonly tablaDeColor = computed(() => ultima(this.listaTandas())?.etapa_recibo_tcolor);

  ionViewWillEnter(): void {
    const parametros = this.route.snapshot.paramMap;
    this.cedula.set(parametros.get('cedula') ?? '');
    this.codigo_veltro.set(parametros.get('pcodigo_veltro') ?? '');
    this.numero_tanda.set(parametros.get('pnumero_tanda') ?? '');
    this.recuperarFinca(this.cedula(), this.codigo_veltro());
    this.recuperarTanda(this.cedula(), this.codigo_veltro(), this.numero_tanda());
  }

  recuperarFinca(cedula: string, codigo: string): void {
    this.db.traerFincaVELTRO(cedula, codigo).then((fincas) => this.listaFinca.set(fincas), ignorar);
  }

  recuperarTanda(cedula: string, codigo: string, numero: string): void {
    this.db.traerTandaLocal(cedula, codigo, numero).then(
      (tandas) => {
        this.listaTandas.set(tandas);
        this.tandaLeida.set(true);
      },
      () => this.tandaLeida.set(true),
    );
  }

  /** The stages that wait for the colour analysis also wait for the first batch read to tell it. */
  deshabilitada(tarjeta: TarjetaEtapa): boolean {
    return (tarjeta.esperaColor && !this.tandaLeida()) || etapaDeshabilitada(tarjeta, this.tablaDeColor());
  }

  /** Opens the card's stage screen; a card whose route takes the weight also passes the batch's as read. */
  abrirEtapa(tarjeta: TarjetaEtapa): void {
    const cedula = cedulaEnDigitos(this.cedula());
    if (this.deshabilitada(tarjeta) || cedula === null) return;
    const parametros: Record<string, string | number> = { cedula, pcodigo_veltro: this.codigo_veltro(), pnumero_tanda: this.numero_tanda() };
    const peso = this.peso();
    if (tarjeta.conPeso && peso !== null && peso !== undefined) parametros['peso'] = peso;
    void this.nav.navigateForward([tarjeta.ruta, parametros]);
  }
}
