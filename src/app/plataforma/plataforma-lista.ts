import { InjectionToken } from '@angular/core';

/** Resolves once the phone's platform is ready. Provided with the root providers from Ionic (`PROVEEDORES_IONIC`). */
export const PLATAFORMA_LISTA = new InjectionToken<() => Promise<unknown>>('plataforma lista');
