/*
 * Runs `eleccionNueva` over a table of shown value, picked value and expected report, where null
 * means nothing is reported. The last row pairs the text "2" with the number 2: both compare as
 * the text "2", so no change is seen.
 */
import { describe, expect, it } from 'vitest';

import { eleccionNueva } from './eleccion';

describe('a select reports only a changed value', () => {
  it.each<[string, string | null | undefined, unknown, { valor: string | null } | null]>([
    ['"Ok" on the option shown', 'mecanico', 'mecanico', null],
    ['another option', 'mecanico', 'solar', { valor: 'solar' }],
    ['a first choice', null, 'zumeta', { valor: 'zumeta' }],
    ['a first choice over an unset value', undefined, 'zumeta', { valor: 'zumeta' }],
    ['nothing chosen while nothing is shown', null, undefined, null],
    ['an empty choice over a value', 'solar', null, { valor: null }],
    ['a number picked where its text is shown', '2', 2, null],
  ])('%s', (_caso, mostrado, elegido, esperado) => {
    expect(eleccionNueva(mostrado, elegido)).toEqual(esperado);
  });
});
