// The API paths and bodies the app speaks, answered from the store.
import { AlmacenServidor, COLORES, Escalar, FINCAS, RECOMENDACIONES, Registro, TANDAS } from './almacen-servidor';

export class ErrorPeticion extends Error {
  constructor(readonly estado: number, mensaje: string) {
    super(mensaje);
  }
}

export interface RespuestaApi {
  estado: number;
  cuerpo: unknown;
}

/** Never "0_0_0": that text is what a phone holds before its first download. */
export const VERSION_DATOS = { id_bersion: 1, no_bersion: '1_0_0', fecha_cambio: '2024-01-01' };

const mal = (mensaje: string) => new ErrorPeticion(400, mensaje);

/**
 * Gives one text form per number, so posts and reads meet the same rows: '00123' and 123 give
 * '123' both. BigInt keeps the digits of a long text that Number would round; a number beyond 2^53
 * - 1 is refused, as it may have lost digits already.
 */
function cedula(valor: unknown): string {
  if (typeof valor === 'string' && /^\d+$/.test(valor)) return BigInt(valor).toString();
  if (typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0) return String(valor);
  throw mal('cedula debe ser un número entero');
}

/**
 * A numeric 7 becomes '7', so both spellings name the same farm.
 */
function codigo(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  throw mal('codigo_veltro falta o no es un texto');
}

/**
 * '2' and 2 both give 2; the untyped key columns would otherwise hold them as two batches. A text
 * such as '-1' or 'x' stays a text and fails the number test.
 */
function entero(valor: unknown, nombre: string): number {
  const n = typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : valor;
  if (typeof n === 'number' && Number.isSafeInteger(n) && n >= 0) return n;
  throw mal(`${nombre} debe ser un número entero`);
}

function texto(valor: unknown, nombre: string): string {
  if (typeof valor === 'string' && valor !== '') return valor;
  throw mal(`${nombre} falta o no es un texto`);
}

function objeto(cuerpo: unknown): Record<string, unknown> {
  if (typeof cuerpo === 'object' && cuerpo !== null && !Array.isArray(cuerpo)) return cuerpo as Record<string, unknown>;
  throw mal('el cuerpo debe ser un objeto JSON');
}

/** The posted values of the known columns; a key that is absent stays absent. */
function valores(cuerpo: Record<string, unknown>, columnas: readonly string[]): Registro {
  const registro: Registro = {};
  for (const c of columnas) {
    // Leaving the column out, instead of setting null, is what lets the store keep its old value.
    if (!Object.hasOwn(cuerpo, c)) continue;
    const v = cuerpo[c];
    // Booleans, lists and objects are refused; the finite test matters because JSON.parse turns
    // 1e999 into Infinity.
    if (v !== null && typeof v !== 'string' && !(typeof v === 'number' && Number.isFinite(v))) {
      throw mal(`valor no admitido en ${c}`);
    }
    registro[c] = v as Escalar;
  }
  return registro;
}

function claveFinca(b: Record<string, unknown>) {
  return { cedula: cedula(b['cedula']), codigo_veltro: codigo(b['codigo_veltro']) };
}

function claveTanda(b: Record<string, unknown>) {
  return { ...claveFinca(b), numero_tanda: entero(b['numero_tanda'], 'numero_tanda') };
}

/**
 * One object shared by the handlers that return it, so it must not be modified.
 */
const OK = { estado: 200, cuerpo: { estado: 'ok' } };

type Post = (almacen: AlmacenServidor, cuerpo: Record<string, unknown>, fecha: string) => RespuestaApi;

/**
 * Each handler that stores a row spreads the posted columns first and the checked key after them,
 * so the normalised key wins: with numero_tanda '2', the row gets 2.
 */
const POSTS: Record<string, Post> = {
  guardarFinca: (a, b) => {
    a.guardar(FINCAS, { ...valores(b, FINCAS.columnas), ...claveFinca(b) });
    return OK;
  },
  actualizarFinca: (a, b) => {
    const clave = claveFinca(b);
    // Only clas_tamano is passed on, whatever else the body holds; `cambios` is 0 when the farm
    // does not exist or the column was not sent.
    const cambios = a.actualizar(FINCAS, clave, valores(b, ['clas_tamano']));
    return { estado: 200, cuerpo: { estado: 'ok', cambios } };
  },
  eliminarFinca: (a, b) => {
    const { cedula, codigo_veltro } = claveFinca(b);
    a.eliminarFinca(cedula, codigo_veltro);
    return OK;
  },
  // The colour post carries no date: the server dates it.
  guardarTcolor: (a, b, fecha) => {
    a.guardar(COLORES, { ...valores(b, COLORES.columnas), ...claveTanda(b), fecha });
    return OK;
  },
  guardarTandaMaestra: (a, b) => {
    a.guardar(TANDAS, { ...valores(b, TANDAS.columnas), ...claveTanda(b) });
    return OK;
  },
  guardarRecomendacionesQuelvari: (a, b) => {
    const clave = { ...claveTanda(b), etapa: texto(b['etapa'], 'etapa'), secuencia: entero(b['secuencia'], 'secuencia') };
    a.guardar(RECOMENDACIONES, { ...valores(b, RECOMENDACIONES.columnas), ...clave });
    return OK;
  },
};

type Get = (almacen: AlmacenServidor, cedula: string, momento: Date) => RespuestaApi;

const GETS: Record<string, Get> = {
  // The labels are not always the table names: 'color' is read from colores and 'recomendacion'
  // from recomendaciones.
  sincronizarTABLAS_QUELVARI: (a, c) => ({
    estado: 200,
    cuerpo: [
      { datatable: 'fincas', data: a.filas(FINCAS, c) },
      { datatable: 'tandas', data: a.filas(TANDAS, c) },
      { datatable: 'color', data: a.filas(COLORES, c) },
      { datatable: 'recomendacion', data: a.filas(RECOMENDACIONES, c) },
      { datatable: 'version', data: [VERSION_DATOS] },
    ],
  }),
  actualizarSincronizacion: (a, c, momento) => {
    a.anotarSincronizacion(c, momento.toISOString());
    return OK;
  },
};

/** `ruta` is what follows the API base path; `cuerpo` the parsed JSON of a POST. */
export function atenderApi(
  almacen: AlmacenServidor, metodo: string, ruta: string, cuerpo: unknown, fecha: string, momento: Date,
): RespuestaApi {
  // 'guardarFinca/7' gives one argument, '7'; a trailing slash gives one too, an empty text, so
  // 'guardarFinca/' is refused as well.
  const [endpoint, ...argumentos] = ruta.split('/');
  // An own-key test, since a path such as 'constructor' would otherwise find a member inherited
  // from Object.prototype.
  if (Object.hasOwn(POSTS, endpoint)) {
    if (metodo !== 'POST') throw new ErrorPeticion(405, 'use POST');
    if (argumentos.length > 0) throw mal('esta ruta no lleva argumentos');
    return POSTS[endpoint](almacen, objeto(cuerpo), fecha);
  }
  if (Object.hasOwn(GETS, endpoint)) {
    if (metodo !== 'GET' && metodo !== 'HEAD') throw new ErrorPeticion(405, 'use GET');
    // Exactly one argument, made of digits: '12/34', '1e3' and an empty text all end in 400.
    if (argumentos.length !== 1 || !/^\d+$/.test(argumentos[0])) throw mal('la ruta lleva una cédula de solo dígitos');
    return GETS[endpoint](almacen, cedula(argumentos[0]), momento);
  }
  throw new ErrorPeticion(404, 'ruta desconocida');
}
