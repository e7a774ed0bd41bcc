import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { Finca, Recomendacion, Tanda } from '../datos/tipos';
import { Alertas } from './alertas.service';
import { ConfigSecciones, Secciones } from './secciones';
import { SECCION_RECOMENDACIONES } from './secciones-etapas';
import { ClaveEtapa } from './variantes-etapa';

// What every stage screen shares: its batch key from the route, the stage load,
// the sections, the recommendations re-read, the upload after a save and the way home.
@Directive()
export abstract class PaginaEtapa implements OnInit {
  abstract readonly etapa: ClaveEtapa;

  cedula = '';
  codigo_veltro = '';
  numero_tanda = '';
  listaTandas: Tanda[] = [];
  listaFinca: Finca[] = [];
  nombre_finca?: string;
  listaRecomendaciones: Recomendacion[] = [];
  guardarServidor = '';
  readonly secciones: Secciones;

  protected readonly db = inject(DatabaseService);
  protected readonly api = inject(ApiService);
  protected readonly alertas = inject(Alertas);
  protected readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  // Each stage screen hands its own sections up through super(); nothing here is injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(configSecciones: ConfigSecciones) {
    this.secciones = new Secciones(configSecciones);
  }

  get botonVerMas(): Record<number, boolean> {
    return this.secciones.botonVerMas;
  }

  ngOnInit(): void {
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      this.cedula = String(p['cedula'] ?? '');
      this.codigo_veltro = String(p['pcodigo_veltro'] ?? '');
      this.numero_tanda = String(p['pnumero_tanda'] ?? '');
      this.recuperarTanda(this.codigo_veltro, this.numero_tanda);
      this.recuperarFinca(this.codigo_veltro);
    });
  }

  // Copies the stored values the screen shows into its inputs.
  protected alLeerTanda(_tanda: Tanda): void {}

  protected alLeerFinca(_finca: Finca): void {}

  // A screen's own reading before one of its toggles flips (e.g. reception's 4 and 5).
  protected antesDeAlternar(_n: number): void {}

  recuperarTanda(codigo_veltro: string, numero_tanda: string): void {
    this.db.traerTandaLocal(this.cedula, codigo_veltro, numero_tanda).then(
      (filas) => {
        this.listaTandas = filas;
        for (const tanda of filas) {
          this.guardarServidor = String(tanda.guardar_tarvelo ?? '');
          this.alLeerTanda(tanda);
        }
      },
      (error) => console.log('DEBUG error traerTandaLocal ', error),
    );
  }

  recuperarFinca(codigo_veltro: string): void {
    this.db.traerFincaVELTRO(this.cedula, codigo_veltro).then(
      (filas) => {
        this.listaFinca = filas;
        for (const finca of filas) {
          this.nombre_finca = finca.nombre_finca;
          this.alLeerFinca(finca);
        }
      },
      (error) => console.log('DEBUG error traerFincaVELTRO ', error),
    );
  }

  recuperarRecomendaciones(codigo_veltro: string, numero_tanda: string): void {
    this.db.traerRecomendaciones(this.cedula, codigo_veltro, numero_tanda, this.etapa).then(
      (filas) => (this.listaRecomendaciones = filas ?? []),
      (error) => console.log('DEBUG error traerRecomendaciones ', error),
    );
  }

  toggleBoton(n: number): void {
    if (n === SECCION_RECOMENDACIONES[this.etapa]) {
      this.recuperarRecomendaciones(this.codigo_veltro, this.numero_tanda);
    }
    this.antesDeAlternar(n);
    this.secciones.toggle(n);
  }

  irHome(): void {
    this.nav.navigateForward(['home']);
  }

  traigaYguardeTanda(cedula: string, codigo_veltro: string, numero_tanda: string): void {
    this.api.envieTandaLocalAlServidor(cedula, codigo_veltro, numero_tanda);
  }

  problemasConexion(message: string): void {
    this.alertas.problemasConexion(message);
  }
}
