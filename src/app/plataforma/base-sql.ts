// The small SQL port the data store speaks: one statement with bound parameters, a list of writes (each on its
// own, or all or nothing), a whole script, or the merge of a downloaded table set (planned where the statements run).

export type ValorSql = string | number | Uint8Array | null;

export interface ResultadoSql {
  filas: Record<string, unknown>[];
  /** Rows changed by the statement (0 for a read). */
  cambios: number;
}

export interface Sentencia {
  sql: string;
  parametros: readonly unknown[];
}

/** A statement of a list that failed, by its place in the list. */
export interface FalloSentencia {
  indice: number;
  error: unknown;
}

export interface BaseSql {
  /** Runs one statement after every statement issued before it. */
  ejecutar(sql: string, parametros?: readonly unknown[]): Promise<ResultadoSql>;
  /**
   * Runs a list of writes in order, as if each were issued alone right after the one before: a failing
   * statement undoes only itself and is reported; the others run. Resolves with the failures.
   */
  ejecutarVarias(sentencias: readonly Sentencia[]): Promise<FalloSentencia[]>;
  /** Runs a list of writes in order as one: all take effect or, when one fails, none does and the call fails. */
  ejecutarJuntas(sentencias: readonly Sentencia[]): Promise<void>;
  /** Reads the answer, plans the merge and runs it as one list, after every statement issued before it. */
  mezclar(pedido: PedidoMezcla): Promise<void>;
  /** Runs a whole SQL script; only for the bundled schema asset. */
  ejecutarScript(script: string): Promise<void>;
  /** True when the stored image could not be read: it was kept aside and this database started empty. */
  readonly imagenApartada?: boolean;
  /** True when only the writes kept since the stored image could not be read: they were kept aside, the image opened. */
  readonly diarioApartado?: boolean;
}

/** Where the database image lives between runs. */
export interface AlmacenImagen {
  /** The stored image; null when nothing is stored; 'ilegible' when what is stored makes no image. */
  leer(): Promise<Uint8Array | null | 'ilegible'>;
  escribir(imagen: Uint8Array): Promise<void>;
  /**
   * Keeps what is stored (the image as it is, with the writes kept since it) under a key of its own, never
   * over another; the next image written then starts anew.
   */
  apartar(): Promise<void>;
  /** Keeps the writes kept since the image, as they are, under a key of their own; the image stays. */
  apartarDiario(): Promise<void>;
}

/** A value of a merge statement: a field of the record (a downloaded answer 1/0 read as "true"/"false"), or a fixed one. */
export type ValorMezcla = { campo: string; respuesta?: true } | { fijo: unknown };

/** A field of a record's key; `entero` for an INTEGER column, where "07" and 7 are one key. */
export interface CampoClave {
  campo: string;
  entero?: true;
}

/** What one kind of downloaded table stores: the statements each record runs, and the records left alone. */
export interface TablaMezcla {
  sentencias: { sql: string; valores: ValorMezcla[]; /** Its failures are dropped silently. */ callada?: true }[];
  /** A record whose key, by `campos` (see `textoClave`), is one of `claves` is left alone. */
  omitir: { campos: CampoClave[]; claves: readonly (readonly string[])[] }[];
}

/**
 * A merge as it travels to where the statements run: the answer (the downloaded JSON body, or a table set
 * already read) and, by the `datatable` name of its tables, what each kind stores. Plain data: the one that
 * issues it knows the tables and their statements; where it runs, it is only followed.
 */
export interface PedidoMezcla {
  contenido: { json: ArrayBuffer } | { tablas: unknown };
  tablas: Record<string, TablaMezcla>;
}

/** A key's value as text; the database turns a numeric text into a number in INTEGER columns, so "07" and 7 name one row. */
export function textoClave(valor: unknown, entero = false): string {
  const texto = String(valor);
  return entero && texto.trim() !== '' && !isNaN(Number(texto)) ? String(Number(texto)) : texto;
}
