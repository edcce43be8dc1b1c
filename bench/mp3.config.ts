import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, E2E_PORT } from '../e2e/browser';
import benchConfig from './bench.config';

// The MP3 benchmark drives a page of its own (the app's worker and recorder alone), with a fake microphone.
const PORT = E2E_PORT + 1000;

export default defineConfig({
  ...benchConfig,
  testMatch: 'mp3.bench.ts',
  use: {
    ...benchConfig.use,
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
