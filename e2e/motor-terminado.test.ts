// The database worker ends while the app runs (killed, or stopped by an error): the grower is told, another one
// opens on what is stored, and the screen goes on with every edit.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { TEXTOS_AVISO_DATOS } from '../src/app/plataforma/avisos-datos';
import { PaginaEtapa } from './etapa';
import { cerrarAlerta, consultarBaseLocal, describeNavegador, leerAlerta, servidorCaido, tandaNueva, usuarioListo } from './harness';

/** What the page started as it loaded (`inicio-pagina.ts`): the worker now running. */
type Motor = { puerto: Worker; terminar(): void };
/**
 * Runs in the page, not in the test process: the cases below paste its source text into
 * `evaluate`, so it can't use anything imported or declared in this file. `Symbol.for` gives the
 * same symbol for the same key anywhere in the page, which is how it reaches what the app stored
 * there.
 */
const motor = () => (globalThis as unknown as Record<symbol, { motor: Motor }>)[Symbol.for('quelvari.inicio')].motor;

describeNavegador('database worker that ends', (entorno) => {
  it.each<[string, (pagina: Page) => Promise<void>]>([
    ['killed, with no event', (pagina) => pagina.evaluate(`(${motor})().terminar()`)],
    ['stopped by an uncaught error', (pagina) => pagina.evaluate(`(${motor})().puerto.dispatchEvent(new ErrorEvent('error', { message: 'prueba' }))`)],
  ])('%s: said, opened again on what is stored, and the screen goes on storing its edits', async (_, terminar) => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }],
      tandas: [tandaNueva('F1', 1, { etapa_recibo_tcolor: 'si' })],
    });
    const { pagina } = entorno;
    const fuente = () => consultarBaseLocal(pagina, 'SELECT fuente_agua, tipo_remocion FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula]);
    // Doubles as the wait for the seeded batch to reach the local table; both columns start empty,
    // so each later value comes from an edit.
    await expect.poll(fuente).toEqual([{ fuente_agua: '', tipo_remocion: '' }]);
    const remucilago = new PaginaEtapa(pagina, 'app-remucilago');
    await remucilago.abrirDesdeEtapas(entorno, cedula, 'F1', 1, 'remucilago', 'La Loma');
    // With the server down from here on, the values read after the restart and the reload can't
    // come from a new download.
    await servidorCaido(pagina);
    await remucilago.elegir('#fuenteAgua', 'Acueducto Municipal o Veredal');
    // The first answer has to be stored before the worker ends, or a missing value later could be
    // just a write cut short.
    await expect.poll(fuente).toEqual([{ fuente_agua: 'acueducto', tipo_remocion: '' }]);

    await terminar(pagina);
    const [header, subHeader, message] = TEXTOS_AVISO_DATOS.reabiertos;
    expect(await leerAlerta(pagina)).toEqual({
      clases: expect.arrayContaining(['alertas-css']),
      header,
      subHeader,
      message,
      botones: [{ texto: 'Continuar', clases: expect.arrayContaining(['boton-continuar-ventana']) }],
    });
    await cerrarAlerta(pagina, 'Continuar');

    await remucilago.elegir('#remocionMucilago', 'Desmucilaginado mecánico');
    // One row proves both halves: `acueducto` was written through the worker that ended,
    // `mecanico` through the one opened after it.
    await expect.poll(fuente).toEqual([{ fuente_agua: 'acueducto', tipo_remocion: 'mecanico' }]);
    await pagina.reload();
    await remucilago.en('app-tarjeta-etapa').filter({ hasText: 'Finca La Loma' }).waitFor();
    expect(await fuente()).toEqual([{ fuente_agua: 'acueducto', tipo_remocion: 'mecanico' }]);
  });
});
