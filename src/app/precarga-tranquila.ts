import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

// On a slow phone, fetching and compiling every screen while the first one boots delays it by a second
// or more: the other screens are loaded once the page has been quiet for a moment after start-up.
const ESPERA_MAXIMA_MS = 3000;

let tranquila: Promise<void> | null = null;

function paginaTranquila(): Promise<void> {
  tranquila ??= new Promise<void>((listo) => {
    const cargada = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => listo(), { timeout: ESPERA_MAXIMA_MS });
      else setTimeout(listo, ESPERA_MAXIMA_MS);
    };
    if (document.readyState === 'complete') cargada();
    else addEventListener('load', cargada, { once: true });
  });
  return tranquila;
}

@Injectable({ providedIn: 'root' })
export class PrecargaTranquila implements PreloadingStrategy {
  preload(_route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return from(paginaTranquila()).pipe(switchMap(() => cargar()));
  }
}
