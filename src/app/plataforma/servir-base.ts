// The database side of a page's database in a worker: requests come in order on a port and run on the
// layer in that order; every answer carries the request's number.
import { PedidoMezcla, Sentencia } from './base-sql';
import { BaseSqlJs } from './base-sql-js';

export type Pedido =
  | { id: number; tipo: 'ejecutar'; sql: string; parametros: readonly unknown[] }
  | { id: number; tipo: 'varias' | 'juntas'; sentencias: Sentencia[] }
  | { id: number; tipo: 'script'; sql: string }
  | { id: number; tipo: 'mezclar'; pedido: PedidoMezcla }
  | { id: number; tipo: 'vaciar' };

export type Respuesta = { id: number; valor?: unknown; error?: unknown };

/** What opening gives the page: id 0, before any request is answered. */
export interface Apertura {
  imagenApartada: boolean;
  diarioApartado: boolean;
  /** The image cannot be kept anywhere: the data last only for this page. */
  sinAlmacen: boolean;
}

export interface Puerto {
  postMessage(mensaje: unknown): void;
  addEventListener(tipo: 'message', oyente: (e: MessageEvent) => void): void;
}

/**
 * Opens the layer and serves the port. Requests come in bursts (those the page issued together) and run
 * in the order they came; a burst reaches the layer at once, so it runs as one drain, as it would in the
 * page, and the answers settled together go back together. Requests that come before the layer is open
 * wait. The layer writes its image only when the page asks (`vaciar`): the page first makes its own
 * key-value writes durable, so a pending mark is never stored later than the edit it protects.
 */
export function servirBase(puerto: Puerto, abrir: () => Promise<BaseSqlJs>): void {
  const respuestas = new Respuestas(puerto);
  let abierta: Promise<BaseSqlJs> | null = null;
  puerto.addEventListener('message', ({ data }: MessageEvent<Pedido[]>) => {
    // Opened at the page's first message, sent once the page may read the stored data (its turn as writer).
    if (!abierta) {
      abierta = abrir().then((base) => {
        base.escrituraAutomatica = false;
        return base;
      });
      abierta.then(
        (base) => puerto.postMessage([{ id: 0, valor: { imagenApartada: base.imagenApartada, diarioApartado: base.diarioApartado, sinAlmacen: !base.conAlmacen } satisfies Apertura }]),
        (error) => puerto.postMessage([{ id: 0, error: comoError(error) }]),
      );
    }
    // Callbacks on one promise run in the order they were added, so bursts keep their order. A database
    // that could not open answers every request with that failure.
    abierta.then(
      (base) => {
        for (const pedido of data) respuestas.cuando(pedido.id, atender(base, pedido));
      },
      (error) => {
        for (const pedido of data) respuestas.cuando(pedido.id, Promise.reject(error));
      },
    );
  });
}

/** Answers settled in one turn leave in one message. */
class Respuestas {
  private lista: Respuesta[] = [];

  constructor(private readonly puerto: Puerto) {}

  cuando(id: number, resultado: Promise<unknown>): void {
    resultado.then(
      (valor) => this.dar({ id, valor }),
      (error) => this.dar({ id, error: comoError(error) }),
    );
  }

  private dar(respuesta: Respuesta): void {
    if (this.lista.push(respuesta) > 1) return;
    queueMicrotask(() => {
      const lista = this.lista;
      this.lista = [];
      this.puerto.postMessage(lista);
    });
  }
}

function atender(base: BaseSqlJs, pedido: Pedido): Promise<unknown> {
  switch (pedido.tipo) {
    case 'ejecutar': return base.ejecutar(pedido.sql, pedido.parametros);
    case 'varias': return base.ejecutarVarias(pedido.sentencias);
    case 'juntas': return base.ejecutarJuntas(pedido.sentencias);
    case 'script': return base.ejecutarScript(pedido.sql);
    case 'mezclar': return base.mezclar(pedido.pedido);
    case 'vaciar': return base.vaciar();
  }
}

/** Errors cross as errors; anything else as its text. */
function comoError(error: unknown): unknown {
  return error instanceof Error ? error : new Error(String(error));
}
