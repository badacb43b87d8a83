import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['test/kit/setup.ts'],
    pool: 'threads',
    // module imports inside hooks (every feature's registrations) are slow on a busy machine, not wrong
    hookTimeout: 30_000,
  },
});
