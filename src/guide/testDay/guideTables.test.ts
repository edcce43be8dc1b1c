/*
 * Cross-checks the tables of the test day guide against the enums, page sequences and translations
 * they have to agree with. The step lists taken from the two enums serve as the expected page
 * order, both for the progress shares and for the walk along Next through each sequence. The list
 * and kind checks then lay translated text over the icon tables, where entries are matched by
 * position, so lengths and order must agree.
 */
import { describe, expect, it } from 'vitest';

import cn from '../../i18n/locales/cn/app.json';
import en from '../../i18n/locales/en/app.json';
import { CENTRE_SEQUENCE, TestDayGuideCentreStep } from '../pages/centreSequence';
import { GUIDE_LIST_ICONS, mergeGuideList } from '../pages/guideLists';
import type { GuidePageForm } from '../pages/guidePageForms';
import { HOME_SEQUENCE, TestDayGuideHomeStep } from '../pages/homeSequence';
import { CENTRE_STEP_PROGRESS, HOME_STEP_PROGRESS } from './stepProgress';
import { kindCircleTint, mergeTestKinds, TestKind } from './testKinds';

/**
 * A numeric enum also maps its numbers back to names at run time, so Object.values yields both and
 * the filter keeps the numbers. The at-home enum has string values and needs no filter.
 */
const centreSteps = Object.values(TestDayGuideCentreStep).filter((value) => typeof value === 'number');
const homeSteps = Object.values(TestDayGuideHomeStep);

describe('progress tables', () => {
  it.each([
    ['test-centre', centreSteps, CENTRE_STEP_PROGRESS, [5, 15, 29, 34, 43.5, 57.5, 63, 72, 86.5, 90, 100, 100]],
    ['at-home', homeSteps, HOME_STEP_PROGRESS, [5, 15, 25, 35, 45, 55, 65, 75, 85, 100, 100]],
  ])('the %s table holds a share for every step, in page order', (_guide, steps, table, shares) => {
    const lookup = table as Record<string | number, { percentage: number }>;
    // Looking each share up by its step ties it to the right page; a step without an entry gives
    // undefined and fails the comparison.
    expect(steps.map((step) => lookup[step]?.percentage)).toEqual(shares);
    // Catches surplus entries for steps outside the enum, which the lookup above would pass over.
    expect(Object.keys(table)).toHaveLength(steps.length);
  });
});

/** Follows Next from the first page to the final one, and checks that Back undoes each move. */
function walk<Step extends string | number>(sequence: Record<Step, GuidePageForm<Step>>, first: Step): Step[] {
  const order: Step[] = [first];
  let page = sequence[first];
  // The loop ends only at a page of the form 'final', so Next links that run in a circle would
  // keep it going.
  while (page.form !== 'final') {
    const next: Step = page.next;
    const following = sequence[next];
    // The new page is not in `order` yet, so the last item is the page just left. A page without
    // `back` and the final page pass unchecked.
    if (following.form !== 'final' && following.back !== undefined) expect(following.back).toBe(order.at(-1));
    order.push(next);
    page = following;
  }
  return order;
}

describe('sequences', () => {
  it.each([
    ['test-centre', CENTRE_SEQUENCE, TestDayGuideCentreStep.BeforeArrivingInitialStep, centreSteps],
    ['at-home', HOME_SEQUENCE, TestDayGuideHomeStep.BeforeTheTestDayInitialStep, homeSteps],
  ] as const)('the %s pages run through every step once, Back undoing Next', (_guide, sequence, first, steps) => {
    // Equality with the enum order means that a skipped, repeated or swapped page fails, even if
    // the walk still reaches the end.
    expect(walk(sequence as Record<string | number, GuidePageForm<string | number>>, first)).toEqual(steps);
  });

  it('gives the first test-centre page Next only and the first at-home page "Start" only', () => {
    expect(CENTRE_SEQUENCE[TestDayGuideCentreStep.BeforeArrivingInitialStep]).toMatchObject({ form: 'intro' });
    expect(CENTRE_SEQUENCE[TestDayGuideCentreStep.BeforeArrivingInitialStep]).not.toHaveProperty('back');
    expect(HOME_SEQUENCE[TestDayGuideHomeStep.BeforeTheTestDayInitialStep]).toMatchObject({ start: true });
  });

  it('shares the animation and title of the test-centre "Taking the test" page, with its own lead', () => {
    const centre = CENTRE_SEQUENCE[TestDayGuideCentreStep.TestInitialStep];
    const home = HOME_SEQUENCE[TestDayGuideHomeStep.TestDayInitialStep];
    expect(home).toMatchObject({ animation: 'Taking the test', title: 'takingTheTest' });
    expect(centre).toMatchObject({ animation: 'Taking the test', title: 'takingTheTest' });
    expect(home).not.toMatchObject({ text: (centre as { text: string }).text });
  });
});

describe('check lists', () => {
  const listKeys = Object.keys(GUIDE_LIST_ICONS) as (keyof typeof GUIDE_LIST_ICONS)[];

  it.each(listKeys)('%s has an icon for every entry, in both languages', (key) => {
    const english = en.IELTSGuideAndSupport[key];
    const chinese = cn.IELTSGuideAndSupport[key];
    // The English list sets the length for both the translation and the icons, since an entry
    // missing from either would shift or drop its neighbours.
    expect(chinese).toHaveLength(english.length);
    expect(GUIDE_LIST_ICONS[key]).toHaveLength(english.length);
    expect(mergeGuideList(key, chinese).map((item) => item.title)).toEqual(chinese.map((item) => item.title));
  });

  it('carries the familiarisation button text and paints only the headphones red', () => {
    const [familiarisation] = mergeGuideList(
      'beforeTheTestDayToTakeList',
      en.IELTSGuideAndSupport.beforeTheTestDayToTakeList,
    );
    expect(familiarisation.buttonText).toBe('Take familiarisation test');
    // Gathers the coloured rows of all lists, so a colour on a second entry anywhere breaks the
    // equality below.
    const coloured = listKeys.flatMap((key) => GUIDE_LIST_ICONS[key].filter((row) => row.colour));
    expect(coloured).toEqual([expect.objectContaining({ icon: 'headphonesOff', colour: '#DC2626' })]);
  });
});

describe('test kinds', () => {
  it('lays the kind titles over the table by position', () => {
    expect(mergeTestKinds(cn.IELTSGuideAndSupport.dayGuideTabsList).map(({ kind, title }) => [kind, title])).toEqual([
      [TestKind.Centre, '在考试中心现场参加'],
      [TestKind.Home, '在家用电脑参加'],
    ]);
  });

  it.each([
    ['torvessa_b', '#fbdade'],
    ['torvessa_b_extra', '#EBDAFB'],
    ['default', '#EBDAFB'],
    [undefined, '#EBDAFB'],
  ])('starts the icon circle of template %s with %s', (template, tint) => {
    expect(kindCircleTint(template)).toBe(tint);
  });
});
