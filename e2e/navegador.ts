import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

// The built app: APP_DIR, default www; `ng build --output-path DIR` puts it under DIR/browser, either form is taken.
export function carpetaApp(carpeta = process.env['APP_DIR'] ?? 'www'): string {
  const dir = resolve(carpeta);
  return !existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
}

// The system Chromium: CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium.
export function rutaChromium(): string | null {
  const candidatos = [
    process.env['CHROMIUM_PATH'],
    ...(process.env['PATH'] ?? '').split(delimiter).filter(Boolean).map((d) => join(d, 'chromium')),
    '/usr/bin/chromium',
  ];
  for (const ruta of candidatos) {
    if (!ruta) continue;
    try {
      accessSync(ruta, constants.X_OK);
      return ruta;
    } catch {
      // try the next one
    }
  }
  return null;
}

export const ARGUMENTOS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
