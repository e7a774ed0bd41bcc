// What the grower is told when the phone's stored data fail them: they cannot be opened, the last changes
// cannot be read, or what was just done cannot be stored. The shell shows it; the data layer only says which.
import { InjectionToken } from '@angular/core';

export type AvisoDatos = 'sinAbrir' | 'sinLeerCambios' | 'sinGuardar' | 'reabiertos';

/** While something could not be stored, it is tried again this often (ms), with no further change needed. */
export const REINTENTO_GUARDADO = 3000;

/** Header, sub-header and message of each, and of the notice that the stored data could not be read. */
export const TEXTOS_AVISO_DATOS: Record<AvisoDatos | 'sinLeer', readonly [string, string, string]> = {
  sinLeer: [
    'Datos del teléfono',
    'No se pudieron leer',
    'Los datos guardados en este teléfono no se pudieron leer. Se guardó una copia aparte y la aplicación empieza de nuevo: valide su cédula para descargar los datos que tenga guardados en Tarvelo.',
  ],
  sinLeerCambios: [
    'Datos del teléfono',
    'No se pudieron leer',
    'Los últimos cambios hechos en este teléfono no se pudieron leer y se guardó una copia aparte; los demás datos siguen guardados. Revise lo último que anotó y vuelva a anotarlo si falta.',
  ],
  sinAbrir: [
    'Datos del teléfono',
    'No se pudieron abrir',
    'Los datos guardados en este teléfono no se pudieron abrir; no se ha cambiado nada de ellos. Cierre la aplicación y vuelva a abrirla. Si el problema sigue, reinicie el teléfono y libere espacio en él.',
  ],
  reabiertos: [
    'Datos del teléfono',
    'Se volvieron a abrir',
    'Los datos de este teléfono dejaron de responder y se volvieron a abrir con lo guardado; no se perdió nada de lo que hizo.',
  ],
  sinGuardar: [
    'Datos del teléfono',
    'No se pudieron guardar',
    'Los datos no se pudieron guardar en este teléfono: puede que su almacenamiento esté lleno. Libere espacio en el teléfono sin cerrar la aplicación; lo que no se guardó se guardará con su próximo cambio. Si la cierra antes, se perderá.',
  ],
};

/**
 * The page's faults of its stored data, for whoever shows them. A failing store is told once, and again only
 * after a store has worked since; what comes before anybody listens waits for the listener.
 */
export class AvisosDatos {
  private oyente: ((aviso: AvisoDatos) => void) | null = null;
  private sinOir: AvisoDatos[] = [];
  private guardadoFallando = false;

  escuchar(oyente: (aviso: AvisoDatos) => void): void {
    this.oyente = oyente;
    for (const aviso of this.sinOir.splice(0)) oyente(aviso);
  }

  noAbre(): void {
    this.avisar('sinAbrir');
  }

  /** The writes kept since the stored image could not be read: they went aside, the rest opened. */
  cambiosIlegibles(): void {
    this.avisar('sinLeerCambios');
  }

  /** The database stopped after opening: opened again from what is stored, else why it could not be. */
  reabiertos = (error?: unknown): void => {
    this.avisar(error === undefined ? 'reabiertos' : 'sinAbrir');
  };

  /** The outcome of a store: nothing when it worked, else its failure. */
  guardado = (error?: unknown): void => {
    const fallando = error !== undefined;
    if (fallando && !this.guardadoFallando) this.avisar('sinGuardar');
    this.guardadoFallando = fallando;
  };

  private avisar(aviso: AvisoDatos): void {
    if (this.oyente) this.oyente(aviso);
    else this.sinOir.push(aviso);
  }
}

let avisosNavegador: AvisosDatos | null = null;

/** The page's one set, shared by the database, the key-value store and the shell. */
export function avisosDatosNavegador(): AvisosDatos {
  return (avisosNavegador ??= new AvisosDatos());
}

export const AVISOS_DATOS = new InjectionToken<AvisosDatos>('avisos de los datos del teléfono', {
  providedIn: 'root',
  factory: avisosDatosNavegador,
});
