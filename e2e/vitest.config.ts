import { defineConfig } from 'vitest/config';

// Browser tests: headless Chromium against the built app served by the stand-in server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A slow machine (CI) needs more than the 1 s default for the page's stored data to settle.
    expect: { poll: { timeout: 10_000 } },
  },
});
