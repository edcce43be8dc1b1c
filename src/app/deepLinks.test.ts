/*
 * Checks two pure decisions with tables of addresses and user agents: whether a browser hands over
 * to the phone app, and which page the web view opens for a given address.
 */
import { appUrlOpenTarget, isIOSOtherBrowser } from './deepLinks';

/**
 * Its own path and query must not show in any target; only its scheme and host are kept.
 */
const WEB_VIEW = 'capacitor://localhost/home?x=1';

describe('iOS browser hand-over', () => {
  // A match needs both a listed browser and a listed device, in exact case. Safari on an iPhone
  // lacks the first, CriOS on a Macintosh lacks the second, and the lower-case row matches
  // neither.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 CriOS/120.0 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 FxiOS/120.0 Mobile/15E148', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) EdgiOS/120.0 Mobile/15E148', true],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1',
      false,
    ],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 CriOS/120.0', false],
    ['Mozilla/5.0 (iphone; cpu iphone os 17_0) crios/120.0', false],
  ])('%s → %s', (userAgent, handsOver) => {
    expect(isIOSOtherBrowser(userAgent)).toBe(handsOver);
  });
});

describe('opening the phone app by an address', () => {
  // The app prefix or the web host is dropped and the rest is resolved against the web view.
  // `//evil.example/x` resolves to another host, so it gives undefined; `javascript:` and
  // `mailto:` are not web protocols, and the last row does not parse.
  it.each([
    ['com.velkor.quorvel://app/practice/speaking/tests', 'capacitor://localhost/practice/speaking/tests'],
    ['com.velkor.quorvel://app/?ielts_api_token=a.b.c', 'capacitor://localhost/?ielts_api_token=a.b.c'],
    ['https://study.quorvel.com/classes', 'capacitor://localhost/classes'],
    ['https://study.quorvel.org/history-and-feedback#top', 'capacitor://localhost/history-and-feedback#top'],
    ['https://study.quorvel.co.uk/practice?tab=x', 'capacitor://localhost/practice?tab=x'],
    [
      'https://study.quorvel.com/login?mail=mei@school.com&next=classes',
      'capacitor://localhost/login?mail=mei@school.com&next=classes',
    ],
    ['com.velkor.quorvel://app//evil.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:someone@quorvel.com', undefined],
    ['not an address', undefined],
  ])('%s → %s', (opened, target) => {
    expect(appUrlOpenTarget(opened, WEB_VIEW)).toBe(target);
  });
});
