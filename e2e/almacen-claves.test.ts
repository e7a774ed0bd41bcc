// The key-value store lives in IndexedDB; what an earlier version left in localStorage is carried over once.
import { expect, it } from 'vitest';

import { describeNavegador, leerClaveLocal, usuarioListo } from './harness';
import { abrirSeguimiento, textoSelect } from './tandas-ayudas';

const SELECT = 'app-seguimiento app-selector-finca ion-select';

describeNavegador('key-value store', (entorno) => {
  it('carries the entries of localStorage over once, and the follow-up starts on the carried farm', async () => {
    const { pagina } = entorno;
    // Any page of the app's origin reaches its localStorage before the app first runs.
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await pagina.evaluate(() => {
      localStorage.setItem('codigoVELTRO', JSON.stringify('F2'));
      localStorage.setItem('tandasBorradas', JSON.stringify({ '["1","F2"]': 4 }));
      localStorage.setItem('ajena', 'no es JSON');
    });
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }, { codigo_veltro: 'F2', nombre_finca: 'Dos' }],
    });
    expect(await leerClaveLocal(pagina, 'codigoVELTRO')).toBe('F2');
    expect(await leerClaveLocal(pagina, 'tandasBorradas')).toEqual({ '["1","F2"]': 4 });
    expect(await leerClaveLocal(pagina, 'ajena')).toBeNull();
    await abrirSeguimiento(entorno, cedula);
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe('F2-Dos, 2ha');

    // Later changes to localStorage are not ours any more.
    await pagina.evaluate(() => localStorage.setItem('codigoVELTRO', JSON.stringify('F1')));
    await pagina.reload();
    await pagina.locator(SELECT).waitFor();
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe('F2-Dos, 2ha');
    expect(await leerClaveLocal(pagina, 'codigoVELTRO')).toBe('F2');
  });
});
