import { Injectable, inject } from '@angular/core';

import { AVISO_CAMBIO } from '../plataforma/aviso-cambio';
import { INDICADOR_CARGA } from '../plataforma/indicador-carga';

@Injectable({ providedIn: 'root' })
export class Cargando {
  private readonly indicador = inject(INDICADOR_CARGA);
  private readonly avisar = inject(AVISO_CAMBIO);

  // Shows the indicator, issues the work without waiting for it, and closes the indicator at once
  // (so an upper limit on its display never comes into play).
  async mientras(texto: string, trabajo: () => unknown): Promise<void> {
    const cerrar = await this.indicador.mostrar(texto);
    try {
      trabajo();
    } finally {
      cerrar();
      // The work's first steps ran once the indicator was up, outside any screen event.
      this.avisar();
    }
  }
}
