/** The questionnaire's steps in their order; the numbered questions are 1 to 9. */
export enum OnboardingStep {
  Welcome = 0,
  SetPassword = 1,
  Name = 2,
  TakenIelts = 3,
  WhichIelts = 4,
  TargetScore = 5,
  TestDate = 6,
  KnowIelts = 7,
  TargetLevel = 8,
  Rank = 9,
  Amazing = 10,
}

export const QUESTION_COUNT = 9;

export type SkillValue = 'Reading' | 'Listening' | 'Writing' | 'Speaking';

/** One row of the ranking: `name` is what the list shows, `value` alone names the skill. */
export type SkillEntry = { id: number; name: string; value: SkillValue };

export type OnboardingFields = {
  ielts_taken_ielts: boolean | null;
  ielts_know_well: number;
  ielts_on_target: boolean | null;
};

export type OnboardingAnswers = {
  testType: '' | 'academic' | 'general';
  /** Unix seconds of the local midnight that starts the test day; 0 until chosen. */
  testDate: number;
  testTargetLevel: number;
  testMinLevel: number;
  email: string;
  name: string;
  pass: string;
  /** Strongest first. */
  confidences: SkillEntry[];
  fields: OnboardingFields;
};

/** Positions from 0 (strongest) of each skill in the ranked list. */
export type SkillConfidences = { w: number; l: number; r: number; s: number };

export type OnboardingBody = Omit<OnboardingAnswers, 'confidences' | 'email'> & {
  email?: string;
  confidences: SkillConfidences;
};

const START_CONFIDENCES: readonly SkillEntry[] = [
  { id: 1, name: 'Reading', value: 'Reading' },
  { id: 2, name: 'Listening', value: 'Listening' },
  { id: 3, name: 'Writing', value: 'Writing' },
  { id: 4, name: 'Speaking', value: 'Speaking' },
];

export function startAnswers(mail = ''): OnboardingAnswers {
  return {
    testType: '',
    testDate: 0,
    testTargetLevel: 0,
    testMinLevel: 0,
    email: mail,
    name: '',
    pass: '',
    confidences: START_CONFIDENCES.map((entry) => ({ ...entry })),
    fields: { ielts_taken_ielts: null, ielts_know_well: 0, ielts_on_target: null },
  };
}

export function skillConfidences(ranked: readonly SkillEntry[]): SkillConfidences {
  const at = (value: SkillValue) => ranked.findIndex((entry) => entry.value === value);
  return { w: at('Writing'), l: at('Listening'), r: at('Reading'), s: at('Speaking') };
}

/** The record the server takes: the answers whole, the ranking as positions, no empty `email`. */
export function onboardingBody({ confidences, email, ...rest }: OnboardingAnswers): OnboardingBody {
  const body: OnboardingBody = { ...rest, confidences: skillConfidences(confidences) };
  return email ? { ...body, email } : body;
}

/** The radio steps hold a yes/no answer as the option text "true", "false", or "" while unanswered. */
export const choiceText = (answer: boolean | null): string => (answer === null ? '' : String(answer));

export const choiceAnswer = (text: string): boolean => text === 'true';

/** The step before `step`; Welcome has none and stays. */
export const previousStep = (step: OnboardingStep): OnboardingStep =>
  step > OnboardingStep.Welcome && step <= OnboardingStep.Amazing ? step - 1 : OnboardingStep.Welcome;
