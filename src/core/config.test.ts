/*
 * Checks the settings helpers against the values of the test environment, the fixed app manifest,
 * and the matching of partner host names, which ignores case.
 */
import { allowedApiHosts, AppManifest, env, envList, isMerrowinHost, PackageManifest } from './config';

describe('configuration', () => {
  it('reads the build settings by name', () => {
    expect(env('API_URL')).toBe('https://api.quorvel.test');
    expect(env('TEA_KEY')).toMatch(/^\d{5}$/);
    expect(envList('DEV_HOSTS')).toEqual(['dev1.quorvel.test', 'dev2.quorvel.test']);
    expect(allowedApiHosts()).toEqual(['api.quorvel.test']);
  });

  it('carries the app build settings and version', () => {
    // toMatchObject compares only the keys listed here, so the splash image and the extra settings
    // may change without failing this test. The version is checked in both manifests.
    expect(AppManifest).toMatchObject({
      name: 'IELTS Quorvel',
      slug: 'ielts-quorvel',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      scheme: 'velkor',
      splash: { resizeMode: 'contain', backgroundColor: '#ffffff' },
      platforms: ['ios', 'android', 'web'],
    });
    expect(PackageManifest.version).toBe('1.0.0');
  });

  it.each([
    ['app.torvessa.com', true],
    ['TORVESSA-study.net', true],
    ['study.quorvel.com', false],
  ])('%s is the partner host: %s', (host, partner) => {
    expect(isMerrowinHost(host)).toBe(partner);
  });
});
