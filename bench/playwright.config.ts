/*
 * Builds the benchmark page into dist-bench, serves it and runs the benchmarks against it in
 * Chromium with a fake microphone, one worker at a time.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, E2E_PORT } from '../e2e/browser';

/**
 * Clear of the port bench.config.ts uses, so both servers can run together.
 */
const PORT = E2E_PORT + 1000;

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  reporter: 'list',
  timeout: 120_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: chromiumLaunchOptions(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']),
  },
  webServer: {
    command: 'node node_modules/vite/bin/vite.js build --config bench/vite.config.mts && node scripts/serve.mjs',
    cwd: '..',
    env: { PORT: String(PORT), SERVE_ROOT: 'dist-bench' },
    url: `http://127.0.0.1:${PORT}/mp3.html`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
