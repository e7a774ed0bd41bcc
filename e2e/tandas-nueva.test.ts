// Batch creation on the set-up screen: stored row, posts, alert, navigation, date picker.
import { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { cerrarAlerta, describeNavegador, leerAlerta, registrarPosts, servidorCaido, usuarioListo } from './harness';
import { abrirNuevaTanda, elegirOpcion, esperarFilas, grabarFinca, llenarFinca, textoSelect, valorRecordado } from './tandas-ayudas';

/**
 * The component name in front keeps the match to the set-up screen's own farm selector. The
 * follow-up tests use the same app-selector-finca under app-seguimiento.
 */
const SELECT = 'app-nueva-tanda app-selector-finca ion-select';
const CONTINUAR = 'app-nueva-tanda ion-button.boton-continuar';

/**
 * Joined into the SELECT of the first test, which compares the whole row. A field whose stored
 * default changes therefore shows up there, even when the screen has no input for it.
 */
const COLUMNAS = [
  'numero_tanda', 'lote_tanda', 'variedad', 'fecha_recibo', 'hora_recibo', 'peso_tanda', 'peso_flote', 'anio_revision',
  'clas_tamano', 'fuente_agua', 'tipo_remocion', 'capacidad_trenzal', 'peso_total_mecanico', 'peso_danio_mecanico',
  'usa_cumbrel', 'metodo_lavado', 'peso_total_natural', 'peso_danio_natural', 'metodo_secado', 'metodo_monitoreo',
  'pinizumeta', 'pfinzumeta', 'fecha_ultimo_pesozumeta', 'flotea', 'etapa_recibo_tcolor', 'etapa_recibo_clasifica',
  'etapa_despulpado', 'etapa_remucilago', 'etapa_secado', 'guardar_tarvelo', 'actualizado', 'factor_rendimiento', 'puntaje_taza',
].join(', ');

const CALENDARIO = 'ion-modal.calendario-recibo';

/** The phone's clock at midday of `dia` ("2027-01-03"), fixed before the page loads. */
function fijarDia(pagina: Page, dia: string): Promise<void> {
  // A date-time string without an offset is read as local time. Midday leaves twelve hours on both
  // sides, so a modest difference in time zone between the test process and the browser does not
  // move the date. setFixedTime freezes what Date returns but lets timers run on, so animations
  // and waits still finish.
  return pagina.clock.setFixedTime(new Date(`${dia}T12:00:00`));
}

/**
 * Taps a day of the open receipt-date picker where a finger would, and waits until the picker marks it.
 * The tap waits for the picker to be presented and ready and for the day's month to have scrolled into place
 * and held still for a frame: before that the months still move, and a tap lands on another day. (A locator's
 * click is no tap: while the day moves it scrolls the day into view itself, and the picker takes that scroll
 * for a swipe to the next month.)
 */
async function tocarDia(pagina: Page, dia: Locator): Promise<void> {
  // Two conditions in one selector: the modal carries the "presentada" mark, and the ion-datetime
  // inside it has the class datetime-ready. Measuring earlier would give positions from a picker
  // that is still sliding in.
  await pagina.locator(`${CALENDARIO}[data-e2e="presentada"] ion-datetime.datetime-ready`).waitFor();
  let centro: { x: number; y: number } | null = null;
  // Each try measures the day afresh and gives null while it is out of place or moving, so the
  // poll ends with the centre from the first try that passed. That value is kept in centro,
  // because the tap must use exactly the position that was checked.
  await expect
    .poll(async () =>
      (centro = await dia.evaluate(
        (el) =>
          new Promise<{ x: number; y: number } | null>((listo) => {
            // First position, to be compared with the one read after the frames below.
            const antes = el.getBoundingClientRect();
            // Two nested callbacks, because the first may run almost at once, before the next
            // paint. The second runs one frame later, so a month that is still scrolling has had
            // time to move the day.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const caja = el.getBoundingClientRect();
                const mes = el.closest('.calendar-month')?.getBoundingClientRect();
                const cuerpo = el.closest('.calendar-body')?.getBoundingClientRect();
                // The months lie side by side in the scrolling body, so the month in view shares
                // the body's left edge. The margin of under one pixel allows for fractional scroll
                // positions. A missing month or body counts as not in place.
                const enSuSitio = !!mes && !!cuerpo && Math.abs(mes.x - cuerpo.x) < 1;
                const quieto = caja.x === antes.x && caja.y === antes.y;
                // Centre of the day in viewport pixels, the coordinates mouse.click expects. A box
                // at x 100 with a width of 40 gives 120.
                listo(enSuSitio && quieto ? { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 } : null);
              }),
            );
          }),
      )),
    )
    .not.toBeNull();
  // Cannot be null here: the poll above would have thrown.
  const { x, y } = centro!;
  await pagina.mouse.click(x, y);
  // The class is the picker's own sign that it took the day. Without this wait the caller could
  // press OK while the earlier date is still the value.
  await expect.poll(() => dia.getAttribute('class')).toContain('calendar-day-active');
}

describeNavegador('batch creation', (entorno) => {

  /** The batch fields of the set-up screen as shown. */
  async function camposTanda(): Promise<Record<string, unknown>> {
    const { pagina } = entorno;
    // Reads the value property of the ion-radio-group element, so the answer is the chosen value
    // itself ("tarde", "no") and not a label.
    const grupo = (clase: string) => pagina.locator(`ion-radio-group.${clase}`).evaluate((g: HTMLIonRadioGroupElement) => g.value);
    return {
      lote: await pagina.locator('ion-input.campo-lote input').inputValue(),
      variedad: await textoSelect(pagina, 'ion-select.campo-variedad'),
      hora: await grupo('grupo-hora'),
      peso: await pagina.locator('ion-input.campo-peso input').inputValue(),
      guardar: await grupo('grupo-guardar'),
    };
  }

  it('creates a keep-data batch: stored row, farm post with its stored answer, upload, alert and stage choice', async () => {
    const { pagina } = entorno;
    // The date comes back three times below: as the receipt date "09 de marzo de 2026", as
    // actualizado, and as ultima_actualizacion in the farm post.
    await fijarDia(pagina, '2026-03-09');
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma', area: 3, clas_tamano: 'si' }],
    });
    await abrirNuevaTanda(entorno, cedula);
    // The returned array keeps filling while the test runs. The polls further down read this same
    // array again until the expected posts are in it.
    const posts = registrarPosts(pagina);
    // On entry neither a farm nor a weight is given, so the batch cannot be created yet.
    expect(await pagina.locator(CONTINUAR).getAttribute('aria-disabled')).toBe('true');

    await elegirOpcion(pagina, SELECT, ' F1 - La Loma, 3ha ');
    // The field starts with "toda la finca", so it has to be emptied on purpose. The batch is
    // accepted without a lot, and the row stores an empty string.
    await pagina.locator('ion-input.campo-lote input').fill('');
    await elegirOpcion(pagina, 'ion-select.campo-variedad', 'brunela');
    await pagina.locator('ion-radio[value="mañana"]').click();
    await pagina.locator('ion-input.campo-peso input').fill('0');
    // The other fields are filled by now, so the weight of 0 is what still holds the button back.
    // With 250 in its place the button opens up.
    expect(await pagina.locator(CONTINUAR).getAttribute('aria-disabled')).toBe('true');
    await pagina.locator('ion-input.campo-peso input').fill('250');
    // Passes on "false" as well as on a missing attribute. It is polled because the button changes
    // a moment after the input.
    await expect.poll(() => pagina.locator(CONTINUAR).getAttribute('aria-disabled')).not.toBe('true');
    await pagina.locator(CONTINUAR).click();

    const alerta = await leerAlerta(pagina);
    expect(alerta).toMatchObject({ header: 'Guardando tanda nueva #1', subHeader: '', message: '' });
    // toEqual on the list demands exactly one button, while arrayContaining lets it carry further
    // classes.
    expect(alerta.botones).toEqual([{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }]);
    // The farm code and batch number travel in the address as matrix parameters, and the next
    // screen is opened for them. The address is decoded first so that the comparison is with plain
    // text.
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain(`/elija-analisis;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1`);

    // The stages start at "no" and the measurements at 0, null or an empty string, depending on
    // the column. clas_tamano stays null although the farm has "si": the farm's setting is not
    // copied into the batch.
    await esperarFilas(pagina, `SELECT ${COLUMNAS} FROM quelvari_tandas_maestra WHERE cedula = ? AND codigo_veltro = 'F1'`, [cedula], [
      {
        numero_tanda: 1, lote_tanda: '', variedad: 'brunela', fecha_recibo: '09 de marzo de 2026', hora_recibo: 'mañana', peso_tanda: 250,
        peso_flote: 0, anio_revision: null, clas_tamano: null, fuente_agua: '', tipo_remocion: '', capacidad_trenzal: '',
        peso_total_mecanico: null, peso_danio_mecanico: null, usa_cumbrel: '', metodo_lavado: '', peso_total_natural: null,
        peso_danio_natural: null, metodo_secado: '', metodo_monitoreo: null, pinizumeta: 0, pfinzumeta: 0,
        fecha_ultimo_pesozumeta: null, flotea: 'no', etapa_recibo_tcolor: 'no', etapa_recibo_clasifica: 'no',
        etapa_despulpado: 'no', etapa_remucilago: 'no', etapa_secado: 'no', guardar_tarvelo: 'si', actualizado: '2026-03-09',
        factor_rendimiento: 0, puntaje_taza: 0,
      },
    ]);
    // Asks that both posts are there, in whatever order and with others allowed between them.
    await expect.poll(() => posts.map((p) => p.operacion)).toEqual(expect.arrayContaining(['guardarFinca', 'guardarTandaMaestra']));
    // Compared in full, unlike the batch post below: an additional field in the farm post would
    // fail here. The date is the phone's fixed day, and activa is sent although the test did not
    // set it.
    expect(posts.find((p) => p.operacion === 'guardarFinca')?.cuerpo).toEqual({
      cedula, codigo_veltro: 'F1', nombre_finca: 'La Loma', area: 3, clas_tamano: 'si', ultima_actualizacion: '2026-03-09', activa: 'si',
    });
    expect(posts.find((p) => p.operacion === 'guardarTandaMaestra')?.cuerpo).toMatchObject({
      codigo_veltro: 'F1', numero_tanda: 1, lote_tanda: '', peso_tanda: 250, guardar_tarvelo: 'si',
    });
  });

  it('creates a batch that keeps no data at the maker: no posts, and the next batch takes the next number', async () => {
    const cedula = await usuarioListo(entorno);
    const { pagina } = entorno;
    await abrirNuevaTanda(entorno, cedula);
    await grabarFinca(pagina, 'F2', 'Nueva');
    // Remembered before the page is loaded again.
    await expect.poll(() => valorRecordado(pagina)).toBe('F2');
    // Started after the farm is saved and remembered, since the check at the end compares the
    // exact list of posts.
    const posts = registrarPosts(pagina);

    // The screen is loaded again for each batch. The second pass has to find batch 1 in the
    // database to arrive at number 2.
    for (const numero of [1, 2]) {
      await abrirNuevaTanda(entorno, cedula);
      // No farm is picked in this loop: the screen takes the remembered F2 by itself. The button
      // for deleting a farm is the sign that this has happened, and filling the form waits for it.
      await expect.poll(() => pagina.locator('app-nueva-tanda ion-button.borrar-finca').count()).toBe(1);
      await pagina.locator('ion-radio[value="no"]').click();
      await pagina.locator('ion-input.campo-peso input').fill('80');
      await pagina.locator(CONTINUAR).click();
      expect((await leerAlerta(pagina)).header).toBe(`Guardando tanda nueva #${numero}`);
      await expect.poll(() => decodeURIComponent(pagina.url())).toContain(`pcodigo_veltro=F2;pnumero_tanda=${numero}`);
    }
    // Lot and hour were not touched, so both rows show the defaults the screen starts with.
    await esperarFilas(pagina, 'SELECT numero_tanda, lote_tanda, hora_recibo, guardar_tarvelo FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [
      { numero_tanda: 1, lote_tanda: 'toda la finca', hora_recibo: 'tarde', guardar_tarvelo: 'no' },
      { numero_tanda: 2, lote_tanda: 'toda la finca', hora_recibo: 'tarde', guardar_tarvelo: 'no' },
    ]);
    // A keep-data batch after them: its posts are the first, so the two before posted nothing.
    await abrirNuevaTanda(entorno, cedula);
    await expect.poll(() => pagina.locator('app-nueva-tanda ion-button.borrar-finca').count()).toBe(1);
    // The radio for keeping data is left alone here. It starts on "si", which is what makes this
    // batch post.
    await pagina.locator('ion-input.campo-peso input').fill('80');
    await pagina.locator(CONTINUAR).click();
    // Exact and in order: the farm goes out before the batch that refers to it. A post from batch
    // 1 or 2 would stand in front and break the comparison.
    await expect.poll(() => posts.map((p) => p.operacion)).toEqual(['guardarFinca', 'guardarTandaMaestra']);
    expect(posts[1]?.cuerpo).toMatchObject({ numero_tanda: 3, guardar_tarvelo: 'si' });
  });

  it('takes a decimal comma in the farm area and the batch weight as typed key by key: 2,5 ha and 12,5 kg', async () => {
    const cedula = await usuarioListo(entorno);
    const { pagina } = entorno;
    await abrirNuevaTanda(entorno, cedula);
    // The farm form is left open with code and name filled in, so that the area can be typed
    // before saving.
    const alerta = await llenarFinca(pagina, 'F3', 'La Coma');
    // pressSequentially sends a key press per character, so the comma passes through the input as
    // it would from a keyboard. fill would set the finished text in one go.
    await alerta.locator('input[placeholder="Área de su finca en hectáreas (opcional)"]').pressSequentially('2,5');
    await alerta.locator('button', { hasText: 'Grabar' }).click();
    // Typed as 2,5 and shown as 2.5: the comma has already become a decimal point in the label.
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe(' F3 - La Coma, 2.5ha ');
    await pagina.locator('ion-radio[value="no"]').click();
    await pagina.locator('ion-input.campo-peso input').pressSequentially('12,5');
    await pagina.locator(CONTINUAR).click();
    expect((await leerAlerta(pagina)).header).toBe('Guardando tanda nueva #1');
    // Compared with the number 12.5, so a stored text "12,5" or a weight cut to 12 would fail.
    await esperarFilas(pagina, 'SELECT peso_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ peso_tanda: 12.5 }]);
    await esperarFilas(pagina, 'SELECT area FROM quelvari_fincas WHERE cedula = ?', [cedula], [{ area: 2.5 }]);
  });

  it('shows the connection problem when the farm post fails, and still creates and opens the batch', async () => {
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    const { pagina } = entorno;
    await abrirNuevaTanda(entorno, cedula);
    // The farm was set up without an area, and the label shows the 2ha such test farms get.
    await elegirOpcion(pagina, SELECT, ' F1 - La Loma, 2ha ');
    // The server goes down after the farm list has loaded and before the batch is created, so the
    // failure falls on the posts. Data is kept by default, which is why posts are attempted at
    // all.
    await servidorCaido(pagina);
    await pagina.locator('ion-input.campo-peso input').fill('120');
    await pagina.locator(CONTINUAR).click();

    await expect.poll(() => decodeURIComponent(pagina.url())).toContain('pcodigo_veltro=F1;pnumero_tanda=1');
    // Picked out by its text, because the notice about the new batch is an alert too and may be
    // open at the same time.
    const conexion = pagina.locator('ion-alert.alertas-css', { hasText: 'Error de conexión a Internet' });
    await conexion.waitFor();
    expect(await conexion.locator('.alert-sub-title').textContent()).toBe('Intente conectarse a una red WiFi o a sus Datos');
    expect(await conexion.locator('.alert-message').textContent()).toBe('Si persiste el problema por favor comuníquese con: soporte.quelvari@tarvelo.example');
    // The row is in the local database although the post failed, so creating a batch does not
    // depend on the server.
    await esperarFilas(pagina, 'SELECT numero_tanda, peso_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ numero_tanda: 1, peso_tanda: 120 }]);
  });

  // The day 15 of the month (the 14th on the 15th): on each weekday, from a month's last day and from 29 February.
  it.each([
    { hoy: '2026-03-05', mostrado: '05 de marzo de 2026', elegido: '15 de marzo de 2026' },
    { hoy: '2026-06-10', mostrado: '10 de junio de 2026', elegido: '15 de junio de 2026' },
    { hoy: '2026-12-31', mostrado: '31 de diciembre de 2026', elegido: '15 de diciembre de 2026' },
    { hoy: '2026-04-08', mostrado: '08 de abril de 2026', elegido: '15 de abril de 2026' },
    { hoy: '2026-10-31', mostrado: '31 de octubre de 2026', elegido: '15 de octubre de 2026' },
    { hoy: '2027-01-03', mostrado: '03 de enero de 2027', elegido: '15 de enero de 2027' },
    { hoy: '2026-08-15', mostrado: '15 de agosto de 2026', elegido: '14 de agosto de 2026' },
    { hoy: '2028-02-29', mostrado: '29 de febrero de 2028', elegido: '15 de febrero de 2028' },
  ])('on $hoy takes a picked receipt date, keeps it on the screen and resets the other fields on the next entry', async ({ hoy, mostrado, elegido }) => {
    const { pagina } = entorno;
    // Comes before the user and the screen are set up, so the page starts on this day.
    await fijarDia(pagina, hoy);
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    await abrirNuevaTanda(entorno, cedula);
    const boton = pagina.locator('app-nueva-tanda ion-button.boton-fecha');
    expect((await boton.textContent())?.trim()).toBe(mostrado);

    await boton.click();
    const calendario = pagina.locator(`${CALENDARIO} ion-datetime`);
    await calendario.waitFor();
    // The picker opens on the day shown on the button, held as an ISO date without a time.
    expect(await calendario.evaluate((el: HTMLIonDatetimeElement) => el.value)).toBe(hoy);
    // "2026-03-05" gives 2026 and 3; the day is dropped. Number also removes the leading zero,
    // which the data-month attribute does not have.
    const [anio, mes] = hoy.split('-').map(Number);
    // The day number alone would not do, because the picker also holds the neighbouring months,
    // each with its own 15. The picked day lies in the month of hoy in all the cases above, so
    // month and year are taken from there.
    await tocarDia(pagina, calendario.locator(`.calendar-day[data-day="${Number(elegido.slice(0, 2))}"][data-month="${mes}"][data-year="${anio}"]`));
    await pagina.locator(`${CALENDARIO} ion-button.calendario-ok`).click();
    await expect.poll(async () => (await boton.textContent())?.trim()).toBe(elegido);

    await elegirOpcion(pagina, SELECT, ' F1 - La Loma, 2ha ');
    // This and the following fields get values other than the defaults, so the reset on the next
    // entry can be seen.
    await pagina.locator('ion-input.campo-lote input').fill('lote alto');
    await elegirOpcion(pagina, 'ion-select.campo-variedad', 'altiva');
    await pagina.locator('ion-radio[value="mañana"]').click();
    await pagina.locator('ion-input.campo-peso input').fill('90');
    await pagina.locator('ion-radio[value="no"]').click();
    await pagina.locator(CONTINUAR).click();
    // The address changes while the notice about the new batch is still open; it is closed further
    // down.
    await expect.poll(() => pagina.url()).toContain('elija-analisis');
    await esperarFilas(pagina, 'SELECT fecha_recibo, lote_tanda, variedad, hora_recibo, guardar_tarvelo FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [
      { fecha_recibo: elegido, lote_tanda: 'lote alto', variedad: 'altiva', hora_recibo: 'mañana', guardar_tarvelo: 'no' },
    ]);

    // The open alert covers the screen and would catch the tap on the back button.
    await cerrarAlerta(pagina, 'Continuar');
    await pagina.locator('app-elija-analisis ion-back-button').click();
    await expect.poll(() => pagina.url()).toContain('nueva-tanda');
    // The date shown already holds before the entry has reset the fields: they are polled on their own.
    await expect.poll(() => camposTanda()).toEqual({ lote: 'toda la finca', variedad: 'tarvelo1', hora: 'tarde', peso: '', guardar: 'si' });
    // The picked date outlives the reset of the other fields, even where it differs from the
    // phone's day.
    expect((await boton.textContent())?.trim()).toBe(elegido);
  });

  it('takes the day of each entry as the receipt date until one is picked', async () => {
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    const { pagina } = entorno;
    const boton = pagina.locator('app-nueva-tanda ion-button.boton-fecha');
    // The month counts from zero, so 2 is March. The late hour matters in zones behind UTC: at
    // UTC-5, 22:00 on the 5th is already 03:00 on the 6th in UTC, and a date taken from UTC would
    // show the wrong day.
    await pagina.clock.setFixedTime(new Date(2026, 2, 5, 22, 0));
    await abrirNuevaTanda(entorno, cedula);
    await expect.poll(async () => (await boton.textContent())?.trim()).toBe('05 de marzo de 2026');

    // The phone stays open: the same screen, entered again two days later.
    await elegirOpcion(pagina, SELECT, ' F1 - La Loma, 2ha ');
    await pagina.locator('ion-input.campo-peso input').fill('90');
    await pagina.locator(CONTINUAR).click();
    await expect.poll(() => pagina.url()).toContain('elija-analisis');
    // Changes the clock under the open page, without loading it again. The new date must therefore
    // come from entering the screen, not from starting the app.
    await pagina.clock.setFixedTime(new Date(2026, 2, 7, 6, 30));
    await cerrarAlerta(pagina, 'Continuar');
    await pagina.locator('app-elija-analisis ion-back-button').click();
    await expect.poll(() => pagina.url()).toContain('nueva-tanda');
    await expect.poll(async () => (await boton.textContent())?.trim()).toBe('07 de marzo de 2026');

    // A picker closed without a date leaves the date as it was, and says so on the console.
    const consola: string[] = [];
    // Listens before the picker opens, so the message written on closing cannot be missed.
    pagina.on('console', (mensaje) => consola.push(mensaje.text()));
    const calendario = pagina.locator(`${CALENDARIO} ion-datetime`);
    await boton.click();
    await calendario.waitFor();
    await pagina.keyboard.press('Escape');
    // Waits for the closed picker to leave the page. Otherwise the next opening could be confused
    // with the one still going away.
    await calendario.waitFor({ state: 'detached' });
    await expect.poll(() => consola).toContain('Error occurred while getting date:  cancelled');
    expect((await boton.textContent())?.trim()).toBe('07 de marzo de 2026');

    await boton.click();
    await calendario.waitFor();
    expect(await calendario.evaluate((el: HTMLIonDatetimeElement) => el.value)).toBe('2026-03-07');
    // The button for today also closes the picker, so OK is not pressed here.
    await pagina.locator(`${CALENDARIO} ion-button.calendario-hoy`).click();
    await calendario.waitFor({ state: 'detached' });
    await elegirOpcion(pagina, SELECT, ' F1 - La Loma, 2ha ');
    await pagina.locator('ion-input.campo-peso input').fill('60');
    await pagina.locator(CONTINUAR).click();
    // The first batch keeps the 5th: the later entry changed the date on the screen, not the row
    // already stored.
    await esperarFilas(pagina, 'SELECT numero_tanda, fecha_recibo FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [
      { numero_tanda: 1, fecha_recibo: '05 de marzo de 2026' },
      { numero_tanda: 2, fecha_recibo: '07 de marzo de 2026' },
    ]);
  });
});
