import { InjectionToken, Injector, inject } from '@angular/core';

/** A loading indicator: `mostrar` resolves once it is shown, with the function that closes it. */
export interface IndicadorCarga {
  mostrar(mensaje: string): Promise<() => void>;
}

// Ionic is loaded on first use so that this seam stays importable where Ionic is not (Node tests).
export const INDICADOR_CARGA = new InjectionToken<IndicadorCarga>('IndicadorCarga', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return {
      async mostrar(mensaje: string) {
        const { LoadingController } = await import('./ionic');
        const carga = await injector.get(LoadingController).create({ message: mensaje });
        await carga.present();
        return () => void carga.dismiss();
      },
    };
  },
});
