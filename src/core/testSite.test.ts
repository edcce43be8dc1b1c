/*
 * Exercises testSiteAddress as a pure function: most cases pass in host, token and settings, so
 * neither the page address nor the build settings matter. The last case leaves them out and goes
 * through the defaults instead.
 */
import { testSiteAddress } from './testSite';

const settings = {
  testSite: 'https://cd.example.com',
  testSiteCn: 'https://cd.example.cn',
  apiUrl: 'https://api.example.com/v1',
};

/**
 * An undefined address becomes about:blank, whose empty query fails the comparison instead of
 * throwing here.
 */
const query = (address: string | undefined) => Object.fromEntries(new URL(address ?? 'about:blank').searchParams);

describe('testSiteAddress', () => {
  it('hands over the API address, the token, the mock and the marking flag, each decoded as sent', () => {
    // The characters +, &, = and / would change meaning in a raw query, so they show that each
    // value is encoded.
    const token = 'a+b&c=d/e==';
    const address = testSiteAddress({ mockId: 'm+1&x=2/3', forMarking: 1, host: 'study.example.com', token }, settings);
    expect(new URL(address ?? '').origin).toBe('https://cd.example.com');
    expect(query(address)).toEqual({ api: 'https://api.example.com/v1', token, mockId: 'm+1&x=2/3', forMarking: '1' });
  });

  // The choice rests on ".cn" occurring in the host: a port does not disturb it, and
  // "cn.example.test" has no dot before "cn", so it goes to the international site.
  it.each([
    ['study.example.cn', 'https://cd.example.cn'],
    ['study.example.cn:4433', 'https://cd.example.cn'],
    ['study.example.com', 'https://cd.example.com'],
    ['study.example.test', 'https://cd.example.com'],
    ['cn.example.test', 'https://cd.example.com'],
  ])('from the host %s goes to %s', (host, origin) => {
    const address = testSiteAddress({ mockId: 7, forMarking: 0, host, token: 't' }, settings);
    expect(new URL(address ?? '').origin).toBe(origin);
    expect(query(address).forMarking).toBe('0');
  });

  // Each row spoils one condition. The empty token is passed explicitly, and since a default
  // applies only to undefined, the cookie is not consulted.
  it.each([
    ['an http site', { ...settings, testSite: 'http://cd.example.com' }, 't'],
    ['a site with a path', { ...settings, testSite: 'https://cd.example.com/start' }, 't'],
    ['a site with a query', { ...settings, testSite: 'https://cd.example.com/?next=x' }, 't'],
    ['a site with credentials', { ...settings, testSite: 'https://user:pw@cd.example.com' }, 't'],
    ['a site that is not an address', { ...settings, testSite: 'cd.example.com' }, 't'],
    ['no site', { ...settings, testSite: undefined }, 't'],
    ['no API address', { ...settings, apiUrl: undefined }, 't'],
    ['no token cookie', settings, ''],
  ])('keeps the test in the app with %s', (_name, siteSettings, token) => {
    expect(
      testSiteAddress({ mockId: 7, forMarking: 1, host: 'study.example.com', token }, siteSettings),
    ).toBeUndefined();
  });

  it('reads the build settings and the token cookie by default', () => {
    document.cookie = 'IELTS_API_TOKEN=cookie-token; path=/';
    const address = testSiteAddress({ mockId: 3201, forMarking: 1 });
    expect(address).toMatch(/^https:\/\/cd-test\.quorvel\.test\/\?/);
    expect(query(address)).toMatchObject({ api: 'https://api.quorvel.test', token: 'cookie-token' });
    // A past expiry date deletes the cookie, so the token does not leak into later tests.
    document.cookie = 'IELTS_API_TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });
});
