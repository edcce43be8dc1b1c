/*
 * Starts the real server on a free port over a small build written to a temporary folder, and
 * checks its answers over HTTP; the range parser is then checked on its own. The setup hook fills
 * the folder, server and base address that the cases share, and the teardown hook closes the
 * server and deletes the folder. Cases use `fetch` where its view of an answer is enough, and a
 * hand-written socket request where `fetch` would tidy the target or decode the body.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { byteRange, startServer } from './serve.mjs';

let folder: string;
let server: Server;
let base: string;

type RawAnswer = { status: number; headers: Record<string, string>; text: string };

/**
 * Sends a GET as written, so that targets no address parser would accept reach the server, and reads the
 * answer as sent (fetch would decode the body and hide its coding).
 */
function rawGet(target: string, acceptEncoding = 'identity'): Promise<RawAnswer> {
  // The answer counts as whole when the server ends the connection, which the `Connection: close`
  // header asks for. Without that header the socket would stay open for further requests and `end`
  // would not follow the answer directly.
  return new Promise((resolve, reject) => {
    const socket = connect((server.address() as AddressInfo).port, '127.0.0.1', () =>
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: ${acceptEncoding}\r\nConnection: close\r\n\r\n`,
      ),
    );
    let answer = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => (answer = Buffer.concat([answer, chunk])));
    socket.on('end', () => {
      // Latin-1 turns each byte into exactly one character, so a brotli or gzip body cannot upset
      // the search for the blank line that ends the headers.
      const text = answer.toString('latin1');
      const [statusLine, ...lines] = text.split('\r\n\r\n')[0].split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => line.split(/:\s*/, 2)).map(([name, value]) => [name.toLowerCase(), value]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, text });
    });
    socket.on('error', reject);
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const root = join(folder, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  const script = 'console.log("bundle");'.repeat(50);
  writeFileSync(join(root, 'assets/app-1.js'), script);
  // The server sends these copies as they lie on disk and never compresses by itself, so without
  // them each answer would be the plain script.
  writeFileSync(join(root, 'assets/app-1.js.br'), brotliCompressSync(script));
  writeFileSync(join(root, 'assets/app-1.js.gz'), gzipSync(script));
  // A sibling whose name begins with the served folder's.
  mkdirSync(join(folder, 'dist-x'));
  // `dist-x` passes a bare "starts with `dist`" test; only the separator that the server adds to
  // the root keeps it out. The cases below look for this file's text in the answers.
  writeFileSync(join(folder, 'dist-x/secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real number is
  // known only once the server listens, hence the await before the address is read.
  server = await startServer({ root, port: 0, mode: 'demo' });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the demo server', () => {
  // `//` and `//[` name no file and have no extension, so they get the page. `/%E0%A4%A` ends in
  // the middle of an escape and fails to decode, which gives 400, as does a target that does not
  // begin with a slash. `%2f` becomes a slash only after decoding, so `/..%2fdist-x%2fsecret.txt`
  // climbs out of the root just as the plain form does; both are refused, and their `.txt`
  // extension makes that a 404.
  it.each([
    ['//', 200],
    ['//[', 200],
    ['/%E0%A4%A', 400],
    ['http://elsewhere.example/', 400],
    ['*', 400],
    ['/..%2fdist-x%2fsecret.txt', 404],
    ['/../dist-x/secret.txt', 404],
    ['/assets/missing.js', 404],
  ])('answers %s with %i and keeps running', async (target, status) => {
    const answer = await rawGet(target);
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('secret');
    expect((await fetch(`${base}/`)).status).toBe(200);
  });

  // The three paths take different branches: the page fallback, a file found on disk, and the
  // plain text 404. The headers are set before the branch is chosen, so they must appear on each.
  it.each([
    ['a page', '/study/courses', 200],
    ['an asset', '/assets/app-1.js', 200],
    ['a missing file', '/missing.png', 404],
  ])('sends the security headers with %s', async (_case, path, status) => {
    const answer = await fetch(`${base}${path}`);
    expect(answer.status).toBe(status);
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'x-frame-options': 'DENY',
      'permissions-policy': 'microphone=(self), camera=(), geolocation=()',
    });
    const policy = answer.headers.get('content-security-policy') ?? '';
    for (const directive of [
      "default-src 'self'",
      // The page's one inline script runs by its hash.
      /script-src 'self' 'sha256-[\w+/]+=*' 'wasm-unsafe-eval'/,
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      "form-action 'self'",
      "connect-src 'self' https://api.quorvel.test https://media.quorvel.test",
    ]) {
      // `toMatch` looks for a string as a substring and for a regular expression as a pattern, so
      // the list can mix both.
      expect(policy).toMatch(directive);
    }
  });

  // The server's own order decides, not the header's: brotli first, then gzip. `br;q=0` takes
  // brotli out, which leaves gzip. With `identity` no copy is sent, yet `vary` is still there,
  // because the answer depends on the header either way.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('picks the copy for Accept-Encoding "%s"', async (accepted, encoding) => {
    const answer = await rawGet('/assets/app-1.js', accepted);
    expect(answer.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('answers a byte range of a recording with 206 and only those bytes', async () => {
    // This path is served from `fixtures/media` under the working directory, not from the
    // temporary build, so the tests must run from the folder that holds `fixtures`.
    const url = `${base}/fixture-media/listening-practice-6101.mp3`;
    const whole = await fetch(url);
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // Offsets count from 0, so an offset equal to the size lies one past the last byte and nothing
    // can be sent.
    expect((await fetch(url, { headers: { range: `bytes=${size}-` } })).status).toBe(416);
  });

  it.each([
    ['master.m3u8', 'application/vnd.apple.mpegurl'],
    ['v0/seg0.m4s', 'video/iso.segment'],
    ['v0/init_0.mp4', 'video/mp4'],
    ['en.vtt', 'text/vtt; charset=utf-8'],
    ['poster.svg', 'image/svg+xml'],
  ])('sends the model-answer stream file %s as %s', async (file, type) => {
    const answer = await fetch(`${base}/fixture-media/model-answers/priya/${file}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });

  it('never caches the page', async () => {
    // `/` names the folder rather than a file, so this goes through the page fallback.
    expect((await fetch(`${base}/`)).headers.get('cache-control')).toBe('no-cache');
  });
});

describe('byteRange', () => {
  // With 1000 bytes the last offset is 999. `-100` asks for the final 100 bytes, so it starts at
  // 1000 - 100 = 900; `990-2000` is cut to 999; `2000-` starts past the end. A header without
  // numbers or with another unit gives null, and the whole file is then sent.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=990-2000', { start: 990, end: 999 }],
    ['bytes=2000-', 'unsatisfiable'],
    ['bytes=-', null],
    ['items=0-1', null],
    [undefined, null],
  ])('%s of 1000 bytes', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
