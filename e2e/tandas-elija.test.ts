// Stage choice: batch card, prompt, the three stages locked until the colour analysis, stage navigation.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { abrir, describeNavegador, postear, tandaNueva, usuarioListo } from './harness';
import { abrirSeguimiento, elegirOpcion, esperarFilas, retenerRespuestasBase, soltar } from './tandas-ayudas';

/**
 * Returns as soon as the first stage card is attached and visible, which can be before the batch
 * read has landed. Callers therefore poll for the text or lock state they expect. The farm is
 * fixed to F1, so each test seeds its farm under that code.
 */
async function abrirElija(entorno: Parameters<typeof abrir>[0], cedula: string, numero: number): Promise<void> {
  await abrir(entorno, `elija-analisis;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=${numero}`);
  await entorno.pagina.locator('app-elija-analisis ion-card.tarjeta-etapa-elegir').first().waitFor();
}

/**
 * Gives one boolean per stage card in page order: reception, pulping, mucilage removal, drying. It
 * reads the element's `disabled` property at that moment and waits for nothing, so a caller that
 * expects a change has to poll.
 */
async function deshabilitadas(pagina: Page): Promise<boolean[]> {
  return pagina.locator('app-elija-analisis ion-card.tarjeta-etapa-elegir').evaluateAll((cards) => cards.map((c) => (c as HTMLIonCardElement).disabled));
}

/**
 * The first entry is the bold farm text, followed by one entry per `.linea-tanda`. Index 1 is thus
 * the batch line, such as ' Tanda 1', and it is undefined while no batch is shown. Spaces are kept
 * as the template renders them.
 */
async function tarjetaLote(pagina: Page): Promise<string[]> {
  return pagina.locator('app-elija-analisis app-tarjeta-etapa ion-card-content').evaluate((el) => [
    el.querySelector('b')?.textContent ?? '',
    ...[...el.querySelectorAll('.linea-tanda')].map((l) => l.textContent ?? ''),
  ]);
}

describeNavegador('stage choice', (entorno) => {
  it('keeps pulping, mucilage removal and drying locked until the colour analysis is done', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { peso_tanda: 480 })],
    });
    const { pagina } = entorno;
    // The identity number goes in with a trailing `.0`, while the reception route expected further
    // down carries it without. This checks that the screen turns it into a whole number before
    // handing it on.
    await abrirElija(entorno, `${cedula}.0`, 1);
    expect(await pagina.locator('app-elija-analisis .indicacion-etapa').textContent()).toBe(
      ' Seleccione en cuál etapa del proceso de poscosecha se encuentra la tanda de café #1 ',
    );
    // Polled, because the card fills in after `abrirElija` has returned. The seeded weight of 480
    // shows up here as '480kg ' and later as `peso=480` in the route.
    await expect.poll(() => tarjetaLote(pagina)).toEqual([
      'Finca La Loma', ' Tanda 1', 'Lote "toda la finca"', '05 de marzo de 2026 - tarde', 'Peso al momento de recibo 480kg ',
    ]);
    await expect.poll(() => deshabilitadas(pagina)).toEqual([false, true, true, true]);
    expect(await pagina.locator('app-elija-analisis ion-card.tarjeta-etapa-elegir').evaluateAll((c) => c.map((e) => e.getAttribute('title')))).toEqual([
      'Gestionar etapa de recibo de café', 'Gestionar etapa de despulpado', 'Gestionar etapa de remoción de mucílago', 'Gestionar etapa de secado',
    ]);
    // Both listeners start after the screen is open, so the list holds what the taps below cause
    // and not messages from the page load.
    const errores: string[] = [];
    pagina.on('console', (m) => m.type() === 'error' && errores.push(m.text()));
    pagina.on('pageerror', (e) => errores.push(String(e)));
    const navegaciones: string[] = [];
    pagina.on('framenavigated', (marco) => marco === pagina.mainFrame() && navegaciones.push(decodeURIComponent(marco.url())));
    for (const ruta of ['despulpado', 'remucilago', 'secado']) {
      // `dispatchEvent` skips the checks that `click()` makes before acting, so the event reaches
      // a locked card as well. With `click()` the test could wait on the card instead of showing
      // that its handler opens nothing.
      await pagina.locator(`app-elija-analisis ion-card[data-ruta="${ruta}"]`).dispatchEvent('click');
    }
    // Reception, tapped after them, is the first screen opened: the locked cards opened none.
    await pagina.locator('app-elija-analisis ion-card[data-ruta="recibo-cafe-cereza"]').dispatchEvent('click');
    await expect.poll(() => navegaciones.length).toBeGreaterThan(0);
    // The poll above ends at the first navigation, and this asks for exactly that one. Had a
    // locked card opened its screen, its address would stand in the list ahead of reception or in
    // its place.
    expect(navegaciones).toEqual([expect.stringContaining(`/recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1;peso=480`)]);
    expect(errores).toEqual([]);

    // The colour analysis arrives (here through a download); the stage choice reads the batch again.
    await postear(entorno, 'guardarTandaMaestra', { cedula, ...tandaNueva('F1', 1, { peso_tanda: 480, etapa_recibo_tcolor: 'si' }) });
    // This load downloads the posted flag into the phone's store. The next step waits for the
    // stored row, and the second opening then starts from a store that already holds 'si'.
    await abrirSeguimiento(entorno, cedula);
    await esperarFilas(pagina, 'SELECT etapa_recibo_tcolor FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ etapa_recibo_tcolor: 'si' }]);
    await abrirSeguimiento(entorno, cedula);
    await elegirOpcion(pagina, 'app-seguimiento app-selector-finca ion-select', 'F1-La Loma, 2ha');
    await pagina.locator('app-tarjeta-progreso-tanda ion-button.boton-continuar').click();
    // With the flag at 'si' the same batch that gave [false, true, true, true] gives four enabled
    // cards.
    await expect.poll(() => deshabilitadas(pagina)).toEqual([false, false, false, false]);

    // Reception gets the weight as well; the identity number goes on as a whole number.
    await pagina.locator('app-elija-analisis ion-card[data-ruta="recibo-cafe-cereza"]').click();
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain(`/recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1;peso=480`);
  });

  it('keeps the three later cards locked until the batch is read, on a screen opened directly', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { peso_tanda: 480 })],
    });
    const { pagina } = entorno;
    // The row has to be stored before answers are held back. A batch that is absent leaves all the
    // cards enabled, as the next test shows, so a missing row would give a different result after
    // `soltar`.
    await esperarFilas(pagina, 'SELECT etapa_recibo_tcolor FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ etapa_recibo_tcolor: 'no' }]);
    // A reload whose store answers nothing until it is let go: the batch read is still out.
    await retenerRespuestasBase(pagina, { desdeLaCarga: true });
    await abrirElija(entorno, cedula, 1);
    // Recording starts after the page load, whose own navigation would otherwise be the first
    // entry.
    const navegaciones: string[] = [];
    pagina.on('framenavigated', (marco) => marco === pagina.mainFrame() && navegaciones.push(decodeURIComponent(marco.url())));
    // Read once without polling: no database answer can arrive before `soltar`, so this is the
    // state the screen starts with. The taps that follow fall in that same time.
    expect(await deshabilitadas(pagina)).toEqual([false, true, true, true]);
    for (const ruta of ['despulpado', 'remucilago', 'secado']) {
      await pagina.locator(`app-elija-analisis ion-card[data-ruta="${ruta}"]`).dispatchEvent('click');
    }
    await soltar(pagina);
    // The batch line appears once the read has been taken in. The locks checked next then come
    // from the stored 'no' and no longer from the starting state, although both give the same four
    // values.
    await expect.poll(() => tarjetaLote(pagina).then((l) => l[1])).toBe(' Tanda 1');
    expect(await deshabilitadas(pagina)).toEqual([false, true, true, true]);
    // Reception, tapped after them, is the first screen opened.
    await pagina.locator('app-elija-analisis ion-card[data-ruta="recibo-cafe-cereza"]').dispatchEvent('click');
    await expect.poll(() => navegaciones.length).toBeGreaterThan(0);
    expect(navegaciones).toEqual([expect.stringContaining(`/recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1;peso=480`)]);
  });

  it('leaves every card enabled when the flag is empty, missing, or the batch does not exist', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { etapa_recibo_tcolor: '' }), tandaNueva('F1', 2, { etapa_recibo_tcolor: null })],
    });
    const { pagina } = entorno;
    await esperarFilas(pagina, 'SELECT numero_tanda, etapa_recibo_tcolor FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [
      { numero_tanda: 1, etapa_recibo_tcolor: '' },
      { numero_tanda: 2, etapa_recibo_tcolor: null },
    ]);
    for (const numero of [1, 2]) {
      await abrirElija(entorno, cedula, numero);
      // Waiting for the batch line matters here: before the read the later cards are locked, so an
      // early look would see [false, true, true, true] whatever the flag holds.
      await expect.poll(() => tarjetaLote(pagina).then((l) => l[1])).toBe(` Tanda ${numero}`);
      expect(await deshabilitadas(pagina)).toEqual([false, false, false, false]);
    }
    // Batch 9 is not among the seeded ones. The card then shows the farm line alone, and the
    // prompt still ends in '#9 ' because that number comes from the route.
    await abrirElija(entorno, cedula, 9);
    await expect.poll(() => tarjetaLote(pagina)).toEqual(['Finca La Loma']);
    expect(await deshabilitadas(pagina)).toEqual([false, false, false, false]);
    expect(await pagina.locator('app-elija-analisis .indicacion-etapa').textContent()).toMatch(/#9 $/);
  });
  it('cuts a very long farm or plot name on the batch card with an ellipsis; the stage cards stay in reach', async () => {
    // This makes 9 + 90 × 11 = 999 characters, and the plot name below 5 + 20 × 9 = 185, both far
    // wider than a phone line.
    const nombre = 'Hacienda ' + 'muy grande '.repeat(90);
    const lote = 'Lote ' + 'del alto '.repeat(20);
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: nombre }],
      tandas: [tandaNueva('F1', 1, { lote_tanda: lote })],
    });
    const { pagina } = entorno;
    await abrirElija(entorno, cedula, 1);
    const lineas = pagina.locator('app-elija-analisis app-tarjeta-etapa .linea-nombre');
    // The full text must be in place before measuring, since an empty line would not overflow.
    await expect.poll(() => lineas.first().textContent()).toBe('Finca ' + nombre);
    // Each name keeps the whole text but shows one cut line.
    const medidas = await lineas.evaluateAll((els) =>
      els.map((el) => ({ cortada: el.scrollWidth > el.clientWidth, elipsis: getComputedStyle(el).textOverflow, alto: el.clientHeight })),
    );
    expect(medidas).toEqual([
      { cortada: true, elipsis: 'ellipsis', alto: expect.any(Number) },
      { cortada: true, elipsis: 'ellipsis', alto: expect.any(Number) },
    ]);
    // The tallest of the two lines stays under 40 pixels, which a name wrapped over several lines
    // would exceed.
    expect(Math.max(...medidas.map((m) => m.alto))).toBeLessThan(40);
    // The ellipsis is drawn by the style alone, so `textContent` still gives the whole name.
    expect(await lineas.nth(1).textContent()).toBe(`Lote "${lote}"`);

    // The fixed header leaves room, and the last stage card scrolls into view below it.
    const vista = pagina.viewportSize()!;
    const encabezado = (await pagina.locator('app-elija-analisis ion-header').boundingBox())!;
    expect(encabezado.y + encabezado.height).toBeLessThan(vista.height / 2);
    const ultima = pagina.locator('app-elija-analisis ion-card.tarjeta-etapa-elegir').last();
    // Boxes are measured relative to the viewport, so the last card's box is taken after
    // scrolling. Its top must lie at or below the header's bottom edge, and its bottom edge inside
    // the viewport.
    await ultima.scrollIntoViewIfNeeded();
    const caja = (await ultima.boundingBox())!;
    expect(caja.y).toBeGreaterThanOrEqual(encabezado.y + encabezado.height);
    expect(caja.y + caja.height).toBeLessThanOrEqual(vista.height);
    // A real click this time: it needs the card to be visible and not covered by something else,
    // which the box measurements alone do not show.
    await pagina.locator('app-elija-analisis ion-card[data-ruta="recibo-cafe-cereza"]').click();
    await pagina.locator('app-recibo-cafe-cereza app-tarjeta-etapa .linea-nombre').first().waitFor();
    await esperarFilas(pagina, 'SELECT nombre_finca FROM quelvari_fincas WHERE cedula = ?', [cedula], [{ nombre_finca: nombre }]);
  });
});
