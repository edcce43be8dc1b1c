// The production-like preview: a production build (no fixture worker in the page) whose API lives on the
// same origin under /api, answered by this server with the fixture API's handlers.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { runnerImport } from 'vite';

import { startServer } from './serve.mjs';

export const API_PREFIX = '/api';

/** Builds the preview for a port: the app's API address names this server. */
export function buildPreview(port, outDir = 'dist-preview') {
  process.env.QUORVEL_API_URL = `http://127.0.0.1:${port}${API_PREFIX}`;
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'preview', '--outDir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
}

export async function startPreview(port, outDir = 'dist-preview') {
  process.env.QUORVEL_API_URL = `http://127.0.0.1:${port}${API_PREFIX}`;
  const { module } = await runnerImport('/fixtures/server.ts');
  return startServer({
    root: resolve(outDir),
    port,
    mode: 'preview',
    api: { prefix: API_PREFIX, answer: module.fixtureApiAnswer(API_PREFIX) },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4174);
  if (!process.argv.includes('--no-build')) buildPreview(port);
  await startPreview(port);
  console.log(`IELTS Quorvel preview (production build, fixture API under ${API_PREFIX}): http://127.0.0.1:${port}/`);
}
