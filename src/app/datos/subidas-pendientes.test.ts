import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { iniciarServidor, ServidorIniciado } from '../../../server/servidor';
import { AlmacenClavesMemoria } from '../plataforma/almacen-claves';
import { CLAVE_COLORES_PENDIENTES, CLAVE_PENDIENTES } from './marcas-pendientes';
import { ImagenMemoria, ServiciosPrueba, crearServiciosPrueba } from './prueba-datos';
import { ServidorGrabador, iniciarGrabador } from './prueba-servidor-grabador';
import { DatabaseService } from './database.service';
import { COLUMNAS_TANDA } from './tipos';

const CED = '123456789';
let dir: string;
let servidor: ServidorIniciado | null;
let puerto: number;

async function arrancar(): Promise<string> {
  servidor = await iniciarServidor({ puerto, archivoDb: join(dir, 'servidor.db'), dirApp: dir });
  puerto = Number(new URL(servidor.url).port);
  return servidor.url;
}
async function detener() {
  await servidor?.close();
  servidor = null;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  dir = mkdtempSync(join(tmpdir(), 'quelvari-'));
  puerto = 0;
  await arrancar();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await detener();
});

/** One run of the app: the same key-value store and database image survive a restart. */
function app(claves: AlmacenClavesMemoria, imagen: ImagenMemoria) {
  return crearServiciosPrueba({ servidor: `http://127.0.0.1:${puerto}`, claves, imagen });
}

function crearTanda(db: DatabaseService) {
  return db.guardarTanda(
    CED, 'F1', 1, 'toda la finca', 'tarvelo1', '03 de mayo de 2024', 'tarde', 250, 0, '', '', '', null, null, '', '',
    null, null, '', 0, 0, 'no', 'no', 'no', 'no', 'no', 'no', 'si', 0, 0,
  );
}

const estado = async (db: DatabaseService) => {
  const [t] = await db.traerTandaLocal(CED, 'F1', 1);
  const recs = await db.traerTodasRecomendaciones(CED, 'F1', 1);
  const colores = await db.recuperarColores(CED, 'F1', 1);
  return { tcolor: t?.etapa_recibo_tcolor, recs: recs.map((r) => r.texto_analisis), colores: colores.map((c) => c.frutos) };
};

const frutos = async (db: DatabaseService) => (await db.recuperarColores(CED, 'F1', 1)).map((c) => c.frutos);

/** The colour table as the reception screen saves it: the post, the eight rows, the flag, the upload. */
function guardarTablaColores(s: ServiciosPrueba, n: number): Promise<unknown> {
  const post = s.api.guardarColorRemoto(CED, 'F1', 1, n, n, n, n, n, n, n, n);
  post.catch(() => undefined);
  for (let color = 1; color <= 8; color++) s.db.guardarColor(CED, 'F1', 1, color, n);
  s.db.actualizarEstadoTablaColor(CED, 'F1', 1, 'si');
  s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
  return post;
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

    const telefono = crearServiciosPrueba({ servidor: servidor!.url });
    expect(await telefono.api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
    await telefono.api.sincronizarBaseDatos(CED);
    telefono.db.guardarUsuarioActual(CED, '', '');
    await telefono.api.asentado();
    expect(await telefono.api.obtenerVersionBaseDatosLocal()).not.toBe('0_0_0');
    expect(await telefono.api.obtenerCedulaUsuarioLocal()).toBe(CED);
    expect((await telefono.db.traerFincas(CED)).map((f) => f.nombre_finca)).toEqual(['La Esperanza']);
    expect((await telefono.db.recuperarTandas(CED, 'F1')).map((t) => t.numero_tanda)).toEqual([1]);
  });

  it('with the server down: the user is stored, the version stays "0_0_0", nothing is written to the console', async () => {
    await detener();
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    const telefono = crearServiciosPrueba({ servidor: `http://127.0.0.1:${puerto}` });
    await telefono.api.sincronizarBaseDatos(CED);
    telefono.db.guardarUsuarioActual(CED, '', '');
    await telefono.api.asentado();
    expect(await telefono.api.obtenerVersionBaseDatosLocal()).toBe('0_0_0');
    expect(await telefono.api.obtenerCedulaUsuarioLocal()).toBe(CED);
    expect(telefono.indicador.mostrados).toEqual([{ mensaje: 'Sincronizando base de datos...', cerrado: true }]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('pending uploads', () => {
  it('keep local work across a failed upload, a restart and a download, until the re-sync uploads it again', async () => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    const primera = app(claves, imagen);
    crearTanda(primera.db);
    primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await primera.api.asentado();
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([]);

    // The server goes away; the screen goes on saving.
    await detener();
    primera.db.actualizarEstadoTablaColor(CED, 'F1', 1, 'si');
    primera.db.guardarAnalisis(CED, 'F1', 1, 'recibo', 1, 'Tabla de color, ', 'R');
    for (let color = 1; color <= 8; color++) primera.db.guardarColor(CED, 'F1', 1, color, 20);
    primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await primera.api.asentado();
    await (await primera.base).vaciar();
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([[CED, 'F1', '1']]);

    // Restart of the app with the server back, holding the older copy.
    await arrancar();
    const segunda = app(claves, imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    const local = { tcolor: 'si', recs: ['Tabla de color, '], colores: Array(8).fill(20) };
    expect(await estado(segunda.db)).toEqual(local);
    expect(await segunda.api.obtenerVersionBaseDatosLocal()).not.toBe('0_0_0');

    // The re-sync sends it again first; once answered the mark goes and downloads merge it again.
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await claves.obtener(CLAVE_PENDIENTES)).toEqual([]);
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await estado(segunda.db)).toEqual(local);
  });

  it('stay pending while a later upload is unanswered, even when an earlier one succeeded', async () => {
    const claves = new AlmacenClavesMemoria();
    const s = app(claves, new ImagenMemoria());
    crearTanda(s.db);
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    expect(s.db.marcas.esPendiente([CED, 'F1', '1'])).toBe(true);
    await s.api.asentado();
    expect(s.db.marcas.esPendiente([CED, 'F1', '1'])).toBe(false);

    await detener();
    s.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await s.api.asentado();
    expect(s.db.marcas.esPendiente([CED, 'F1', '1'])).toBe(true);
  });

  it('keep colour counts whose post failed while the upload went through, until the re-sync posts them again', async () => {
    const claves = new AlmacenClavesMemoria();
    const imagen = new ImagenMemoria();
    const primera = app(claves, imagen);
    crearTanda(primera.db);
    guardarTablaColores(primera, 20);
    await primera.api.asentado();

    // The colour post finds no server; the batch upload after it does.
    await detener();
    const post = primera.api.guardarColorRemoto(CED, 'F1', 1, 30, 30, 30, 30, 30, 30, 30, 30);
    for (let color = 1; color <= 8; color++) primera.db.guardarColor(CED, 'F1', 1, color, 30);
    await expect(post).rejects.toThrow();
    await arrancar();
    primera.api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await primera.api.asentado();
    await (await primera.base).vaciar();
    expect([await claves.obtener(CLAVE_PENDIENTES), await claves.obtener(CLAVE_COLORES_PENDIENTES)]).toEqual([[], [[CED, 'F1', '1']]]);

    // After a restart a download brings the server's older counts: the local ones stay.
    const segunda = app(claves, imagen);
    await segunda.api.sincronizarBaseDatos(CED);
    await segunda.api.asentado();
    expect(await frutos(segunda.db)).toEqual(Array(8).fill(30));

    // The re-sync posts the stored counts again; from then on the server holds them.
    await segunda.api.sincronizarFincasVeltro(CED);
    await segunda.api.asentado();
    expect(await claves.obtener(CLAVE_COLORES_PENDIENTES)).toEqual([]);
    const otro = crearServiciosPrueba({ servidor: servidor!.url });
    await otro.api.sincronizarBaseDatos(CED);
    await otro.api.asentado();
    expect(await frutos(otro.db)).toEqual(Array(8).fill(30));
    expect(await frutos(segunda.db)).toEqual(Array(8).fill(30));
  });
});

describe('pending uploads against answers in any order', () => {
  /** The server's older copy of batch 1: colour table not done, other counts. */
  const copiaAntigua = [
    { datatable: 'tandas', data: [{ ...Object.fromEntries(COLUMNAS_TANDA.map((c) => [c, null])), cedula: CED, codigo_veltro: 'F1', numero_tanda: 1, fecha_recibo: '03 de mayo de 2024', hora_recibo: 'tarde', peso_tanda: 250, actualizado: '2024-05-01', guardar_tarvelo: 'si', etapa_recibo_tcolor: 'no' }] },
    { datatable: 'color', data: [{ cedula: CED, codigo_veltro: 'F1', numero_tanda: 1, verde: 1, verdepinton: 1, pinton: 1, maduro1: 1, maduro2: 1, sobremaduro1: 1, sobremaduro2: 1, seco: 1, fecha: '2024-05-01' }] },
  ];

  const pausa = (ms: number) => new Promise((listo) => setTimeout(listo, ms));

  it.each([
    ['a download merged while the colour post is unanswered', 'guardarTcolor', async (s: ServiciosPrueba, srv: ServidorGrabador) => {
      guardarTablaColores(s, 30);
      await pausa(50);
      // One batch, one send after another: the upload waits for the colour post's answer.
      expect(srv.peticiones.map((p) => p.ruta.split('/api/')[1])).toEqual(['guardarTcolor']);
      await s.api.sincronizarBaseDatos(CED);
    }],
    ['a download asked for before the upload and answered after it', 'sincronizarTABLAS_QUELVARI', async (s: ServiciosPrueba) => {
      await s.api.sincronizarBaseDatos(CED);
      guardarTablaColores(s, 30);
    }],
  ])('leave local work alone: %s', async (_caso, lento, pasos) => {
    const srv = await iniciarGrabador();
    try {
      srv.responder('guardarTcolor', { demora: lento === 'guardarTcolor' ? 150 : 0 });
      srv.responder('sincronizarTABLAS_QUELVARI', { cuerpo: copiaAntigua, demora: lento === 'sincronizarTABLAS_QUELVARI' ? 150 : 0 });
      const s = crearServiciosPrueba({ servidor: srv.url });
      crearTanda(s.db);
      await pasos(s, srv);
      await s.api.asentado();
      expect(await estado(s.db)).toEqual({ tcolor: 'si', recs: [], colores: Array(8).fill(30) });
      expect([s.db.marcas.esPendiente([CED, 'F1', '1']), s.db.marcasColor.esPendiente([CED, 'F1', '1'])]).toEqual([false, false]);
      expect(srv.peticiones.filter((p) => p.metodo === 'POST').map((p) => p.ruta.split('/api/')[1])).toEqual(['guardarTcolor', 'guardarTandaMaestra']);
    } finally {
      await srv.close();
    }
  });
});
