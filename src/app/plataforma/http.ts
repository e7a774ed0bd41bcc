import { InjectionToken } from '@angular/core';

/** GET and JSON POST; an error status or a body that is not JSON fails the request. */
export interface PuertoHttp {
  get(url: string): Promise<unknown>;
  /** The body of a GET as it came, unread (an error status fails). */
  getCrudo(url: string): Promise<ArrayBuffer>;
  post(url: string, cuerpo: unknown): Promise<unknown>;
}

/** How long a request may wait for its answer before it fails (ms); a failed post is sent again by the upload rules. */
export const LIMITE_PETICION_MS = 20_000;

export class HttpFetch implements PuertoHttp {
  constructor(private readonly limite = LIMITE_PETICION_MS) {}

  get(url: string): Promise<unknown> {
    return this.pedir(url, { method: 'GET' }).then(leerJson);
  }

  /** The limit holds until the answer begins: a large table set on a slow line may take longer to come whole. */
  getCrudo(url: string): Promise<ArrayBuffer> {
    return this.pedir(url, { method: 'GET' }, false);
  }

  post(url: string, cuerpo: unknown): Promise<unknown> {
    return this.pedir(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    }).then(leerJson);
  }

  /** The answer's body; an error status fails, and so does an answer not come within `limite` ms (whole, or begun). */
  private pedir(url: string, opciones: RequestInit, entera = true): Promise<ArrayBuffer> {
    const control = new AbortController();
    const temporizador = setTimeout(() => control.abort(new Error(`sin respuesta en ${this.limite} ms: ${url}`)), this.limite);
    return (async () => {
      const respuesta = await fetch(url, { ...opciones, signal: control.signal });
      if (!entera) clearTimeout(temporizador);
      const cuerpo = await respuesta.arrayBuffer();
      if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
      return cuerpo;
    })().finally(() => clearTimeout(temporizador));
  }
}

/** A body that is not JSON fails; an empty one is null. */
function leerJson(cuerpo: ArrayBuffer): unknown {
  const texto = new TextDecoder().decode(cuerpo);
  return texto === '' ? null : JSON.parse(texto);
}

export const PUERTO_HTTP = new InjectionToken<PuertoHttp>('PuertoHttp', {
  providedIn: 'root',
  factory: () => new HttpFetch(),
});
