/*
 * Checks which addresses may be opened outside the app and how the windows for them are opened.
 * One predicate decides on the protocol, and the anchor attributes, the direct opener and the
 * pending window all depend on it. window.open is replaced by a spy in the tests that reach it, so
 * no real window appears and the exact arguments can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { externalLinkProps, isSafeExternalUrl, openExternalLink, openPendingWindow } from './externalLink';

// Each test installs its own window.open spy; restoring it keeps call counts and return values
// from carrying over.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('isSafeExternalUrl', () => {
  // The URL parser lower-cases the scheme, strips outer blanks and removes tabs, so
  // 'java\tscript:' is judged as 'javascript:'. Relative and protocol-relative addresses have no
  // base to resolve against, so parsing throws and the answer is false.
  it.each([
    ['https://example.com/page?x=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:help@example.com', false],
    ['/relative/path', false],
    ['//example.com/protocol-relative', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s is safe: %s', (url, expected) => {
    expect(isSafeExternalUrl(url)).toBe(expected);
  });

  it('accepts mail addresses only where asked to', () => {
    expect(isSafeExternalUrl('mailto:help@example.com', { allowMail: true })).toBe(true);
    // allowMail adds mailto alone; other schemes are still refused.
    expect(isSafeExternalUrl('javascript:alert(1)', { allowMail: true })).toBe(false);
  });
});

describe('externalLinkProps', () => {
  it('opens a web address in a new window without an opener or referrer', () => {
    expect(externalLinkProps('https://example.com')).toEqual({
      href: 'https://example.com',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
  });

  it('gives nothing for a script address', () => {
    expect(externalLinkProps('javascript:alert(1)')).toBeUndefined();
  });
});

describe('openExternalLink', () => {
  it('opens a web address in a new window cut off from this one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The result is true even though the spy returns null: with noopener, browsers return null for
    // an opened window as well, so the return value cannot tell success from failure.
    expect(openExternalLink('https://example.com/class')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/class', '_blank', 'noopener,noreferrer');
  });

  // Both the result and the spy are checked, since a refused address must not reach window.open at
  // all.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/home', 'mailto:a@b.c'])('does not open %s', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalLink(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a mail address where the caller allows it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalLink('mailto:help@example.com', { allowMail: true })).toBe(true);
    expect(open).toHaveBeenCalledOnce();
  });
});

describe('openPendingWindow', () => {
  // opener starts as the real window so that finding null later proves it was cleared. location is
  // a plain object, so setting href records the address without navigating.
  const fakeWindow = () => ({ opener: window as unknown, close: vi.fn(), location: { href: 'about:blank' } });

  it('opens a blank window in the tap, cut off from this one, and sends it to a web address later', () => {
    const opened = fakeWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const pending = openPendingWindow();
    // No noopener feature is passed here, because the browser would then return no handle to steer
    // later; the opener is cleared by hand instead.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(opened.opener).toBeNull();

    expect(pending.send('https://meet.example.com/class-1')).toBe(true);
    expect(opened.location.href).toBe('https://meet.example.com/class-1');
    expect(opened.close).not.toHaveBeenCalled();
  });

  // A refused address must close the blank window, or the user would be left with an empty tab.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/classes', '', undefined])(
    'closes the window instead of sending it to %s',
    (url) => {
      const opened = fakeWindow();
      vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
      expect(openPendingWindow().send(url)).toBe(false);
      expect(opened.close).toHaveBeenCalledOnce();
      // The address is judged before location is touched, so the window never starts to load it.
      expect(opened.location.href).toBe('about:blank');
    },
  );

  it('closes the window when the step before it failed', () => {
    const opened = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    openPendingWindow().close();
    expect(opened.close).toHaveBeenCalledOnce();
  });

  it('opens the address then where the browser gave no window in the tap', () => {
    // null stands for a blocked window, so send has no handle and falls back to openExternalLink.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const pending = openPendingWindow();
    expect(pending.send('https://meet.example.com/class-1')).toBe(true);
    expect(open).toHaveBeenLastCalledWith('https://meet.example.com/class-1', '_blank', 'noopener,noreferrer');
    expect(pending.send('javascript:alert(1)')).toBe(false);
    // The two calls are the blank attempt and the web address; the script address is turned down
    // before a third.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
