import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { AlmacenImagen, BaseSql, ResultadoSql, ValorSql } from './base-sql';

interface Orden {
  sql: string;
  parametros: readonly unknown[];
  script: boolean;
  resolver: (r: ResultadoSql) => void;
  rechazar: (e: unknown) => void;
}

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
 * drains runs in one transaction, each statement inside its own savepoint so that a failing one
 * undoes only itself. After a drain that changed something the image is written once.
 */
export class BaseSqlJs implements BaseSql {
  private cola: Orden[] = [];
  private drenajeProgramado = false;
  private readonly preparadas = new Map<string, Preparada>();
  private sinGuardar = false;
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  private escribiendo: Promise<void> | null = null;
  /** How many times the image has been written (the merge bench reports it). */
  escriturasImagen = 0;

  constructor(
    private readonly db: Database,
    private readonly imagen: AlmacenImagen | null = null,
    readonly imagenApartada = false,
  ) {
    // The file lives in memory and its durable copy is the image, so a journal file buys nothing.
    db.exec('PRAGMA journal_mode = MEMORY; PRAGMA temp_store = MEMORY');
  }

  ejecutar(sql: string, parametros: readonly unknown[] = []): Promise<ResultadoSql> {
    return this.encolar(sql, parametros, false);
  }

  ejecutarScript(script: string): Promise<void> {
    return this.encolar(script, [], true).then(() => undefined);
  }

  /** Runs what is queued, then writes the image if anything is unsaved; resolves when it is stored. */
  async vaciar(): Promise<void> {
    // A flush on pagehide may be the last code the page runs: statements issued just before go in too.
    if (this.drenajeProgramado) this.drenar();
    if (this.temporizador !== null) {
      clearTimeout(this.temporizador);
      this.temporizador = null;
    }
    while (this.escribiendo) await this.escribiendo.catch(() => undefined);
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

  private encolar(sql: string, parametros: readonly unknown[], script: boolean): Promise<ResultadoSql> {
    return new Promise((resolver, rechazar) => {
      this.cola.push({ sql, parametros, script, resolver, rechazar });
      if (!this.drenajeProgramado) {
        this.drenajeProgramado = true;
        queueMicrotask(() => this.drenar());
      }
    });
  }

  private drenar(): void {
    this.drenajeProgramado = false;
    const lote = this.cola;
    this.cola = [];
    const resultados: (ResultadoSql | { error: unknown })[] = new Array(lote.length);
    let abierta = false;
    lote.forEach((orden, i) => {
      if (orden.script && abierta) abierta = !this.paso('COMMIT');
      if (!orden.script && !abierta) abierta = this.paso('BEGIN');
      try {
        resultados[i] = orden.script ? this.script(orden.sql) : this.correr(orden.sql, orden.parametros);
      } catch (error) {
        resultados[i] = { error };
      }
    });
    if (abierta) this.paso('COMMIT');
    lote.forEach((orden, i) => {
      const r = resultados[i];
      if ('error' in r) orden.rechazar(r.error);
      else orden.resolver(r);
    });
    this.programarImagen();
  }

  private script(sql: string): ResultadoSql {
    this.db.exec(sql);
    this.sinGuardar = true;
    return { filas: [], cambios: 0 };
  }

  private correr(sql: string, parametros: readonly unknown[]): ResultadoSql {
    const { sentencia, lectura } = this.preparada(sql);
    const valores = parametros.map(valorSql);
    if (lectura) return this.filas(sentencia, valores, false);
    this.paso('SAVEPOINT unica');
    try {
      const resultado = this.filas(sentencia, valores, true);
      this.paso('RELEASE unica');
      this.sinGuardar = true;
      return resultado;
    } catch (e) {
      this.paso('ROLLBACK TO unica');
      this.paso('RELEASE unica');
      throw e;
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
    if (!this.sinGuardar || !this.imagen || this.temporizador !== null) return;
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      this.vaciar().catch((e) => console.error('DEBUG error al guardar la base de datos', e));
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
 * Opens sql.js on the stored image, or on an empty database when there is none. An image that cannot be
 * read is kept aside and the database starts empty, so the first start runs again; should keeping it aside
 * fail, nothing is written over it and the data last only for this page.
 */
export async function abrirBaseSqlJs(sql: SqlJsStatic, imagen: AlmacenImagen | null = null): Promise<BaseSqlJs> {
  let guardada: Uint8Array | null = null;
  try {
    guardada = imagen ? await imagen.leer() : null;
  } catch (e) {
    // Without a store to read (no IndexedDB in some private windows) the data last only for this page.
    console.error('DEBUG error IndexedDB no disponible', e);
    return new BaseSqlJs(new sql.Database(), null);
  }
  if (!guardada || !imagen) return new BaseSqlJs(new sql.Database(), imagen);
  const legible = abrirImagenLegible(sql, guardada);
  if (legible) return new BaseSqlJs(legible, imagen);
  console.error('DEBUG la base de datos guardada no se puede leer; se aparta y se empieza una nueva');
  try {
    await imagen.apartar(guardada);
  } catch (e) {
    console.error('DEBUG error al apartar la base de datos dañada', e);
    return new BaseSqlJs(new sql.Database(), null, true);
  }
  return new BaseSqlJs(new sql.Database(), imagen, true);
}
