/*
 * Follows a login token from the address or a direct call into cookies and local storage, and out
 * again when the session is cleared. Tokens are built with a chosen expiry and issuer, since these
 * decide whether cookies and the API host are stored. The tests share the document's cookies,
 * storage and address, and the cookie-domain data must load before the first of them runs.
 */
import Cookies from 'js-cookie';

import { makeToken } from '../../fixtures/tokens';
import {
  addCookies,
  clearApplicationData,
  getParsedDomain,
  isLayoutCachedForCurrentToken,
  loadCookieDomain,
  parseAndSaveToken,
  readTokenPayload,
  saveToken,
  storeTokenDigest,
  tokenDigest,
} from './session';

const HOUR = 3600;
/**
 * Whole seconds, the unit of a token's exp, not the milliseconds of Date.now().
 */
const now = () => Math.floor(Date.now() / 1000);
const token = (exp: number, iss = 'api.quorvel.test') => makeToken({ uid: 101, exp, iss });

/**
 * Reading document.cookie gives names and values only, so attributes such as the expiry can be
 * checked only where they are written. The spy still calls the real setter, so the cookies are
 * stored as well.
 */
function writtenCookies(run: () => void): string[] {
  const spy = vi.spyOn(Document.prototype, 'cookie', 'set');
  run();
  const written = spy.mock.calls.map(([text]) => String(text));
  spy.mockRestore();
  return written;
}

// Choosing a cookie domain throws until this data is there.
beforeAll(() => loadCookieDomain());

// Cookies and the address outlive a test in the shared document; a token left in either would
// change what the next one sees.
afterEach(() => {
  Cookies.remove('IELTS_API_TOKEN');
  Cookies.remove('VELKORIELTSSESSION');
  window.history.replaceState(null, '', '/');
});

describe('cookie domain', () => {
  // The result is the public suffix plus one label: for "a.b.example.co.uk" the suffix is "co.uk",
  // which leaves ".example.co.uk". IP addresses, single names and a bare suffix such as
  // "github.io" give no domain.
  it.each([
    ['app.my-school.com', '.my-school.com'],
    ['a.b.example.co.uk', '.example.co.uk'],
    ['study.quorvel.com', '.quorvel.com'],
    ['quorvel.com', '.quorvel.com'],
    ['localhost', undefined],
    ['127.0.0.1', undefined],
    ['[::1]', undefined],
    ['intranet', undefined],
    // Shared domains of hosting services: each customer's subdomain is its own site.
    ['school.github.io', '.school.github.io'],
    ['a.school.github.io', '.school.github.io'],
    ['quorvel-study.herokuapp.com', '.quorvel-study.herokuapp.com'],
    ['study.quorvel.pages.dev', '.quorvel.pages.dev'],
    ['github.io', undefined],
  ])('%s gives %s', (host, domain) => {
    expect(getParsedDomain(host)).toBe(domain);
  });

  it('refuses to pick a domain before the public-suffix data has loaded', async () => {
    // The module imported above has its data already; a reset registry makes the next import a new
    // copy that has not loaded it.
    vi.resetModules();
    const fresh = await import('./session');
    expect(() => fresh.getParsedDomain('study.quorvel.com')).toThrow(/loadCookieDomain/);
    await fresh.loadCookieDomain();
    expect(fresh.getParsedDomain('study.quorvel.com')).toBe('.quorvel.com');
  });
});

describe('addCookies', () => {
  it('expires the cookies at the token expiry itself', () => {
    const exp = now() + 11 * HOUR;
    const written = writtenCookies(() => addCookies('tok', 'sess', exp));
    // The expiry is in seconds and Date takes milliseconds, hence the factor of 1000.
    const expires = new Date(exp * 1000).toUTCString();
    expect(written).toEqual([
      expect.stringMatching(new RegExp(`^IELTS_API_TOKEN=tok; .*expires=${expires}`)),
      expect.stringMatching(new RegExp(`^VELKORIELTSSESSION=sess; .*expires=${expires}`)),
    ]);
    // A cookie without a domain attribute belongs to the exact host that set it.
    expect(written.join()).not.toContain('domain=');
    expect(Cookies.get('IELTS_API_TOKEN')).toBe('tok');
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['already past', now() - 60],
  ])('stores nothing when exp is %s', (_name, exp) => {
    // The check is on writes, not on the remaining cookies, so it also shows that no write was
    // attempted.
    expect(writtenCookies(() => addCookies('tok', 'sess', exp))).toEqual([]);
  });

  it('stores only the token cookie without a session value', () => {
    addCookies('tok', undefined, now() + HOUR);
    expect(Cookies.get('IELTS_API_TOKEN')).toBe('tok');
    expect(Cookies.get('VELKORIELTSSESSION')).toBeUndefined();
  });
});

describe('parseAndSaveToken', () => {
  it('stores the cookies and the API host of an allowed issuer', () => {
    const jwt = token(now() + 13 * HOUR);
    parseAndSaveToken(jwt, 'sess');
    expect(Cookies.get('IELTS_API_TOKEN')).toBe(jwt);
    expect(localStorage.getItem('API_HOST_URL')).toBe('https://api.quorvel.test');
  });

  // Only the stored host is checked here: a token from an unlisted issuer must not redirect later
  // API calls.
  it('leaves API_HOST_URL as it was for an issuer that is not allowed', () => {
    localStorage.setItem('API_HOST_URL', 'https://api.quorvel.test');
    parseAndSaveToken(token(now() + HOUR, 'evil.example'), 'sess');
    expect(localStorage.getItem('API_HOST_URL')).toBe('https://api.quorvel.test');
  });

  // The host and the cookies are decided separately: without exp the call returns false and writes
  // no cookie, but the issuer is still taken. The cast gets a payload without exp past the type
  // check.
  it('takes the issuer even when there is no expiry', () => {
    expect(parseAndSaveToken(makeToken({ uid: 1, iss: 'api.quorvel.test' } as never))).toBe(false);
    expect(localStorage.getItem('API_HOST_URL')).toBe('https://api.quorvel.test');
    expect(Cookies.get('IELTS_API_TOKEN')).toBeUndefined();
  });

  // An expiry equal to the present second already counts as past. The times are taken when the
  // table is built, so by the time the test runs the token cannot have become valid.
  it.each([
    ['an hour ago', now() - HOUR],
    ['this very second', now()],
  ])('stores nothing at all for a token that expired %s, not even its API host', (_name, exp) => {
    const written = writtenCookies(() => expect(parseAndSaveToken(token(exp), 'sess')).toBe(false));
    expect(written).toEqual([]);
    // Unlike a missing expiry, a past one also keeps the issuer from being stored.
    expect(localStorage.getItem('API_HOST_URL')).toBeNull();
  });

  it('tells that a session began', () => {
    expect(parseAndSaveToken(token(now() + HOUR), 'sess')).toBe(true);
  });

  // Texts that do not yield a payload must give undefined rather than throw, and must leave no
  // cookie.
  it.each(['', 'no-dots', 'a.%%%.c', 'a.bm90IGpzb24.c', 'a.//79.c'])('treats %j as no token', (bad) => {
    expect(() => parseAndSaveToken(bad)).not.toThrow();
    expect(readTokenPayload(bad)).toBeUndefined();
    expect(Cookies.get('IELTS_API_TOKEN')).toBeUndefined();
  });
});

describe('saveToken (link login)', () => {
  it('stores both cookies, keeps the bare path and adds no history entry', () => {
    const jwt = token(now() + 30 * 24 * HOUR);
    sessionStorage.setItem('contextId', '5');
    // The token is placed in the query of the current address, as a login link would do, together
    // with a fragment.
    window.history.replaceState(null, '', `/practice?ielts_api_token=${jwt}&velkorieltssession=s1#top`);
    const entries = window.history.length;
    saveToken();
    expect(Cookies.get('IELTS_API_TOKEN')).toBe(jwt);
    expect(Cookies.get('VELKORIELTSSESSION')).toBe('s1');
    // Logging in through a link drops what an earlier session left in session storage.
    expect(sessionStorage.getItem('contextId')).toBeNull();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/practice');
    // An equal length shows that the address was replaced, not pushed, so the back button does not
    // return to the one with the token.
    expect(window.history.length).toBe(entries);
  });

  // A path starting with two slashes would be read as a host when used as an address, so leading
  // slashes shrink to one. Later double slashes stay, as in "/a//b".
  it.each([
    ['//', '/'],
    ['//evil.example/x', '/evil.example/x'],
    ['///a//b', '/a//b'],
  ])('logs in at the path %j and leaves the path %j, which names no other origin', (path, bare) => {
    const jwt = token(now() + HOUR);
    // The origin is written out because a bare path with two leading slashes would resolve to
    // another host, and replaceState refuses that.
    window.history.replaceState(null, '', `${window.location.origin}${path}?ielts_api_token=${jwt}`);
    expect(window.location.pathname).toBe(path);
    saveToken();
    expect(Cookies.get('IELTS_API_TOKEN')).toBe(jwt);
    expect(window.location.href).toBe(`${window.location.origin}${bare}`);
  });

  it('goes on with the login when the browser refuses the new address', () => {
    const jwt = token(now() + HOUR);
    window.history.replaceState(null, '', `/?ielts_api_token=${jwt}`);
    // Installed only after the real replaceState has set the address, and restored before the
    // shared clean-up needs it again.
    const refuse = vi.spyOn(window.history, 'replaceState').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(() => saveToken()).not.toThrow();
    refuse.mockRestore();
    expect(Cookies.get('IELTS_API_TOKEN')).toBe(jwt);
  });

  // A session value alone is not a login: the existing cookie and the cached layout must both
  // survive.
  it('does nothing without a token in the address, so a reload does not log in again', () => {
    Cookies.set('IELTS_API_TOKEN', 'kept');
    localStorage.setItem('layout', '{}');
    window.history.replaceState(null, '', '/?velkorieltssession=s1');
    saveToken();
    expect(Cookies.get('IELTS_API_TOKEN')).toBe('kept');
    expect(localStorage.getItem('layout')).toBe('{}');
  });
});

describe('clearApplicationData', () => {
  it('ends the session but keeps the language and the token digest', () => {
    Cookies.set('IELTS_API_TOKEN', 't');
    Cookies.set('VELKORIELTSSESSION', 's');
    // The first three keys belong to the session and must go; the language and the token digest
    // must stay.
    for (const key of ['API_HOST_URL', 'layout', 'libraryPreferencesData', 'lang', 'API_TOKEN_LOCAL']) {
      localStorage.setItem(key, '"x"');
    }
    sessionStorage.setItem('contextName', 'x');
    clearApplicationData();
    expect(document.cookie).toBe('');
    expect(Object.keys(localStorage).sort()).toEqual(['API_TOKEN_LOCAL', 'lang']);
    expect(sessionStorage.length).toBe(0);
  });
});

describe('the cached layout belongs to a token', () => {
  // The digest ties the cached layout to the token it was fetched with, without keeping the token
  // itself in local storage.
  it('keeps only a digest and matches it against the cookie', () => {
    Cookies.set('IELTS_API_TOKEN', 'token-a');
    localStorage.setItem('layout', JSON.stringify({ drupalUrl: 'https://content.quorvel.test' }));
    storeTokenDigest();
    expect(localStorage.getItem('API_TOKEN_LOCAL')).toBe(tokenDigest('token-a'));
    expect(localStorage.getItem('API_TOKEN_LOCAL')).not.toContain('token-a');
    expect(isLayoutCachedForCurrentToken()).toBe(true);
    // Only the cookie changes, so the stored digest no longer matches and the cached layout stops
    // counting.
    Cookies.set('IELTS_API_TOKEN', 'token-b');
    expect(isLayoutCachedForCurrentToken()).toBe(false);
  });

  it.each([
    ['no layout', undefined],
    ['a layout without drupalUrl', '{"user":{}}'],
    ['a layout that is not JSON', '{oops'],
  ])('is false with %s', (_name, layout) => {
    Cookies.set('IELTS_API_TOKEN', 'token-a');
    // The digest matches the cookie in each row, so the layout alone makes the result false.
    storeTokenDigest();
    if (layout) localStorage.setItem('layout', layout);
    expect(isLayoutCachedForCurrentToken()).toBe(false);
  });
});
