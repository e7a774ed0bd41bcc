import { Injectable, inject } from '@angular/core';

import { ApiService } from '../datos/api.service';
import { DatabaseService } from '../datos/database.service';
import { Finca } from '../datos/tipos';

/** Farm list refresh of the set-up, follow-up and history screens. */
@Injectable({ providedIn: 'root' })
export class ListaFincas {
  private readonly db = inject(DatabaseService);
  private readonly api = inject(ApiService);

  /**
   * Starts the re-sync and at once reads the farms, without waiting for it: farms the download
   * brings show at the next refresh. The read fails when the statement does.
   */
  recuperarFincas(cedula: string): Promise<Finca[]> {
    void this.api.sincronizarFincasVeltro(cedula);
    return this.db.traerFincas(cedula);
  }
}
