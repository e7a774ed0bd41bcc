// A tiny local HTTP server for API tests: records every request and answers as a test tells it.
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';

export interface Peticion {
  metodo: string;
  ruta: string;
  /** The body exactly as sent, for key order and absent keys. */
  texto: string;
  cuerpo: unknown;
}

/** `espera`: the answer is held until it settles, then sent after `demora` ms. */
/** `crudo` is sent as it stands, in place of `cuerpo` as JSON. */
export type Respuesta = { estado?: number; cuerpo?: unknown; crudo?: string; demora?: number; espera?: Promise<unknown> };

export interface ServidorGrabador {
  url: string;
  peticiones: Peticion[];
  /** Answers for the endpoint named by the path's segment after the API base; default 200 {}. */
  responder(endpoint: string, respuesta: Respuesta | ((p: Peticion) => Respuesta)): void;
  close(): Promise<void>;
}

export async function iniciarGrabador(): Promise<ServidorGrabador> {
  const peticiones: Peticion[] = [];
  const respuestas = new Map<string, Respuesta | ((p: Peticion) => Respuesta)>();
  const servidor = createServer((req, res) => {
    const partes: Buffer[] = [];
    req.on('data', (p: Buffer) => partes.push(p));
    req.on('end', () => {
      const texto = Buffer.concat(partes).toString('utf8');
      const ruta = req.url ?? '';
      const peticion: Peticion = { metodo: req.method ?? '', ruta, texto, cuerpo: texto ? JSON.parse(texto) : undefined };
      peticiones.push(peticion);
      const endpoint = ruta.split('/api/')[1]?.split('/')[0] ?? '';
      const dada = respuestas.get(endpoint) ?? {};
      const r = typeof dada === 'function' ? dada(peticion) : dada;
      const contestar = () =>
        setTimeout(() => {
          res.writeHead(r.estado ?? 200, { 'Content-Type': 'application/json' });
          res.end(r.crudo ?? JSON.stringify(r.cuerpo ?? {}));
        }, r.demora ?? 0);
      void Promise.resolve(r.espera).then(contestar, contestar);
    });
  });
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    peticiones,
    responder: (endpoint, respuesta) => void respuestas.set(endpoint, respuesta),
    close: () =>
      new Promise((listo) => {
        servidor.close(() => listo());
        servidor.closeAllConnections();
      }),
  };
}
