// A stored database that cannot be read: kept aside, the user is told, and the first start brings the data back.
import { expect, it } from 'vitest';

import { escribirImagenLocal, imagenesApartadas, leerImagenLocal } from './base-local';
import { abrir, botonesInicio, cerrarAlerta, completarPrimerInicio, consultarBaseLocal, describeNavegador, leerAlerta, tandaNueva, usuarioListo } from './harness';

describeNavegador('damaged stored database', (entorno) => {
  it('keeps a truncated image aside, says so over the first start, and downloads the user\'s data again', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1)],
    });
    const { pagina } = entorno;
    await expect.poll(() => consultarBaseLocal(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra')).toEqual([{ numero_tanda: 1 }]);
    // Away from the app, so that it writes nothing over the cut image.
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    const cortada = (await leerImagenLocal(pagina))!.slice(0, 5000);
    await escribirImagenLocal(pagina, cortada);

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
    await expect
      .poll(() => consultarBaseLocal(pagina, 'SELECT codigo_veltro, numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula]))
      .toEqual([{ codigo_veltro: 'F1', numero_tanda: 1 }]);

    expect(await imagenesApartadas(pagina)).toEqual([cortada]);

    // The next start finds a sound database: no alert, no first start.
    await pagina.reload();
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
  });
});
