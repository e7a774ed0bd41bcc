/*
 * Runs ApiService against a recording HTTP server and judges it by the requests that arrive: their
 * bodies, their order and the marks left in the local database. A typical test writes rows through
 * DatabaseService, calls the service and then awaits asentado(), because an upload call returns
 * before its request has gone out. The server is started anew for each test, while the clock is a
 * shared variable that a test may move. The later groups cover requests left unanswered, the farm
 * and colour posts, and the downloads with their indicator and console lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { capturarRegistro, soltarRegistro } from '../plataforma/registro';
import { ApiService } from './api.service';
import { DatabaseService } from './database.service';
import { crearServiciosPrueba, tandaNuevaPrueba } from './prueba-datos';
import { ServidorGrabador, iniciarGrabador } from './prueba-servidor-grabador';
import { CLAVES_CUERPO_TANDA, RESPUESTAS_LISTA } from './tipos';

const CED = '123456789';
/**
 * Months count from zero, so 4 is May and the posts carry '2024-05-03'.
 */
let ahora = new Date(2024, 4, 3, 10, 0, 0);
/**
 * Reads the variable on every call, so assigning ahora moves the date for services that are
 * already built.
 */
const reloj = () => ahora;
let srv: ServidorGrabador;

beforeEach(async () => {
  ahora = new Date(2024, 4, 3, 10, 0, 0);
  srv = await iniciarGrabador();
});
// Runs after a failed test as well, so neither the console capture nor the listening server
// carries over into the next test.
afterEach(async () => {
  soltarRegistro();
  vi.restoreAllMocks();
  await srv.close();
});

/**
 * Call it inside a test: srv has its address only once beforeEach has run.
 */
function servicios() {
  return crearServiciosPrueba({ servidor: srv.url, reloj });
}

/**
 * Returns the write's promise. Several tests leave it unawaited on purpose, since an upload issued
 * afterwards must still see the row.
 */
function crearTanda(db: DatabaseService, numero: number | string, guardar = 'si') {
  return db.guardarTanda([CED, 'F1', String(numero)], tandaNuevaPrueba({ guardar_tarvelo: guardar }));
}

/**
 * A function, not a stored list, so each call looks at the requests received up to that moment.
 */
const posts = (endpoint: string) => srv.peticiones.filter((p) => p.ruta.endsWith(`/api/${endpoint}`));
const cuerpoTanda = () => posts('guardarTandaMaestra').map((p) => p.cuerpo as Record<string, unknown>);

describe('batch upload', () => {
  it('posts a new batch with 47 keys in the body order, the client date, and the key as handed over', async () => {
    const { db, api } = servicios();
    crearTanda(db, 3);
    // The batch number is passed as the string '3' and the body must hold '3', not 3. The key in
    // the body comes from the arguments, not from the stored row.
    api.envieTandaLocalAlServidor(CED, 'F1', '3');
    await api.asentado();
    const [peticion] = posts('guardarTandaMaestra');
    const cuerpo = JSON.parse(peticion.texto) as Record<string, unknown>;
    // Widened to string because includes on the literal tuple would not accept an arbitrary column
    // name.
    const lista: readonly string[] = RESPUESTAS_LISTA;
    // Checklist answers not given yet are left out of the body altogether, while other empty
    // columns travel as null. That leaves 47 keys for a fresh batch.
    expect(Object.keys(cuerpo)).toEqual(CLAVES_CUERPO_TANDA.filter((c) => !lista.includes(c)));
    expect(Object.keys(cuerpo)).toHaveLength(47);
    // The body's order differs from the table's in three places.
    const claves = Object.keys(cuerpo);
    expect(claves.slice(claves.indexOf('metodo_lavado'), claves.indexOf('metodo_lavado') + 4)).toEqual([
      'metodo_lavado', 'peso_total_natural', 'peso_danio_natural', 'metodo_secado',
    ]);
    expect(claves.slice(claves.indexOf('metodo_secado'), claves.indexOf('metodo_secado') + 3)).toEqual(['metodo_secado', 'metodo_monitoreo', 'pinizumeta']);
    expect(claves.slice(-4)).toEqual(['guardar_tarvelo', 'actualizado', 'factor_rendimiento', 'puntaje_taza']);
    expect(cuerpo).toMatchObject({ cedula: CED, codigo_veltro: 'F1', numero_tanda: '3', actualizado: '2024-05-03', peso_tanda: 250 });
    // Compares how many values are null, 20 here, not which ones; a failure means checking the
    // names in the list by hand.
    expect(Object.values(cuerpo).filter((v) => v === null)).toHaveLength(
      // the columns the creation leaves NULL, none forced by a removal path
      ['anio_revision', 'estado_camisa_despulpadora', 'defectos_peso_total', 'defectos_peso_pulpa', 'defectos_peso_sindespulpar',
        'defectos_peso_mordidos', 'defectos_peso_trillados', 'defectos_peso_sanos_en_pulpa', 'capacidad_despulpadorakgh',
        'clas_tamano', 'cafe_aceptado', 'cafe_rechazado', 'pasillas_aceptado', 'sano_rechazado', 'peso_total_mecanico',
        'peso_danio_mecanico', 'peso_total_natural', 'peso_danio_natural', 'metodo_monitoreo', 'fecha_ultimo_pesozumeta'].length,
    );
    expect(posts('guardarRecomendacionesQuelvari')).toEqual([]);
  });

  // Answers the four washer questions with booleans, which the body carries as 1 and 0. Once
  // answered, their keys are present even where the path sends them as null.
  const lavador = (db: DatabaseService) => db.actualizarTanda([CED, 'F1', '1'], {
    caudal_lavador: true,
    velocidad_lavador: false,
    rodamientos_lavador: true,
    partes_lavador: false,
  });
  // The row receives values for both removal paths, so a null for the path not taken comes from
  // building the body. With 'mecanico', usa_cumbrel was stored as 'si' and the natural weight as
  // 900, yet both go out as null, while 800 and '600' are kept. With 'natural' it is the other way
  // round.
  it.each([
    ['natural, palvine', 'natural', 'palvine', { metodo_lavado: 'palvine', caudal_lavador: 1, velocidad_lavador: 0, usa_cumbrel: 'si', capacidad_trenzal: null, peso_total_mecanico: null, peso_danio_mecanico: null, peso_total_natural: 900 }],
    ['natural, tanque', 'natural', 'tanque', { metodo_lavado: 'tanque', caudal_lavador: null, velocidad_lavador: null, rodamientos_lavador: null, partes_lavador: null, capacidad_trenzal: null, peso_total_mecanico: null }],
    ['natural after a Trenzal choice', 'natural', 'trenzal', { metodo_lavado: null, caudal_lavador: 1, partes_lavador: 0, capacidad_trenzal: null, peso_danio_mecanico: null, usa_cumbrel: 'si' }],
    ['mecanico', 'mecanico', 'trenzal', { metodo_lavado: 'trenzal', usa_cumbrel: null, peso_total_natural: null, peso_danio_natural: null, capacidad_trenzal: '600', peso_total_mecanico: 800, caudal_lavador: 1 }],
  ])('sends the nulls of the removal path: %s', async (_caso, tipo, metodo, esperado) => {
    const { db, api } = servicios();
    crearTanda(db, 1);
    db.actualizarTanda([CED, 'F1', '1'], { fuente_agua: 'acueducto', tipo_remocion: tipo });
    db.actualizarTanda([CED, 'F1', '1'], { metodo_lavado: metodo });
    db.actualizarTanda([CED, 'F1', '1'], { usa_cumbrel: 'si' });
    db.actualizarTanda([CED, 'F1', '1'], { capacidad_trenzal: '600' });
    db.actualizarTanda([CED, 'F1', '1'], { peso_total_mecanico: 800, peso_danio_mecanico: 20 });
    db.actualizarTanda([CED, 'F1', '1'], { peso_total_natural: 900, peso_danio_natural: 30 });
    lavador(db);
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await api.asentado();
    const [cuerpo] = cuerpoTanda();
    expect(cuerpo).toMatchObject(esperado);
    // Filtering the reference list by the keys present checks the order alone; the next line fixes
    // the count, 47 plus the four washer answers, which makes 51.
    expect(Object.keys(cuerpo)).toEqual(CLAVES_CUERPO_TANDA.filter((c) => c in cuerpo));
    expect(Object.keys(cuerpo)).toHaveLength(51);
    const claves = Object.keys(cuerpo);
    expect(claves.slice(claves.indexOf('peso_danio_natural'), claves.indexOf('peso_danio_natural') + 6)).toEqual([
      'peso_danio_natural', 'caudal_lavador', 'velocidad_lavador', 'rodamientos_lavador', 'partes_lavador', 'metodo_secado',
    ]);
  });

  it('gates on the stored keep-data flag, and sends each recommendation with its eight keys', async () => {
    const { db, api } = servicios();
    // Batch 1 is stored with 'no', so its upload ends after reading the row: neither the batch nor
    // any recommendation is posted, and it counts as done.
    crearTanda(db, 1, 'no');
    crearTanda(db, 2, 'si');
    db.guardarAnalisis(CED, 'F1', 2, 'recibo', 1, 'Tabla de color, ', 'Rec 1');
    db.guardarAnalisis(CED, 'F1', 2, 'despulpado', 1, 'Despulpe', 'Rec 2');
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    api.envieTandaLocalAlServidor(CED, 'F1', 2);
    await api.asentado();
    expect(cuerpoTanda().map((c) => c['numero_tanda'])).toEqual([2]);
    const recs = posts('guardarRecomendacionesQuelvari');
    // 'despulpado' is expected first although 'recibo' was stored first, so the order is not that
    // of insertion. Key order inside each object is not checked, as toEqual ignores it.
    expect(recs.map((p) => JSON.parse(p.texto))).toEqual([
      { cedula: CED, codigo_veltro: 'F1', numero_tanda: 2, etapa: 'despulpado', secuencia: 1, texto_analisis: 'Despulpe', texto_recomendacion: 'Rec 2', actualizado: '2024-05-03' },
      { cedula: CED, codigo_veltro: 'F1', numero_tanda: 2, etapa: 'recibo', secuencia: 1, texto_analisis: 'Tabla de color, ', texto_recomendacion: 'Rec 1', actualizado: '2024-05-03' },
    ]);
  });

  it('reads back the writes issued just before it, nobody waiting', async () => {
    const { db, api } = servicios();
    crearTanda(db, 1);
    db.actualizarTanda([CED, 'F1', '1'], { etapa_recibo_tcolor: 'si' });
    db.actualizarTanda([CED, 'F1', '1'], {
      anio_revision: '2024',
      capacidad_despulpadora: true,
      velocidad_despulpadora: false,
      rodamientos_despulpadora: true,
    });
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    // Written after the upload was issued, so it must not show in the body. The row is read at the
    // moment of the call, and etapa_secado therefore still goes out as 'no'.
    db.actualizarTanda([CED, 'F1', '1'], { etapa_secado: 'si' });
    await api.asentado();
    const [cuerpo] = cuerpoTanda();
    expect(cuerpo).toMatchObject({ etapa_recibo_tcolor: 'si', capacidad_despulpadora: 1, velocidad_despulpadora: 0, rodamientos_despulpadora: 1, etapa_secado: 'no' });
  });

  it('sends the uploads of one batch one after another, each when the previous is answered', async () => {
    const { db, api } = servicios();
    crearTanda(db, 1);
    db.guardarAnalisis(CED, 'F1', 1, 'recibo', 1, 'a', 'r');
    let primera = true;
    // Holds back the first answer for 150 ms, long enough for a second upload that did not wait
    // its turn to show up early in the order.
    srv.responder('guardarTandaMaestra', () => {
      const demora = primera ? 150 : 0;
      primera = false;
      return { demora };
    });
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    db.actualizarTanda([CED, 'F1', '1'], { etapa_recibo_tcolor: 'si' });
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await api.asentado();
    // The flag tells which state of the row was sent. Recommendation bodies have no such key, so
    // their entries end at the colon.
    const orden = srv.peticiones.map((p) => `${p.ruta.split('/api/')[1]}:${(p.cuerpo as Record<string, unknown>)['etapa_recibo_tcolor'] ?? ''}`);
    expect(orden).toEqual(['guardarTandaMaestra:no', 'guardarRecomendacionesQuelvari:', 'guardarTandaMaestra:si', 'guardarRecomendacionesQuelvari:']);
  });
});

describe('requests that get no answer', () => {
  it.each([
    ['once it has timed out', true],
    ['while it is held', false],
  ])('times a held batch post out as a failed upload; the next save, issued %s, goes out', async (_caso, esperar) => {
    const { db, api } = crearServiciosPrueba({ servidor: srv.url, reloj, limitePeticion: 150 });
    await crearTanda(db, 1);
    // A promise that never settles, so nothing but the 150 ms request limit can end the first
    // post.
    const retenida = { espera: new Promise(() => undefined) };
    // The request is already in the list when this runs, so a length of 1 means the first post.
    // Later ones are answered at once.
    srv.responder('guardarTandaMaestra', (p) => (posts('guardarTandaMaestra').length === 1 ? retenida : { cuerpo: p.cuerpo }));
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    // When waiting, the first upload has already failed and the batch must still be marked
    // pending. Otherwise the second upload queues behind the held one and leaves when that times
    // out.
    if (esperar) {
      await api.asentado();
      expect([posts('guardarTandaMaestra').length, db.marcas.esPendiente([CED, 'F1', '1'])]).toEqual([1, true]);
    }
    db.actualizarTanda([CED, 'F1', '1'], { etapa_secado: 'si' });
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await api.asentado();
    expect(cuerpoTanda().map((c) => c['etapa_secado'])).toEqual(['no', 'si']);
    // The mark follows the latest send: its success clears it, although the earlier send failed.
    expect(db.marcas.esPendiente([CED, 'F1', '1'])).toBe(false);
  });
});

describe('farm and colour posts', () => {
  it('dates the batch post and the farm post with the day each is sent, two days after the start', async () => {
    const { db, api } = servicios();
    await crearTanda(db, 1);
    // Moved after the services were built, so a date fixed at construction would show up here as
    // '2024-05-03'.
    ahora = new Date(2024, 4, 5, 9, 0, 0);
    api.envieTandaLocalAlServidor(CED, 'F1', 1);
    await api.guardarFincaRemoto(CED, 'F1', 'La Esperanza', '', '');
    await api.asentado();
    expect(cuerpoTanda().map((c) => c['actualizado'])).toEqual(['2024-05-05']);
    expect(posts('guardarFinca').map((p) => (p.cuerpo as Record<string, unknown>)['ultima_actualizacion'])).toEqual(['2024-05-05']);
  });

  it('posts the farm with the client date and "activa", and the colour counts by class name', async () => {
    const { api } = servicios();
    await api.guardarFincaRemoto(CED, 'F1', 'La Esperanza', '', '');
    // Counts are matched to class names by position, 10 to 'verde' through 80 to 'seco'. They come
    // from the argument, so no stored batch is needed.
    await api.guardarColorRemoto([CED, 'F1', '1'], [10, 20, 30, 40, 50, 60, 70, 80]);
    await api.actualizarFincaRemoto(CED, 'F1', 'si');
    await api.eliminarFincaRemoto(CED, 'F1');
    // Compares the raw text, so key order and value types count too. The calls above are awaited
    // one by one, which fixes the order of arrival.
    expect(srv.peticiones.map((p) => [p.ruta.split('/api/')[1], p.texto])).toEqual([
      ['guardarFinca', JSON.stringify({ cedula: CED, codigo_veltro: 'F1', nombre_finca: 'La Esperanza', area: '', clas_tamano: '', ultima_actualizacion: '2024-05-03', activa: 'si' })],
      ['guardarTcolor', JSON.stringify({ cedula: CED, codigo_veltro: 'F1', numero_tanda: '1', verde: 10, verdepinton: 20, pinton: 30, maduro1: 40, maduro2: 50, sobremaduro1: 60, sobremaduro2: 70, seco: 80 })],
      ['actualizarFinca', JSON.stringify({ cedula: CED, codigo_veltro: 'F1', clas_tamano: 'si' })],
      ['eliminarFinca', JSON.stringify({ cedula: CED, codigo_veltro: 'F1' })],
    ]);
  });

  it('fails a post answered with an error status', async () => {
    const { api } = servicios();
    srv.responder('guardarFinca', { estado: 500 });
    // Unlike a batch upload, which logs its failure and leaves the batch marked, this post hands
    // the rejection to its caller.
    await expect(api.guardarFincaRemoto(CED, 'F1', 'x', '', '')).rejects.toThrow('HTTP 500');
  });
});

describe('download routines', () => {
  it('re-sync: shows and closes its indicator, asks for the table set and the notice, masks the number on the console', async () => {
    const registro = capturarRegistro();
    const { api, indicador } = servicios();
    srv.responder('sincronizarTABLAS_QUELVARI', { estado: 500 });
    await api.sincronizarFincasVeltro(123456789);
    // Checked before asentado(): the indicator spans the issuing of the requests, not their
    // answers, so it is closed by now whatever the server replies.
    expect(indicador.mostrados).toEqual([{ mensaje: 'Sincronizando fincas de veltro...', cerrado: true }]);
    await api.asentado();
    // Sorted because the two requests are sent together and may arrive in either order.
    expect(srv.peticiones.map((p) => `${p.metodo} ${p.ruta}`).sort()).toEqual([
      'GET /app_ovu_rest/public/index.php/api/actualizarSincronizacion/123456789',
      'GET /app_ovu_rest/public/index.php/api/sincronizarTABLAS_QUELVARI/123456789',
    ]);
    // Joins the text with its values, so the number is looked for in both, including the logged
    // error of the failed download.
    const lineas = registro.map((e) => [e.texto, ...e.valores].join(' '));
    expect(lineas.some((l) => l.includes('***789'))).toBe(true);
    expect(lineas.some((l) => l.startsWith('DEBUG error sincronizarFincasVeltro'))).toBe(true);
    expect(lineas.some((l) => l.includes('123456789'))).toBe(false);
  });

  // With no uploads pending, a re-sync makes two requests, the table set and the notice, and a
  // first start makes one.
  it.each([
    ['re-sync', (api: ApiService) => api.sincronizarFincasVeltro(CED), 2],
    ['first start', (api: ApiService) => api.sincronizarBaseDatos(CED), 1],
  ])('%s: the requests reach the server while the indicator is still coming up', async (_caso, sincronizar, pedidos) => {
    let subir: () => void = () => undefined;
    // An indicator that stays on its way up until subir() is called, and then yields a closing
    // function that does nothing.
    const indicador = { mostrar: () => new Promise<() => void>((r) => (subir = () => r(() => undefined))) };
    const { api } = crearServiciosPrueba({ servidor: srv.url, reloj, indicador });
    const listo = sincronizar(api);
    // If the requests waited for the indicator, none would arrive and this would time out, since
    // subir() is called only afterwards.
    await vi.waitFor(() => expect(srv.peticiones).toHaveLength(pedidos));
    subir();
    await listo;
    await api.asentado();
  });

  it('first start: the table set only, a failure leaves no console line', async () => {
    const registro = capturarRegistro();
    const { api, indicador } = servicios();
    srv.responder('sincronizarTABLAS_QUELVARI', { estado: 503 });
    await api.sincronizarBaseDatos(CED);
    await api.asentado();
    expect(indicador.mostrados).toEqual([{ mensaje: 'Sincronizando base de datos...', cerrado: true }]);
    expect(srv.peticiones.map((p) => p.ruta)).toEqual([`/app_ovu_rest/public/index.php/api/sincronizarTABLAS_QUELVARI/${CED}`]);
    // The re-sync logs the same failure; the first start drops it, so even a 503 must leave the
    // capture empty.
    expect(registro).toEqual([]);
  });

  // String(1e21) would give '1e+21', so large numbers have to be written out in full. Leading
  // zeros go, and decimals are cut, not rounded: '123.9' becomes '123'.
  it.each([
    [1e21, '1000000000000000000000'],
    ['00123', '123'],
    ['123.9', '123'],
  ])('puts the identity number %s into the path as plain digits', async (cedula, ruta) => {
    const { api } = servicios();
    await api.sincronizarBaseDatosLocalRemota(cedula);
    expect(srv.peticiones.map((p) => p.ruta.split('/').pop())).toEqual([ruta]);
  });

  it.each([['12a'], ['../x'], [-5], [NaN]])('sends no request for the identity number %s', async (cedula) => {
    const { api } = servicios();
    // The refusal has to come as a rejected promise; a synchronous throw would escape this
    // expectation and fail the test.
    await expect(api.actualizarSincronizacion(cedula as string)).rejects.toThrow();
    expect(srv.peticiones).toEqual([]);
  });
});
