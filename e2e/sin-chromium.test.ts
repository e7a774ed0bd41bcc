// The browser tests' start on a machine without Chromium: they fail, saying how to install it, unless a
// variable skips them on purpose.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const VITEST = join(process.cwd(), 'node_modules', 'vitest', 'vitest.mjs');

/** One browser test file run as `npm test` runs them, with no Chromium on PATH nor in CHROMIUM_PATH. */
function correrSinChromium(variables: Record<string, string>): { codigo: number | null; salida: string } {
  const resto = { ...process.env };
  delete resto['CHROMIUM_PATH'];
  delete resto['E2E_SIN_NAVEGADOR'];
  const hecho = spawnSync(process.execPath, [VITEST, 'run', '--config', 'e2e/vitest.config.ts', 'e2e/boton-atras.test.ts'], {
    env: { ...resto, PATH: '', NO_COLOR: '1', ...variables },
    encoding: 'utf8',
    timeout: 60_000,
  });
  return { codigo: hecho.status, salida: hecho.stdout + hecho.stderr };
}

it.each<{ caso: string; variables: Record<string, string>; codigo: number; dice: string[] }>([
  { caso: 'the browser tests fail, saying how to install it', variables: {}, codigo: 1, dice: ['Chromium not found', 'sudo apt-get install chromium', 'E2E_SIN_NAVEGADOR=1'] },
  { caso: 'E2E_SIN_NAVEGADOR=1 skips them', variables: { E2E_SIN_NAVEGADOR: '1' }, codigo: 0, dice: ['the browser tests are skipped', '1 skipped'] },
])('without Chromium $caso', ({ variables, codigo, dice }) => {
  const { codigo: salio, salida } = correrSinChromium(variables);
  expect({ salio, dice: dice.filter((texto) => !salida.includes(texto)) }, salida).toEqual({ salio: codigo, dice: [] });
});
