import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { AlmacenImagen, BaseSql, FalloSentencia, PedidoMezcla, ResultadoSql, Sentencia, ValorSql } from './base-sql';
import { mezclar } from './mezclar';
import { ignorar, registrar } from './registro';

type Orden =
  | { tipo: 'una'; sql: string; parametros: readonly unknown[]; resolver: (r: ResultadoSql) => void; rechazar: (e: unknown) => void }
  | { tipo: 'script'; sql: string; resolver: () => void; rechazar: (e: unknown) => void }
  | { tipo: 'juntas'; sentencias: readonly Sentencia[]; resolver: () => void; rechazar: (e: unknown) => void }
  | { tipo: 'varias'; sentencias: readonly Sentencia[]; resolver: (fallos: FalloSentencia[]) => void };

interface Preparada {
  sentencia: Statement;
  lectura: boolean;
}

/** Binds only plain values; anything else fails its own statement instead of being coerced. */
export function valorSql(valor: unknown): ValorSql {
  if (valor === undefined || valor === null) return null;
  if (typeof valor === 'string' || typeof valor === 'number') return valor;
  if (typeof valor === 'boolean') return valor ? 1 : 0;
  if (valor instanceof Uint8Array) return valor;
  throw new TypeError(`valor no admitido en una sentencia: ${typeof valor}`);
}

/**
 * sql.js behind the port. Statements queue in the order issued; whatever is at hand when the queue
 * drains runs in one transaction. A failing INSERT or UPDATE undoes only its own changes in SQLite, so
 * the statements around it stand. After a drain that changed something the image is written once.
 */
export class BaseSqlJs implements BaseSql {
  private cola: Orden[] = [];
  private drenajeProgramado = false;
  private readonly preparadas = new Map<string, Preparada>();
  private sinGuardar = false;
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  private escribiendo: Promise<void> | null = null;
  /** False where whoever drives the layer decides when the image is written, by calling `vaciar`. */
  escrituraAutomatica = true;
  /** How many times the image has been written (the merge bench reports it). */
  escriturasImagen = 0;

  constructor(
    private readonly db: Database,
    private readonly imagen: AlmacenImagen | null = null,
    readonly imagenApartada = false,
    readonly diarioApartado = false,
  ) {
    // The file lives in memory and its durable copy is the image, so a journal file buys nothing.
    db.exec('PRAGMA journal_mode = MEMORY; PRAGMA temp_store = MEMORY');
  }

  /** False when the image is kept nowhere: the data last only as long as this database. */
  get conAlmacen(): boolean {
    return this.imagen !== null;
  }

  ejecutar(sql: string, parametros: readonly unknown[] = []): Promise<ResultadoSql> {
    return new Promise((resolver, rechazar) => this.encolar({ tipo: 'una', sql, parametros, resolver, rechazar }));
  }

  ejecutarVarias(sentencias: readonly Sentencia[]): Promise<FalloSentencia[]> {
    return new Promise((resolver) => this.encolar({ tipo: 'varias', sentencias, resolver }));
  }

  ejecutarJuntas(sentencias: readonly Sentencia[]): Promise<void> {
    return new Promise((resolver, rechazar) => this.encolar({ tipo: 'juntas', sentencias, resolver, rechazar }));
  }

  mezclar(pedido: PedidoMezcla): Promise<void> {
    return mezclar(this, pedido);
  }

  ejecutarScript(script: string): Promise<void> {
    return new Promise((resolver, rechazar) => this.encolar({ tipo: 'script', sql: script, resolver, rechazar }));
  }

  /** Runs what is queued, then writes the image if anything is unsaved; resolves when it is stored. */
  async vaciar(): Promise<void> {
    // A flush on pagehide may be the last code the page runs: statements issued just before go in too.
    if (this.drenajeProgramado) this.drenar();
    if (this.temporizador !== null) {
      clearTimeout(this.temporizador);
      this.temporizador = null;
    }
    while (this.escribiendo) await this.escribiendo.catch(ignorar);
    if (!this.sinGuardar || !this.imagen) return;
    this.sinGuardar = false;
    const imagen = this.db.export();
    const almacen = this.imagen;
    this.escriturasImagen++;
    this.escribiendo = almacen
      .escribir(imagen.byteLength === imagen.buffer.byteLength ? imagen : imagen.slice())
      .catch((e) => {
        this.sinGuardar = true;
        throw e;
      })
      .finally(() => {
        this.escribiendo = null;
      });
    await this.escribiendo;
  }

  private encolar(orden: Orden): void {
    this.cola.push(orden);
    if (!this.drenajeProgramado) {
      this.drenajeProgramado = true;
      queueMicrotask(() => this.drenar());
    }
  }

  private drenar(): void {
    this.drenajeProgramado = false;
    const lote = this.cola;
    this.cola = [];
    // Answers are given after the commit, so that nobody sees a result the transaction could still lose.
    const respuestas: (() => void)[] = new Array(lote.length);
    let abierta = false;
    lote.forEach((orden, i) => {
      if (orden.tipo === 'script' && abierta) abierta = !this.paso('COMMIT');
      if (orden.tipo !== 'script' && !abierta) abierta = this.paso('BEGIN');
      respuestas[i] = this.correrOrden(orden);
    });
    if (abierta) this.paso('COMMIT');
    for (const responder of respuestas) responder();
    this.programarImagen();
  }

  private correrOrden(orden: Orden): () => void {
    if (orden.tipo === 'varias') {
      const fallos: FalloSentencia[] = [];
      orden.sentencias.forEach(({ sql, parametros }, indice) => {
        try {
          this.escribirSinFilas(sql, parametros);
        } catch (error) {
          fallos.push({ indice, error });
        }
      });
      return () => orden.resolver(fallos);
    }
    try {
      if (orden.tipo === 'script') {
        this.script(orden.sql);
        return () => orden.resolver();
      }
      if (orden.tipo === 'juntas') {
        this.juntas(orden.sentencias);
        return () => orden.resolver();
      }
      const resultado = this.correr(orden.sql, orden.parametros);
      return () => orden.resolver(resultado);
    } catch (error) {
      return () => orden.rechazar(error);
    }
  }

  /** Within the drain's transaction, a savepoint lets a failing list undo the statements of it that ran. */
  private juntas(sentencias: readonly Sentencia[]): void {
    this.paso('SAVEPOINT juntas');
    try {
      for (const { sql, parametros } of sentencias) this.escribirSinFilas(sql, parametros);
    } catch (error) {
      this.paso('ROLLBACK TO juntas');
      throw error;
    } finally {
      this.paso('RELEASE juntas');
    }
  }

  private script(sql: string): void {
    this.db.exec(sql);
    this.sinGuardar = true;
  }

  private correr(sql: string, parametros: readonly unknown[]): ResultadoSql {
    const { sentencia, lectura } = this.preparada(sql);
    const resultado = this.filas(sentencia, parametros.map(valorSql), !lectura);
    if (!lectura) this.sinGuardar = true;
    return resultado;
  }

  /** A write of a list: nobody reads its rows or its count. */
  private escribirSinFilas(sql: string, parametros: readonly unknown[]): void {
    const { sentencia } = this.preparada(sql);
    try {
      sentencia.bind(parametros.map(valorSql));
      sentencia.step();
      this.sinGuardar = true;
    } finally {
      sentencia.reset();
    }
  }

  private filas(sentencia: Statement, valores: ValorSql[], escritura: boolean): ResultadoSql {
    try {
      sentencia.bind(valores);
      const filas: Record<string, unknown>[] = [];
      while (sentencia.step()) filas.push(sentencia.getAsObject());
      return { filas, cambios: escritura ? this.db.getRowsModified() : 0 };
    } finally {
      sentencia.reset();
    }
  }

  /** Runs one of our own control statements; false when SQLite refused it. */
  private paso(sql: string): boolean {
    try {
      // They bind nothing and return no row; SQLite resets a finished statement on its next step.
      this.preparada(sql).sentencia.step();
      return true;
    } catch {
      return false;
    }
  }

  private preparada(sql: string): Preparada {
    let preparada = this.preparadas.get(sql);
    if (!preparada) {
      preparada = { sentencia: this.db.prepare(sql), lectura: /^\s*SELECT\b/i.test(sql) };
      this.preparadas.set(sql, preparada);
    }
    return preparada;
  }

  private programarImagen(): void {
    if (!this.escrituraAutomatica || !this.sinGuardar || !this.imagen || this.temporizador !== null) return;
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      this.vaciar().catch((e) => registrar('DEBUG error al guardar la base de datos', e));
    }, 0);
  }
}

/** sql.js on the image, or null when SQLite cannot read it whole (random bytes, a truncated file). */
export function abrirImagenLegible(sql: SqlJsStatic, imagen: Uint8Array): Database | null {
  let db: Database | null = null;
  try {
    db = new sql.Database(imagen);
    const [resultado] = db.exec('PRAGMA quick_check');
    if (resultado?.values.length === 1 && resultado.values[0][0] === 'ok') return db;
  } catch {
    // not a database, or a malformed one
  }
  db?.close();
  return null;
}

/**
 * Opens sql.js on the stored image, or on an empty database when there is none. Only what cannot be read is
 * kept aside: an image that cannot be read goes with the writes kept since it and the database starts empty,
 * so the first start runs again; writes kept since a readable image that cannot be read (`diarioIlegible`) go
 * alone, and the image opens as it is. Should keeping them aside fail, nothing is written over them and the
 * data last only for this page.
 */
export async function abrirBaseSqlJs(sql: SqlJsStatic, imagen: AlmacenImagen | null = null, diarioIlegible = false): Promise<BaseSqlJs> {
  let guardada: Uint8Array | null | 'ilegible' = null;
  try {
    guardada = imagen ? await imagen.leer() : null;
  } catch (e) {
    // Without a store to read (no IndexedDB in some private windows) the data last only for this page.
    registrar('DEBUG error IndexedDB no disponible', e);
    return new BaseSqlJs(new sql.Database(), null);
  }
  if (!imagen) return new BaseSqlJs(new sql.Database(), null);
  const legible = guardada instanceof Uint8Array ? abrirImagenLegible(sql, guardada) : null;
  const imagenIlegible = guardada !== null && !legible;
  if (!imagenIlegible && !diarioIlegible) return new BaseSqlJs(legible ?? new sql.Database(), imagen);
  registrar(
    imagenIlegible
      ? 'DEBUG los datos guardados no se pueden leer; se apartan y se empieza una base nueva'
      : 'DEBUG las escrituras guardadas desde la última imagen no se pueden leer; se apartan y se abre la imagen',
  );
  const db = legible ?? new sql.Database();
  try {
    await (imagenIlegible ? imagen.apartar() : imagen.apartarDiario());
  } catch (e) {
    registrar('DEBUG error al apartar los datos dañados', e);
    return new BaseSqlJs(db, null, imagenIlegible, !imagenIlegible);
  }
  return new BaseSqlJs(db, imagen, imagenIlegible, !imagenIlegible);
}
