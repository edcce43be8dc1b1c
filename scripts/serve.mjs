// Serves the built app on 127.0.0.1: hashed bundles are cached for a year, the page itself never.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(root, pathname) {
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  if (!candidate.startsWith(root)) return undefined;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

// The demo's stand-ins for outside services: the chat widget and the pictures the fixture API names.
const STAND_INS = {
  '/support-chat/': resolve('fixtures/support-chat'),
  '/fixture-media/': resolve('fixtures/media'),
};

function resolveFile(root, pathname) {
  for (const [prefix, folder] of Object.entries(STAND_INS)) {
    if (pathname.startsWith(prefix)) return fileFor(folder, pathname.slice(prefix.length - 1));
  }
  return fileFor(root, pathname);
}

export function startServer({ root = resolve('dist'), port = 4173, host = '127.0.0.1' } = {}) {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let file;
    try {
      file = resolveFile(root, pathname);
    } catch {
      file = undefined;
    }
    const isAsset = Boolean(file) && pathname.startsWith('/assets/');
    if (!file && extname(pathname) && pathname !== '/index.html') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    // Any route of the app answers with the page, which the app's own route table then reads.
    const served = file ?? join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(served)] ?? 'application/octet-stream',
      'cache-control': isAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    createReadStream(served).pipe(response);
  });
  return new Promise((resolveStart) => server.listen(port, host, () => resolveStart(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  const root = resolve(process.env.SERVE_ROOT ?? 'dist');
  await startServer({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
}
