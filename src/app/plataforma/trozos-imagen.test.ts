/*
 * Checks the splitting, comparing and rejoining of a stored image with pieces of 8 bytes, so that
 * images of a few dozen bytes cover several pieces. One table compares a new image with an earlier
 * one and expects the indexes to write; the last test cuts an image up and joins it again, then
 * spoils the pieces.
 */
import { describe, expect, it } from 'vitest';

import { cuantosTrozos, trozo, trozosCambiados, unirTrozos } from './trozos-imagen';

const T = 8;
const imagen = (n: number, desde = 0) => Uint8Array.from({ length: n }, (_, i) => (i + desde) % 251);
const cambiar = (img: Uint8Array, ...posiciones: number[]) => {
  const copia = img.slice();
  // Flipping all eight bits guarantees a different value, whatever the byte held.
  for (const p of posiciones) copia[p] ^= 0xff;
  return copia;
};
// The same bytes at an odd offset of a larger buffer, so that the word-wise comparison cannot be used.
const desalineada = (img: Uint8Array) => {
  const b = new Uint8Array(img.byteLength + 1);
  b.set(img, 1);
  // A view, not a copy: slice() would start again at offset 0 and lose the misalignment.
  return b.subarray(1);
};

describe('pieces of the stored image that a save writes', () => {
  const base = imagen(40);
  it.each([
    ['no earlier image: every piece', base, null, [0, 1, 2, 3, 4]],
    ['the same bytes: none', base, base.slice(), []],
    ['one byte in the third piece', cambiar(base, 17), base, [2]],
    ['first and last byte', cambiar(base, 0, 39), base, [0, 4]],
    ['grown: the new pieces and the one the old image ended in', imagen(52), imagen(36), [4, 5, 6]],
    ['shrunk: the last piece, now shorter', imagen(36), base, [4]],
    ['shrunk to a piece boundary', imagen(32), base, []],
    ['unaligned, one byte changed', desalineada(cambiar(base, 9)), desalineada(base), [1]],
    ['unaligned, unchanged', desalineada(base), base, []],
  ])('%s', (_, nueva, anterior, esperados) => {
    // Position 17 lies in piece 2 (17 / 8, rounded down). Growing from 36 to 52 bytes lists piece
    // 4 too, since it ended at 36 and now ends at 40.
    expect(trozosCambiados(nueva, anterior, T)).toEqual(esperados);
  });

  it('puts an image back together from its pieces, and refuses one with a piece missing, cut or not bytes', () => {
    const img = imagen(37);
    const piezas = new Map(Array.from({ length: cuantosTrozos(37, T) }, (_, i) => [i, trozo(img, i, T)] as const));
    const cabecera = { tamano: 37, trozo: T };
    expect(unirTrozos(cabecera, piezas)).toEqual(img);
    expect(unirTrozos(cabecera, new Map([...piezas].filter(([i]) => i !== 2)))).toBeNull();
    // The later entry replaces piece 4: four bytes where 37 - 32 = 5 are due.
    expect(unirTrozos(cabecera, new Map([...piezas, [4, img.slice(32, 36)]]))).toBeNull();
    expect(unirTrozos(cabecera, new Map<number, unknown>([...piezas, [1, 'ocho car']]))).toBeNull();
    expect(unirTrozos({ tamano: 0, trozo: T }, new Map())).toEqual(new Uint8Array(0));
  });
});
