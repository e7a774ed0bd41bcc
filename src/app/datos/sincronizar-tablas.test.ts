/*
 * Checks how a downloaded table set ends up in the local store, by running the real data services
 * against a local recording server. A test sets the server's answer, starts a sync, waits until
 * the API client has settled and then reads the store back through its queries. The record
 * builders give complete valid rows, so a test spells out only the fields it is about. The server
 * and the captured log are shared by the helpers through module variables and renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Entrada, capturarRegistro, soltarRegistro } from '../plataforma/registro';
import { crearServiciosPrueba, tandaNuevaPrueba } from './prueba-datos';
import { ServidorGrabador, iniciarGrabador } from './prueba-servidor-grabador';
import { COLUMNAS_TANDA } from './tipos';

const CED = '123456789';
let srv: ServidorGrabador;
let registro: Entrada[];

beforeEach(async () => {
  srv = await iniciarGrabador();
  registro = capturarRegistro();
});
afterEach(async () => {
  soltarRegistro();
  await srv.close();
});

/** A batch record as the server sends it: every column, overridden by `cambios`. */
function tanda(numero: number, cambios: Record<string, unknown> = {}) {
  // Columns not named below or in `cambios` are sent as null. A change to undefined goes further:
  // JSON.stringify leaves the key out, so the client sees a record without that column.
  const r: Record<string, unknown> = Object.fromEntries(COLUMNAS_TANDA.map((c) => [c, null]));
  Object.assign(r, {
    cedula: CED, codigo_veltro: 'F1', numero_tanda: numero, fecha_recibo: '01 de mayo de 2024', hora_recibo: 'tarde',
    peso_tanda: 300, actualizado: '2024-05-01', guardar_tarvelo: 'si', etapa_recibo_tcolor: 'si',
  }, cambios);
  return r;
}
/**
 * The 1999 date differs from the clock that `descargar` sets, so an assertion on the stored date
 * tells which of the two was kept.
 */
const finca = (codigo: string, cambios: Record<string, unknown> = {}) => ({
  cedula: CED, codigo_veltro: codigo, nombre_finca: `Finca ${codigo}`, area: 3, clas_tamano: 'si', ultima_actualizacion: '1999-01-01', ...cambios,
});
/**
 * One record carries eight counts and is stored as eight rows. The counts run from 1 to 8 in class
 * order, so colour n must come back with count n.
 */
const color = (numero: number, cambios: Record<string, unknown> = {}) => ({
  cedula: CED, codigo_veltro: 'F1', numero_tanda: numero, verde: 1, verdepinton: 2, pinton: 3, maduro1: 4, maduro2: 5,
  sobremaduro1: 6, sobremaduro2: 7, seco: 8, fecha: '2024-05-02', ...cambios,
});
const rec = (etapa: string, cambios: Record<string, unknown> = {}) => ({
  cedula: CED, codigo_veltro: 'F1', numero_tanda: 1, etapa, secuencia: 1, texto_analisis: 'A', texto_recomendacion: 'R', actualizado: '2024-05-02', ...cambios,
});

/** Runs the first-start download with the server answering `respuesta`. */
async function descargar(respuesta: unknown) {
  // Months count from 0 in Date, so this clock stands at 3 May 2024 and the store dates its rows
  // 2024-05-03.
  const s = crearServiciosPrueba({ servidor: srv.url, reloj: () => new Date(2024, 4, 3) });
  srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: respuesta });
  // The sync call can return before the download is answered and merged; `asentado` waits for the
  // rest, so the reads that follow see the final store.
  await s.api.sincronizarBaseDatos(CED);
  await s.api.asentado();
  return s;
}

describe('table-set merge', () => {
  // The version stands second in the list, yet the tables after it must be stored too.
  it('stores every kind in list order, dates farms by the store and ends the first start with the version', async () => {
    const { db, api } = await descargar([
      { datatable: 'fincas', data: [finca('F1'), finca('F2')] },
      { datatable: 'version', data: [{ id_bersion: 1, no_bersion: '3_2_1', fecha_cambio: '2024-04-04' }] },
      { datatable: 'tandas', data: [tanda(1), tanda(2)] },
      { datatable: 'color', data: [color(1)] },
      { datatable: 'recomendacion', data: [rec('recibo'), rec('secado')] },
    ]);
    expect(await api.obtenerVersionBaseDatosLocal()).toBe('3_2_1');
    expect((await db.traerFincas(CED)).map((f) => [f.codigo_veltro, f.ultima_actualizacion, f.clas_tamano])).toEqual([
      ['F1', '2024-05-03', 'si'], ['F2', '2024-05-03', 'si'],
    ]);
    expect((await db.recuperarTandas(CED, 'F1')).map((t) => [t.numero_tanda, t.actualizado, t.etapa_recibo_tcolor])).toEqual([[1, '2024-05-01', 'si'], [2, '2024-05-01', 'si']]);
    const colores = await db.recuperarColores(CED, 'F1', 1);
    // The single colour record must have become rows (1, 1) to (8, 8), all with the record's own
    // date.
    expect(colores.map((c) => [c.color, c.frutos, c.fecha_registro])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [n, n, '2024-05-02']),
    );
    expect((await db.traerTodasRecomendaciones(CED, 'F1', 1)).map((r) => r.etapa)).toEqual(['recibo', 'secado']);
  });

  // Each table mixes good and bad entries. Of the four batches, 1 has no fecha_recibo, 2 has a
  // null weight and 4 has an object as its lote_tanda, so only 3 remains.
  it('skips what it cannot read and what breaks NOT NULL, storing the rest', async () => {
    const { db, api } = await descargar([
      { datatable: 'usuarios', data: [{ cedula: CED }] },
      { datatable: 'fincas', data: 'no es una lista' },
      { datatable: 'fincas', data: [finca('SIN', { nombre_finca: null }), finca('OK'), 'no es un registro'] },
      { datatable: 'tandas', data: [tanda(1, { fecha_recibo: undefined }), tanda(2, { peso_tanda: null }), tanda(3), tanda(4, { lote_tanda: { x: 1 } })] },
      { datatable: 'color', data: [color(1, { fecha: null }), color(3)] },
      { datatable: 'recomendacion', data: [rec('recibo', { actualizado: null }), rec('despulpado')] },
      { datatable: 'version', data: [{ id_bersion: 2, no_bersion: '9_9_9', fecha_cambio: 'x' }] },
      null,
    ]);
    expect((await db.traerFincas(CED)).map((f) => f.codigo_veltro)).toEqual(['OK']);
    expect((await db.recuperarTandas(CED, 'F1')).map((t) => t.numero_tanda)).toEqual([3]);
    // A colour record without a date loses all eight of its rows, while the record for batch 3
    // beside it keeps all of its own.
    expect(await db.recuperarColores(CED, 'F1', 1)).toEqual([]);
    expect(await db.recuperarColores(CED, 'F1', 3)).toHaveLength(8);
    expect((await db.traerTodasRecomendaciones(CED, 'F1', 1)).map((r) => r.etapa)).toEqual(['despulpado']);
    // The version is read from row 1, so a record with id_bersion 2 leaves it at its starting
    // value.
    expect(await api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
  });

  // These answers all arrive as valid JSON that is not an array, which must leave the store as it
  // was and raise no error.
  it.each([
    ['not a list', { datatable: 'fincas', data: [] }],
    ['an empty body', null],
    ['a text', 'hola'],
  ])('skips an answer that is %s', async (_caso, respuesta) => {
    const { db, api } = await descargar(respuesta);
    expect(await db.traerFincas(CED)).toEqual([]);
    expect(await api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
  });

  // The last value is the number of log lines expected. Broken JSON makes JSON.parse throw, which
  // is reported once; an empty text is read as null and passes quietly.
  it.each([
    ['a body that is not JSON', '[{"datatable": "fincas", "data": [', 1],
    ['an empty body', '', 0],
  ])('on the set-up re-sync, takes %s for no table set', async (_caso, crudo, lineas) => {
    const s = crearServiciosPrueba({ servidor: srv.url });
    srv.responder('sincronizarTABLAS_QUELVARI', { crudo });
    await s.api.sincronizarFincasVeltro(CED);
    await s.api.asentado();
    expect(await s.db.traerFincas(CED)).toEqual([]);
    expect(await s.api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
    const errores = registro.filter((e) => e.texto.startsWith('DEBUG error sincronizarFincasVeltro'));
    expect(errores).toHaveLength(lineas);
  });

  it('stores check-list answers 1/"1" and 0/"0" as "true"/"false", so the next upload sends them', async () => {
    const { db, api } = await descargar([
      { datatable: 'tandas', data: [tanda(1, { capacidad_despulpadora: 1, velocidad_despulpadora: '0', rodamientos_despulpadora: '1', caudal_lavador: 0, orientacion_secador: 'quizas' })] },
    ]);
    // "quizas" is neither yes nor no and is stored as it came; cubierta_secador was sent as null
    // and stays null.
    const [t] = await db.traerTandaLocal(CED, 'F1', 1);
    expect([t.capacidad_despulpadora, t.velocidad_despulpadora, t.rodamientos_despulpadora, t.caudal_lavador, t.orientacion_secador, t.cubierta_secador]).toEqual([
      'true', 'false', 'true', 'false', 'quizas', null,
    ]);
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await api.asentado();
    const cuerpo = srv.peticiones.find((p) => p.ruta.endsWith('guardarTandaMaestra'))!.cuerpo as Record<string, unknown>;
    // The stored texts turn back into 1 and 0 on the way up, while an answer that is neither is
    // left out of the body altogether.
    expect(cuerpo).toMatchObject({ capacidad_despulpadora: 1, velocidad_despulpadora: 0, rodamientos_despulpadora: 1, caudal_lavador: 0 });
    expect(cuerpo).not.toHaveProperty('orientacion_secador');
  });

  it('replaces a local batch that is not pending whole, deletes nothing, and gives the same tables twice', async () => {
    const s = crearServiciosPrueba({ servidor: srv.url });
    const local = { variedad: 'brunela', fecha_recibo: '02 de mayo de 2024', peso_tanda: 100 };
    s.db.guardarTanda([CED, 'F1', '1'], tandaNuevaPrueba({ ...local, lote_tanda: 'local' }));
    s.db.guardarTanda([CED, 'F1', '9'], tandaNuevaPrueba({ ...local, lote_tanda: 'solo local', guardar_tarvelo: 'no' }));
    // Uploaded, so no longer pending.
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await s.api.asentado();
    // The server's copy has no variedad. Finding null there afterwards, not "brunela", shows that
    // the row was replaced whole and not filled in column by column.
    srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: [{ datatable: 'tandas', data: [tanda(1, { lote_tanda: 'del servidor', guardar_tarvelo: 'no' })] }] });
    // The second pass merges the same answer over its own result, so rows that doubled or changed
    // on a repeat would show.
    for (let i = 0; i < 2; i++) {
      await s.api.sincronizarBaseDatos(CED);
      await s.api.asentado();
    }
    const tandas = await s.db.recuperarTandas(CED, 'F1');
    expect(tandas.map((t) => [t.numero_tanda, t.lote_tanda, t.guardar_tarvelo, t.variedad])).toEqual([
      [1, 'del servidor', 'no', null],
      [9, 'solo local', 'no', 'brunela'],
    ]);
  });
});
