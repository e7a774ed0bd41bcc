/*
 * Runs the app in a browser context posing as the native Android shell and sends it synthetic
 * back-button events. A fake exit call counts closings on the page's window, so the test can tell
 * closing from going back by that number and the URL.
 */
import { expect, it } from 'vitest';

import { Entorno, botonesInicio, describeNavegador, nuevoContexto, usuarioListo } from './harness';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0 Mobile Safari/537.36';

// The native Android shell as the app sees it: a back-button event and an App plugin that can close it.
const SHELL_ANDROID = `window.Capacitor = {
  isNative: true,
  isNativePlatform: () => true,
  getPlatform: () => 'android',
  Plugins: { App: { exitApp: () => { window.__cierres = (window.__cierres || 0) + 1; } } },
};`;

describeNavegador('device back button', (e) => {
  it('in the Android shell it closes the app on the home screen, elsewhere it goes back', async () => {
    const contexto = await nuevoContexto(e.navegador, { userAgent: ANDROID });
    // Registered before the page loads anything, so the app's own scripts already find the fake
    // shell when they start.
    await contexto.addInitScript(SHELL_ANDROID);
    const android: Entorno = { ...e, contexto, pagina: await contexto.newPage() };
    try {
      await usuarioListo(android);
      const p = android.pagina;
      const atras = async () => {
        await p.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        return p.evaluate(() => (window as unknown as { __cierres?: number }).__cierres ?? 0);
      };
      // Each poll presses again, so presses made before the app listens cost nothing.
      await expect.poll(atras).toBe(1);

      await p.locator('app-home img[title="información y soporte"]').last().click();
      await p.locator('app-contactenos .versiones').waitFor();
      // Pressed just once: a repeat after landing on home would close the app and raise the count
      // to 2.
      expect(await atras()).toBe(1);
      await expect.poll(() => p.url()).toMatch(/\/home$/);
      await botonesInicio(p).waitFor();
      await expect.poll(atras).toBe(2);
    } finally {
      await contexto.close();
    }
  });
});
