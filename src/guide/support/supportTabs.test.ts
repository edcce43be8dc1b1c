/*
 * Checks the two functions behind the support list: the merge of translated texts into the table,
 * and the rule that hides an entry. The merge runs on the real en and cn locale files, so a list
 * there that is not three entries long fails here too. The hiding rule needs nothing but bare
 * flags.
 */
import { describe, expect, it } from 'vitest';

import cn from '../../i18n/locales/cn/app.json';
import en from '../../i18n/locales/en/app.json';
import { isSupportEntryShown, mergeSupportTabs, SUPPORT_TABS, SupportTab } from './supportTabs';

describe('mergeSupportTabs', () => {
  it.each([
    ['en', en.IELTSGuideAndSupport.guideAndSupportTabsList],
    ['cn', cn.IELTSGuideAndSupport.guideAndSupportTabsList],
  ])('lays the %s texts over the table by position, keeping each position', (_language, texts) => {
    const entries = mergeSupportTabs(texts);
    expect(entries.map(({ tab, position, hideOnWeb }) => [tab, position, hideOnWeb])).toEqual([
      [SupportTab.TestDayGuide, 0, false],
      [SupportTab.Chatbot, 1, false],
      [SupportTab.DesktopSite, 2, true],
    ]);
    // Compares with the whole locale entries, so a key other than `title` and `text` in a locale
    // file fails as well.
    expect(entries.map(({ title, text }) => ({ title, text }))).toEqual(texts);
  });

  // In the second case 'B' is dropped, yet 'C' still takes the third row, which gives the guide
  // and the desktop site: texts are matched by index before the gaps go. 'D' has no row. The
  // string of the third case is what i18next returns for a missing key.
  it.each([
    ['a shorter translation shows fewer entries', [{ title: 'A', text: 'a' }], [SupportTab.TestDayGuide]],
    [
      'entries past the table and entries that are not records are dropped',
      [{ title: 'A' }, 'B', { title: 'C' }, { title: 'D' }],
      [SupportTab.TestDayGuide, SupportTab.DesktopSite],
    ],
    ['a translation that is not a list shows nothing', 'IELTSGuideAndSupport.guideAndSupportTabsList', []],
  ])('%s', (_case, texts, tabs) => {
    expect(mergeSupportTabs(texts).map((entry) => entry.tab)).toEqual(tabs);
  });

  it('lets the translation win over the defaults and leaves the table as it was', () => {
    const [first] = mergeSupportTabs([{ title: 'Guide', text: 'Read it' }]);
    expect(first).toMatchObject({ title: 'Guide', text: 'Read it', tab: SupportTab.TestDayGuide });
    // The table is shared by all calls, so a merge that wrote into it would carry one language's
    // texts over to the next.
    expect(SUPPORT_TABS[0].title).toBe('Test day guide');
  });
});

describe('isSupportEntryShown', () => {
  const hidden = { hideOnWeb: true };
  const always = { hideOnWeb: false };
  // The columns are entry, isWeb, isDesktop and the expected result. An entry is hidden only when
  // flag, web and desktop width all hold; each other row breaks exactly one of them.
  it.each([
    ['the device is not known yet (isWeb false), desktop width', hidden, false, true, true],
    ['the web at desktop width', hidden, true, true, false],
    ['the web below desktop width', hidden, true, false, true],
    ['a phone app at any width', hidden, false, true, true],
    ['an entry without the flag on the web at desktop width', always, true, true, true],
  ])('%s', (_case, entry, isWeb, isDesktop, shown) => {
    expect(isSupportEntryShown(entry, isWeb, isDesktop)).toBe(shown);
  });
});
