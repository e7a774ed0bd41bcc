import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Files at once: E2E_HILOS, else one per three processors, up to 4 (each has its own server and browser).
const hilos = Number(process.env['E2E_HILOS']) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

// Browser tests: headless Chromium against the built app served by the stand-in server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/comprobar-chromium.ts'],
    // Generous, so that a busy machine gets there; a passing run takes no longer for them.
    testTimeout: 90_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: hilos,
    // A slow machine needs more than the 1 s default for the page's stored data to settle.
    expect: { poll: { timeout: 15_000 } },
  },
});
