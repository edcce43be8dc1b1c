/*
 * Pins videoLinkOf: http and https addresses come back unchanged, while other schemes, relative
 * paths, an empty string and undefined give no link.
 */
import { describe, expect, it } from 'vitest';

import { videoLinkOf } from './tutoringRecords';

describe('videoLinkOf', () => {
  it.each([
    ['https://video.quorvel.test/sessions/1', 'https://video.quorvel.test/sessions/1'],
    ['http://video.quorvel.test/1', 'http://video.quorvel.test/1'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('links %j as %j', (url, link) => {
    expect(videoLinkOf(url)).toBe(link);
  });
});
