/*
 * Runs BaseSqlRemota against servirBase over a Node MessageChannel, with sql.js on an image in
 * memory, so requests and answers really cross a port. One helper builds the served side with
 * handles to silence and end it; another opens a base on it and runs the schema. The tests follow
 * requests through their answers, merges and image writes, then through the end of a worker and
 * its replacement. Several hold the image back with a journal promise that stays pending, which
 * keeps the writes in the page's memory where they can be inspected.
 */
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BaseSqlRemota, MotorRemoto, OpcionesRemota, PuertoRemoto } from './base-remota';
import { PedidoMezcla, Sentencia } from './base-sql';
import { abrirBaseSqlJs } from './base-sql-js';
import { ESQUEMA, ImagenMemoria, cargarSqlJs } from './prueba-base';
import { capturarRegistro, soltarRegistro } from './registro';
import { Puerto, servirBase } from './servir-base';

const canales: MessageChannel[] = [];
afterEach(() => canales.splice(0).forEach((c) => (c.port1.close(), c.port2.close())));

/**
 * A worker's side on one end of a channel, on `imagen`, the page's port on the other, as in the browser.
 * `callar` stops it answering, as a worker that died; `acabar` lets the page see its end.
 */
function motorPrueba(imagen: ImagenMemoria, abrir = async () => abrirBaseSqlJs(await cargarSqlJs(), imagen)) {
  const canal = new MessageChannel();
  canales.push(canal);
  servirBase(canal.port1 as unknown as Puerto, abrir);
  let acabar: () => void = () => undefined;
  // The executor runs at once, so acabar is already the real resolver when it is returned. The one
  // promise serves both calls of fin: the race while opening, and the watch that reopens.
  const fin = new Promise<void>((resolver) => (acabar = resolver));
  const motor: MotorRemoto = { puerto: canal.port2 as unknown as PuertoRemoto, fin: () => fin, terminar: () => canal.port1.close() };
  return { motor, callar: () => canal.port1.close(), acabar };
}

async function remota(
  opciones: { imagen?: ImagenMemoria; diario?: { guardadas: Sentencia[][]; antes: () => Promise<void> } } & Omit<OpcionesRemota, 'diario'> = {},
) {
  const imagen = opciones.imagen ?? new ImagenMemoria();
  const { diario } = opciones;
  // The list is recorded before antes is waited for, so a test can see what was kept even while
  // the journal is still pending.
  const guardar = diario ? { guardar: (s: Sentencia[]) => (diario.guardadas.push(s), diario.antes()) } : null;
  // The null or wrapped journal comes after the spread, so it replaces the test's own shape of
  // diario. With null, vaciar skips the keeping and asks for the image directly.
  const base = await BaseSqlRemota.abrir(motorPrueba(imagen).motor, { ...opciones, diario: guardar });
  await base.ejecutarScript(ESQUEMA);
  return { base, imagen };
}

/** Lets what was issued in this turn reach the port. */
const entregado = () => new Promise((resolver) => setImmediate(resolver));

const FINCAS = 'SELECT codigo_veltro FROM quelvari_fincas ORDER BY codigo_veltro';

const FINCA = 'INSERT OR REPLACE INTO quelvari_fincas (cedula, codigo_veltro, nombre_finca, area, clas_tamano, ultima_actualizacion) VALUES (?, ?, ?, ?, ?, ?)';

/** A merge of farm records: each stores its fields and a fixed date. */
const TABLAS: PedidoMezcla['tablas'] = {
  fincas: {
    sentencias: [{ sql: FINCA, valores: [...['cedula', 'codigo_veltro', 'nombre_finca', 'area', 'clas_tamano'].map((campo) => ({ campo })), { fijo: '2024-05-03' }] }],
    omitir: [],
  },
};

describe('BaseSqlRemota', () => {
  it('runs requests in the order issued and gives each its own answer or failure', async () => {
    // None of the four requests is awaited before the next is issued, so they leave in one burst.
    // The read is third: it sees F1, and the failed F2 between them stops neither.
    const { base } = await remota();
    const escritura = base.ejecutar(FINCA, [1, 'F1', 'La Loma', 2, '', '2024-05-03']);
    const fallida = base.ejecutar(FINCA, [1, 'F2', null, 2, '', '2024-05-03']);
    const lectura = base.ejecutar('SELECT codigo_veltro, nombre_finca FROM quelvari_fincas');
    // An object can be cloned, so the burst is posted whole and the refusal comes from the other
    // side, for this statement alone.
    const noEscalar = base.ejecutar(FINCA, [1, 'F3', { x: 1 }, 2, '', '2024-05-03']);
    expect((await escritura).cambios).toBe(1);
    await expect(fallida).rejects.toThrow(/NOT NULL/);
    expect((await lectura).filas).toEqual([{ codigo_veltro: 'F1', nombre_finca: 'La Loma' }]);
    await expect(noEscalar).rejects.toThrow(/valor no admitido/);
  });

  it('runs a list all or nothing on the other side; a list that failed is not kept to be run again', async () => {
    // The image is held back, so the page keeps what it handed over.
    const { base } = await remota({ diario: { guardadas: [], antes: () => new Promise(() => undefined) } });
    // Each row uses F1, and a null name breaks the NOT NULL rule. In the second list 'Dos' comes
    // before the null, so finding 'Uno' afterwards shows that 'Dos' was undone.
    const fincas = (codigos: (string | null)[]) => codigos.map((c) => ({ sql: FINCA, parametros: [1, 'F1', c, 2, '', '2024-05-03'] }));
    await base.ejecutarJuntas(fincas(['Uno']));
    await expect(base.ejecutarJuntas(fincas(['Dos', null]))).rejects.toThrow(/NOT NULL/);
    expect((await base.ejecutar('SELECT nombre_finca FROM quelvari_fincas')).filas).toEqual([{ nombre_finca: 'Uno' }]);
    // Both lists were noted when issued; the failure took the second out by its number. Left in,
    // it would be run again on a new worker.
    expect(base.sinGuardar().map((s) => s.parametros[2])).toEqual(['Uno']);
  });

  it('merges a downloaded body on the other side, and a body that is not JSON fails the merge', async () => {
    const { base } = await remota();
    const cuerpo = JSON.stringify([{ datatable: 'fincas', data: [{ cedula: 1, codigo_veltro: 'F1', nombre_finca: 'La Loma', area: 3, clas_tamano: 'si' }] }]);
    const json = new TextEncoder().encode(cuerpo).buffer as ArrayBuffer;
    await base.mezclar({ contenido: { json }, tablas: TABLAS });
    expect(json.byteLength).toBe(0); // moved, not copied
    expect((await base.ejecutar('SELECT nombre_finca, ultima_actualizacion FROM quelvari_fincas')).filas).toEqual([
      { nombre_finca: 'La Loma', ultima_actualizacion: '2024-05-03' },
    ]);
    // Cut off in the middle of an object, this body fails when parsed on the other side, and the
    // error must still be a SyntaxError once it is back here.
    const roto = new TextEncoder().encode('[{"datatable"').buffer as ArrayBuffer;
    await expect(base.mezclar({ contenido: { json: roto }, tablas: TABLAS })).rejects.toThrow(SyntaxError);
  });

  it('keeps the writes, then writes the image once they and the key-value changes before them are durable', async () => {
    const imagen = new ImagenMemoria();
    let soltar: () => void = () => undefined;
    // Each call replaces soltar, so it releases only the latest keeping. An image write begun
    // earlier, such as the one the schema schedules, stays held, which leaves exactly one write to
    // count.
    const antes = () => new Promise<void>((r) => (soltar = r));
    const diario = { guardadas: [] as Sentencia[][], antes };
    const { base } = await remota({ imagen, diario });
    const escrituras = imagen.escrituras;

    await base.ejecutar(FINCA, [1, 'F1', 'La Loma', 2, '', '2024-05-03']);
    await base.ejecutar(FINCA, [1, 'F2', 'El Alto', 2, '', '2024-05-03']);
    // Long enough for the zero-delay timer to fire and hand the writes to the journal; checked
    // sooner, an unchanged count would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    // Held back by the key-value writes: nothing written yet, the two writes kept by the page.
    expect(imagen.escrituras).toBe(escrituras);
    expect(base.sinGuardar().map((s) => s.parametros[1])).toEqual(['F1', 'F2']);
    expect(diario.guardadas.at(-1)?.map((s) => s.parametros[1])).toEqual(['F1', 'F2']);

    soltar();
    await vi.waitFor(() => expect(imagen.escrituras).toBe(escrituras + 1));
    expect(base.sinGuardar()).toEqual([]);
    expect(diario.guardadas.at(-1)).toEqual([]);
    // A second database opened on the same image sees only what was stored, not what the first
    // holds in memory.
    const recargada = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
    expect((await recargada.ejecutar('SELECT codigo_veltro FROM quelvari_fincas ORDER BY codigo_veltro')).filas).toEqual([
      { codigo_veltro: 'F1' },
      { codigo_veltro: 'F2' },
    ]);
  });

  it('an image that could not be stored is tried again on its own, with no further change, until it is', async () => {
    const imagen = new ImagenMemoria();
    const resultados: string[] = [];
    const { base } = await remota({ imagen, reintento: 1, alGuardar: (error) => resultados.push(error ? 'fallo' : 'guardado') });
    const escribir = imagen.escribir.bind(imagen);
    let fallos = 2;
    imagen.escribir = async (bytes) => {
      // The counter goes 2, 1, 0: the first two writes throw and the third goes through, which
      // gives the outcomes 'fallo', 'fallo', 'guardado'.
      if (fallos-- > 0) throw new DOMException('sin espacio', 'QuotaExceededError');
      return escribir(bytes);
    };

    await base.ejecutar(FINCA, [1, 'F1', 'La Loma', 2, '', '2024-05-03']);
    // The schema's own image write may have succeeded before the fault was set, so outcomes are
    // compared from the first failure on.
    await vi.waitFor(() => expect(resultados.slice(resultados.indexOf('fallo'))).toEqual(['fallo', 'fallo', 'guardado']));
    expect(base.sinGuardar()).toEqual([]);
    const recargada = await abrirBaseSqlJs(await cargarSqlJs(), imagen);
    expect((await recargada.ejecutar(FINCAS)).filas).toEqual([{ codigo_veltro: 'F1' }]);
  });

  it('a worker that ends is started again on what is stored; what it had not answered, the new one answers', async () => {
    const imagen = new ImagenMemoria();
    const [primero, segundo] = [motorPrueba(imagen), motorPrueba(imagen)];
    const reaperturas: unknown[] = [];
    // The image is held back: what the first worker ran is nowhere but in it and in the page's memory.
    const base = await BaseSqlRemota.abrir(primero.motor, {
      diario: { guardar: () => new Promise<void>(() => undefined) },
      otroMotor: () => segundo.motor,
      alReabrir: (error) => reaperturas.push(error ?? 'abierta de nuevo'),
    });
    await base.ejecutarScript(ESQUEMA);
    await base.ejecutar(FINCA, [1, 'F1', 'La Loma', 2, '', '2024-05-03']);

    // From here the first worker answers nothing, yet the page has not seen its end: what follows
    // is posted and left waiting.
    primero.callar();
    const escritura = base.ejecutar(FINCA, [1, 'F2', 'El Alto', 2, '', '2024-05-03']);
    const lectura = base.ejecutar(FINCAS);
    const json = new TextEncoder().encode('[]').buffer as ArrayBuffer;
    // Its body goes to the worker that ends: it cannot go again.
    const mezcla = expect(base.mezclar({ contenido: { json }, tablas: TABLAS })).rejects.toThrow(
      'terminó antes de responder',
    );
    // The burst must be posted before the end is seen. Otherwise the merge would still own its
    // body and would go to the second worker instead of failing.
    await entregado();
    primero.acabar();

    expect((await escritura).cambios).toBe(1);
    // The second worker gets the schema, then F1 from the page's kept writes, then the unanswered
    // F2 and this read, in that order; so the read finds both rows.
    expect((await lectura).filas).toEqual([{ codigo_veltro: 'F1' }, { codigo_veltro: 'F2' }]);
    await mezcla;
    expect(reaperturas).toEqual(['abierta de nuevo']);
    expect((await base.ejecutar('SELECT COUNT(*) AS n FROM quelvari_fincas')).filas).toEqual([{ n: 2 }]);
  });

  it.each<[string, (imagen: ImagenMemoria) => ReturnType<typeof motorPrueba>, string]>([
    [
      'its database cannot open',
      (imagen) =>
        motorPrueba(imagen, async () => {
          throw new Error('sin motor');
        }),
      'sin motor',
    ],
    [
      'it ends before it opens',
      (imagen) => {
        const muerto = motorPrueba(imagen);
        muerto.callar();
        // The end is resolved before anybody asks for it, so the opening loses the race to fin and
        // fails with its message.
        muerto.acabar();
        return muerto;
      },
      'terminó antes de abrir',
    ],
  ])('when no worker opens again (%s), what was unanswered and every later request fail, and that is told', async (_, otro, fallo) => {
    // With no worker left, a scheduled image write fails too and is logged, so the log is captured
    // during this test.
    capturarRegistro();
    const imagen = new ImagenMemoria();
    const primero = motorPrueba(imagen);
    const reaperturas: unknown[] = [];
    const base = await BaseSqlRemota.abrir(primero.motor, { otroMotor: () => otro(imagen).motor, alReabrir: (error) => reaperturas.push(error) });
    await base.ejecutarScript(ESQUEMA);
    primero.callar();
    const lectura = base.ejecutar(FINCAS);
    await entregado();
    primero.acabar();
    await expect(lectura).rejects.toThrow(fallo);
    // This one is never posted: once the reopening has failed, pedir rejects at once with the
    // stored error.
    await expect(base.ejecutar(FINCAS)).rejects.toThrow(fallo);
    expect(reaperturas).toEqual([expect.objectContaining({ message: expect.stringContaining(fallo) })]);
    soltarRegistro();
  });

  it('a database that cannot open fails the opening, then answers every request with that failure', async () => {
    const canal = new MessageChannel();
    canales.push(canal);
    servirBase(canal.port1 as unknown as Puerto, async () => {
      throw new Error('sin motor');
    });
    // The opening rejects before an instance exists, so the rest of the test speaks to the port
    // directly, in the form the page uses: an array of numbered requests, answered by an array
    // with the same numbers.
    await expect(BaseSqlRemota.abrir({ puerto: canal.port2 as unknown as PuertoRemoto })).rejects.toThrow('sin motor');
    const respuesta = new Promise((resolver) => canal.port2.addEventListener('message', (e) => resolver((e as MessageEvent).data)));
    canal.port2.postMessage([{ id: 1, tipo: 'ejecutar', sql: 'SELECT 1', parametros: [] }]);
    expect(await respuesta).toEqual([{ id: 1, error: expect.objectContaining({ message: 'sin motor' }) }]);
  });
});
