// The stage frame as a browser test sees it: one small page object for every stage screen.
import { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { AlertaVista, EntornoPagina, abrir, cerrarAlerta, leerAlerta } from './harness';
import { elegirOpcion } from './tandas-ayudas';

export type RutaEtapa = 'recibo-cafe-cereza' | 'despulpado' | 'remucilago' | 'secado';

export class PaginaEtapa {
  /** The page element of the stage screen, e.g. `app-despulpado`. */
  constructor(
    readonly pagina: Page,
    readonly elemento: string,
  ) {}

  /** Any element of the screen by a CSS selector. */
  en(selector: string): Locator {
    return this.pagina.locator(`${this.elemento} ${selector}`);
  }

  /** Opens the screen from the stage choice of the batch and waits for the farm line of its card. */
  async abrirDesdeEtapas(entorno: EntornoPagina, cedula: string, codigo: string, numero: number, ruta: RutaEtapa, finca: string): Promise<void> {
    await abrir(entorno, `elija-analisis;cedula=${cedula};pcodigo_veltro=${codigo};pnumero_tanda=${numero}`);
    await this.pagina.locator(`app-elija-analisis ion-card[data-ruta="${ruta}"]`).click();
    await this.en('app-tarjeta-etapa').filter({ hasText: `Finca ${finca}` }).waitFor();
  }

  /** The step header whose show/hide box has the id "paso_" and the section number. */
  paso(seccion: number | string): Locator {
    return this.en(`app-paso:has(#paso_${seccion})`);
  }

  /** A tap on the heading of the step of that section: opens it, or closes it when open. */
  async alternarPaso(seccion: number | string): Promise<void> {
    await this.paso(seccion).locator('.subtitulo_paso').click();
  }

  /** The ids of the show/hide boxes whose section is open. */
  seccionesAbiertas(): Promise<string[]> {
    return this.en('.botones_paso:has(.botonMenos)').evaluateAll((els) => els.map((el) => el.id));
  }

  /** Whether each check-list box shown is ticked, in screen order; `dentro` narrows to a part of the screen. */
  casillasMarcadas(dentro = ''): Promise<boolean[]> {
    return this.en(`${dentro} app-item-lista-chequeo ion-checkbox`).evaluateAll((cs) => cs.map((c) => (c as HTMLIonCheckboxElement).checked));
  }

  /** The native input of an entry, by a selector on its `ion-input` (a class, `[title="..."]`). */
  entrada(selector: string): Locator {
    return this.en(`ion-input${selector} input`);
  }

  async escribir(selector: string, valor: string): Promise<void> {
    await this.entrada(selector).fill(valor);
  }

  /** Empties an entry, then types `valor` key by key, as a grower does. */
  async teclear(selector: string, valor: string): Promise<void> {
    await this.entrada(selector).fill('');
    await this.entrada(selector).pressSequentially(valor);
  }

  /** A page button by its text. */
  boton(texto: string): Locator {
    return this.en('ion-button').filter({ hasText: new RegExp(`^\\s*${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
  }

  async deshabilitado(texto: string): Promise<boolean> {
    return (await this.boton(texto).getAttribute('aria-disabled')) === 'true';
  }

  /** Presses an analyse button and gives the alert it raises. */
  async analizar(texto: string): Promise<AlertaVista> {
    await this.boton(texto).click();
    return leerAlerta(this.pagina);
  }

  leerAlerta(): Promise<AlertaVista> {
    return leerAlerta(this.pagina);
  }

  cerrarAlerta(boton: string): Promise<void> {
    return cerrarAlerta(this.pagina, boton);
  }

  /** Opens (or closes) the recommendations section by its heading. */
  async alternarRecomendaciones(): Promise<void> {
    await this.en('app-seccion-recomendaciones .subtitulo_paso_blanco').click();
  }

  /** The texts of the recommendation items shown, once `n` of them show. */
  async recomendaciones(n: number): Promise<string[]> {
    const items = this.en('app-item-recomendacion');
    await expect.poll(() => items.count()).toBe(n);
    return items.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  }

  /** Picks an option of a select of the screen by its option text ("Ok" confirms). */
  elegir(selector: string, textoOpcion: string): Promise<void> {
    return elegirOpcion(this.pagina, `${this.elemento} ion-select${selector}`, textoOpcion);
  }
}
