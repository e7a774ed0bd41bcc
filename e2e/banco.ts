// What the browser benches share: the built app served by the stand-in server on a fresh database,
// one headless system Chromium, and the median of their runs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, chromium } from 'playwright-core';

import { iniciarServidor } from '../server/servidor';
import { ARGUMENTOS_CHROMIUM, carpetaApp, chromiumNecesario } from './navegador';

export interface Banco {
  dirApp: string;
  /** Origin of app and API. */
  url: string;
  navegador: Browser;
}

export function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio] : (orden[medio - 1] + orden[medio]) / 2;
}

/** Runs `medir` against a fresh server and browser, closes both, and exits with 1 on a failure. */
export function correrBanco(medir: (banco: Banco) => Promise<void>): void {
  const ejecutar = async () => {
    const dirApp = carpetaApp();
    const chromiumRuta = chromiumNecesario();
    const carpeta = mkdtempSync(join(tmpdir(), 'quelvari-bench-'));
    const servidor = await iniciarServidor({ puerto: 0, host: '127.0.0.1', archivoDb: join(carpeta, 'servidor.db'), dirApp });
    const navegador = await chromium.launch({ executablePath: chromiumRuta, headless: true, args: ARGUMENTOS_CHROMIUM });
    try {
      await medir({ dirApp, url: servidor.url, navegador });
    } finally {
      await navegador.close();
      await servidor.close();
      rmSync(carpeta, { recursive: true, force: true });
    }
  };
  ejecutar().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
