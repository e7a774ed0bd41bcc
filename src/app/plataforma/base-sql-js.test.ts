/*
 * Exercises BaseSqlJs and abrirBaseSqlJs on a real sql.js engine, with an ImagenMemoria standing
 * in for the durable store. The first group follows statements from the queue through a drain to
 * the stored image, counting image writes and reopening on the same image to see what was kept.
 * The second group feeds damaged or missing images to the opener and checks what is put aside and
 * what the database then holds. Since statements run in a microtask and the image is written from
 * a timer, where a test awaits or calls `vaciar` decides what it measures.
 */
import { describe, expect, it, vi } from 'vitest';

import { BaseSqlJs, abrirBaseSqlJs } from './base-sql-js';
import { ImagenMemoria, cargarSqlJs } from './prueba-base';

/**
 * IF NOT EXISTS lets the same helper reopen an image that already holds t without touching its
 * rows. With an image, the script also marks the database unsaved and sets the write timer, so
 * tests that count writes flush first.
 */
async function nueva(imagen: ImagenMemoria | null = null): Promise<BaseSqlJs> {
  const base = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
  await base.ejecutarScript('CREATE TABLE IF NOT EXISTS t (k INTEGER PRIMARY KEY, v TEXT NOT NULL, n INTEGER)');
  return base;
}

describe('BaseSqlJs', () => {
  it('runs statements in the order issued, so a read issued after a write sees it without waiting', async () => {
    const base = await nueva();
    // No await separates these four calls, so they share one drain and one transaction; the read
    // sees the insert although nothing has been committed yet.
    const escritura = base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
    const lectura = base.ejecutar('SELECT k, v FROM t', []);
    const borrado = base.ejecutar('DELETE FROM t WHERE k = ?', [1]);
    const despues = base.ejecutar('SELECT k FROM t', []);
    expect((await escritura).cambios).toBe(1);
    expect((await lectura).filas).toEqual([{ k: 1, v: 'a' }]);
    expect((await borrado).cambios).toBe(1);
    expect((await despues).filas).toEqual([]);
  });

  it('undoes only the failing statement; the ones around it in the same drain stay', async () => {
    const base = await nueva();
    // The four failures come from different places: NOT NULL and the repeated key fail in SQLite,
    // the object is refused by `valorSql` before binding, and the unknown table fails when the
    // statement is prepared. Each error is caught per order, so the transaction still commits.
    const resultados = await Promise.allSettled([
      base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'antes']),
      base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [2, null]),
      base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'clave repetida']),
      base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [3, { no: 'escalar' }]),
      base.ejecutar('SELECT * FROM no_existe', []),
      base.ejecutar('UPDATE t SET v = ? WHERE k = ?', ['despues', 1]),
      base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [4, 'tambien']),
    ]);
    expect(resultados.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'rejected', 'rejected', 'rejected', 'fulfilled', 'fulfilled']);
    expect((await base.ejecutar('SELECT k, v FROM t ORDER BY k')).filas).toEqual([
      { k: 1, v: 'despues' },
      { k: 4, v: 'tambien' },
    ]);
  });

  it('runs a list in its place in the queue: each failing write undoes only itself and is reported by its index', async () => {
    const imagen = new ImagenMemoria();
    const base = await nueva(imagen);
    // Stores the CREATE TABLE first, so that the count taken next covers only the writes of this
    // test.
    await base.vaciar();
    const antes = imagen.escrituras;
    const previa = base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'previa']);
    // Traced by index: 0 replaces the 'previa' row with n = 5, 2 raises n to 6, and 6 inserts key
    // 5 without an n. Entries 1, 3, 4 and 5 fail, and the list still resolves, because its
    // failures are its result.
    const lista = base.ejecutarVarias([
      { sql: 'INSERT OR REPLACE INTO t (k, v, n) VALUES (?, ?, ?)', parametros: [1, 'reemplazada', 5] },
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', parametros: [2, null] },
      { sql: 'UPDATE t SET n = n + 1 WHERE k = ?', parametros: [1] },
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', parametros: [1, 'clave repetida'] },
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', parametros: [3, ['no escalar']] },
      { sql: 'INSERT INTO no_existe (k) VALUES (?)', parametros: [4] },
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', parametros: [5, 'ultima'] },
    ]);
    const despues = base.ejecutar('SELECT k, v, n FROM t ORDER BY k');
    await previa;
    expect((await lista).map((f) => f.indice)).toEqual([1, 3, 4, 5]);
    expect((await despues).filas).toEqual([
      { k: 1, v: 'reemplazada', n: 6 },
      { k: 5, v: 'ultima', n: null },
    ]);
    // Cancels the timer the drain left pending and writes at once; the single statement, the list
    // and the read shared that drain, hence one write.
    await base.vaciar();
    expect(imagen.escrituras - antes).toBe(1);
  });

  it('binds values only as parameters: a quote in a text is data', async () => {
    const base = await nueva();
    await base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [1, "x'); DROP TABLE t; --"]);
    expect((await base.ejecutar('SELECT v FROM t')).filas).toEqual([{ v: "x'); DROP TABLE t; --" }]);
  });

  it('writes the image once per drain, and a new layer opened on it finds the writes', async () => {
    const imagen = new ImagenMemoria();
    const base = await nueva(imagen);
    await base.vaciar();
    const antes = imagen.escrituras;
    // Array.from issues all 200 inserts synchronously, so they are queued before the microtask
    // that drains them runs.
    const escrituras = Array.from({ length: 200 }, (_, i) => base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [i, `v${i}`]));
    await Promise.all(escrituras);
    await base.vaciar();
    expect(imagen.escrituras - antes).toBe(1);

    // A SELECT leaves the database marked as saved, so the flush after it returns before exporting
    // anything.
    await base.ejecutar('SELECT COUNT(*) AS n FROM t');
    await base.vaciar();
    expect(imagen.escrituras - antes).toBe(1);

    const recargada = await nueva(imagen);
    expect((await recargada.ejecutar('SELECT COUNT(*) AS n FROM t')).filas).toEqual([{ n: 200 }]);
  });

  it('writes the image by itself shortly after a write, without anybody flushing', async () => {
    const imagen = new ImagenMemoria();
    const base = await nueva(imagen);
    // The timer set by the CREATE TABLE is still pending here. The insert runs in a microtask,
    // before that timer can fire, so the one write it makes already carries the row.
    const antes = imagen.escrituras;
    await base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [7, 'solo']);
    await vi.waitFor(() => expect(imagen.escrituras).toBeGreaterThan(antes));
    const recargada = await nueva(imagen);
    expect((await recargada.ejecutar('SELECT v FROM t')).filas).toEqual([{ v: 'solo' }]);
  });

  it('a flush right after a statement was issued, before it ran, stores it (the pagehide case)', async () => {
    const imagen = new ImagenMemoria();
    const base = await nueva(imagen);
    await base.vaciar();
    const escritura = base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [8, 'ultima']);
    // The insert is still queued at this point; `vaciar` drains the queue itself instead of
    // waiting for the microtask, which later finds it empty.
    await base.vaciar();
    expect((await escritura).cambios).toBe(1);
    const recargada = await nueva(imagen);
    expect((await recargada.ejecutar('SELECT v FROM t')).filas).toEqual([{ v: 'ultima' }]);
  });

  it('keeps the image unsaved when a write of it fails, and writes it at the next flush', async () => {
    const imagen = new ImagenMemoria();
    const base = await nueva(imagen);
    await base.vaciar();
    let fallar = true;
    // Keeps the real method, bound to its object, before the instance property below hides it.
    const escribir = imagen.escribir.bind(imagen);
    imagen.escribir = async (datos) => {
      if (fallar) throw new Error('disco lleno');
      return escribir(datos);
    };
    await base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [1, 'a']);
    // The rejected write marks the database unsaved again but sets no new timer, so here it is the
    // next `vaciar` that stores the row.
    await expect(base.vaciar()).rejects.toThrow('disco lleno');
    fallar = false;
    await base.vaciar();
    const recargada = await nueva(imagen);
    expect((await recargada.ejecutar('SELECT v FROM t')).filas).toEqual([{ v: 'a' }]);
  });
});

describe('a stored image that cannot be read', () => {
  async function imagenValida(): Promise<Uint8Array> {
    const imagen = new ImagenMemoria();
    const base = await nueva(imagen);
    // The inserts are not awaited because the flush drains them. Each text has 160 characters, so
    // 300 rows take some 48,000 bytes and a cut at 4096 loses most of the table.
    for (let k = 0; k < 300; k++) base.ejecutar('INSERT INTO t (k, v) VALUES (?, ?)', [k, 'relleno '.repeat(20)]);
    await base.vaciar();
    return imagen.imagen!;
  }

  // The third column picks the damage: 'imagen' alters the bytes, 'registros' makes the store
  // report its content as unreadable, and 'diario' adds unreadable kept writes to a cut image. The
  // 'random bytes' come from a formula, so they are the same on every run.
  it.each([
    ['cut to half', (b: Uint8Array) => b.slice(0, b.length / 2), 'imagen'],
    ['cut to its first page', (b: Uint8Array) => b.slice(0, 4096), 'imagen'],
    ['cut inside the header', (b: Uint8Array) => b.slice(0, 50), 'imagen'],
    ['random bytes', () => Uint8Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 256), 'imagen'],
    ['records that make no image', (b: Uint8Array) => b, 'registros'],
    ['cut short, with writes kept since that cannot be replayed', (b: Uint8Array) => b.slice(0, 4096), 'diario'],
  ] as const)('%s: kept aside as it was, and the database starts empty and keeps writing', async (_, danar, danado) => {
    const danada = danar(await imagenValida());
    const imagen = new ImagenMemoria();
    imagen.imagen = danada;
    imagen.ilegible = danado === 'registros';
    const base = await abrirBaseSqlJs(await cargarSqlJs(), imagen, danado === 'diario');
    // An unreadable image takes precedence over unreadable writes: even in the 'diario' case only
    // `apartar` is called, and `diarioApartado` stays false.
    expect([base.imagenApartada, base.diarioApartado]).toEqual([true, false]);
    // The kept writes go aside with the image, in the same record.
    expect([imagen.apartadas, imagen.diariosApartados]).toEqual([[danado === 'registros' ? 'ilegible' : danada], 0]);
    expect((await base.ejecutar("SELECT name FROM sqlite_master WHERE type = 'table'")).filas).toEqual([]);

    await base.ejecutarScript('CREATE TABLE nueva (k INTEGER)');
    await base.vaciar();
    // Opened directly, since `nueva` would add table t and spoil the list of tables checked below.
    const recargada = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
    expect(recargada.imagenApartada).toBe(false);
    expect((await recargada.ejecutar("SELECT name FROM sqlite_master WHERE type = 'table'")).filas).toEqual([{ name: 'nueva' }]);
  });

  it('a whole image opens as it is; no image and an empty one give an empty database', async () => {
    const valida = await imagenValida();
    // SQLite takes a zero-length file as an empty database, so the empty array passes the check
    // just as a whole image does.
    for (const guardada of [valida, null, new Uint8Array(0)]) {
      const imagen = new ImagenMemoria();
      imagen.imagen = guardada;
      const base = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
      expect(base.imagenApartada).toBe(false);
      expect(imagen.apartadas).toEqual([]);
    }
    const imagen = new ImagenMemoria();
    imagen.imagen = valida;
    const base = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
    expect((await base.ejecutar('SELECT COUNT(*) AS n FROM t')).filas).toEqual([{ n: 300 }]);
  });

  it.each([
    ['a whole image', true],
    ['no image yet', false],
  ])('writes kept since %s that cannot be replayed: they alone go aside, and what the image holds opens', async (_, conImagen) => {
    const valida = await imagenValida();
    const imagen = new ImagenMemoria();
    imagen.imagen = conImagen ? valida : null;
    const base = await abrirBaseSqlJs(await cargarSqlJs(), imagen, true);
    // `conAlmacen` stays true: with the writes put aside, the store remains in use for later
    // images.
    expect([base.imagenApartada, base.diarioApartado, base.conAlmacen]).toEqual([false, true, true]);
    expect([imagen.apartadas, imagen.diariosApartados]).toEqual([[], 1]);
    const tablas = (await base.ejecutar("SELECT name FROM sqlite_master WHERE type = 'table'")).filas;
    expect(tablas).toEqual(conImagen ? [{ name: 't' }] : []);
    if (conImagen) expect((await base.ejecutar('SELECT COUNT(*) AS n FROM t')).filas).toEqual([{ n: 300 }]);
  });

  it('when it cannot be kept aside, nothing is ever written over it', async () => {
    const danada = (await imagenValida()).slice(0, 4096);
    const imagen = new ImagenMemoria();
    imagen.imagen = danada;
    // With `apartar` rejecting, the opener hands BaseSqlJs no store at all, so the flush below has
    // nowhere to write and the damaged bytes remain.
    imagen.apartar = async () => {
      throw new Error('disco lleno');
    };
    const base = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
    // The flag tells that the stored image was unreadable; it is true even though moving it aside
    // failed.
    expect(base.imagenApartada).toBe(true);
    await base.ejecutarScript('CREATE TABLE nueva (k INTEGER)');
    await base.vaciar();
    expect(imagen.imagen).toEqual(danada);
    expect(imagen.escrituras).toBe(0);
  });
});
