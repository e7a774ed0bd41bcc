/*
 * Checks that work saved on the device survives failed uploads, restarts, damaged storage and
 * downloads that arrive at awkward moments. Most tests talk to the real server on a temporary
 * database, stopping and starting it to stage an outage; those about the order of answers use the
 * recording server, which can hold an answer back. A restart is staged by building new services on
 * the same key-value store and database image. Pending marks live in the first and rows in the
 * second, so both must be carried over for a run to continue the one before.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { iniciarServidor, ServidorIniciado } from '../../../server/servidor';
import { AlmacenClaves, AlmacenClavesMemoria } from '../plataforma/almacen-claves';
import { CLAVE_COLORES_PENDIENTES, CLAVE_PENDIENTES } from './marcas-pendientes';
import { ImagenMemoria } from '../plataforma/prueba-base';
import { Entrada, capturarRegistro, soltarRegistro } from '../plataforma/registro';
import { ServiciosPrueba, crearServiciosPrueba, tandaNuevaPrueba } from './prueba-datos';
import { ServidorGrabador, iniciarGrabador } from './prueba-servidor-grabador';
import { DatabaseService } from './database.service';
import { CLASES_COLOR, COLUMNAS_TANDA } from './tipos';

const CED = '123456789';
let dir: string;
/**
 * Null while the server is stopped, which lets `detener` run twice without harm.
 */
let servidor: ServidorIniciado | null;
/**
 * 0 lets the system pick a free port. After the first start the chosen number stays here, so a
 * restarted server answers at the address that running clients already hold.
 */
let puerto: number;
let registro: Entrada[];

async function arrancar(): Promise<string> {
  // The database file lies in the test's own directory, so a server started again still has what
  // was uploaded before it stopped.
  servidor = await iniciarServidor({ puerto, archivoDb: join(dir, 'servidor.db'), dirApp: dir });
  puerto = Number(new URL(servidor.url).port);
  return servidor.url;
}
async function detener() {
  await servidor?.close();
  servidor = null;
}

beforeEach(async () => {
  registro = capturarRegistro();
  dir = mkdtempSync(join(tmpdir(), 'quelvari-'));
  // Must come before `arrancar`; otherwise the server would ask for the port of the previous test.
  puerto = 0;
  await arrancar();
});
afterEach(async () => {
  soltarRegistro();
  await detener();
});

/** One run of the app: the same key-value store and database image survive a restart. */
function app(claves: AlmacenClaves, imagen: ImagenMemoria) {
  // The port is read at the call, so `arrancar` must have run at least once. While the server is
  // down the address stays the same and requests simply fail.
  return crearServiciosPrueba({ servidor: `http://127.0.0.1:${puerto}`, claves, imagen });
}

/**
 * Batch 1 of the farm with all its stage flags at "no", so a later "si" can only come from an edit
 * made in the test.
 */
function crearTanda(db: DatabaseService, codigo = 'F1') {
  return db.guardarTanda([CED, codigo, '1'], tandaNuevaPrueba());
}

/**
 * The parts of a batch that uploads and downloads can change, in a form that compares in one step.
 * A missing batch gives an undefined tcolor and two empty lists.
 */
const estado = async (db: DatabaseService) => {
  const [t] = await db.traerTandaLocal(CED, 'F1', 1);
  const recs = await db.traerTodasRecomendaciones(CED, 'F1', 1);
  const colores = await db.recuperarColores(CED, 'F1', 1);
  return { tcolor: t?.etapa_recibo_tcolor, recs: recs.map((r) => r.texto_analisis), colores: colores.map((c) => c.frutos) };
};

/**
 * Adds the drying flag for the case that edits etapa_secado, a change `estado` would not show.
 */
const estadoCompleto = async (db: DatabaseService) => ({
  ...(await estado(db)),
  secado: (await db.traerTandaLocal(CED, 'F1', 1))[0]?.etapa_secado,
});

/** Batch 1 of a farm as the server sends it: every column, NULL unless given; the identity number as a number. */
const tandaServidor = (codigo: string | number, campos: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(COLUMNAS_TANDA.map((c) => [c, null])),
  cedula: Number(CED), codigo_veltro: codigo, numero_tanda: 1, fecha_recibo: '03 de mayo de 2024', hora_recibo: 'tarde',
  peso_tanda: 250, actualizado: '2024-05-01', guardar_tarvelo: 'si', ...campos,
});
/**
 * The same count n for every colour class, with the identity number sent as a number although the
 * store is queried with text.
 */
const colorServidor = (codigo: string | number, n: number) => ({
  cedula: Number(CED), codigo_veltro: codigo, numero_tanda: 1, ...Object.fromEntries(CLASES_COLOR.map((c) => [c, n])), fecha: '2024-05-01',
});

const frutos = async (db: DatabaseService) => (await db.recuperarColores(CED, 'F1', 1)).map((c) => c.frutos);

/** The colour table as the reception screen saves it: the post, the eight rows, the flag, the upload. */
function guardarTablaColores(s: ServiciosPrueba, n: number): Promise<unknown> {
  const post = s.api.guardarColorRemoto([CED, 'F1', '1'], Array(8).fill(n));
  // Marks a rejection as handled, so a caller that ignores the post during an outage does not fail
  // the run. The promise returned below is still the original one and rejects for a caller that
  // awaits it.
  post.catch(() => undefined);
  for (let color = 1; color <= 8; color++) s.db.guardarColor(CED, 'F1', 1, color, n);
  s.db.actualizarTanda([CED, 'F1', '1'], { etapa_recibo_tcolor: 'si' });
  s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
  return post;
}

/** A first run whose new batch went up, after which the server went away. */
async function subidaYServidorCaido(claves: AlmacenClavesMemoria, imagen: ImagenMemoria): Promise<ServiciosPrueba> {
  const primera = app(claves, imagen);
  crearTanda(primera.db);
  primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
  await primera.api.asentado();
  // Makes sure the upload was accepted before the outage begins. A mark left over from here would
  // make the later checks pass for the wrong reason.
  expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([]);
  await detener();
  return primera;
}

/** Counts 20 posted, then counts 30 stored whose post found no server while the batch upload after it went through. */
async function coloresSinPostear(claves: AlmacenClavesMemoria, imagen: ImagenMemoria): Promise<void> {
  // Leaves the two kinds of mark in different states: the batch upload succeeds and clears its
  // own, while the failed colour post keeps the colour mark. The server is left with counts of 20
  // and the device with 30.
  const primera = app(claves, imagen);
  crearTanda(primera.db);
  await guardarTablaColores(primera, 20);
  await primera.api.asentado();
  await detener();
  const post = primera.api.guardarColorRemoto([CED, 'F1', '1'], Array(8).fill(30));
  for (let color = 1; color <= 8; color++) primera.db.guardarColor(CED, 'F1', 1, color, 30);
  // The failure has to be complete before the server returns, or the post might still get through.
  await expect(post).rejects.toThrow();
  await arrancar();
  primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
  await primera.api.asentado();
  // Brings the stored image up to date, since the next run opens that image and not this one's
  // memory.
  await (await primera.base).vaciar();
}

/** The key-value store of the next start, with the entry `nombre` damaged as `danio` gives it. */
function conEntradaDanada(claves: AlmacenClavesMemoria, nombre: string, danio: () => Promise<unknown>): AlmacenClaves {
  // Only reads of the one entry are damaged. Writes and deletions go to the real store, so a test
  // can look at `claves` directly to see what the app saved over the damage.
  return {
    obtener: <T>(clave: string) => (clave === nombre ? (danio() as Promise<T>) : claves.obtener<T>(clave)),
    // Wraps the damaged value as the store would return it; when `danio` rejects, the rejection
    // passes through unchanged.
    entrada: (clave) => (clave === nombre ? danio().then((valor) => ({ valor })) : claves.entrada(clave)),
    guardar: (clave, valor) => claves.guardar(clave, valor),
    eliminar: (clave) => claves.eliminar(clave),
  };
}

describe('first start', () => {
  it('with the server up: the table set comes down and the version row ends the first start', async () => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    const antes = app(claves, imagen);
    crearTanda(antes.db);
    antes.api.guardarFincaRemoto(CED, 'F1', 'La Esperanza', 2, '');
    antes.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await antes.api.asentado();

    // A second device with empty stores of its own, so whatever it shows after the sync must have
    // come from the server.
    const telefono = crearServiciosPrueba({ servidor: servidor!.url });
    expect(await telefono.api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
    await telefono.api.sincronizarBaseDatos(CED);
    telefono.db.guardarUsuarioActual(CED, '', '');
    await telefono.api.asentado();
    // Compared with the starting value only, as the number itself belongs to the server.
    expect(await telefono.api.obtenerVersionBaseDatosLocal()).not.toBe('0_0_0');
    expect(await telefono.api.obtenerCedulaUsuarioLocal()).toBe(CED);
    expect((await telefono.db.traerFincas(CED)).map((f) => f.nombre_finca)).toEqual(['La Esperanza']);
    expect((await telefono.db.recuperarTandas(CED, 'F1')).map((t) => t.numero_tanda)).toEqual([1]);
  });

  it('with the server down: the user is stored, the version stays "0_0_0", nothing is written to the console', async () => {
    await detener();
    const telefono = crearServiciosPrueba({ servidor: `http://127.0.0.1:${puerto}` });
    await telefono.api.sincronizarBaseDatos(CED);
    telefono.db.guardarUsuarioActual(CED, '', '');
    await telefono.api.asentado();
    expect(await telefono.api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
    expect(await telefono.api.obtenerCedulaUsuarioLocal()).toBe(CED);
    // The loading message must be closed after a failed request too, or the screen would stay
    // blocked behind it.
    expect(telefono.indicador.mostrados).toEqual([{ mensaje: 'Sincronizando base de datos...', cerrado: true }]);
    expect(registro).toEqual([]);
  });
});

describe('pending uploads', () => {
  it('keep local work across a failed upload, a restart and a download, until the re-sync uploads it again', async () => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    // The server goes away; the screen goes on saving.
    const primera = await subidaYServidorCaido(claves, imagen);
    // These edits are made after the server took its copy, so the server still has tcolor "no" and
    // neither the analysis nor the colours. Any of them missing later means the download overwrote
    // local work.
    primera.db.actualizarTanda([CED, 'F1', '1'], { etapa_recibo_tcolor: 'si' });
    primera.db.guardarAnalisis(CED, 'F1', 1, 'recibo', 1, 'Tabla de color, ', 'R');
    for (let color = 1; color <= 8; color++) primera.db.guardarColor(CED, 'F1', 1, color, 20);
    primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await primera.api.asentado();
    await (await primera.base).vaciar();
    // The failed upload has settled and the mark is still there; this entry is what tells the next
    // run to protect the batch.
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([[CED, 'F1', '1']]);

    // Restart of the app with the server back, holding the older copy.
    await arrancar();
    const segunda = app(claves, imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    const local = { tcolor: 'si', recs: ['Tabla de color, '], colores: Array(8).fill(20) };
    expect(await estado(segunda.db)).toEqual(local);
    // Protection covers the batch and not the whole merge: the version from the same download is
    // stored.
    expect(await segunda.api.obtenerVersionBaseDatosLocal()).not.toBe('0_0_0');

    // The re-sync sends it again first; once answered the mark goes and downloads merge it again.
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([]);
    // With the mark gone this download does merge the batch. The result stays equal because the
    // server now has the same edits.
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await estado(segunda.db)).toEqual(local);
  });

  // The app killed after a save's first write reached the stored image, before the save handed the batch to the upload.
  it.each<[string, (db: DatabaseService) => unknown]>([
    ['a batch column', (db) => db.actualizarTanda([CED, 'F1', '1'], { etapa_secado: 'si' })],
    ['a recommendation', (db) => db.guardarAnalisis(CED, 'F1', 1, 'recibo', 1, 'Tabla de color, otra', 'R')],
    ['a colour count', (db) => db.guardarColor(CED, 'F1', 1, 1, 30)],
  ])('mark the batch with the first write of a save: %s stored without its upload outlives the next download', async (_caso, escribir) => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    const primera = app(claves, imagen);
    crearTanda(primera.db);
    primera.db.guardarAnalisis(CED, 'F1', 1, 'recibo', 1, 'Tabla de color, ', 'R');
    await guardarTablaColores(primera, 20);
    await primera.api.asentado();
    // What both sides hold after a complete upload. Inside this test the name hides the module's
    // server variable.
    const servidor = await estadoCompleto(primera.db);
    // A single write with no upload after it. Only a mark set by the write itself can protect it
    // in the next run.
    escribir(primera.db);
    const editado = await estadoCompleto(primera.db);
    await (await primera.base).vaciar();

    const segunda = app(claves, imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    // Guards the last check: if the write had changed nothing, the comparison below would hold
    // even after an overwrite.
    expect(editado).not.toEqual(servidor);
    expect(await estadoCompleto(segunda.db)).toEqual(editado);
  });

  // Marks without their rows would do harm: they would keep the server's copy out while there is
  // no local work left to protect. Both lists must therefore be emptied along with the unreadable
  // database.
  it('are dropped when the stored database cannot be read, so the first-start download brings those batches back', async () => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    const primera = await subidaYServidorCaido(claves, imagen);
    guardarTablaColores(primera, 20).catch(() => undefined);
    await primera.api.asentado();
    await (await primera.base).vaciar();
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([[CED, 'F1', '1']]);
    expect(await claves.obtener(CLAVE_COLORES_PENDIENTES)).toEqual([[CED, 'F1', '1']]);

    // Cuts the image down to its first 4096 bytes, so the next run cannot open it and starts with
    // an empty database.
    imagen.imagen = imagen.imagen!.slice(0, 4096);
    await arrancar();
    const segunda = app(claves, imagen);
    await segunda.db.isReady();
    // The notice is given once: the first call reports it and clears it, the second finds nothing.
    // Waiting for `isReady` comes first because the damage is found when the database opens.
    expect([segunda.db.avisoImagenApartada(), segunda.db.avisoImagenApartada()]).toEqual([true, false]);
    expect(await segunda.api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    // The server's copy, from before the server went away.
    expect(await estado(segunda.db)).toEqual({ tcolor: 'no', recs: [], colores: [] });
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([]);
    expect(await claves.obtener(CLAVE_COLORES_PENDIENTES)).toEqual([]);
  });

  it('stay pending while a later upload is unanswered, even when an earlier one succeeded', async () => {
    const claves = new AlmacenClavesMemoria();
    const s = app(claves, new ImagenMemoria());
    crearTanda(s.db);
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    // Checked without an await in between, so neither of the two uploads can have been answered
    // yet.
    expect(s.db.marcas.esPendiente([CED, 'F1', '1'])).toBe(true);
    await s.api.asentado();
    expect(s.db.marcas.esPendiente([CED, 'F1', '1'])).toBe(false);

    await detener();
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await s.api.asentado();
    // The earlier success must not count for this upload, which found no server and leaves the
    // batch pending again.
    expect(s.db.marcas.esPendiente([CED, 'F1', '1'])).toBe(true);
  });

  // In the second case the colour marks read as the text "roto", so the app can't tell which
  // counts are unsent and has to protect them all the same.
  it.each<[string, (claves: AlmacenClavesMemoria) => AlmacenClaves]>([
    ['read back', (claves) => claves],
    ['unreadable at the restart', (claves) => conEntradaDanada(claves, CLAVE_COLORES_PENDIENTES, async () => 'roto')],
  ])('keep colour counts whose post failed while the upload went through, their marks %s, until the re-sync posts them again', async (_caso, alReiniciar) => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    await coloresSinPostear(claves, imagen);
    // The starting point: nothing pending for the batch, only its colours. Code that looked at the
    // batch marks alone would let the download replace the 30s with 20s.
    expect([await claves.obtener(CLAVE_PENDIENTES), await claves.obtener(CLAVE_COLORES_PENDIENTES)]).toEqual([[], [[CED, 'F1', '1']]]);

    // After a restart a download brings the server's older counts: the local ones stay.
    const segunda = app(alReiniciar(claves), imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    expect(await frutos(segunda.db)).toEqual(Array(8).fill(30));

    // The re-sync posts the stored counts again; from then on the server holds them.
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await claves.obtener(CLAVE_COLORES_PENDIENTES)).toEqual([]);
    // A device with empty stores shows what the server holds, which the local counts alone could
    // not prove.
    const otro = crearServiciosPrueba({ servidor: servidor!.url });
    await otro.api.sincronizarBaseDatos(CED);
    await otro.api.asentado();
    expect(await frutos(otro.db)).toEqual(Array(8).fill(30));
    expect(await frutos(segunda.db)).toEqual(Array(8).fill(30));
  });
});

describe('pending marks that cannot be read', () => {
  // One read that rejects and three that succeed with something that is no list of batch keys. In
  // the last, the value is a list but none of its entries can be used.
  it.each<[string, () => Promise<unknown>]>([
    ['not JSON', () => Promise.reject(new SyntaxError('Unexpected token'))],
    ['a number', async () => 42],
    ['the text "null"', async () => null],
    ['every entry garbled', async () => [['x'], 7, null]],
  ])('protect every local batch from the download when the batch marks are %s, until each is posted again', async (_caso, danio) => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    const primera = await subidaYServidorCaido(claves, imagen);
    primera.db.actualizarTanda([CED, 'F1', '1'], { etapa_recibo_tcolor: 'si' });
    primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await primera.api.asentado();
    await (await primera.base).vaciar();

    await arrancar();
    const segunda = app(conEntradaDanada(claves, CLAVE_PENDIENTES, danio), imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    expect((await estado(segunda.db)).tcolor).toBe('si');
    // The log has to say that local batches were put under protection and how many, here the
    // single one.
    expect(registro).toContainEqual(expect.objectContaining({ tipo: 'fallo', texto: expect.stringContaining('1 tandas locales quedan protegidas') }));

    // The re-sync posts it again; from then on the server holds the edit and the mark is gone.
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    // Read from the undamaged store, where the app's own writes arrive: the list has been written
    // anew and is empty.
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([]);
    expect((await estado(segunda.db)).tcolor).toBe('si');
  });
});

describe('pending uploads against answers in any order', () => {
  /** The server's older copy of batch 1: colour table not done, other counts. */
  const copiaAntigua = [
    { datatable: 'tandas', data: [tandaServidor('F1', { etapa_recibo_tcolor: 'no' })] },
    { datatable: 'color', data: [colorServidor('F1', 1)] },
  ];


  // `lento` names the endpoint whose answer is delayed, and `pasos` starts the save and the
  // download in the order of the case. Both cases must end the same, with the local counts of 30
  // kept against the server's 1.
  it.each([
    ['a download merged while the colour post is unanswered', 'guardarTcolor', async (s: ServiciosPrueba, srv: ServidorGrabador) => {
      guardarTablaColores(s, 30);
      // One batch, one send after another: the upload waits for the colour post's answer.
      await vi.waitFor(() => expect(srv.peticiones.map((p) => p.ruta.split('/api/')[1])).toEqual(['guardarTcolor']));
      await s.api.sincronizarBaseDatos(CED);
    }],
    ['a download asked for before the upload and answered after it', 'sincronizarTABLAS_QUELVARI', async (s: ServiciosPrueba) => {
      // Returns once the download is under way, so the save on the next line falls between the
      // request and its late answer.
      await s.api.sincronizarBaseDatos(CED);
      guardarTablaColores(s, 30);
    }],
  ])('leave local work alone: %s', async (_caso, lento, pasos) => {
    const srv = await iniciarGrabador();
    try {
      // Only the slow endpoint waits 150 ms; the other answers at once, which fixes the order of
      // the two answers.
      srv.responder('guardarTcolor', { demora: lento === 'guardarTcolor' ? 150 : 0 });
      srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaAntigua, demora: lento === 'sincronizarTABLAS_QUELVARI' ? 150 : 0 });
      const s = crearServiciosPrueba({ servidor: srv.url });
      crearTanda(s.db);
      await pasos(s, srv);
      await s.api.asentado();
      expect(await estado(s.db)).toEqual({ tcolor: 'si', recs: [], colores: Array(8).fill(30) });
      expect([s.db.marcas.esPendiente([CED, 'F1', '1']), s.db.marcasColor.esPendiente([CED, 'F1', '1'])]).toEqual([false, false]);
      // Exactly one colour post and one batch upload, in that order. A repeated or reversed send
      // would show here even if the final state looked right.
      expect(srv.peticiones.filter((p) => p.metodo === 'POST').map((p) => p.ruta.split('/api/')[1])).toEqual(['guardarTcolor', 'guardarTandaMaestra']);
    } finally {
      await srv.close();
    }
  });
});

describe('a farm deleted while a download is in flight', () => {
  /** What the server held when the download was asked for: farm 52, deleted next, and farm 53; codes as numbers. */
  const tablas = [
    { datatable: 'fincas', data: [52, 53].map((c) => ({ cedula: Number(CED), codigo_veltro: c, nombre_finca: `Finca ${c}`, area: 1, clas_tamano: '' })) },
    { datatable: 'tandas', data: [52, 53].map((c) => tandaServidor(c)) },
    { datatable: 'color', data: [52, 53].map((c) => colorServidor(c, 5)) },
    {
      datatable: 'recomendacion',
      data: [52, 53].map((c) => ({
        cedula: Number(CED), codigo_veltro: c, numero_tanda: 1, etapa: 'recibo', secuencia: 1,
        texto_analisis: 'A', texto_recomendacion: 'R', actualizado: '2024-05-01',
      })),
    },
  ];

  // A promise with its release handed out. The executor runs during construction, so `soltar` is
  // already assigned when the object is returned.
  function retenida() {
    let soltar!: () => void;
    const promesa = new Promise<void>((listo) => (soltar = listo));
    return { promesa, soltar };
  }

  /** The deletion as the set-up screen issues it: the local deletes, then the post. */
  function borrarFinca(s: ServiciosPrueba, codigo: string): Promise<unknown> {
    // The local deletes are started before the post, so the farm is gone from the store's side by
    // the time the server hears of it.
    void s.db.eliminarFincaLocal(CED, codigo);
    return s.api.eliminarFincaRemoto(CED, codigo);
  }

  const datosFinca = async (db: DatabaseService, codigo: string) => ({
    finca: (await db.traerFincas(CED)).some((f) => f.codigo_veltro === codigo),
    tandas: (await db.recuperarTandas(CED, codigo)).length,
    colores: (await db.recuperarColores(CED, codigo, 1)).length,
    recomendaciones: (await db.traerTodasRecomendaciones(CED, codigo, 1)).length,
  });
  // What a merged farm looks like: one batch, one recommendation, and the eight rows that a single
  // colour record expands to.
  const completa = { finca: true, tandas: 1, colores: 8, recomendaciones: 1 };

  // Both download routines are tried with both orders of the answers, as each has to know about a
  // deletion that began after its request.
  it.each([
    ['sincronizarFincasVeltro', 'after the deletion post is answered'],
    ['sincronizarBaseDatos', 'after the deletion post is answered'],
    ['sincronizarFincasVeltro', 'before the deletion post is answered'],
    ['sincronizarBaseDatos', 'before the deletion post is answered'],
  ] as const)('a %s asked for before the deletion and answered %s does not bring the farm back', async (rutina, cuando) => {
    const srv = await iniciarGrabador();
    try {
      const descarga = retenida();
      const borrado = retenida();
      // The request is recorded at once but its answer waits for `soltar`, so the test and not a
      // timer decides which answer comes first.
      srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: tablas, espera: descarga.promesa });
      srv.responder('eliminarFinca', { espera: borrado.promesa });
      const s = crearServiciosPrueba({ servidor: srv.url });
      // The local farm is keyed by the text "52" while the tables carry the number 52. The
      // deletion must be recognised across that difference.
      s.db.guardarFincaLocal(CED, '52', 'Finca 52', 1, '');
      crearTanda(s.db, '52');
      for (let color = 1; color <= 8; color++) s.db.guardarColor(CED, '52', 1, color, 5);
      s.db.guardarAnalisis(CED, '52', 1, 'recibo', 1, 'A', 'R');

      await s.api[rutina](CED);
      const post = borrarFinca(s, '52');
      if (cuando === 'after the deletion post is answered') {
        borrado.soltar();
        await post;
        descarga.soltar();
      } else {
        descarga.soltar();
        // Farm 53 comes in the same answer, so its arrival shows that the merge has run while the
        // deletion post is still open. Releasing the post any earlier would turn this into the
        // other case.
        await vi.waitFor(async () => expect((await datosFinca(s.db, '53')).finca).toBe(true));
        borrado.soltar();
      }
      await s.api.asentado();
      expect(await datosFinca(s.db, '52')).toEqual({ finca: false, tandas: 0, colores: 0, recomendaciones: 0 });
      // Skipping the deleted farm must not cost its neighbour anything.
      expect(await datosFinca(s.db, '53')).toEqual(completa);

      // A download asked for once the deletion has settled merges the farm like any other.
      srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: tablas });
      await s.api.sincronizarBaseDatos(CED);
      await s.api.asentado();
      // The deletion blocks only downloads requested before it settled. The recorder still serves
      // farm 52, so a later download brings it back complete.
      expect(await datosFinca(s.db, '52')).toEqual(completa);
    } finally {
      await srv.close();
    }
  });
});
