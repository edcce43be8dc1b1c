/*
 * Checks `isVersionLower` on a table of pairs: equal versions, a longer version, letter case, and
 * digit runs such as 9 against 10.
 */
import { isVersionLower } from './compareVersions';

describe('isVersionLower', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.10', true],
    ['1.0.0', '0.9.9', false],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.0-Beta', '1.0.0-beta', false],
    ['2.0', '10.0', true],
  ])('%s below %s: %s', (version, supported, lower) => {
    expect(isVersionLower(version, supported)).toBe(lower);
  });
});
