import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { calentarPiezas } from './calentar-piezas';
import { DatabaseService } from './datos/database.service';

// On a slow phone, fetching and compiling every screen while the first one boots delays it by a second
// or more: the other screens are loaded once the stored data is open, the first screen has had a moment
// to show what it read, and the page is then quiet; then the toolkit's pieces they are built from are warmed.
const ESPERA_PRIMERA_PANTALLA_MS = 1500;
const ESPERA_MAXIMA_MS = 3000;

let tranquila: Promise<void> | null = null;

function cargada(): Promise<void> {
  return new Promise<void>((listo) => {
    if (document.readyState === 'complete') listo();
    else addEventListener('load', () => listo(), { once: true });
  });
}

function enReposo(): Promise<void> {
  return new Promise<void>((listo) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => listo(), { timeout: ESPERA_MAXIMA_MS });
    else setTimeout(listo, ESPERA_MAXIMA_MS);
  });
}

async function paginaTranquila(datos: DatabaseService): Promise<void> {
  await Promise.all([cargada(), datos.isReady()]);
  await new Promise((listo) => setTimeout(listo, ESPERA_PRIMERA_PANTALLA_MS));
  await enReposo();
}

@Injectable({ providedIn: 'root' })
export class PrecargaTranquila implements PreloadingStrategy {
  private readonly datos = inject(DatabaseService);

  preload(_route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    if (!tranquila) {
      tranquila = paginaTranquila(this.datos);
      void tranquila.then(calentarPiezas);
    }
    return from(tranquila).pipe(switchMap(() => cargar()));
  }
}
