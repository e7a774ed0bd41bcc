/*
 * Exercises `DatabaseService` against real SQL, with a service built afresh for each test and a
 * clock the test controls. Many writes are issued without `await`; the reads after them still see
 * the result, because the service runs its operations in the order of the calls, even those made
 * before the database is open. Results are checked through the service's own readers, while the
 * raw base is used where a test must go around it, for instance to plant a trigger that makes a
 * delete fail. The last tests cover the opening itself: its order, a second run of the schema, a
 * reload from a kept image and a database that does not open.
 */
import { describe, expect, it, vi } from 'vitest';

import { AvisoDatos, AvisosDatos } from '../plataforma/avisos-datos';
import { BaseSqlJs } from '../plataforma/base-sql-js';
import { ESQUEMA, ImagenMemoria, cargarSqlJs } from '../plataforma/prueba-base';
import { DatabaseService } from './database.service';
import { crearServiciosPrueba, tandaNuevaPrueba } from './prueba-datos';
import { CambiosTanda, TandaNueva } from './tipos';

/**
 * The first two parts of a batch's key, in the order the service's methods take them; the batch
 * number is added at each call.
 */
const K = ['123456789', 'F1'] as const;

/** A batch as the set-up screen creates it, with the weight and flags given. */
function crearTanda(db: DatabaseService, numero: unknown, cambios: Partial<TandaNueva> = {}) {
  // The cast changes nothing at run time: a number or a text reaches the store as the test gave
  // it, which the storage cases rely on.
  return db.guardarTanda([K[0], K[1], numero as string], tandaNuevaPrueba(cambios));
}

/**
 * Has to agree with the default clock of `nuevo`: months count from zero in `Date`, so its month 4
 * is May.
 */
const HOY = '2024-05-03';

/**
 * Takes a function and not a date, because the service asks for the time at each dated write; a
 * test can then move the time between two calls.
 */
function nuevo(reloj = () => new Date(2024, 4, 3, 10, 0, 0)) {
  return crearServiciosPrueba({ reloj }).db;
}

describe('DatabaseService: storage conventions', () => {
  // Each row gives the column, the value handed over and the value read back. SQLite's column
  // types convert only where nothing is lost: "3" becomes 3 in an INTEGER column, but "true" stays
  // text and 412.5 stays a fraction there, while a CHAR column turns 600 into "600".
  it.each([
    ['a route parameter "3" as numero_tanda', 'numero_tanda', '3', 3],
    ['check-list "true" in an INTEGER column', 'capacidad_despulpadora', 'true', 'true'],
    ['a number in a CHAR column', 'capacidad_despulpadorakgh', 600, '600'],
    ['a fraction in an INTEGER column', 'defectos_peso_total', '412.5', 412.5],
    ['a numeric text in a REAL column', 'peso_total_natural', '2.5', 2.5],
  ])('%s', async (_caso, columna, dado, guardado) => {
    const db = nuevo();
    // The update cases need this row to exist; in the `numero_tanda` case it merely sits beside
    // the new batch 3.
    await crearTanda(db, 1);
    // Values of any type, as a screen may hold them: the store binds them as they are.
    const cambiar = (cambios: Record<string, unknown>) => db.actualizarTanda([K[0], K[1], '1'], cambios as CambiosTanda);
    // Held as functions so that a case runs just its own write. As plain promises, all five would
    // start at once on the same database.
    const sets: Record<string, () => Promise<unknown>> = {
      numero_tanda: () => crearTanda(db, dado),
      capacidad_despulpadora: () => cambiar({
        anio_revision: '2024',
        capacidad_despulpadora: dado,
        velocidad_despulpadora: false,
        rodamientos_despulpadora: null,
      }),
      capacidad_despulpadorakgh: () => cambiar({
        anio_revision: '2024',
        capacidad_despulpadorakgh: dado,
      }),
      defectos_peso_total: () => cambiar({
        defectos_peso_total: dado,
        defectos_peso_pulpa: 1,
        defectos_peso_sindespulpar: 1,
        defectos_peso_mordidos: 1,
        defectos_peso_trillados: 1,
        defectos_peso_sanos_en_pulpa: 1,
      }),
      peso_total_natural: () => cambiar({ peso_total_natural: dado, peso_danio_natural: 1 }),
    };
    await sets[columna]();
    // The `numero_tanda` case reads the batch it has just created, the others the batch they
    // changed. The number goes in as text, so the lookup must also match "3" with a stored 3.
    const numero = columna === 'numero_tanda' ? 3 : 1;
    const [fila] = await db.traerTandaLocal(K[0], K[1], String(numero));
    expect((fila as Record<string, unknown>)[columna]).toStrictEqual(guardado);
  });

  // The refusal comes before the statement is issued: the names given are counted against the
  // columns recognised, here two against one, and the error lists those left over.
  it('changes only the columns it lists: another name fails the call and changes nothing', async () => {
    const db = nuevo();
    await crearTanda(db, 1);
    const clave = [K[0], K[1], '1'] as const;
    // @ts-expect-error `actualizado` is a stamp, not a column a save sets
    await expect(db.actualizarTanda(clave, { etapa_secado: 'si', actualizado: '2020-01-01' })).rejects.toThrow(/actualizado/);
    // Never run: only the type check reads it.
    // @ts-expect-error the key and the changes swapped
    void (() => db.actualizarTanda({ etapa_secado: 'si' }, clave));
    // The valid column must not go through on its own: `etapa_secado` still has its creation value
    // although its new value was acceptable.
    const [fila] = await db.traerTandaLocal(...clave);
    expect([fila.etapa_secado, fila.actualizado]).toEqual(['no', HOY]);
  });

  it('stores an empty farm area as text and "2.5" as a number, and finds a farm by a numeric code', async () => {
    const db = nuevo();
    db.guardarFincaLocal(K[0], 'vacia', 'Uno', '', '');
    db.guardarFincaLocal(K[0], 'llena', 'Dos', '2.5', '');
    db.guardarFincaLocal(K[0], '77', 'Tres', 1, '');
    // The identity number was stored from a text and is looked up as a number, and both must meet
    // the same rows. The order expected below follows the farm codes, not the order of the
    // inserts.
    const fincas = await db.traerFincas(Number(K[0]));
    expect(fincas.map((f) => [f.codigo_veltro, f.area])).toEqual([['77', 1], ['llena', 2.5], ['vacia', '']]);
    expect((await db.traerFincaVELTRO(K[0], 77)).map((f) => f.nombre_finca)).toEqual(['Tres']);
  });

  it('stores check boxes as "true"/"false" and a missing answer as NULL', async () => {
    const db = nuevo();
    await crearTanda(db, 1);
    // `partes_lavador` is present with the value undefined, so it still counts as a column to set
    // and is written as NULL. Leaving the key out would leave the column untouched.
    db.actualizarTanda([K[0], K[1], '1'], {
      caudal_lavador: true,
      velocidad_lavador: false,
      rodamientos_lavador: false,
      partes_lavador: undefined,
    });
    // A box left unticked and a question that was not put must stay distinct: false is stored as
    // "false", null as NULL. `metodo_secado` is not treated as an answer, or "solar" would have
    // been stored as "true".
    db.actualizarTanda([K[0], K[1], '1'], {
      metodo_secado: 'solar',
      orientacion_secador: false,
      cubierta_secador: true,
      piso_plano_secador: false,
      altura_maxima_solar: false,
      revolver_secador: false,
      mantener_temp_secador: null,
      mantener_flujo_secador: null,
      altura_maxima_mecanico: null,
      invertir_flujo_secador: null,
    });
    const [t] = await db.traerTandaLocal(K[0], K[1], 1);
    expect([t.caudal_lavador, t.velocidad_lavador, t.rodamientos_lavador, t.partes_lavador]).toEqual(['true', 'false', 'false', null]);
    expect([t.metodo_secado, t.orientacion_secador, t.cubierta_secador, t.mantener_temp_secador]).toEqual(['solar', 'false', 'true', null]);
  });

  it('finds a colour count stored with the class "3" by the number 3, in class order', async () => {
    const db = nuevo();
    db.guardarColor(K[0], K[1], '1', '3', 40);
    // Stored after class 3 on purpose: a reader that gave the rows in the order of insertion would
    // fail the comparison below.
    db.guardarColor(K[0], K[1], '1', 1, 12);
    const colores = await db.recuperarColores(K[0], K[1], 1);
    // Whole rows are compared, so an extra column such as `cedula` would fail the test too.
    expect(colores).toEqual([
      { codigo_veltro: 'F1', numero_tanda: 1, color: 1, frutos: 12, fecha_registro: HOY },
      { codigo_veltro: 'F1', numero_tanda: 1, color: 3, frutos: 40, fecha_registro: HOY },
    ]);
  });

  it('creates a batch with the creation values and NULL elsewhere, dated by the store', async () => {
    // One minute before local midnight: a date taken in UTC would already be 4 May wherever local
    // time runs behind it.
    const db = nuevo(() => new Date(2024, 4, 3, 23, 59, 0));
    await crearTanda(db, 1);
    const [t] = await db.traerTandaLocal(K[0], K[1], 1);
    expect(t).not.toHaveProperty('cedula');
    expect(t.actualizado).toBe('2024-05-03');
    expect([t.peso_flote, t.flotea, t.fuente_agua, t.pinizumeta, t.etapa_secado, t.anio_revision, t.metodo_monitoreo]).toEqual([
      0, 'no', '', 0, 'no', null, null,
    ]);
    // The order of the columns is checked through the key list, since comparing objects ignores
    // it. The derived `porcentaje_flote` comes right after the weight it is computed from.
    expect(Object.keys(t).slice(0, 9)).toEqual([
      'codigo_veltro', 'numero_tanda', 'lote_tanda', 'variedad', 'fecha_recibo', 'hora_recibo', 'peso_tanda', 'peso_flote', 'porcentaje_flote',
    ]);
    expect(Object.keys(t).slice(-2)).toEqual(['puntaje_taza', 'progreso']);
  });

  it('refuses a batch without its receipt date and keeps nothing of it', async () => {
    const db = nuevo();
    // A failed write rejects with the database's own message, unlike the batch readers, which log
    // an error and give an empty list.
    await expect(crearTanda(db, 1, { fecha_recibo: null })).rejects.toThrow(/NOT NULL/);
    expect(await db.recuperarTandas(K[0], K[1])).toEqual([]);
  });
});

describe('DatabaseService: derived columns and readers', () => {
  // Columns are the floater weight, the batch weight and the whole percentage expected. 12 of 250
  // is 4.8, rounded to 5, and 12.5 of 100 rounds up to 13. A negative, zero or missing floater
  // weight gives 0, and so does a batch weight of 0, where there is nothing to divide by.
  it.each([
    [-1, 250, 0],
    [0, 250, 0],
    [null, 250, 0],
    [12, 250, 5],
    [12.5, 100, 13],
    [12, 0, 0],
  ])('peso_flote %s of peso_tanda %s gives porcentaje_flote %s', async (flote, tanda, porcentaje) => {
    const db = nuevo();
    await crearTanda(db, 1, { peso_flote: flote, peso_tanda: tanda });
    const [t] = await db.traerTandaLocal(K[0], K[1], 1);
    expect(t.porcentaje_flote).toBe(porcentaje);
  });

  it('gives progreso 0 whatever the flags, and lists history only when all five are "si"', async () => {
    const db = nuevo();
    await crearTanda(db, 1, { etapa_recibo_tcolor: 'si', etapa_secado: 'si' });
    // Four of the five flags are "si"; `etapa_recibo_clasifica` is left out, which is enough to
    // keep this batch out of the history.
    await crearTanda(db, 2, { etapa_recibo_tcolor: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si' });
    await crearTanda(db, 3, { etapa_recibo_tcolor: 'si', etapa_recibo_clasifica: 'si', etapa_despulpado: 'si', etapa_remucilago: 'si', etapa_secado: 'si' });
    const tandas = await db.recuperarTandas(K[0], K[1]);
    expect(tandas.map((t) => [t.numero_tanda, t.progreso])).toEqual([[1, 0], [2, 0], [3, 0]]);
    // The list rows are narrower than those of `traerTandaLocal`, which does return this
    // check-list column.
    expect(tandas[0]).not.toHaveProperty('caudal_lavador');
    expect((await db.recuperarTandasHistorico(K[0], K[1])).map((t) => t.numero_tanda)).toEqual([3]);
  });

  it('gives the next batch number above the highest, or NULL for a farm without batches', async () => {
    const db = nuevo();
    // A farm without batches still gives one row, holding null, so a caller has to test the value
    // and not the length of the list.
    expect(await db.traerUltimaTanda(K[0], K[1])).toEqual([{ numero_tanda: null }]);
    // The gap tells the rules apart: counting the batches would give 4 and filling the first hole
    // would give 3, but the highest number plus one is 6.
    for (const n of [1, 2, 5]) await crearTanda(db, n);
    expect(await db.traerUltimaTanda(K[0], K[1])).toEqual([{ numero_tanda: 6 }]);
  });

  // The last column tells whether a row is stored. Number and sequence are judged after conversion
  // with `Number`, so "2" passes, while "x" becomes NaN, which is not above 0.
  it.each([
    ['secuencia as a text of digits', 1, 'recibo', '2', true],
    ['batch number 0', 0, 'recibo', 1, false],
    ['a batch number that is no number', 'x', 'recibo', 1, false],
    ['an empty stage', 1, '', 1, false],
    ['sequence 0', 1, 'recibo', 0, false],
  ])('guardarAnalisis with %s', async (_caso, numero, etapa, secuencia, guarda) => {
    const db = nuevo();
    // A refused row is not an error: the promise resolves with undefined, before anything is
    // marked or written, whereas a stored row resolves with the number of rows changed.
    await expect(db.guardarAnalisis(K[0], K[1], numero as number, etapa, secuencia, 'a', 'r')).resolves.toBe(guarda ? 1 : undefined);
    const filas = await db.traerTodasRecomendaciones(K[0], K[1], numero as number);
    expect(filas.map((f) => [f.etapa, f.secuencia])).toEqual(guarda ? [[etapa, Number(secuencia)]] : []);
  });

  it('keeps the last analysis of a key and orders all stages as text, then by sequence', async () => {
    const db = nuevo();
    // Inserted out of order in both stage and sequence, so the sorted results cannot come from the
    // order of insertion.
    for (const [etapa, secuencia] of [['secado', 1], ['recibo', 2], ['recibo', 1], ['remucilago', 1], ['despulpado', 3], ['despulpado', 1]] as const) {
      db.guardarAnalisis(K[0], K[1], 1, etapa, secuencia, `${etapa}${secuencia}`, 'primera');
    }
    // Same key as the earlier "recibo" 1 with another text: it must replace that row, as the
    // expected list still has six entries.
    db.guardarAnalisis(K[0], K[1], 1, 'recibo', 1, 'recibo1', 'segunda');
    const todas = await db.traerTodasRecomendaciones(K[0], K[1], 1);
    expect(todas.map((f) => `${f.etapa}${f.secuencia}`)).toEqual(['despulpado1', 'despulpado3', 'recibo1', 'recibo2', 'remucilago1', 'secado1']);
    const recibo = await db.traerRecomendaciones(K[0], K[1], 1, 'recibo');
    expect(recibo).toEqual([
      { secuencia: 1, texto_analisis: 'recibo1', texto_recomendacion: 'segunda', actualizado: HOY },
      { secuencia: 2, texto_analisis: 'recibo2', texto_recomendacion: 'primera', actualizado: HOY },
    ]);
  });

  // Columns are the analysis already stored, the list to respect and the text that remains. What
  // is looked up in the list is the stored analysis, not the new one: "Fija" gives way although
  // the call writes "Fija" itself, while "Análisis B" stays when listed.
  it.each<[string, string | null, string[], string]>([
    ['no row yet', null, ['Análisis A', 'Análisis B'], 'nueva'],
    ['a row of another analysis', 'Fija', ['Análisis A', 'Análisis B'], 'nueva'],
    ['a row of an analysis to respect', 'Análisis B', ['Análisis A', 'Análisis B'], 'vieja'],
    ['nothing to respect', 'Análisis B', [], 'nueva'],
  ])('guardarAnalisis over %s', async (_caso, guardada, respetar, queda) => {
    const db = nuevo();
    if (guardada) db.guardarAnalisis(K[0], K[1], 1, 'remucilago', 1, guardada, 'vieja');
    // Other stages and sequences of the batch hold no row to respect.
    db.guardarAnalisis(K[0], K[1], 1, 'remucilago', 2, 'Análisis A', 'otra');
    db.guardarAnalisis(K[0], K[1], 1, 'recibo', 1, 'Análisis B', 'otra');
    // The count tells the caller what happened: 1 when the row was written, 0 when the stored one
    // was respected and nothing changed.
    await expect(db.guardarAnalisis(K[0], K[1], 1, 'remucilago', 1, 'Fija', 'nueva', respetar)).resolves.toBe(queda === 'nueva' ? 1 : 0);
    const [fila] = await db.traerRecomendaciones(K[0], K[1], 1, 'remucilago');
    expect(fila).toMatchObject({ secuencia: 1, texto_recomendacion: queda });
  });

  it('stamps the sample weights with the clock at each call, to the second', async () => {
    // The clock closes over this variable, so assigning to it moves the time for the calls that
    // follow.
    let ahora = new Date(2024, 4, 3, 23, 59, 30);
    const db = nuevo(() => ahora);
    await crearTanda(db, 1);
    db.actualizarTanda([K[0], K[1], '1'], { pinizumeta: 500, pfinzumeta: 480 });
    const [a] = await db.traerTandaLocal(K[0], K[1], 1);
    ahora = new Date(2024, 4, 4, 0, 0, 30);
    // Clearing the weights stamps the moment as well, because the stamp depends on which columns
    // are named, not on their values.
    db.actualizarTanda([K[0], K[1], '1'], { pinizumeta: null, pfinzumeta: null });
    const [b] = await db.traerTandaLocal(K[0], K[1], 1);
    expect([a.fecha_ultimo_pesozumeta, b.fecha_ultimo_pesozumeta]).toEqual(['2024-05-03 23:59:30', '2024-05-04 00:00:30']);
    expect(b.pinizumeta).toBeNull();
  });

  // A phone left open over midnight, or for days: each write takes the day it is made.
  it.each<[string, (db: DatabaseService) => unknown, (db: DatabaseService) => Promise<unknown>]>([
    ['a new batch', (db) => crearTanda(db, 1), async (db) => (await db.traerTandaLocal(K[0], K[1], 1))[0].actualizado],
    [
      'a stage flag',
      (db) => db.actualizarTanda([K[0], K[1], '1'], { etapa_secado: 'si' }),
      async (db) => (await db.traerTandaLocal(K[0], K[1], 1))[0].actualizado,
    ],
    [
      'a recommendation',
      (db) => db.guardarAnalisis(K[0], K[1], 1, 'recibo', 1, 'a', 'r'),
      async (db) => (await db.traerTodasRecomendaciones(K[0], K[1], 1))[0].actualizado,
    ],
    ['a colour count', (db) => db.guardarColor(K[0], K[1], 1, 1, 5), async (db) => (await db.recuperarColores(K[0], K[1], 1))[0].fecha_registro],
    ['a farm', (db) => db.guardarFincaLocal(K[0], K[1], 'Uno', '', ''), async (db) => (await db.traerFincaVELTRO(K[0], K[1]))[0].ultima_actualizacion],
    [
      'a downloaded farm',
      (db) => db.sincronizarFincas([{ cedula: K[0], codigo_veltro: K[1], nombre_finca: 'Uno', area: 1, clas_tamano: 'si' }]),
      async (db) => (await db.traerFincaVELTRO(K[0], K[1]))[0].ultima_actualizacion,
    ],
  ])('stamps %s with the day of the write, two days after the start', async (_caso, escribir, leer) => {
    let ahora = new Date(2024, 4, 3, 10, 0, 0);
    const db = nuevo(() => ahora);
    // Made on the first day so that the stage flag has a row to change. In the "a new batch" case
    // the same batch is saved once more, and its date must be renewed.
    await crearTanda(db, 1);
    ahora = new Date(2024, 4, 5, 9, 0, 0);
    escribir(db);
    expect(await leer(db)).toBe('2024-05-05');
  });

  it('runs a farm deletion issued in a row, then the reload, without waiting', async () => {
    const db = nuevo();
    db.guardarFincaLocal(K[0], K[1], 'Uno', '', '');
    crearTanda(db, 1);
    db.guardarColor(K[0], K[1], 1, 1, 5);
    db.guardarAnalisis(K[0], K[1], 1, 'recibo', 1, 'a', 'r');
    db.eliminarFincaLocal(K[0], K[1]);
    // The four reads are issued together, right behind the deletion. An empty result shows that
    // the deletion was not overtaken.
    const [fincas, tandas, colores, recs] = await Promise.all([
      db.traerFincas(K[0]), db.recuperarTandas(K[0], K[1]), db.recuperarColores(K[0], K[1], 1), db.traerTodasRecomendaciones(K[0], K[1], 1),
    ]);
    expect([fincas, tandas, colores, recs]).toEqual([[], [], [], []]);
    // Deleting a batch that does not exist succeeds quietly.
    await expect(db.eliminarTanda(K[0], K[1], 9)).resolves.toBeUndefined();
  });
});

describe('DatabaseService: batch deletion', () => {
  // The tables are in the order `eliminarTanda` deletes from them. A failure on the second or
  // third comes after earlier deletes have run, so those must be undone.
  it.each(['quelvari_tandas_maestra', 'quelvari_fondera', 'quelvari_recomendaciones'])(
    'deletes nothing when the delete on %s fails, and fails',
    async (tabla) => {
      const s = crearServiciosPrueba();
      const db = s.db;
      await crearTanda(db, 1);
      db.guardarColor(K[0], K[1], 1, 1, 5);
      db.guardarAnalisis(K[0], K[1], 1, 'recibo', 1, 'a', 'r');
      // The trigger goes straight to the base. ABORT undoes just the statement that failed, so the
      // earlier deletes return only if all three run as one unit. The table name is put into the
      // text because SQL parameters stand for values, not for names.
      await (await s.base).ejecutar(`CREATE TRIGGER falla BEFORE DELETE ON ${tabla} BEGIN SELECT RAISE(ABORT, 'no se borra'); END`);
      await expect(db.eliminarTanda(K[0], K[1], 1)).rejects.toThrow(/no se borra/);
      const [tandas, colores, recs] = await Promise.all([
        db.traerTandaLocal(K[0], K[1], 1), db.recuperarColores(K[0], K[1], 1), db.traerTodasRecomendaciones(K[0], K[1], 1),
      ]);
      expect([tandas.length, colores.length, recs.length]).toEqual([1, 1, 1]);
    },
  );

  it('deletes the batch row, its colour counts and its recommendations together', async () => {
    const db = nuevo();
    await crearTanda(db, 1);
    // A second batch of the same farm shows that the deletion keeps to the number given.
    await crearTanda(db, 2);
    db.guardarColor(K[0], K[1], 1, 1, 5);
    db.guardarAnalisis(K[0], K[1], 1, 'recibo', 1, 'a', 'r');
    await db.eliminarTanda(K[0], K[1], 1);
    const [tandas, colores, recs] = await Promise.all([
      db.recuperarTandas(K[0], K[1]), db.recuperarColores(K[0], K[1], 1), db.traerTodasRecomendaciones(K[0], K[1], 1),
    ]);
    expect([tandas.map((t) => t.numero_tanda), colores, recs]).toEqual([[2], [], []]);
  });
});

describe('DatabaseService: farm deletion', () => {
  /** A farm with two batches, each with a colour count and a recommendation, and another farm's batch. */
  async function fincaConDatos(db: DatabaseService): Promise<void> {
    db.guardarFincaLocal(K[0], K[1], 'Uno', '', '');
    db.guardarFincaLocal(K[0], 'F2', 'Dos', '', '');
    for (const numero of [1, 2]) {
      await crearTanda(db, numero);
      db.guardarColor(K[0], K[1], numero, 1, 5);
      db.guardarAnalisis(K[0], K[1], numero, 'recibo', 1, 'a', 'r');
    }
    // Waiting for this last write is enough: those issued before it have run by then.
    await db.guardarTanda([K[0], 'F2', '1'], tandaNuevaPrueba());
  }

  const cuantos = async (db: DatabaseService) => {
    const fincas = await db.traerFincas(K[0]);
    const tandas = await db.recuperarTandas(K[0], K[1]);
    // Colours and recommendations are read by batch number, so batches 1 and 2, the ones
    // `fincaConDatos` creates, are asked for in turn.
    const colores = [...(await db.recuperarColores(K[0], K[1], 1)), ...(await db.recuperarColores(K[0], K[1], 2))];
    const recs = [...(await db.traerTodasRecomendaciones(K[0], K[1], 1)), ...(await db.traerTodasRecomendaciones(K[0], K[1], 2))];
    return { fincas: fincas.map((f) => f.codigo_veltro), tandas: tandas.length, colores: colores.length, recs: recs.length, otra: (await db.recuperarTandas(K[0], 'F2')).length };
  };

  // Again in the order of the deletes, with the farm row first, so the later cases need the farm
  // itself to be put back.
  it.each(['quelvari_fincas', 'quelvari_tandas_maestra', 'quelvari_fondera', 'quelvari_recomendaciones'])(
    'deletes nothing when the delete on %s fails, and fails; the marks stay',
    async (tabla) => {
      const s = crearServiciosPrueba();
      const db = s.db;
      await fincaConDatos(db);
      await (await s.base).ejecutar(`CREATE TRIGGER falla BEFORE DELETE ON ${tabla} BEGIN SELECT RAISE(ABORT, 'no se borra'); END`);
      await expect(db.eliminarFincaLocal(K[0], K[1])).rejects.toThrow(/no se borra/);
      expect(await cuantos(db)).toEqual({ fincas: ['F1', 'F2'], tandas: 2, colores: 2, recs: 2, otra: 1 });
      // Two farms were stored and three batches written: 1 and 2 of F1 and 1 of F2. The colour and
      // recommendation writes mark those same batches again and add none. Marks are dropped after
      // the deletion succeeds, so a failed one keeps them all.
      expect([db.fincasEditadas.todas().length, db.marcas.todas().length]).toEqual([2, 3]);
    },
  );

  it('deletes the farm row, its batches, their colour counts and recommendations together, and their marks', async () => {
    const db = nuevo();
    await fincaConDatos(db);
    await db.eliminarFincaLocal(K[0], K[1]);
    expect(await cuantos(db)).toEqual({ fincas: ['F2'], tandas: 0, colores: 0, recs: 0, otra: 1 });
    // The batch marks go by prefix: identity number and farm code match both batches of F1, and
    // the mark of F2's batch remains.
    expect([db.fincasEditadas.todas(), db.marcas.todas().length]).toEqual([[[K[0], 'F2']], 1]);
  });
});

describe('DatabaseService: readiness', () => {
  it('holds every operation issued before the schema has run, and runs them in order after it', async () => {
    const db = nuevo();
    // Opening is asynchronous, so right after construction nothing can have run yet and the four
    // calls below are queued.
    expect(db.dbReady).toBe(false);
    const orden: string[] = [];
    const escritura = db.guardarFincaLocal(K[0], K[1], 'Uno', '', '').then(() => orden.push('guardar'));
    const lectura = db.traerFincas(K[0]).then((f) => orden.push(`leer ${f.length}`));
    const borrado = db.eliminarFincaLocal(K[0], K[1]).then(() => orden.push('borrar'));
    const segunda = db.traerFincas(K[0]).then((f) => orden.push(`leer ${f.length}`));
    await Promise.all([escritura, lectura, borrado, segunda]);
    // The counts matter as much as the order: the first read sees the stored farm and the second
    // sees it gone, so the reads did not share one state.
    expect(orden).toEqual(['guardar', 'leer 1', 'borrar', 'leer 0']);
    expect(db.dbReady).toBe(true);
  });

  it('opens the database only once the platform has signalled that it is ready', async () => {
    let plataformaLista!: () => void;
    const abrirBase = vi.fn(async () => new BaseSqlJs(new (await cargarSqlJs()).Database()));
    const db = new DatabaseService({
      // Runs while the service is being constructed, so `plataformaLista` is already assigned when
      // it is called below.
      plataformaLista: () => new Promise<void>((listo) => (plataformaLista = listo)),
      abrirBase,
      leerEsquema: async () => ESQUEMA,
    });
    // Leaves time for an opening that did not wait for the signal to show up in the mock's calls.
    await new Promise((listo) => setTimeout(listo, 20));
    expect(abrirBase).not.toHaveBeenCalled();
    plataformaLista();
    await db.isReady();
    expect([abrirBase.mock.calls.length, db.dbReady]).toEqual([1, true]);
  });

  it('runs the schema again on a database that has it, keeping a downloaded version', async () => {
    const { db, base } = crearServiciosPrueba();
    db.sincronizarVersion([{ id_bersion: 1, no_bersion: '2_1_0', fecha_cambio: '2024-02-02' }]);
    db.guardarFincaLocal(K[0], K[1], 'Uno', '', '');
    // Issued behind the two writes above, so the script runs on a database that already holds
    // their rows.
    await db.llenarBaseDatos();
    expect(await db.obtenerVersionBaseDatosLocal()).toEqual([{ no_bersion: '2_1_0' }]);
    expect(await db.traerFincas(K[0])).toHaveLength(1);
    expect((await (await base).ejecutar("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'")).filas).toEqual([{ n: 6 }]);
  });

  // A failed schema read is swallowed during opening and readiness is raised all the same. The
  // missing table then shows at the first read, which rejects here, while the API service answers
  // with "0_0_0".
  it('becomes ready without a readable schema asset; the version read then fails', async () => {
    const { db, api } = crearServiciosPrueba({ esquema: () => Promise.reject(new Error('no hay archivo')) });
    await db.isReady();
    await expect(db.obtenerVersionBaseDatosLocal()).rejects.toThrow();
    expect(await api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
  });

  it('gives the most recently stored active user', async () => {
    const { db, api } = crearServiciosPrueba();
    await expect(api.obtenerCedulaUsuarioLocal()).rejects.toThrow();
    // The numbers go 900, 100, 900, so neither the highest nor the first stored can pass for the
    // latest; storing a known user again makes it the current one.
    db.guardarUsuarioActual('900', '', '');
    db.guardarUsuarioActual('100', '', '');
    expect(await api.obtenerCedulaUsuarioLocal()).toBe('100');
    db.guardarUsuarioActual('900', '', '');
    expect(await api.obtenerCedulaUsuarioLocal()).toBe('900');
  });
});

describe('DatabaseService: durability', () => {
  it('finds after a reload of the page what was written before it, the schema run again changing nothing', async () => {
    // Shared by two services built one after the other, which stands for the same phone before and
    // after a reload.
    const imagen = new ImagenMemoria();
    const antes = crearServiciosPrueba({ imagen });
    antes.db.guardarFincaLocal(K[0], K[1], 'Uno', '', '');
    antes.db.sincronizarVersion([{ id_bersion: 1, no_bersion: '1_0_0', fecha_cambio: '2024-01-01' }]);
    // `sincronizarVersion` returns nothing to wait for, so this waits for a statement issued after
    // it.
    await antes.db.asentado();
    await (await antes.base).vaciar();

    const despues = crearServiciosPrueba({ imagen });
    expect((await despues.db.traerFincas(K[0])).map((f) => f.nombre_finca)).toEqual(['Uno']);
    expect(await despues.api.obtenerVersionBaseDatosLocal()).toBe('1_0_0');
  });
});

describe('DatabaseService: a database that cannot open', () => {
  it('tells the stored-data alerts when it cannot open its database, and never becomes ready', async () => {
    const avisos = new AvisosDatos();
    const dichos: AvisoDatos[] = [];
    avisos.escuchar((a) => dichos.push(a));
    const db = new DatabaseService({ abrirBase: () => Promise.reject(new Error('sin motor')), leerEsquema: async () => ESQUEMA, avisos });
    const lectura = db.traerFincas(1);
    // The alert comes from the asynchronous opening, after the constructor has returned, hence the
    // polling.
    await expect.poll(() => dichos).toEqual(['sinAbrir']);
    // The queued read neither resolves nor rejects, because its queue is not emptied without a
    // database. Awaiting it directly would hang the test, so it races a short timer, and the timer
    // must win.
    expect(await Promise.race([lectura, new Promise((r) => setTimeout(() => r('sin respuesta'), 20))])).toBe('sin respuesta');
    expect(db.dbReady).toBe(false);
  });
});
