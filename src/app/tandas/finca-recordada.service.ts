import { Injectable, inject } from '@angular/core';

import { ALMACEN_CLAVES } from '../plataforma/almacen-claves';

export const CLAVE_FINCA_RECORDADA = 'codigoVELTRO';

/** The remembered farm: last listed on the follow-up, or last added or replaced on the set-up screen. */
@Injectable({ providedIn: 'root' })
export class FincaRecordada {
  private readonly almacen = inject(ALMACEN_CLAVES);

  /** The remembered farm code, or null when the store holds none (or something that is no code). */
  async traerVELTRO(): Promise<string | null> {
    const valor = await this.almacen.obtener<unknown>(CLAVE_FINCA_RECORDADA);
    return typeof valor === 'string' ? valor : null;
  }

  /** Writes the farm code, or clears the key for no farm. */
  guardeVELTRO(codigo: string | null | undefined): Promise<void> {
    return codigo === null || codigo === undefined
      ? this.almacen.eliminar(CLAVE_FINCA_RECORDADA)
      : this.almacen.guardar(CLAVE_FINCA_RECORDADA, codigo);
  }
}
