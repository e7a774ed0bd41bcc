// What the browser benches share: the built app (or apps) served by the stand-in server on a fresh database,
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
  correrBancos([carpetaApp()], ([banco]) => medir(banco));
}

/**
 * Runs `medir` with one browser and, for each built app of `dirs`, a stand-in server of its own on a fresh
 * database; closes them all, and exits with 1 on a failure.
 */
export function correrBancos(dirs: string[], medir: (bancos: Banco[]) => Promise<void>): void {
  const ejecutar = async () => {
    const chromiumRuta = chromiumNecesario();
    const carpeta = mkdtempSync(join(tmpdir(), 'quelvari-bench-'));
    const servidores = await Promise.all(
      dirs.map((dirApp, i) => iniciarServidor({ puerto: 0, host: '127.0.0.1', archivoDb: join(carpeta, `servidor-${i}.db`), dirApp })),
    );
    const navegador = await chromium.launch({ executablePath: chromiumRuta, headless: true, args: ARGUMENTOS_CHROMIUM });
    try {
      await medir(dirs.map((dirApp, i) => ({ dirApp, url: servidores[i].url, navegador })));
    } finally {
      await navegador.close();
      await Promise.all(servidores.map((s) => s.close()));
      rmSync(carpeta, { recursive: true, force: true });
    }
  };
  ejecutar().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
