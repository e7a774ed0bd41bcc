// History of finished batches: farm and batch choice, the batch card with its indicators, the stage
// sections with their stored values and recommendations, and batch deletion.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import {
  Entorno, abrir, cambiarBaseLocal, cerrarAlerta, consultarBaseLocal, describeNavegador, guardarClaveLocal, leerAlerta, leerClaveLocal,
  registrarPosts, tandaNueva, usuarioListo,
} from './harness';
import { PaginaEtapa } from './etapa';
import { BORRADA, NO_BORRADA, cerrarAvisoBorrado, confirmarBorrado, elegirOpcion, esperarFilas, textoSelect, textosOpciones } from './tandas-ayudas';

/**
 * Both selectors start at app-historico because Ionic can leave other screens in the page's stack,
 * and a bare ion-select would match theirs too. The farm select sits inside its own component; the
 * batch select is told apart by its class.
 */
const FINCA = 'app-historico app-selector-finca ion-select';
const TANDA = 'app-historico ion-select.selector-tanda';
/**
 * Five flags for four stages, since reception has two: colour count and hydraulic classification.
 * The batch list is expected to need all five, so a test spreads this first and then overrides one
 * flag, as in `{ ...terminada, etapa_recibo_clasifica: 'no' }`, to get a batch that stays off the
 * list.
 */
const terminada = { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si' };

/** A batch taken through the four stages, with what each stage stores in the batch row. */
const COLUMNAS_ETAPAS = {
  ...terminada,
  lote_tanda: 'alto',
  variedad: 'brunela',
  peso_tanda: 250,
  peso_flote: 12.5,
  flotea: 'si',
  estado_camisa_despulpadora: 'mal',
  clas_tamano: 'si',
  capacidad_despulpadorakgh: '600',
  cafe_aceptado: 900,
  cafe_rechazado: 100,
  pasillas_aceptado: 12,
  sano_rechazado: 3,
  fuente_agua: 'nacimiento',
  tipo_remocion: 'natural',
  metodo_lavado: 'tanque',
  usa_cumbrel: 'si',
  peso_total_natural: 450,
  peso_danio_natural: 4.5,
  metodo_secado: 'solar',
  metodo_monitoreo: 'zumeta',
  pinizumeta: 300,
  pfinzumeta: 158,
  fecha_ultimo_pesozumeta: '2026-03-20 07:05:09',
  actualizado: '2026-03-20',
  factor_rendimiento: 92.5,
  puntaje_taza: 0,
};

/**
 * The farm is fixed to F1, so the batch must belong to that farm. Both texts are built from stage
 * and sequence, which makes each row recognisable on screen: ('recibo', 2) gives "recibo análisis
 * 2" and "recibo recomendación 2".
 */
const recomendacion = (numero_tanda: number, etapa: string, secuencia: number) => ({
  codigo_veltro: 'F1', numero_tanda, etapa, secuencia, texto_analisis: `${etapa} análisis ${secuencia}`, texto_recomendacion: `${etapa} recomendación ${secuencia}`,
});

/** The farm the set-up and follow-up screens remember; the app reads it at its next opening. */
function recordarFinca(pagina: Page, codigo: string): Promise<void> {
  // Has to run after the app has been opened once, so that its origin has storage to write to, and
  // before abrirHistorico, whose page load makes the app read the key.
  return guardarClaveLocal(pagina, 'codigoVELTRO', codigo);
}

/**
 * A full page load, so the app starts again and reads its local database and remembered farm
 * afresh. It returns once the batch select exists, which says nothing about its options: callers
 * poll for those.
 */
async function abrirHistorico(entorno: Entorno, cedula: string): Promise<void> {
  await abrir(entorno, `historico;cedula=${cedula}`);
  await entorno.pagina.locator(TANDA).waitFor();
}

/** The batch select's option texts, as the select holds them (its list shows them when opened). */
function opcionesTanda(pagina: Page): Promise<string[]> {
  // allTextContents does not wait and gives [] when nothing matches, so a list still loading looks
  // like an empty one; poll when the list is about to change. The spaces around each text come
  // from the template and are part of the expected values.
  return pagina.locator(`${TANDA} ion-select-option`).allTextContents();
}

/**
 * Used to reach the " Ninguna " text, which stands in the content area while no batch is shown.
 */
const contenido = (pagina: Page) => pagina.locator('app-historico ion-content');

/**
 * Reads one stage section, open or closed. The body is in the DOM only while the section is open,
 * and count, evaluateAll and allTextContents do not wait, so a closed section gives abierta false
 * and empty lists rather than a timeout. The fields are read one after another, not in one moment:
 * poll one field until the section has settled, then read the rest.
 */
async function seccion(pagina: Page, etapa: string) {
  // Head and body are separate elements paired by the same data-etapa value, so the body cannot be
  // looked up inside the head.
  const cabeza = pagina.locator(`app-historico .cabeza-seccion[data-etapa="${etapa}"]`);
  const cuerpo = pagina.locator(`app-historico .cuerpo-seccion[data-etapa="${etapa}"]`);
  return {
    cabeza,
    titulo: await cabeza.locator('.titulo-seccion').textContent(),
    boton: await cabeza.locator('app-boton-ver-mas ion-button').getAttribute('title'),
    abierta: (await cuerpo.count()) > 0,
    items: await cuerpo.locator('app-item-recomendacion').evaluateAll((items) => items.map((i) => [...i.querySelectorAll('p')].map((p) => p.textContent))),
    vacia: await cuerpo.locator('.sin-recomendaciones').allTextContents(),
    lineas: await cuerpo.locator('.linea-valor').evaluateAll((filas) => filas.map((f) => [f.querySelector('.etiqueta-valor')?.textContent, f.querySelector('.valor b')?.textContent])),
  };
}

/**
 * Reads the whole card in a single evaluate, so its fields belong to the same moment. It waits for
 * the card to exist but not for a particular batch: after choosing another one, poll the title
 * first or the old card may be read. Missing texts become '', except the update line, which
 * becomes null. `marcadas` tells whether a stage cell holds a checkbox at all, not whether it is
 * ticked.
 */
async function tarjeta(pagina: Page) {
  const card = pagina.locator('app-historico app-tarjeta-progreso-tanda');
  return card.evaluate((el) => ({
    titulo: el.querySelector('.tanda-lote')?.textContent ?? '',
    clasesTitulo: [...(el.querySelector('.tanda-lote')?.classList ?? [])],
    recibo: el.querySelector('.linea-recibo')?.textContent ?? '',
    peso: el.querySelector('.linea-peso')?.textContent ?? '',
    cabezas: [...el.querySelectorAll('.cabezas-etapa ion-col')].map((c) => c.textContent ?? ''),
    marcadas: [...el.querySelectorAll('.celdas-etapa ion-col')].map((c) => c.querySelector('ion-checkbox') !== null),
    actualizacion: el.querySelector('.ultima-actualizacion')?.textContent ?? null,
    progreso: (el.querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value,
    etiquetas: [...el.querySelectorAll('.fila-peso ion-label')].map((c) => c.textContent ?? ''),
    entradas: [...el.querySelectorAll('ion-input')].map((i) => {
      // Placeholder, min and pattern are properties of the Ionic element, while the typed text
      // lives in the native input inside it. The title is looked for on the inner input first and
      // then on the host, as it may sit on either.
      const entrada = i as HTMLIonInputElement;
      return { valor: i.querySelector('input')?.value ?? null, placeholder: entrada.placeholder, titulo: i.querySelector('input')?.getAttribute('title') ?? i.getAttribute('title'), min: entrada.min, pattern: entrada.pattern };
    }),
  }));
}

/**
 * The child combinators and the two exclusions keep out the stage sections and the columns nested
 * in them. What is left is a flat list in which label and value alternate: ' Tanda: ', ' 1 ', '
 * Lote: ', ' alto '.
 */
async function celdasDetalle(pagina: Page): Promise<string[]> {
  return pagina.locator('app-historico .detalle-tanda > ion-row:not(.cabeza-seccion):not(.cuerpo-seccion) > ion-col').allTextContents();
}

/**
 * Goes down to the native input, since click, key presses and inputValue need the real field and
 * not its Ionic wrapper.
 */
const entrada = (pagina: Page, clase: string) => pagina.locator(`app-historico ion-input.${clase} input`);

/** Types a value into an indicator input as a user would, key by key, and leaves it. */
async function teclear(pagina: Page, clase: string, valor: string): Promise<void> {
  // Select all and Backspace come before typing so that an empty `valor` really clears the field;
  // otherwise the old number would stay. Typing 120 passes through 1 and 12, so a screen that
  // stored on each key would write and upload too often, which the tests count. Tab leaves the
  // field and so ends the edit.
  const campo = entrada(pagina, clase);
  await campo.click();
  await campo.press('Control+A');
  await campo.press('Backspace');
  if (valor) await campo.pressSequentially(valor);
  await campo.press('Tab');
}

/**
 * The condition names user and batch number but no farm, so it fits tests where that number exists
 * on one farm only. The result is an array of rows, empty when the batch is gone.
 */
const indicadores = (pagina: Page, cedula: string, numero: number) =>
  consultarBaseLocal(pagina, 'SELECT factor_rendimiento, puntaje_taza, actualizado FROM quelvari_tandas_maestra WHERE cedula = ? AND numero_tanda = ?', [cedula, numero]);

/**
 * `posts` keeps growing while the page runs and this filters it at the moment of the call. Call it
 * again inside a poll; a result kept in a variable would never see later uploads.
 */
const subidas = (posts: ReturnType<typeof registrarPosts>) => posts.filter((p) => p.operacion === 'guardarTandaMaestra');

// The tests share one server, yet all use farm F1 and the same batch numbers. They do not clash
// because passing undefined to usuarioListo makes it take a fresh identity number. The fields of
// `entorno` are filled by the hooks, so they may be read inside a test but not in this block's
// body.
describeNavegador('history of finished batches', (entorno) => {
  it('shows a batch taken through the four stages, with every stage section\'s stored values and recommendations', async () => {
    // The seed goes to the server before the first start, whose download brings it into the app.
    // Batch 1 has every stage filled in. Batches 2 and 3 lack finished flags. Batch 4 holds the
    // other choices and the edge values: -1 for the float weight, 0 for the Zumeta weight and the
    // sieve counts. The pulping recommendations are stored in the order 3, 1, 2 so that the screen
    // has to sort them.
    await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno', area: 2.5 }, { codigo_veltro: 'F2', nombre_finca: 'Dos', area: '' }],
      tandas: [
        tandaNueva('F1', 1, COLUMNAS_ETAPAS),
        tandaNueva('F1', 2, { etapa_recibo_tcolor: 'si', etapa_despulpado: 'si' }),
        tandaNueva('F1', 3, { ...terminada, etapa_recibo_clasifica: 'no' }),
        tandaNueva('F1', 4, { ...terminada, tipo_remocion: 'mecanico', fuente_agua: 'acueducto', capacidad_trenzal: '600', peso_total_mecanico: 500, peso_danio_mecanico: 7, peso_flote: -1, metodo_secado: 'mecanico', metodo_monitoreo: 'subjetivo', pinizumeta: 0, clas_tamano: 'no', cafe_aceptado: 0, cafe_rechazado: 0, pasillas_aceptado: 0, sano_rechazado: 0, estado_camisa_despulpadora: 'buen' }),
        tandaNueva('F2', 1, terminada),
      ],
      recomendaciones: [
        recomendacion(1, 'despulpado', 3), recomendacion(1, 'despulpado', 1), recomendacion(1, 'despulpado', 2),
        recomendacion(1, 'recibo', 1), recomendacion(1, 'recibo', 2), recomendacion(1, 'remucilago', 1),
        recomendacion(1, 'secado', 1), recomendacion(1, 'secado', 2), recomendacion(4, 'recibo', 1),
      ],
    });
    const { pagina } = entorno;
    await recordarFinca(pagina, 'F1');
    // The route's identity number is not the active user's: the screen takes the active user's.
    await abrirHistorico(entorno, '12345');
    // The last element is true when the bar has no home button. The texts are compared with their
    // spaces, as the template writes them.
    expect(await pagina.locator('app-historico app-barra-navegacion').evaluate((el) => [
      (el.querySelector('ion-back-button') as HTMLIonBackButtonElement | null)?.text, el.querySelector('.texto-final')?.textContent, el.querySelector('.boton-inicio') === null,
    ])).toEqual(['Volver a inicio', ' Históricos ', true]);
    expect(await pagina.locator('app-historico ion-header .titulo_rojo').textContent()).toBe('Registro histórico de tandas');
    await expect.poll(() => textoSelect(pagina, FINCA)).toBe('F1-Uno, 2.5ha');
    expect(await pagina.locator(FINCA).getAttribute('id')).toBe('codVeltro2');
    // The area goes into the text as stored. F2 was seeded with '', which `??` in sembrarServidor
    // lets through, so it reads "Dos, ha"; a farm seeded without an area gets 2 there and reads
    // "2ha" in later tests.
    expect(await textosOpciones(pagina, FINCA)).toEqual(['F1-Uno, 2.5ha', 'F2-Dos, ha']);
    // A remembered farm fills in the farm select but chooses no batch.
    expect(await contenido(pagina).locator('.sin-tanda').textContent()).toBe(' Ninguna ');
    // Neither the open batch nor the one without hydraulic classification is listed.
    await expect.poll(() => opcionesTanda(pagina)).toEqual([' Tanda 1 alto brunela ', ' Tanda 4 toda la finca tarvelo1 ']);

    await elegirOpcion(pagina, TANDA, 'Tanda 1 alto');
    await pagina.locator('app-historico app-tarjeta-progreso-tanda').waitFor();
    // The weight of 250 comes from peso_tanda, which replaces the value tandaNueva sets. Four
    // marked cells and a progress of 1 are what a batch with all five flags must show.
    expect(await tarjeta(pagina)).toEqual({
      titulo: ' Tanda 1 "alto" brunela ',
      clasesTitulo: expect.arrayContaining(['titulo_verde']),
      recibo: ' 05 de marzo de 2026 - tarde',
      peso: 'Peso al momento de recibo 250kg ',
      cabezas: ['Recibo de café', 'Despulpado', 'Remoción de mucílago', 'Secado'],
      marcadas: [true, true, true, true],
      actualizacion: 'Última actualización: 2026-03-20',
      progreso: 1,
      etiquetas: ['Ingrese factor de rendimiento', 'Ingrese puntaje en taza'],
      entradas: [
        { valor: '92.5', placeholder: 'kilogramos', titulo: 'ingrese el factor de rendimiento', min: '50', pattern: '[0-9]*' },
        // A stored 0 leaves the input empty.
        { valor: '', placeholder: 'puntos', titulo: 'ingrese el puntaje en taza', min: '50', pattern: '[0-9]*' },
      ],
    });
    expect(await celdasDetalle(pagina)).toEqual([
      ' Tanda: ', ' 1 ', ' Lote: ', ' alto ', ' Variedad: ', ' brunela ', ' Peso: ', ' 250 kilogramos ',
      'INFORMACIÓN Y RECOMENDACIONES', ' Última actualización: ', ' 2026-03-20 ',
    ]);

    // Reading the four sections at once is fine because nothing is clicked. Items and values are
    // left out of the comparison: a closed section has no body to read them from. The button title
    // says "mostrar" here and must say "ocultar" once the section is open.
    const cerradas = await Promise.all(['recibo', 'despulpado', 'remucilago', 'secado'].map(async (e) => {
      const { titulo, boton, abierta } = await seccion(pagina, e);
      return { titulo, boton, abierta };
    }));
    expect(cerradas).toEqual([
      { titulo: 'Recibo de Café', boton: 'mostrar más información sobre las recomendaciones en recibo de café', abierta: false },
      { titulo: 'Despulpado', boton: 'mostrar más información sobre las recomendaciones en despulpado', abierta: false },
      { titulo: 'Remoción de Mucílago', boton: 'mostrar más información sobre las recomendaciones en remoción de mucílago', abierta: false },
      { titulo: 'Secado', boton: 'mostrar más información sobre las recomendaciones en secado', abierta: false },
    ]);

    // Builds the two paragraphs the screen should show for a row made by `recomendacion`, with the
    // sequence number in front: item('recibo', 2) starts with "2)Análisis: recibo análisis 2".
    const item = (etapa: string, n: number) => [`${n})Análisis: ${etapa} análisis ${n}`, `Recomendación: ${etapa} recomendación ${n}`];
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="recibo"] .titulo-seccion').click();
    // Polling the rows first makes sure the section has opened and loaded before the rest is read
    // in one go.
    await expect.poll(() => seccion(pagina, 'recibo').then((s) => s.items)).toEqual([item('recibo', 1), item('recibo', 2)]);
    // An open section has a longer title and the opposite button text. The percentage is the float
    // weight over the batch weight: 12.5 of 250 kilograms is 5%.
    expect(await seccion(pagina, 'recibo')).toMatchObject({
      titulo: 'Recomendaciones Recibo de Café',
      boton: 'ocultar información sobre las recomendaciones en recibo de café',
      vacia: [],
      lineas: [[' Peso flote: ', '12.5 kilogramos, 5%']],
    });

    // Opening pulping (by its button) closes reception.
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="despulpado"] app-boton-ver-mas ion-button').click();
    // Stored as 3, 1, 2 and expected as 1, 2, 3, so this fails if the rows come in insertion
    // order.
    await expect.poll(() => seccion(pagina, 'despulpado').then((s) => s.items)).toEqual([item('despulpado', 1), item('despulpado', 2), item('despulpado', 3)]);
    expect((await seccion(pagina, 'recibo')).abierta).toBe(false);
    expect((await seccion(pagina, 'despulpado')).lineas).toEqual([
      [' Estado de la camisa: ', 'mal estado'], [' Clasifica por tamaño: ', 'si'], [' Capacidad despulpadora: ', '600 kg/h'],
      [' Café aceptado por la zaranda: ', '900'], [' Café rechazado por la zaranda: ', '100'],
      [' Pasillas con el café bueno: ', '12'], [' Café sano con las pasillas: ', '3'],
    ]);
    // Toggling the open section closes it: all four collapsed.
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="despulpado"] .titulo-seccion').click();
    await expect.poll(() => pagina.locator('app-historico .cuerpo-seccion').count()).toBe(0);

    await pagina.locator('app-historico .cabeza-seccion[data-etapa="remucilago"] .titulo-seccion').click();
    await expect.poll(() => seccion(pagina, 'remucilago').then((s) => s.items)).toEqual([item('remucilago', 1)]);
    // A batch with natural removal shows its washing method, the Cumbrel answer and the sample
    // weights from the `_natural` columns (450 and 4.5). Batch 4 below takes the mechanical
    // branch, with other lines and other columns.
    expect((await seccion(pagina, 'remucilago')).lineas).toEqual([
      ['Fuente de agua:', 'nacimiento'], ['Método de remoción de mucílago:', 'natural'], ['Método de lavado:', 'tanque'],
      ['Usa Cumbrel:', 'si'], ['Peso total de la muestra:', '450'], ['Peso de los granos con daño mecánico:', '4.5'],
    ]);

    await pagina.locator('app-historico .cabeza-seccion[data-etapa="secado"] .titulo-seccion').click();
    await expect.poll(() => seccion(pagina, 'secado').then((s) => s.items)).toEqual([item('secado', 1), item('secado', 2)]);
    // The ideal weight is shown as a range that goes with the starting weight: 300 grams gives
    // 157-160. The stored pfinzumeta of 158 does not appear as such.
    expect((await seccion(pagina, 'secado')).lineas).toEqual([
      ['Método de secado:', 'solar'], [' Método monitoreo: ', 'zumeta'], [' Peso Zumeta: ', '300 gramos'],
      [' Peso ideal secado Zumeta: ', 'entre 157-160 gramos'], [' Última revisión peso secado Zumeta: ', '2026-03-20 07:05:09'],
    ]);
    expect((await seccion(pagina, 'remucilago')).abierta).toBe(false);

    // Another batch: sections collapsed again, its own values; a stage without rows shows its empty text.
    await elegirOpcion(pagina, TANDA, 'Tanda 4');
    // The card of batch 1 is already on screen, so waiting for a card to exist would not be
    // enough; the title tells when batch 4 has taken its place.
    await expect.poll(() => tarjeta(pagina).then((t) => t.titulo)).toBe(' Tanda 4 "toda la finca" tarvelo1 ');
    await expect.poll(() => pagina.locator('app-historico .cuerpo-seccion').count()).toBe(0);
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="recibo"] .titulo-seccion').click();
    await expect.poll(() => seccion(pagina, 'recibo').then((s) => s.items)).toEqual([item('recibo', 1)]);
    // A float weight of -1 stands for no value here: the line stays, with neither kilograms nor a
    // percentage.
    expect((await seccion(pagina, 'recibo')).lineas).toEqual([[' Peso flote: ', '']]);
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="despulpado"] .titulo-seccion').click();
    await expect.poll(() => seccion(pagina, 'despulpado').then((s) => s.vacia)).toEqual([
      "No tiene recomendaciones en la etapa de despulpado, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'.",
    ]);
    // Zeros in the sieve counts are real values and show as '0', while the pulper capacity, which
    // this batch was not given, shows blank. The sleeve's state is the stored word plus "estado":
    // 'buen' becomes "buen estado", as 'mal' became "mal estado".
    expect(await seccion(pagina, 'despulpado')).toMatchObject({
      items: [],
      lineas: [
        [' Estado de la camisa: ', 'buen estado'], [' Clasifica por tamaño: ', 'no'], [' Capacidad despulpadora: ', ''],
        [' Café aceptado por la zaranda: ', '0'], [' Café rechazado por la zaranda: ', '0'],
        [' Pasillas con el café bueno: ', '0'], [' Café sano con las pasillas: ', '0'],
      ],
    });
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="remucilago"] .titulo-seccion').click();
    // The mechanical branch has the Trenzal capacity in place of washing method and Cumbrel, and
    // takes the sample weights from the `_mecanico` columns: 500 and 7.
    await expect.poll(() => seccion(pagina, 'remucilago').then((s) => s.lineas)).toEqual([
      ['Fuente de agua:', 'acueducto'], ['Método de remoción de mucílago:', 'mecanico'], ['Capacidad Trenzal:', '600 kg/h'],
      ['Peso total de la muestra:', '500'], ['Peso de los granos con daño mecánico:', '7'],
    ]);
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="secado"] .titulo-seccion').click();
    // Unlike the sieve counts, a Zumeta weight of 0 shows blank, and the ideal range that depends
    // on it is blank as well. 'subjetivo' is shown as a phrase, not as the stored word.
    await expect.poll(() => seccion(pagina, 'secado').then((s) => s.lineas)).toEqual([
      ['Método de secado:', 'mecanico'], [' Método monitoreo: ', 'basado en el color y dureza'], [' Peso Zumeta: ', ''],
      [' Peso ideal secado Zumeta: ', ''], [' Última revisión peso secado Zumeta: ', ''],
    ]);
    expect((await seccion(pagina, 'secado')).vacia).toEqual([
      "No tiene recomendaciones en la etapa de secado, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'.",
    ]);
  });

  it('stores and uploads the yield factor and cup score once per edit, with the range alerts', async () => {
    // Both batches are finished and differ in guardar_tarvelo: batch 2 has 'no', which must keep
    // its edits on the device.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }],
      tandas: [tandaNueva('F1', 1, COLUMNAS_ETAPAS), tandaNueva('F1', 2, { ...terminada, guardar_tarvelo: 'no' })],
    });
    const { pagina } = entorno;
    await recordarFinca(pagina, 'F1');
    await abrirHistorico(entorno, cedula);
    await elegirOpcion(pagina, TANDA, 'Tanda 1');
    await expect.poll(() => tarjeta(pagina).then((t) => t.entradas.map((e) => e.valor))).toEqual(['92.5', '']);
    // Recording starts after the first start and the opening, so whatever those send does not
    // count as an upload of an edit.
    const posts = registrarPosts(pagina);

    // The steps build on one another: `guardado` is the whole pair after the step, so they cannot
    // be reordered or run alone. A value out of range is stored all the same; the alert informs
    // and does not block, so 120 is in the row while its alert is up. The first step also turns
    // the stored score of 0 into NULL, because its input was empty and both values are written
    // together. A score of exactly 100 raises no alert.
    const pasos: { campo: string; valor: string; alerta: string | null; guardado: [number | null, number | null] }[] = [
      { campo: 'factorRendimiento', valor: '120', alerta: 'Factor de rendimiento:120', guardado: [120, null] },
      // While the yield factor is above 100 its alert comes first, whichever input changed.
      { campo: 'puntajeTaza', valor: '130', alerta: 'Factor de rendimiento:120', guardado: [120, 130] },
      { campo: 'factorRendimiento', valor: '90', alerta: 'Puntaje en taza:130', guardado: [90, 130] },
      { campo: 'puntajeTaza', valor: '100', alerta: null, guardado: [90, 100] },
      { campo: 'factorRendimiento', valor: '30', alerta: null, guardado: [30, 100] },
      // Emptying an input stores NULL and writes the other value again.
      { campo: 'puntajeTaza', valor: '', alerta: null, guardado: [30, null] },
    ];
    for (const [i, paso] of pasos.entries()) {
      await teclear(pagina, paso.campo, paso.valor);
      await esperarFilas(pagina, 'SELECT factor_rendimiento, puntaje_taza, actualizado FROM quelvari_tandas_maestra WHERE cedula = ? AND numero_tanda = 1', [cedula], [
        { factor_rendimiento: paso.guardado[0], puntaje_taza: paso.guardado[1], actualizado: '2026-03-20' },
      ]);
      // One upload per edit: after the third step there must be 3. This is also what lets the next
      // check take entry `i` as the upload of this step.
      await expect.poll(() => subidas(posts).length).toBe(i + 1);
      // The upload carries both indicators, the one just typed and the one left alone, and must
      // agree with the stored row.
      expect(subidas(posts)[i].cuerpo).toMatchObject({ numero_tanda: 1, factor_rendimiento: paso.guardado[0], puntaje_taza: paso.guardado[1] });
      if (paso.alerta) {
        const alerta = await leerAlerta(pagina);
        const limite = paso.alerta.startsWith('Factor') ? 'El valor permitido debe estar entre 50 y 100 kg' : 'El valor permitido debe estar entre 50 y 100 puntos';
        expect(alerta).toMatchObject({ header: paso.alerta, subHeader: 'Fuera de rango', message: limite, clases: expect.arrayContaining(['alertas-css']) });
        expect(alerta.botones).toEqual([{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }]);
        // One alert for the edit, not one per key.
        expect(await pagina.locator('ion-alert').count()).toBe(1);
        // The alert has to be gone before the next step, since it lies over the inputs and would
        // catch the click.
        await cerrarAlerta(pagina, 'Continuar');
      }
      // Covers both cases: a step that should raise no alert, and a closed alert that must not
      // come back.
      expect(await pagina.locator('ion-alert').count()).toBe(0);
    }
    expect(await entrada(pagina, 'factorRendimiento').inputValue()).toBe('30');

    // A batch that keeps no data at the maker: stored, nothing sent.
    await elegirOpcion(pagina, TANDA, 'Tanda 2');
    await expect.poll(() => tarjeta(pagina).then((t) => t.titulo)).toBe(' Tanda 2 "toda la finca" tarvelo1 ');
    expect((await tarjeta(pagina)).entradas.map((e) => e.valor)).toEqual(['', '']);
    // The batch had neither indicator, so the untouched score is stored as NULL. The value also
    // checks that decimals survive typing.
    await teclear(pagina, 'factorRendimiento', '75.5');
    await esperarFilas(pagina, 'SELECT factor_rendimiento, puntaje_taza FROM quelvari_tandas_maestra WHERE cedula = ? AND numero_tanda = 2', [cedula], [
      { factor_rendimiento: 75.5, puntaje_taza: null },
    ]);
    // Still the six uploads of batch 1. The check comes after the row of batch 2 is known to be
    // stored, so the edit itself has been handled by then.
    expect(subidas(posts)).toHaveLength(pasos.length);
    // Editing batch 2 must leave the row of batch 1 as its last step left it.
    expect(await indicadores(pagina, cedula, 1)).toEqual([{ factor_rendimiento: 30, puntaje_taza: null, actualizado: '2026-03-20' }]);
  });

  it('deletes the shown batch after confirmation: gone from the list, the screen and the store, nothing posted', async () => {
    // Batch 1 gets colour counts and a recommendation too, not just batch 2. It is the control:
    // each table checked at the end must still hold its rows, which shows that the deletion was
    // limited to one batch.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }],
      tandas: [tandaNueva('F1', 1, terminada), tandaNueva('F1', 2, { ...terminada, factor_rendimiento: 88 })],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 2, conteos: [1, 2, 3, 4, 5, 6, 7, 8] }, { codigo_veltro: 'F1', numero_tanda: 1, conteos: [1, 1, 1, 1, 1, 1, 1, 1] }],
      recomendaciones: [recomendacion(2, 'recibo', 1), recomendacion(2, 'secado', 1), recomendacion(1, 'secado', 1)],
    });
    const { pagina } = entorno;
    await recordarFinca(pagina, 'F1');
    await abrirHistorico(entorno, cedula);
    await elegirOpcion(pagina, TANDA, 'Tanda 2');
    await pagina.locator('app-historico app-tarjeta-progreso-tanda').waitFor();
    // Recording starts before the first press on the icon, so both the refused and the confirmed
    // deletion are covered.
    const posts = registrarPosts(pagina);
    const icono = pagina.locator('app-historico app-tarjeta-progreso-tanda ion-button.eliminar-tanda');
    expect(await icono.getAttribute('class')).toContain('iconosNueva');

    // "No" changes nothing.
    await icono.click();
    await expect.poll(() => leerAlerta(pagina).then((a) => a.header)).toBe('Borrar tanda #2');
    await cerrarAlerta(pagina, 'No');
    expect((await tarjeta(pagina)).titulo).toBe(' Tanda 2 "toda la finca" tarvelo1 ');

    await icono.click();
    await confirmarBorrado(pagina, 2);
    await cerrarAvisoBorrado(pagina, BORRADA);

    // The deleted batch is no longer shown, so nothing can write to it.
    expect(await contenido(pagina).locator('.sin-tanda').textContent()).toBe(' Ninguna ');
    // With the card gone there is no indicator input left that could store a value for the deleted
    // batch.
    expect(await pagina.locator('app-historico ion-input').count()).toBe(0);
    expect(await opcionesTanda(pagina)).toEqual([' Tanda 1 toda la finca tarvelo1 ']);
    // The batch's rows are spread over three tables. DISTINCT reduces what is left to batch
    // numbers, so the single row { numero_tanda: 1 } says two things: nothing of batch 2 remains,
    // and batch 1 was not touched.
    for (const tabla of ['quelvari_tandas_maestra', 'quelvari_fondera', 'quelvari_recomendaciones']) {
      await esperarFilas(pagina, `SELECT DISTINCT numero_tanda FROM ${tabla} WHERE cedula = ?`, [cedula], [{ numero_tanda: 1 }]);
    }
    // The deletion is local: the server is not told by any POST, neither a delete nor an update of
    // the batch.
    expect(posts).toEqual([]);
  });

  it('says so when a deletion fails, reloads the list and keeps the batch, its card and the choice', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }],
      tandas: [tandaNueva('F1', 1, terminada), tandaNueva('F1', 2, terminada)],
    });
    const { pagina } = entorno;
    await recordarFinca(pagina, 'F1');
    // The batch row cannot be deleted; the app loads the changed database on the next opening.
    await cambiarBaseLocal(pagina, "CREATE TRIGGER sin_borrar BEFORE DELETE ON quelvari_tandas_maestra BEGIN SELECT RAISE(ABORT, 'bloqueada'); END;");
    // The order matters: the first start has to fill the database before the trigger is added, and
    // this page load makes the app work on the changed copy. The trigger stops deletes only, so
    // the batches still load and list normally.
    await abrirHistorico(entorno, cedula);
    await elegirOpcion(pagina, TANDA, 'Tanda 2');
    await pagina.locator('app-historico app-tarjeta-progreso-tanda ion-button.eliminar-tanda').click();
    await confirmarBorrado(pagina, 2);
    await cerrarAvisoBorrado(pagina, NO_BORRADA);
    expect(await opcionesTanda(pagina)).toEqual([' Tanda 1 toda la finca tarvelo1 ', ' Tanda 2 toda la finca tarvelo1 ']);
    // Looks in the store as well as on the screen, since a list that was merely not refreshed
    // would also show both batches.
    expect(await consultarBaseLocal(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula])).toEqual([
      { numero_tanda: 1 }, { numero_tanda: 2 },
    ]);
    expect((await tarjeta(pagina)).titulo).toBe(' Tanda 2 "toda la finca" tarvelo1 ');
    // The list has been reloaded, yet the select must still hold batch 2 as its choice, in step
    // with the card.
    expect(await textoSelect(pagina, TANDA)).toBe(' Tanda 2 toda la finca tarvelo1 ');
    expect(await contenido(pagina).locator('.sin-tanda').count()).toBe(0);
  });

  it('shows " Ninguna " for a farm without finished batches and on a first opening without a remembered farm', async () => {
    // F1 has batches but none finished: the first lacks one of the five flags, the second is as
    // newly created. F2 has one finished batch, so the list can be seen to fill and empty again
    // when the farm changes.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno', area: 3 }, { codigo_veltro: 'F2', nombre_finca: 'Dos', area: '' }],
      tandas: [tandaNueva('F1', 1, { ...terminada, etapa_recibo_clasifica: 'no' }), tandaNueva('F1', 2), tandaNueva('F2', 1, terminada)],
    });
    const { pagina } = entorno;
    await abrirHistorico(entorno, cedula);
    // Waiting for the farm options first gives the empty batch list below its meaning: the farms
    // have loaded and still none is chosen.
    await expect.poll(() => textosOpciones(pagina, FINCA)).toEqual(['F1-Uno, 3ha', 'F2-Dos, ha']);
    expect(await textoSelect(pagina, FINCA)).toBe('Elija la finca');
    expect(await textoSelect(pagina, TANDA)).toBe('Elija la tanda');
    expect(await opcionesTanda(pagina)).toEqual([]);
    expect(await contenido(pagina).locator('.sin-tanda').textContent()).toBe(' Ninguna ');

    await elegirOpcion(pagina, FINCA, 'F2-Dos, ha');
    await expect.poll(() => opcionesTanda(pagina)).toEqual([' Tanda 1 toda la finca tarvelo1 ']);
    // Going to F2 before F1 makes the empty list a real change, from one option to none, and not
    // just the state at opening.
    await elegirOpcion(pagina, FINCA, 'F1-Uno, 3ha');
    await expect.poll(() => opcionesTanda(pagina)).toEqual([]);
    expect(await contenido(pagina).locator('.sin-tanda').textContent()).toBe(' Ninguna ');
    // The farm chosen here is not remembered.
    expect(await leerClaveLocal(pagina, 'codigoVELTRO')).toBeNull();
  });

  it('comes back from the stage choice with the chosen batch, its inputs and collapsed sections, on the remembered farm', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }, { codigo_veltro: 'F2', nombre_finca: 'Dos' }],
      tandas: [tandaNueva('F1', 3, { ...terminada, puntaje_taza: 84 }), tandaNueva('F2', 1, terminada)],
      recomendaciones: [recomendacion(3, 'recibo', 1)],
    });
    const { pagina } = entorno;
    await recordarFinca(pagina, 'F1');
    await abrirHistorico(entorno, cedula);
    await elegirOpcion(pagina, TANDA, 'Tanda 3');
    await pagina.locator('app-historico app-tarjeta-progreso-tanda').waitFor();
    // Writing the yield factor must keep the score that was already there: 95 is new, 84 comes
    // from the seed.
    await teclear(pagina, 'factorRendimiento', '95');
    await esperarFilas(pagina, 'SELECT factor_rendimiento, puntaje_taza FROM quelvari_tandas_maestra WHERE cedula = ? AND numero_tanda = 3', [cedula], [
      { factor_rendimiento: 95, puntaje_taza: 84 },
    ]);
    // Opened on purpose, so that finding the sections collapsed after the return proves something.
    await pagina.locator('app-historico .cabeza-seccion[data-etapa="recibo"] .titulo-seccion').click();
    // Choosing another farm replaces the batch list but leaves the card of F1's batch 3 on screen;
    // the steps below rely on that.
    await elegirOpcion(pagina, FINCA, 'F2-Dos, 2ha');
    await expect.poll(() => opcionesTanda(pagina)).toEqual([' Tanda 1 toda la finca tarvelo1 ']);

    // The second stage cell, pulping. It must lead to the batch on the card (F1, 3), not to the
    // farm now chosen in the select (F2). The URL is decoded before comparing because the route
    // parameters may be percent-encoded.
    await pagina.locator('app-historico app-tarjeta-progreso-tanda .celdas-etapa ion-col').nth(1).click();
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain(`/elija-analisis;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=3`);
    await pagina.locator('app-elija-analisis ion-back-button').click();
    await expect.poll(() => pagina.url()).toContain('historico');
    // The select goes back to the remembered F1, not to F2, which was chosen here without being
    // remembered. Farm, card and inputs therefore agree again.
    await expect.poll(() => textoSelect(pagina, FINCA)).toBe('F1-Uno, 2ha');
    expect((await tarjeta(pagina)).titulo).toBe(' Tanda 3 "toda la finca" tarvelo1 ');
    expect((await tarjeta(pagina)).entradas.map((e) => e.valor)).toEqual(['95', '84']);
    await expect.poll(() => pagina.locator('app-historico .cuerpo-seccion').count()).toBe(0);

    const consultar = pagina.locator('app-historico app-tarjeta-progreso-tanda ion-button.boton-continuar');
    expect(await consultar.getAttribute('title')).toBe('Consultar etapas');
    // The card's button takes the same way as its stage cells, with the same farm and batch in the
    // route.
    await consultar.click();
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain('pcodigo_veltro=F1;pnumero_tanda=3');
  });

  it('shows a row a stage screen added meanwhile once its section opens; the values stay as read', async () => {
    // The batch starts with a Zumeta weight of 250 and no recommendations, so a row seen later can
    // only come from the drying screen. The farm's name is what the test waits for there.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { ...terminada, metodo_secado: 'solar', metodo_monitoreo: 'zumeta', pinizumeta: 250 })],
    });
    const { pagina } = entorno;
    await recordarFinca(pagina, 'F1');
    await abrirHistorico(entorno, cedula);
    await elegirOpcion(pagina, TANDA, 'Tanda 1');
    const cabezaSecado = pagina.locator('app-historico .cabeza-seccion[data-etapa="secado"] .titulo-seccion');
    await cabezaSecado.click();
    // Makes the screen read the drying recommendations once while there are none; the later check
    // shows that this empty result is not kept.
    await expect.poll(() => seccion(pagina, 'secado').then((s) => s.vacia.length)).toBe(1);

    // Through the stage choice to the drying screen, a new ideal weight, and back.
    await pagina.locator('app-historico app-tarjeta-progreso-tanda ion-button.boton-continuar').click();
    await pagina.locator('app-elija-analisis ion-card[data-ruta="secado"]').click();
    const secado = new PaginaEtapa(pagina, 'app-secado');
    // Waits until the stage screen has loaded the farm before anything is typed into its form.
    await secado.en('app-tarjeta-etapa').filter({ hasText: 'Finca La Loma' }).waitFor();
    await secado.alternarPaso(1);
    await secado.escribir('.peso-inicial', '300');
    await secado.boton('Calcular peso').click();
    await secado.cerrarAlerta('Continuar');
    await secado.en('ion-back-button').click();
    await pagina.locator('app-elija-analisis ion-back-button').click();
    await expect.poll(() => pagina.url()).toContain('historico');

    await expect.poll(() => pagina.locator('app-historico .cuerpo-seccion').count()).toBe(0);
    await cabezaSecado.click();
    // Opening the section reads its recommendations again, so the new row appears without choosing
    // the batch anew. Its range, 157-160, belongs to the 300 grams just entered.
    await expect.poll(() => seccion(pagina, 'secado').then((s) => s.items)).toEqual([
      ['1)Análisis: Secado ', 'Recomendación: Su café estará en un rango del 10% al 12% de humedad cuando la muestra del zumeta este en un rango de peso entre 157-160 gramos.'],
    ]);
    // The value lines come from the batch as read when it was chosen, so they still show 250 grams
    // and the matching 131-133, next to a recommendation worked out for 300. The slice picks the
    // weight and ideal-weight lines.
    expect((await seccion(pagina, 'secado')).lineas.slice(2, 4)).toEqual([[' Peso Zumeta: ', '250 gramos'], [' Peso ideal secado Zumeta: ', 'entre 131-133 gramos']]);
  });

  it('is reached from the home screen\'s history button', async () => {
    await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }] });
    const { pagina } = entorno;
    // Arrives through the app's own navigation instead of a page load, unlike abrirHistorico in
    // the tests above.
    await pagina.locator('app-home img[title="Inicio, botón para ir a históricos"]').click();
    await pagina.locator(TANDA).waitFor();
    await expect.poll(() => textosOpciones(pagina, FINCA)).toEqual(['F1-Uno, 2ha']);
    // The identity number is generated for each test, so the pattern asks for digits, with nothing
    // after them in the route.
    expect(decodeURIComponent(pagina.url())).toMatch(/\/historico;cedula=\d+$/);
  });
});
