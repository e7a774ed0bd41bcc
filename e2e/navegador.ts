import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

// The built app: APP_DIR, default www; `ng build --output-path DIR` puts it under DIR/browser, either form is taken.
export function carpetaApp(carpeta = process.env['APP_DIR'] ?? 'www'): string {
  const dir = resolve(carpeta);
  return !existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
}

// The system Chromium: CHROMIUM_PATH, else `chromium` on PATH.
export function rutaChromium(): string | null {
  const candidatos = [
    process.env['CHROMIUM_PATH'],
    ...(process.env['PATH'] ?? '').split(delimiter).filter(Boolean).map((d) => join(d, 'chromium')),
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

/** `E2E_SIN_NAVEGADOR=1` skips the browser tests on purpose; without it a missing Chromium fails them. */
export const SIN_NAVEGADOR = process.env['E2E_SIN_NAVEGADOR'] === '1';

/** The Chromium the browser tests and benches drive; without one, an error that says how to get it. */
export function chromiumNecesario(): string {
  const ruta = rutaChromium();
  if (ruta) return ruta;
  throw new Error(
    'Chromium not found (CHROMIUM_PATH, `chromium` on PATH). ' +
      'Install it (Debian: sudo apt-get install chromium; Ubuntu: sudo snap install chromium) or set CHROMIUM_PATH to a Chromium or Chrome. ' +
      'E2E_SIN_NAVEGADOR=1 skips the browser tests.',
  );
}

export const ARGUMENTOS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
