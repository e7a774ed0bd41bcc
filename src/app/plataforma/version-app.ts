import { environment } from '../../environments/environment';

// The installed app's version number as the platform gives it; a failed read gives "".
export type FuenteVersion = () => Promise<string>;

export const versionDeLaCompilacion: FuenteVersion = async () => environment.versionApp;

export async function leerVersionApp(fuente: FuenteVersion): Promise<{ version: string; error?: unknown }> {
  try {
    return { version: String(await fuente()) };
  } catch (error) {
    return { version: '', error };
  }
}
