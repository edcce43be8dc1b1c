/*
 * Checks the exact query text, then parses the address again, so that a mail holding & or # must
 * come back whole, with nothing spilled into the host or the hash.
 */
import { partnerSiteAddress } from './partnerAddress';

describe('partnerSiteAddress', () => {
  it.each([
    ['a+b@x.test', 'email=a%2Bb%40x.test'],
    ['mei.lin@quorvel.test', 'email=mei.lin%40quorvel.test'],
    ['a&b=c#d@x.test', 'email=a%26b%3Dc%23d%40x.test'],
    ['', 'email='],
  ])('carries %j whole, and the site reads it back exactly', (mail, query) => {
    const address = partnerSiteAddress('study.torvessa.test', mail);
    expect(address).toBe(`https://study.torvessa.test?${query}`);
    const read = new URL(address);
    expect(read.host).toBe('study.torvessa.test');
    expect(read.searchParams.get('email')).toBe(mail);
    expect(read.hash).toBe('');
  });
});
