/*
 * Runs one table of answers through both functions, pairing what the box shows with what a save
 * stores.
 */
import { describe, expect, it } from 'vitest';

import { estaMarcada, respuestaParaGuardar } from './respuestas-chequeo';

describe('check-list answers', () => {
  // The null and undefined rows show unticked like false but store null, so an item never answered
  // is not saved as "false".
  it.each([
    { respuesta: 'true', marcada: true, guardada: 'true' },
    { respuesta: 'false', marcada: false, guardada: 'false' },
    { respuesta: 1, marcada: true, guardada: 'true' },
    { respuesta: 0, marcada: false, guardada: 'false' },
    { respuesta: true, marcada: true, guardada: 'true' },
    { respuesta: false, marcada: false, guardada: 'false' },
    { respuesta: null, marcada: false, guardada: null },
    { respuesta: undefined, marcada: false, guardada: null },
    // any other stored value shows unticked and is stored as the box shows
    { respuesta: '', marcada: false, guardada: 'false' },
    { respuesta: 'si', marcada: false, guardada: 'false' },
  ])('$respuesta: ticked $marcada, stored $guardada', ({ respuesta, marcada, guardada }) => {
    expect(estaMarcada(respuesta)).toBe(marcada);
    // toBe does not coerce, so a boolean true in place of the text 'true' would fail.
    expect(respuestaParaGuardar(respuesta)).toBe(guardada);
  });
});
