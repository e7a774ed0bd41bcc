import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { iniciarServidor, ServidorIniciado } from '../../../server/servidor';
import { AlmacenClavesMemoria } from '../plataforma/almacen-claves';
import { CLAVE_PENDIENTES } from './marcas-pendientes';
import { ImagenMemoria, crearServiciosPrueba } from './prueba-datos';
import { DatabaseService } from './database.service';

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
});
