/*
 * Checks which addresses reduce to a path on one given origin. The origin is passed in, so the
 * results do not depend on the address of the test page.
 */
import { sameOriginPath } from './sameOriginPath';

const ORIGIN = 'https://app.quorvel.test';

describe('sameOriginPath', () => {
  // Dot segments are resolved before the check: "/a/.." vanishes and can leave a path starting
  // with two slashes, which is refused. A double slash further in, as in "/a//b", is kept.
  it.each([
    ['/classes', '/classes'],
    ['/practice/speaking?tab=1#top', '/practice/speaking?tab=1#top'],
    ['https://app.quorvel.test/history-and-feedback', '/history-and-feedback'],
    ['//other.example/x', undefined],
    ['https://other.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['/\\other.example', undefined],
    ['/.//evil.example', undefined],
    ['/./\\evil.example', undefined],
    ['/a/..//evil.example/x', undefined],
    ['https://app.quorvel.test//evil.example', undefined],
    ['/a//b', '/a//b'],
    ['', undefined],
  ])('%j → %j', (address, path) => {
    expect(sameOriginPath(address, ORIGIN)).toBe(path);
  });
});
