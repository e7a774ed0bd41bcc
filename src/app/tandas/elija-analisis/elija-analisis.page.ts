import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DatabaseService } from '../../datos/database.service';
import { Finca, Tanda, Valor } from '../../datos/tipos';
import { cedulaEnDigitos } from '../../datos/cedula';
import { TARJETAS_ETAPA, TarjetaEtapa, etapaDeshabilitada } from './etapas-tanda';

const ignorar = () => undefined;

@Component({
  selector: 'app-elija-analisis',
  templateUrl: './elija-analisis.page.html',
  styleUrls: ['./elija-analisis.page.scss'],
  standalone: false,
})
export class ElijaAnalisisPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly db = inject(DatabaseService);

  readonly tarjetas = TARJETAS_ETAPA;

  cedula = '';
  codigo_veltro = '';
  numero_tanda = '';
  listaFinca: Finca[] = [];
  nombre_finca?: string;
  listaTandas: Tanda[] = [];
  peso?: Valor;
  tablaDeColor?: Valor;

  ionViewWillEnter(): void {
    const parametros = this.route.snapshot.paramMap;
    this.cedula = parametros.get('cedula') ?? '';
    this.codigo_veltro = parametros.get('pcodigo_veltro') ?? '';
    this.numero_tanda = parametros.get('pnumero_tanda') ?? '';
    this.recuperarFinca(this.cedula, this.codigo_veltro);
    this.recuperarTanda(this.cedula, this.codigo_veltro, this.numero_tanda);
  }

  recuperarFinca(cedula: string, codigo: string): void {
    this.db.traerFincaVELTRO(cedula, codigo).then((fincas) => {
      this.listaFinca = fincas;
      for (const finca of fincas) this.nombre_finca = finca.nombre_finca;
    }, ignorar);
  }

  recuperarTanda(cedula: string, codigo: string, numero: string): void {
    this.db.traerTandaLocal(cedula, codigo, numero).then((tandas) => {
      this.listaTandas = tandas;
      for (const tanda of tandas) {
        this.peso = tanda.peso_tanda;
        this.tablaDeColor = tanda.etapa_recibo_tcolor;
      }
    }, ignorar);
  }

  deshabilitada(tarjeta: TarjetaEtapa): boolean {
    return etapaDeshabilitada(tarjeta, this.tablaDeColor);
  }

  abrirEtapa(tarjeta: TarjetaEtapa): void {
    if (this.deshabilitada(tarjeta)) return;
    const [codigo, numero] = [this.codigo_veltro, this.numero_tanda];
    switch (tarjeta.ruta) {
      case 'recibo-cafe-cereza':
        return this.reciboCafe(codigo, numero, this.peso);
      case 'despulpado':
        return this.despulpado(codigo, numero);
      case 'remucilago':
        return this.remucilago(codigo, numero);
      case 'secado':
        return this.secadoTanda(codigo, numero);
    }
  }

  reciboCafe(codigo: string, numero: string, peso: Valor | undefined): void {
    this.irAEtapa('recibo-cafe-cereza', codigo, numero, peso ?? undefined);
  }

  despulpado(codigo: string, numero: string): void {
    this.irAEtapa('despulpado', codigo, numero);
  }

  remucilago(codigo: string, numero: string): void {
    this.irAEtapa('remucilago', codigo, numero);
  }

  secadoTanda(codigo: string, numero: string): void {
    this.irAEtapa('secado', codigo, numero);
  }

  private irAEtapa(ruta: string, codigo: string, numero: string, peso?: string | number): void {
    const cedula = cedulaEnDigitos(this.cedula);
    if (cedula === null) return;
    const parametros: Record<string, string | number> = { cedula, pcodigo_veltro: codigo, pnumero_tanda: numero };
    if (peso !== undefined) parametros['peso'] = peso;
    void this.nav.navigateForward([ruta, parametros]);
  }
}
