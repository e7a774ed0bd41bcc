// The small SQL port the data store speaks: one statement with bound parameters, or a whole script.

export type ValorSql = string | number | Uint8Array | null;

export interface ResultadoSql {
  filas: Record<string, unknown>[];
  /** Rows changed by the statement (0 for a read). */
  cambios: number;
}

export interface BaseSql {
  /** Runs one statement after every statement issued before it. */
  ejecutar(sql: string, parametros?: readonly unknown[]): Promise<ResultadoSql>;
  /** Runs a whole SQL script; only for the bundled schema asset. */
  ejecutarScript(script: string): Promise<void>;
  /** True when the stored image could not be read: it was kept aside and this database started empty. */
  readonly imagenApartada?: boolean;
}

/** Where the database image lives between runs. */
export interface AlmacenImagen {
  leer(): Promise<Uint8Array | null>;
  escribir(imagen: Uint8Array): Promise<void>;
  /** Keeps an image that could not be read under a key of its own, never over another. */
  apartar(imagen: Uint8Array): Promise<void>;
}
