/*
 * Lists a user's batches for one farm and passes deletion and stage choice on to services. On
 * entry the remembered farm is fetched and then its batches; choosing another farm reloads the
 * list directly. Both paths draw a ticket from the same `UltimaPeticion`, so a slow answer cannot
 * replace the result of a later request. The farm options load separately and do not hold up the
 * batches.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonLabel } from '@ionic/angular/standalone';

import { Cargando } from '../../compartido/cargando.service';
import { PiePaginaComponent } from '../../compartido/pie-pagina.component';
import { BarraNavegacionComponent } from '../../compartido/barra-navegacion.component';
import { DatabaseService } from '../../datos/database.service';
import { Finca, TandaListada, Valor } from '../../datos/tipos';
import { ignorar } from '../../plataforma/registro';
import { BorradoTanda } from '../borrado-tanda.service';
import { FincaRecordada } from '../finca-recordada.service';
import { ListaFincas } from '../lista-fincas.service';
import { NavegacionTanda } from '../navegacion-tanda.service';
import { TandaConProgreso, conProgreso } from '../progreso-tanda';
import { SelectorFincaComponent } from '../selector-finca/selector-finca.component';
import { TarjetaProgresoTandaComponent } from '../tarjeta-progreso-tanda/tarjeta-progreso-tanda.component';
import { UltimaPeticion } from '../ultima-peticion';

@Component({
  selector: 'app-seguimiento',
  imports: [BarraNavegacionComponent, IonContent, IonHeader, IonLabel, PiePaginaComponent, SelectorFincaComponent, TarjetaProgresoTandaComponent],
  templateUrl: './seguimiento.page.html',
  styleUrls: ['./seguimiento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeguimientoPage {
  private readonly db = inject(DatabaseService);
  private readonly cargando = inject(Cargando);
  private readonly fincaRecordada = inject(FincaRecordada);
  private readonly listaFincas = inject(ListaFincas);
  private readonly borrado = inject(BorradoTanda);
  private readonly navegacion = inject(NavegacionTanda);

  /** Taken once, when the screen is created. */
  readonly cedula = inject(ActivatedRoute).snapshot.paramMap.get('cedula') ?? '';
  /** Code of the farm whose batches are listed; the farm select shows it. */
  readonly codigoVeltro2 = signal<string | null>(null);
  readonly listaFinca = signal<Finca[]>([]);
  readonly listaTandas = signal<TandaConProgreso<TandaListada>[]>([]);
  /** Finished batches of the list last loaded. */
  readonly tandasEnHistorico = computed(() => this.listaTandas().filter((tanda) => !tanda.editar).length);

  // The entry's remembered farm and each list load; a later one outdates what is still on its way.
  private readonly cargaLista = new UltimaPeticion();

  /**
   * Runs on every entry, not just at creation, so a screen kept alive in the navigation stack
   * shows fresh batches when the user returns.
   */
  ionViewWillEnter(): void {
    const vigente = this.cargaLista.nueva();
    const recordada = this.fincaRecordada.traerVELTRO();
    this.recuperarFincas(this.cedula);
    void recordada.then(
      (codigo) => {
        // If the user picks a farm while the remembered one is still being read, that pick has
        // already drawn a newer ticket; without this check the remembered code would overwrite it.
        if (!vigente()) return;
        this.codigoVeltro2.set(codigo);
        return this.cargueTandas();
      },
      () => (vigente() ? this.cargueTandas() : undefined),
    );
  }

  recuperarFincas(cedula: string): void {
    // A failed read leaves the earlier farm options in place.
    this.listaFincas.recuperarFincas(cedula).then((fincas) => this.listaFinca.set(fincas), ignorar);
  }

  elegirFinca(codigo: string | null): void {
    this.codigoVeltro2.set(codigo);
    void this.cargueTandas();
  }

  /** Settles once the read is issued and the loading indicator closed; the list follows when the read does. */
  cargueTandas(): Promise<void> {
    const vigente = this.cargaLista.nueva();
    // Read once, so the farm remembered and the farm queried are the same even if the selection
    // changes meanwhile.
    const codigo = this.codigoVeltro2();
    return this.cargando.mientras('cargando...', () => {
      // Not awaited: a failure to remember the farm must not keep its batches from loading.
      this.fincaRecordada.guardeVELTRO(codigo).catch(ignorar);
      // With no farm chosen the database is not asked, and the list becomes empty.
      const lectura: Promise<TandaListada[]> = codigo === null ? Promise.resolve([]) : this.db.recuperarTandas(this.cedula, codigo);
      // A failed read counts as no rows, so batches of the previous farm do not remain under the
      // new one.
      void lectura
        .catch((): TandaListada[] => [])
        .then((tandas) => {
          // Choosing farm A and then B makes A's ticket outdated; if A's rows arrive last, they
          // are dropped.
          if (vigente()) this.listaTandas.set(conProgreso(tandas));
        });
    });
  }

  estaSeguro(codigo: Valor, numero: Valor): Promise<HTMLIonAlertElement> {
    // The callback reloads whichever farm is selected when it runs, not necessarily the one shown
    // when the dialog was requested.
    return this.borrado.estaSeguro(this.cedula, String(codigo), numero ?? '', () => this.cargueTandas());
  }

  paraAnalizarTanda(codigo: Valor, numero: Valor): void {
    this.navegacion.paraAnalizarTanda(this.cedula, String(codigo), numero ?? '');
  }
}
