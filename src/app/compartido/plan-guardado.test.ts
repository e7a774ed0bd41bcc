/*
 * Tests `emitirPlan` against a recording store and API client instead of a database and a server.
 * The table runs one plan per case and compares the complete call list, so order, arguments and
 * absent calls all count. Two further tests cover what shows only later, once promises settle: the
 * notice of a failed farm post and the console line after a batch update.
 */
import { describe, expect, it } from 'vitest';
import { ClaveTanda } from '../datos/tipos';
import { capturarRegistro, soltarRegistro } from '../plataforma/registro';
import { AlmacenPlan, DestinoPlan, emitirPlan, PlanGuardado, ServidorPlan } from './plan-guardado';

/**
 * The batch number is text here; cases that need the numeric form replace the key through their
 * own `destino`.
 */
const CLAVE: ClaveTanda = ['123', 'F1', '2'];

/** Store and API client that record each call in the order issued; the farm post fails when told to. */
function grabadores(fincaFalla = false) {
  const llamadas: unknown[][] = [];
  const anotar =
    <R>(nombre: string, respuesta: () => Promise<R>) =>
    (...args: unknown[]) => {
      // Recorded before the answer is made, so a call that rejects is still in the list, at the
      // place where it was issued.
      llamadas.push([nombre, ...args]);
      return respuesta();
    };
  // Two of the store's writes always reject: a case that stores colours or the farm answer also
  // needs `emitirPlan` to catch them, or Vitest reports an unhandled rejection.
  const db: AlmacenPlan = {
    guardarColor: anotar('guardarColor', () => Promise.reject(new Error('sin tabla'))),
    actualizarTanda: anotar('actualizarTanda', () => Promise.resolve(1)),
    guardarAnalisis: anotar('guardarAnalisis', () => Promise.resolve(1)),
    actualizarClasificaTamanoFinca: anotar('actualizarClasificaTamanoFinca', () => Promise.reject(new Error('sin fila'))),
  };
  const api: ServidorPlan = {
    guardarColorRemoto: anotar('guardarColorRemoto', () => Promise.reject(new Error('sin red'))),
    actualizarFincaRemoto: anotar('actualizarFincaRemoto', () => (fincaFalla ? Promise.reject(new Error('sin red')) : Promise.resolve({}))),
    // The upload returns nothing, so it is recorded directly instead of through `anotar`, whose
    // calls return a promise.
    envieTandaLocalAlServidor: (...args) => void llamadas.push(['envieTandaLocalAlServidor', ...args]),
  };
  return { db, api, llamadas };
}

const COMPLETO: PlanGuardado = {
  tanda: { clas_tamano: 'no', etapa_despulpado: 'si' },
  recomendaciones: [
    { secuencia: 2, texto_analisis: 'A', texto_recomendacion: 'R' },
    { secuencia: 3, texto_analisis: 'B', texto_recomendacion: 'Ninguna' },
  ],
  respuestaFinca: 'no',
  subir: true,
};

/**
 * Colours 2 and 7 count 0: a zero is still stored, so eight counts give eight `guardarColor`
 * calls.
 */
const CONTEOS = [10, 0, 5, 60, 40, 20, 0, 3];

describe('emitirPlan', () => {
  it.each<{ caso: string; plan: PlanGuardado; destino?: Partial<DestinoPlan>; llamadas: unknown[][] }>([
    {
      caso: 'every part, in order, the farm posted for a batch that keeps data',
      plan: COMPLETO,
      destino: { guardaEnServidor: true },
      llamadas: [
        ['actualizarTanda', CLAVE, { clas_tamano: 'no', etapa_despulpado: 'si' }],
        ['guardarAnalisis', '123', 'F1', '2', 'despulpado', 2, 'A', 'R'],
        ['guardarAnalisis', '123', 'F1', '2', 'despulpado', 3, 'B', 'Ninguna'],
        ['actualizarClasificaTamanoFinca', '123', 'F1', 'no'],
        ['actualizarFincaRemoto', '123', 'F1', 'no'],
        ['envieTandaLocalAlServidor', '123', 'F1', '2'],
      ],
    },
    {
      caso: 'the farm answer of a batch that keeps no data stays on the phone',
      plan: { respuestaFinca: 'si', subir: true },
      llamadas: [
        ['actualizarClasificaTamanoFinca', '123', 'F1', 'si'],
        ['envieTandaLocalAlServidor', '123', 'F1', '2'],
      ],
    },
    {
      caso: 'columns without upload',
      plan: { tanda: { factor_rendimiento: 80, puntaje_taza: null }, subir: false },
      llamadas: [['actualizarTanda', CLAVE, { factor_rendimiento: 80, puntaje_taza: null }]],
    },
    {
      caso: "the history's numeric batch number: the store takes it as text, the upload as held",
      plan: { tanda: { puntaje_taza: 90 }, subir: true },
      destino: { clave: ['123', 'F1', 2] },
      llamadas: [
        ['actualizarTanda', CLAVE, { puntaje_taza: 90 }],
        ['envieTandaLocalAlServidor', '123', 'F1', 2],
      ],
    },
    {
      caso: 'a row that leaves a stored row of given analyses in place',
      plan: { recomendaciones: [{ secuencia: 1, texto_analisis: 'A', texto_recomendacion: 'R', respetar: ['B', 'C'] }], subir: false },
      llamadas: [['guardarAnalisis', '123', 'F1', '2', 'despulpado', 1, 'A', 'R', ['B', 'C']]],
    },
    {
      caso: 'colour counts: posted first for a batch that keeps data, then stored as colours 1 to 8, before the columns',
      plan: { colores: CONTEOS, tanda: { etapa_recibo_tcolor: 'si' }, recomendaciones: [COMPLETO.recomendaciones![0]], subir: true },
      destino: { guardaEnServidor: true },
      llamadas: [
        ['guardarColorRemoto', CLAVE, CONTEOS],
        ...CONTEOS.map((frutos, i) => ['guardarColor', '123', 'F1', '2', i + 1, frutos]),
        ['actualizarTanda', CLAVE, { etapa_recibo_tcolor: 'si' }],
        ['guardarAnalisis', '123', 'F1', '2', 'despulpado', 2, 'A', 'R'],
        ['envieTandaLocalAlServidor', '123', 'F1', '2'],
      ],
    },
    {
      caso: 'the colour counts of a batch that keeps no data stay on the phone',
      plan: { colores: CONTEOS, subir: false },
      destino: { clave: ['123', 'F1', 2] },
      llamadas: CONTEOS.map((frutos, i) => ['guardarColor', '123', 'F1', 2, i + 1, frutos]),
    },
    {
      caso: "the history's numeric batch number goes to the colour post as text",
      plan: { colores: CONTEOS, subir: false },
      destino: { clave: ['123', 'F1', 2], guardaEnServidor: true },
      llamadas: [['guardarColorRemoto', CLAVE, CONTEOS], ...CONTEOS.map((frutos, i) => ['guardarColor', '123', 'F1', 2, i + 1, frutos])],
    },
    { caso: 'nothing to write', plan: { subir: false }, llamadas: [] },
  ])('$caso', ({ plan, destino, llamadas }) => {
    const g = grabadores();
    // The case's `destino` is spread last, so it can replace the key or add `guardaEnServidor`;
    // without that flag the batch counts as keeping no data at the maker.
    emitirPlan(g.db, g.api, { clave: CLAVE, etapa: 'despulpado', ...destino }, plan);
    // A row without `respetar` must be recorded with no trailing argument: an extra undefined
    // would lengthen the recorded call and fail the comparison.
    expect(g.llamadas).toEqual(llamadas);
  });

  it('issues everything in the same turn; a failed farm post is told, a failed write or colour post is not', async () => {
    const g = grabadores(true);
    let avisos = 0;
    const destino = { clave: CLAVE, etapa: 'despulpado', guardaEnServidor: true, fincaNoPosteada: () => avisos++ };
    emitirPlan(g.db, g.api, destino, { ...COMPLETO, colores: CONTEOS });
    // 15 calls: 1 colour post, 8 colour counts, 1 column update, 2 recommendation rows, 1 farm
    // row, 1 farm post and 1 upload, all issued before a promise handler can run.
    expect(g.llamadas).toHaveLength(15);
    // The rejection handler runs as a microtask, so no notice can have come yet; the poll below
    // waits for it.
    expect(avisos).toBe(0);
    await expect.poll(() => avisos).toBe(1);
  });

  it("writes a plan's console line once its batch update is done, with the rows it changed", async () => {
    const registro = capturarRegistro();
    try {
      const g = grabadores();
      emitirPlan(g.db, g.api, { clave: CLAVE }, { tanda: { etapa_despulpado: 'si' }, registro: 'Guardando etapa: ', subir: false });
      // This plan has no `registro`, so its update, though it also resolves to 1, adds no line to
      // the one expected.
      emitirPlan(g.db, g.api, { clave: CLAVE }, { tanda: { etapa_despulpado: 'si' }, subir: false });
      expect(registro).toEqual([]);
      await expect.poll(() => registro).toEqual([{ tipo: 'nota', texto: 'Guardando etapa: 1', valores: [] }]);
    } finally {
      // Runs even when an expectation throws, so the capture does not carry over into another
      // test.
      soltarRegistro();
    }
  });
});
