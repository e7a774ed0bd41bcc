// A database image an earlier version stored as one record is read as it is, then kept in pieces.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { leerImagenLocal } from './base-local';
import { abrir, botonesInicio, consultarBaseLocal, describeNavegador, tandaNueva, usuarioListo } from './harness';

/** What the image's own record holds: the whole image (as an earlier version kept it) or the description of its pieces. */
function registroImagen(pagina: Page): Promise<'entera' | 'trozos' | null> {
  return pagina.evaluate(
    () =>
      new Promise<'entera' | 'trozos' | null>((resolver, rechazar) => {
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const leer = db.transaction('imagenes').objectStore('imagenes').get('quelvari.db');
          leer.onsuccess = () => {
            db.close();
            resolver(leer.result instanceof Uint8Array ? 'entera' : leer.result ? 'trozos' : null);
          };
        };
      }),
  );
}

/** Stores `imagen` the way the earlier version did: one record, no pieces. */
function guardarEntera(pagina: Page, imagen: Uint8Array): Promise<void> {
  return pagina.evaluate(
    (bytes) =>
      new Promise<void>((resolver, rechazar) => {
        const pedido = indexedDB.open('quelvari');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          const tx = db.transaction('imagenes', 'readwrite');
          tx.objectStore('imagenes').delete(IDBKeyRange.bound(['quelvari.db', 0], ['quelvari.db', Infinity]));
          tx.objectStore('imagenes').put(Uint8Array.from(bytes), 'quelvari.db');
          tx.oncomplete = () => (db.close(), resolver());
          tx.onerror = () => (db.close(), rechazar(tx.error));
        };
      }),
    Array.from(imagen),
  );
}

describeNavegador('database image stored by an earlier version', (entorno) => {
  it('opens it with every row, without a first start, and stores it in pieces from then on', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1), tandaNueva('F1', 2)],
    });
    const { pagina } = entorno;
    const filas = () => consultarBaseLocal(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula]);
    await expect.poll(filas).toEqual([{ numero_tanda: 1 }, { numero_tanda: 2 }]);
    expect(await registroImagen(pagina)).toBe('trozos');

    // Away from the app, so that it writes nothing over the old record.
    await pagina.goto(entorno.url + '/assets/quelvari.sql');
    await guardarEntera(pagina, (await leerImagenLocal(pagina))!);
    expect(await registroImagen(pagina)).toBe('entera');

    await abrir(entorno);
    await botonesInicio(pagina).waitFor();
    expect(await pagina.locator('ion-alert, ion-modal.validar-usuario-css').count()).toBe(0);
    // Every start writes (the schema runs again), so the image is soon kept in pieces, rows and all.
    await expect.poll(() => registroImagen(pagina)).toBe('trozos');
    expect(await filas()).toEqual([{ numero_tanda: 1 }, { numero_tanda: 2 }]);
  });
});
