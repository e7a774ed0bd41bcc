// Two pages of the app in one browser: only one holds the stored data; the other waits and says so.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { PaginaEtapa } from './etapa';
import { botonesInicio, cerrarAlerta, consultarBaseLocal, describeNavegador, leerAlerta, tandaNueva, usuarioListo } from './harness';
import { elegirOpcion, textoSelect } from './tandas-ayudas';

const AVISO = 'Quelvari está abierta en otra pestaña o ventana. Ciérrela para seguir aquí.';

describeNavegador('one writer', (entorno) => {
  // From the home screen: a reload would hand the data over to the waiting page.
  async function crearTanda(pagina: Page): Promise<string> {
    await botonesInicio(pagina).click();
    await elegirOpcion(pagina, 'app-nueva-tanda app-selector-finca ion-select', ' F1 - La Loma, 2ha ');
    await pagina.locator('ion-input.campo-peso input').fill('250');
    const continuar = pagina.locator('app-nueva-tanda ion-button.boton-continuar');
    await expect.poll(() => continuar.getAttribute('aria-disabled')).not.toBe('true');
    await continuar.click();
    const { header } = await leerAlerta(pagina);
    await cerrarAlerta(pagina, 'Continuar');
    return header;
  }

  const numeros = (pagina: Page, cedula: string) =>
    consultarBaseLocal(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula]);

  it('a second page waits with a line of text while the first is open, then goes on from its latest data', async () => {
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    const primera = entorno.pagina;
    const segunda = await entorno.contexto.newPage();
    await segunda.goto(entorno.url);
    const aviso = segunda.locator('app-root .aviso-otra-pagina');
    await expect.poll(() => aviso.textContent()).toBe(AVISO);

    // The user goes back to the first tab (a hidden tab runs no animation frames) and creates a batch there.
    await primera.bringToFront();
    expect(await crearTanda(primera)).toBe('Guardando tanda nueva #1');
    await expect.poll(() => numeros(primera, cedula)).toEqual([{ numero_tanda: 1 }]);
    // Still waiting: no buttons, no first start.
    expect(await aviso.count()).toBe(1);
    expect(await botonesInicio(segunda).count()).toBe(0);
    expect(await segunda.locator('ion-modal').count()).toBe(0);

    await primera.close();
    await aviso.waitFor({ state: 'detached' });
    await botonesInicio(segunda).waitFor();
    expect(await crearTanda(segunda)).toBe('Guardando tanda nueva #2');
    await expect.poll(() => numeros(segunda, cedula)).toEqual([{ numero_tanda: 1 }, { numero_tanda: 2 }]);
  });

  it('a second page on a stage screen shows nothing to edit while it waits, then what the first one stored', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      // Reception's colour table done, so that the stage choice leads on.
      tandas: [tandaNueva('F1', 1, { etapa_recibo_tcolor: 'si' })],
    });
    const primera = entorno.pagina;
    await new PaginaEtapa(primera, 'app-remucilago').abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'remucilago', 'La Loma');
    const segunda = await entorno.contexto.newPage();
    await segunda.goto(primera.url());
    await expect.poll(() => segunda.locator('app-root .aviso-otra-pagina').textContent()).toBe(AVISO);
    // Everything the app loads for that screen has come: still no screen shown, none taking taps or keys.
    await segunda.waitForLoadState('networkidle');
    const pantallas = segunda.locator('app-root ion-router-outlet');
    expect([await pantallas.isVisible(), await pantallas.getAttribute('inert')]).toEqual([false, '']);

    await primera.bringToFront();
    await new PaginaEtapa(primera, 'app-remucilago').elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
    const fuente = () => consultarBaseLocal(primera, 'SELECT fuente_agua FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula]);
    await expect.poll(fuente).toEqual([{ fuente_agua: 'acueducto' }]);
    await primera.close();
    await expect.poll(() => textoSelect(segunda, 'app-remucilago ion-select#fuenteAgua')).toBe('Acueducto Municipal o Veredal');
  });
});
