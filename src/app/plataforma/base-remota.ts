// The page's side of a database served in a worker (`servir-base.ts`): the same port, every statement
// handed over in the order issued, the image written when the page says so. A worker that ends is started
// again from storage, and what it had not answered goes to the new one.
import { REINTENTO_GUARDADO } from './avisos-datos';
import { BaseSql, FalloSentencia, PedidoMezcla, ResultadoSql, Sentencia } from './base-sql';
import { ignorar, registrar } from './registro';
import { Apertura, Pedido, Puerto, Respuesta } from './servir-base';

type SinId<T> = T extends unknown ? Omit<T, 'id'> : never;

export interface PuertoRemoto extends Puerto {
  postMessage(mensaje: unknown, transferir?: Transferable[]): void;
}

/** The other side as started: its port and, where it can end, how. */
export interface MotorRemoto {
  puerto: PuertoRemoto;
  /** Fails when it cannot start: it then never answers. */
  fallo?: Promise<never>;
  /** Resolves once it has ended, however it did, before its opening or after. */
  fin?(): Promise<void>;
  terminar?(): void;
}

/** Where the page keeps the writes it handed over until they are in a stored image. */
export interface Diario {
  /**
   * Replaces what is kept, issued at the call; resolves once that and every key-value change made before
   * it are durable, so that an image written afterwards never outruns them.
   */
  guardar(sentencias: Sentencia[]): Promise<void>;
}

export interface OpcionesRemota {
  diario?: Diario | null;
  /** Hears the outcome of every image write: nothing when it was stored, else why not. */
  alGuardar?: (error?: unknown) => void;
  /** Starts another worker in place of one that ended; without it, what was unanswered then fails, and all after. */
  otroMotor?: () => MotorRemoto;
  /** Hears of a worker that ended after opening: nothing once another has opened from storage, else why it could not. */
  alReabrir?: (error?: unknown) => void;
  /** Milliseconds between attempts to store the image while it could not be stored. */
  reintento?: number;
}

/** A request handed over (or about to be) and not yet answered. */
interface Espera {
  pedido: Pedido;
  transferir: Transferable[];
  /** Posted already: what it transferred is gone from this side. */
  entregado: boolean;
  resolver: (v: unknown) => void;
  rechazar: (e: unknown) => void;
}

export class BaseSqlRemota implements BaseSql {
  readonly imagenApartada: boolean;
  readonly diarioApartado: boolean;
  private siguiente = 1;
  /** Requests issued in this turn, handed over together at its end. */
  private rafaga: Pedido[] = [];
  /** Writes handed over and not yet in a stored image, by request number. */
  private sinImagen: { id: number; sentencias: Sentencia[] }[] = [];
  /** The scripts run (the schema): a worker started again runs them first, as a start does. */
  private readonly scripts = new Set<string>();
  private readonly esperando = new Map<number, Espera>();
  private imagenProgramada = false;
  private reintento: ReturnType<typeof setTimeout> | null = null;
  /** Why no worker can be had any more: every request fails with it. */
  private sinMotor: { error: unknown } | null = null;

  private constructor(
    private motor: MotorRemoto,
    apertura: Apertura,
    private readonly opciones: OpcionesRemota,
  ) {
    this.imagenApartada = apertura.imagenApartada;
    this.diarioApartado = apertura.diarioApartado;
    this.escuchar(motor);
    this.vigilar(motor);
  }

  /**
   * Asks the other side to open the database; resolves once it has, or fails as it failed (or as it failed
   * to start).
   */
  static async abrir(motor: MotorRemoto, opciones: OpcionesRemota = {}): Promise<BaseSqlRemota> {
    const apertura = await abrirMotor(motor);
    // Nowhere to keep the image: nothing done in this run will be there at the next.
    if (apertura.sinAlmacen) opciones.alGuardar?.(new Error('no hay dónde guardar la base de datos'));
    return new BaseSqlRemota(motor, apertura, opciones);
  }

  ejecutar(sql: string, parametros: readonly unknown[] = []): Promise<ResultadoSql> {
    const escritura = !/^\s*SELECT\b/i.test(sql);
    if (escritura) this.anotar([{ sql, parametros }]);
    return this.pedir({ tipo: 'ejecutar', sql, parametros }, [], escritura) as Promise<ResultadoSql>;
  }

  ejecutarVarias(sentencias: readonly Sentencia[]): Promise<FalloSentencia[]> {
    this.anotar([...sentencias]);
    return this.pedir({ tipo: 'varias', sentencias: [...sentencias] }) as Promise<FalloSentencia[]>;
  }

  /** A list that failed took no effect: it is not kept to be run again. */
  ejecutarJuntas(sentencias: readonly Sentencia[]): Promise<void> {
    const id = this.anotar([...sentencias]);
    return (this.pedir({ tipo: 'juntas', sentencias: [...sentencias] }) as Promise<void>).catch((error: unknown) => {
      this.sinImagen = this.sinImagen.filter((e) => e.id !== id);
      throw error;
    });
  }

  /** The writes handed over since the last stored image, in the order issued. */
  sinGuardar(): Sentencia[] {
    return this.sinImagen.flatMap((e) => e.sentencias);
  }

  /** The schema script creates only what is missing: run again at every start, it needs no keeping. */
  ejecutarScript(script: string): Promise<void> {
    this.scripts.add(script);
    return this.pedir({ tipo: 'script', sql: script }) as Promise<void>;
  }

  /** The downloaded body moves to the other side without a copy. */
  mezclar(pedido: PedidoMezcla): Promise<void> {
    const json = 'json' in pedido.contenido ? [pedido.contenido.json] : [];
    return this.pedir({ tipo: 'mezclar', pedido }, json) as Promise<void>;
  }

  /**
   * Keeps the writes not yet in an image (at once: this may be the page's last task), then, once they and
   * the key-value changes made before are durable, has the image written; resolves when it is stored. While
   * it cannot be stored, it is tried again every few seconds, with no further change needed.
   */
  async vaciar(): Promise<void> {
    // Writes issued while the kept ones were being stored may carry marks of their own: keep those too first.
    for (let ultima = -1; this.diario && ultima !== this.ultimaEscritura(); ) {
      ultima = this.ultimaEscritura();
      await this.diario.guardar(this.sinGuardar()).catch((e) => registrar('DEBUG error al guardar las escrituras sin imagen', e));
    }
    const id = this.siguiente;
    try {
      await this.pedir({ tipo: 'vaciar' }, [], false);
    } catch (e) {
      // Without a worker there is nothing to store with: that has been told already.
      if (this.sinMotor) throw e;
      // The other side keeps what it could not store, and stores it at the next attempt.
      this.opciones.alGuardar?.(e);
      this.reintentar();
      throw e;
    }
    this.opciones.alGuardar?.();
    if (this.reintento !== null) clearTimeout(this.reintento);
    this.reintento = null;
    // Everything handed over before this request is in the image now.
    const antes = this.sinImagen.length;
    this.sinImagen = this.sinImagen.filter((e) => e.id > id);
    if (this.sinImagen.length !== antes) this.diario?.guardar(this.sinGuardar()).catch(ignorar);
  }

  private get diario(): Diario | null {
    return this.opciones.diario ?? null;
  }

  private reintentar(): void {
    if (this.reintento !== null) return;
    this.reintento = setTimeout(() => {
      this.reintento = null;
      this.vaciarAparte();
    }, this.opciones.reintento ?? REINTENTO_GUARDADO);
  }

  /** An image write nobody waits for: a failure is logged, and retried by `vaciar` itself. */
  private vaciarAparte(): void {
    this.vaciar().catch((e) => registrar('DEBUG error al guardar la base de datos', e));
  }

  private ultimaEscritura(): number {
    return this.sinImagen.at(-1)?.id ?? 0;
  }

  /** Keeps the writes of the request about to be issued; gives its number. */
  private anotar(sentencias: Sentencia[]): number {
    this.sinImagen.push({ id: this.siguiente, sentencias });
    return this.siguiente;
  }

  private pedir(pedido: SinId<Pedido>, transferir: Transferable[] = [], programar = true): Promise<unknown> {
    const id = this.siguiente++;
    if (this.sinMotor) return Promise.reject(this.sinMotor.error);
    const completo = { ...pedido, id } as Pedido;
    const respuesta = new Promise((resolver, rechazar) =>
      this.esperando.set(id, { pedido: completo, transferir, entregado: false, resolver, rechazar }),
    );
    if (this.rafaga.push(completo) === 1) queueMicrotask(() => this.entregar());
    if (programar) this.programarImagen();
    return respuesta;
  }

  private entregar(): void {
    const rafaga = this.rafaga;
    this.rafaga = [];
    if (rafaga.length === 0) return;
    const esperas = rafaga.map((p) => this.esperando.get(p.id)).filter((e) => e !== undefined);
    for (const espera of esperas) espera.entregado = true;
    try {
      this.motor.puerto.postMessage(rafaga, esperas.flatMap((e) => e.transferir));
    } catch {
      // A value that cannot cross (a function, say) fails its own statement, as an unbindable value would.
      for (const espera of esperas) {
        try {
          this.motor.puerto.postMessage([espera.pedido], espera.transferir);
        } catch (error) {
          this.responder({ id: espera.pedido.id, error });
        }
      }
    }
  }

  private escuchar(motor: MotorRemoto): void {
    motor.puerto.addEventListener('message', ({ data }: MessageEvent<Respuesta[]>) => {
      // A worker left behind may still answer on its way out: what it had, the new one has as well.
      if (motor === this.motor) for (const respuesta of data) this.responder(respuesta);
    });
  }

  private responder(respuesta: Respuesta): void {
    const espera = this.esperando.get(respuesta.id);
    if (!espera) return;
    this.esperando.delete(respuesta.id);
    if ('error' in respuesta) espera.rechazar(respuesta.error);
    else espera.resolver(respuesta.valor);
  }

  private vigilar(motor: MotorRemoto): void {
    void motor.fin?.().then(() => this.reabrir(motor));
  }

  /**
   * The worker has ended. Another opens on what is stored (the image, and the writes this page kept as it
   * went); then the scripts run as at a start, the writes answered since the last stored image run again, and
   * every request not answered goes, in the order issued. The app's writes set values, never add to them, so
   * one run twice leaves what it left once. A merge whose body crossed already cannot go again: it fails, as a
   * lost download does.
   */
  private reabrir(terminado: MotorRemoto): void {
    if (terminado !== this.motor) return;
    terminado.terminar?.();
    const otro = this.opciones.otroMotor?.();
    if (!otro) return this.quedarSinMotor(new Error('el motor de la base de datos terminó'));
    this.motor = otro;
    this.escuchar(otro);
    abrirMotor(otro).then(
      () => {
        this.vigilar(otro);
        this.opciones.alReabrir?.();
      },
      (error: unknown) => {
        if (otro !== this.motor) return;
        this.quedarSinMotor(error);
        this.opciones.alReabrir?.(error);
      },
    );
    // Nobody waits for the answers of these: unknown numbers are passed over.
    const rafaga: Pedido[] = [...this.scripts].map((sql) => ({ id: this.siguiente++, tipo: 'script', sql }));
    const respondidas = this.sinImagen.filter((e) => !this.esperando.has(e.id)).flatMap((e) => e.sentencias);
    if (respondidas.length > 0) rafaga.push({ id: this.siguiente++, tipo: 'varias', sentencias: respondidas });
    for (const espera of this.esperando.values()) {
      if (espera.entregado && espera.transferir.length > 0) {
        this.responder({ id: espera.pedido.id, error: new Error('el motor de la base de datos terminó antes de responder') });
      } else {
        espera.entregado = false;
        rafaga.push(espera.pedido);
      }
    }
    // Everything unanswered is in this burst, in the order issued, behind what runs again.
    this.rafaga = rafaga;
    this.entregar();
    this.programarImagen();
  }

  private quedarSinMotor(error: unknown): void {
    this.sinMotor = { error };
    this.rafaga = [];
    for (const id of [...this.esperando.keys()]) this.responder({ id, error });
  }

  /**
   * One image write after each burst of writes, as the layer itself does in the page: a task later, so that
   * the key-value changes made with them (the pending marks) are queued by then and ride along.
   */
  private programarImagen(): void {
    if (this.imagenProgramada) return;
    this.imagenProgramada = true;
    setTimeout(() => {
      this.imagenProgramada = false;
      this.vaciarAparte();
    }, 0);
  }
}

/** Sends the opening and waits for its answer, or for the worker's failure to start, or its end. */
function abrirMotor(motor: MotorRemoto): Promise<Apertura> {
  const apertura = new Promise<Apertura>((resolver, rechazar) => {
    motor.puerto.addEventListener('message', ({ data }: MessageEvent<Respuesta[]>) => {
      const respuesta = data.find((r) => r.id === 0);
      if (!respuesta) return;
      if ('error' in respuesta) rechazar(respuesta.error);
      else resolver(respuesta.valor as Apertura);
    });
  });
  motor.puerto.postMessage([]);
  const terminado = motor.fin?.().then((): never => {
    throw new Error('el motor de la base de datos terminó antes de abrir');
  });
  return Promise.race([apertura, ...(motor.fallo ? [motor.fallo] : []), ...(terminado ? [terminado] : [])]);
}
