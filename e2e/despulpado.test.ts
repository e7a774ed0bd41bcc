// Pulping on a batch that passed reception: check list, sleeve, defect analysis, size classification.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { abrir, consultarBaseLocal, describeNavegador, PostEnviado, registrarPosts, Semilla, servidorCaido, tandaNueva, usuarioListo } from './harness';
import { PaginaEtapa } from './etapa';
import { abrirSeguimiento, elegirOpcion, esperarFilas } from './tandas-ayudas';

/**
 * The three placeholders are bound in this order, which is the order of the `clave` array that
 * `tandaRecibida` returns. Two of the queries append an `AND etapa = ...` condition, so the text
 * has to stay a plain conjunction.
 */
const CLAVE = 'WHERE cedula = ? AND codigo_veltro = ? AND numero_tanda = ?';
/**
 * The same text is checked as the alert's header, as the stored recommendation row 1 and inside
 * the recommendations section, so one wording has to hold in all three places.
 */
const TODO_BIEN =
  'Felicitaciones por mantener la despulpadora en buen estado y tener la masa de frutos de café apropiada. Gracias a ello, el despulpado está funcionando adecuadamente para obtener café de buena calidad. No descuide las etapas posteriores.';
const MANTENIMIENTO =
  'Haga el mantenimiento de su despulpadora y calibre el pechero cuanto antes, para que el proceso de despulpado funcione correctamente y no ponga en riesgo la calidad de su café.';
const NO_CLASIFICA =
  'Se recomienda hacer la clasificación por tamaño después del despulpado para retirar frutos pequeños sin despulpar, parcialmente despulpados (media cara) y algunos verdes, pulpa e impurezas que afectan la calidad del café.';
/**
 * The figure comes from the weights typed in the first test: 30 g sound rejected, 1000 g accepted,
 * 20 g pasillas. The double space before the last word is part of the text; alert and database are
 * compared with it as it stands.
 */
const ESTRECHAS =
  'Usted está teniendo el 2.97% de café sano con el material rechazado, las perforaciones de la zaranda están estrechas para el tamaño de los granos de esta tanda de  café.';
// The phone's clock in the tests: the revision year stored is the year of its day.
const HOY = new Date('2026-03-10T12:00:00');
/**
 * A string, because `anio_revision` is compared as text both in the local table and in the posted
 * batch. It has to change together with `HOY`.
 */
const ANIO = '2026';

/**
 * Locators are resolved when they are used, so a page object made before a reload or a navigation
 * keeps working after it, and making another one costs nothing.
 */
const despulpado = (pagina: Page) => new PaginaEtapa(pagina, 'app-despulpado');

/**
 * Gives a new array at each call. Callers therefore run it inside `expect.poll`, where it picks up
 * batch posts recorded since the last try; a result kept in a variable would miss them.
 */
function tandasPosteadas(posts: PostEnviado[]) {
  return posts.filter((p) => p.operacion === 'guardarTandaMaestra').map((p) => p.cuerpo);
}

describeNavegador('pulping', (entorno) => {
  /** A batch that passed reception, with 200 ripe fruits counted. */
  async function tandaRecibida(columnas: Record<string, unknown> = {}, finca: Semilla['fincas'] = [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }]) {
    // Fixed before the user and the batch are set up, so whatever the app dates from then on falls
    // on `HOY`. `setFixedTime` freezes only the date the page reads; its timers keep running, so
    // waits and animations still end.
    await entorno.pagina.clock.setFixedTime(HOY);
    // `columnas` is spread last, so a test can override any seeded column of the batch, the
    // reception flag included. The 200 counted fruits sit in the fourth of eight counts, and the
    // other seven are zero.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: finca,
      tandas: [tandaNueva('F1', 1, { etapa_recibo_tcolor: 'si', ...columnas })],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 1, conteos: [0, 0, 0, 200, 0, 0, 0, 0] }],
    });
    // Eight rows, one for each of the eight counts, zeros included. Waiting for them here keeps
    // the screen from opening before the ripeness counts are in the local base, since the defect
    // analysis also depends on ripeness.
    await esperarFilas(entorno.pagina, `SELECT count(*) AS n FROM quelvari_fondera WHERE cedula = ?`, [cedula], [{ n: 8 }]);
    const etapa = despulpado(entorno.pagina);
    // This waits for a card reading "Finca La Loma", so a test that passes its own `finca` must
    // keep that name or the helper times out.
    await etapa.abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'despulpado', 'La Loma');
    return { cedula, clave: [cedula, 'F1', 1], etapa };
  }

  // One long path on purpose: each step needs what the earlier ones stored. The stage can only be
  // finished at the end, once sleeve state, sample total and size answer are all held.
  it('a full pulping with size classification "Si": check list, sleeve, defects, capacity and the screen analysis', async () => {
    const { cedula, clave, etapa } = await tandaRecibida();
    const { pagina } = entorno;
    const posts = registrarPosts(pagina);

    // Before "Continuar" no step shows; a new batch has no sleeve state and no sample: pending.
    await etapa.en('app-aviso-pendientes').waitFor();
    // The frame as pulping has it: red title cells, its card, the grey footer.
    expect(await etapa.en('app-encabezados ion-col').evaluateAll((cs) => cs.map((c) => c.id))).toEqual([
      'encabezadoParte1Rojo', 'encabezadoParte2Rojo', 'encabezadoParte3Rojo',
    ]);
    // This count and the ones after it are read once, without retrying. They can be, because the
    // wait for the pending notice above has already seen the screen rendered.
    expect(await etapa.en('app-tarjeta-etapa .tarjeta-contenido-despulpado').count()).toBe(1);
    expect(await etapa.en('ion-footer.footer-gris').count()).toBe(1);
    expect(await etapa.en('app-paso').count()).toBe(0);
    await etapa.alternarRecomendaciones();
    await expect.poll(() => etapa.en('#textosDespulpado').textContent()).toBe(
      " No tiene recomendaciones en la etapa de despulpado, asegurese de ingresar los datos correctamente y oprimir los botones 'Analizar...'. ",
    );
    // The pending notice stands between the section's header and its text.
    expect(await etapa.en('app-seccion-recomendaciones > .seccionRecomendaciones > app-aviso-pendientes + .lista-recomendaciones').count()).toBe(1);

    // Ticking stores nothing by itself. The three ticks reach the local base with "Continuar",
    // which also writes the revision year and brings up the steps.
    for (const n of [1, 2, 3]) await etapa.en(`#chequeo_${n} ion-checkbox`).click();
    await etapa.boton('Continuar').click();
    await etapa.en('app-paso').first().waitFor();
    expect(await etapa.en('app-paso .subtitulo_paso').allTextContents()).toEqual([
      'Verifique el estado de la camisa.',
      'Tome una muestra del café despulpado.',
      'Identifique los granos defectuosos en el café despulpado.',
      'Identifique los granos sanos en la pulpa.',
      'Ingrese el peso de los granos sanos y defectuosos',
      'Indique si realiza clasificación por tamaño',
    ]);
    // `[class^=...]` matches the start of the attribute, so the circle class must come first on
    // the element; classes after it are dropped by the split. Class number and step number are
    // separate things: step 1 wears `circuloPaso3`.
    expect(await etapa.en('app-paso [class^="circuloPaso"]').evaluateAll((cs) => cs.map((c) => `${c.className.split(' ')[0]}:${c.textContent}`))).toEqual([
      'circuloPaso3:1', 'circuloPaso2:2', 'circuloPaso3:3', 'circuloPaso4:4', 'circuloPaso5:5', 'circuloPaso6:6',
    ]);
    await esperarFilas(pagina, `SELECT capacidad_despulpadora AS c, velocidad_despulpadora AS v, rodamientos_despulpadora AS r, anio_revision FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { c: 'true', v: 'true', r: 'true', anio_revision: ANIO },
    ]);

    // The sleeve select sits in step 1's header, open or closed.
    expect(await etapa.paso(4).locator('ion-select.seleccion-camisa').count()).toBe(1);
    // The choice is saved as soon as it is confirmed, with no button of its own. The save leaves
    // `actualizado` at 2026-03-05 although the page's clock reads 10 March.
    await etapa.elegir('.seleccion-camisa', 'En buen estado');
    await esperarFilas(pagina, `SELECT estado_camisa_despulpadora AS e, actualizado FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { e: 'buen', actualizado: '2026-03-05' },
    ]);

    // Step 5: the defect weights, with their checks.
    await etapa.alternarPaso(8);
    // Sections are numbered apart from the steps shown: step 1 is section 4, step 5 is section 8
    // and step 6 is section 9, so the section is the step plus 3. The exact list also proves that
    // no other section is open.
    await expect.poll(() => etapa.seccionesAbiertas()).toEqual(['paso_8']);
    await expect.poll(() => etapa.deshabilitado('Analizar despulpe')).toBe(true);
    // One gram above the upper limit of 600. The alert comes while typing, and the entry is
    // already empty before the alert is closed.
    await etapa.escribir('.pesoTotalDespulpado', '601');
    expect(await etapa.leerAlerta()).toMatchObject({
      header: 'Peso total de la muestra:601 g',
      subHeader: 'Inconsistente, ingrese un valor entre 400 y 600 gramos',
      message: 'Por favor revise cuidadosamente los números que digitó.',
      botones: [{ texto: 'Continuar' }],
    });
    expect(await etapa.entrada('.pesoTotalDespulpado').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    // One gram below the lower limit gives a note instead of an alert, and the value stays.
    // Someone typing 500 key by key passes through 5 and 50, so an alert here would interrupt
    // every valid entry.
    await etapa.escribir('.pesoTotalDespulpado', '399');
    await expect.poll(() => etapa.en('.nota-minimo').textContent()).toBe(' El valor mínimo permitido es 400 ');
    await etapa.escribir('.pesoTotalDespulpado', '500');
    await expect.poll(() => etapa.en('.nota-minimo').count()).toBe(0);
    // A single part may not exceed the sample: 501 against a total of 500. The header names the
    // entry at fault, which tells this refusal from the one on the total.
    await etapa.escribir('.pesoMordidos', '501');
    expect(await etapa.leerAlerta()).toMatchObject({ header: 'Peso de los granos mordidos', subHeader: 'Supera el valor de la muestra' });
    expect(await etapa.entrada('.pesoMordidos').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    await etapa.escribir('.pesoPulpa', '-2');
    expect(await etapa.leerAlerta()).toMatchObject({ header: 'Peso de la cáscara en el café despulpado', subHeader: 'Fuera de rango' });
    expect(await etapa.entrada('.pesoPulpa').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    // Each of the two weights is below 500 and passes its own check, but 300 + 250 = 550 exceeds
    // the sample. Nothing is cleared in this case: a notice shows the sum and the analyse button
    // stays disabled.
    await etapa.escribir('.pesoPulpa', '300');
    await etapa.escribir('.pesoSinDespulpar', '250');
    await expect.poll(() => etapa.en('.aviso-suma').textContent()).toBe(
      ' La suma de los granos sanos y defectuosos:550 no coíncide con el peso total de la muestra ',
    );
    await expect.poll(() => etapa.deshabilitado('Analizar despulpe')).toBe(true);
    await expect.poll(() => etapa.en('.nota-ajuste').count()).toBe(0);
    // Emptying one weight and lowering the other brings the sum to 9. A sum below the total does
    // not block the analysis; only the excess did.
    await etapa.escribir('.pesoSinDespulpar', '');
    await etapa.escribir('.pesoPulpa', '9');

    // Defects, pulper and ripeness all pass; a farm never answered keeps the stage open: "Continuar".
    expect(await etapa.analizar('Analizar despulpe')).toEqual({
      clases: expect.arrayContaining(['alertas-css']),
      header: TODO_BIEN,
      subHeader: '',
      message: '',
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    // This entry was not filled in. The analysis turns blank weights into 0, on screen as well as
    // in the row checked next, where four of the six columns are such zeros.
    expect(await etapa.entrada('.pesoSanoPulpa').inputValue()).toBe('0');
    await etapa.cerrarAlerta('Continuar');
    await esperarFilas(
      pagina,
      `SELECT defectos_peso_total AS t, defectos_peso_pulpa AS p, defectos_peso_sindespulpar AS s, defectos_peso_mordidos AS m, defectos_peso_trillados AS tr, defectos_peso_sanos_en_pulpa AS sp FROM quelvari_tandas_maestra ${CLAVE}`,
      clave,
      [{ t: 500, p: 9, s: 0, m: 0, tr: 0, sp: 0 }],
    );

    // Step 6: "Si" into farm and batch, with its row; then the capacity and the screen analysis.
    await etapa.alternarPaso(9);
    // Opening step 6 has closed step 5: one section is open at a time here.
    await expect.poll(() => etapa.seccionesAbiertas()).toEqual(['paso_9']);
    await etapa.en('ion-radio[value="si"]').click();
    await etapa.elegir('.seleccion-capacidad', '300 kg/h');
    // The sampling time follows from the capacity: 20 seconds for 300 kg/h here, 10 seconds for
    // 600 kg/h in the "No" test. Either way about 1.67 kg passes at full capacity (300 / 3600 ×
    // 20).
    await expect.poll(() => etapa.en('.linea-muestreo').textContent()).toBe(
      'Durante 20 segundos, tome una muestra del café que pasa por las perforaciones de la zaranda y otra del café que rechaza la zaranda.',
    );
    await expect.poll(() => etapa.deshabilitado('Analizar zaranda')).toBe(true);
    await etapa.escribir('.pesoCafeAceptado', '20001');
    expect(await etapa.leerAlerta()).toMatchObject({ header: 'Peso', subHeader: 'Supera el valor máximo permitido de 20000g' });
    await etapa.cerrarAlerta('Continuar');
    // A negative weight would give a share above 100 %: cleared with the range alert.
    await etapa.escribir('.pesoCafeSanoRechazado', '-30');
    expect(await etapa.leerAlerta()).toMatchObject({ header: 'Peso', subHeader: 'Fuera de rango' });
    expect(await etapa.entrada('.pesoCafeSanoRechazado').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    // Whole weights are typed before their parts, so each part meets the weight it is checked
    // against. The share of sound coffee lost is 30 / (1000 − 20 + 30) = 30 / 1010 = 2.97 %, the
    // figure in `ESTRECHAS`.
    for (const [campo, valor] of [['pesoCafeAceptado', '1000'], ['pesoCafeRechazado', '200'], ['pesoCafePasillaAceptado', '20'], ['pesoCafeSanoRechazado', '30']]) {
      await etapa.escribir(`.${campo}`, valor);
    }
    // The button now ends the stage, where the defect analysis offered "Continuar". What changed
    // in between is the size answer; the sleeve state and the sample total were already held then.
    expect(await etapa.analizar('Analizar zaranda')).toMatchObject({
      header: ESTRECHAS,
      botones: [{ texto: 'Etapa finalizada', clases: expect.arrayContaining(['boton-finalizar-ventana']) }],
    });
    await etapa.cerrarAlerta('Etapa finalizada');
    expect(await etapa.en('.forma-zaranda app-marca-etapa-finalizada').textContent()).toContain('Etapa finalizada');

    await esperarFilas(
      pagina,
      `SELECT clas_tamano, capacidad_despulpadorakgh AS cap, cafe_aceptado AS a, cafe_rechazado AS r, pasillas_aceptado AS p, sano_rechazado AS s, etapa_despulpado FROM quelvari_tandas_maestra ${CLAVE}`,
      clave,
      [{ clas_tamano: 'si', cap: '300', a: 1000, r: 200, p: 20, s: 30, etapa_despulpado: 'si' }],
    );
    // The farm keeps the answer too, and later batches start from it. One read is enough, because
    // the answer was given several steps before the batch row just waited for.
    expect(await consultarBaseLocal(pagina, `SELECT clas_tamano FROM quelvari_fincas WHERE cedula = ?`, [cedula])).toEqual([{ clas_tamano: 'si' }]);
    // `ORDER BY` is needed because SQL promises no row order without it. The trailing spaces, and
    // the comma after "tamaño" that goes with a "Si" answer, are part of the stored text.
    await esperarFilas(pagina, `SELECT secuencia, texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND etapa = 'despulpado' ORDER BY secuencia`, clave, [
      { secuencia: 1, texto_analisis: 'Despulpadora ', texto_recomendacion: TODO_BIEN },
      {
        secuencia: 2,
        texto_analisis: 'Clasificación por tamaño, ',
        texto_recomendacion: 'La separación de pasillas e impurezas tiene efecto positivo sobre la calidad física del café.',
      },
      { secuencia: 3, texto_analisis: 'Zaranda ', texto_recomendacion: ESTRECHAS },
    ]);
    // The batch is posted several times along the way, so the check polls for one post that
    // carries the whole final state. Check-list values are text `'true'` in the local table but
    // travel as the number 1.
    await expect
      .poll(() => tandasPosteadas(posts))
      .toContainEqual(
        expect.objectContaining({
          etapa_despulpado: 'si',
          clas_tamano: 'si',
          capacidad_despulpadorakgh: '300',
          capacidad_despulpadora: 1,
          velocidad_despulpadora: 1,
          rodamientos_despulpadora: 1,
          estado_camisa_despulpadora: 'buen',
          defectos_peso_total: 500,
        }),
      );
    // `toEqual` on the whole body: the farm post carries the key and the answer, nothing else of
    // the farm.
    expect(posts.find((p) => p.operacion === 'actualizarFinca')?.cuerpo).toEqual({ cedula, codigo_veltro: 'F1', clas_tamano: 'si' });
    // `arrayContaining` leaves room for other posts, repeats and a different order; it asks only
    // that each of the three rows was sent.
    await expect
      .poll(() => posts.filter((p) => p.operacion === 'guardarRecomendacionesQuelvari').map((p) => `${p.cuerpo['etapa']} ${p.cuerpo['secuencia']}`))
      .toEqual(expect.arrayContaining(['despulpado 1', 'despulpado 2', 'despulpado 3']));

    // The recommendations show the three rows, then the fixed notes; opening them collapses step 6.
    await etapa.alternarRecomendaciones();
    await expect.poll(() => etapa.seccionesAbiertas()).toEqual(['paso_recomendaciones']);
    // `recomendaciones` collapses runs of whitespace, so the double space in `ESTRECHAS` has to be
    // reduced to one before comparing. The constant has a single such place, which is all a string
    // `replace` changes.
    expect(await etapa.recomendaciones(3)).toEqual([
      `1)Análisis: Despulpadora Recomendación: ${TODO_BIEN}`,
      '2)Análisis: Clasificación por tamaño, Recomendación: La separación de pasillas e impurezas tiene efecto positivo sobre la calidad física del café.',
      `3)Análisis: Zaranda Recomendación: ${ESTRECHAS.replace("  ", " ")}`,
    ]);
    // Read raw, without the whitespace clean-up that `recomendaciones` does, so the outer spaces
    // count in the comparison.
    expect(await etapa.en('.notas-fijas b').allTextContents()).toEqual([
      ' Tenga en cuenta las dimensiones y velocidad de giro de la zaranda: ',
      'No mezcle nuevamente las pasillas: ',
    ]);

    // Follow-up: reception and pulping done, half way.
    await abrirSeguimiento(entorno, cedula);
    await elegirOpcion(pagina, 'app-seguimiento app-selector-finca ion-select', 'La Loma');
    // Two of the four stages listed in `RutaEtapa` are done: 2 / 4 = 0.5. `value` is read as a
    // property of the Ionic element.
    await expect
      .poll(() => pagina.locator('app-seguimiento app-tarjeta-progreso-tanda ion-progress-bar').evaluate((b) => (b as HTMLIonProgressBarElement).value))
      .toBe(0.5);
  });

  it('answer "No": its alert, rows 2 and 3, capacity and weights cleared, farm and batch answer, stage flag', async () => {
    // The batch starts with a "si", a capacity and non-zero weights, so that clearing them can be
    // seen. A sleeve in bad state still counts as an answered sleeve, so the stage can finish.
    const { cedula, clave, etapa } = await tandaRecibida(
      {
        estado_camisa_despulpadora: 'mal',
        defectos_peso_total: 500,
        capacidad_despulpadorakgh: '600',
        cafe_aceptado: 900,
        cafe_rechazado: 100,
        pasillas_aceptado: 5,
        sano_rechazado: 5,
        clas_tamano: 'si',
      },
      [{ codigo_veltro: 'F1', nombre_finca: 'La Loma', clas_tamano: 'si' }],
    );
    const { pagina } = entorno;
    const posts = registrarPosts(pagina);
    await etapa.boton('Continuar').click();
    await etapa.alternarPaso(9);
    // The farm's "si": the zaranda form shows the stored capacity's sampling time.
    await expect.poll(() => etapa.en('.linea-muestreo b').textContent()).toBe('10 segundos');

    // The answer alone raises the alert and finishes the stage; there is no analyse button to
    // press on this path.
    await etapa.en('ion-radio[value="no"]').click();
    expect(await etapa.leerAlerta()).toEqual({
      clases: expect.arrayContaining(['alertas-css']),
      header: NO_CLASIFICA,
      subHeader: '',
      message: '',
      // A sleeve state and a sample total are held.
      botones: [{ texto: 'Etapa finalizada', clases: expect.arrayContaining(['boton-finalizar-ventana']) }],
    });
    await etapa.cerrarAlerta('Etapa finalizada');
    // With the form gone, the finished mark hangs directly under the classification block, hence
    // the `>` in the next selector. After a screen analysis it sits inside the form instead.
    expect(await etapa.en('.forma-zaranda').count()).toBe(0);
    expect(await etapa.en('.clasificacion-tamano > app-marca-etapa-finalizada').textContent()).toContain('Etapa finalizada');
    // Clearing is not uniform: the capacity becomes null, while the four weights become 0. The
    // revision year was written by "Continuar", pressed earlier with the check list untouched.
    await esperarFilas(
      pagina,
      `SELECT clas_tamano, capacidad_despulpadorakgh AS cap, cafe_aceptado AS a, cafe_rechazado AS r, pasillas_aceptado AS p, sano_rechazado AS s, etapa_despulpado, anio_revision FROM quelvari_tandas_maestra ${CLAVE}`,
      clave,
      [{ clas_tamano: 'no', cap: null, a: 0, r: 0, p: 0, s: 0, etapa_despulpado: 'si', anio_revision: ANIO }],
    );
    expect(await consultarBaseLocal(pagina, `SELECT clas_tamano FROM quelvari_fincas WHERE cedula = ?`, [cedula])).toEqual([{ clas_tamano: 'no' }]);
    // There is no row 1, because the defect analysis is not run in this test; the seeded sample
    // total does not create one. Row 3 is not deleted but overwritten with "Ninguna", so no older
    // screen advice remains.
    await esperarFilas(pagina, `SELECT secuencia, texto_analisis, texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND etapa = 'despulpado' ORDER BY secuencia`, clave, [
      { secuencia: 2, texto_analisis: 'Clasificación por tamaño', texto_recomendacion: NO_CLASIFICA },
      { secuencia: 3, texto_analisis: 'Zaranda ', texto_recomendacion: 'Ninguna' },
    ]);
    await expect.poll(() => tandasPosteadas(posts)).toContainEqual(expect.objectContaining({ clas_tamano: 'no', etapa_despulpado: 'si', cafe_aceptado: 0 }));
    expect(posts.find((p) => p.operacion === 'actualizarFinca')?.cuerpo).toEqual({ cedula, codigo_veltro: 'F1', clas_tamano: 'no' });

    // "Si" again: the form comes back with empty weights and the placeholder; the flag stays.
    await etapa.en('ion-radio[value="si"]').click();
    // The stored weights are 0 at this point, yet the entry is shown empty, unlike the blank
    // defect weight that shows 0 right after its analysis.
    await expect.poll(() => etapa.entrada('.pesoCafeAceptado').inputValue()).toBe('');
    // The placeholder is rendered in the shadow root of `ion-select`, so it is read from there.
    // Its presence shows that the former 600 kg/h is not offered again.
    await expect
      .poll(() => etapa.en('ion-select.seleccion-capacidad').evaluate((s) => s.shadowRoot?.querySelector('.select-placeholder')?.textContent))
      .toBe('Elija la capacidad de su despulpadora');
    // Going back to "Si" changes the answer but does not reopen the stage, even though no new
    // screen analysis has been made.
    await esperarFilas(pagina, `SELECT clas_tamano, etapa_despulpado FROM quelvari_tandas_maestra ${CLAVE}`, clave, [{ clas_tamano: 'si', etapa_despulpado: 'si' }]);
  });

  // The batch is seeded without a size answer of its own; the "no" on screen comes from the farm
  // row.
  it('a new batch of a farm that answered "No" holds the farm\'s answer, in-app and by URL', async () => {
    const { cedula, etapa } = await tandaRecibida(
      { estado_camisa_despulpadora: 'buen', defectos_peso_total: 500 },
      [{ codigo_veltro: 'F1', nombre_finca: 'La Loma', clas_tamano: 'no' }],
    );
    // The same checks run for both ways in. Opening by URL starts the screen without the stage
    // choice before it, so farm and batch must be found from the route parameters alone.
    const revisar = async () => {
      // Both reads are in once the card shows the farm and the batch: sleeve, total and answer held, nothing pending.
      await etapa.en('app-tarjeta-etapa').filter({ hasText: 'Finca La Loma' }).filter({ hasText: 'Tanda 1' }).waitFor();
      expect(await etapa.en('app-aviso-pendientes').count()).toBe(0);
      await etapa.boton('Continuar').click();
      await etapa.alternarPaso(9);
      await expect.poll(() => etapa.en('ion-radio-group[name="clas_tamano"]').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('no');
      expect(await etapa.en('.clasificacion-tamano > app-marca-etapa-finalizada').textContent()).toContain('Etapa finalizada');
      await etapa.alternarPaso(8);
      // The batch was not asked about size here, yet the analysis can finish the stage: the farm's
      // answer counts as held. Without any farm answer, the same analysis in the first test ended
      // with "Continuar".
      expect(await etapa.analizar('Analizar despulpe')).toMatchObject({ botones: [{ texto: 'Etapa finalizada' }] });
      await etapa.cerrarAlerta('Etapa finalizada');
    };
    await revisar();
    await abrir(entorno, `despulpado;cedula=${cedula};pcodigo_veltro=F1;pnumero_tanda=1`);
    await revisar();
  });

  it('a failed farm post of the size answer shows the connection alert; the answer stays stored', async () => {
    const { cedula, clave, etapa } = await tandaRecibida();
    const { pagina } = entorno;
    await etapa.boton('Continuar').click();
    await etapa.alternarPaso(9);
    // The server goes down only now, once the screen is open and the steps are showing, so the
    // alert read below belongs to the size answer.
    await servidorCaido(pagina);
    await etapa.en('ion-radio[value="si"]').click();
    expect(await etapa.leerAlerta()).toMatchObject({
      header: 'Error de conexión a Internet',
      subHeader: 'Intente conectarse a una red WiFi o a sus Datos',
      message: 'Si persiste el problema por favor comuníquese con su proveedor de Internet',
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    await etapa.cerrarAlerta('Continuar');
    // Both local rows keep the answer: it is written to the phone's base whether or not the server
    // can be reached, and the alert undoes nothing.
    await esperarFilas(pagina, `SELECT clas_tamano FROM quelvari_tandas_maestra ${CLAVE}`, clave, [{ clas_tamano: 'si' }]);
    expect(await consultarBaseLocal(pagina, `SELECT clas_tamano FROM quelvari_fincas WHERE cedula = ?`, [cedula])).toEqual([{ clas_tamano: 'si' }]);
  });

  it('keeps a screen analysis, its row 3 and the stage flag through a reload as its alert appears', async () => {
    const { clave, etapa } = await tandaRecibida(
      { estado_camisa_despulpadora: 'buen', defectos_peso_total: 500, capacidad_despulpadorakgh: '1200', clas_tamano: 'si' },
      [{ codigo_veltro: 'F1', nombre_finca: 'La Loma', clas_tamano: 'si' }],
    );
    const { pagina } = entorno;
    await etapa.boton('Continuar').click();
    await etapa.alternarPaso(9);
    // Here the loss is 5 / (1000 − 10 + 5) = 0.50 %, which gets the congratulation, whereas the
    // 2.97 % of the first test gets the narrow-holes advice.
    for (const [campo, valor] of [['pesoCafeAceptado', '1000'], ['pesoCafeRechazado', '200'], ['pesoCafePasillaAceptado', '10'], ['pesoCafeSanoRechazado', '5']]) {
      await etapa.escribir(`.${campo}`, valor);
    }
    // `analizar` is not used because it would go on to read the alert. Waiting for `attached` is
    // the earliest sign of the alert, and reloading at that moment drops anything not yet stored.
    // The test passes only if weights, row and flag are saved before the alert is raised.
    await etapa.boton('Analizar zaranda').click();
    await pagina.locator('ion-alert.alertas-css').waitFor({ state: 'attached' });
    await pagina.reload();
    await esperarFilas(pagina, `SELECT cafe_aceptado AS a, sano_rechazado AS s, etapa_despulpado FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { a: 1000, s: 5, etapa_despulpado: 'si' },
    ]);
    expect(await consultarBaseLocal(pagina, `SELECT texto_recomendacion FROM quelvari_recomendaciones ${CLAVE} AND etapa = 'despulpado' AND secuencia = 3`, clave)).toEqual([
      { texto_recomendacion: 'Felicitaciones, su zaranda está funcionando adecuadamente, de acuerdo con el tamaño de granos procesados.' },
    ]);
  });

  it('a tick and a typed weight not yet saved stay on screen through the sleeve and capacity saves', async () => {
    // The farm's "si" makes the screen form, and with it the capacity select, available without
    // answering first; answering would add a save of its own.
    const { clave, etapa } = await tandaRecibida({}, [{ codigo_veltro: 'F1', nombre_finca: 'La Loma', clas_tamano: 'si' }]);
    const { pagina } = entorno;
    await etapa.boton('Continuar').click();
    await etapa.en('#chequeo_1 ion-checkbox').click();
    await etapa.alternarPaso(8);
    await etapa.escribir('.pesoTotalDespulpado', '450');
    // The sleeve select stays reachable while section 8 is open because it sits in the header of
    // step 1. Its save must write the sleeve without rebuilding the form from the stored row,
    // which still lacks the tick and the 450.
    await etapa.elegir('.seleccion-camisa', 'En mal estado');
    await etapa.alternarPaso(9);
    await etapa.elegir('.seleccion-capacidad', '600 kg/h');
    // Both saves are stored; neither brought back the unsaved tick or weight.
    await esperarFilas(
      pagina,
      `SELECT estado_camisa_despulpadora AS e, capacidad_despulpadorakgh AS cap, capacidad_despulpadora AS c, defectos_peso_total AS t FROM quelvari_tandas_maestra ${CLAVE}`,
      clave,
      [{ e: 'mal', cap: '600', c: null, t: null }],
    );
    expect(await etapa.en('#chequeo_1 ion-checkbox').evaluate((c) => (c as HTMLIonCheckboxElement).checked)).toBe(true);
    // Section 8 closed when section 9 opened, so this also shows that a typed weight survives the
    // closing of its section.
    await etapa.alternarPaso(8);
    expect(await etapa.entrada('.pesoTotalDespulpado').inputValue()).toBe('450');
  });

  // The danger covered is that the local table holds text: `'false'` is a non-empty string and so
  // truthy in JavaScript. Taken as a boolean it would tick box 2 and be saved back as true.
  it('a stored "true", "false", "true" check list left untouched is saved again unchanged; a new visit hides the steps', async () => {
    const { clave, etapa } = await tandaRecibida({ capacidad_despulpadora: 1, velocidad_despulpadora: 0, rodamientos_despulpadora: 1 });
    const { pagina } = entorno;
    await esperarFilas(pagina, `SELECT capacidad_despulpadora AS c, velocidad_despulpadora AS v, rodamientos_despulpadora AS r FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { c: 'true', v: 'false', r: 'true' },
    ]);
    const posts = registrarPosts(pagina);
    // Goes through `etapa`, whose locators are resolved at each call, so the same function serves
    // again after leaving the screen and coming back.
    const marcadas = () => etapa.en('app-item-lista-chequeo ion-checkbox').evaluateAll((cs) => cs.map((c) => (c as HTMLIonCheckboxElement).checked));
    await expect.poll(marcadas).toEqual([true, false, true]);
    await etapa.boton('Continuar').click();
    // The unticked box must travel as 0, not as null: it was answered with "no", which differs
    // from not being answered.
    await expect.poll(() => tandasPosteadas(posts)).toContainEqual(
      expect.objectContaining({ capacidad_despulpadora: 1, velocidad_despulpadora: 0, rodamientos_despulpadora: 1, anio_revision: ANIO }),
    );
    await esperarFilas(pagina, `SELECT capacidad_despulpadora AS c, velocidad_despulpadora AS v, rodamientos_despulpadora AS r, anio_revision FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { c: 'true', v: 'false', r: 'true', anio_revision: ANIO },
    ]);

    // Untouched, the defect analysis counts box 2 as not ticked: the pulper fails (and no sleeve state: "Continuar").
    await etapa.alternarPaso(8);
    await etapa.escribir('.pesoTotalDespulpado', '500');
    await etapa.escribir('.pesoSanoPulpa', '3');
    expect(await etapa.analizar('Analizar despulpe')).toMatchObject({ header: MANTENIMIENTO, botones: [{ texto: 'Continuar' }] });
    await etapa.cerrarAlerta('Continuar');

    // Back to the stage choice and in again, without a page reload. The ticks come back from the
    // stored row, but the steps stay hidden until "Continuar" is pressed on this visit.
    await pagina.locator('app-despulpado ion-back-button').click();
    await pagina.locator('app-elija-analisis ion-card[data-ruta="despulpado"]').click();
    await despulpado(pagina).en('app-tarjeta-etapa').filter({ hasText: 'Finca La Loma' }).waitFor();
    await expect.poll(marcadas).toEqual([true, false, true]);
    await expect.poll(() => despulpado(pagina).en('app-paso').count()).toBe(0);
    // The stored weights are shown again once the steps are.
    await despulpado(pagina).boton('Continuar').click();
    await despulpado(pagina).alternarPaso(8);
    await expect.poll(() => despulpado(pagina).entrada('.pesoSanoPulpa').inputValue()).toBe('3');
  });

  it('a downloaded negative defect weight is refused by "Analizar despulpe" with the range alert; nothing is stored', async () => {
    // Seeded values reach the form without passing the check made while typing, so the analysis
    // itself has to check ranges again. The 1 g of bitten beans is valid and must survive the
    // refusal.
    const { clave, etapa } = await tandaRecibida({ defectos_peso_total: 500, defectos_peso_pulpa: -10, defectos_peso_mordidos: 1 });
    const { pagina } = entorno;
    const posts = registrarPosts(pagina);
    const filasUno = () => posts.filter((p) => p.operacion === 'guardarRecomendacionesQuelvari' && p.cuerpo['secuencia'] === 1);
    await etapa.boton('Continuar').click();
    await etapa.alternarPaso(8);
    // Without this wait the button could be pressed before the stored row fills the form, and the
    // negative weight would not be tested.
    await expect.poll(() => etapa.entrada('.pesoPulpa').inputValue()).toBe('-10');
    expect(await etapa.analizar('Analizar despulpe')).toMatchObject({ header: 'Peso de la cáscara en el café despulpado', subHeader: 'Fuera de rango' });
    expect(await etapa.entrada('.pesoPulpa').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    // The next analysis is the first to store and post: its row 1 is the only one posted.
    await etapa.analizar('Analizar despulpe');
    // The refused entry was cleared, and the second analysis takes the blank as 0. The valid 1 g
    // is unchanged.
    await esperarFilas(pagina, `SELECT defectos_peso_pulpa AS p, defectos_peso_mordidos AS m FROM quelvari_tandas_maestra ${CLAVE}`, clave, [{ p: 0, m: 1 }]);
    await expect.poll(() => filasUno().length).toBe(1);
    // Picks out the posts made by an analysis: that column is null in the batch until an analysis
    // writes 0 for its blank entry, so the post from "Continuar" drops out. One value, 0, must
    // remain; a −10 in the list would mean the refused analysis had posted.
    expect(tandasPosteadas(posts).filter((t) => t['defectos_peso_sanos_en_pulpa'] !== null).map((t) => t['defectos_peso_pulpa'])).toEqual([0]);
  });

  it('refuses a zaranda part above the weight it belongs to, as typed and when analysed; nothing is stored', async () => {
    // The pasillas exceed the accepted coffee, 20 g against 10 g, while the sound beans fit the
    // rejected coffee, 100 g against 200 g. With these numbers the loss would be 100 / (10 − 20 +
    // 100), more than the whole.
    const { clave, etapa } = await tandaRecibida(
      { estado_camisa_despulpadora: 'buen', defectos_peso_total: 500, capacidad_despulpadorakgh: '1200', clas_tamano: 'si', cafe_aceptado: 10, cafe_rechazado: 200, pasillas_aceptado: 20, sano_rechazado: 100 },
      [{ codigo_veltro: 'F1', nombre_finca: 'La Loma', clas_tamano: 'si' }],
    );
    const { pagina } = entorno;
    const posts = registrarPosts(pagina);
    await etapa.boton('Continuar').click();
    await etapa.alternarPaso(9);
    await expect.poll(() => etapa.entrada('.pesoCafePasillaAceptado').inputValue()).toBe('20');
    // Stored pasillas of 20 g against 10 g accepted would lose 111.11 % of the sound coffee.
    expect(await etapa.analizar('Analizar zaranda')).toMatchObject({ header: 'Peso', subHeader: 'Fuera de rango' });
    // The part is cleared, not the weight it belongs to, so the grower keeps the accepted weight
    // and re-enters the pasillas.
    expect(await etapa.entrada('.pesoCafePasillaAceptado').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    // Typed: sound beans above the rejected coffee are cleared at once; a weight being typed is not held against its part.
    await etapa.escribir('.pesoCafeSanoRechazado', '201');
    expect(await etapa.leerAlerta()).toMatchObject({ header: 'Peso', subHeader: 'Fuera de rango' });
    expect(await etapa.entrada('.pesoCafeSanoRechazado').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    await etapa.escribir('.pesoCafeAceptado', '1');
    // A part equal to its weight is accepted: 1 g of 1 g.
    await etapa.escribir('.pesoCafePasillaAceptado', '1');
    await etapa.escribir('.pesoCafeSanoRechazado', '5');
    // Raising the accepted weight afterwards leaves the parts alone. The loss becomes 5 / (1000 −
    // 1 + 5) = 0.50 %, hence the congratulation.
    await etapa.escribir('.pesoCafeAceptado', '1000');
    expect(await etapa.analizar('Analizar zaranda')).toMatchObject({
      header: 'Felicitaciones, su zaranda está funcionando adecuadamente, de acuerdo con el tamaño de granos procesados.',
    });
    await etapa.cerrarAlerta('Etapa finalizada');
    await esperarFilas(pagina, `SELECT cafe_aceptado AS a, pasillas_aceptado AS p, sano_rechazado AS s FROM quelvari_tandas_maestra ${CLAVE}`, clave, [
      { a: 1000, p: 1, s: 5 },
    ]);
    // The refused analysis posted no row 3: the one posted is the later one's.
    await expect
      .poll(() => posts.filter((p) => p.operacion === 'guardarRecomendacionesQuelvari' && p.cuerpo['secuencia'] === 3).map((p) => p.cuerpo['texto_recomendacion']))
      .toEqual(['Felicitaciones, su zaranda está funcionando adecuadamente, de acuerdo con el tamaño de granos procesados.']);
  });

  it('a weight typed with a decimal comma is that number; a text that is no number is refused with the range alert', async () => {
    const { clave, etapa } = await tandaRecibida();
    const { pagina } = entorno;
    await etapa.boton('Continuar').click();
    await etapa.alternarPaso(8);
    // `teclear` sends one input event per key, where `escribir` fills the value in one go. The
    // entry therefore sees unfinished texts such as "5" or "2,", and none of them may raise an
    // alert.
    await etapa.teclear('.pesoTotalDespulpado', '500');
    await etapa.teclear('.pesoPulpa', '2,5');
    await expect.poll(() => etapa.en('.aviso-suma').count()).toBe(0);
    // "1.234," can be no number: refused at the comma, and the keys after it go nowhere while the alert shows.
    await etapa.teclear('.pesoMordidos', '1.234,5');
    expect(await etapa.leerAlerta()).toMatchObject({ header: 'Número:1.234,', subHeader: 'Fuera de rango', message: 'Por favor revise cuidadosamente los números que digitó.' });
    // The entry is empty, so the final "5" did not land in it after the refusal. The header quotes
    // the refused text, because no number could be read to compare with a limit.
    expect(await etapa.entrada('.pesoMordidos').inputValue()).toBe('');
    await etapa.cerrarAlerta('Continuar');
    await etapa.teclear('.pesoMordidos', '0,4');
    await etapa.analizar('Analizar despulpe');
    // On screen the comma stays as typed, even after the analysis; only the stored value, checked
    // next, is the number 2.5.
    expect(await etapa.entrada('.pesoPulpa').inputValue()).toBe('2,5');
    await esperarFilas(pagina, `SELECT defectos_peso_pulpa AS p, defectos_peso_mordidos AS m FROM quelvari_tandas_maestra ${CLAVE}`, clave, [{ p: 2.5, m: 0.4 }]);
  });
});
