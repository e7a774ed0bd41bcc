/*
 * Runs the whole server over HTTP: posts to the API, reads the table set back and checks what came
 * of it, then requests pages and files. Each test gets its own temporary directory, database file
 * and server, so rows stored by one are not seen by the next. The request helpers read the current
 * server when called, so they work only once the setup before a test has finished.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BASE_API, ServidorIniciado, iniciarServidor } from './servidor';

let dir: string;
let srv: ServidorIniciado;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quelvari-srv-'));
  mkdirSync(join(dir, 'www', 'assets'), { recursive: true });
  writeFileSync(join(dir, 'www', 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'www', 'assets', 'quelvari.sql'), 'CREATE TABLE x (a);');
  // Placed beside www, outside the served directory; the page tests check that its text appears in
  // none of their answers.
  writeFileSync(join(dir, 'secreto.txt'), 'SECRETO-123');
  // Port 0 has the system pick a free one, and `srv.url` carries the result. The fixed clock says
  // 3 May 2024, as months count from 0, and the colour test expects that date.
  srv = await iniciarServidor({
    puerto: 0, archivoDb: join(dir, 's.db'), dirApp: join(dir, 'www'), reloj: () => new Date(2024, 4, 3, 12, 0, 0),
  });
});
afterEach(async () => {
  await srv.close();
});

const api = (ruta: string) => `${srv.url}${BASE_API}${ruta}`;
/**
 * A text body goes out as it is, which lets a test send broken JSON; anything else is serialised
 * first.
 */
const post = (ruta: string, cuerpo: unknown) =>
  fetch(api(ruta), { method: 'POST', body: typeof cuerpo === 'string' ? cuerpo : JSON.stringify(cuerpo) });
/**
 * Turns the list of table sets into an object keyed by `datatable`, so a test can write
 * t['color'].
 */
const tablas = async (cedula: string) =>
  Object.fromEntries(((await (await fetch(api(`sincronizarTABLAS_QUELVARI/${cedula}`))).json()) as { datatable: string; data: unknown[] }[]).map((t) => [t.datatable, t.data]));

/** A raw request, for paths fetch would normalise. */
function crudo(ruta: string): Promise<{ estado: number; texto: string }> {
  return new Promise((listo, fallo) => {
    const req = request(`${srv.url}${ruta}`, (res) => {
      let texto = '';
      res.on('data', (p) => (texto += p));
      res.on('end', () => listo({ estado: res.statusCode ?? 0, texto }));
    });
    // Without this, a refused or dropped connection would leave the promise pending until the test
    // timed out.
    req.on('error', fallo);
    req.end();
  });
}

describe('stand-in server API', () => {
  it('builds the table set from what was posted for that identity number', async () => {
    await post('guardarFinca', { cedula: '111', codigo_veltro: 'F1', nombre_finca: 'Uno', area: '', clas_tamano: '', ultima_actualizacion: '2024-05-01', activa: 'si' });
    // A second grower, whose farm must not turn up in the tables of 111.
    await post('guardarFinca', { cedula: '222', codigo_veltro: 'F9', nombre_finca: 'Otro', area: 1, clas_tamano: '', ultima_actualizacion: '2024-05-01', activa: 'si' });
    // Changes clas_tamano alone: the empty text stored first becomes 'si' and the other columns
    // stay.
    await post('actualizarFinca', { cedula: '111', codigo_veltro: 'F1', clas_tamano: 'si' });
    // The batch number goes out as text and is expected back as the number 2. No date is sent, so
    // the one expected below comes from the server's clock.
    await post('guardarTcolor', { cedula: '111', codigo_veltro: 'F1', numero_tanda: '2', verde: 5, verdepinton: 6, pinton: 7, maduro1: 8, maduro2: 9, sobremaduro1: 10, sobremaduro2: 11, seco: 12 });
    await post('guardarRecomendacionesQuelvari', { cedula: '111', codigo_veltro: 'F1', numero_tanda: '2', etapa: 'recibo', secuencia: 1, texto_analisis: 'A', texto_recomendacion: 'R', actualizado: '2024-05-01' });
    const t = await tablas('111');
    expect(t['version']).toEqual([{ id_bersion: 1, no_bersion: expect.not.stringMatching(/^0_0_0$/), fecha_cambio: expect.any(String) }]);
    expect(t['fincas']).toEqual([{ cedula: '111', codigo_veltro: 'F1', nombre_finca: 'Uno', area: '', clas_tamano: 'si', ultima_actualizacion: '2024-05-01', activa: 'si' }]);
    expect(t['color']).toEqual([{ cedula: '111', codigo_veltro: 'F1', numero_tanda: 2, verde: 5, verdepinton: 6, pinton: 7, maduro1: 8, maduro2: 9, sobremaduro1: 10, sobremaduro2: 11, seco: 12, fecha: '2024-05-03' }]);
    expect(t['recomendacion']).toHaveLength(1);
    expect((await tablas('222'))['recomendacion']).toEqual([]);
  });

  it('keeps the stored value of a key absent from a later batch post, and stores null when it is sent', async () => {
    const clave = { cedula: '111', codigo_veltro: 'F1', numero_tanda: 1 };
    await post('guardarTandaMaestra', { ...clave, fecha_recibo: 'x', capacidad_despulpadora: 1, metodo_lavado: 'tanque', guardar_tarvelo: 'si' });
    // The text '1' must reach the same row as the number 1, or the table would hold two batches
    // and nothing would be merged.
    await post('guardarTandaMaestra', { ...clave, numero_tanda: '1', metodo_lavado: null, etapa_secado: 'si' });
    const [t] = (await tablas('111'))['tandas'] as Record<string, unknown>[];
    expect(t).toMatchObject({ numero_tanda: 1, fecha_recibo: 'x', capacidad_despulpadora: 1, metodo_lavado: null, etapa_secado: 'si', guardar_tarvelo: 'si', puntaje_taza: null });
    // Columns never posted come back as null, so the count is that of COLUMNAS_TANDA and has to
    // follow it when a column is added.
    expect(Object.keys(t)).toHaveLength(63);
  });

  it('deletes a farm with its batches, colours and recommendations', async () => {
    const clave = { cedula: '111', codigo_veltro: 'F1', numero_tanda: 1 };
    await post('guardarFinca', { cedula: '111', codigo_veltro: 'F1', nombre_finca: 'Uno' });
    await post('guardarTandaMaestra', { ...clave, fecha_recibo: 'x' });
    await post('guardarTcolor', { ...clave, verde: 1 });
    await post('eliminarFinca', { cedula: '111', codigo_veltro: 'F1' });
    const t = await tablas('111');
    expect([t['fincas'], t['tandas'], t['color']]).toEqual([[], [], []]);
  });

  // Each row breaks one rule and keeps the rest valid, so the 400 has a single cause.
  it.each([
    ['a body that is not JSON', 'guardarFinca', '{"cedula": '],
    ['a body that is a list', 'guardarFinca', [1, 2]],
    ['a missing identity number', 'guardarFinca', { codigo_veltro: 'F1' }],
    ['an identity number with letters', 'eliminarFinca', { cedula: '12a', codigo_veltro: 'F1' }],
    ['a batch number that is no number', 'guardarTandaMaestra', { cedula: '1', codigo_veltro: 'F1', numero_tanda: 'x' }],
    ['an object as a value', 'guardarTandaMaestra', { cedula: '1', codigo_veltro: 'F1', numero_tanda: 1, lote_tanda: { a: 1 } }],
    ['a recommendation without stage', 'guardarRecomendacionesQuelvari', { cedula: '1', codigo_veltro: 'F1', numero_tanda: 1, secuencia: 1 }],
    ['a path argument on a post', 'guardarFinca/7', { cedula: '1', codigo_veltro: 'F1' }],
  ])('answers %s with 400 and a JSON error', async (_caso, ruta, cuerpo) => {
    const r = await post(ruta, cuerpo);
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ error: expect.any(String) });
  });

  // '%E0%A4%A' ends in an incomplete escape that cannot be decoded, and
  // 'actualizarSincronizacion/' carries an empty argument. The last row names an endpoint that
  // exists but takes POST, hence 405 and not 404.
  it.each([
    [`${BASE_API}sincronizarTABLAS_QUELVARI/1e3`, 400],
    [`${BASE_API}sincronizarTABLAS_QUELVARI/12/34`, 400],
    [`${BASE_API}actualizarSincronizacion/`, 400],
    [`${BASE_API}%E0%A4%A`, 400],
    [`${BASE_API}noExiste`, 404],
    [`${BASE_API}guardarFinca`, 405],
  ])('answers GET %s with %s and stays up', async (ruta, estado) => {
    const r = await crudo(ruta);
    expect(r.estado).toBe(estado);
    expect(JSON.parse(r.texto)).toEqual({ error: expect.any(String) });
    expect((await fetch(api('actualizarSincronizacion/5'))).status).toBe(200);
  });

  it('refuses a body above its limit with 413', async () => {
    // The name alone is 2,097,152 characters, so the whole body is a little over 2 MiB.
    const r = await post('guardarFinca', { cedula: '1', codigo_veltro: 'F1', nombre_finca: 'x'.repeat(2 * 1024 * 1024) });
    expect(r.status).toBe(413);
  });
});

describe('stand-in server: the app', () => {
  // The recibo-cafe-cereza route ends in 250.5, yet that dot stands after the first ';' and so is
  // no file extension: the answer is index.html. falta.png does have an extension, so it gives 404
  // instead of the page.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/recibo-cafe-cereza;cedula=1;pcodigo_veltro=F1;pnumero_tanda=1;peso=250.5', 200, '<html>app</html>'],
    ['/seguimiento;cedula=123', 200, '<html>app</html>'],
    ['/assets/quelvari.sql', 200, 'CREATE TABLE x (a);'],
    ['/assets/falta.png', 404, undefined],
    ['/../secreto.txt', 404, undefined],
    ['/%2e%2e/secreto.txt', 404, undefined],
  ])('GET %s gives %s', async (ruta, estado, texto) => {
    const r = await crudo(ruta);
    expect(r.estado).toBe(estado);
    if (texto !== undefined) expect(r.texto).toBe(texto);
    expect(r.texto).not.toContain('SECRETO');
  });
});
