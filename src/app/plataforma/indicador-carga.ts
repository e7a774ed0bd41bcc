import { InjectionToken } from '@angular/core';

/** A loading indicator: `mostrar` resolves once it is shown, with the function that closes it. */
export interface IndicadorCarga {
  mostrar(mensaje: string): Promise<() => void>;
}

/** Provided by the app module from Ionic (`PROVEEDORES_IONIC`). */
export const INDICADOR_CARGA = new InjectionToken<IndicadorCarga>('IndicadorCarga');
