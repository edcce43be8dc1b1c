import { afterEach, describe, expect, it, vi } from 'vitest';

import { externalLinkProps, isSafeExternalUrl, openExternalLink } from './externalLink';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isSafeExternalUrl', () => {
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
    expect(openExternalLink('https://example.com/class')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/class', '_blank', 'noopener,noreferrer');
  });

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
