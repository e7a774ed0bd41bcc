import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { DatabaseService } from '../../datos/database.service';
import { Finca, TandaListada, Valor } from '../../datos/tipos';
import { Cargando } from '../../marco/cargando.service';
import { BorradoTanda } from '../borrado-tanda.service';
import { FincaRecordada } from '../finca-recordada.service';
import { ListaFincas } from '../lista-fincas.service';
import { NavegacionTanda } from '../navegacion-tanda.service';
import { TandaConProgreso, conProgreso } from '../progreso-tanda';

const ignorar = () => undefined;

@Component({
  selector: 'app-seguimiento',
  templateUrl: './seguimiento.page.html',
  styleUrls: ['./seguimiento.page.scss'],
  standalone: false,
})
export class SeguimientoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly db = inject(DatabaseService);
  private readonly cargando = inject(Cargando);
  private readonly fincaRecordada = inject(FincaRecordada);
  private readonly listaFincas = inject(ListaFincas);
  private readonly borrado = inject(BorradoTanda);
  private readonly navegacion = inject(NavegacionTanda);

  cedula = '';
  /** Code of the farm whose batches are listed; the farm select shows it. */
  fincaElegida: string | null = null;
  listaFinca: Finca[] = [];
  listaTandas: TandaConProgreso<TandaListada>[] = [];
  tandasEnHistorico = 0;

  ngOnInit(): void {
    this.cedula = this.route.snapshot.paramMap.get('cedula') ?? '';
  }

  ionViewWillEnter(): void {
    const recordada = this.fincaRecordada.traerVELTRO();
    this.recuperarFincas(this.cedula);
    recordada
      .then((codigo) => (this.fincaElegida = codigo), ignorar)
      .then(() => this.cargueTandas());
  }

  recuperarFincas(cedula: string): void {
    this.listaFincas.recuperarFincas(cedula).then((fincas) => (this.listaFinca = fincas), ignorar);
  }

  elegirFinca(codigo: string | null): void {
    this.fincaElegida = codigo;
    void this.cargueTandas();
  }

  /** Settles once the read is issued and the loading indicator closed; the list follows when the read does. */
  cargueTandas(): Promise<void> {
    const codigo = this.fincaElegida;
    return this.cargando.mientras('cargando...', () => {
      this.fincaRecordada.guardeVELTRO(codigo).catch(ignorar);
      const lectura: Promise<TandaListada[]> = codigo === null ? Promise.resolve([]) : this.db.recuperarTandas(this.cedula, codigo);
      lectura
        .catch((): TandaListada[] => [])
        .then((tandas) => {
          const { tandas: conCampos, enHistorico } = conProgreso(tandas);
          this.listaTandas = conCampos;
          this.tandasEnHistorico = enHistorico;
        });
    });
  }

  estaSeguro(codigo: Valor, numero: Valor): Promise<HTMLIonAlertElement> {
    return this.borrado.estaSeguro(this.cedula, String(codigo), numero ?? '', () => this.cargueTandas());
  }

  paraAnalizarTanda(codigo: Valor, numero: Valor): void {
    this.navegacion.paraAnalizarTanda(this.cedula, String(codigo), numero ?? '');
  }
}
