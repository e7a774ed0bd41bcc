import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { ClaveTanda, Finca, Recomendacion, Tanda } from '../datos/tipos';
import { Alertas } from './alertas.service';
import { ConfigSecciones, Secciones } from './secciones';
import { ClaveEtapaAnterior as ClaveEtapa, SECCION_RECOMENDACIONES } from './secciones-anteriores';
import { celdasTitulo, sinRecomendaciones, TextosEtapa } from './textos-etapa';

export * from './secciones-anteriores';

// The frame as it was before the stage screens held their state in signals, for the screens not yet
// moved onto `PaginaEtapa` and the stage shell, with the section groups and texts they still need here.
// It goes with the last of them.
const TEXTOS: Record<ClaveEtapa, TextosEtapa> = {
  despulpado: {
    titulo: 'Despulpado de café',
    celdas: celdasTitulo('Rojo', [2, 5, 5], ' Despulpado ', ' de café '),
    claseTarjeta: 'tarjeta-contenido-despulpado',
    encabezadoRecomendaciones: 'Recomendaciones en la etapa de Despulpado',
    sinRecomendaciones: sinRecomendaciones('despulpado'),
    tituloMostrarRecomendaciones: 'mostrar más información sobre las recomendaciones en despulpado',
    tituloOcultarRecomendaciones: 'ocultar información sobre las recomendaciones en despulpado',
    tituloFinalizada: 'Etapa de despulpado finalizada',
  },
};

// What every stage screen shares: its batch key from the route, the stage load, the sections, the
// recommendations re-read, the save-then-upload step, the analysis rows and the way home.
// `E` is the screen's own type when its section rules carry conditions on its fields.
@Directive()
export abstract class PaginaEtapaAnterior<E = unknown> implements OnInit {
  abstract readonly etapa: ClaveEtapa;

  cedula = '';
  codigo_veltro = '';
  numero_tanda = '';
  listaTandas: Tanda[] = [];
  listaFinca: Finca[] = [];
  nombre_finca?: string;
  listaRecomendaciones: Recomendacion[] = [];
  guardarServidor = '';
  readonly secciones: Secciones<E>;

  protected readonly db = inject(DatabaseService);
  protected readonly api = inject(ApiService);
  protected readonly alertas = inject(Alertas);
  protected readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  // Each stage screen hands its own sections up through super(); nothing here is injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(configSecciones: ConfigSecciones<E>) {
    this.secciones = new Secciones(configSecciones);
  }

  get textos(): TextosEtapa {
    return TEXTOS[this.etapa];
  }

  get botonVerMas(): Readonly<Record<number, boolean>> {
    return this.secciones.botonVerMas;
  }

  get clave(): ClaveTanda {
    return [this.cedula, this.codigo_veltro, this.numero_tanda];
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

  // A screen's own work once a toggle has flipped and collapsed (e.g. drying's step 2 works out a weight).
  protected despuesDeAlternar(_n: number): void {}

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
    // The screen is the state its conditional rules read.
    this.secciones.toggle(n, this as unknown as E);
    this.despuesDeAlternar(n);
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

  /**
   * A save: issues its writes (each a store call with the batch key), then the upload, which reads the
   * row back after them since the store runs statements in the order issued. Nothing is waited for.
   */
  protected grabarYSubir(escribir: (...clave: ClaveTanda) => unknown): void {
    escribir(...this.clave);
    this.traigaYguardeTanda(...this.clave);
  }

  /**
   * The result of an analysis: every write of the analysis (its inputs, flags and rows) and the upload
   * are issued before the alert is presented, so that closing the app as the alert shows loses nothing.
   * `colapsar` collapses the recommendations section, so that its next opening reads the new rows.
   */
  protected grabarYAvisar<T>(
    escribir: (...clave: ClaveTanda) => unknown,
    avisar: () => Promise<T>,
    { colapsar = false } = {},
  ): Promise<T> {
    this.grabarYSubir(escribir);
    if (colapsar) this.colapsarRecomendaciones();
    return avisar();
  }

  /** `grabarYAvisar` with the analysis-result alert: the text as header, "Etapa finalizada" or "Continuar". */
  protected resultadoAnalisis(
    texto: string,
    etapaFinalizada: boolean,
    escribir: (...clave: ClaveTanda) => unknown,
    opciones: { colapsar?: boolean } = {},
  ): Promise<HTMLIonAlertElement> {
    return this.grabarYAvisar(escribir, () => this.alertas.mensajeAnalisis(texto, etapaFinalizada), opciones);
  }

  /** Stores row `secuencia` of this stage's recommendations; a new one replaces the old. Not waited for. */
  protected guardarRecomendacion(secuencia: number, texto_analisis: string, texto_recomendacion: string): void {
    this.db.guardarAnalisis(...this.clave, this.etapa, secuencia, texto_analisis, texto_recomendacion);
  }

  protected colapsarRecomendaciones(): void {
    this.secciones.colapsar(SECCION_RECOMENDACIONES[this.etapa]);
  }
}
