import { InjectionToken } from '@angular/core';

/** GET and JSON POST; an error status or a body that is not JSON fails the request. */
export interface PuertoHttp {
  get(url: string): Promise<unknown>;
  /** The body of a GET as it came, unread (an error status fails). */
  getCrudo(url: string): Promise<ArrayBuffer>;
  post(url: string, cuerpo: unknown): Promise<unknown>;
}

export class HttpFetch implements PuertoHttp {
  get(url: string): Promise<unknown> {
    return this.pedir(url, { method: 'GET' });
  }

  async getCrudo(url: string): Promise<ArrayBuffer> {
    const respuesta = await fetch(url, { method: 'GET' });
    const cuerpo = await respuesta.arrayBuffer();
    if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
    return cuerpo;
  }

  post(url: string, cuerpo: unknown): Promise<unknown> {
    return this.pedir(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });
  }

  private async pedir(url: string, opciones: RequestInit): Promise<unknown> {
    const respuesta = await fetch(url, opciones);
    const texto = await respuesta.text();
    if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
    return texto === '' ? null : JSON.parse(texto);
  }
}

export const PUERTO_HTTP = new InjectionToken<PuertoHttp>('PuertoHttp', {
  providedIn: 'root',
  factory: () => new HttpFetch(),
});
