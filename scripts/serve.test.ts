import type { Server } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { byteRange, startServer } from './serve.mjs';

describe('byteRange', () => {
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

describe('the fixture media', () => {
  let server: Server;
  const url = 'http://127.0.0.1:4399/fixture-media/listening-practice-6101.mp3';
  beforeAll(async () => {
    server = await startServer({ port: 4399 });
  });
  afterAll(() => server.close());

  it('answers a byte range with 206 and only those bytes, so a recording can be sought in', async () => {
    const whole = await fetch(url);
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect((await fetch(url, { headers: { range: `bytes=${size}-` } })).status).toBe(416);
  });
});
