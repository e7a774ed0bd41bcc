import { Provider, inject } from '@angular/core';
import { LoadingController, Platform } from '@ionic/angular/standalone';

import { INDICADOR_CARGA, IndicadorCarga } from './indicador-carga';
import { PLATAFORMA_LISTA } from './plataforma-lista';

// What the data layer takes from Ionic, provided with the root providers: the data layer names only the tokens,
// so that Node tests load it without Ionic.
export const PROVEEDORES_IONIC: Provider[] = [
  {
    provide: PLATAFORMA_LISTA,
    useFactory: () => {
      const platform = inject(Platform);
      return () => platform.ready();
    },
  },
  {
    provide: INDICADOR_CARGA,
    useFactory: (): IndicadorCarga => {
      const cargas = inject(LoadingController);
      return {
        async mostrar(mensaje: string) {
          const carga = await cargas.create({ message: mensaje });
          await carga.present();
          return () => void carga.dismiss();
        },
      };
    },
  },
];
