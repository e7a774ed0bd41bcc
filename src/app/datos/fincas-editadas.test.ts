/*
 * Runs the database and API services against a recording server to pin down when a farm row stored
 * on the phone withstands a download and when the server's copy replaces it. The usual path is
 * `reemplazada`: the old copy is merged, the farm is stored anew, and that leaves a mark in
 * `fincasEditadas`. Posts, deletions, restarts and further downloads then act on the mark. Work
 * goes on after some calls return, so `asentado` is awaited before rows and marks are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AlmacenClavesMemoria } from '../plataforma/almacen-claves';
import { DatabaseService } from './database.service';
import { CLAVE_FINCAS_EDITADAS } from './marcas-pendientes';
import { ImagenMemoria } from '../plataforma/prueba-base';
import { capturarRegistro, soltarRegistro } from '../plataforma/registro';
import { ServiciosPrueba, crearServiciosPrueba } from './prueba-datos';
import { ServidorGrabador, iniciarGrabador } from './prueba-servidor-grabador';
import { CLASES_COLOR, COLUMNAS_TANDA } from './tipos';

/**
 * Text here, but a number in the server's records: the farm is only recognised because the merge
 * compares `cedula` as an integer key (`entero` in `DE_FINCA`).
 */
const CED = '123456789';
let srv: ServidorGrabador;

beforeEach(async () => {
  capturarRegistro();
  srv = await iniciarGrabador();
});
afterEach(async () => {
  soltarRegistro();
  await srv.close();
});

/** What the server holds of farm F1 from before the replacement, with a batch, its counts and a recommendation. */
const copiaServidor = (nombre = 'Vieja') => [
  { datatable: 'fincas', data: [{ cedula: Number(CED), codigo_veltro: 'F1', nombre_finca: nombre, area: 4, clas_tamano: 'si' }] },
  {
    datatable: 'tandas',
    data: [{
      ...Object.fromEntries(COLUMNAS_TANDA.map((c) => [c, null])),
      cedula: Number(CED), codigo_veltro: 'F1', numero_tanda: 1, lote_tanda: 'El Alto', fecha_recibo: '03 de mayo de 2024',
      hora_recibo: 'tarde', peso_tanda: 250, actualizado: '2024-05-01', guardar_tarvelo: 'si',
    }],
  },
  { datatable: 'color', data: [{ cedula: Number(CED), codigo_veltro: 'F1', numero_tanda: 1, ...Object.fromEntries(CLASES_COLOR.map((c) => [c, 9])), fecha: '2024-05-01' }] },
  {
    datatable: 'recomendacion',
    data: [{ cedula: Number(CED), codigo_veltro: 'F1', numero_tanda: 1, etapa: 'recibo', secuencia: 1, texto_analisis: 'A', texto_recomendacion: 'R', actualizado: '2024-05-01' }],
  },
];

/**
 * The defaults are built anew on each call, so two plain calls share nothing but the server.
 * Passing the stores of an earlier run plays a restart.
 */
function app(claves = new AlmacenClavesMemoria(), imagen = new ImagenMemoria()): ServiciosPrueba {
  return crearServiciosPrueba({ servidor: srv.url, claves, imagen });
}

/**
 * The result stays a list, so a missing farm shows as `[]` and a duplicate as a second entry.
 */
const finca = async (db: DatabaseService) => (await db.traerFincaVELTRO(CED, 'F1')).map((f) => [f.nombre_finca, f.area, f.clas_tamano]);

/** What the download merged besides the farm row. */
const datosFinca = async (db: DatabaseService) => ({
  lote: (await db.recuperarTandas(CED, 'F1')).map((t) => t.lote_tanda),
  colores: (await db.recuperarColores(CED, 'F1', 1)).map((c) => c.frutos),
  recomendaciones: (await db.traerTodasRecomendaciones(CED, 'F1', 1)).map((r) => r.texto_analisis),
});
/**
 * One colour record becomes eight rows, because the merge runs its statement once per entry of
 * `CLASES_COLOR`; each class was given the count 9.
 */
const descargados = { lote: ['El Alto'], colores: Array(8).fill(9), recomendaciones: ['A'] };

/** The server's old copy merged, then F1 replaced on the phone as the set-up screen does it. */
async function reemplazada(s: ServiciosPrueba): Promise<void> {
  srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaServidor() });
  await s.api.sincronizarBaseDatos(CED);
  // The first merge must be over before the farm is stored, or the old copy could still arrive
  // after the edit. The check below proves that there is a row to replace.
  await s.api.asentado();
  expect(await finca(s.db)).toEqual([['Vieja', 4, 'si']]);
  s.db.guardarFincaLocal(CED, 'F1', 'Nueva', 7, '');
}

/** A run that replaced F1 and stored everything, ready for a restart on the same stores. */
async function reemplazadaAntesDeReiniciar() {
  const claves = new AlmacenClavesMemoria();
  const imagen = new ImagenMemoria();
  const primera = app(claves, imagen);
  await reemplazada(primera);
  await primera.api.asentado();
  await (await primera.base).vaciar();
  return { claves, imagen };
}

/**
 * The executor runs at once, so `soltar` is set before the function returns. Given to the server
 * as `espera`, the promise holds an answer back until the test calls `soltar`.
 */
function retenida() {
  let soltar!: () => void;
  const promesa = new Promise<void>((listo) => (soltar = listo));
  return { promesa, soltar };
}

/**
 * Marks are compared as JSON text, so the key needs the same strings that `claveFinca` builds; a
 * numeric `cedula` would not match.
 */
const editada = (s: ServiciosPrueba) => s.db.fincasEditadas.esPendiente([CED, 'F1']);

describe('a farm stored on the phone', () => {
  it('keeps its replacement through the re-sync that answers the old copy; batches, counts and recommendations merge', async () => {
    const s = app();
    await reemplazada(s);
    await s.api.sincronizarFincasVeltro(CED);
    await s.api.asentado();
    expect(await finca(s.db)).toEqual([['Nueva', 7, '']]);
    // Edited farms are only in the omit list of the `fincas` table, so the other tables of the
    // same answer still merge.
    expect(await datosFinca(s.db)).toEqual(descargados);
    // No farm post is added by the re-sync; the mark stays for the next download.
    expect(srv.peticiones.filter((p) => p.metodo === 'POST')).toEqual([]);
    expect(editada(s)).toBe(true);
    await s.api.sincronizarBaseDatos(CED);
    await s.api.asentado();
    expect(await finca(s.db)).toEqual([['Nueva', 7, '']]);
  });

  it('keeps its replacement after a restart of the data store', async () => {
    const { claves, imagen } = await reemplazadaAntesDeReiniciar();
    // Read before the second run starts, so the entry can only come from the first one.
    expect(await claves.obtener(CLAVE_FINCAS_EDITADAS)).toEqual([[CED, 'F1']]);

    const segunda = app(claves, imagen);
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await finca(segunda.db)).toEqual([['Nueva', 7, '']]);
    expect(await datosFinca(segunda.db)).toEqual(descargados);
    expect(await claves.obtener(CLAVE_FINCAS_EDITADAS)).toEqual([[CED, 'F1']]);
  });

  it('that is new is marked too: an older row the server holds under its code does not replace it', async () => {
    srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaServidor() });
    const s = app();
    // No row exists yet, so this shows that the mark comes from storing the farm, not from
    // changing a downloaded one.
    s.db.guardarFincaLocal(CED, 'F1', 'Nueva', '', '');
    await s.api.sincronizarBaseDatos(CED);
    await s.api.asentado();
    expect(await finca(s.db)).toEqual([['Nueva', '', '']]);
  });

  it('loses its mark with the stored database when that cannot be read', async () => {
    const { claves, imagen } = await reemplazadaAntesDeReiniciar();
    // Only the database image is damaged; the key store still lists F1. The edit is lost with the
    // image, and a mark that outlived it would keep the server's row out of the downloads.
    imagen.imagen = imagen.imagen!.slice(0, 4096);

    const segunda = app(claves, imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    expect(await finca(segunda.db)).toEqual([['Vieja', 4, 'si']]);
    expect(await claves.obtener(CLAVE_FINCAS_EDITADAS)).toEqual([]);
  });
});

describe('the edit mark and the farm post', () => {
  // The rejection is swallowed so that the case with status 500 can go on to its checks.
  const postFinca = (s: ServiciosPrueba) => s.api.guardarFincaRemoto(CED, 'F1', 'Nueva', 7, '').catch(() => undefined);

  // Each case gives its title, the status of the farm post, the steps run after `reemplazada`, and
  // whether the mark is expected to remain.
  it.each([
    ['a post issued after the edit succeeds', 200, async (s: ServiciosPrueba) => void postFinca(s), false],
    ['a post issued after the edit fails', 500, async (s: ServiciosPrueba) => void postFinca(s), true],
    ['a post issued before the edit succeeds after it', 200, async (s: ServiciosPrueba) => {
      const post = retenida();
      srv.responder('guardarFinca', { espera: post.promesa });
      // F1 was stored before this post as well; the edit that follows is not in its body.
      s.db.guardarFincaLocal(CED, 'F1', 'Vieja', 4, '');
      // Not awaited: the answer is held until `soltar`, so waiting here would never end. The edit
      // below gives the mark a higher number, and `terminar` ignores a success that carries an
      // older one.
      void postFinca(s);
      s.db.guardarFincaLocal(CED, 'F1', 'Nueva', 7, '');
      post.soltar();
    }, true],
    ['the farm is stored again while the post is out', 200, async (s: ServiciosPrueba) => {
      const post = retenida();
      srv.responder('guardarFinca', { espera: post.promesa });
      void postFinca(s);
      // The values equal those already posted, yet the mark stays: it follows the order of edits
      // and posts and compares no contents.
      s.db.guardarFincaLocal(CED, 'F1', 'Nueva', 7, '');
      post.soltar();
    }, true],
  ])('%s: marked afterwards %s', async (_caso, estado, pasos, marcada) => {
    const claves = new AlmacenClavesMemoria();
    srv.responder('guardarFinca', { estado });
    const s = app(claves);
    await reemplazada(s);
    await pasos(s);
    await s.api.asentado();
    expect(editada(s)).toBe(marcada);
    expect(await claves.obtener(CLAVE_FINCAS_EDITADAS)).toEqual(marcada ? [[CED, 'F1']] : []);

    // Once unmarked, the farm is merged like any other: the server then holds the posted copy.
    srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaServidor('Del servidor') });
    await s.api.sincronizarBaseDatos(CED);
    await s.api.asentado();
    // The third name tells the outcomes apart: a marked farm keeps "Nueva", an unmarked one takes
    // the whole server row, area and size included.
    expect(await finca(s.db)).toEqual([marcada ? ['Nueva', 7, ''] : ['Del servidor', 4, 'si']]);
  });

  it('clears after a restart once a post issued then succeeds', async () => {
    const { claves, imagen } = await reemplazadaAntesDeReiniciar();

    const segunda = app(claves, imagen);
    // A mark read from the store gets number 0, and it has to be loaded before the post goes out
    // for that post's success to clear it.
    await segunda.db.isReady();
    void postFinca(segunda);
    await segunda.api.asentado();
    expect(editada(segunda)).toBe(false);
    expect(await claves.obtener(CLAVE_FINCAS_EDITADAS)).toEqual([]);
  });

  it('stays until a download asked for before the post succeeded is merged', async () => {
    const s = app();
    await reemplazada(s);
    const descarga = retenida();
    srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaServidor(), espera: descarga.promesa });
    // This returns while the download is still held, which lets the post below finish first.
    await s.api.sincronizarFincasVeltro(CED);
    await postFinca(s);
    // The held answer may have been made before the post, so clearing the mark now would let it
    // overwrite the edit.
    expect(editada(s)).toBe(true);
    descarga.soltar();
    await s.api.asentado();
    expect(await finca(s.db)).toEqual([['Nueva', 7, '']]);
    expect(editada(s)).toBe(false);
  });

  it('goes with the farm when it is deleted, so a download brings the farm back with its batches', async () => {
    const s = app();
    await reemplazada(s);
    // If the mark outlived the row, the next download would skip the farm record but still merge
    // its batches.
    s.db.eliminarFincaLocal(CED, 'F1');
    await s.api.eliminarFincaRemoto(CED, 'F1');
    await s.api.asentado();
    expect(editada(s)).toBe(false);

    // The server still holds the farm (its deletion was lost, say): it comes back whole, not as batches alone.
    await s.api.sincronizarBaseDatos(CED);
    await s.api.asentado();
    expect(await finca(s.db)).toEqual([['Vieja', 4, 'si']]);
    expect(await datosFinca(s.db)).toEqual(descargados);
  });
});

describe('the size answer of pulping, stored in the farm row', () => {
  it.each([
    ['its farm post fails: the answer stays through the re-sync', 500, 'no', true],
    ['its farm post succeeds: the farm merges again', 200, 'si', false],
  ])('%s', async (_caso, estado, tamanoDespues, marcada) => {
    srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaServidor() });
    srv.responder('actualizarFinca', { estado });
    const s = app();
    await s.api.sincronizarBaseDatos(CED);
    await s.api.asentado();
    // The answer is one column of the farm row, and a merge writes that column too, so it needs
    // the same mark as a full replacement.
    s.db.actualizarClasificaTamanoFinca(CED, 'F1', 'no');
    await s.api.actualizarFincaRemoto(CED, 'F1', 'no').catch(() => undefined);
    await s.api.asentado();
    expect(editada(s)).toBe(marcada);

    // The server answers its older copy ("si"), as when the post never reached it.
    await s.api.sincronizarFincasVeltro(CED);
    await s.api.asentado();
    expect((await finca(s.db))[0][2]).toBe(tamanoDespues);
  });
});
