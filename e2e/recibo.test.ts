// One reception on a new batch: the colour table, its analysis, and the hydraulic classification.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import {
  abrir,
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
import { esperarFilas } from './tandas-ayudas';

/**
 * The leading blank matters: the alert header is the analysis text and this one joined as they
 * are. The stored row keeps them apart, the analysis in `texto_analisis` behind "Tabla de color, "
 * and this text in `texto_recomendacion`.
 */
const RECORDATORIO =
  ' Recuerde que para tener trazabilidad y una mayor posibilidad de lograr calidad consistente se aconseja procesar separadamente cada tanda de café, desde el inicio hasta el final del proceso, según la recomendación de la Práctica 2.';
/**
 * Expected for 4 green, 5 `verdepinton` and 150 ripe fruits: 150 of 159 is 94.3 %, just over the
 * 94 % it names. Other counts in the first test may need another text.
 */
const TEXTO_24 =
  'Su café tiene excelente calidad de recolección, más del 94% de frutos maduros. Sin embargo, el contenido de frutos inmaduros (5%) está levemente por encima del límite, mejore el control de la recolección en campo.';
/**
 * Serves as the whole alert header for the answer "No" and, unchanged, as the stored
 * recommendation; no reminder is joined to it.
 */
const NO_CLASIFICA =
  'Le recomendamos hacer la clasificación de los frutos antes del despulpado, para retirar frutos secos, vanos y brocados que afectan la calidad del café. Así mismo, separa impurezas livianas que impiden el buen desempeño de la despulpadora.';

/**
 * The placeholders take identity number, farm code and batch number, in that order, so every
 * `clave` array must follow it. Queries add their own `AND` or `ORDER BY` after it.
 */
const CLAVE = 'WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';

const recibo = (pagina: Page) => new PaginaEtapa(pagina, 'app-recibo-cafe-cereza');

/**
 * Filters the list at the moment of the call, so inside `expect.poll` it also sees posts recorded
 * since the last try. Bodies keep the order in which they were recorded.
 */
function tandasPosteadas(posts: PostEnviado[]) {
  return posts.filter((p) => p.operacion === 'guardarTandaMaestra').map((p) => p.cuerpo);
}

/**
 * Gives each stage's route with true when its card is enabled, judged by the absence of the class
 * `card-disabled`. It waits for the first card because `evaluateAll` doesn't wait: on a screen
 * still empty it would give an empty object.
 */
async function tarjetasHabilitadas(pagina: Page): Promise<Record<string, boolean>> {
  const tarjetas = pagina.locator('app-elija-analisis ion-card.tarjeta-etapa-elegir');
  await tarjetas.first().waitFor();
  return Object.fromEntries(
    await tarjetas.evaluateAll((els) => els.map((el) => [el.getAttribute('data-ruta'), !el.classList.contains('card-disabled')])),
  );
}

describeNavegador('reception', (entorno) => {
  // Seeds a user with farm F1 and its batch 1, with `columnas` set on that batch, and returns the
  // identity number. It resolves only when the batch is in the local table, so a test can open the
  // stage or query the row at once.
  async function tandaRecibida(columnas: Record<string, unknown> = {}) {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, columnas)],
    });
    await esperarFilas(entorno.pagina, `SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?`, [cedula], [{ numero_tanda: 1 }]);
    return cedula;
  }

  async function abrirRecibo(cedula: string) {
    await recibo(entorno.pagina).abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'recibo-cafe-cereza', 'La Loma');
  }

  it('analyses the colour table of a new batch, stores and posts it, and opens the other stages', async () => {
    const cedula = await tandaRecibida();
    const { pagina } = entorno;
    const clave = [cedula, 'F1', 1];
    await abrir(entorno, `elija-analisis;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1`);
    // The starting point for the last check of this test: only reception is open, and the same
    // reading after the analysis expects all four.
    await expect.poll(() => tarjetasHabilitadas(pagina)).toEqual({ 'recibo-cafe-cereza': true, despulpado: false, remucilago: false, secado: false });
    await abrirRecibo(cedula);
    const posts = registrarPosts(pagina);

    // A new batch reads as answered "Si" with 0 kg, so the stage only waits for colour counts.
    await expect.poll(() => recibo(pagina).en('app-aviso-pendientes').count()).toBe(0);
    // A toggle: this call opens step 4, the colour table, and another one would close it.
    await recibo(pagina).alternarPaso(4);
    const analizar = recibo(pagina).boton('Analizar tabla');
    await expect.poll(() => analizar.getAttribute('aria-disabled')).toBe('true');

    // Typing checks: 51 green fruits raise their alert and the entry is cleared before it closes.
    await recibo(pagina).entrada('.verde').fill('51');
    expect(await leerAlerta(pagina)).toMatchObject({
      header: 'Número de frutos Verdes',
      subHeader: 'Superan el valor estimado de 50 frutos',
      message: 'Por favor revise cuidadosamente los números que digitó.',
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    expect(await recibo(pagina).entrada('.verde').inputValue()).toBe('');
    await cerrarAlerta(pagina, 'Continuar');

    await recibo(pagina).entrada('.verde').fill('4');
    await recibo(pagina).entrada('.verdepinton').fill('5');
    await recibo(pagina).entrada('.maduro1').fill('150');
    // 4 + 5 + 150 = 159; the entries left empty add nothing. The blank before "Total" is part of
    // the element's text, which is compared whole.
    await expect.poll(() => recibo(pagina).en('.total-frutos').textContent()).toBe(' Total: 159 frutos');
    // The mark already shows with the typed counts, before the analysis button is pressed.
    await expect.poll(() => recibo(pagina).en('app-marca-etapa-finalizada').textContent()).toContain('Etapa finalizada');

    await analizar.click();
    // The button says "Etapa finalizada" because this batch also counts as answered for the
    // floaters, with 0 kg. The same analysis on a batch with a null weight ends in "Continuar", as
    // the test with downloaded counts shows.
    expect(await leerAlerta(pagina)).toEqual({
      clases: expect.arrayContaining(['alertas-css']),
      header: TEXTO_24 + RECORDATORIO,
      subHeader: '',
      message: '',
      botones: [{ texto: 'Etapa finalizada', clases: expect.arrayContaining(['boton-finalizar-ventana']) }],
    });
    // Empty classes become 0 on screen as well.
    expect(await recibo(pagina).entrada('.seco').inputValue()).toBe('0');
    await cerrarAlerta(pagina, 'Etapa finalizada');

    // One row for each of the eight classes, zeros included, numbered in the order of the posted
    // body: `verde` is 1, `verdepinton` 2, `maduro1` 4.
    await esperarFilas(pagina, `SELECT color, frutos FROM quelvari_fondera ${CLAVE} ORDER BY color`, clave, [
      { color: 1, frutos: 4 }, { color: 2, frutos: 5 }, { color: 3, frutos: 0 }, { color: 4, frutos: 150 },
      { color: 5, frutos: 0 }, { color: 6, frutos: 0 }, { color: 7, frutos: 0 }, { color: 8, frutos: 0 },
    ]);
    // Only the colour flag changes. The classification flag stays at "no", although the alert
    // called the stage finished, because its own step hasn't been analysed or answered here.
    await esperarFilas(pagina, `SELECT etapa_recibo_tcolor, etapa_recibo_clasifica FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'no' },
    ]);
    await esperarFilas(pagina, `SELECT etapa, secuencia, texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE}`, clave, [
      { etapa: 'recibo', secuencia: 1, texto_analisis: 'Tabla de color, ' + TEXTO_24, texto_recomendacion: RECORDATORIO },
    ]);
    // Neither the order nor further posts matter here, but both operations must have been seen
    // before the `find` calls below, which don't wait.
    await expect.poll(() => posts.map((p) => p.operacion)).toEqual(expect.arrayContaining(['guardarTcolor', 'guardarTandaMaestra']));
    // The batch number travels as the text "1", while the local queries bind the number 1. Classes
    // left empty go up as 0.
    expect(posts.find((p) => p.operacion === 'guardarTcolor')?.cuerpo).toEqual({
      cedula, codigo_veltro: 'F1', numero_tanda: '1',
      verde: 4, verdepinton: 5, pinton: 0, maduro1: 150, maduro2: 0, sobremaduro1: 0, sobremaduro2: 0, seco: 0,
    });
    expect(posts.find((p) => p.operacion === 'guardarTandaMaestra')?.cuerpo).toMatchObject({ etapa_recibo_tcolor: 'si' });

    // The recommendations section shows the new row.
    await recibo(pagina).alternarRecomendaciones();
    await expect.poll(() => recibo(pagina).en('app-item-recomendacion').count()).toBe(1);

    // The way back is the screen's own button, not a new `abrir`, so the cards have to take in the
    // new state on return.
    await recibo(pagina).en('ion-back-button').click();
    await expect.poll(() => tarjetasHabilitadas(pagina)).toEqual({ 'recibo-cafe-cereza': true, despulpado: true, remucilago: true, secado: true });
  });

  it('keeps the colour analysis and its "recibo" row 1 through a reload as its alert appears', async () => {
    const cedula = await tandaRecibida();
    const { pagina } = entorno;
    const clave = [cedula, 'F1', 1];
    await abrirRecibo(cedula);
    await recibo(pagina).alternarPaso(4);
    await recibo(pagina).escribir('.maduro1', '200');
    await recibo(pagina).boton('Analizar tabla').click();
    // The page goes as the alert appears, before it is presented.
    await pagina.locator('ion-alert.alertas-css').waitFor({ state: 'attached' });
    // Waiting for "attached" rather than for a visible alert makes this the earliest moment at
    // which the user could see a result. Whatever is still unwritten when the alert is created
    // would be lost here.
    await pagina.reload();
    await esperarFilas(pagina, `SELECT etapa, secuencia, texto_analisis FROM quelvari_recomendaciones ${CLAVE}`, clave, [
      { etapa: 'recibo', secuencia: 1, texto_analisis: expect.stringMatching(/^Tabla de color, /) },
    ]);
    await esperarFilas(pagina, `SELECT etapa_recibo_tcolor FROM quelvari_tandas_maestra ${CLAVE}`, clave, [{ etapa_recibo_tcolor: 'si' }]);
    // Read once, without polling, since the waits above have already found the recommendation and
    // the batch flag. The filter leaves out the classes stored as 0.
    expect(await consultarBaseLocal(pagina, `SELECT color, frutos FROM quelvari_fondera ${CLAVE} AND frutos > 0`, clave)).toEqual([
      { color: 4, frutos: 200 },
    ]);
  });

  it('loads downloaded counts and clears every negative one in the analysis, alerts stacked', async () => {
    // The null weight makes the floater question unanswered, unlike a batch with 0 kg. The counts
    // follow the class order, so -1 is class 1, 150 is class 4 (`maduro1`) and -5 is class 5
    // (`maduro2`).
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { peso_flote: null })],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 1, conteos: [-1, 0, 0, 150, -5, 0, 0, 0] }],
    });
    const { pagina } = entorno;
    await esperarFilas(pagina, `SELECT count(*) AS n FROM quelvari_fondera WHERE cedula = ?`, [cedula], [{ n: 8 }]);
    await abrirRecibo(cedula);
    // Not answered: the pending notice shows.
    await recibo(pagina).en('app-aviso-pendientes').waitFor();
    await recibo(pagina).alternarPaso(4);
    await expect.poll(() => recibo(pagina).entrada('.maduro2').inputValue()).toBe('-5');
    // Negative counts are left out of the total: adding them would give -1 + 150 - 5 = 144.
    expect(await recibo(pagina).en('.total-frutos').textContent()).toBe(' Total: 150 frutos');

    await recibo(pagina).boton('Analizar tabla').click();
    // The range alerts come first; the result, raised once its writes are issued, ends on top of them.
    await expect.poll(async () => (await leerAlerta(pagina)).header).toMatch(/^Su café tiene excelente calidad de recolección/);
    // Read again now that the result is on top. It offers "Continuar", not "Etapa finalizada",
    // because the floaters are still unanswered.
    const resultado = await leerAlerta(pagina);
    expect(resultado.botones.map((b) => b.texto)).toEqual(['Continuar']);
    await cerrarAlerta(pagina, 'Continuar');
    // The alerts come off from the top, so in reverse order: they were raised for class 1 (-1) and
    // then class 5 (-5), and are closed as -5 and then -1.
    for (const frutos of ['-5', '-1']) {
      expect(await leerAlerta(pagina)).toMatchObject({ header: 'Número de frutos:' + frutos, subHeader: 'Fuera de rango' });
      await cerrarAlerta(pagina, 'Continuar');
    }
    // The filter is `<> 0` and not `> 0` so that a negative count left in the table would show up
    // and fail the comparison.
    await esperarFilas(pagina, `SELECT color, frutos FROM quelvari_fondera WHERE cedula = ? AND frutos <> 0 ORDER BY color`, [cedula], [{ color: 4, frutos: 150 }]);

    // "Borrar datos" empties the entries and disables both buttons; the stored counts stay.
    await recibo(pagina).en('app-borrar-analizar ion-button.boton-cancelar').click();
    await expect.poll(() => recibo(pagina).entrada('.maduro1').inputValue()).toBe('');
    for (const clase of ['boton-cancelar', 'boton-continuar']) {
      await expect.poll(() => recibo(pagina).en(`app-borrar-analizar ion-button.${clase}`).getAttribute('aria-disabled')).toBe('true');
    }
    // The first call closes the step and the second opens it again, which reads the stored counts
    // back. That 150 returns proves that emptying the entries didn't touch the table.
    await recibo(pagina).alternarPaso(4);
    await recibo(pagina).alternarPaso(4);
    await expect.poll(() => recibo(pagina).entrada('.maduro1').inputValue()).toBe('150');
  });

  it('clears a count with a fraction with the range alert; only whole counts are stored', async () => {
    const cedula = await tandaRecibida();
    const { pagina } = entorno;
    await abrirRecibo(cedula);
    await recibo(pagina).alternarPaso(4);
    await recibo(pagina).escribir('.maduro1', '2.5');
    expect(await leerAlerta(pagina)).toMatchObject({
      header: 'Número de frutos:2.5',
      subHeader: 'Fuera de rango',
      message: 'En cada escala, ingrese un valor entre 0 y 300. La suma total no debe ser inferior a 130 ni superior a 300 frutos.',
    });
    expect(await recibo(pagina).entrada('.maduro1').inputValue()).toBe('');
    await cerrarAlerta(pagina, 'Continuar');
    // Typed with a decimal comma it is the same fraction, not 25 fruits.
    await recibo(pagina).teclear('.maduro1', '2,5');
    // The header shows the number with a point however it was typed, so "2,5" ends in the same
    // text as "2.5".
    expect(await leerAlerta(pagina)).toMatchObject({ header: 'Número de frutos:2.5', subHeader: 'Fuera de rango' });
    expect(await recibo(pagina).entrada('.maduro1').inputValue()).toBe('');
    await cerrarAlerta(pagina, 'Continuar');

    await recibo(pagina).escribir('.maduro1', '150');
    await expect.poll(() => recibo(pagina).en('.total-frutos').textContent()).toBe(' Total: 150 frutos');
    // Takes whichever button the result alert has, since whether the stage is finished isn't the
    // subject of this test.
    const { botones } = await recibo(pagina).analizar('Analizar tabla');
    await cerrarAlerta(pagina, botones[0].texto);
    // `typeof` is checked because 150 stored as a real number would reach JavaScript as the same
    // 150, and the count alone wouldn't tell them apart.
    await esperarFilas(pagina, `SELECT color, frutos, typeof(frutos) AS tipo FROM quelvari_fondera ${CLAVE} AND frutos <> 0`, [cedula, 'F1', 1], [
      { color: 4, frutos: 150, tipo: 'integer' },
    ]);
  });

  it('stops below 130 fruits and stores nothing', async () => {
    const cedula = await tandaRecibida();
    const { pagina } = entorno;
    await abrirRecibo(cedula);
    const posts = registrarPosts(pagina);
    await recibo(pagina).alternarPaso(4);
    // One fruit below the minimum of 130, the highest count that must still be refused.
    await recibo(pagina).entrada('.maduro1').fill('129');
    await recibo(pagina).boton('Analizar tabla').click();
    expect(await leerAlerta(pagina)).toMatchObject({
      header: 'Número de frutos',
      subHeader: 'Insuficientes',
      message: 'El número de frutos ingresados son insuficientes para analizar, se requiere un mínimo de 130 frutos',
    });
    await cerrarAlerta(pagina, 'Continuar');
    // A later save, the floater weight's, is stored and posted after anything the refused analysis issued.
    await recibo(pagina).alternarPaso(5);
    await recibo(pagina).entrada('.peso-flote').fill('10');
    const { botones } = await recibo(pagina).analizar('Analizar flotes');
    await cerrarAlerta(pagina, botones[0].texto);
    await esperarFilas(pagina, `SELECT peso_flote FROM quelvari_tandas_maestra ${CLAVE}`, [cedula, 'F1', 1], [{ peso_flote: 10 }]);
    // Sorted, since the order of the two posts isn't fixed, and compared whole: a `guardarTcolor`
    // from the refused analysis, or a second batch post, would make the list differ.
    await expect.poll(() => posts.map((p) => p.operacion).sort()).toEqual(['guardarRecomendacionesQuelvari', 'guardarTandaMaestra']);
    expect(tandasPosteadas(posts)).toEqual([expect.objectContaining({ peso_flote: 10 })]);
    // A single read is enough to prove absence only because the later weight is already stored by
    // now; without that save, this could pass before a wrong write arrived.
    expect(await consultarBaseLocal(pagina, `SELECT color FROM quelvari_fondera WHERE cedula = ?`, [cedula])).toEqual([]);
  });

  it('analyses the floater weight, then takes the answer "No"', async () => {
    // The batch weight of 500 kg is both the upper limit for the floaters and the base of their
    // percentage.
    const cedula = await tandaRecibida({ peso_tanda: 500 });
    const { pagina } = entorno;
    const clave = [cedula, 'F1', 1];
    await abrirRecibo(cedula);
    const posts = registrarPosts(pagina);
    await recibo(pagina).alternarPaso(5);

    const peso = recibo(pagina).en('ion-input.peso-flote input');
    const analizarFlotes = recibo(pagina).boton('Analizar flotes');
    await expect.poll(() => peso.inputValue()).toBe('0');
    await expect.poll(() => recibo(pagina).en('.porcentaje-flotes').textContent()).toBe('0%');

    // 600 kg of floaters is more than the whole 500 kg batch, so the entry is emptied and the
    // button is disabled until another weight is typed.
    await peso.fill('600');
    expect(await leerAlerta(pagina)).toMatchObject({ header: 'Peso de los flotes', subHeader: 'Fuera de rango', message: 'Ingrese un valor entre 0 y 500k' });
    expect(await peso.inputValue()).toBe('');
    await cerrarAlerta(pagina, 'Continuar');
    await expect.poll(() => analizarFlotes.getAttribute('aria-disabled')).toBe('true');

    // 22.5 of 500 kg is 4.5 %, which rounds up into the second band.
    await peso.fill('22.5');
    await analizarFlotes.click();
    expect(await leerAlerta(pagina)).toMatchObject({
      header:
        'Clasificación hidráulica. Advertencia. El contenido de flotes está entre el 5% y el 10%. Realice las clasificaciones necesarias para mejorar la masa de café.',
      // No colour counts yet: the step is not finished.
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    await cerrarAlerta(pagina, 'Continuar');
    expect(await recibo(pagina).en('.porcentaje-flotes').textContent()).toBe('5%');
    // The weight is stored as typed, 22.5, and only the percentage on screen is rounded. The flag
    // stays at "no" for lack of colour counts.
    await esperarFilas(pagina, `SELECT peso_flote, flotea, etapa_recibo_clasifica FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { peso_flote: 22.5, flotea: 'si', etapa_recibo_clasifica: 'no' },
    ]);
    // Row 2 belongs to the classification and row 1 to the colour table. The alert's text is split
    // between the two columns, and the pattern checks only the beginning and end of the longer
    // recommendation.
    await esperarFilas(pagina, `SELECT texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND secuencia = 2`, clave, [
      {
        texto_analisis: 'Clasificación hidráulica, Advertencia. El contenido de flotes está entre el 5% y el 10%.',
        texto_recomendacion: expect.stringMatching(/^ Realice las clasificaciones necesarias para mejorar la masa de café\. Recuerde que el café que fue separado .* problema fitosanitario\.$/),
      },
    ]);
    await expect.poll(() => posts.filter((p) => p.operacion === 'guardarRecomendacionesQuelvari').map((p) => p.cuerpo['secuencia'])).toContain(2);
    // The batch goes up with the weight; its flag waits for colour counts.
    await expect
      .poll(() => tandasPosteadas(posts))
      .toContainEqual(expect.objectContaining({ peso_flote: 22.5, flotea: 'si', etapa_recibo_clasifica: 'no' }));

    // With colour counts the answer "No" also sets the stage flag.
    await recibo(pagina).alternarPaso(4);
    // 200 lies within the accepted 130 to 300. With 22.5 kg already stored, this analysis
    // completes the stage, hence the button "Etapa finalizada" below.
    await recibo(pagina).entrada('.maduro1').fill('200');
    await recibo(pagina).boton('Analizar tabla').click();
    await cerrarAlerta(pagina, 'Etapa finalizada');
    await recibo(pagina).alternarPaso(5);
    // Choosing "No" is itself the save: the alert comes straight from the radio button, with no
    // analysis button pressed.
    await recibo(pagina).en('ion-radio[value="no"]').click();
    expect(await leerAlerta(pagina)).toMatchObject({
      header: NO_CLASIFICA,
      subHeader: '',
      message: '',
      botones: [{ texto: 'Etapa finalizada', clases: expect.arrayContaining(['boton-finalizar-ventana']) }],
    });
    await cerrarAlerta(pagina, 'Etapa finalizada');
    expect(await peso.count()).toBe(0);
    // -1 stands for "No", which keeps it apart from 0, answered "Si" with no floaters, and from
    // null, not answered yet. Now that colour counts exist, the flag becomes "si".
    await esperarFilas(pagina, `SELECT peso_flote, flotea, etapa_recibo_clasifica FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { peso_flote: -1, flotea: 'no', etapa_recibo_clasifica: 'si' },
    ]);
    // Exactly one row 2 is expected, so the answer replaces the earlier warning instead of adding
    // to it.
    await esperarFilas(pagina, `SELECT texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND secuencia = 2`, clave, [
      { texto_analisis: 'Clasificación hidráulica de café', texto_recomendacion: NO_CLASIFICA },
    ]);
    await expect.poll(() => recibo(pagina).en('app-marca-etapa-finalizada').textContent()).toContain('*Etapa finalizada');
    // "No" has one upload, issued after its writes.
    await expect
      .poll(() => tandasPosteadas(posts))
      .toContainEqual(expect.objectContaining({ peso_flote: -1, flotea: 'no', etapa_recibo_clasifica: 'si' }));

    // Choosing "Si" after a stored "No" shows an empty weight and a disabled button.
    await recibo(pagina).en('ion-radio[value="si"]').click();
    // The stored -1 marks the answer and isn't a weight, so it must not appear in the entry when
    // "Si" brings it back.
    await expect.poll(() => peso.inputValue()).toBe('');
    await expect.poll(() => analizarFlotes.getAttribute('aria-disabled')).toBe('true');
    // Closing and reopening the step reads the stored answer back: "No" again, no weight row.
    await recibo(pagina).alternarPaso(5);
    await recibo(pagina).alternarPaso(5);
    // The "Si" chosen above was never analysed, so it wasn't stored, and the step goes back to the
    // saved "No".
    await expect.poll(() => peso.count()).toBe(0);
  });
});
