// A stored database that cannot be read: kept aside, the user is told, and the first start brings the data back.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { abrir, botonesInicio, cerrarAlerta, completarPrimerInicio, consultarBaseLocal, describeNavegador, leerAlerta, tandaNueva, usuarioListo } from './harness';

/** Every record of the image store, as key and bytes; `cortar` first cuts the app's image to that many bytes. */
function imagenes(pagina: Page, cortar?: number): Promise<{ clave: string; bytes: number[] }[]> {
  return pagina.evaluate(
    (cortar) =>
      new Promise((resolver, rechazar) => {
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const tx = db.transaction('imagenes', 'readwrite');
          const almacen = tx.objectStore('imagenes');
          if (cortar !== undefined) {
            const leer = almacen.get('quelvari.db');
            leer.onsuccess = () => almacen.put((leer.result as Uint8Array).slice(0, cortar), 'quelvari.db');
          }
          const registros: { clave: string; bytes: number[] }[] = [];
          tx.oncomplete = () => {
            const lectura = db.transaction('imagenes').objectStore('imagenes').openCursor();
            lectura.onsuccess = () => {
              const cursor = lectura.result;
              if (!cursor) {
                db.close();
                return resolver(registros);
              }
              registros.push({ clave: String(cursor.key), bytes: Array.from(cursor.value as Uint8Array) });
              cursor.continue();
            };
          };
        };
      }),
    cortar,
  );
}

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
    const [cortada] = await imagenes(pagina, 5000);
    expect(cortada.bytes.length).toBe(5000);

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

    const guardadas = await imagenes(pagina);
    const apartada = guardadas.find((r) => r.clave.startsWith('quelvari.db.ilegible-'));
    expect(apartada?.bytes).toEqual(cortada.bytes);
    expect(guardadas.map((r) => r.clave)).toHaveLength(2);

    // The next start finds a sound database: no alert, no first start.
    await pagina.reload();
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
  });
});
