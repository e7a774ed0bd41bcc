import { InjectionToken, inject } from '@angular/core';

import { AVISO_CAMBIO } from './aviso-cambio';

/** GET and JSON POST; an error status or a body that is not JSON fails the request. */
export interface PuertoHttp {
  get(url: string): Promise<unknown>;
  /** The body of a GET as it came, unread (an error status fails). */
  getCrudo(url: string): Promise<ArrayBuffer>;
  post(url: string, cuerpo: unknown): Promise<unknown>;
}

/** How long a request may wait for its answer, or for the next part of it, before it fails (ms). */
export const LIMITE_PETICION_MS = 20_000;

export class HttpFetch implements PuertoHttp {
  constructor(
    /** Called as each request settles, answered or failed. */
    private readonly alResponder: () => void = () => undefined,
    private readonly limite = LIMITE_PETICION_MS,
  ) {}

  get(url: string): Promise<unknown> {
    return this.pedir(url, { method: 'GET' }).then(leerJson);
  }

  getCrudo(url: string): Promise<ArrayBuffer> {
    return this.pedir(url, { method: 'GET' });
  }

  post(url: string, cuerpo: unknown): Promise<unknown> {
    return this.pedir(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    }).then(leerJson);
  }

  /**
   * The answer's body; an error status fails. So does an answer that does not begin, or stops coming,
   * for `limite` ms: a large download that keeps coming is never cut short.
   */
  private pedir(url: string, opciones: RequestInit): Promise<ArrayBuffer> {
    const control = new AbortController();
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const vigilar = () => {
      clearTimeout(temporizador);
      temporizador = setTimeout(() => control.abort(new Error(`sin respuesta en ${this.limite} ms: ${url}`)), this.limite);
    };
    vigilar();
    return (async () => {
      const respuesta = await fetch(url, { ...opciones, signal: control.signal });
      const cuerpo = await leerCuerpo(respuesta, vigilar);
      if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
      return cuerpo;
    })().finally(() => {
      clearTimeout(temporizador);
      this.alResponder();
    });
  }
}

/** A body that is not JSON fails; an empty one is null. */
function leerJson(cuerpo: ArrayBuffer): unknown {
  const texto = new TextDecoder().decode(cuerpo);
  return texto === '' ? null : JSON.parse(texto);
}

/** Reads the body part by part, calling `alLlegar` as each part comes. */
async function leerCuerpo(respuesta: Response, alLlegar: () => void): Promise<ArrayBuffer> {
  if (!respuesta.body) return respuesta.arrayBuffer();
  const lector = respuesta.body.getReader();
  const partes: Uint8Array[] = [];
  let largo = 0;
  for (let parte = await lector.read(); !parte.done; parte = await lector.read()) {
    alLlegar();
    partes.push(parte.value);
    largo += parte.value.byteLength;
  }
  const cuerpo = new Uint8Array(largo);
  let desde = 0;
  for (const parte of partes) {
    cuerpo.set(parte, desde);
    desde += parte.byteLength;
  }
  return cuerpo.buffer;
}

export const PUERTO_HTTP = new InjectionToken<PuertoHttp>('PuertoHttp', {
  providedIn: 'root',
  factory: () => new HttpFetch(inject(AVISO_CAMBIO)),
});
