// The stored image is kept in pieces, so that a save writes only the pieces whose bytes changed: a small edit
// touches a few SQLite pages, while the whole image of a large grower is megabytes.

/** Four SQLite pages: small enough that a save writes little, large enough that a big image is a few hundred records. */
export const TAMANO_TROZO = 16384;

/** What the image's own record holds once it is kept in pieces. */
export interface CabeceraTrozos {
  tamano: number;
  trozo: number;
}

export function esCabecera(valor: unknown): valor is CabeceraTrozos {
  const c = valor as CabeceraTrozos | null;
  return typeof c === 'object' && c !== null && Number.isInteger(c.tamano) && Number.isInteger(c.trozo) && c.trozo > 0;
}

export function cuantosTrozos(tamano: number, trozo = TAMANO_TROZO): number {
  return Math.ceil(tamano / trozo);
}

/**
 * The pieces of `nueva` that differ from `anterior`, in bytes or in length (every piece when there is no
 * earlier image).
 */
export function trozosCambiados(nueva: Uint8Array, anterior: Uint8Array | null, trozo = TAMANO_TROZO): number[] {
  const cambiados: number[] = [];
  for (let i = 0; i < cuantosTrozos(nueva.byteLength, trozo); i++) {
    const desde = i * trozo;
    const hasta = Math.min(desde + trozo, nueva.byteLength);
    const hastaAnterior = anterior ? Math.min(desde + trozo, anterior.byteLength) : -1;
    if (!anterior || hastaAnterior !== hasta || !iguales(nueva, anterior, desde, hasta)) cambiados.push(i);
  }
  return cambiados;
}

export function trozo(imagen: Uint8Array, indice: number, tamano = TAMANO_TROZO): Uint8Array {
  return imagen.slice(indice * tamano, (indice + 1) * tamano);
}

/** The image put together from its pieces, by index; null when a piece is missing, of the wrong size or no bytes. */
export function unirTrozos(cabecera: CabeceraTrozos, trozos: ReadonlyMap<number, unknown>): Uint8Array | null {
  const imagen = new Uint8Array(cabecera.tamano);
  const n = cuantosTrozos(cabecera.tamano, cabecera.trozo);
  for (let i = 0; i < n; i++) {
    const pieza = trozos.get(i);
    const esperado = Math.min(cabecera.trozo, cabecera.tamano - i * cabecera.trozo);
    if (!(pieza instanceof Uint8Array) || pieza.byteLength !== esperado) return null;
    imagen.set(pieza, i * cabecera.trozo);
  }
  return imagen;
}

function iguales(a: Uint8Array, b: Uint8Array, desde: number, hasta: number): boolean {
  // Four bytes at a time where both line up, which SQLite's page-sized images always do.
  if ((a.byteOffset + desde) % 4 === 0 && (b.byteOffset + desde) % 4 === 0 && (hasta - desde) % 4 === 0) {
    const x = new Uint32Array(a.buffer, a.byteOffset + desde, (hasta - desde) / 4);
    const y = new Uint32Array(b.buffer, b.byteOffset + desde, (hasta - desde) / 4);
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
    return true;
  }
  for (let i = desde; i < hasta; i++) if (a[i] !== b[i]) return false;
  return true;
}
