// The stand-in server's store: what the phone posted, kept in a SQLite file.
import Database from 'better-sqlite3';

import { CLASES_COLOR, COLUMNAS_TANDA } from '../src/app/datos/tipos';

export type Escalar = string | number | null;
export type Registro = Record<string, Escalar>;

/**
 * These names go straight into the SQL text, so they must be constants and not request data.
 * `clave` has to be a subset of `columnas`, since it becomes the primary key.
 */
interface Tabla {
  nombre: string;
  clave: readonly string[];
  columnas: readonly string[];
}

export const FINCAS: Tabla = {
  nombre: 'fincas',
  clave: ['cedula', 'codigo_veltro'],
  columnas: ['cedula', 'codigo_veltro', 'nombre_finca', 'area', 'clas_tamano', 'ultima_actualizacion', 'activa'],
};
export const TANDAS: Tabla = {
  nombre: 'tandas',
  clave: ['cedula', 'codigo_veltro', 'numero_tanda'],
  columnas: COLUMNAS_TANDA,
};
export const COLORES: Tabla = {
  nombre: 'colores',
  clave: ['cedula', 'codigo_veltro', 'numero_tanda'],
  columnas: ['cedula', 'codigo_veltro', 'numero_tanda', ...CLASES_COLOR, 'fecha'],
};
export const RECOMENDACIONES: Tabla = {
  nombre: 'recomendaciones',
  clave: ['cedula', 'codigo_veltro', 'numero_tanda', 'etapa', 'secuencia'],
  columnas: ['cedula', 'codigo_veltro', 'numero_tanda', 'etapa', 'secuencia', 'texto_analisis', 'texto_recomendacion', 'actualizado'],
};
/**
 * Drives both table creation and farm deletion, so each table listed needs the columns cedula and
 * codigo_veltro.
 */
const TABLAS = [FINCAS, TANDAS, COLORES, RECOMENDACIONES];

// Columns without a declared type keep each value as it was posted (text stays text, 1 stays 1).
const crear = (t: Tabla) =>
  `CREATE TABLE IF NOT EXISTS ${t.nombre} (${t.columnas.join(', ')}, PRIMARY KEY (${t.clave.join(', ')}))`;

/**
 * Two columns give "cedula = ? AND codigo_veltro = ?"; the values must be bound in the same order.
 */
const donde = (columnas: readonly string[]) => columnas.map((c) => `${c} = ?`).join(' AND ');

export class AlmacenServidor {
  private readonly db: Database.Database;

  constructor(archivo: string) {
    this.db = new Database(archivo);
    this.db.pragma('journal_mode = WAL');
    for (const t of TABLAS) this.db.exec(crear(t));
    this.db.exec('CREATE TABLE IF NOT EXISTS sincronizaciones (cedula PRIMARY KEY, momento)');
  }

  /** Stores the posted values over the stored row; a column absent from `valores` keeps its value. */
  guardar(t: Tabla, valores: Registro): void {
    const clave = t.clave.map((c) => valores[c]);
    // Read and write share one transaction, so the values kept cannot come from a row changed in
    // between.
    this.db.transaction(() => {
      const anterior = this.db.prepare(`SELECT * FROM ${t.nombre} WHERE ${donde(t.clave)}`).get(...clave) as Registro | undefined;
      // `in` separates a posted null, which overwrites, from an absent column, which falls back to
      // the stored value, or to null in a new row. The full row is needed because INSERT OR
      // REPLACE drops the old one whole.
      const fila = t.columnas.map((c) => (c in valores ? valores[c] : (anterior?.[c] ?? null)));
      this.db
        .prepare(`INSERT OR REPLACE INTO ${t.nombre} (${t.columnas.join(', ')}) VALUES (${t.columnas.map(() => '?').join(', ')})`)
        .run(...fila);
    })();
  }

  /** Sets columns of an existing row only; gives the number of rows changed. */
  actualizar(t: Tabla, clave: Registro, valores: Registro): number {
    const columnas = t.columnas.filter((c) => c in valores && !t.clave.includes(c));
    // Without this, the statement would have an empty SET list, which is not valid SQL.
    if (columnas.length === 0) return 0;
    const sql = `UPDATE ${t.nombre} SET ${columnas.map((c) => `${c} = ?`).join(', ')} WHERE ${donde(t.clave)}`;
    // Binding follows the placeholders: SET values first, then the key. SQLite counts a matched
    // row as changed even when its value stays the same.
    return this.db.prepare(sql).run(...columnas.map((c) => valores[c]), ...t.clave.map((c) => clave[c])).changes;
  }

  /** Deletes the farm with its batches, colour counts and recommendations. */
  eliminarFinca(cedula: string, codigo_veltro: string): void {
    // One transaction, so a failure midway leaves the farm and its rows as they were.
    this.db.transaction(() => {
      for (const t of TABLAS) this.db.prepare(`DELETE FROM ${t.nombre} WHERE cedula = ? AND codigo_veltro = ?`).run(cedula, codigo_veltro);
    })();
  }

  /**
   * The columns have no type, so SQLite does not match the text '111' with the number 111:
   * `cedula` must be in the text form used when storing.
   */
  filas(t: Tabla, cedula: string): Registro[] {
    return this.db.prepare(`SELECT ${t.columnas.join(', ')} FROM ${t.nombre} WHERE cedula = ? ORDER BY ${t.clave.join(', ')}`).all(cedula) as Registro[];
  }

  anotarSincronizacion(cedula: string, momento: string): void {
    this.db.prepare('INSERT OR REPLACE INTO sincronizaciones (cedula, momento) VALUES (?, ?)').run(cedula, momento);
  }

  cerrar(): void {
    this.db.close();
  }
}
