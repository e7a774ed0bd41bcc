/*
 * Opens the reception route directly and compares what the stage screen shows with the rows seeded
 * just before. The identity number returned by `usuarioListo` goes into the address with a farm
 * code and a batch number, and these values decide which rows the screen can find. The tests vary
 * the seed and the window: a complete batch with a recommendation, a narrow screen, and a farm
 * whose batch has no row.
 */
import { expect, it } from 'vitest';

import { abrir, botonesInicio, describeNavegador, tandaNueva, usuarioListo } from './harness';

// The shared stage frame, seen on the reception screen: stage load, sections, recommendations, ways out.
describeNavegador('stage frame', (e) => {
  it('reload on a deep stage route: card, one section open at a time, recommendations read by the toggle', async () => {
    const cedula = await usuarioListo(e, undefined, {
      fincas: [{ codigo_veltro: 'V-7', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('V-7', 3, { lote_tanda: 'el alto', peso_tanda: 420, fecha_recibo: '05 de marzo de 2026', hora_recibo: 'mañana' })],
      recomendaciones: [{ codigo_veltro: 'V-7', numero_tanda: 3, etapa: 'recibo', secuencia: 2, texto_analisis: 'Flotes bajos', texto_recomendacion: 'Siga así' }],
    });
    const p = e.pagina;
    // A fresh page load straight onto the stage route: the store waits for readiness.
    await abrir(e, `recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=V-7;pnumero_tanda=3`);
    const tarjeta = p.locator('app-tarjeta-etapa ion-card-content');
    // One entry per child element of the card, blanks included. The seeded values can be followed
    // into it: weight 420 becomes "420kg ", and date and time of day are joined by " - ".
    await expect.poll(() => tarjeta.evaluate((el) => [...el.children].map((c) => c.textContent))).toEqual([
      'Finca La Loma',
      ' Tanda 3',
      'Lote "el alto"',
      '05 de marzo de 2026 - mañana',
      'Peso al momento de recibo 420kg ',
    ]);

    // The title block reads as written: the cells keep their blanks.
    const titulo = p.locator('app-encabezados .encabezados');
    expect(await titulo.getAttribute('title')).toBe('Recibo de café');
    // `innerText` follows the rendering, unlike `textContent`, so blanks that the styles collapse
    // would be missing from it and the comparison would fail.
    expect(await titulo.locator('ion-col').evaluateAll((cs) => cs.map((c) => [c.id, (c as HTMLElement).innerText]))).toEqual([
      ['encabezadoParte1', ' \u00a0\u00a0 '],
      ['encabezadoParte2', ' Recibo '],
      ['encabezadoParte3', ' de café '],
    ]);

    // Open sections by the id of the box with their show/hide pair.
    const abiertos = () => p.locator('.botones_paso:has(.botonMenos)').evaluateAll((els) => els.map((el) => el.id));
    const encabezado = (id: string) => p.locator(`app-paso:has(#${id})`);
    await expect.poll(abiertos).toEqual([]);
    await encabezado('paso_2').locator('.subtitulo_paso').click();
    await expect.poll(abiertos).toEqual(['paso_2']);
    // Opened by its button this time, where the previous step used its subtitle; `paso_2` must
    // leave the list as `paso_4` enters.
    await p.locator('#paso_4 .botonMas').click();
    await expect.poll(abiertos).toEqual(['paso_4']);
    expect(await encabezado('paso_4').locator('.pasoActual').count()).toBe(1);

    await p.locator('app-seccion-recomendaciones .subtitulo_paso_blanco').click();
    await expect.poll(abiertos).toEqual(['paso_recomendaciones']);
    // The seeded `secuencia` 2 is the number before the parenthesis, and analysis and
    // recommendation each take a paragraph of their own.
    await expect.poll(() => p.locator('#textos3 p').allTextContents()).toEqual([
      'Recomendaciones en la etapa de Recibo',
      '2)Análisis: Flotes bajos',
      'Recomendación: Siga así',
    ]);
    // Goes back from the recommendations to an ordinary step, which shows that the two kinds of
    // section close each other in both directions.
    await encabezado('paso_1').locator('.subtitulo_paso').click();
    await expect.poll(abiertos).toEqual(['paso_1']);

    await p.locator('app-barra-navegacion ion-button.boton-inicio').click();
    await expect.poll(() => p.url()).toBe(e.url + '/home');
    await botonesInicio(p).waitFor();
  });

  it('the stage title reads as one line on a phone-size screen', async () => {
    const cedula = await usuarioListo(e, undefined, { fincas: [{ codigo_veltro: 'V-9', nombre_finca: 'La Loma' }] });
    const p = e.pagina;
    await p.setViewportSize({ width: 320, height: 640 });
    await abrir(e, `recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=V-9;pnumero_tanda=1`);
    const celdas = p.locator('app-encabezados ion-col');
    await celdas.first().waitFor();
    // Each cell's text: its line boxes (one per line) and the box of its first line.
    const lineas = await celdas.evaluateAll((cs) =>
      cs.map((c) => {
        const rango = document.createRange();
        // A range over the contents gives boxes for the lines of text, whereas the cell's own box
        // would be a single one however often the text wrapped.
        rango.selectNodeContents(c);
        const cajas = [...rango.getClientRects()].filter((r) => r.width > 0);
        // Distinct rounded bottoms count the lines: 39.9 and 40.2 both become 40, one line, while
        // a wrapped text adds a second value.
        const tops = new Set(cajas.map((r) => Math.round(r.bottom)));
        // Needs at least one box with width, or reading `cajas[0]` throws; this holds for the
        // first cell too, which has only blanks.
        return { lineas: tops.size, bottom: Math.round(cajas[0].bottom), left: cajas[0].left, right: cajas[cajas.length - 1].right };
      }),
    );
    const [, recibo, deCafe] = lineas;
    expect(recibo.lineas).toBe(1);
    expect(deCafe.lineas).toBe(1);
    expect(recibo.bottom).toBe(deCafe.bottom);
    // Half a pixel of overlap is tolerated for fractional layout: with the next cell's text at
    // 140, a right edge of 140.4 passes and 140.6 fails.
    expect(recibo.right).toBeLessThanOrEqual(deCafe.left + 0.5);
  });

  it('a batch without a row: farm line only, "no recommendations" text, back leads home', async () => {
    const cedula = await usuarioListo(e, undefined, { fincas: [{ codigo_veltro: 'V-8', nombre_finca: 'El Roble' }] });
    const p = e.pagina;
    await abrir(e, `recibo-cafe-cereza;cedula=${cedula};pcodigo_veltro=V-8;pnumero_tanda=9`);
    const tarjeta = p.locator('app-tarjeta-etapa ion-card-content');
    // Compares the text of the whole card, so a label or unit left over from the absent batch
    // would fail it.
    await expect.poll(() => tarjeta.textContent()).toBe('Finca El Roble');
    await p.locator('#paso_recomendaciones .botonMas').click();
    await expect.poll(() => p.locator('#textos3').textContent()).toBe(
      " No tiene recomendaciones en la etapa de recibo, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'. ",
    );
    expect(await p.locator('app-seccion-recomendaciones .itemRecomendacion').count()).toBe(0);
    // Reception alone closes without the footer.
    expect(await p.locator('app-recibo-cafe-cereza ion-footer').count()).toBe(0);
    // The route was opened directly, so the button has no earlier screen to return to and home is
    // the expected address.
    await p.locator('app-barra-navegacion ion-back-button').click();
    await expect.poll(() => p.url()).toBe(e.url + '/home');
  });
});
