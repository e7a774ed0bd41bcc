import { defineConfig } from 'vitest/config';

// Node tests: plain modules, data store on sql.js, API client and merge, stand-in server, build scripts.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
