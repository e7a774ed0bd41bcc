// A store with no room left: the grower is told, and what could not be stored stays in memory for the next attempt.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { CLAVE_PENDIENTES } from '../src/app/datos/marcas-pendientes';
import { TEXTOS_AVISO_DATOS } from '../src/app/plataforma/avisos-datos';
import { PaginaEtapa } from './etapa';
import { AlertaVista, Entorno, abrir, cerrarAlerta, consultarBaseLocal, describeNavegador, leerAlerta, leerClaveLocal, servidorCaido, tandaNueva, usuarioListo } from './harness';

const SIN_GUARDAR: AlertaVista = {
  clases: expect.arrayContaining(['alertas-css']),
  header: 'Datos del teléfono',
  subHeader: 'No se pudieron guardar',
  message: TEXTOS_AVISO_DATOS.sinGuardar[2],
  botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
};

/** Room for `bytes` in all for the app's origin, set before the page first stores anything (the page's estimate does not show it). */
async function cuota(entorno: Entorno, bytes: number): Promise<void> {
  const cdp = await entorno.contexto.newCDPSession(entorno.pagina);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: entorno.url, quotaSize: bytes });
}

/** Fills what room is left with a database of another name, as other data on a phone would. */
function llenar(pagina: Page): Promise<void> {
  return pagina.evaluate(
    () =>
      new Promise<void>((resolver, rechazar) => {
        const pedido = indexedDB.open('relleno');
        pedido.onupgradeneeded = () => pedido.result.createObjectStore('r');
        pedido.onerror = () => rechazar(pedido.error);
        pedido.onsuccess = () => {
          const db = pedido.result;
          let n = 0;
          const poner = (tamano: number) => {
            if (tamano < 512) return (db.close(), resolver());
            const tx = db.transaction('r', 'readwrite');
            tx.objectStore('r').put(new Uint8Array(tamano).fill(n % 251), n++);
            tx.oncomplete = () => poner(tamano);
            tx.onabort = () => poner(tamano / 2);
          };
          poner(1 << 20);
        };
      }),
  );
}

const liberar = (pagina: Page) =>
  pagina.evaluate(() => new Promise((resolver) => (indexedDB.deleteDatabase('relleno').onsuccess = resolver)));

/**
 * An offline edit made once the store has no room left: said, and not stored. Gives the grower's identity
 * number and the stored value of the edited column.
 */
async function editarSinEspacio(entorno: Entorno): Promise<{ cedula: string; fuente: () => Promise<Record<string, unknown>[]> }> {
  // Room for the first start and the download, with some to spare.
  await cuota(entorno, 300_000);
  const cedula = await usuarioListo(entorno, undefined, {
    fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
    // Reception's colour table done, so that the stage choice leads on.
    tandas: [tandaNueva('F1', 1, { etapa_recibo_tcolor: 'si' })],
  });
  const { pagina } = entorno;
  const fuente = () => consultarBaseLocal(pagina, 'SELECT fuente_agua FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula]);
  await expect.poll(fuente).toEqual([{ fuente_agua: '' }]);
  const remucilago = new PaginaEtapa(pagina, 'app-remucilago');
  await remucilago.abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'remucilago', 'La Loma');
  await servidorCaido(pagina);
  await llenar(pagina);

  await remucilago.elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
  expect(await leerAlerta(pagina)).toEqual(SIN_GUARDAR);
  await cerrarAlerta(pagina, 'Continuar');
  expect(await fuente()).toEqual([{ fuente_agua: '' }]);
  return { cedula, fuente };
}

const ocultar = (pagina: Page) => pagina.evaluate(() => dispatchEvent(new Event('pagehide')));

describeNavegador('full store', (entorno) => {
  it('an offline edit that cannot be stored: said, kept in memory, and stored at the next attempt with its pending mark', async () => {
    const { cedula, fuente } = await editarSinEspacio(entorno);
    const { pagina } = entorno;

    // Room again; the app goes to the background, as a phone's does when the grower frees space.
    await liberar(pagina);
    await ocultar(pagina);
    await expect.poll(fuente).toEqual([{ fuente_agua: 'acueducto' }]);
    expect(await leerClaveLocal(pagina, CLAVE_PENDIENTES)).toEqual([[cedula, 'F1', '1']]);
  });

  it.each<[string, (pagina: Page) => Promise<unknown>]>([
    ['with no further change', async () => undefined],
    ['after a flush on hiding the page failed, the store still full', ocultar],
  ])('an edit that could not be stored is tried again on its own once there is room, %s, with its pending mark', async (_, antes) => {
    const { cedula, fuente } = await editarSinEspacio(entorno);
    const { pagina } = entorno;
    await antes(pagina);

    await liberar(pagina);
    await expect.poll(fuente).toEqual([{ fuente_agua: 'acueducto' }]);
    expect(await leerClaveLocal(pagina, CLAVE_PENDIENTES)).toEqual([[cedula, 'F1', '1']]);
  });

  it('a first start without room even for the empty database: said at once', async () => {
    await cuota(entorno, 1);
    await abrir(entorno);
    expect(await leerAlerta(entorno.pagina)).toEqual(SIN_GUARDAR);
  });
});
