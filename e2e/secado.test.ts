// Drying of a batch with each monitoring method: rows, stage flag, stamps, and what a reopened screen shows.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import {
  abrir,
  alertaArriba,
  consultarBaseLocal,
  describeNavegador,
  PostEnviado,
  registrarPosts,
  tandaNueva,
  usuarioListo,
} from './harness';
import { PaginaEtapa } from './etapa';
import { abrirSeguimiento, elegirOpcion, esperarFilas, textoSelect } from './tandas-ayudas';

/**
 * The three placeholders are bound in this order: identity number, farm code, batch number. Being
 * a chain of plain equalities, the fragment can be extended, as filasSecado does by appending a
 * further AND.
 */
const CLAVE = 'WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';
const PAGINA = 'app-secado';
const SELECT_SECADO = `${PAGINA} ion-select#metodoSecado`;
const SELECT_MONITOREO = `${PAGINA} ion-select#metodoMonitoreoHumedad`;
// The phone's clock, fixed: the stamps of a weight and of a moisture check are its moment.
const AHORA = new Date('2026-03-10T07:05:09');
/**
 * AHORA is written without a zone offset, so JavaScript reads it as local time. This text matches
 * what the page stores only while the browser and the test process share a time zone. Change both
 * constants together, along with the "Hora actual:07:05:09" texts below.
 */
const SELLO = '2026-03-10 07:05:09';

/**
 * Stored in the advice row exactly as written here, while the screen shows it with one space on
 * each side, so the screen checks add those spaces themselves.
 */
const ELECTRONICO =
  'Felicitaciones por monitorear la humedad de su café, recuerde que esté equipo le entrega un dato confiable cuando la humedad está por debajo del 15%. No olvide mantener calibrado el equipo.';
const SUBJETIVO =
  'Se recomienda utilizar el método Zumeta para monitorear la humedad de la tanda de café, ya que es un método económico y sencillo. El color o la dureza del grano son métodos subjetivos donde hay un 70% de probabilidad de estimar la humedad por fuera del rango de comercialización.';
/**
 * The spaces at both ends belong to the expected value: it is compared with the element's whole
 * textContent, which is not trimmed.
 */
const ZUMETA =
  ' Felicitaciones por hacer un correcto monitoreo del secado, así evitará los defectos: café flojo o sobreseco. Esta aplicación le ayuda con el registro de humedad utilizando el método Zumeta. ';
/**
 * Serves twice: as the header of the alert after "Calcular peso" and as the text of advice row 1.
 * The 157 and 160 in it are also the values expected in the two ideal weight fields of step 2.
 */
const PESO_IDEAL_300 =
  'Su café estará en un rango del 10% al 12% de humedad cuando la muestra del zumeta este en un rango de peso entre 157-160 gramos.';
/**
 * Expected for a 300 g sample that now weighs 160 g. The figures agree with 141 g of dry matter:
 * (160 - 141) / 160 = 11.875%, shown as 11.88. The same 141 g gives the 29.50% expected for 200 g
 * in the slow phone test.
 */
const HUMEDAD_160 =
  'Su café tiene el 11.88% de humedad, retírelo del secador y almacénelo adecuadamente, mientras inicia el proceso de comercialización.';

/**
 * Reads the drying columns of farm F1, batch 1, straight from the page's local base, so a test
 * sees what was stored and not what the form shows. With no such batch the result is undefined: a
 * poll just tries again, but indexing the result directly would throw.
 */
function datosSecado(pagina: Page, cedula: string) {
  return consultarBaseLocal(
    pagina,
    `SELECT metodo_secado, metodo_monitoreo, pinizumeta, pfinzumeta, fecha_ultimo_pesozumeta, etapa_secado FROM quelvari_tandas_maestra ${CLAVE}`,
    [cedula, 'F1', 1],
  ).then((filas) => filas[0]);
}

/**
 * Advice rows of the drying stage alone, for farm F1, batch 1. The order by secuencia lets tests
 * take index 0 as row 1 and index 1 as row 2, and an empty array means no advice was stored.
 */
function filasSecado(pagina: Page, cedula: string) {
  return consultarBaseLocal(
    pagina,
    `SELECT secuencia, texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND etapa = 'secado' ORDER BY secuencia`,
    [cedula, 'F1', 1],
  );
}

/**
 * Body of the latest batch save among the recorded posts, or undefined before the first one, hence
 * the optional access inside polls. Recording must start before the action under test, since a
 * post sent earlier is not in the list.
 */
function ultimaTandaPosteada(posts: PostEnviado[]) {
  return posts.filter((p) => p.operacion === 'guardarTandaMaestra').at(-1)?.cuerpo;
}

describeNavegador('drying', (entorno) => {
  // Common start for the tests on one batch: user, farm F1 and batch 1 with reception's colour
  // step passed, then the drying screen opened from the stage list. The given columns are spread
  // last, so they override the defaults.
  async function abrirSecado(columnas: Record<string, unknown> = {}) {
    // Set before the screen opens so that every stamp it writes equals SELLO. A fixed time freezes
    // only what Date returns; timers keep running, so alerts and delayed saves still proceed.
    await entorno.pagina.clock.setFixedTime(AHORA);
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { etapa_recibo_tcolor: 'si', ...columnas })],
    });
    // The drying screen works on a batch from the local base, so the row has to be there before
    // the screen is opened.
    await esperarFilas(entorno.pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ numero_tanda: 1 }]);
    const secado = new PaginaEtapa(entorno.pagina, PAGINA);
    await secado.abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'secado', 'La Loma');
    return { cedula, secado };
  }

  // One long journey in which each block starts from the state the previous one left: dryer,
  // monitoring method, initial weight, moisture checks, reopening, change of method. Moving or
  // removing a block changes the rows and weights the later ones expect.
  it('weighs a sample in a solar dryer: ideal weights, moisture check, rows, flag and stamps', async () => {
    const { cedula, secado } = await abrirSecado();
    const p = entorno.pagina;
    const posts = registrarPosts(p);

    // Step 3 is opened before anything is chosen, to see the pending notice and the grey footer of
    // an unfinished stage.
    await secado.alternarPaso(3);
    await expect.poll(() => secado.en(`app-aviso-pendientes`).count()).toBe(1);
    expect(await secado.en('ion-footer.footer-gris').count()).toBe(1);
    await secado.alternarPaso(1);
    await expect.poll(() => textoSelect(p, SELECT_SECADO)).toBe('Elija el método de secado');
    expect(await textoSelect(p, SELECT_MONITOREO)).toBe('Elija el método de monitoreo');
    expect(await secado.en(`.consejo-monitoreo`).count()).toBe(0);

    await secado.elegir('#metodoSecado', 'Secado solar');
    await expect.poll(() => secado.en(`app-item-lista-chequeo`).count()).toBe(5);
    // The dryer alone does not finish the stage: the flag stays "no" until a monitoring method is
    // chosen as well.
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ metodo_secado: 'solar', pinizumeta: null, etapa_secado: 'no' });
    // The stamp is set by choosing the dryer, although its column is named after the weight and no
    // weight has been entered yet.
    expect((await datosSecado(p, cedula))['fecha_ultimo_pesozumeta']).toBe(SELLO);

    await secado.elegir('#metodoMonitoreoHumedad', 'Método Zumeta');
    await expect.poll(() => secado.en(`.consejo-monitoreo`).textContent()).toBe(ZUMETA);
    const inicial = secado.entrada('.peso-inicial');
    // One gram over the limit: 301 is refused and the field emptied, while 300, typed further
    // down, is accepted. The limit is therefore inclusive.
    await inicial.fill('301');
    expect(await secado.leerAlerta()).toMatchObject({
      header: 'Peso en la canastilla del Zumeta:',
      subHeader: 'Fuera de rango',
      message: 'La muestra de café del zumeta no debe ser superior a 300 gramos.',
    });
    await secado.cerrarAlerta('Continuar');
    await expect.poll(() => inicial.inputValue()).toBe('');

    await inicial.fill('300');
    const calcular = secado.boton('Calcular peso');
    // An enabled button has no aria-disabled attribute at all, so null is the state to wait for
    // before clicking.
    await expect.poll(() => calcular.getAttribute('aria-disabled')).toBeNull();
    await calcular.click();
    expect(await secado.leerAlerta()).toMatchObject({ header: PESO_IDEAL_300, subHeader: '', message: '' });
    await secado.cerrarAlerta('Continuar');
    // The stage counts as finished with the initial weight alone: pfinzumeta is still null because
    // no moisture check has been made.
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ metodo_monitoreo: 'zumeta', pinizumeta: 300, pfinzumeta: null, etapa_secado: 'si' });
    expect(await filasSecado(p, cedula)).toEqual([{ secuencia: 1, texto_analisis: 'Secado ', texto_recomendacion: PESO_IDEAL_300 }]);
    // The post is awaited separately, since finding the flag in the local base does not prove that
    // the server was sent it.
    await expect.poll(() => ultimaTandaPosteada(posts)?.['etapa_secado']).toBe('si');

    await secado.alternarPaso(2);
    await expect.poll(() => secado.entrada('.peso-ideal').inputValue()).toBe('157');
    expect(await secado.entrada('.peso-ideal2').inputValue()).toBe('160');

    // The stamp is taken from the base, not from SELLO, so the alert's subheader is checked
    // against what is really stored.
    const sello = String((await datosSecado(p, cedula))['fecha_ultimo_pesozumeta']);
    await secado.boton('Verificar humedad').click();
    expect(await secado.leerAlerta()).toMatchObject({
      header: 'Verificar humedad',
      subHeader: `(última vez ${sello})`,
      message: 'Ingrese el peso actual de la muestra a verificar',
    });
    const entrada = alertaArriba(p).locator('input');
    // 0 is refused by the button: the alert stays.
    await entrada.fill('0');
    await alertaArriba(p).locator('button', { hasText: 'Verificar humedad' }).click();
    expect((await secado.leerAlerta()).header).toBe('Verificar humedad');
    await entrada.fill('160');
    await secado.cerrarAlerta('Verificar humedad');
    expect(await secado.leerAlerta()).toMatchObject({ header: 'Humedad del café', message: HUMEDAD_160 });
    await secado.cerrarAlerta('Continuar');
    // The answer is stored as a second row, leaving the ideal weight advice in row 1. Waiting for
    // the count first keeps the destructuring below from finding no second row.
    await expect.poll(() => filasSecado(p, cedula).then((f) => f.length)).toBe(2);
    const [, fila2] = await filasSecado(p, cedula);
    expect(fila2).toMatchObject({ secuencia: 2, texto_analisis: 'Secado ' });
    // The stored text is the alert's message plus the time of the check, with no space after the
    // colon. The fixed clock is what makes the time predictable.
    expect(fila2['texto_recomendacion']).toBe(`${HUMEDAD_160} Hora actual:07:05:09`);
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ pinizumeta: 300, pfinzumeta: 160 });
    await expect.poll(() => ultimaTandaPosteada(posts)?.['pfinzumeta']).toBe(160);
    const recomendacionesPosteadas = posts.filter((q) => q.operacion === 'guardarRecomendacionesQuelvari').map((q) => q.cuerpo['secuencia']);
    expect(recomendacionesPosteadas).toContain(2);

    // Above the initial weight: its range alert, the latest weight put back to 0 and nothing stored.
    const guardadas = await filasSecado(p, cedula);
    await secado.boton('Verificar humedad').click();
    // 350 is compared with this sample's initial weight of 300, since a drying sample cannot weigh
    // more than it did at the start. The alert repeats the refused value in its header.
    await alertaArriba(p).locator('input').fill('350');
    await secado.cerrarAlerta('Verificar humedad');
    expect(await secado.leerAlerta()).toMatchObject({
      header: 'Peso en la canastilla del Zumeta:350',
      subHeader: 'Fuera de rango',
      message: 'Ingrese un valor mayor que 0 y menor que 300',
    });
    await secado.cerrarAlerta('Continuar');
    // Closed without a button: nothing is handed over and nothing is stored.
    await secado.boton('Verificar humedad').click();
    await secado.leerAlerta();
    await p.keyboard.press('Escape');
    // The dismissed alert must be gone from the page before the next click, or it would still
    // cover the button.
    await alertaArriba(p).waitFor({ state: 'detached' });
    // "Cancelar": nothing either.
    await secado.boton('Verificar humedad').click();
    await secado.cerrarAlerta('Cancelar');
    expect(await alertaArriba(p).count()).toBe(0);
    // One comparison covers the three attempts above, the refused weight, Escape and "Cancelar":
    // had any of them stored a row or changed one, the lists would differ.
    expect(await filasSecado(p, cedula)).toEqual(guardadas);
    expect(await datosSecado(p, cedula)).toMatchObject({ pinizumeta: 300, pfinzumeta: 160 });

    // Reopened: the stored choices, weights and stamp; step 3 finishes.
    await abrir(entorno, `secado;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1`);
    await secado.alternarPaso(1);
    await expect.poll(() => textoSelect(p, SELECT_SECADO)).toBe('Secado solar');
    expect(await textoSelect(p, SELECT_MONITOREO)).toBe('Método Zumeta');
    await expect.poll(() => secado.entrada('.peso-inicial').inputValue()).toBe('300');
    const selloFinal = String((await datosSecado(p, cedula))['fecha_ultimo_pesozumeta']);
    // The surrounding spaces come from the page's markup and are part of the exact comparison.
    expect(await secado.en(`.fecha-ultimo-peso`).textContent()).toBe(` ${selloFinal} `);
    await secado.alternarPaso(3);
    await expect.poll(() => secado.en(`app-marca-etapa-finalizada ion-button`).getAttribute('title')).toBe('Etapa de secado finalizada');
    expect(await secado.en('.fila-almacenamiento p').allTextContents()).toEqual([
      'Coloque el café sobre estibas, para que no tenga contacto directo con el piso.',
      'Mantenga los arrumes a una distancia mínima de 30 cm de paredes o ventanas, para que el café no se rehumedezca ni se sobreseque.',
      'Use empaques nuevos y limpios, destinados solo para café pergamino seco, para que el café no se rehumedezca y conserve su calidad durante el almacenamiento.',
    ]);
    expect(await secado.en('.fila-almacenamiento img').first().getAttribute('title')).toBe(
      'Coloque el café sobre estibas, para que no tenga contacto directo con el piso.',
    );
    await secado.en(`app-seccion-recomendaciones .subtitulo_paso_blanco`).click();
    // Each advice gives two paragraphs, analysis and recommendation. The first three are enough to
    // show that row 1 is complete and that row 2 follows it.
    await expect.poll(() => secado.en(`app-seccion-recomendaciones .itemRecomendacion p`).allTextContents().then((t) => t.slice(0, 3))).toEqual([
      '1)Análisis: Secado ',
      `Recomendación: ${PESO_IDEAL_300}`,
      '2)Análisis: Secado ',
    ]);

    // From weighing to judging by colour: the weights and row 2 stay, row 1 takes the new advice.
    await secado.alternarPaso(1);
    await secado.elegir('#metodoMonitoreoHumedad', 'Basado en el color y dureza de los granos de café');
    await expect.poll(() => filasSecado(p, cedula).then((f) => f[0]?.['texto_recomendacion'])).toBe(SUBJETIVO);
    expect((await filasSecado(p, cedula))[1]).toEqual(fila2);
    expect(await datosSecado(p, cedula)).toMatchObject({ metodo_monitoreo: 'subjetivo', pinizumeta: 300, pfinzumeta: 160, etapa_secado: 'si' });
  });

  // Takes the choices in the opposite order, monitoring before dryer, to show that the flag
  // depends on both being present and not on which came last. It then follows the checklist
  // answers through a change of dryer.
  it('an electronic meter chosen before the dryer: the flag waits for the dryer, then the mechanical list is saved', async () => {
    // Four solar answers start as true and one as false, so that saving the mechanical list has
    // something visible to reset.
    const { cedula, secado } = await abrirSecado({
      orientacion_secador: 'true',
      cubierta_secador: 'true',
      piso_plano_secador: 'false',
      altura_maxima_solar: 'true',
      revolver_secador: 'true',
    });
    const p = entorno.pagina;
    const posts = registrarPosts(p);
    await secado.alternarPaso(1);

    // Weighing without a dryer: the sample form, but no "Calcular peso" and no limit on the weight.
    await secado.elegir('#metodoMonitoreoHumedad', 'Método Zumeta');
    await secado.escribir('.peso-inicial', '5000');
    // "Borrar datos" becoming enabled shows that the form has taken in the typed weight. Without
    // this wait, the two checks for absence below could pass merely because the page had not
    // reacted yet.
    await expect.poll(() => secado.deshabilitado('Borrar datos')).toBe(false);
    expect(await secado.boton('Calcular peso').count()).toBe(0);
    expect(await alertaArriba(p).count()).toBe(0);

    // A new batch holds "" as its drying method: not chosen, so no flag and no advice row.
    await secado.elegir('#metodoMonitoreoHumedad', 'Determinador de Humedad Electrónico');
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ metodo_secado: '', metodo_monitoreo: 'electronico', etapa_secado: 'no' });
    expect(await filasSecado(p, cedula)).toEqual([]);
    expect(await secado.en(`.consejo-monitoreo`).textContent()).toBe(` ${ELECTRONICO} `);
    await secado.alternarPaso(2);
    expect(await secado.en(`.seguimiento-humedad`).count()).toBe(0);
    await secado.alternarPaso(3);
    await expect.poll(() => secado.en(`app-aviso-pendientes`).count()).toBe(1);
    expect(await secado.en('ion-footer.footer-gris').count()).toBe(1);

    // Choosing the dryer afterwards finishes the stage with the meter's advice.
    await secado.alternarPaso(1);
    await secado.elegir('#metodoSecado', 'Secado mecánico');
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ metodo_secado: 'mecanico', etapa_secado: 'si' });
    expect(await filasSecado(p, cedula)).toEqual([{ secuencia: 1, texto_analisis: 'Secado ', texto_recomendacion: ELECTRONICO }]);
    // Here the advice is stored silently, unlike the weighing path, where "Calcular peso" shows it
    // in an alert.
    expect(await alertaArriba(p).count()).toBe(0);
    await expect.poll(() => secado.en(`img[title="Secado mecánico"]`).count()).toBe(1);

    // The mechanical list: two boxes ticked, two never answered; the solar answers become false.
    const items = secado.en(`app-item-lista-chequeo`);
    await expect.poll(() => items.count()).toBe(4);
    // Positions 0 and 3 are mantener_temp_secador and invertir_flujo_secador in the stored row.
    // Positions 1 and 2 are left untouched, so their columns must stay null and not turn into
    // false.
    await items.nth(0).locator('ion-checkbox').click();
    await items.nth(3).locator('ion-checkbox').click();
    await secado.boton('Grabar lista').click();
    await expect.poll(() =>
      consultarBaseLocal(
        p,
        `SELECT metodo_secado, orientacion_secador, cubierta_secador, piso_plano_secador, altura_maxima_solar, revolver_secador,
           mantener_temp_secador, mantener_flujo_secador, altura_maxima_mecanico, invertir_flujo_secador
         FROM quelvari_tandas_maestra ${CLAVE}`,
        [cedula, 'F1', 1],
      ).then((f) => f[0]),
    ).toEqual({
      metodo_secado: 'mecanico',
      orientacion_secador: 'false',
      cubierta_secador: 'false',
      piso_plano_secador: 'false',
      altura_maxima_solar: 'false',
      revolver_secador: 'false',
      mantener_temp_secador: 'true',
      mantener_flujo_secador: null,
      altura_maxima_mecanico: null,
      invertir_flujo_secador: 'true',
    });
    // The base holds answers as the texts "true" and "false", while the post carries 1 and 0. A
    // null answer is left out of the body altogether, as the check on mantener_flujo_secador
    // shows.
    await expect.poll(() => ultimaTandaPosteada(posts)?.['mantener_temp_secador']).toBe(1);
    const cuerpo = ultimaTandaPosteada(posts)!;
    expect(cuerpo).toMatchObject({ orientacion_secador: 0, invertir_flujo_secador: 1, metodo_secado: 'mecanico' });
    expect(cuerpo).not.toHaveProperty('mantener_flujo_secador');

    // Back to solar: its boxes show the stored false answers, unticked.
    await secado.elegir('#metodoSecado', 'Secado solar');
    await expect.poll(() => items.count()).toBe(5);
    await expect.poll(() => secado.casillasMarcadas()).toEqual([
      false, false, false, false, false,
    ]);
    // Both weights are null, so the 5000 typed earlier, before the method was changed, has left
    // nothing in the base.
    expect(await datosSecado(p, cedula)).toMatchObject({ metodo_secado: 'solar', etapa_secado: 'si', pinizumeta: null, pfinzumeta: null });
    expect((await datosSecado(p, cedula))['fecha_ultimo_pesozumeta']).toBe(SELLO);

    // Reopened: both choices, the meter's advice, the unticked solar boxes and the finish marker.
    await abrir(entorno, `secado;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1`);
    await secado.alternarPaso(1);
    await expect.poll(() => textoSelect(p, SELECT_SECADO)).toBe('Secado solar');
    expect(await textoSelect(p, SELECT_MONITOREO)).toBe('Determinador de Humedad Electrónico');
    expect(await secado.en(`.consejo-monitoreo`).textContent()).toBe(` ${ELECTRONICO} `);
    expect(await secado.en(`.muestra-zumeta`).count()).toBe(0);
    await secado.alternarPaso(3);
    await expect.poll(() => secado.en(`app-marca-etapa-finalizada`).count()).toBe(1);
    expect(await secado.en(`app-aviso-pendientes`).count()).toBe(0);
  });

  it('on a slow phone: step 2 opened before the batch is read, and a double tap on "Verificar humedad"', async () => {
    // The stored stamp is older than the fixed clock, and 250 is an earlier check's weight. The
    // ideal weights must still come from the initial 300.
    const { cedula, secado } = await abrirSecado({
      metodo_secado: 'solar', metodo_monitoreo: 'zumeta', pinizumeta: 300, pfinzumeta: 250, fecha_ultimo_pesozumeta: '2026-03-01 10:00:00',
    });
    const p = entorno.pagina;
    // CPU throttling has no Playwright call of its own, so it goes through a DevTools session,
    // which works with Chromium only.
    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    // Reopened, step 2 tapped as soon as it shows: the ideal weights follow the weight read after the tap.
    // Slowed eightfold on a busy machine, the page's start can outlast any one wait's limit: the test's own
    // limit bounds it, and the page's load (not needed here) is not waited for.
    await p.reload({ waitUntil: 'commit' });
    await secado.paso(2).locator('.subtitulo_paso').waitFor({ timeout: 0 });
    await secado.alternarPaso(2);
    // Full speed returns right after the tap. Only the race between the tap and the reading of the
    // batch needs the slow CPU, and the polls below keep their usual limits.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect.poll(() => secado.entrada('.peso-inicial-leido').inputValue()).toBe('300');
    await expect.poll(() => secado.entrada('.peso-ideal').inputValue()).toBe('157');
    expect(await secado.entrada('.peso-ideal2').inputValue()).toBe('160');

    // Two taps give one check alert; its answer is stored once, with the ideal weights of the weight read.
    await secado.boton('Verificar humedad').dblclick();
    const verificar = alertaArriba(p);
    await verificar.locator('input').fill('200');
    await verificar.locator('.alert-button-group button', { hasText: 'Verificar humedad' }).click();
    // The check alert may still be on top while it closes, so the header is polled until the
    // result alert takes its place.
    await expect.poll(() => secado.leerAlerta().then((a) => a.header)).toBe('Humedad del café');
    expect((await secado.leerAlerta()).message).toBe(
      'Su tanda de café está en el 29.50% de humedad, aún le falta tiempo de secado. La muestra del zumeta debe estar en un rango de peso entre 157-160gramos.',
    );
    await secado.cerrarAlerta('Continuar');
    // Counts every alert in the page, not just the top one: a second check alert opened by the
    // second tap would still be here.
    expect(await p.locator('ion-alert').count()).toBe(0);
    await expect.poll(() => filasSecado(p, cedula).then((f) => f.map((r) => r['texto_recomendacion']))).toEqual([
      'Su tanda de café está en el 29.50% de humedad, aún le falta tiempo de secado. La muestra del zumeta debe estar en un rango de peso entre 157-160gramos. Hora actual:07:05:09',
    ]);
  });

  it('keeps a moisture check through a reload right after its button', async () => {
    const { cedula, secado } = await abrirSecado({ metodo_secado: 'solar', metodo_monitoreo: 'zumeta', pinizumeta: 300 });
    const p = entorno.pagina;
    await secado.alternarPaso(2);
    await expect.poll(() => secado.entrada('.peso-ideal').inputValue()).toBe('157');
    await secado.boton('Verificar humedad').click();
    await alertaArriba(p).locator('input').fill('160');
    // Clicked directly, with no wait for the alert to close, so that the reload below falls within
    // the closing.
    await alertaArriba(p).locator('.alert-button-group button', { hasText: 'Verificar humedad' }).click();
    // The page goes while the check alert is still closing.
    await p.reload();
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ pinizumeta: 300, pfinzumeta: 160, fecha_ultimo_pesozumeta: SELLO });
    // Only row 2, the moisture check's own, is required; whether a row 1 exists is left open.
    await expect.poll(() => filasSecado(p, cedula).then((f) => f.map((r) => r['secuencia']))).toContain(2);
  });

  it('a batch that passed the other stages goes to the history once dried, and only with the hydraulic step', async () => {
    // Every stage flag the two batches share. Drying is missing from both, and batch 2 also lacks
    // etapa_recibo_clasifica, which is the only difference in flags between them.
    const pasadas = { etapa_recibo_tcolor: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si' };
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { ...pasadas, etapa_recibo_clasifica: 'si' }), tandaNueva('F1', 2, pasadas)],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 2, conteos: [0, 0, 0, 200, 0, 0, 0, 0] }],
    });
    const p = entorno.pagina;
    const secado = new PaginaEtapa(p, PAGINA);
    await esperarFilas(p, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [{ numero_tanda: 1 }, { numero_tanda: 2 }]);
    // Opens the tracking screen anew on each call, so the lists reflect what is stored by then. It
    // waits for a first batch card, so it can be used only while at least one batch is unfinished;
    // with none the wait would time out.
    const seguimiento = async () => {
      await abrirSeguimiento(entorno, cedula);
      await elegirOpcion(p, 'app-seguimiento app-selector-finca ion-select', 'F1-La Loma, 2ha');
      await p.locator('app-seguimiento app-tarjeta-progreso-tanda').first().waitFor();
      return {
        tandas: await p.locator('app-seguimiento app-tarjeta-progreso-tanda .tanda-lote').allTextContents(),
        historicos: await p.locator('app-seguimiento .en-historicos').allTextContents(),
      };
    };
    expect(await seguimiento()).toEqual({ tandas: [' Tanda 1, lote "toda la finca" ', ' Tanda 2, lote "toda la finca" '], historicos: [] });

    for (const numero of [1, 2]) {
      await abrir(entorno, `secado;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=${numero}`);
      // The two addresses differ only in the batch number, so the card's text is what tells that
      // this batch, and not the previous one, is on screen before any choice is made.
      await secado.en('app-tarjeta-etapa').filter({ hasText: `Tanda ${numero}` }).waitFor();
      await secado.alternarPaso(1);
      await secado.elegir('#metodoSecado', 'Secado solar');
      await secado.elegir('#metodoMonitoreoHumedad', 'Basado en el color y dureza de los granos de café');
      // Waits for the flag before the loop moves on, because opening the next screen could
      // otherwise overtake the save.
      await esperarFilas(p, `SELECT etapa_secado FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', numero], [{ etapa_secado: 'si' }]);
    }

    // Batch 1 is finished and counted for the history; batch 2 lacks the hydraulic step and stays.
    expect(await seguimiento()).toEqual({ tandas: [' Tanda 2, lote "toda la finca" '], historicos: [' En Históricos tiene tandas para consulta '] });
    // The bar is full although batch 2 is still listed: the missing hydraulic step keeps it out of
    // the history without lowering its progress. Evaluating the locator also requires that exactly
    // one bar be left.
    expect(
      await p.locator('app-seguimiento app-tarjeta-progreso-tanda ion-progress-bar').evaluate((b) => (b as HTMLIonProgressBarElement).value),
    ).toBe(1);
    // Returns the locator and not the texts, so the callers can poll until the options of the
    // chosen farm have loaded.
    const historico = async () => {
      await abrir(entorno, `historico;cedula=${cedula}`);
      await elegirOpcion(p, 'app-historico app-selector-finca ion-select', 'F1-La Loma, 2ha');
      return p.locator('app-historico ion-select.selector-tanda ion-select-option');
    };
    const antes = await historico();
    await expect.poll(() => antes.allTextContents()).toEqual([' Tanda 1 toda la finca tarvelo1 ']);

    // The hydraulic step answered on reception: batch 2 is finished too.
    const recibo = new PaginaEtapa(p, 'app-recibo-cafe-cereza');
    await recibo.abrirDesdeEtapas(entorno, cedula, 'F1', 2, 'recibo-cafe-cereza', 'La Loma');
    await recibo.alternarPaso(5);
    // Answering "no" still completes the step: the flag records that the question was answered,
    // not that the answer was yes.
    await recibo.en('ion-radio[value="no"]').click();
    await recibo.cerrarAlerta('Etapa finalizada');
    await esperarFilas(p, `SELECT etapa_recibo_clasifica FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', 2], [{ etapa_recibo_clasifica: 'si' }]);
    const opciones = await historico();
    await expect.poll(() => opciones.allTextContents()).toEqual([' Tanda 1 toda la finca tarvelo1 ', ' Tanda 2 toda la finca tarvelo1 ']);
  });

  it('keeps what the grower has not saved through the saves of other entries', async () => {
    const { cedula, secado } = await abrirSecado({ metodo_secado: 'solar' });
    const p = entorno.pagina;
    const cajas = secado.en('app-item-lista-chequeo ion-checkbox');
    // Kept as a function so that it can be handed to a poll, which calls it again on each try, and
    // also be called once where the state must already hold.
    const marcadas = () => secado.casillasMarcadas();
    await secado.alternarPaso(1);
    await expect.poll(() => cajas.count()).toBe(5);
    await cajas.first().click();
    await expect.poll(marcadas).toEqual([true, false, false, false, false]);

    // Choosing the monitoring method stores it; the tick, not stored yet, stays.
    await secado.elegir('#metodoMonitoreoHumedad', 'Método Zumeta');
    await expect.poll(() => datosSecado(p, cedula)).toMatchObject({ metodo_monitoreo: 'zumeta' });
    // Read once, after the save is seen in the base: a form refilled from the stored batch would
    // have lost the tick, whose column is not saved yet.
    expect(await marcadas()).toEqual([true, false, false, false, false]);

    // "Grabar lista" stores the list; the typed initial weight, not stored yet, stays.
    const inicial = secado.entrada('.peso-inicial');
    await inicial.fill('250');
    await secado.boton('Grabar lista').click();
    await esperarFilas(p, `SELECT orientacion_secador FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', 1], [{ orientacion_secador: 'true' }]);
    expect(await inicial.inputValue()).toBe('250');
    expect(await marcadas()).toEqual([true, false, false, false, false]);
    // "Grabar lista" writes the checklist answers but not the typed weight, so the 250 is still on
    // screen only.
    expect(await datosSecado(p, cedula)).toMatchObject({ pinizumeta: null });
  });

  it('picking the option a select already shows stores and posts nothing', async () => {
    // Differs from the fixed clock, so a save that renewed the stamp would show up as SELLO in the
    // final comparison.
    const sello = '2026-02-01 08:00:00';
    const { cedula, secado } = await abrirSecado({
      metodo_secado: 'mecanico',
      metodo_monitoreo: 'zumeta',
      pinizumeta: 250,
      pfinzumeta: 130,
      fecha_ultimo_pesozumeta: sello,
    });
    const p = entorno.pagina;
    const posts = registrarPosts(p);
    await secado.alternarPaso(1);
    await expect.poll(() => textoSelect(p, SELECT_SECADO)).toBe('Secado mecánico');
    await expect.poll(() => textoSelect(p, SELECT_MONITOREO)).toBe('Método Zumeta');
    await secado.elegir('#metodoSecado', 'Secado mecánico');
    await secado.elegir('#metodoMonitoreoHumedad', 'Método Zumeta');

    // A later save, stored and posted after anything the picks might have issued.
    await secado.boton('Grabar lista').click();
    await esperarFilas(p, `SELECT orientacion_secador FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', 1], [{ orientacion_secador: 'false' }]);
    await expect.poll(() => posts.filter((q) => q.operacion === 'guardarTandaMaestra').length).toBe(1);
    expect(await datosSecado(p, cedula)).toMatchObject({ metodo_secado: 'mecanico', pinizumeta: 250, pfinzumeta: 130, fecha_ultimo_pesozumeta: sello });
    // Both methods are set in this batch, a state in which a real choice would write an advice
    // row. The empty list shows that picking the same options again did not count as one.
    expect(await filasSecado(p, cedula)).toEqual([]);
    expect(await secado.entrada('.peso-inicial').inputValue()).toBe('250');
  });
});
