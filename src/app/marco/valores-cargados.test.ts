/*
 * Checks that `ponerValores` writes by key and touches only the signals named in the loaded
 * values.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { ponerValores } from './valores-cargados';

describe('ponerValores', () => {
  it('sets each signal from the value of its name and leaves the page\'s other signals alone', () => {
    const pagina = { metodo: signal<string | null>('solar'), peso: signal<number | null>(null), propio: signal('sin cambio') };
    // `metodo` starts at 'solar', so this shows that a loaded null overwrites instead of being
    // skipped.
    ponerValores<{ metodo: string | null; peso: number | null }>(pagina, { metodo: null, peso: 250 });
    expect([pagina.metodo(), pagina.peso(), pagina.propio()]).toEqual([null, 250, 'sin cambio']);
  });
});
