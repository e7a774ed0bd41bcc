import { InjectionToken, inject } from '@angular/core';

import { AVISO_CAMBIO } from './aviso-cambio';

/** GET and JSON POST; an error status or a body that is not JSON fails the request. */
export interface PuertoHttp {
  get(url: string): Promise<unknown>;
  /** The body of a GET as it came, unread (an error status fails). */
  getCrudo(url: string): Promise<ArrayBuffer>;
  post(url: string, cuerpo: unknown): Promise<unknown>;
}

export class HttpFetch implements PuertoHttp {
  /** `alResponder` is called as each request settles, answered or failed. */
  constructor(private readonly alResponder: () => void = () => undefined) {}

  get(url: string): Promise<unknown> {
    return this.pedir(url, { method: 'GET' });
  }

  getCrudo(url: string): Promise<ArrayBuffer> {
    return this.avisando(async () => {
      const respuesta = await fetch(url, { method: 'GET' });
      const cuerpo = await respuesta.arrayBuffer();
      if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
      return cuerpo;
    });
  }

  post(url: string, cuerpo: unknown): Promise<unknown> {
    return this.pedir(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });
  }

  private pedir(url: string, opciones: RequestInit): Promise<unknown> {
    return this.avisando(async () => {
      const respuesta = await fetch(url, opciones);
      const texto = await respuesta.text();
      if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
      return texto === '' ? null : JSON.parse(texto);
    });
  }

  private avisando<T>(peticion: () => Promise<T>): Promise<T> {
    return peticion().finally(this.alResponder);
  }
}

export const PUERTO_HTTP = new InjectionToken<PuertoHttp>('PuertoHttp', {
  providedIn: 'root',
  factory: () => new HttpFetch(inject(AVISO_CAMBIO)),
});
