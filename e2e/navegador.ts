import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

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
