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

/** The byte range a Range header asks for within a file of `size` bytes; null when it asks for none. */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), Math.min(size - 1, match[2] === '' ? size - 1 : Number(match[2]))];
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

// Files answer byte ranges, so that a player can seek in a recording without loading it all.
function sendFile(request, response, file, headers) {
  const { size } = statSync(file);
  const range = byteRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
    return;
  }
  const base = { ...headers, 'accept-ranges': 'bytes' };
  if (!range) {
    response.writeHead(200, { ...base, 'content-length': size });
    createReadStream(file).pipe(response);
    return;
  }
  response.writeHead(206, {
    ...base,
    'content-range': `bytes ${range.start}-${range.end}/${size}`,
    'content-length': range.end - range.start + 1,
  });
  createReadStream(file, range).pipe(response);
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
    const headers = {
      'content-type': TYPES[extname(served)] ?? 'application/octet-stream',
      'cache-control': isAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    };
    if (!file) {
      response.writeHead(200, headers);
      createReadStream(served).pipe(response);
      return;
    }
    sendFile(request, response, file, headers);
  });
  return new Promise((resolveStart) => server.listen(port, host, () => resolveStart(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  const root = resolve(process.env.SERVE_ROOT ?? 'dist');
  await startServer({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
}
