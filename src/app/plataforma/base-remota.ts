// The page's side of a database served in a worker (`servir-base.ts`): the same port, every statement
// handed over in the order issued, the image written when the page says so.
import type { PedidoMezcla } from '../datos/mezcla-tablas';
import { BaseSql, FalloSentencia, ResultadoSql, Sentencia } from './base-sql';
import { Apertura, Pedido, Puerto, Respuesta } from './servir-base';

type SinId<T> = T extends unknown ? Omit<T, 'id'> : never;

export interface PuertoRemoto extends Puerto {
  postMessage(mensaje: unknown, transferir?: Transferable[]): void;
}

/** Where the page keeps the writes it handed over until they are in a stored image. */
export interface Diario {
  /**
   * Replaces what is kept, issued at the call; resolves once that and every key-value change made before
   * it are durable, so that an image written afterwards never outruns them.
   */
  guardar(sentencias: Sentencia[]): Promise<void>;
}

export class BaseSqlRemota implements BaseSql {
  private siguiente = 1;
  /** Requests issued in this turn, handed over together at its end. */
  private rafaga: Pedido[] = [];
  private transferir: Transferable[] = [];
  /** Writes handed over and not yet in a stored image, by request number. */
  private sinImagen: { id: number; sentencias: Sentencia[] }[] = [];
  private readonly esperando = new Map<number, { resolver: (v: unknown) => void; rechazar: (e: unknown) => void }>();
  private imagenProgramada = false;

  private constructor(
    private readonly puerto: PuertoRemoto,
    private readonly diario: Diario | null,
    readonly imagenApartada: boolean,
    readonly diarioApartado: boolean,
    private readonly alGuardar: (error?: unknown) => void,
  ) {
    puerto.addEventListener('message', ({ data }: MessageEvent<Respuesta[]>) => {
      for (const respuesta of data) {
        const espera = this.esperando.get(respuesta.id);
        if (!espera) continue;
        this.esperando.delete(respuesta.id);
        if ('error' in respuesta) espera.rechazar(respuesta.error);
        else espera.resolver(respuesta.valor);
      }
    });
  }

  /**
   * Asks the other side to open the database; resolves once it has, or fails as it failed. `alGuardar` hears
   * the outcome of every image write: nothing when it was stored, else why not.
   */
  static abrir(puerto: PuertoRemoto, diario: Diario | null = null, alGuardar: (error?: unknown) => void = () => undefined): Promise<BaseSqlRemota> {
    return new Promise((resolver, rechazar) => {
      puerto.addEventListener('message', ({ data }: MessageEvent<Respuesta[]>) => {
        const apertura = data.find((r) => r.id === 0);
        if (!apertura) return;
        if ('error' in apertura) return rechazar(apertura.error);
        const { imagenApartada, diarioApartado, sinAlmacen } = apertura.valor as Apertura;
        // Nowhere to keep the image: nothing done in this run will be there at the next.
        if (sinAlmacen) alGuardar(new Error('no hay dónde guardar la base de datos'));
        resolver(new BaseSqlRemota(puerto, diario, imagenApartada, diarioApartado, alGuardar));
      });
      puerto.postMessage([]);
    });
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
    return this.pedir({ tipo: 'script', sql: script }) as Promise<void>;
  }

  /** The downloaded body moves to the other side without a copy. */
  mezclar(pedido: PedidoMezcla): Promise<void> {
    const json = 'json' in pedido.contenido ? [pedido.contenido.json] : [];
    return this.pedir({ tipo: 'mezclar', pedido }, json) as Promise<void>;
  }

  /**
   * Keeps the writes not yet in an image (at once: this may be the page's last task), then, once they and
   * the key-value changes made before are durable, has the image written; resolves when it is stored.
   */
  async vaciar(): Promise<void> {
    // Writes issued while the kept ones were being stored may carry marks of their own: keep those too first.
    for (let ultima = -1; this.diario && ultima !== this.ultimaEscritura(); ) {
      ultima = this.ultimaEscritura();
      await this.diario.guardar(this.sinGuardar()).catch((e) => console.error('DEBUG error al guardar las escrituras sin imagen', e));
    }
    const id = this.siguiente;
    try {
      await this.pedir({ tipo: 'vaciar' }, [], false);
    } catch (e) {
      // The other side keeps what it could not store, and stores it with the next write.
      this.alGuardar(e);
      throw e;
    }
    this.alGuardar();
    // Everything handed over before this request is in the image now.
    const antes = this.sinImagen.length;
    this.sinImagen = this.sinImagen.filter((e) => e.id > id);
    if (this.sinImagen.length !== antes) this.diario?.guardar(this.sinGuardar()).catch(() => undefined);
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
    const respuesta = new Promise((resolver, rechazar) => this.esperando.set(id, { resolver, rechazar }));
    if (this.rafaga.push({ ...pedido, id } as Pedido) === 1) queueMicrotask(() => this.entregar());
    this.transferir.push(...transferir);
    if (programar) this.programarImagen();
    return respuesta;
  }

  private entregar(): void {
    const [rafaga, transferir] = [this.rafaga, this.transferir];
    this.rafaga = [];
    this.transferir = [];
    try {
      this.puerto.postMessage(rafaga, transferir);
    } catch {
      // A value that cannot cross (a function, say) fails its own statement, as an unbindable value would.
      for (const pedido of rafaga) {
        try {
          this.puerto.postMessage([pedido], transferir);
        } catch (error) {
          this.esperando.get(pedido.id)?.rechazar(error);
          this.esperando.delete(pedido.id);
        }
      }
    }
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
      this.vaciar().catch((e) => console.error('DEBUG error al guardar la base de datos', e));
    }, 0);
  }
}
