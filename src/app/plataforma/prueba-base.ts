// The SQL layer in Node tests: in-memory sql.js, the schema asset from disk, an image store in memory.
// Never imported by the app.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import initSqlJs, { SqlJsStatic } from 'sql.js';

import { AlmacenImagen } from './base-sql';

let sqlJs: Promise<SqlJsStatic> | null = null;
export const cargarSqlJs = () => (sqlJs ??= initSqlJs());

export const ESQUEMA = readFileSync(fileURLToPath(new URL('../../assets/quelvari.sql', import.meta.url)), 'utf8');

/** An image store in memory: what a reload of the page would find. */
export class ImagenMemoria implements AlmacenImagen {
  imagen: Uint8Array | null = null;
  /** What is stored makes no image (a piece lost, say). */
  ilegible = false;
  escrituras = 0;
  async leer() {
    return this.ilegible ? 'ilegible' : this.imagen;
  }
  async escribir(imagen: Uint8Array) {
    this.escrituras++;
    this.imagen = imagen.slice();
    this.ilegible = false;
  }
  /** What was stored when it was kept aside as unreadable. */
  readonly apartadas: (Uint8Array | 'ilegible' | null)[] = [];
  async apartar() {
    this.apartadas.push(this.ilegible ? 'ilegible' : this.imagen);
  }
  /** How many times the writes kept since the image were kept aside alone. */
  diariosApartados = 0;
  async apartarDiario() {
    this.diariosApartados++;
  }
}
