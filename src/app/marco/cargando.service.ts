import { Injectable, inject } from '@angular/core';

import { AVISO_CAMBIO } from '../plataforma/aviso-cambio';
import { INDICADOR_CARGA, mostrarMientras } from '../plataforma/indicador-carga';

@Injectable({ providedIn: 'root' })
export class Cargando {
  private readonly indicador = inject(INDICADOR_CARGA);
  private readonly avisar = inject(AVISO_CAMBIO);

  /** Issues the work at once, without waiting for it, with the indicator shown beside it and closed once up. */
  async mientras(texto: string, trabajo: () => unknown): Promise<void> {
    try {
      await mostrarMientras(this.indicador, texto, trabajo);
    } finally {
      // The caller may have issued the work outside any screen event.
      this.avisar();
    }
  }
}
