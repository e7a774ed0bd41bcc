import { Injectable, inject } from '@angular/core';

import { ALMACEN_CLAVES } from '../plataforma/almacen-claves';
import { ignorar } from '../plataforma/registro';
import { TandasBorradas as MapaTandasBorradas, anoteTandaBorrada, mayorTandaBorrada } from './numero-tanda';

export const CLAVE_TANDAS_BORRADAS = 'tandasBorradas';

/** Remembers, per user and farm, the highest batch number deleted on this phone. */
@Injectable({ providedIn: 'root' })
export class TandasBorradas {
  private readonly almacen = inject(ALMACEN_CLAVES);
  // Writes go one after another, so two deletions in a row both end up in the map.
  private cola: Promise<unknown> = Promise.resolve();

  anotar(cedula: string | number, codigoVeltro: string, numeroTanda: string | number): Promise<void> {
    const escritura = this.cola.then(async () => {
      const borradas = await this.almacen.obtener<MapaTandasBorradas>(CLAVE_TANDAS_BORRADAS);
      await this.almacen.guardar(CLAVE_TANDAS_BORRADAS, anoteTandaBorrada(borradas, cedula, codigoVeltro, numeroTanda));
    });
    this.cola = escritura.catch(ignorar);
    return escritura;
  }

  async mayor(cedula: string | number, codigoVeltro: string): Promise<number> {
    await this.cola;
    try {
      return mayorTandaBorrada(await this.almacen.obtener<MapaTandasBorradas>(CLAVE_TANDAS_BORRADAS), cedula, codigoVeltro);
    } catch {
      return 0;
    }
  }
}
