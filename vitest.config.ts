import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    testTimeout: 10000,
  },
});
