import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: headless Chromium against the built app served by the stand-in server.
// Files run in parallel, each block with its own server and browser; E2E_HILOS sets how many at once.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: Number(process.env['E2E_HILOS']) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))),
    // A slow machine (CI) needs more than the 1 s default for the page's stored data to settle.
    expect: { poll: { timeout: 10_000 } },
  },
});
