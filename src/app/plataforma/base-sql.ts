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
}

/** Where the database image lives between runs. */
export interface AlmacenImagen {
  leer(): Promise<Uint8Array | null>;
  escribir(imagen: Uint8Array): Promise<void>;
}
