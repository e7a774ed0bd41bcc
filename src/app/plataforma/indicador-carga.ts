import { InjectionToken } from '@angular/core';

import { registrar } from './registro';

/** A loading indicator: `mostrar` resolves once it is shown, with the function that closes it. */
export interface IndicadorCarga {
  mostrar(mensaje: string): Promise<() => void>;
}

/** Provided with the root providers from Ionic (`PROVEEDORES_IONIC`). */
export const INDICADOR_CARGA = new InjectionToken<IndicadorCarga>('IndicadorCarga');

/**
 * Issues `trabajo` at once and shows the indicator beside it, closed as soon as it is up (so an upper limit
 * on its display never comes into play). Resolves once it has been shown and closed, or could not be shown.
 */
export async function mostrarMientras(indicador: IndicadorCarga, mensaje: string, trabajo: () => unknown): Promise<void> {
  const mostrado = indicador.mostrar(mensaje);
  try {
    trabajo();
  } finally {
    try {
      (await mostrado)();
    } catch (e) {
      registrar('DEBUG error indicador de carga', e);
    }
  }
}
