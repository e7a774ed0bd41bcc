import { defineConfig } from 'vitest/config';

// Node tests: plain modules, data store on sql.js, API client and merge, stand-in server.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'node',
  },
});
