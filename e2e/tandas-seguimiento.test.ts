// Follow-up of open batches: farm choice, progress cards, history notice, batch deletion.
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { cambiarBaseLocal, consultarBaseLocal, describeNavegador, registrarPosts, servidorCaido, servidorDeNuevo, tandaNueva, usuarioListo } from './harness';
import {
  BORRADA, NO_BORRADA, abrirNuevaTanda, abrirSeguimiento, cerrarAvisoBorrado, confirmarBorrado, elegirNinguna, elegirOpcion,
  esperarFilas, retener, retenerRespuestasBase, retenidas, soltar, textoSelect, valorRecordado,
} from './tandas-ayudas';

const SELECT = 'app-seguimiento app-selector-finca ion-select';
/**
 * The five stage flags of a finished batch. Spread it first and override afterwards, as batch 3
 * below does with etapa_recibo_clasifica; the other way round the "si" would win.
 */
const si = { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si' };

interface Tarjeta {
  linea: string;
  recibo: string;
  peso: string;
  /**
   * One entry per stage cell, in the order of the cells: the title of its checkbox, or an empty
   * string where the cell has no checkbox or no title.
   */
  marcadas: string[];
  /**
   * Null when the card has no such line, which the tests tell apart from an empty one.
   */
  actualizacion: string | null;
  /**
   * Fraction of the four stages shown on the card: one stage gives 0.25, two give 0.5.
   */
  progreso: number;
}

async function tarjetas(pagina: Page): Promise<Tarjeta[]> {
  // Reads the cards in one go inside the page and does not wait for them: with no cards it returns
  // an empty list at once. That is why the tests poll the number of cards before comparing their
  // contents. Texts are not trimmed, so the expected values carry the template's spaces.
  return pagina.locator('app-seguimiento app-tarjeta-progreso-tanda').evaluateAll((cards) =>
    cards.map((card) => ({
      linea: card.querySelector('.tanda-lote')?.textContent ?? '',
      recibo: card.querySelector('.linea-recibo')?.textContent ?? '',
      peso: card.querySelector('.linea-peso')?.textContent ?? '',
      marcadas: [...card.querySelectorAll('.celdas-etapa ion-col')].map((celda) => celda.querySelector('ion-checkbox')?.getAttribute('title') ?? ''),
      actualizacion: card.querySelector('.ultima-actualizacion')?.textContent ?? null,
      progreso: (card.querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value,
    })),
  );
}

async function lineas(pagina: Page) {
  // A line that is not on the screen gives an empty list, so a single comparison covers both what
  // shows and what does not.
  return {
    ninguna: await pagina.locator('app-seguimiento .sin-tandas').allTextContents(),
    historicos: await pagina.locator('app-seguimiento .en-historicos').allTextContents(),
  };
}

/**
 * The titles of the four stage cells once the stage is done, in the order of the cells. They are
 * compared with marcadas.
 */
const RECIBO = 'Etapa de recibo de café gestionada correctamente';
const DESPULPADO = 'Etapa de despulpado gestionada correctamente';
const REMUCILAGO = 'Etapa de remoción de mucílago gestionada correctamente';
const SECADO = 'Etapa de secado gestionada correctamente';

describeNavegador('follow-up of open batches', (entorno) => {
  it('lists every batch the history does not take, with its progress, and tells of finished ones', async () => {
    // F1 has batches at different stages, F2 has just a finished one and F3 has none, so the three
    // farms give the three possible combinations of cards and lines. Batch 4, with all five flags,
    // is the one of F1 that belongs to the history.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno', area: 3 }, { codigo_veltro: 'F2', nombre_finca: 'Dos', area: '' }, { codigo_veltro: 'F3', nombre_finca: 'Tres' }],
      tandas: [
        tandaNueva('F1', 1, { lote_tanda: 'alto', peso_tanda: 300, hora_recibo: 'mañana' }),
        tandaNueva('F1', 2, { etapa_recibo_tcolor: 'si', etapa_despulpado: 'si', actualizado: '2026-03-07' }),
        tandaNueva('F1', 3, { ...si, etapa_recibo_clasifica: 'no', actualizado: '2026-03-09' }),
        tandaNueva('F1', 4, si),
        tandaNueva('F1', 5, { etapa_despulpado: 'si' }),
        tandaNueva('F1', 6, { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si' }),
        tandaNueva('F2', 1, si),
      ],
    });
    const { pagina } = entorno;
    await abrirSeguimiento(entorno, cedula);
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe('Elija la finca');
    expect(await lineas(pagina)).toEqual({ ninguna: [' Ninguna '], historicos: [] });
    // Nothing has been chosen yet, so no farm is remembered for the next entry.
    expect(await valorRecordado(pagina)).toBeNull();

    await elegirOpcion(pagina, SELECT, 'F1-Uno, 3ha');
    // Six batches minus the finished number 4.
    await expect.poll(() => tarjetas(pagina).then((t) => t.length)).toBe(5);
    // The receipt cell follows etapa_recibo_tcolor alone: batch 3 has it marked with
    // etapa_recibo_clasifica at "no". Two of four stages give batch 2 its 0.5. Batch 5, with
    // pulping as its single stage, has progress but no line for the last update, while batch 6,
    // with the receipt done, has one.
    expect(await tarjetas(pagina)).toEqual([
      { linea: ' Tanda 1, lote "alto" ', recibo: ' 05 de marzo de 2026 - mañana', peso: 'Peso al momento de recibo 300kg ', marcadas: ['', '', '', ''], actualizacion: null, progreso: 0 },
      { linea: ' Tanda 2, lote "toda la finca" ', recibo: ' 05 de marzo de 2026 - tarde', peso: 'Peso al momento de recibo 500kg ', marcadas: [RECIBO, DESPULPADO, '', ''], actualizacion: 'Última actualización: 2026-03-07', progreso: 0.5 },
      // All four progress flags but no hydraulic classification: stays here, or no screen would show it.
      { linea: ' Tanda 3, lote "toda la finca" ', recibo: ' 05 de marzo de 2026 - tarde', peso: 'Peso al momento de recibo 500kg ', marcadas: [RECIBO, DESPULPADO, REMUCILAGO, SECADO], actualizacion: 'Última actualización: 2026-03-09', progreso: 1 },
      { linea: ' Tanda 5, lote "toda la finca" ', recibo: ' 05 de marzo de 2026 - tarde', peso: 'Peso al momento de recibo 500kg ', marcadas: ['', DESPULPADO, '', ''], actualizacion: null, progreso: 0.25 },
      { linea: ' Tanda 6, lote "toda la finca" ', recibo: ' 05 de marzo de 2026 - tarde', peso: 'Peso al momento de recibo 500kg ', marcadas: [RECIBO, '', '', ''], actualizacion: 'Última actualización: 2026-03-05', progreso: 0.25 },
    ]);
    // Batch 4 has no card but is not passed over in silence: it brings up the line about the
    // history.
    expect(await lineas(pagina)).toEqual({ ninguna: [], historicos: [' En Históricos tiene tandas para consulta '] });
    expect(await valorRecordado(pagina)).toBe('F1');

    // An empty area leaves the unit standing alone in the label.
    await elegirOpcion(pagina, SELECT, 'F2-Dos, ha');
    await expect.poll(() => tarjetas(pagina).then((t) => t.length)).toBe(0);
    // A farm with finished batches only does not say " Ninguna ": that line is for farms without
    // batches, as F3 shows next.
    expect(await lineas(pagina)).toEqual({ ninguna: [], historicos: [' En Históricos tiene tandas para consulta '] });

    await elegirOpcion(pagina, SELECT, 'F3-Tres, 2ha');
    await expect.poll(() => lineas(pagina)).toEqual({ ninguna: [' Ninguna '], historicos: [] });
    expect(await valorRecordado(pagina)).toBe('F3');

    // The next entry starts on the remembered farm.
    await abrirSeguimiento(entorno, cedula);
    await expect.poll(() => textoSelect(pagina, SELECT)).toBe('F3-Tres, 2ha');
  });

  it('deletes a batch after confirmation; its number is not reused when it comes back with a download', async () => {
    // Both batches have colour counts, but the recommendation belongs to batch 2. The checks after
    // the deletion can so tell the rows that must go from the rows that must stay.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }],
      tandas: [tandaNueva('F1', 1), tandaNueva('F1', 2, { peso_tanda: 640 })],
      colores: [{ codigo_veltro: 'F1', numero_tanda: 2, conteos: [1, 2, 3, 4, 5, 6, 7, 8] }, { codigo_veltro: 'F1', numero_tanda: 1, conteos: [1, 1, 1, 1, 1, 1, 1, 1] }],
      recomendaciones: [{ codigo_veltro: 'F1', numero_tanda: 2, etapa: 'recibo', secuencia: 1, texto_analisis: 'x', texto_recomendacion: 'y' }],
    });
    const { pagina } = entorno;
    // The entry's download still holds batch 2: answered after the deletion, it would store the batch again at once.
    await abrirSeguimiento(entorno, cedula);
    await elegirOpcion(pagina, SELECT, 'F1-Uno, 2ha');
    await expect.poll(() => tarjetas(pagina).then((t) => t.length)).toBe(2);
    // Recording begins once the list is loaded, so what it holds comes from the deletion.
    const posts = registrarPosts(pagina);

    // The index counts from zero, so this is the second card. Its title is checked before the tap,
    // to be sure that it belongs to batch 2.
    const icono = pagina.locator('app-tarjeta-progreso-tanda ion-button.eliminar-tanda').nth(1);
    expect(await icono.getAttribute('title')).toBe('Eliminar la tanda número 2');
    await icono.click();
    await confirmarBorrado(pagina, 2);
    await cerrarAvisoBorrado(pagina, BORRADA);
    await expect.poll(() => tarjetas(pagina).then((t) => t.map((c) => c.linea))).toEqual([' Tanda 1, lote "toda la finca" ']);
    // The deletion has to reach the dependent tables as well as the batch row. Batch 1 keeps its
    // rows in the first two; the third held a row for batch 2 alone and ends up empty.
    for (const tabla of ['quelvari_tandas_maestra', 'quelvari_fondera', 'quelvari_recomendaciones']) {
      await esperarFilas(pagina, `SELECT DISTINCT numero_tanda FROM ${tabla} WHERE cedula = ?`, [cedula], tabla === 'quelvari_recomendaciones' ? [] : [{ numero_tanda: 1 }]);
    }
    // The deletion stays on the phone and the server is not told, which is why a later download
    // can bring the batch back.
    expect(posts).toEqual([]);

    // A new batch while the server still holds the deleted one: it takes 3, not 2.
    await servidorCaido(pagina);
    await abrirNuevaTanda(entorno, cedula);
    // This batch keeps no data at the maker, so it lives on the phone alone when the download
    // arrives.
    await pagina.locator('ion-radio[value="no"]').click();
    await pagina.locator('ion-input.campo-peso input').fill('77');
    await pagina.locator('app-nueva-tanda ion-button.boton-continuar').click();
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain('pcodigo_veltro=F1;pnumero_tanda=3');

    // The next entry downloads the deleted batch again; the new one stays as it was.
    await servidorDeNuevo(pagina);
    await abrirSeguimiento(entorno, cedula);
    // Batch 2 is back with its 640 kg beside the new one with 77 kg. Had the new batch taken the
    // free number 2, the two would now claim the same number.
    await esperarFilas(pagina, 'SELECT numero_tanda, peso_tanda, guardar_tarvelo FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [
      { numero_tanda: 1, peso_tanda: 500, guardar_tarvelo: 'si' },
      { numero_tanda: 2, peso_tanda: 640, guardar_tarvelo: 'si' },
      { numero_tanda: 3, peso_tanda: 77, guardar_tarvelo: 'no' },
    ]);
    // The list does not wait for the download: the batch shows again at the next load.
    await abrirSeguimiento(entorno, cedula);
    await expect.poll(() => tarjetas(pagina).then((t) => t.map((c) => c.peso))).toEqual([
      'Peso al momento de recibo 500kg ',
      'Peso al momento de recibo 640kg ',
      'Peso al momento de recibo 77kg ',
    ]);
  });

  it('says so when a deletion fails, and reloads the list all the same', async () => {
    // The recommendation for batch 2 is needed for the failure: the trigger below fires per
    // deleted row, and without a row to delete it would stop nothing.
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }],
      tandas: [tandaNueva('F1', 1), tandaNueva('F1', 2)],
      recomendaciones: [{ codigo_veltro: 'F1', numero_tanda: 2, etapa: 'recibo', secuencia: 1, texto_analisis: 'x', texto_recomendacion: 'y' }],
    });
    const { pagina } = entorno;
    // The recommendations cannot be deleted; the app loads the changed database on the next opening.
    await cambiarBaseLocal(pagina, "CREATE TRIGGER sin_borrar BEFORE DELETE ON quelvari_recomendaciones BEGIN SELECT RAISE(ABORT, 'bloqueada'); END;");
    await abrirSeguimiento(entorno, cedula);
    await elegirOpcion(pagina, SELECT, 'F1-Uno, 2ha');
    await expect.poll(() => tarjetas(pagina).then((t) => t.length)).toBe(2);
    await pagina.locator('app-tarjeta-progreso-tanda ion-button.eliminar-tanda').nth(1).click();
    await confirmarBorrado(pagina, 2);
    await cerrarAvisoBorrado(pagina, NO_BORRADA);
    // All or nothing: the batch row stays with its recommendation, and the list, reloaded, still shows it.
    await esperarFilas(pagina, 'SELECT numero_tanda, secuencia FROM quelvari_recomendaciones WHERE cedula = ?', [cedula], [{ numero_tanda: 2, secuencia: 1 }]);
    await esperarFilas(pagina, 'SELECT numero_tanda FROM quelvari_tandas_maestra WHERE cedula = ? ORDER BY numero_tanda', [cedula], [{ numero_tanda: 1 }, { numero_tanda: 2 }]);
    await expect.poll(() => tarjetas(pagina).then((t) => t.length)).toBe(2);
  });

  it('opens the stage choice from a card cell and from "Consultar"', async () => {
    // The farm code contains a space, so the test also covers a code that has to be encoded in the
    // address.
    const cedula = await usuarioListo(entorno, undefined, { fincas: [{ codigo_veltro: 'F 1', nombre_finca: 'Uno' }], tandas: [tandaNueva('F 1', 4)] });
    const { pagina } = entorno;
    await abrirSeguimiento(entorno, cedula);
    await elegirOpcion(pagina, SELECT, 'F 1-Uno, 2ha');
    const tarjeta = pagina.locator('app-tarjeta-progreso-tanda').first();
    // Third of the four stage cells, of a batch with no stage done. The cell leads to the stage
    // choice for the batch, and its address names no stage.
    await tarjeta.locator('.celdas-etapa ion-col').nth(2).click();
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain(`/elija-analisis;cedula=${cedula};pcodigo_veltro=F 1;pnumero_tanda=4`);
    await pagina.locator('app-elija-analisis ion-back-button').click();
    // Back on the list before the second way in is tried. Otherwise the batch number awaited below
    // could still be the one from the first visit.
    await expect.poll(() => pagina.url()).toContain('seguimiento');
    const consultar = tarjeta.locator('ion-button.boton-continuar');
    expect(await consultar.getAttribute('title')).toBe('Consultar etapas');
    await consultar.click();
    await expect.poll(() => decodeURIComponent(pagina.url())).toContain('pnumero_tanda=4');
    // Opening a batch twice has only read it: there is still a single row.
    expect(await consultarBaseLocal(pagina, 'SELECT COUNT(*) AS n FROM quelvari_tandas_maestra WHERE cedula = ?', [cedula])).toEqual([{ n: 1 }]);
  });

  it('shows no farm\'s batches once no farm is chosen, also when the earlier farm\'s read lands last', async () => {
    const cedula = await usuarioListo(entorno, undefined, {
      fincas: [{ codigo_veltro: 'F1', nombre_finca: 'Uno' }],
      tandas: [tandaNueva('F1', 1), tandaNueva('F1', 2)],
    });
    const { pagina } = entorno;
    // Set up before the screen opens, but answers pass through until retener is called. The farm
    // list can therefore still load.
    await retenerRespuestasBase(pagina);
    await abrirSeguimiento(entorno, cedula);
    // The farm list's read is answered before the answers are held back.
    await pagina.locator(`${SELECT} ion-select-option`, { hasText: 'F1-Uno, 2ha' }).first().waitFor({ state: 'attached' });

    await retener(pagina);
    await elegirOpcion(pagina, SELECT, 'F1-Uno, 2ha');
    // At least one answer must be held before the choice changes. Without this the read for F1
    // might not have started, and no late answer would be left to arrive.
    await expect.poll(() => retenidas(pagina)).toBeGreaterThan(0);
    await elegirNinguna(pagina, SELECT);
    // The remembered farm is gone, so the screen has dealt with the new choice by the time the old
    // answer is let through.
    await expect.poll(() => valorRecordado(pagina)).toBeNull();
    // Now the answer for F1 arrives, with two batches, while no farm is chosen. A screen that took
    // it as it came would show both cards under "Elija la finca".
    await soltar(pagina);
    expect(await tarjetas(pagina)).toEqual([]);
    expect(await lineas(pagina)).toEqual({ ninguna: [' Ninguna '], historicos: [] });
    expect(await textoSelect(pagina, SELECT)).toBe('Elija la finca');

    // Choosing the same farm again must load it: dropping the late answer may not leave F1 blocked
    // or taken for already shown.
    await elegirOpcion(pagina, SELECT, 'F1-Uno, 2ha');
    await expect.poll(() => tarjetas(pagina).then((t) => t.length)).toBe(2);
  });
});
