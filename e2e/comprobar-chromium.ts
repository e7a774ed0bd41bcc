// Run once before the browser test files: without Chromium the run ends here, saying how to install it,
// unless E2E_SIN_NAVEGADOR=1 asks to skip them.
import { SIN_NAVEGADOR, chromiumNecesario } from './navegador';

export default function comprobarChromium(): void {
  if (SIN_NAVEGADOR) {
    console.warn('[e2e] E2E_SIN_NAVEGADOR=1: the browser tests are skipped.');
    return;
  }
  try {
    chromiumNecesario();
  } catch (e) {
    // Alone, without the test runner's report of a run that never began.
    console.error(`[e2e] ${(e as Error).message}`);
    process.exit(1);
  }
}
