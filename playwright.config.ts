import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  // A state a busy machine reaches late is still the state: waits hold that long.
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  // A flaky test is mended, never retried.
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: './e2e/global_setup.ts',
  use: {
    viewport: { width: 360, height: 690 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'built' },
    // The account flows once more under `npm start`'s development server, where React runs
    // every effect twice.
    {
      name: 'development',
      testMatch: /(accounts_.+|onboarding_profile|touch_scroll|shaky_connection)\.spec\.ts$/,
      metadata: { appServer: 'development' },
    },
  ],
});
