// Serves a built app on 127.0.0.1: hashed bundles are cached for a year, the page itself never. Text files go
// out as the build's brotli or gzip copies when the browser accepts them, and every answer carries the
// security headers. Any request, however malformed, gets an answer; the server keeps running.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { readSettings, securityHeaders } from './securityHeaders.mjs';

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
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.txt': 'text/plain; charset=utf-8',
};

// The build writes these copies beside each text file; the first one the browser accepts is sent.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.webmanifest', '.txt']);

/** The codings an Accept-Encoding header allows ("br;q=0" refuses brotli). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(quality && Number(quality.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The file under `root` that a decoded path names, never one outside it. */
function fileFor(root, pathname) {
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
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

/** The decoded path of a request target, or nothing when it is not an origin-form path that decodes. */
function pathOf(target) {
  if (!target.startsWith('/')) return undefined;
  try {
    return decodeURIComponent(target.split(/[?#]/, 1)[0]);
  } catch {
    return undefined;
  }
}

function sendText(response, status, text) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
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

function sendFile(request, response, file, cacheControl) {
  const type = extname(file);
  const headers = { 'content-type': TYPES[type] ?? 'application/octet-stream', 'cache-control': cacheControl };
  let served = file;
  if (COMPRESSIBLE.has(type)) {
    headers.vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const encoding = ENCODINGS.find(({ name, suffix }) => accepted.has(name) && existsSync(file + suffix));
    if (encoding) {
      served = file + encoding.suffix;
      headers['content-encoding'] = encoding.name;
    }
  }
  const { size } = statSync(served);
  // Uncompressed files answer byte ranges, so that a player can seek in a recording without loading it all.
  let range = null;
  if (served === file) {
    headers['accept-ranges'] = 'bytes';
    range = byteRange(request.headers.range, size);
  }
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
    return;
  }
  if (range) headers['content-range'] = `bytes ${range.start}-${range.end}/${size}`;
  headers['content-length'] = range ? range.end - range.start + 1 : size;
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD') return response.end();
  createReadStream(served, range ?? undefined)
    .on('error', () => response.destroy())
    .pipe(response);
}

function answerStatic(root, request, response) {
  const pathname = pathOf(request.url ?? '');
  if (pathname === undefined) return sendText(response, 400, 'Bad request');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    return sendText(response, 405, 'Method not allowed');
  }
  const file = resolveFile(root, pathname);
  if (file) {
    const isAsset = pathname.startsWith('/assets/');
    return sendFile(request, response, file, isAsset ? 'public, max-age=31536000, immutable' : 'no-cache');
  }
  if (extname(pathname) && pathname !== '/index.html') return sendText(response, 404, 'Not found');
  // Any route of the app answers with the page, which the app's own route table then reads.
  return sendFile(request, response, join(root, 'index.html'), 'no-cache');
}

/**
 * Starts the server. `mode` names the build whose settings shape the security headers; `api`, when given,
 * answers every request under its `prefix` (the preview's same-origin fixture API).
 */
export function startServer({ root = resolve('dist'), port = 4173, host = '127.0.0.1', mode = 'demo', api } = {}) {
  const headers = securityHeaders(readSettings(mode));
  const server = createServer((request, response) => {
    try {
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      const target = request.url ?? '';
      if (api && (target === api.prefix || target.startsWith(`${api.prefix}/`))) return api.answer(request, response);
      return answerStatic(root, request, response);
    } catch {
      if (!response.headersSent) return sendText(response, 500, 'Server error');
      response.destroy();
    }
  });
  return new Promise((resolveStart) => server.listen(port, host, () => resolveStart(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  const root = resolve(process.env.SERVE_ROOT ?? 'dist');
  await startServer({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
}
