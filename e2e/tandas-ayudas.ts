// Steps shared by the farm and batch browser tests.
import { Page } from 'playwright-core';
import { expect } from 'vitest';

import { Entorno, abrir, consultarBaseLocal } from './harness';

export async function abrirNuevaTanda(entorno: Entorno, cedula: string): Promise<void> {
  await abrir(entorno, `nueva-tanda;cedula=${cedula}`);
  await entorno.pagina.locator('app-nueva-tanda app-selector-finca ion-select').waitFor();
}

export async function abrirSeguimiento(entorno: Entorno, cedula: string): Promise<void> {
  await abrir(entorno, `seguimiento;cedula=${cedula}`);
  await entorno.pagina.locator('app-seguimiento app-selector-finca ion-select').waitFor();
}

/** The farm select of the screen on top: opens its list, picks the option with that text, "Ok". */
export async function elegirOpcion(pagina: Page, selector: string, textoOpcion: string): Promise<void> {
  await pagina.locator(selector).click();
  const alerta = pagina.locator('ion-alert.select-alert:not(.overlay-hidden)').last();
  await alerta.locator('button.alert-radio-button', { hasText: textoOpcion }).click();
  await alerta.locator('.alert-button-group button', { hasText: 'Ok' }).click();
  await alerta.waitFor({ state: 'detached' });
}

/** The option texts of a select, as its list shows them; the list is closed again. */
export async function textosOpciones(pagina: Page, selector: string): Promise<string[]> {
  await pagina.locator(selector).click();
  const alerta = pagina.locator('ion-alert.select-alert:not(.overlay-hidden)').last();
  await alerta.locator('.alert-wrapper').waitFor();
  const textos = await alerta.locator('button.alert-radio-button .alert-radio-label').allTextContents();
  await alerta.locator('.alert-button-group button', { hasText: 'Cancelar' }).click();
  await alerta.waitFor({ state: 'detached' });
  return textos;
}

/** What the select shows: the chosen option's text, or the placeholder. */
export async function textoSelect(pagina: Page, selector: string): Promise<string> {
  return pagina.locator(selector).evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '');
}

export async function valorRecordado(pagina: Page): Promise<unknown> {
  return pagina.evaluate(() => {
    const texto = localStorage.getItem('codigoVELTRO');
    return texto === null ? null : JSON.parse(texto);
  });
}

/** Polls the stored image until the query gives the expected rows. */
export async function esperarFilas(pagina: Page, consulta: string, parametros: (string | number | null)[], esperado: unknown): Promise<void> {
  await expect.poll(() => consultarBaseLocal(pagina, consulta, parametros), { timeout: 10_000 }).toEqual(esperado);
}
