import { Injectable, inject } from '@angular/core';

import { INDICADOR_CARGA } from '../plataforma/indicador-carga';

@Injectable({ providedIn: 'root' })
export class Cargando {
  private readonly indicador = inject(INDICADOR_CARGA);

  // Shows the indicator, issues the work without waiting for it, and closes the indicator at once
  // (so an upper limit on its display never comes into play).
  async mientras(texto: string, trabajo: () => unknown): Promise<void> {
    const cerrar = await this.indicador.mostrar(texto);
    try {
      trabajo();
    } finally {
      cerrar();
    }
  }
}
