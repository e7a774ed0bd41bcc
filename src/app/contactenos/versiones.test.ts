/*
 * Pins the exact text of the versions line, spaces at both ends included, and checks that a
 * rejected version read resolves to a result carrying the error.
 */
import { describe, expect, it } from 'vitest';

import { leerVersionApp } from '../plataforma/version-app';
import { lineaVersiones } from './versiones';

describe('versions line', () => {
  it.each([
    ['', '', ' Versiones: aplicación-, db- '],
    ['1.0.0', '0_0_0', ' Versiones: aplicación-1.0.0, db-0_0_0 '],
    ['', '2_1_0', ' Versiones: aplicación-, db-2_1_0 '],
  ])('app %j, db %j', (ap, db, linea) => {
    expect(lineaVersiones(ap, db)).toBe(linea);
  });

  it('a failed read of the app version gives the empty value and keeps the error', async () => {
    const fallo = new Error('no version');
    expect(await leerVersionApp(() => Promise.reject(fallo))).toEqual({ version: '', error: fallo });
    // toEqual skips undefined properties, so an explicit undefined error would pass here too.
    expect(await leerVersionApp(async () => '2.3.1')).toEqual({ version: '2.3.1' });
  });
});
