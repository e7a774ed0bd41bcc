/*
 * Checks the exact mailto URL built from an address and a subject: a "?cc=" inside the address or
 * a newline in the subject must come out percent-encoded, leaving one query field.
 */
import { describe, expect, it } from 'vitest';

import { urlCorreo } from './enlaces';

describe('urlCorreo', () => {
  it.each([
    ['soporte@tarvelo.example', 'Soporte app Quelvari', 'mailto:soporte@tarvelo.example?subject=Soporte%20app%20Quelvari'],
    ['a@b.example', 'Versión 1 & db?', 'mailto:a@b.example?subject=Versi%C3%B3n%201%20%26%20db%3F'],
    ['a@b.example?cc=x@y.example', 'x', 'mailto:a@b.example%3Fcc%3Dx@y.example?subject=x'],
    ['a@b.example', 'línea\nbcc=z', 'mailto:a@b.example?subject=l%C3%ADnea%0Abcc%3Dz'],
  ])('%j with %j', (direccion, asunto, url) => {
    expect(urlCorreo(direccion, asunto)).toBe(url);
  });
});
