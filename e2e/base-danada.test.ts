// A stored database that cannot be read: kept aside, the user is told, and the first start brings the data back.
// Writes kept since a readable image that cannot be read: they alone go aside, the user is told, the image opens.
// One that cannot be opened at all: the user is told, and nothing stored is touched.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { CLAVE_PENDIENTES } from '../src/app/datos/marcas-pendientes';
import { TEXTOS_AVISO_DATOS } from '../src/app/plataforma/avisos-datos';
import { cambiarRegistro, datosApartados, datosGuardados, diariosApartados, escribirImagenLocal, leerImagenLocal } from './base-local';
import {
  AlertaVista, abrir, botonesInicio, cambiarBaseLocal, cerrarAlerta, completarPrimerInicio, consultarBaseLocal, describeNavegador, guardarClaveLocal,
  leerAlerta, postear, registrarPosts, tandaNueva, usuarioListo,
} from './harness';

/** The shell's alert on the phone's stored data. */
function avisoDatos(aviso: keyof typeof TEXTOS_AVISO_DATOS): AlertaVista {
  // Each entry is a tuple of header, subheader and message in that order, so reordering it in the
  // app's table would change what these tests expect.
  const [header, subHeader, message] = TEXTOS_AVISO_DATOS[aviso];
  return {
    clases: expect.arrayContaining(['alertas-css']),
    header,
    subHeader,
    message,
    botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
  };
}

describeNavegador('damaged stored database', (entorno) => {
  // Pairs of a name, which fills the test title, and the damage itself. The damage runs while the
  // page is off the app, on an image already stored; leerImagenLocal would give null without one.
  const danos: [string, (pagina: Page) => Promise<void>][] = [
    ['an image cut short', async (pagina) => escribirImagenLocal(pagina, (await leerImagenLocal(pagina))!.slice(0, 5000))],
    [
      'an image cut short, with writes kept since it holding a null entry',
      async (pagina) => {
        // The shortened image is stored with a header that says 5000 bytes and with pieces to
        // match, so the pieces still join up and the damage lies in the database content alone.
        await escribirImagenLocal(pagina, (await leerImagenLocal(pagina))!.slice(0, 5000));
        await cambiarRegistro(pagina, 'diario', [null]);
      },
    ],
    ['an image piece stored as text', (pagina) => cambiarRegistro(pagina, 0, 'SQLite format 3')],
    ['the image header deleted, its pieces intact', (pagina) => cambiarRegistro(pagina, 'cabecera')],
  ];

  it.each(danos)('%s: kept aside as it was, said over the first start, and the user\'s data downloaded again', async (_, danar) => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1)],
    });
    const { pagina } = entorno;
    // Reads the image in IndexedDB, not the running app's memory. The app writes that image a
    // moment after its statements, hence the polling wherever this is used.
    const tandas = () => consultarBaseLocal(pagina, 'SELECT codigo_veltro, numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula]);
    await expect.poll(tandas).toEqual([{ codigo_veltro: 'F1', numero_tanda: 1 }]);
    // Away from the app, so that it writes nothing over the damage.
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await danar(pagina);
    // Taken after the damage and before the app starts again, so it holds the broken records
    // exactly as the app will find them. A deleted header appears here as null.
    const danados = await datosGuardados(pagina);

    await abrir(entorno);
    // The wording is spelled out here instead of being read from the app's table, so this case
    // also pins the text the user sees.
    expect(await leerAlerta(pagina)).toEqual({
      clases: expect.arrayContaining(['alertas-css']),
      header: 'Datos del teléfono',
      subHeader: 'No se pudieron leer',
      message:
        'Los datos guardados en este teléfono no se pudieron leer. Se guardó una copia aparte y la aplicación empieza de nuevo: valide su cédula para descargar los datos que tenga guardados en Tarvelo.',
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    await cerrarAlerta(pagina, 'Continuar');
    await completarPrimerInicio(entorno, cedula);
    // The damaged records gave the new start nothing to read, so this row can come only from the
    // download after the cédula was validated.
    await expect.poll(tandas).toEqual([{ codigo_veltro: 'F1', numero_tanda: 1 }]);

    // A list of exactly one: a second copy, or a copy that differs in its header, pieces or kept
    // writes, fails here.
    expect(await datosApartados(pagina)).toEqual([danados]);

    // The next start finds a sound database: no alert, no first start.
    await pagina.reload();
    // Counting does not wait. Without the home buttons on screen first, a count of zero could just
    // mean that the page had not finished starting.
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
  });

  it('found on a start away from home: said over the first start all the same, and home holds its buttons after it', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1)],
    });
    const { pagina } = entorno;
    // The active user must have reached the stored image before the damage; the same query at the
    // end shows that the first start put it back.
    await expect.poll(() => consultarBaseLocal(pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await escribirImagenLocal(pagina, (await leerImagenLocal(pagina))!.slice(0, 5000));

    // The follow-up screen downloads the grower's data, version included, before anybody validates.
    await abrir(entorno, `seguimiento;cedula=${cedula}`);
    expect(await leerAlerta(pagina)).toEqual(avisoDatos('sinLeer'));
    await cerrarAlerta(pagina, 'Continuar');
    await completarPrimerInicio(entorno, cedula);
    // Only the number of copies matters here; their content is compared in the cases above.
    expect(await datosApartados(pagina)).toHaveLength(1);
    await expect.poll(() => consultarBaseLocal(pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);

    // Starts the app twice, on home and then on the follow-up screen, waiting for each to show its
    // content. The count after the loop looks at the last one.
    for (const ruta of ['', `seguimiento;cedula=${cedula}`]) {
      await abrir(entorno, ruta);
      await pagina.locator(ruta ? 'app-seguimiento app-selector-finca ion-select' : 'app-home').first().waitFor();
      if (!ruta) await botonesInicio(pagina).waitFor();
    }
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
  });
});

describeNavegador('stored database without an active user', (entorno) => {
  it.each([
    ['home', ''],
    ['the follow-up screen', 'seguimiento;cedula=1'],
  ])('is a new installation: a start on %s opens the first start, and home holds its buttons after it', async (_, ruta) => {
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    const { pagina } = entorno;
    await expect.poll(() => consultarBaseLocal(pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await cambiarBaseLocal(pagina, 'DELETE FROM quelvari_usuario_activo');
    // Only the active user was removed. The stored version is still something other than 0_0_0, so
    // it is the missing user that makes the start below a first one.
    expect(await consultarBaseLocal(pagina, 'SELECT no_bersion FROM quelvari_bersion')).not.toEqual([{ no_bersion: '0_0_0' }]);

    // The table is built before any cédula exists, so its 1 is a placeholder filled in here; the
    // empty home route has nothing to replace and stays as it is.
    await abrir(entorno, ruta.replace('=1', `=${cedula}`));
    await completarPrimerInicio(entorno, cedula);
    await expect.poll(() => consultarBaseLocal(pagina, 'SELECT ced_usuario FROM quelvari_usuario_activo')).toEqual([{ ced_usuario: cedula }]);
    await pagina.reload();
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
  });
});

describeNavegador('writes kept since the stored image that cannot be read', (entorno) => {
  it('they alone go aside, the grower is told, and the image opens with its user and its pending marks', async () => {
    // Uses cedula, which is declared just below, so it may be called only after usuarioListo has
    // resolved; an earlier call would throw.
    const testigo = (lote: string) => ({ cedula, ...tandaNueva('F1', 2, { lote_tanda: lote }) });
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1), tandaNueva('F1', 2)],
    });
    const { pagina } = entorno;
    const fuente = () => consultarBaseLocal(pagina, 'SELECT fuente_agua FROM quelvari_tandas_maestra WHERE cedula = ? AND numero_tanda = 1', [cedula]);
    await expect.poll(fuente).toEqual([{ fuente_agua: '' }]);
    // Away from the app: an edit of batch 1 stored with its pending mark (its upload unanswered), then
    // writes kept since the image that cannot be read.
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await cambiarBaseLocal(pagina, `UPDATE quelvari_tandas_maestra SET fuente_agua = 'acueducto' WHERE numero_tanda = 1`);
    // The mark names the batch by cédula, farm and number, with the number as text: '1' here,
    // although the column holds 1.
    await guardarClaveLocal(pagina, CLAVE_PENDIENTES, [[cedula, 'F1', '1']]);
    // Touches just the record of kept writes. The edit is already in the image and the mark in the
    // key-value store, so both should outlive its loss.
    await cambiarRegistro(pagina, 'diario', [null]);
    const imagen = await leerImagenLocal(pagina);

    await abrir(entorno);
    expect(await leerAlerta(pagina)).toEqual(avisoDatos('sinLeerCambios'));
    await cerrarAlerta(pagina, 'Continuar');
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-modal.validar-usuario-css').count()).toBe(0);
    // The outer list is the records found, the inner one the kept writes as they were stored: a
    // single record holding one null.
    expect(await diariosApartados(pagina)).toEqual([[null]]);
    // The record must also be gone from its usual place, or the next start would meet the same
    // unreadable writes.
    expect((await datosGuardados(pagina)).diario).toBeNull();
    // Whole databases and lone writes are set aside under different key prefixes, so this shows
    // that the image was not set aside along with them.
    expect(await datosApartados(pagina)).toEqual([]);
    expect(await leerImagenLocal(pagina)).toEqual(imagen);

    // The follow-up's download brings the server's older copy of batch 1: the mark keeps the edit, and the
    // re-sync posts the marked batch again.
    await postear(entorno, 'guardarTandaMaestra', testigo('descargado'));
    // Listening starts before the app opens, so that a post sent early in the start is not missed.
    const posts = registrarPosts(pagina);
    await abrir(entorno, `seguimiento;cedula=${cedula}`);
    // Batch 2 is the witness. It carries no mark, so the server's value replaces the local one,
    // and seeing it in the stored image proves that the download has been applied.
    await expect.poll(async () => consultarBaseLocal(pagina, 'SELECT lote_tanda FROM quelvari_tandas_maestra WHERE numero_tanda = 2')).toEqual([
      { lote_tanda: 'descargado' },
    ]);
    // No polling: the download is already stored, so an overwritten edit would show at once.
    expect(await fuente()).toEqual([{ fuente_agua: 'acueducto' }]);
    await expect.poll(() => posts.filter((p) => p.operacion === 'guardarTandaMaestra').map((p) => p.cuerpo)).toEqual([
      expect.objectContaining({ codigo_veltro: 'F1', numero_tanda: '1', fuente_agua: 'acueducto' }),
    ]);
  });
});

describeNavegador('stored database that cannot be opened', (entorno) => {
  it.each([
    ['the engine\'s WebAssembly file', '**/sql-wasm.wasm'],
    ['the database worker\'s script', '**/worker-*.js'],
  ])('without %s: says so and what to do, and touches nothing stored', async (_, archivo) => {
    await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }] });
    const { pagina } = entorno;
    await expect.poll(() => consultarBaseLocal(pagina, 'SELECT codigo_veltro FROM quelvari_fincas')).toEqual([{ codigo_veltro: 'F1' }]);
    // Compared again after the failed start. The poll above makes sure there is a stored image, as
    // two nulls would also be equal.
    const guardada = await leerImagenLocal(pagina);

    // Set before the reload, so the blocked file is missing from the very beginning of the new
    // start.
    await pagina.route(archivo, (ruta) => ruta.abort());
    await pagina.reload();
    expect(await leerAlerta(pagina)).toEqual(avisoDatos('sinAbrir'));
    expect(await leerImagenLocal(pagina)).toEqual(guardada);
  });
});
