import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { metaPagePolicy } from './build/page_policy.ts';
import { precompressPlugin } from './build/precompress.ts';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Writes the build's content-security policy into the page's policy element. */
function pagePolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'page-policy',
    configResolved(config) {
      policy = metaPagePolicy(config.env);
    },
    transformIndexHtml(html) {
      return html.replace(
        /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/,
        `$1${policy}$2`,
      );
    },
  };
}

export default defineConfig({
  plugins: [react(), pagePolicyPlugin(), precompressPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // The app, and the terms page that it shows in its frame.
    rolldownOptions: { input: { index: page('./index.html'), terms: page('./terms.html') } },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test_support/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    // One process per worker: a test file that pins its time zone changes only its own process.
    pool: 'forks',
    // Screen tests render whole pages; a loaded machine must not turn them into failures.
    testTimeout: 60_000,
  },
});
