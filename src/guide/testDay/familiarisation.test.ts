/*
 * Checks which address is chosen for a given page host: a port after the name makes no difference,
 * and a host that merely starts with "cn." gets the default one.
 */
import { describe, expect, it } from 'vitest';

import { familiarisationUrl } from './familiarisation';

describe('familiarisationUrl', () => {
  it.each([
    ['study.quorvel.test', 'https://cd-test.quorvel.test/familiarisation'],
    ['app.quorvel.cn', 'https://cd-test-cn.quorvel.test/familiarisation'],
    ['app.quorvel.cn:4433', 'https://cd-test-cn.quorvel.test/familiarisation'],
    ['quorvel.com.cn', 'https://cd-test-cn.quorvel.test/familiarisation'],
    ['cn.quorvel.test', 'https://cd-test.quorvel.test/familiarisation'],
    ['127.0.0.1:4433', 'https://cd-test.quorvel.test/familiarisation'],
  ])('the host %s opens %s', (host, url) => {
    expect(familiarisationUrl(host)).toBe(url);
  });

  // Without an argument the function falls back to window.location.host, which holds no ".cn" in
  // the test environment.
  it('reads the page host by default', () => {
    expect(familiarisationUrl()).toBe('https://cd-test.quorvel.test/familiarisation');
  });
});
