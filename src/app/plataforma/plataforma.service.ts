import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

import { Enlaces, enlacesNavegador } from './enlaces';
import { turnoNavegador } from './indexeddb';
import { Turno } from './turno-escritor';
import { FuenteVersion, leerVersionApp, versionDeLaCompilacion } from './version-app';

export const ENLACES = new InjectionToken<Enlaces>('enlaces', { providedIn: 'root', factory: () => enlacesNavegador });
export const FUENTE_VERSION = new InjectionToken<FuenteVersion>('fuente de la versión', {
  providedIn: 'root',
  factory: () => versionDeLaCompilacion,
});

// Closing the app exists only in the native Android shell (its App plugin); a browser tab cannot close itself.
interface AppNativa {
  exitApp(): unknown;
}

function appNativa(): AppNativa | undefined {
  return (window as unknown as { Capacitor?: { Plugins?: { App?: AppNativa } } }).Capacitor?.Plugins?.App;
}

@Injectable({ providedIn: 'root' })
export class Plataforma {
  private readonly platform = inject(Platform);
  private readonly enlaces = inject(ENLACES);
  private readonly fuenteVersion = inject(FUENTE_VERSION);

  // While registered, the device back button closes the app (Android shell only).
  // Returns the release; elsewhere nothing is registered and the back button goes back.
  cerrarAppConBotonAtras(): () => void {
    const app = appNativa();
    if (!app || !this.platform.is('android')) return () => undefined;
    const registro = this.platform.backButton.subscribeWithPriority(100, () => {
      app.exitApp();
    });
    return () => registro.unsubscribe();
  }

  /** Whether this page waits for another one to let go of the stored data, and when it holds them. */
  turnoBaseDatos(): Turno {
    return turnoNavegador();
  }

  versionApp(): Promise<{ version: string; error?: unknown }> {
    return leerVersionApp(this.fuenteVersion);
  }

  abrirWeb(url: string): void {
    this.enlaces.abrirWeb(url);
  }

  nuevoCorreo(direccion: string, asunto: string): void {
    this.enlaces.nuevoCorreo(direccion, asunto);
  }
}
