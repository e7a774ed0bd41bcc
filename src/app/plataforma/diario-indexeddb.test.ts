/*
 * Checks how `diarioLegible` judges a stored entry: one malformed element makes the whole list
 * 'ilegible', so no part of it would be replayed.
 */
import { describe, expect, it } from 'vitest';

import { diarioLegible } from './diario-indexeddb';

describe('writes kept since the stored image', () => {
  const sentencia = { sql: 'UPDATE t SET v = ?', parametros: [1] };
  // IndexedDB gives undefined for an absent key, so only that means no entry; a stored null is
  // unreadable.
  it.each([
    ['no entry: none', undefined, []],
    ['an empty list', [], []],
    ['a list of statements', [sentencia, sentencia], [sentencia, sentencia]],
    ['a null entry', [sentencia, null], 'ilegible'],
    ['a statement without its text', [{ parametros: [] }], 'ilegible'],
    ['a statement without its parameters', [{ sql: 'DELETE FROM t' }], 'ilegible'],
    ['no list', 'UPDATE t SET v = 1', 'ilegible'],
    ['null', null, 'ilegible'],
  ])('%s', (_, guardado, esperado) => {
    expect(diarioLegible(guardado)).toEqual(esperado);
  });
});
