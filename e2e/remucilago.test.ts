// The mucilage removal screen on its paths: what is shown, stored, posted, and shown again on reopening.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import {
  cerrarAlerta,
  consultarBaseLocal,
  describeNavegador,
  leerAlerta,
  PostEnviado,
  registrarPosts,
  tandaNueva,
  usuarioListo,
} from './harness';
import { PaginaEtapa } from './etapa';
import { abrirSeguimiento, elegirOpcion, esperarFilas, textoSelect } from './tandas-ayudas';

/**
 * Page selectors are prefixed with this tag so that elements of another page, such as
 * `app-seguimiento`, are not matched. Alerts are the exception: the `ion-alert` counts below
 * search the whole document.
 */
const PAGINA = 'app-remucilago';
/**
 * The placeholders bind in this order: user, farm code, batch number, so callers pass `[cedula,
 * 'F1', 1]`. The clause brings its own WHERE, which lets a query add further conditions after it
 * with AND, as `recomendaciones` does. Both the batch table and the recommendations table are read
 * through it.
 */
const CLAVE = 'WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';
/**
 * `fila` returns just these columns. A test that expects a further column has to add it here
 * first, otherwise the value is undefined and `toMatchObject` fails. The space that ends each
 * piece keeps the joined SQL readable.
 */
const COLUMNAS =
  'fuente_agua, tipo_remocion, capacidad_trenzal, peso_total_mecanico, peso_danio_mecanico, usa_cumbrel, metodo_lavado, ' +
  'caudal_lavador, velocidad_lavador, rodamientos_lavador, partes_lavador, peso_total_natural, peso_danio_natural, etapa_remucilago';

/** Pulping has run on the batch: colour table, pulping done, defect sample of 500 g with 1 g bitten and 1 g threshed. */
const DESPULPADA = {
  etapa_recibo_tcolor: 'si',
  etapa_despulpado: 'si',
  defectos_peso_total: 500,
  defectos_peso_mordidos: 1,
  defectos_peso_trillados: 1,
  capacidad_despulpadorakgh: '600',
};

/**
 * Collects the header button ids in DOM order, so one `toEqual` proves which steps exist, which
 * are absent and how they are sorted. The ids need not be consecutive: on the natural path
 * `paso_7` comes straight after `paso_2`. `evaluateAll` does not wait for elements, which is why
 * calls that follow a choice are wrapped in `expect.poll`.
 */
const encabezados = (p: Page) => p.locator(`${PAGINA} app-paso`).evaluateAll((els) => els.map((el) => el.querySelector('.botones_paso')?.id));

/**
 * Keeps just the batch uploads, in the order they were recorded, so `.at(-1)` is the latest one.
 * The filter runs afresh on each call, which lets a poll see posts that arrive after
 * `registrarPosts` was called.
 */
function tandasPosteadas(posts: PostEnviado[]) {
  return posts.filter((x) => x.operacion === 'guardarTandaMaestra').map((x) => x.cuerpo);
}

describeNavegador('mucilage removal', (entorno) => {
  // Shared by the tests and helpers below, and replaced each time the screen is opened. Until
  // `abrirRemucilago` or the test itself has assigned it, helpers such as `analizarMuestra` have
  // no page to work on.
  let r: PaginaEtapa;

  // Opens the screen in one of two ways. Without `cedulaDada` it prepares a user with farm F1 and
  // batch 1, where `columnas` overrides the pulped defaults. With `cedulaDada` nothing is seeded
  // and `columnas` is ignored, so the screen shows what earlier steps of the test stored. The
  // returned cedula is the key for later database reads and for reopening.
  async function abrirRemucilago(columnas: Record<string, unknown> = {}, cedulaDada?: string): Promise<string> {
    const cedula =
      cedulaDada ??
      (await usuarioListo(entorno, undefined, {
        fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
        tandas: [tandaNueva('F1', 1, { ...DESPULPADA, ...columnas })],
      }));
    const p = entorno.pagina;
    // The batch has to be in the local database before the screen opens. Without its row the
    // screen takes a different form, the one checked by the "no batch row" test.
    await esperarFilas(p, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ numero_tanda: 1 }]);
    r = new PaginaEtapa(p, PAGINA);
    await r.abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'remucilago', 'La Loma');
    // Waiting for the batch card means callers can read the screen straight after this helper. A
    // user without a batch gets no such line, so the "no batch row" test opens the page itself
    // instead of calling this.
    await p.locator(`${PAGINA} app-tarjeta-etapa`, { hasText: 'Tanda 1' }).waitFor();
    return cedula;
  }

  // Reads the stored batch rather than the screen, and gives undefined if no row matches. Writes
  // happen after the click that causes them, so most callers poll it. A direct read is used where
  // an earlier wait already covers the write.
  const fila = (cedula: string) =>
    consultarBaseLocal(entorno.pagina, `SELECT ${COLUMNAS} FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', 1]).then((f) => f[0]);
  // Limited to this stage by the added condition. The query has no ORDER BY, which is enough while
  // the tests expect one row or none; a test with several rows would need an order.
  const recomendaciones = (cedula: string) =>
    consultarBaseLocal(entorno.pagina, `SELECT secuencia, texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND etapa = 'remucilago'`, [cedula, 'F1', 1]);

  it('mechanical path: source, type, Trenzal list, capacity, damage analysis, stage flag, and the reopened screen', async () => {
    const cedula = await abrirRemucilago();
    const p = entorno.pagina;
    // Recording begins once the screen is open, so the single batch upload expected below belongs
    // to the choice of water source.
    const posts = registrarPosts(p);

    // A new batch: steps 1 and 2 open, placeholders, no advice, the pending notice under the recommendations header.
    await expect.poll(() => r.seccionesAbiertas()).toEqual(['paso_1', 'paso_2']);
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2']);
    expect(await textoSelect(p, `${PAGINA} ion-select#fuenteAgua`)).toBe('Elija la fuente de agua');
    expect(await textoSelect(p, `${PAGINA} ion-select#remocionMucilago`)).toBe('Elija el método de remoción');
    expect(await p.locator(`${PAGINA} .consejo-fuente`).count()).toBe(0);
    const aviso = p.locator(`${PAGINA} app-seccion-recomendaciones app-aviso-pendientes`);
    expect(await aviso.textContent()).toBe(' Aún tiene actividades o prácticas pendientes de realizar ');

    await r.elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
    await expect.poll(() => p.locator(`${PAGINA} .consejo-fuente`).textContent()).toContain('Es el agua de mejor calidad para lavar su café.');
    // An unanswered removal type reads as an empty string here, not as null. Comparisons in this
    // suite have to keep the two apart, since a downloaded row can hold null instead.
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: 'acueducto', tipo_remocion: '', etapa_remucilago: 'no' });
    await expect.poll(() => tandasPosteadas(posts).length).toBe(1);
    // The source alone does not clear the pending notice. It goes away further down, once the
    // removal type is chosen as well.
    expect(await aviso.count()).toBe(1);

    // Reopened with the source alone: the source comes back, the type waits, the notice stands.
    await abrirRemucilago({}, cedula);
    expect(await textoSelect(p, `${PAGINA} ion-select#fuenteAgua`)).toBe('Acueducto Municipal o Veredal');
    expect(await textoSelect(p, `${PAGINA} ion-select#remocionMucilago`)).toBe('Elija el método de remoción');
    expect([await encabezados(p), await aviso.count()]).toEqual([['paso_1', 'paso_2'], 1]);

    await r.elegir('#remocionMucilago', 'Desmucilaginado mecánico');
    // Choosing the mechanical type adds steps 3 to 6 but leaves them closed, so the open sections
    // are still 1 and 2 on the next line.
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_3', 'paso_4', 'paso_5', 'paso_6']);
    expect(await r.seccionesAbiertas()).toEqual(['paso_1', 'paso_2']);
    expect(await aviso.count()).toBe(0);
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: 'acueducto', tipo_remocion: 'mecanico' });

    // Trenzal list: item 1 ticked, item 2 ticked then unticked, items 3 and 4 never touched.
    await r.alternarPaso(3);
    await expect.poll(() => r.seccionesAbiertas()).toEqual(['paso_3']);
    await p.locator(`${PAGINA} #chequeo_1 ion-checkbox`).click();
    await p.locator(`${PAGINA} #chequeo_2 ion-checkbox`).click();
    await p.locator(`${PAGINA} #chequeo_2 ion-checkbox`).click();
    // Counted before the save button is pressed, so the check below shows that one press causes
    // exactly one batch upload, whatever was sent before.
    const enviadosAntes = tandasPosteadas(posts).length;
    await r.en('ion-button[title="Grabar lista de chequeo método de remoción de mucílago mecánico"]').click();
    // Each item has three stored states: ticked is the text 'true', ticked and then unticked is
    // 'false', and untouched stays null. Merging the last two would lose the difference between
    // "no" and "not answered".
    await expect.poll(() => fila(cedula)).toMatchObject({ caudal_lavador: 'true', velocidad_lavador: 'false', rodamientos_lavador: null, partes_lavador: null });
    await expect.poll(() => tandasPosteadas(posts).length).toBe(enviadosAntes + 1);
    const lista = tandasPosteadas(posts).at(-1)!;
    // The upload translates those states: 'true' becomes 1, 'false' becomes 0, and a null item is
    // left out of the body altogether. Absence is tested with `in`, because a key sent with a null
    // value would be a different message.
    expect([lista['caudal_lavador'], lista['velocidad_lavador'], 'rodamientos_lavador' in lista, 'partes_lavador' in lista]).toEqual([1, 0, false, false]);

    // Capacity: with the pulper's 600 kg/h stored, no message until chosen, then the comparison.
    await r.alternarPaso(4);
    const mensajes = () => p.locator(`${PAGINA} .mensaje-capacidad`).allTextContents();
    // The select must be on screen before the messages are read. Otherwise an empty list could
    // simply mean that the step had not been drawn yet.
    await r.en('ion-select#capacidadTrenzal').waitFor();
    expect(await mensajes()).toEqual([]);
    // 600 kg/h for the pulper is less than 1200 kg/h, so the warning appears. The next choice, 600
    // against 600, replaces it with the approval.
    await r.elegir('#capacidadTrenzal', '1200 kg/h');
    await expect.poll(mensajes).toEqual([' Cuando la despulpadora tiene una capacidad menor que el desmucilaginador mecánico, se incrementa el riesgo de causar daño mecánico a los granos porque permanecen mayor tiempo dentro del equipo. ']);
    await r.elegir('#capacidadTrenzal', '600 kg/h');
    await expect.poll(mensajes).toEqual([' Excelente, su desmucilaginador está acorde con la capacidad de la despulpadora. ']);
    // Choosing the capacity also stores 'trenzal' as the washing method, although this path has no
    // method question. The checklist saved earlier stays in the row, so one step's save must not
    // wipe another's columns.
    await expect.poll(() => fila(cedula)).toMatchObject({ capacidad_trenzal: '600', metodo_lavado: 'trenzal', caudal_lavador: 'true' });

    // Damage: 501 g is refused, then 300 g with 3 g damaged, net of pulping's 0.40 %: 0.60 %, band B.
    await r.alternarPaso(5);
    // 501 is the first whole number above the 500 g limit. After the alert is closed the field is
    // emptied, so the refused weight cannot be analysed by mistake.
    await r.entrada('.peso-muestra').fill('501');
    expect(await leerAlerta(p)).toMatchObject({ header: 'El peso:501g', subHeader: 'Supera el valor máximo permitido de 500g', message: 'Por favor revise cuidadosamente los números que digitó.' });
    await cerrarAlerta(p, 'Continuar');
    await expect.poll(() => r.entrada('.peso-muestra').inputValue()).toBe('');
    await r.entrada('.peso-muestra').fill('300');
    await r.entrada('.peso-danio').fill('3');
    await r.en('ion-button[title="Analizar daños mecánicos con remoción de mucílago mecánico"]').click();
    // The sample has 3 / 300 = 1.00 % damage. Pulping already accounts for (1 + 1) / 500 = 0.40 %,
    // which leaves 0.60 %, between 0.5 and 1.0. The text starts with a space that is kept in the
    // stored row and in the upload, so removing it here breaks three comparisons.
    const texto =
      ' El daño mecánico neto del (0.60%) que el desmucilaginador causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.';
    const alerta = await leerAlerta(p);
    expect(alerta).toMatchObject({ header: 'Análisis de la muestra de café desmucilaginado (Trenzal) ' + texto, subHeader: '', message: '' });
    // Mapping the whole button list, rather than looking for one button, also proves that the
    // alert offers no second choice.
    expect(alerta.botones.map((b) => [b.texto, b.clases.includes('boton-continuar-ventana')])).toEqual([['Continuar', true]]);
    expect(alerta.clases).toContain('alertas-css');
    await cerrarAlerta(p, 'Continuar');
    // The analysis fills the mechanical weights and leaves the natural ones null. With source,
    // type and analysis all present, the stage flag turns to 'si'.
    await expect.poll(() => fila(cedula)).toMatchObject({ peso_total_mecanico: 300, peso_danio_mecanico: 3, peso_total_natural: null, usa_cumbrel: null, etapa_remucilago: 'si' });
    await expect.poll(() => recomendaciones(cedula)).toEqual([{ secuencia: 1, texto_analisis: 'Análisis de la muestra de café desmucilaginado (Trenzal)', texto_recomendacion: texto }]);
    await expect.poll(() => posts.some((x) => x.operacion === 'guardarRecomendacionesQuelvari' && x.cuerpo['texto_recomendacion'] === texto)).toBe(true);
    // Read once, without polling, so it relies on the batch upload having been recorded by the
    // time the recommendation upload above is seen.
    expect(tandasPosteadas(posts).at(-1)).toMatchObject({ etapa_remucilago: 'si', peso_total_mecanico: 300, usa_cumbrel: null, capacidad_trenzal: '600' });

    await r.alternarPaso(6);
    await p.locator(`${PAGINA} #remucilago_paso6 app-marca-etapa-finalizada ion-button[title="Etapa de remoción de mucílago finalizada"]`).waitFor();

    // Reopened: what was stored comes back.
    await abrirRemucilago({}, cedula);
    expect(await textoSelect(p, `${PAGINA} ion-select#fuenteAgua`)).toBe('Acueducto Municipal o Veredal');
    expect(await textoSelect(p, `${PAGINA} ion-select#remocionMucilago`)).toBe('Desmucilaginado mecánico');
    await r.alternarPaso(3);
    // Four states come back as two on screen: the stored 'false' and both nulls show as unticked.
    // The database check above is therefore the one that tells them apart.
    await expect
      .poll(() => p.locator(`${PAGINA} #remucilago_paso3 ion-checkbox`).evaluateAll((els) => els.map((el) => (el as HTMLIonCheckboxElement).checked)))
      .toEqual([true, false, false, false]);
    await r.alternarPaso(4);
    expect(await textoSelect(p, `${PAGINA} ion-select#capacidadTrenzal`)).toBe('600 kg/h');
    await r.alternarPaso(5);
    expect([await r.entrada('.peso-muestra').inputValue(), await r.entrada('.peso-danio').inputValue()]).toEqual(['300', '3']);
  });

  // Counts finish markers without waiting. A check for 0 needs the step to be drawn first, or it
  // would pass on a screen that is still loading.
  const marcas = (p: Page) => p.locator(`${PAGINA} app-marca-etapa-finalizada`).count();
  // Reduces the stored rows to their titles, for tests that care about which analysis survived and
  // not about its wording.
  const analisisGuardados = (cedula: string) => recomendaciones(cedula).then((f) => f.map((x) => x['texto_analisis']));

  /** A sample of 300 g with 3 g damaged, analysed by the form's button of that title; its alert closed. */
  async function analizarMuestra(titulo: string): Promise<void> {
    // The step holding the damage form, 5 on the mechanical path or 10 with the Palvine washer,
    // must be open before this is called. Both forms use the same field classes; the button title
    // tells them apart.
    await r.entrada('.peso-muestra').fill('300');
    await r.entrada('.peso-danio').fill('3');
    await r.en(`ion-button[title="${titulo}"]`).click();
    await cerrarAlerta(entorno.pagina, 'Continuar');
  }

  async function elegirCumbrel(p: Page, respuesta: 'Si' | 'No'): Promise<void> {
    // The radio values are the lower-case answers, so 'Si' selects `value="si"`. Step 7 has to be
    // open first.
    await p.locator(`${PAGINA} ion-radio[value="${respuesta.toLowerCase()}"]`).click();
  }

  // Follows the natural path end to end. Each answer reveals the next group of steps: the type
  // adds 7, 'Si' adds 8, and the Palvine method adds 9, 10 and 11. The mechanical columns have to
  // stay null throughout.
  it('natural path with the Palvine washer: Cumbrel, method, Palvine list, damage analysis, reopened, progress on the follow-up', async () => {
    const cedula = await abrirRemucilago();
    const p = entorno.pagina;
    const posts = registrarPosts(p);

    await r.elegir('#fuenteAgua', 'Nacimiento o quebrada que pasa por la finca');
    await expect.poll(() => p.locator(`${PAGINA} .consejo-fuente`).textContent()).toContain('Verifique que sea agua limpia');
    await r.elegir('#remocionMucilago', 'Fermentación natural (tanquetina o Palvine®)');
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7']);

    await r.alternarPaso(7);
    await elegirCumbrel(p, 'Si');
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8']);
    await p.locator(`${PAGINA} #remucilago_paso7 img[title^="Cumbrel paso 5. "]`).waitFor();
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: 'nacimiento', tipo_remocion: 'natural', usa_cumbrel: 'si', etapa_remucilago: 'no' });

    await r.alternarPaso(8);
    await r.elegir('#metodoLavado', 'Palvine®');
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8', 'paso_9', 'paso_10', 'paso_11']);
    await expect.poll(() => fila(cedula)).toMatchObject({ metodo_lavado: 'palvine', capacidad_trenzal: null, peso_total_mecanico: null, etapa_remucilago: 'no' });
    // Choosing a method stores no advice yet. On this path the recommendation row appears with the
    // damage analysis.
    expect(await recomendaciones(cedula)).toEqual([]);

    // Palvine list: items 1, 3 and 4 ticked; its help 2 stays open when the step is closed and reopened.
    await r.alternarPaso(9);
    // Item 2 is left untouched on purpose. Opening its help on the next line must not count as an
    // answer, which the null `velocidad_lavador` below confirms.
    for (const n of [1, 3, 4]) await p.locator(`${PAGINA} #chequeo_${n} ion-checkbox`).click();
    await p.locator(`${PAGINA} #chequeo_2 .botonMas`).click();
    await p.locator(`${PAGINA} #remucilago_paso9 img[title="Velocidad de un lavador Trenzal® o Palvine®"]`).waitFor();
    await r.en('ion-button[title="Grabar lista de chequeo método de remoción de mucílago por fermentación natural"]').click();
    await expect.poll(() => fila(cedula)).toMatchObject({ caudal_lavador: 'true', velocidad_lavador: null, rodamientos_lavador: 'true', partes_lavador: 'true' });
    // The first call closes step 9 and the second opens it again. The help image must still be
    // there although it was not asked for a second time.
    await r.alternarPaso(9);
    await r.alternarPaso(9);
    await p.locator(`${PAGINA} #remucilago_paso9 img[title="Velocidad de un lavador Trenzal® o Palvine®"]`).waitFor();

    // Damage: a negative weight is refused; 300 g with 3 g damaged, net 0.60 %.
    await r.alternarPaso(10);
    // The lower limit is 0 g, and a refused value empties the field just as one above 500 g does.
    await r.entrada('.peso-muestra').fill('-4');
    expect(await leerAlerta(p)).toMatchObject({ header: 'El peso:-4g', subHeader: 'Es menor que el valor mínimo permitido de 0g' });
    await cerrarAlerta(p, 'Continuar');
    await expect.poll(() => r.entrada('.peso-muestra').inputValue()).toBe('');
    await r.entrada('.peso-muestra').fill('300');
    await r.entrada('.peso-danio').fill('3');
    await r.en('ion-button[title="Analizar daños mecánicos producidos por el Palvine®"]').click();
    // The same figures as on the mechanical path give the same 0.60 %, but the sentence is worded
    // for the washer, so the two texts cannot share a constant.
    const texto =
      ' El daño mecánico neto (0.60%) que el lavador causa a los granos está entre el 0,5% y el 1,0%. No descuide su mantenimiento y calibración, así conservará la buena calidad de su café.';
    expect(await leerAlerta(p)).toMatchObject({ header: 'Análisis de la muestra de café lavado (Palvine®) ' + texto });
    await cerrarAlerta(p, 'Continuar');
    await expect.poll(() => fila(cedula)).toMatchObject({
      peso_total_natural: 300, peso_danio_natural: 3, usa_cumbrel: 'si', metodo_lavado: 'palvine', caudal_lavador: 'true', velocidad_lavador: null, etapa_remucilago: 'si',
    });
    await expect.poll(() => recomendaciones(cedula)).toEqual([{ secuencia: 1, texto_analisis: 'Análisis de la muestra de café lavado (Palvine®)', texto_recomendacion: texto }]);
    await expect.poll(() => tandasPosteadas(posts).at(-1)).toMatchObject({ etapa_remucilago: 'si', peso_total_natural: 300, capacidad_trenzal: null, caudal_lavador: 1, rodamientos_lavador: 1 });
    // `toMatchObject` ignores extra keys, so the unanswered item needs its own check that it was
    // left out of the upload.
    expect('velocidad_lavador' in tandasPosteadas(posts).at(-1)!).toBe(false);

    // The Palvine path ends without a finish marker.
    await r.alternarPaso(11);
    // Step 11 has to be present before the markers are counted, so that 0 describes a finished
    // drawing of the step.
    await p.locator(`${PAGINA} #remucilago_paso11`).waitFor();
    expect(await marcas(p)).toBe(0);

    // The recommendations section shows the stored row.
    await r.alternarRecomendaciones();
    await expect.poll(() => p.locator(`${PAGINA} app-seccion-recomendaciones app-item-recomendacion`).allInnerTexts()).toEqual([
      expect.stringContaining('1)Análisis: Análisis de la muestra de café lavado (Palvine®)'),
    ]);

    await abrirRemucilago({}, cedula);
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8', 'paso_9', 'paso_10', 'paso_11']);
    await r.alternarPaso(9);
    await expect
      .poll(() => p.locator(`${PAGINA} #remucilago_paso9 ion-checkbox`).evaluateAll((els) => els.map((el) => (el as HTMLIonCheckboxElement).checked)))
      .toEqual([true, false, true, true]);
    await r.alternarPaso(10);
    expect([await r.entrada('.peso-muestra').inputValue(), await r.entrada('.peso-danio').inputValue()]).toEqual(['300', '3']);

    // Pulping and mucilage removal done after the colour table: progress 0.75.
    await abrirSeguimiento(entorno, cedula);
    await elegirOpcion(p, 'app-seguimiento app-selector-finca ion-select', 'F1-La Loma, 2ha');
    await expect
      .poll(() => p.locator('app-seguimiento app-tarjeta-progreso-tanda ion-progress-bar').evaluateAll((els) => els.map((el) => (el as HTMLIonProgressBarElement).value)))
      .toEqual([0.75]);
  });

  // Answers the questions in reverse order: the washing method is complete while the source is
  // still missing. The stage flag, the fixed recommendation and the marker must all wait for the
  // source, and choosing it must then produce all three without touching step 8 again.
  it('four rinses chosen before the water source: the stage is done once the source is given', async () => {
    const cedula = await abrirRemucilago();
    const p = entorno.pagina;
    const posts = registrarPosts(p);

    await r.elegir('#remocionMucilago', 'Fermentación natural (tanquetina o Palvine®)');
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: '', tipo_remocion: 'natural' });
    await r.alternarPaso(7);
    await elegirCumbrel(p, 'Si');
    await r.alternarPaso(8);
    await r.elegir('#metodoLavado', 'Técnica de los cuatro enjuagues');
    // One constant serves both the screen and the database. The screen wraps the text in a space
    // on each side, while the stored row holds it bare.
    const cuatroEnjuagues =
      'Para lavar el café utilizando la técnica de los cuatro enjuagues, debe llenar el tanque tina con agua limpia hasta que alcance la altura de la masa de café, posteriormente se debe agitar vigorosamente la masa de café por varias veces, utilizando la paleta plástica, luego debe drenar las aguas residuales. El proceso se repite cuatro veces.';
    await expect.poll(() => p.locator(`${PAGINA} .cuatro-enjuagues`).textContent()).toBe(` ${cuatroEnjuagues} `);
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8', 'paso_12']);
    await expect.poll(() => fila(cedula)).toMatchObject({ metodo_lavado: 'tanque', etapa_remucilago: 'no' });
    expect(await recomendaciones(cedula)).toEqual([]);

    // Without a source the closing step shows no marker; a pick in step 1 completes the stage.
    await r.alternarPaso(12);
    await p.locator(`${PAGINA} #remucilago_paso12`).waitFor();
    expect(await marcas(p)).toBe(0);
    // Step 1 was closed when other steps were opened, so it has to be opened again before its
    // select can be used.
    await r.alternarPaso(1);
    await r.elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
    // Choosing the source writes more than the source: with the four rinses already selected, the
    // same choice sets the flag and stores the fixed advice as row 1.
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: 'acueducto', etapa_remucilago: 'si' });
    await expect.poll(() => recomendaciones(cedula)).toEqual([{ secuencia: 1, texto_analisis: 'Método de lavado Técnica de los cuatro enjuagues', texto_recomendacion: cuatroEnjuagues }]);
    await expect.poll(() => tandasPosteadas(posts).at(-1)).toMatchObject({ etapa_remucilago: 'si', metodo_lavado: 'tanque', fuente_agua: 'acueducto' });
    await r.alternarPaso(12);
    await expect.poll(() => marcas(p)).toBe(1);

    await abrirRemucilago({}, cedula);
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8', 'paso_12']);
    await r.alternarPaso(8);
    expect(await textoSelect(p, `${PAGINA} ion-select#metodoLavado`)).toBe('Técnica de los cuatro enjuagues');
    await expect.poll(() => p.locator(`${PAGINA} .cuatro-enjuagues`).count()).toBe(1);
  });

  it('a finished tank batch given another source: stored and uploaded, neither its date nor its fixed row written again', async () => {
    const p = entorno.pagina;
    // Months count from zero, so this is 10 May 2026. The prepared rows carry 2026-03-05, so a row
    // whose date was rewritten would show the May date. Only the clock reading is frozen; timers
    // go on running, so polling still works.
    await p.clock.setFixedTime(new Date(2026, 4, 10, 9, 0));
    const terminada = { fuente_agua: 'acueducto', tipo_remocion: 'natural', usa_cumbrel: 'si', metodo_lavado: 'tanque', etapa_remucilago: 'si' };
    const cuatroEnjuagues = { codigo_veltro: 'F1', numero_tanda: 1, etapa: 'remucilago', secuencia: 1, texto_analisis: 'Método de lavado Técnica de los cuatro enjuagues', texto_recomendacion: 'Para lavar el café...' };
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { ...DESPULPADA, ...terminada })],
      recomendaciones: [cuatroEnjuagues],
    });
    await abrirRemucilago({}, cedula);
    // Reads both rows the same way before and after the change. The recommendations query has no
    // stage filter, so a row added for any stage would also make the comparison fail.
    const fechas = () =>
      Promise.all([
        consultarBaseLocal(p, `SELECT fuente_agua, etapa_remucilago, actualizado FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', 1]),
        consultarBaseLocal(p, `SELECT texto_analisis, actualizado FROM quelvari_recomendaciones ${CLAVE}`, [cedula, 'F1', 1]),
      ]);
    const fila4 = { texto_analisis: cuatroEnjuagues.texto_analisis, actualizado: '2026-03-05' };
    expect(await fechas()).toEqual([[{ fuente_agua: 'acueducto', etapa_remucilago: 'si', actualizado: '2026-03-05' }], [fila4]]);
    const posts = registrarPosts(p);

    await r.elegir('#fuenteAgua', 'Nacimiento o quebrada que pasa por la finca');
    // The upload reads the row after the pick's writes.
    await expect.poll(() => tandasPosteadas(posts).at(-1)).toMatchObject({ fuente_agua: 'nacimiento', etapa_remucilago: 'si' });
    // The source has changed but the date has not. The upload polled above makes a direct read
    // sufficient here.
    expect(await fechas()).toEqual([[{ fuente_agua: 'nacimiento', etapa_remucilago: 'si', actualizado: '2026-03-05' }], [fila4]]);
    // The recommendation is still uploaded, once, with its old date. Sending a row and rewriting
    // it are separate things, and this line guards both.
    await expect.poll(() => posts.filter((x) => x.operacion === 'guardarRecomendacionesQuelvari').map((x) => x.cuerpo['actualizado'])).toEqual(['2026-03-05']);
  });

  // Moves between the two paths to see what is left behind. Changing the type clears the Cumbrel
  // answer, but the recommendation row from the mechanical analysis outlives the return to the
  // natural path. That leftover row must not make the natural path look finished.
  it('"No", then mechanical with an analysis, a source, and natural again: the analysis row stays and the stage is not done', async () => {
    const cedula = await abrirRemucilago();
    const p = entorno.pagina;
    const posts = registrarPosts(p);

    await r.elegir('#remocionMucilago', 'Fermentación natural (tanquetina o Palvine®)');
    await r.alternarPaso(7);
    await elegirCumbrel(p, 'No');
    // 'No' would finish the stage if a source were given, as a later test shows. Here the source
    // is an empty string, so the flag stays 'no'.
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: '', tipo_remocion: 'natural', usa_cumbrel: 'no', etapa_remucilago: 'no' });

    await r.alternarPaso(2);
    await r.elegir('#remocionMucilago', 'Desmucilaginado mecánico');
    await r.alternarPaso(5);
    await analizarMuestra('Analizar daños mecánicos con remoción de mucílago mecánico');
    const trenzal = 'Análisis de la muestra de café desmucilaginado (Trenzal)';
    // An analysis without a source stores its weights and its advice, yet the flag stays 'no'. The
    // earlier 'no' to the Cumbrel question has become null.
    await expect.poll(() => fila(cedula)).toMatchObject({ tipo_remocion: 'mecanico', usa_cumbrel: null, peso_total_mecanico: 300, etapa_remucilago: 'no' });
    await expect.poll(() => analisisGuardados(cedula)).toEqual([trenzal]);

    await r.alternarPaso(1);
    await r.elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
    await r.alternarPaso(2);
    await r.elegir('#remocionMucilago', 'Fermentación natural (tanquetina o Palvine®)');
    await expect.poll(() => tandasPosteadas(posts).at(-1)).toMatchObject({ fuente_agua: 'acueducto', tipo_remocion: 'natural' });
    // The answer cleared by the switch to mechanical does not come back, so the natural path
    // begins again at the unanswered question and the flag is 'no'.
    expect(await fila(cedula)).toMatchObject({ fuente_agua: 'acueducto', tipo_remocion: 'natural', usa_cumbrel: null, etapa_remucilago: 'no' });
    expect(await analisisGuardados(cedula)).toEqual([trenzal]);

    // Reopened: the device question unanswered, on a batch not counted as finished.
    await abrirRemucilago({}, cedula);
    await r.alternarPaso(7);
    // An unset radio group may give undefined or null. `?? null` folds both into null, so the
    // check does not depend on which one it is.
    expect(await r.en('ion-radio-group[name="usaCumbrel"]').evaluate((el) => (el as HTMLIonRadioGroupElement).value ?? null)).toBeNull();
  });

  // Counterpart of the four-rinses test above. There no advice was stored, so the source brought
  // in the fixed row; here a Palvine row already exists, and finishing the stage must leave it in
  // place instead of replacing it.
  it('a Palvine analysis, then the four rinses, both before the source: the source finishes the stage and keeps the analysis row', async () => {
    const cedula = await abrirRemucilago();
    const p = entorno.pagina;
    const posts = registrarPosts(p);

    await r.elegir('#remocionMucilago', 'Fermentación natural (tanquetina o Palvine®)');
    await r.alternarPaso(7);
    await elegirCumbrel(p, 'Si');
    await r.alternarPaso(8);
    await r.elegir('#metodoLavado', 'Palvine®');
    await r.alternarPaso(10);
    await analizarMuestra('Analizar daños mecánicos producidos por el Palvine®');
    const palvine = 'Análisis de la muestra de café lavado (Palvine®)';
    await expect.poll(() => analisisGuardados(cedula)).toEqual([palvine]);
    await r.alternarPaso(8);
    await r.elegir('#metodoLavado', 'Técnica de los cuatro enjuagues');
    // The rinses are chosen, but with an empty source the stage is still open, and the Palvine row
    // stays as it was.
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: '', metodo_lavado: 'tanque', etapa_remucilago: 'no' });

    await r.alternarPaso(1);
    await r.elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
    await expect.poll(() => tandasPosteadas(posts).at(-1)).toMatchObject({ fuente_agua: 'acueducto', etapa_remucilago: 'si' });
    expect(await analisisGuardados(cedula)).toEqual([palvine]);
  });

  // Starts from a batch that already has a source and the Palvine method, so 'No' can finish the
  // stage at once. It also has to remove what depended on 'Si': steps 8 to 11 on screen and the
  // method in the row.
  it('answer "No" to the Cumbrel question: fixed row, stage flag, marker; the washing method is cleared on screen too', async () => {
    const cedula = await abrirRemucilago({ fuente_agua: 'acueducto', tipo_remocion: 'natural', usa_cumbrel: 'si', metodo_lavado: 'palvine' });
    const p = entorno.pagina;
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8', 'paso_9', 'paso_10', 'paso_11']);

    await r.alternarPaso(7);
    await elegirCumbrel(p, 'No');
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7']);
    const noCumbrel =
      'Se recomienda utilizar el Cumbrel® para monitorear el proceso de fermentación del mucilago del café y determinar correctamente el punto de lavado. Esto evitará tener defectos de calidad física y en taza por granos mal lavados o con mucílago adherido.';
    expect(await p.locator(`${PAGINA} .recomendacion-cumbrel`).textContent()).toBe(` ${noCumbrel} `);
    await expect.poll(() => marcas(p)).toBe(1);
    await expect.poll(() => fila(cedula)).toMatchObject({ usa_cumbrel: 'no', metodo_lavado: null, etapa_remucilago: 'si' });
    await expect.poll(() => recomendaciones(cedula)).toEqual([{ secuencia: 1, texto_analisis: 'Fermentación del mucílago de café', texto_recomendacion: noCumbrel }]);

    // Reads the value of the whole group, not of one radio, so the same helper serves for both
    // answers after reopening.
    const radios = () => r.en('ion-radio-group[name="usaCumbrel"]').evaluate((el) => (el as HTMLIonRadioGroupElement).value);
    await abrirRemucilago({}, cedula);
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7']);
    await r.alternarPaso(7);
    expect(await radios()).toBe('no');
    await expect.poll(() => marcas(p)).toBe(1);

    await elegirCumbrel(p, 'Si');
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8']);
    await r.alternarPaso(8);
    // Going back to 'Si' must not bring back 'palvine'. The select shows its placeholder and the
    // stored method is still null.
    expect(await textoSelect(p, `${PAGINA} ion-select#metodoLavado`)).toBe('Elija el método de lavado');
    // The stored flag stays 'si' after the answer changes, while the reopened screen below shows
    // no marker. The flag in the row and the marker on screen can therefore differ.
    await expect.poll(() => fila(cedula)).toMatchObject({ usa_cumbrel: 'si', metodo_lavado: null, etapa_remucilago: 'si' });

    // Reopened with "Si" and no method: steps 1 to 4, the device instructions, no marker.
    await abrirRemucilago({}, cedula);
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8']);
    await r.alternarPaso(7);
    expect(await radios()).toBe('si');
    await r.en('#remucilago_paso7 img[title^="Cumbrel paso 1. "]').waitFor();
    expect(await marcas(p)).toBe(0);
  });

  it('no batch row: farm line only, the initial water source with its advice, steps 1 and 2, the pending notice', async () => {
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    const p = entorno.pagina;
    r = new PaginaEtapa(p, PAGINA);
    await r.abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'remucilago', 'La Loma');
    // The card holds one line, the farm's. The batch line that `abrirRemucilago` waits for is
    // missing, so the page is opened directly here.
    await expect.poll(() => r.en('app-tarjeta-etapa ion-card-content').evaluate((el) => el.children.length)).toBe(1);
    // Without a row the source starts at a real option instead of the placeholder. The notice
    // still shows, because no removal type has been chosen.
    expect(await textoSelect(p, `${PAGINA} ion-select#fuenteAgua`)).toBe('Nacimiento o quebrada que pasa por la finca');
    expect(await r.en('.consejo-fuente').textContent()).toContain('Verifique que sea agua limpia');
    expect(await encabezados(p)).toEqual(['paso_1', 'paso_2']);
    expect(await r.en('app-aviso-pendientes').count()).toBe(1);
    await r.alternarRecomendaciones();
    await expect
      .poll(() => r.en('app-seccion-recomendaciones .sin-recomendaciones').textContent())
      .toBe(" No tiene recomendaciones en la etapa de remoción de mucílago, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'. ");
    // The recommendations closed steps 1 and 2; with no removal type chosen, step 2 leaves them open.
    await r.alternarPaso(2);
    await expect.poll(() => r.seccionesAbiertas()).toEqual(['paso_2', 'paso_recomendaciones']);
  });

  // Here the missing source is null, not an empty string, and the select must treat both as
  // unanswered. Switching to mechanical leaves both that null and the old 'tanque' in the row, so
  // code on the mechanical path cannot assume the method is 'trenzal'.
  it('a downloaded row without source and a mechanical type left with "tanque": notice, and help 1 also opens step 5', async () => {
    const cedula = await abrirRemucilago({ fuente_agua: null, tipo_remocion: 'natural', usa_cumbrel: 'si', metodo_lavado: 'tanque' });
    const p = entorno.pagina;
    await expect.poll(() => encabezados(p)).toEqual(['paso_1', 'paso_2', 'paso_7', 'paso_8', 'paso_12']);
    expect(await textoSelect(p, `${PAGINA} ion-select#fuenteAgua`)).toBe('Elija la fuente de agua');
    expect(await r.en('app-aviso-pendientes').count()).toBe(1);

    await r.elegir('#remocionMucilago', 'Desmucilaginado mecánico');
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: null, tipo_remocion: 'mecanico', metodo_lavado: 'tanque', etapa_remucilago: 'no' });
    await r.alternarPaso(3);
    await r.en('#chequeo_1 .botonMas').click();
    // The help of item 1 belongs to step 3, yet opening it also opens step 5, without closing step
    // 3 as an ordinary toggle would.
    await expect.poll(() => r.seccionesAbiertas()).toEqual(['paso_3', 'paso_5']);
    // The sample-taking help of the damage form stands while help 1 is open.
    expect(await r.en('#remucilago_paso5 .subtitulo-ayuda').allTextContents()).toContain(' Tomar muestra homogénea de café lavado ');
  });
  // The tick and the weight are drafts until their own buttons are pressed. Saving the source has
  // to leave them out of the row, and refreshing the screen after that save must not overwrite
  // them with the stored nulls.
  it('a tick and a weight not yet saved stay on screen, and unstored, through another save', async () => {
    const cedula = await abrirRemucilago({ fuente_agua: 'acueducto', tipo_remocion: 'mecanico' });
    const p = entorno.pagina;
    await r.alternarPaso(3);
    await p.locator(`${PAGINA} #chequeo_1 ion-checkbox`).click();
    await r.alternarPaso(5);
    await r.entrada('.peso-muestra').fill('300');
    await r.alternarPaso(1);
    await r.elegir('#fuenteAgua', 'Nacimiento o quebrada que pasa por la finca');
    await expect.poll(() => fila(cedula)).toMatchObject({ fuente_agua: 'nacimiento' });
    // The row is already known to hold the new source, so nulls here mean that the save left the
    // drafts out, not that it had yet to happen.
    expect(await fila(cedula)).toMatchObject({ caudal_lavador: null, peso_total_mecanico: null });
    await r.alternarPaso(5);
    expect(await r.entrada('.peso-muestra').inputValue()).toBe('300');
    await r.alternarPaso(3);
    expect(await p.locator(`${PAGINA} #chequeo_1 ion-checkbox`).evaluate((el) => (el as HTMLIonCheckboxElement).checked)).toBe(true);
  });

  it('no pulper capacity stored: step 4 shows the reminder alone, before and after a capacity is chosen', async () => {
    const cedula = await abrirRemucilago({ fuente_agua: 'acueducto', tipo_remocion: 'mecanico', capacidad_despulpadorakgh: null });
    const mensajes = () => r.en('.mensaje-capacidad').allTextContents();
    // With no pulper capacity there is nothing to compare. Choosing 600 kg/h would bring the
    // approval if 600 were stored for the pulper; here the same reminder is expected on both
    // reads.
    const recordatorio = ' Recuerde que la despulpadora y el desmucilaginador deben ser de la misma capacidad para que el lavado del café sea de calidad. ';
    await r.alternarPaso(4);
    await expect.poll(mensajes).toEqual([recordatorio]);
    await r.elegir('#capacidadTrenzal', '600 kg/h');
    // Waiting for the stored capacity ensures that the choice has been processed before the
    // messages are read again. Reading earlier could see the old reminder and prove nothing.
    await expect.poll(() => fila(cedula)).toMatchObject({ capacidad_trenzal: '600' });
    expect(await mensajes()).toEqual([recordatorio]);
  });

  it('one change that breaks both weight limits: the range alert first, the sample alert once it is closed', async () => {
    await abrirRemucilago({ fuente_agua: 'acueducto', tipo_remocion: 'mecanico' });
    const p = entorno.pagina;
    await r.alternarPaso(5);
    await r.entrada('.peso-muestra').fill('300');
    await r.entrada('.peso-danio').fill('100');
    // 300 with 100 is a valid pair, so this single change sets off both alerts. Note that 100 is
    // not above 650: the second alert comes although the typed number alone would not cause it,
    // and both fields end up empty.
    await r.entrada('.peso-muestra').fill('650');
    expect(await leerAlerta(p)).toMatchObject({ header: 'El peso:650g', subHeader: 'Supera el valor máximo permitido de 500g' });
    // A count of 1 shows that the second alert waits its turn and is not stacked under the first.
    expect(await p.locator('ion-alert').count()).toBe(1);
    await cerrarAlerta(p, 'Continuar');
    // This header has a space after the colon and the range alert's header has none. The two
    // strings are compared exactly, so the difference matters.
    expect(await leerAlerta(p)).toMatchObject({ header: 'El peso: 100g', subHeader: 'Supera el valor de la muestra' });
    await cerrarAlerta(p, 'Continuar');
    expect(await p.locator('ion-alert').count()).toBe(0);
    expect([await r.entrada('.peso-muestra').inputValue(), await r.entrada('.peso-danio').inputValue()]).toEqual(['', '']);
  });

  it('a sample weight typed again over its damaged beans keeps both; the analysis refuses damaged beans above the sample', async () => {
    const cedula = await abrirRemucilago({ fuente_agua: 'acueducto', tipo_remocion: 'natural', usa_cumbrel: 'si', metodo_lavado: 'palvine' });
    const p = entorno.pagina;
    await r.alternarPaso(10);
    await r.entrada('.peso-muestra').fill('300');
    await r.entrada('.peso-danio').fill('30');
    // Typed key by key, as on the phone: no digit of the new sample empties the damaged beans.
    await r.entrada('.peso-muestra').selectText();
    // The field passes through 4, 45 and 450. At 4 the sample is below the 30 g of damaged beans,
    // and a check on each key would clear them. `fill` would set the value in one go and miss
    // this.
    await r.entrada('.peso-muestra').pressSequentially('450');
    await expect.poll(() => r.entrada('.peso-muestra').inputValue()).toBe('450');
    expect([await r.entrada('.peso-danio').inputValue(), await p.locator('ion-alert').count()]).toEqual(['30', 0]);

    // Left below the damaged beans, the sample is held against them when the analysis is asked for.
    await r.entrada('.peso-muestra').selectText();
    // The field now passes through 2 and rests at 20, below the 30 g of damaged beans. No alert is
    // expected while typing; the comparison is left to the analysis button.
    await r.entrada('.peso-muestra').pressSequentially('20');
    await r.en('ion-button[title="Analizar daños mecánicos producidos por el Palvine®"]').click();
    expect(await leerAlerta(p)).toMatchObject({ header: 'El peso: 30g', subHeader: 'Supera el valor de la muestra' });
    await cerrarAlerta(p, 'Continuar');
    expect(await p.locator('ion-alert').count()).toBe(0);
    // The damaged weight is emptied and the sample of 20 g is kept, unlike the range refusal,
    // which empties the sample.
    expect([await r.entrada('.peso-muestra').inputValue(), await r.entrada('.peso-danio').inputValue()]).toEqual(['20', '']);
    // A refused analysis must leave no trace: no advice, no weights and no stage flag, even though
    // source, type and method were complete.
    expect(await recomendaciones(cedula)).toEqual([]);
    expect(await fila(cedula)).toMatchObject({ peso_total_natural: null, peso_danio_natural: null, etapa_remucilago: 'no' });
  });
});
