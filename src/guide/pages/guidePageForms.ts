import type enApp from '../../i18n/locales/en/app.json';
import type { GuideAnimationName } from './guideAnimations';

type GuideGroup = typeof enApp.IELTSGuideAndSupport;

/** Keys of the guide group that hold a check list (the two menus of the screen are arrays too). */
export type GuideListKey = Exclude<
  { [Key in keyof GuideGroup]: GuideGroup[Key] extends readonly unknown[] ? Key : never }[keyof GuideGroup],
  'guideAndSupportTabsList' | 'dayGuideTabsList'
>;

/** Keys of the guide group that hold one text. */
export type GuideTextKey = {
  [Key in keyof GuideGroup]: GuideGroup[Key] extends string ? Key : never;
}[keyof GuideGroup];

/** An animation page with a title and a lead text. */
export type IntroPageForm<Step> = {
  form: 'intro';
  animation: GuideAnimationName;
  title: GuideTextKey;
  text: GuideTextKey;
  /** Without one, the page has only a button forward. */
  back?: Step;
  next: Step;
  /** The button forward is one full-width "Start" in place of Back and Next. */
  start?: boolean;
};

/** A section word, a title and a check list, with an optional note. */
export type ListPageForm<Step> = {
  form: 'list';
  section: GuideTextKey;
  title: GuideTextKey;
  list: GuideListKey;
  note?: GuideTextKey;
  back: Step;
  next: Step;
};

/** The "Good luck" page that ends both guides. */
export type FinalPageForm = { form: 'final' };

export type GuidePageForm<Step> = IntroPageForm<Step> | ListPageForm<Step> | FinalPageForm;

/** The page of a step; a step outside the sequence shows the first page. */
export function pageOf<Step extends string | number>(
  sequence: Record<Step, GuidePageForm<Step>>,
  first: Step,
  step: unknown,
): { step: Step; page: GuidePageForm<Step> } {
  const known = Object.prototype.hasOwnProperty.call(sequence, step as PropertyKey);
  const shown = known ? (step as Step) : first;
  return { step: shown, page: sequence[shown] };
}
