/*
 * Checks the plain functions behind the questionnaire: the starting answers, the record built for
 * the server and the step before a given one. A ranked list is the common input, and its order,
 * not its ids or names, must decide the positions sent.
 */
import type { OnboardingAnswers, SkillEntry, SkillValue } from './onboardingAnswers';
import { onboardingBody, OnboardingStep, previousStep, skillConfidences, startAnswers } from './onboardingAnswers';

/**
 * Builds a list in argument order, strongest first. Ids stay tied to their skill and names are
 * lower case, so a function reading either instead of value or position would give a different
 * result.
 */
const ranked = (...values: SkillValue[]): SkillEntry[] => {
  const ids: Record<SkillValue, number> = { Reading: 1, Listening: 2, Writing: 3, Speaking: 4 };
  return values.map((value) => ({ id: ids[value], name: value.toLowerCase(), value }));
};

describe('skillConfidences', () => {
  it.each([
    ['the untouched list', startAnswers().confidences, { w: 2, l: 1, r: 0, s: 3 }],
    ['Speaking on top', ranked('Speaking', 'Reading', 'Listening', 'Writing'), { w: 3, l: 2, r: 1, s: 0 }],
    ['Writing on top', ranked('Writing', 'Reading', 'Listening', 'Speaking'), { w: 0, r: 1, l: 2, s: 3 }],
    // Only `value` names the skill: translated names change nothing.
    [
      'names in another language',
      ranked('Listening', 'Speaking', 'Reading', 'Writing').map((entry) => ({ ...entry, name: '听力' })),
      { l: 0, s: 1, r: 2, w: 3 },
    ],
  ])('%s', (_case, list, confidences) => {
    // With Speaking, Reading, Listening, Writing the indexes are s 0, r 1, l 2 and w 3.
    expect(skillConfidences(list)).toEqual(confidences);
  });
});

describe('onboardingBody', () => {
  // Deliberately uneven values: a blank name, a target below the minimum and a password ending in
  // a space. All of them must come through unchanged.
  const answers: OnboardingAnswers = {
    ...startAnswers('tom.ward@quorvel.test'),
    testType: 'general',
    testDate: 1798675200,
    testTargetLevel: 6,
    testMinLevel: 8,
    name: '  ',
    pass: 'Abcdefg1! ',
    confidences: ranked('Writing', 'Reading', 'Listening', 'Speaking'),
    fields: { ielts_taken_ielts: false, ielts_know_well: 4, ielts_on_target: true },
  };

  it('sends the whole record as it stands, with the ranking as positions', () => {
    // Comparing the whole object also catches a field that was trimmed, dropped or added.
    expect(onboardingBody(answers)).toEqual({
      testType: 'general',
      testDate: 1798675200,
      testTargetLevel: 6,
      testMinLevel: 8,
      email: 'tom.ward@quorvel.test',
      name: '  ',
      pass: 'Abcdefg1! ',
      confidences: { w: 0, r: 1, l: 2, s: 3 },
      fields: { ielts_taken_ielts: false, ielts_know_well: 4, ielts_on_target: true },
    });
  });

  it('leaves `email` out when the layout has no mail', () => {
    // An empty email is falsy, so the body is returned without the key instead of with an empty
    // string.
    const body = onboardingBody({ ...answers, email: '' });
    expect(body).not.toHaveProperty('email');
    expect(body.pass).toBe('Abcdefg1! ');
  });

  it('starts from the defaults, each start with a list of its own', () => {
    const first = startAnswers();
    // Changing one start must not reach the next; this holds because startAnswers copies each
    // entry as well as the array.
    first.confidences[0].name = 'changed';
    expect(startAnswers()).toEqual({
      testType: '',
      testDate: 0,
      testTargetLevel: 0,
      testMinLevel: 0,
      email: '',
      name: '',
      pass: '',
      confidences: ranked('Reading', 'Listening', 'Writing', 'Speaking').map((entry) => ({
        ...entry,
        name: entry.value,
      })),
      fields: { ielts_taken_ielts: null, ielts_know_well: 0, ielts_on_target: null },
    });
  });
});

describe('previousStep', () => {
  // Covers both ends and a value outside the enum: Amazing goes from 10 to 9, Welcome stays at 0,
  // and 42 falls back to Welcome instead of becoming 41.
  it.each([
    [OnboardingStep.Welcome, OnboardingStep.Welcome],
    [OnboardingStep.SetPassword, OnboardingStep.Welcome],
    [OnboardingStep.TargetScore, OnboardingStep.WhichIelts],
    [OnboardingStep.Amazing, OnboardingStep.Rank],
    [42 as OnboardingStep, OnboardingStep.Welcome],
  ])('goes from %i to %i', (step, before) => {
    expect(previousStep(step)).toBe(before);
  });
});
