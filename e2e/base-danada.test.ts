// A stored database that cannot be read: kept aside, the user is told, and the first start brings the data back.
// One that cannot be opened at all: the user is told, and nothing stored is touched.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { TEXTOS_AVISO_DATOS } from '../src/app/plataforma/avisos-datos';
import { cambiarRegistro, datosApartados, datosGuardados, escribirImagenLocal, leerImagenLocal } from './base-local';
import { abrir, botonesInicio, cerrarAlerta, completarPrimerInicio, consultarBaseLocal, describeNavegador, leerAlerta, tandaNueva, usuarioListo } from './harness';

describeNavegador('damaged stored database', (entorno) => {
  const danos: [string, (pagina: Page) => Promise<void>][] = [
    ['an image cut short', async (pagina) => escribirImagenLocal(pagina, (await leerImagenLocal(pagina))!.slice(0, 5000))],
    ['writes kept since the image holding a null entry', (pagina) => cambiarRegistro(pagina, 'diario', [null])],
    ['an image piece stored as text', (pagina) => cambiarRegistro(pagina, 0, 'SQLite format 3')],
    ['the image header deleted, its pieces intact', (pagina) => cambiarRegistro(pagina, 'cabecera')],
  ];

  it.each(danos)('%s: kept aside as it was, said over the first start, and the user\'s data downloaded again', async (_, danar) => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1)],
    });
    const { pagina } = entorno;
    const tandas = () => consultarBaseLocal(pagina, 'SELECT codigo_veltro, numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula]);
    await expect.poll(tandas).toEqual([{ codigo_veltro: 'F1', numero_tanda: 1 }]);
    // Away from the app, so that it writes nothing over the damage.
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await danar(pagina);
    const danados = await datosGuardados(pagina);

    await abrir(entorno);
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
    await expect.poll(tandas).toEqual([{ codigo_veltro: 'F1', numero_tanda: 1 }]);

    expect(await datosApartados(pagina)).toEqual([danados]);

    // The next start finds a sound database: no alert, no first start.
    await pagina.reload();
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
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
    const guardada = await leerImagenLocal(pagina);

    await pagina.route(archivo, (ruta) => ruta.abort());
    await pagina.reload();
    expect(await leerAlerta(pagina)).toEqual({
      clases: expect.arrayContaining(['alertas-css']),
      header: 'Datos del teléfono',
      subHeader: 'No se pudieron abrir',
      message: TEXTOS_AVISO_DATOS.sinAbrir[2],
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    expect(await leerImagenLocal(pagina)).toEqual(guardada);
  });
});
