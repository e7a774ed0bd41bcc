// The stand-in for the maker's server: the API over a SQLite file, and the built app.
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

import { fechaTexto } from '../src/app/datos/fechas';
import { AlmacenServidor } from './almacen-servidor';
import { ErrorPeticion, atenderApi } from './api-servidor';
import { servirEstatico } from './estaticos';

/**
 * The trailing slash matters: slicing off this prefix leaves a relative route, so a path ending in
 * "api/x" reaches `atenderApi` as "x".
 */
export const BASE_API = '/app_ovu_rest/public/index.php/api/';
const LIMITE_CUERPO = 1024 * 1024;

export interface OpcionesServidor {
  /** 0 takes a free port. */
  puerto?: number;
  host?: string;
  /** SQLite file of the server's store; ":memory:" for a throwaway one. */
  archivoDb?: string;
  /** The built app, served on the same origin. */
  dirApp?: string;
  reloj?: () => Date;
}

export interface ServidorIniciado {
  url: string;
  close(): Promise<void>;
}

function responderJson(res: ServerResponse, estado: number, cuerpo: unknown): void {
  const texto = JSON.stringify(cuerpo);
  res.writeHead(estado, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(texto);
}

/**
 * Gathers the whole body before decoding, because a multi-byte character may be split between two
 * chunks.
 */
function leerCuerpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolver, rechazar) => {
    const partes: Buffer[] = [];
    let largo = 0;
    req.on('data', (parte: Buffer) => {
      largo += parte.length;
      // Counts bytes, not characters: exactly 1,048,576 pass and one more is refused. The rest of
      // the stream is still drained, and the later `end` changes nothing since the promise has
      // already settled.
      if (largo > LIMITE_CUERPO) {
        rechazar(new ErrorPeticion(413, 'cuerpo demasiado grande'));
        req.resume();
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => resolver(Buffer.concat(partes).toString('utf8')));
    req.on('error', rechazar);
  });
}

/**
 * An empty text is not valid JSON either, so a POST to the API without a body ends as a 400.
 */
function json(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    throw new ErrorPeticion(400, 'el cuerpo no es JSON');
  }
}

/**
 * Resolves once the port is listening and rejects if it cannot be opened, for example when it is
 * taken.
 */
export async function iniciarServidor(opciones: OpcionesServidor = {}): Promise<ServidorIniciado> {
  const host = opciones.host ?? '127.0.0.1';
  const dirApp = opciones.dirApp ?? 'www';
  const reloj = opciones.reloj ?? (() => new Date());
  const almacen = new AlmacenServidor(opciones.archivoDb ?? 'quelvari-server.db');

  async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const metodo = req.method ?? 'GET';
    let ruta: string;
    try {
      // The host here only lets a relative URL be parsed. The query is dropped, and a broken
      // escape such as "%E0%" throws and becomes a 400.
      ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://servidor').pathname);
    } catch {
      throw new ErrorPeticion(400, 'ruta mal formada');
    }
    if (ruta.startsWith(BASE_API)) {
      const cuerpo = metodo === 'POST' ? json(await leerCuerpo(req)) : undefined;
      // One reading of the clock gives both the date text and the moment, so they cannot fall on
      // different days.
      const momento = reloj();
      const respuesta = atenderApi(almacen, metodo, ruta.slice(BASE_API.length), cuerpo, fechaTexto(momento), momento);
      responderJson(res, respuesta.estado, respuesta.cuerpo);
      return;
    }
    if ((metodo === 'GET' || metodo === 'HEAD') && (await servirEstatico(dirApp, ruta, metodo === 'HEAD', res))) return;
    throw new ErrorPeticion(404, 'no encontrado');
  }

  const servidor = createServer((req, res) => {
    atender(req, res).catch((e: unknown) => {
      const estado = e instanceof ErrorPeticion ? e.estado : 500;
      if (estado === 500) console.error('error del servidor', e);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!res.headersSent) responderJson(res, estado, { error: e instanceof ErrorPeticion ? e.message : 'error interno' });
      else res.destroy();
    });
  });
  servidor.on('clientError', (_e, socket) => socket.destroy());

  await new Promise<void>((listo, fallo) => {
    servidor.once('error', fallo);
    servidor.listen(opciones.puerto ?? 8100, host, () => listo());
  });
  // Read back from the socket, since with port 0 the system picks the number.
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    // The store closes only after the server has; dropping open connections keeps idle ones from
    // delaying that.
    close: () =>
      new Promise<void>((listo) => {
        servidor.close(() => {
          almacen.cerrar();
          listo();
        });
        servidor.closeAllConnections();
      }),
  };
}
