import { InjectionToken } from '@angular/core';

/**
 * Resolves once the phone's platform is ready. The app module provides it from Ionic's platform; the data
 * layer, which Node tests load without Ionic, only names it.
 */
export const PLATAFORMA_LISTA = new InjectionToken<() => Promise<unknown>>('plataforma lista');
