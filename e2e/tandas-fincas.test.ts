// Farm set-up on the batch set-up screen: add, check, replace, delete.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import {
  cambiarBaseLocal, cerrarAlerta, consultarBaseLocal, describeNavegador, leerAlerta, leerClaveLocal, registrarPosts, sembrarServidor, tandaNueva,
  usuarioListo,
} from './harness';
import {
  FINCA_NO_BORRADA, abrirNuevaTanda, cerrarAvisoBorrado, confirmar, descargaRespondida, elegirOpcion, esperarFilas, grabarFinca, llenarFinca,
  textoSelect, textosOpciones, valorRecordado,
} from './tandas-ayudas';

const SELECT = 'app-nueva-tanda app-selector-finca ion-select';

/** The delete icon of the chosen farm, then " Si " in its confirmation, checked on the way. */
async function borrarFincaElegida(pagina: Page, codigo: string): Promise<void> {
  // The icon is there while a farm is chosen, so the caller must have one chosen first. `codigo`
  // does not select the farm; it is compared with the one named in the confirmation text.
  await pagina.locator('app-nueva-tanda ion-button.borrar-finca').click();
  await confirmar(pagina, {
    header: 'Borrar finca',
    subHeader: 'Con esta acción se eliminarán todos los datos asociados a la finca, esta acción no se puede deshacer',
    message: `¿Está seguro de borrar la finca ${codigo}?`,
  }, ' Si ');
}

describeNavegador('farm set-up', (entorno) => {
  it('adds a farm on the phone only, chooses and remembers it', async () => {
    const cedula = await usuarioListo(entorno);
    const { pagina } = entorno;
    await abrirNuevaTanda(entorno, cedula);
    // Recording starts once the entry download is over and covers both farms added below, so the
    // last check of this test speaks for the two of them.
    const posts = registrarPosts(pagina);

    // The area is left empty on purpose. It is stored as an empty string, not as null or 0, and
    // the select then shows 'ha' with no number before it.
    const alerta = await llenarFinca(pagina, 'F1', 'La Loma', '');
    const vista = await leerAlerta(pagina);
    expect(vista).toMatchObject({ header: 'Crear/editar Finca', message: 'Por favor ingrese los siguientes datos' });
    expect(vista.botones).toEqual([
      { texto: 'Grabar', clases: expect.arrayContaining(['boton-continuar-ventana']) },
      { texto: 'Cancelar', clases: expect.arrayContaining(['boton-cancelar-ventana']) },
    ]);
    await alerta.locator('button', { hasText: 'Grabar' }).click();

    await esperarFilas(pagina, 'SELECT codigo_veltro, nombre_finca, area, clas_tamano FROM quelvari_fincas WHERE cedula = ?', [cedula], [
      { codigo_veltro: 'F1', nombre_finca: 'La Loma', area: '', clas_tamano: '' },
    ]);
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe(' F1 - La Loma, ha ');
    expect(await valorRecordado(pagina)).toBe('F1');
    await expect.poll(() => pagina.locator('app-nueva-tanda ion-button.borrar-finca').count()).toBe(1);

    // The area takes at most four characters.
    await grabarFinca(pagina, 'F2', 'El Alto', '123456');
    // '123456' was typed, and the first four characters are what remains: 1234.
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe(' F2 - El Alto, 1234ha ');
    // Reading the list closes it with "Cancelar", so the choice of F2 stays as it was.
    expect(await textosOpciones(pagina, SELECT)).toEqual([' F1 - La Loma, ha ', ' F2 - El Alto, 1234ha ']);
    expect(posts.filter((p) => p.operacion === 'guardarFinca')).toEqual([]);
  });

  it('refuses farm data that fail the check and stores nothing', async () => {
    const cedula = await usuarioListo(entorno);
    const { pagina } = entorno;
    await abrirNuevaTanda(entorno, cedula);
    // One valid farm goes in first, so that the third refused case below can use a code that
    // already exists. The typed '3' comes back from the store as the number 3.
    await grabarFinca(pagina, 'F1', 'La Loma', '3');
    await esperarFilas(pagina, 'SELECT nombre_finca, area FROM quelvari_fincas WHERE cedula = ?', [cedula], [{ nombre_finca: 'La Loma', area: 3 }]);

    // One case per rule: a negative area, an empty code, and an empty name. The last uses the
    // existing F1, so the refusal has to come instead of the question about replacing it, and F1
    // must keep its name.
    for (const [codigo, nombre, area] of [['F9', 'Nueva', '-1'], ['', 'Sin código', '2'], ['F1', '', '2']]) {
      await grabarFinca(pagina, codigo, nombre, area);
      // The add alert may still be closing on top for a moment.
      await expect.poll(() => leerAlerta(pagina).then((a) => a.header)).toBe('Ingrese correctamente los datos de la finca');
      const vista = await leerAlerta(pagina);
      expect(vista).toMatchObject({ header: 'Ingrese correctamente los datos de la finca', subHeader: '', message: '' });
      expect(vista.botones).toEqual([{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }]);
      // The notice has to be gone before the next round, which opens the add alert by tapping a
      // button underneath it.
      await cerrarAlerta(pagina, 'Continuar');
    }
    // A farm that passes, stored after them: the refused ones would be stored before it.
    await grabarFinca(pagina, 'F2', 'Pasa', '1');
    // Exactly two rows are expected: F9 and the farm with no code would show up as extra ones, and
    // a changed F1 would have lost the name 'La Loma' or the area 3.
    await esperarFilas(pagina, 'SELECT codigo_veltro, nombre_finca, area FROM quelvari_fincas WHERE cedula = ? ORDER BY codigo_veltro', [cedula], [
      { codigo_veltro: 'F1', nombre_finca: 'La Loma', area: 3 },
      { codigo_veltro: 'F2', nombre_finca: 'Pasa', area: 1 },
    ]);
  });

  it('replaces an existing farm after confirmation and keeps its batches', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Vieja', area: 4, clas_tamano: 'si' }],
      tandas: [tandaNueva('F1', 1)],
    });
    const { pagina } = entorno;
    // Batch 1 must be on the phone before the replacement, or its presence afterwards could be
    // owed to the later download alone.
    await esperarFilas(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula], [{ numero_tanda: 1 }]);
    await abrirNuevaTanda(entorno, cedula);

    // A code differing only in case is another farm.
    const alta = descargaRespondida(pagina);
    await grabarFinca(pagina, 'f1', 'Otra', '1');
    // Adding a farm sets off a download of its own. It has to end before the server gets batch 2
    // and before `refresco` starts listening; otherwise that earlier download could be taken for
    // the one that follows the replacement.
    await alta;
    // Text is compared byte by byte here, so capital 'F1' sorts before 'f1' and the two count as
    // different codes.
    await esperarFilas(pagina, 'SELECT codigo_veltro FROM quelvari_fincas WHERE cedula = ? ORDER BY codigo_veltro', [cedula], [
      { codigo_veltro: 'F1' },
      { codigo_veltro: 'f1' },
    ]);

    // The server still holds "Vieja", and now a second batch of F1: the refresh after the replacement downloads both.
    await sembrarServidor(entorno, cedula, { tandas: [tandaNueva('F1', 2)] });
    // The wait is set up before the action that causes the download, so a quick answer cannot slip
    // past it. It is awaited after the confirmation.
    const refresco = descargaRespondida(pagina);
    await grabarFinca(pagina, 'F1', 'Nueva', '7');
    await confirmar(pagina, {
      header: 'El código de finca F1 ya existe ',
      subHeader: 'Con esta acción se reemplazarán los datos de la finca y no se puede deshacer',
      message: '¿Está seguro de reemplazar la finca F1?',
    }, ' Si ');
    await refresco;
    // The download is merged (its batch is stored) and the replacement stands.
    await esperarFilas(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [
      { numero_tanda: 1 },
      { numero_tanda: 2 },
    ]);
    // A single read is enough, since batch 2 has shown that the merge is stored. Name, area and
    // `clas_tamano` are all replaced: the seeded 'si' becomes an empty string and does not survive
    // from the old row.
    expect(await consultarBaseLocal(pagina, "SELECT nombre_finca, area, clas_tamano FROM quelvari_fincas WHERE cedula = ? AND codigo_veltro = 'F1'", [cedula])).toEqual([
      { nombre_finca: 'Nueva', area: 7, clas_tamano: '' },
    ]);
    // The key holds pairs of identity number and farm code. `arrayContaining` asks for the F1 pair
    // and allows others beside it, such as one for f1.
    expect(await leerClaveLocal(pagina, 'quelvariFincasEditadas')).toEqual(expect.arrayContaining([[cedula, 'F1']]));
    // The select's list is read again when it is tapped, after that merge.
    expect(await textosOpciones(pagina, SELECT)).toEqual([' F1 - Nueva, 7ha ', ' f1 - Otra, 1ha ']);
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe(' F1 - Nueva, 7ha ');
    expect(await valorRecordado(pagina)).toBe('F1');
  });

  it('deletes a farm with its batches, colour counts and recommendations, posts it, and it stays deleted', async () => {
    // F2 has rows in all four tables as a control: a delete that matched the identity number
    // without the farm code would take them too.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Borrable' }, { codigo_veltro: 'F2', nombre_finca: 'Queda' }],
      tandas: [tandaNueva('F1', 1, { guardar_tarvelo: 'no' }), tandaNueva('F1', 2, { guardar_tarvelo: 'no' }), tandaNueva('F2', 1)],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 1, conteos: [1, 2, 3, 4, 5, 6, 7, 8] }, { codigo_veltro: 'F2', numero_tanda: 1, conteos: [1, 1, 1, 1, 1, 1, 1, 1] }],
      recomendaciones: [
        { codigo_veltro: 'F1', numero_tanda: 2, etapa: 'recibo', secuencia: 1, texto_analisis: 'a', texto_recomendacion: 'b' },
        { codigo_veltro: 'F2', numero_tanda: 1, etapa: 'recibo', secuencia: 1, texto_analisis: 'c', texto_recomendacion: 'd' },
      ],
    });
    const { pagina } = entorno;
    // `TABLA` is replaced by each table's name, because a statement parameter can stand for a
    // value but not for a table. A farm with no rows left drops out of the result instead of
    // showing n = 0.
    const porFinca = `SELECT codigo_veltro, COUNT(*) AS n FROM TABLA WHERE cedula = ? GROUP BY codigo_veltro ORDER BY codigo_veltro`;
    const tablas = ['quelvari_fincas', 'quelvari_tandas_maestra', 'quelvari_fondera', 'quelvari_recomendaciones'];
    // Eight counts per batch are stored as eight rows, so this also waits until the seeded colour
    // data have arrived whole.
    await esperarFilas(pagina, porFinca.replace('TABLA', 'quelvari_fondera'), [cedula], [{ codigo_veltro: 'F1', n: 8 }, { codigo_veltro: 'F2', n: 8 }]);

    // Downloads asked for before the deletion still hold F1: each is answered first, or its answer would store F1 again.
    await abrirNuevaTanda(entorno, cedula);
    // Remember F1 by adding it again over itself.
    const refresco = descargaRespondida(pagina);
    await grabarFinca(pagina, 'F1', 'Borrable');
    // F1 already exists, so saving it again brings up the replacement question, and the refresh
    // awaited next follows this answer.
    await cerrarAlerta(pagina, 'Si');
    await refresco;
    await expect.poll(() => valorRecordado(pagina)).toBe('F1');

    const posts = registrarPosts(pagina);
    // The listeners note requests and answers in the order they happen. `requestfinished` does not
    // fire for a failed request, so the sequence expected below needs both to succeed. Until the
    // deletion is asked for, `indexOf` gives -1 and the slice holds at most the last entry, so the
    // poll goes on.
    const sucesos: string[] = [];
    pagina.on('request', (r) => r.url().includes('sincronizarTABLAS_QUELVARI') && sucesos.push('descarga pedida'));
    pagina.on('request', (r) => r.url().includes('eliminarFinca') && sucesos.push('eliminarFinca pedida'));
    pagina.on('requestfinished', (r) => r.url().includes('eliminarFinca') && sucesos.push('eliminarFinca respondida'));
    pagina.on('requestfinished', (r) => r.url().includes('sincronizarTABLAS_QUELVARI') && sucesos.push('descarga respondida'));
    await borrarFincaElegida(pagina, 'F1');

    for (const tabla of tablas) {
      // F1 must be gone from the grouping while F2 keeps its 8 colour rows and 1 row in each of
      // the other tables.
      await esperarFilas(pagina, porFinca.replace('TABLA', tabla), [cedula], [{ codigo_veltro: 'F2', n: tabla === 'quelvari_fondera' ? 8 : 1 }]);
    }
    await expect.poll(() => posts.filter((p) => p.operacion === 'eliminarFinca').map((p) => p.cuerpo)).toEqual([{ cedula, codigo_veltro: 'F1' }]);
    expect(await valorRecordado(pagina)).toBeNull();
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe('Elija la finca');
    expect(await pagina.locator('app-nueva-tanda ion-button.borrar-finca').count()).toBe(0);
    // With the deleted farm no longer chosen or remembered, there is nothing to go on with, so the
    // continue button is disabled as well.
    await expect.poll(() => pagina.locator('app-nueva-tanda ion-button.boton-continuar').getAttribute('aria-disabled')).toBe('true');

    // The refresh after the deletion downloads again, once the deletion is answered; the farm does not come back.
    await expect
      .poll(() => sucesos.slice(sucesos.indexOf('eliminarFinca pedida')))
      .toEqual(['eliminarFinca pedida', 'eliminarFinca respondida', 'descarga pedida', 'descarga respondida']);
    // A farm stored after that download's merge: the merge brought nothing of F1 back.
    await grabarFinca(pagina, 'F3', 'Nueva', '1');
    await esperarFilas(pagina, "SELECT codigo_veltro FROM quelvari_fincas WHERE cedula = ? ORDER BY codigo_veltro", [cedula], [{ codigo_veltro: 'F2' }, { codigo_veltro: 'F3' }]);
    // The batches are checked apart from the farm, since a merge could store batch rows again even
    // where the farm itself stays away.
    expect(await consultarBaseLocal(pagina, "SELECT COUNT(*) AS n FROM quelvari_tandas_maestra WHERE cedula = ? AND codigo_veltro = 'F1'", [cedula])).toEqual([{ n: 0 }]);
    await expect.poll(() => textosOpciones(pagina, SELECT)).toEqual([' F2 - Queda, 2ha ', ' F3 - Nueva, 1ha ']);
  });

  // Runs once per table, so that the failure strikes at different deletes of the same operation.
  it.each(['quelvari_tandas_maestra', 'quelvari_recomendaciones'])('deletes nothing of the farm when the delete on %s fails, and says so', async (tabla) => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Borrable' }],
      tandas: [tandaNueva('F1', 1)],
      recomendaciones: [{ codigo_veltro: 'F1', numero_tanda: 1, etapa: 'recibo', secuencia: 1, texto_analisis: 'a', texto_recomendacion: 'b' }],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 1, conteos: [1, 1, 1, 1, 1, 1, 1, 1] }],
    });
    const { pagina } = entorno;
    // The rows F1 holds in each table before the deletion, and the same numbers must stand after
    // it.
    const tablas = { quelvari_fincas: 1, quelvari_tandas_maestra: 1, quelvari_fondera: 8, quelvari_recomendaciones: 1 };
    const cuantas = (t: string) => `SELECT COUNT(*) AS n FROM ${t} WHERE cedula = ? AND codigo_veltro = 'F1'`;
    await esperarFilas(pagina, cuantas('quelvari_fondera'), [cedula], [{ n: 8 }]);
    // The app loads the changed database on the next opening.
    await cambiarBaseLocal(pagina, `CREATE TRIGGER sin_borrar BEFORE DELETE ON ${tabla} BEGIN SELECT RAISE(ABORT, 'bloqueada'); END;`);
    await abrirNuevaTanda(entorno, cedula);
    // No farm was added in this test, so none has been chosen yet, and the delete icon needs one.
    await elegirOpcion(pagina, SELECT, ' F1 - Borrable, 2ha ');
    const posts = registrarPosts(pagina);
    await borrarFincaElegida(pagina, 'F1');
    // The notice comes once the attempt is over. Waiting for it lets the counts below be read
    // once, without passing early on rows that are still to be deleted.
    await cerrarAvisoBorrado(pagina, FINCA_NO_BORRADA, 'finca');

    // All or nothing: the farm keeps every row; the deletion post goes all the same.
    for (const [t, n] of Object.entries(tablas)) expect(await consultarBaseLocal(pagina, cuantas(t), [cedula])).toEqual([{ n }]);
    await expect.poll(() => posts.filter((p) => p.operacion === 'eliminarFinca').map((p) => p.cuerpo)).toEqual([{ cedula, codigo_veltro: 'F1' }]);
    // The list is read anew and still offers the farm, in line with the rows that were kept.
    await expect.poll(() => textosOpciones(pagina, SELECT)).toEqual([' F1 - Borrable, 2ha ']);
  });
});
