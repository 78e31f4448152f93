import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const litHtml = fileURLToPath(new URL('./node_modules/lit-html', import.meta.url));

export default defineConfig({
  resolve: {
    // lit-html's production build, as the app ships it: its development build announces itself in every worker.
    alias: [
      { find: /^lit-html$/, replacement: `${litHtml}/lit-html.js` },
      { find: /^lit-html\/(.+)$/, replacement: `${litHtml}/$1` },
    ],
  },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    testTimeout: 10000,
    setupFiles: ['test/setup/quietFrames.ts'],
  },
});
