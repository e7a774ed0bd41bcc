import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton, IonButtons, IonCol, IonContent, IonDatetime, IonHeader, IonInput, IonItem, IonLabel, IonList, IonListHeader,
  IonModal, IonRadio, IonRadioGroup, IonRow, NavController,
} from '@ionic/angular/standalone';

import { environment } from '../../../environments/environment';
import { Alertas } from '../../compartido/alertas.service';
import { BarraNavegacionComponent } from '../../compartido/barra-navegacion.component';
import { Cargando } from '../../compartido/cargando.service';
import { EntradaNumeroDirective } from '../../compartido/entrada-numero.directive';
import { PiePaginaComponent } from '../../compartido/pie-pagina.component';
import { SeleccionComponent } from '../../compartido/seleccion.component';
import { ApiService } from '../../datos/api.service';
import { DatabaseService } from '../../datos/database.service';
import { Finca } from '../../datos/tipos';
import { despuesDePintar } from '../../plataforma/despues-de-pintar';
import { ignorar, registrar } from '../../plataforma/registro';
import { RELOJ } from '../../plataforma/reloj';
import { BorradoTanda } from '../borrado-tanda.service';
import { EntradaFinca, areaFinca, datosFincaValidos, fincaExiste } from '../datos-finca';
import { diaCalendario, fechaDeCalendario, fechaReciboEnLetras } from '../fecha-recibo';
import { FincaRecordada } from '../finca-recordada.service';
import { ListaFincas } from '../lista-fincas.service';
import { NavegacionTanda } from '../navegacion-tanda.service';
import { siguienteNumeroTanda } from '../numero-tanda';
import { SelectorFincaComponent } from '../selector-finca/selector-finca.component';
import { TandasBorradas } from '../tandas-borradas.service';
import { UltimaPeticion } from '../ultima-peticion';
import { puedeContinuar, valoresTandaNueva } from './tanda-nueva';

const VARIEDADES = ['tarvelo1', 'brunela', 'altiva', 'meridal', 'ondessa'] as const;

@Component({
  selector: 'app-nueva-tanda',
  imports: [
    BarraNavegacionComponent, EntradaNumeroDirective, IonButton, IonButtons, IonCol, IonContent, IonDatetime, IonHeader, IonInput,
    IonItem, IonLabel, IonList, IonListHeader, IonModal, IonRadio, IonRadioGroup, IonRow, PiePaginaComponent, SeleccionComponent,
    SelectorFincaComponent,
  ],
  templateUrl: './nueva-tanda.page.html',
  styleUrls: ['./nueva-tanda.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuevaTandaPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly db = inject(DatabaseService);
  private readonly api = inject(ApiService);
  private readonly alertas = inject(Alertas);
  private readonly cargando = inject(Cargando);
  private readonly fincaRecordada = inject(FincaRecordada);
  private readonly listaFincas = inject(ListaFincas);
  private readonly tandasBorradas = inject(TandasBorradas);
  private readonly borrado = inject(BorradoTanda);
  private readonly navegacion = inject(NavegacionTanda);
  private readonly reloj = inject(RELOJ);

  readonly opcionesVariedad = VARIEDADES.map((v) => ({ valor: v, texto: v }));

  readonly cedula = signal('');
  /** Code of the farm the batch is created on; the farm select shows it. */
  readonly codigoVeltro2 = signal<string | null>(null);
  readonly listaFinca = signal<Finca[]>([]);
  readonly lote_tanda = signal('toda la finca');
  readonly variedad = signal('tarvelo1');
  /** The day of the last entry, in words: the receipt date until one is picked. */
  private readonly hoy = signal(fechaReciboEnLetras(this.reloj()));
  /** A date picked in the picker stays from one entry to the next. */
  private readonly fechaElegida = signal<string | null>(null);
  readonly fecha_recibo = computed(() => this.fechaElegida() ?? this.hoy());
  readonly hora_recibo = signal('tarde');
  readonly peso = signal<number | null>(null);
  readonly guardarServidor = signal('si');
  readonly numero_tanda = signal<number | null>(null);
  readonly continuarHabilitado = computed(() => puedeContinuar(this.peso(), this.codigoVeltro2()));

  // The form is built after the entrance's first frame. Built before, it held the entrance back: the toolkit
  // starts it only once everything the page holds is ready.
  readonly completa = signal(false);
  readonly calendarioAbierto = signal(false);
  readonly diaCalendario = signal('');
  // The entry's remembered farm gives way to a farm the grower chose, added or deleted meanwhile.
  private readonly eleccion = new UltimaPeticion();

  ionViewWillEnter(): void {
    // The entrance starts right after this.
    if (!this.completa()) void despuesDePintar().then(() => this.completa.set(true));
    const vigente = this.eleccion.nueva();
    const recordada = this.fincaRecordada.traerVELTRO();
    const parametros = this.route.snapshot.paramMap;
    this.cedula.set(parametros.get('cedula') ?? '');
    const codigoRuta = parametros.get('pcodigo_veltro');
    if (codigoRuta !== null) this.codigoVeltro2.set(codigoRuta);
    this.recuperarFincas(this.cedula());
    this.lote_tanda.set('toda la finca');
    this.variedad.set('tarvelo1');
    this.hora_recibo.set('tarde');
    this.peso.set(null);
    this.guardarServidor.set('si');
    // A phone stays open for days: the day is taken again at each entry.
    this.hoy.set(fechaReciboEnLetras(this.reloj()));
    // The remembered farm wins over the route's, also when it is none.
    recordada.then((codigo) => {
      if (vigente()) this.codigoVeltro2.set(codigo);
    }, ignorar);
  }

  recuperarFincas(cedula: string): void {
    this.listaFincas.recuperarFincas(cedula).then((fincas) => this.listaFinca.set(fincas), ignorar);
  }

  elegirFinca(codigo: string | null): void {
    this.eleccion.nueva();
    this.codigoVeltro2.set(codigo);
  }

  ingresarFinca(): Promise<HTMLIonAlertElement> {
    return this.alertas.mostrarAlerta(
      'Crear/editar Finca',
      '',
      'Por favor ingrese los siguientes datos',
      [
        { texto: 'Grabar', rol: 'continuar', accion: (valores) => this.grabarFinca(valores as EntradaFinca) },
        { texto: 'Cancelar', rol: 'cancelar' },
      ],
      [
        { name: 'codigo', type: 'text', placeholder: 'Número de su finca (código veltro)' },
        { name: 'nombre', type: 'text', placeholder: 'Nombre de su finca' },
        // A text input, read as the number entries are: a number input hands over "2,5" as 25.
        { name: 'area', type: 'text', placeholder: 'Área de su finca en hectáreas (opcional)', attributes: { maxlength: 4, inputmode: 'decimal' } },
      ],
    );
  }

  private grabarFinca(entrada: EntradaFinca): void {
    if (!datosFincaValidos(entrada)) {
      void this.datosFincaInconsistentes();
      return;
    }
    const cedula = this.cedula();
    const codigo = entrada.codigo as string;
    const nombre = entrada.nombre as string;
    const area = areaFinca(entrada);
    void this.db
      .traerFincaVELTRO(cedula, codigo)
      .then((filas) => fincaExiste(filas, codigo), () => false)
      .then((existe) => {
        if (existe) void this.RatificarGuardado(cedula, codigo, nombre, area, '');
        else this.guardeFinca(cedula, codigo, nombre, area, '');
      });
  }

  RatificarGuardado(cedula: string, codigo: string, nombre: string, area: unknown, clasTamano: string): Promise<HTMLIonAlertElement> {
    return this.alertas.confirmar(
      `El código de finca ${codigo} ya existe `,
      'Con esta acción se reemplazarán los datos de la finca y no se puede deshacer',
      `¿Está seguro de reemplazar la finca ${codigo}?`,
      () => this.guardeFinca(cedula, codigo, nombre, area, clasTamano),
      ' Si ',
    );
  }

  /** Stores the farm whole (a new one, or over an existing one), then chooses and remembers it. */
  private guardeFinca(cedula: string, codigo: string, nombre: string, area: unknown, clasTamano: string): void {
    this.db.guardarFincaLocal(cedula, codigo, nombre, area, clasTamano).catch(ignorar);
    this.recuperarFincas(cedula);
    this.elegirFinca(codigo);
    void this.guardeVELTRO();
  }

  guardeVELTRO(): Promise<void> {
    return this.fincaRecordada.guardeVELTRO(this.codigoVeltro2()).catch(ignorar);
  }

  ratificarBorrado(codigo: string): Promise<HTMLIonAlertElement> {
    return this.alertas.confirmar(
      'Borrar finca',
      'Con esta acción se eliminarán todos los datos asociados a la finca, esta acción no se puede deshacer',
      `¿Está seguro de borrar la finca ${codigo}?`,
      () => {
        const eliminacionPosteada = this.borrarFinca(codigo);
        this.fincaRecordada.traerVELTRO().then((recordada) => {
          if (recordada === codigo) void this.fincaRecordada.guardeVELTRO(null).catch(ignorar);
        }, ignorar);
        this.elegirFinca(null);
        // A download issued before the server has handled the deletion would bring the farm back.
        void eliminacionPosteada.then(() => this.recuperarFincas(this.cedula()));
      },
      ' Si ',
    );
  }

  /**
   * Deletes the farm with all its batches, colour counts and recommendations, all or nothing; settles once the
   * deletion post has. A deletion that failed is told once the loading indicator has closed.
   */
  borrarFinca(codigo: string): Promise<unknown> {
    const cedula = this.cedula();
    let eliminacion: Promise<unknown> = Promise.resolve();
    let borrada: Promise<boolean> = Promise.resolve(true);
    const trabajo = this.cargando.mientras('Eliminando finca...', () => {
      this.listaFinca.set([]);
      borrada = this.db.eliminarFincaLocal(cedula, codigo).then(
        () => true,
        (e) => (registrar('DEBUG error al eliminar la finca', String(e)), false),
      );
      eliminacion = this.api.eliminarFincaRemoto(cedula, codigo).catch(ignorar);
      this.codigoVeltro2.set(null);
      this.db.traerFincas(cedula).then((fincas) => this.listaFinca.set(fincas), ignorar);
    });
    void Promise.all([borrada, trabajo.catch(ignorar)]).then(([hecho]) => (hecho ? undefined : this.borrado.avisoBorrado('finca', false)));
    return trabajo.then(() => eliminacion, ignorar);
  }

  showDatepicker(): void {
    this.diaCalendario.set(diaCalendario(this.reloj()));
    this.calendarioAbierto.set(true);
  }

  async elegirDia(calendario: IonDatetime): Promise<void> {
    await calendario.confirm();
    this.confirmarFecha(calendario.value);
  }

  elegirHoy(): void {
    this.confirmarFecha(diaCalendario(this.reloj()));
  }

  private confirmarFecha(valor: unknown): void {
    const fecha = typeof valor === 'string' ? fechaDeCalendario(valor) : null;
    if (fecha) this.fechaElegida.set(fechaReciboEnLetras(fecha));
    else registrar('Error occurred while getting date: ', valor);
    this.calendarioAbierto.set(false);
  }

  /** Still open when it closes: the picker was dismissed without a date. */
  calendarioCerrado(): void {
    if (!this.calendarioAbierto()) return;
    registrar('Error occurred while getting date: ', 'cancelled');
    this.calendarioAbierto.set(false);
  }

  empezarAnalisisTanda(
    codigo: string | null,
    lote_tanda: string,
    variedad: string,
    fecha_recibo: string,
    hora_recibo: string,
    peso: number | null,
    guardarServidor: string,
  ): void {
    if (codigo === null || codigo === '' || peso === null) return;
    const cedula = this.cedula();
    if (guardarServidor === 'si') {
      const finca = this.listaFinca().find((f) => f.codigo_veltro === codigo);
      // The farm's own size-classification answer goes up, so the next download keeps it.
      this.api
        .guardarFincaRemoto(cedula, codigo, finca?.nombre_finca, finca?.area, finca?.clas_tamano ?? '')
        .catch(() => this.problemasConexion());
    }
    Promise.all([this.db.traerUltimaTanda(cedula, codigo), this.tandasBorradas.mayor(cedula, codigo)]).then(
      async ([filas, mayorBorrada]) => {
        // The store has logged the failed read; no number, no batch.
        if (filas.length === 0) return;
        const numero = siguienteNumeroTanda(filas[0].numero_tanda, mayorBorrada);
        this.numero_tanda.set(numero);
        const v = valoresTandaNueva({ lote_tanda, variedad, fecha_recibo, hora_recibo, peso, guardarServidor });
        this.db
          .guardarTanda([cedula, codigo, String(numero)], v)
          .catch(ignorar);
        await this.cargando.mientras('enviando datos...', () => this.traigaYguardeTanda(codigo, numero)).catch(ignorar);
        // The alert stays over the stage choice, which is built under it after the frame in which it has come in
        // (or failed to): built while it came in, the stage choice held its frames back.
        const abrirEtapas = () => void despuesDePintar().then(() => this.inicieAnalisis(codigo, numero));
        void this.tandaNueva().then(abrirEtapas, abrirEtapas);
      },
      ignorar,
    );
  }

  traigaYguardeTanda(codigo: string, numero: number): void {
    void this.api.envieTandaLocalAlServidor(this.cedula(), codigo, numero);
  }

  inicieAnalisis(codigo: string, numero: number): void {
    this.navegacion.paraAnalizarTanda(this.cedula(), codigo, numero);
  }

  tandaNueva(): Promise<HTMLIonAlertElement> {
    return this.alertas.avisar(`Guardando tanda nueva #${this.numero_tanda()}`);
  }

  datosFincaInconsistentes(): Promise<HTMLIonAlertElement> {
    return this.alertas.avisar('Ingrese correctamente los datos de la finca');
  }

  problemasConexion(): Promise<HTMLIonAlertElement> {
    return this.alertas.problemasConexion(`Si persiste el problema por favor comuníquese con: ${environment.contacto.correoSoporte}`);
  }

  irHome(): void {
    void this.nav.navigateForward(['home']);
  }
}
