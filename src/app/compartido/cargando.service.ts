import { Injectable, inject } from '@angular/core';

import { INDICADOR_CARGA, mostrarMientras } from '../plataforma/indicador-carga';

@Injectable({ providedIn: 'root' })
export class Cargando {
  private readonly indicador = inject(INDICADOR_CARGA);

  /** Issues the work at once, without waiting for it, with the indicator shown beside it and closed once up. */
  mientras(texto: string, trabajo: () => unknown): Promise<void> {
    return mostrarMientras(this.indicador, texto, trabajo);
  }
}
