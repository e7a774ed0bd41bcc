/*
 * Drives the start screen, slide strip, contact and pop-up screens in a browser page, checking the
 * text they render, the address they lead to and the rows in the local database. Some tests begin
 * with a user prepared by `usuarioListo`, while others go through the first start themselves; both
 * then move on with `abrir` or by clicks. Screens settle some time after an action, so results
 * that arrive late are polled, and single reads follow a step that has already waited. The current
 * page lives in `e.pagina`, which one test replaces.
 */
import { Locator } from 'playwright-core';
import { expect, it } from 'vitest';

import { botonesVistos } from './botones-alerta';
import {
  abrir,
  botonesInicio,
  completarPrimerInicio,
  consultarBaseLocal,
  describeNavegador,
  leerAlerta,
  nuevaCedula,
  servidorCaido,
  usuarioListo,
  validarCedula,
} from './harness';

/**
 * Relative to a screen: each use puts the screen's tag and a blank before it, making it a
 * descendant selector.
 */
const VERSIONES = '.soporte .versiones';

/** The slide the strip rests on (by its position) and the slide the indicator marks. */
function enReposo(slides: Locator): () => Promise<[number, number]> {
  // Returns a function, not a promise, so that `expect.poll` can call it again and get a fresh
  // reading each time.
  return () =>
    slides.evaluate((raiz) => {
      // Both values come from one call in the page, so they belong to the same instant. Scroll
      // offset over visible width is the slide's index once the strip rests: at 400 px wide, an
      // offset of 400 gives 1, while 200 in mid-move gives 0.5, which equals no slide and keeps
      // the poll going.
      const tira = raiz.querySelector<HTMLElement>('.diapositivas')!;
      const punto = raiz.querySelector('.punto-actual')!;
      return [tira.scrollLeft / tira.clientWidth, [...punto.parentElement!.children].indexOf(punto)] as [number, number];
    });
}

describeNavegador('home, onboarding and contact', (e) => {
  it('filled home: buttons, slides with their arrows and indicator, contact with the versions line', async () => {
    await usuarioListo(e);
    const p = e.pagina;
    // Titles come in document order, with null for an image without one, so an extra, missing or
    // moved image breaks the comparison.
    const titulos = await p.locator('app-home img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('title')));
    expect(titulos).toEqual([
      'Quelvari',
      'Inicio, botón para ir a Nueva tanda',
      'Inicio, botón para ir a seguimiento',
      'Inicio, botón para ir a históricos',
      'Inicio, logos de la Ulmera y Tarvelo',
      'instructivo',
      'información y soporte',
    ]);

    await p.locator('app-home img[title="instructivo"]').click();
    const slides = p.locator('app-home-instructivo');
    const punto = slides.locator('.punto-actual');
    const flechas = (i: number) =>
      slides.locator('.diapositiva').nth(i).locator('.iconoSlide').evaluateAll((f) => f.map((x) => x.getAttribute('title')));
    // The screen is built in the task after the tap's paint: polled until its slides show their arrows.
    await expect.poll(() => Promise.all([flechas(0), flechas(1), flechas(2)])).toEqual([
      ['siguiente diapositiva'],
      ['anterior diapositiva', 'siguiente diapositiva'],
      ['anterior diapositiva'],
    ]);
    const actual = () => punto.evaluate((el) => [...el.parentElement!.children].indexOf(el));
    expect(await actual()).toBe(0);
    // Arrows are tapped where they are, without waiting for the strip to stop moving.
    await slides.locator('.diapositiva').nth(0).locator('img[title="siguiente diapositiva"]').dispatchEvent('click');
    // The pair passes only when the strip has arrived and the indicator agrees, so each tap is
    // fully settled before the next slide's arrow is used.
    await expect.poll(enReposo(slides)).toEqual([1, 1]);
    await slides.locator('.diapositiva').nth(1).locator('img[title="siguiente diapositiva"]').dispatchEvent('click');
    await expect.poll(enReposo(slides)).toEqual([2, 2]);
    await slides.locator('.diapositiva').nth(2).locator('img[title="anterior diapositiva"]').dispatchEvent('click');
    await expect.poll(enReposo(slides)).toEqual([1, 1]);
    expect(p.url()).toMatch(/\/home-instructivo$/);
    await slides.locator('.diapositiva').nth(1).locator('.imagen-diapositiva').click();
    await expect.poll(() => p.url()).toMatch(/\/home$/);
    await botonesInicio(p).waitFor();

    // A click needs a locator that resolves to one element; `last()` keeps it to the final match
    // in document order.
    await p.locator('app-home img[title="información y soporte"]').last().click();
    const linea = p.locator('app-contactenos ' + VERSIONES);
    // `textContent` is not trimmed, so the blanks at both ends are part of the expected text.
    await expect.poll(() => linea.textContent()).toBe(' Versiones: aplicación-1.0.0, db-1_0_0 ');
    const atras = p.locator('app-contactenos ion-back-button');
    // The label is read as a property of the element, the title as an attribute, hence the cast
    // for the first only.
    expect(await atras.evaluate((b) => [(b as HTMLElement & { text?: string }).text, b.getAttribute('title')])).toEqual(['Regresar', 'regresar']);
    await atras.click();
    await expect.poll(() => p.url()).toMatch(/\/home$/);

    // Opened with no history below it, the back button leads to "/home".
    await abrir(e, 'contactenos');
    // A locator is looked up again on each use, so `atras` finds the button of the newly opened
    // screen.
    await atras.click();
    await expect.poll(() => p.url()).toBe(e.url + '/home');
    await botonesInicio(p).waitFor();
  });

  it('two quick taps on the forward arrow end on the third slide', async () => {
    await abrir(e, 'home-instructivo');
    const slides = e.pagina.locator('app-home-instructivo');
    const adelante = slides.locator('.diapositiva').nth(0).locator('img[title="siguiente diapositiva"]');
    await adelante.waitFor();
    // The second tap comes as the strip starts to move, on the arrow still under the finger.
    await adelante.evaluate(async (flecha) => {
      const tira = flecha.closest('.diapositivas')!;
      // The listener is added before the first click so that the first scroll event cannot be
      // missed. Both clicks run inside one call in the page, which leaves no round trip between
      // them to let the strip settle.
      const movida = new Promise((listo) => tira.addEventListener('scroll', listo, { once: true }));
      (flecha as HTMLElement).click();
      await movida;
      (flecha as HTMLElement).click();
    });
    // Both taps hit the first slide's arrow, so the second must count from the slide being
    // approached: 0 to 1, then 1 to 2. Counting from the slide that holds the arrow would end on
    // 1.
    await expect.poll(enReposo(slides)).toEqual([2, 2]);
  });

  it('the buttons of a select read as written', async () => {
    const cedula = await usuarioListo(e, undefined, { fincas: [{ codigo_veltro: 'V-1', nombre_finca: 'La Loma' }] });
    await abrir(e, `nueva-tanda;cedula=${cedula}`);
    const select = e.pagina.locator('app-nueva-tanda app-selector-finca ion-select');
    // The options are waited for as attached, not visible, because the select keeps them as data
    // and shows its own list once opened.
    await e.pagina.locator('app-nueva-tanda app-selector-finca ion-select-option').first().waitFor({ state: 'attached' });
    await select.click();
    const lista = e.pagina.locator('ion-alert.select-alert');
    await lista.locator('.alert-wrapper').waitFor();
    expect(await botonesVistos(lista)).toEqual([
      { texto: 'Cancelar', transformacion: 'none' },
      { texto: 'Ok', transformacion: 'none' },
    ]);
  });

  it('before any version is downloaded the contact screen shows db-0_0_0', async () => {
    // Set before the app is opened, so the first start already meets the server down;
    // `esperarVersion: false` then skips a wait for a version that would not arrive.
    await servidorCaido(e.pagina);
    await abrir(e);
    await completarPrimerInicio(e, nuevaCedula(), { esperarVersion: false });
    await abrir(e, 'contactenos');
    await expect.poll(() => e.pagina.locator('app-contactenos ' + VERSIONES).textContent()).toBe(' Versiones: aplicación-1.0.0, db-0_0_0 ');
  });

  it('stored data survive a reload and a closed and reopened tab; buttons send the identity number', async () => {
    const cedula = await usuarioListo(e);
    await e.pagina.reload();
    await botonesInicio(e.pagina).waitFor();
    await e.pagina.close();

    // Stored data belong to the browser context, so a new page of the same context finds them,
    // where a new context would start empty. It is assigned to `e.pagina` because `abrir` receives
    // `e`, not a page.
    e.pagina = await e.contexto.newPage();
    await abrir(e);
    await botonesInicio(e.pagina).waitFor();
    expect(await consultarBaseLocal(e.pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    // Read once, after the home buttons have appeared: a modal here would mean the stored user was
    // not recognised.
    expect(await e.pagina.locator('ion-modal').count()).toBe(0);

    // The picture buttons carry the held identity number as a matrix parameter.
    await e.pagina.locator('app-home img[title="Inicio, botón para ir a seguimiento"]').click();
    await expect.poll(() => e.pagina.url()).toBe(`${e.url}/seguimiento;cedula=${cedula}`);
  });

  it('pop-up pages shown by their routes: first start as a full page, an instruction page without inputs', async () => {
    // A new installation started on the first-start page: that page is its first start, with no pop-up over it.
    const cedula = nuevaCedula();
    await abrir(e, 'modal-validar-app');
    const pagina = e.pagina.locator('app-modal-validar-app').first();
    await validarCedula(pagina, cedula);
    await leerAlerta(e.pagina);
    await expect.poll(() => consultarBaseLocal(e.pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    // Its download ends the first start, so none comes over the instruction page.
    await expect.poll(async () => (await consultarBaseLocal(e.pagina, 'SELECT no_bersion FROM quelvari_bersion'))[0]?.['no_bersion']).not.toBe('0_0_0');

    await abrir(e, 'recibo-instructivo');
    const instructivo = e.pagina.locator('app-recibo-instructivo');
    await instructivo.locator('h2').waitFor();
    expect(await instructivo.locator('ion-title').textContent()).toBe('');
    expect(await instructivo.locator('.tanda-instructivo, .imagen-paso').count()).toBe(0);
    await instructivo.locator('ion-button', { hasText: 'Cerrar' }).click();
    // Either address is accepted, with or without the suffix, but nothing may follow it.
    await expect.poll(() => e.pagina.url()).toMatch(/\/home(-instructivo)?$/);
  });
});
