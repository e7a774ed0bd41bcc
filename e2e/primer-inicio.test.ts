import { expect, it } from 'vitest';

import { botonesVistos, contrasteEnfocado, enfocarConTeclado } from './botones-alerta';
import {
  abrir,
  botonesInicio,
  cerrarAlerta,
  completarPrimerInicio,
  consultarBaseLocal,
  describeNavegador,
  leerAlerta,
  nuevaCedula,
  registrarPosts,
  sembrarServidor,
  servidorCaido,
  servidorDeNuevo,
} from './harness';

describeNavegador('first start', (e) => {
  const popup = () => e.pagina.locator('ion-modal.validar-usuario-css');

  it('fresh install: empty home, slides under the pop-up, button rule, welcome, data downloaded, over for good', async () => {
    const cedula = nuevaCedula();
    await sembrarServidor(e, cedula, { fincas: [{ codigo_veltro: 'V-100', nombre_finca: 'La Esperanza' }] });
    await abrir(e);

    await popup().waitFor();
    await expect.poll(() => e.pagina.url()).toMatch(/\/home-instructivo$/);
    await e.pagina.locator('app-home-instructivo .imagen-diapositiva').first().waitFor({ state: 'attached' });
    expect(await e.pagina.locator('app-home img').count()).toBe(0);
    // The schema ran before the version read: the tables and "0_0_0" are there.
    await expect.poll(async () => consultarBaseLocal(e.pagina, 'SELECT no_bersion FROM quelvari_bersion')).toEqual([{ no_bersion: '0_0_0' }]);

    const boton = popup().locator('ion-button.boton-confirmar');
    const entrada = popup().locator('ion-input input');
    const terminos = popup().locator('ion-checkbox');
    const casos: [string, boolean, boolean][] = [
      ['', true, false],
      ['999', true, false],
      ['1000', false, false],
      ['1000', true, true],
      ['1000.7', true, true],
      // More than 15 digits are more than a number entry keeps: the button stays disabled.
      ['123456789012345', true, true],
      ['1234567890123456', true, false],
      ['12345678901234567', true, false],
    ];
    for (const [valor, marcar, habilitado] of casos) {
      await entrada.fill(valor);
      if ((await terminos.getAttribute('aria-checked')) !== String(marcar)) await terminos.click();
      // Until the tick shows, the next case would read the box as it was and tap it a second time.
      await expect.poll(() => terminos.getAttribute('aria-checked')).toBe(String(marcar));
      await expect.poll(async () => (await boton.getAttribute('aria-disabled')) !== 'true', { message: `${valor} ${marcar}` }).toBe(habilitado);
    }

    // Nothing but the button closes the pop-up: the one closing it sees is the button's, with the identity number.
    await e.pagina.evaluate(() => {
      const cierres: unknown[] = ((window as unknown as { cierres: unknown[] }).cierres = []);
      document.addEventListener('ionModalWillDismiss', (ev) => cierres.push((ev as CustomEvent<{ data?: unknown }>).detail.data ?? null));
    });
    await e.pagina.keyboard.press('Escape');

    await entrada.fill(cedula);
    await boton.click();
    const bienvenida = await leerAlerta(e.pagina);
    expect(bienvenida).toMatchObject({
      header:
        'Bienvenido a la aplicación Quelvari, a continuación encontrará información relevante para el proceso de poscosecha y el funcionamiento de la aplicación.',
      subHeader: '',
      message: '',
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    expect(bienvenida.clases).toContain('alertas-css');
    // Its button reads as written, and stays readable once reached by the keyboard.
    const alerta = e.pagina.locator('ion-alert.alertas-css');
    expect(await botonesVistos(alerta)).toEqual([{ texto: 'Continuar', transformacion: 'none' }]);
    await enfocarConTeclado(e.pagina, alerta);
    expect(await contrasteEnfocado(alerta)).toBeGreaterThanOrEqual(4.5);
    await cerrarAlerta(e.pagina, 'Continuar');
    await popup().waitFor({ state: 'detached' });
    expect(await e.pagina.evaluate(() => (window as unknown as { cierres: unknown[] }).cierres)).toEqual([{ cedula }]);

    await expect.poll(async () => consultarBaseLocal(e.pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    await expect.poll(async () => consultarBaseLocal(e.pagina, 'SELECT nombre_finca FROM quelvari_fincas')).toEqual([{ nombre_finca: 'La Esperanza' }]);
    await expect.poll(async () => (await consultarBaseLocal(e.pagina, 'SELECT no_bersion FROM quelvari_bersion'))[0]?.['no_bersion']).not.toBe('0_0_0');

    // The next start is a returning user's: filled home, no pop-up.
    await abrir(e);
    await botonesInicio(e.pagina).waitFor();
    expect(await popup().count()).toBe(0);
    expect(e.pagina.url()).toBe(e.url + '/');
  });

  it('server down: user stored and welcomed, and the next home screen asks again', async () => {
    const cedula = nuevaCedula();
    await servidorCaido(e.pagina);
    await abrir(e);
    // An entry with a fraction hands on its whole part only.
    await completarPrimerInicio(e, cedula + '.7', { esperarVersion: false });
    await expect.poll(async () => consultarBaseLocal(e.pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    expect(await consultarBaseLocal(e.pagina, 'SELECT no_bersion FROM quelvari_bersion')).toEqual([{ no_bersion: '0_0_0' }]);

    // The slide tap led to a new home screen: the pop-up is back over the slides, and the home
    // screen under them holds the stored user.
    await popup().waitFor();
    await servidorDeNuevo(e.pagina);
    const posts = registrarPosts(e.pagina);
    await abrir(e);
    await popup().waitFor();
    await completarPrimerInicio(e, cedula);
    expect(posts).toEqual([]);
    await abrir(e);
    await botonesInicio(e.pagina).waitFor();
    expect(await popup().count()).toBe(0);
  });
});
