import { defineConfig, devices } from '@playwright/test';

import { chromiumLaunchOptions, E2E_PORT as PORT, PREVIEW_PORT } from './e2e/browser';

const launchOptions = chromiumLaunchOptions();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  // Shared machines run slow at times: give each expectation room beyond the default five seconds.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['line']] : 'list',
  // A CI run keeps no files, and recording a trace of every test costs a tenth of the run.
  use: { baseURL: `http://127.0.0.1:${PORT}`, launchOptions, trace: process.env.CI ? 'off' : 'retain-on-failure' },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        launchOptions,
      },
    },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions } },
  ],
  webServer: [
    {
      command: `node node_modules/vite/bin/vite.js build --mode demo && node scripts/serve.mjs`,
      env: { PORT: String(PORT) },
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: `node scripts/preview.mjs`,
      env: { PORT: String(PREVIEW_PORT) },
      url: `http://127.0.0.1:${PREVIEW_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
