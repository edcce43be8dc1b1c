/*
 * Holds the static configuration of the practice screens: colours, icons, cards, feedback choices
 * and timing conditions for each skill. Looks and names are kept once per skill and feed both the
 * skill cards and the larger per-skill table. That table is later merged with translations by
 * position, so the order of its lists is part of the contract: moving an entry would put another
 * entry's texts on it. Its keys also serve as the list of valid route words.
 */
import { SkillsEnum } from '../core/definitions/skills';
import type { SkillIconDrawing } from '../ui/avatars/skillIcons';
import { HEADPHONES, OPEN_BOOK, PEN_NIB, SPEECH_BUBBLES } from '../ui/avatars/skillIcons';
import { darkGradient, tintGradient } from '../ui/looks/gradients';
import { CROSSED_CIRCLE, OPEN_LOOP, PLAY_PAUSE, SPARK, STOPWATCH, TUTOR } from './practiceIcons';

/** The feedback chosen for a Speaking or Writing mock test. */
export enum MockFeedbackTypeEnum {
  /**
   * These strings double as React keys of the feedback cards, so a skill's list may hold each type
   * only once.
   */
  TutorFeedback = 'tutor-feedback',
  QuorvelCheck = 'quorvel-check',
  NoFeedback = 'no-feedback',
}

export type PracticeSkillCard = {
  type: SkillsEnum;
  text: string;
  icon: SkillIconDrawing;
  recommended: boolean;
  styles: { color: string; background: string };
};

/**
 * The raw colours and icon from which the skill cards and the per-skill styles are derived.
 */
type SkillLook = { color: string; tint: string; dark: string; icon: SkillIconDrawing; recommended: boolean };

/**
 * Typing it as a Record over the enum makes the compiler demand an entry for a newly added skill.
 */
const LOOKS: Record<SkillsEnum, SkillLook> = {
  speaking: { color: '#EA580C', tint: '#ffe6bd', dark: '#7C2D12', icon: SPEECH_BUBBLES, recommended: true },
  listening: { color: '#eab308', tint: '#FFF7DE', dark: '#713F12', icon: HEADPHONES, recommended: false },
  writing: { color: '#E11D48', tint: '#FFE0E7', dark: '#881337', icon: PEN_NIB, recommended: false },
  reading: { color: '#059669', tint: '#D0EBE3', dark: '#064E3B', icon: OPEN_BOOK, recommended: false },
};

const NAMES: Record<SkillsEnum, string> = {
  speaking: 'Speaking',
  listening: 'Listening',
  writing: 'Writing',
  reading: 'Reading',
};

/** The four cards of the skill choice, in skill order. */
export const PRACTICE_SKILLS: readonly PracticeSkillCard[] = Object.values(SkillsEnum).map((type) => ({
  type,
  text: NAMES[type],
  icon: LOOKS[type].icon,
  recommended: LOOKS[type].recommended,
  styles: { color: LOOKS[type].color, background: tintGradient(LOOKS[type].tint) },
}));

export type PracticeTestCard = {
  title: string;
  description: string;
  time: string;
  recommended: boolean;
  /**
   * Tells the mock test card from the practice card independently of the title, which a
   * translation may replace.
   */
  isMock: boolean;
};

export type MockFeedbackEntry = {
  icon: SkillIconDrawing;
  type: MockFeedbackTypeEnum;
  title: string;
  description: string;
  recommended: boolean;
  /** The title on desktops outside the partner template. */
  quorvelTitle?: string;
};

/**
 * One timing or playback choice offered before a mock test starts.
 */
export type MockCondition = {
  label: string;
  /** The mode word handed to the player. */
  value: string;
  icon: SkillIconDrawing;
  /** The short label on phones, tablets and under the partner template. */
  quorvelLabel?: string;
};

/**
 * What the screens read for one skill, both as a table entry and after merging with the
 * translation.
 */
export type PracticeSkillType = {
  title: string;
  text: string;
  icon: SkillIconDrawing;
  recommended: boolean;
  styles: { color: string; backgroundColor: string; background: string; darkerBackground: string };
  tests: PracticeTestCard[];
  /**
   * Present for speaking and writing only; the merge turns a missing list into an empty one.
   */
  mockedTests?: MockFeedbackEntry[];
  /**
   * Absent for speaking, which offers no timing choice, and the merge leaves it undefined.
   */
  modalList?: MockCondition[];
};

/**
 * A labelled tuple keeps the table below compact; the third member says whether the card is
 * recommended.
 */
type CardTexts = [description: string, time: string, recommended: boolean];

/**
 * The mock card comes first and practice second for every skill, matching the order in which
 * translated cards are paired.
 */
const tests = (mock: CardTexts, practice: CardTexts): PracticeTestCard[] => [
  { title: 'Take a mock test', description: mock[0], time: mock[1], recommended: mock[2], isMock: true },
  { title: 'Practice', description: practice[0], time: practice[1], recommended: practice[2], isMock: false },
];

const NO_FEEDBACK: MockFeedbackEntry = {
  icon: CROSSED_CIRCLE,
  type: MockFeedbackTypeEnum.NoFeedback,
  title: 'No feedback',
  description: 'Join later and you can see your score in History and Feedback',
  recommended: false,
};

/**
 * Speaking uses this object as it is, while writing spreads it into a copy to add a second title,
 * so that title does not show up under speaking.
 */
const AUTOMATIC: MockFeedbackEntry = {
  icon: SPARK,
  type: MockFeedbackTypeEnum.QuorvelCheck,
  title: 'Get AI feedback',
  description: 'Take a mock test and get automatic scoring.',
  recommended: false,
};

/**
 * Reading uses it unchanged with the value 'strict'. Writing overrides the value to 'mock', the
 * word its start function compares against to recognise the strict choice.
 */
const STRICT_60: MockCondition = {
  label: 'Strict – IELTS on Computer format. 60 minutes',
  quorvelLabel: 'Strict - 60 minutes',
  value: 'strict',
  icon: STOPWATCH,
};

/**
 * The value 'mock' means untimed here, for reading. Writing replaces it with 'practice', since
 * 'mock' stands for its strict condition; the same word therefore cannot be read without knowing
 * the skill.
 */
const NO_TIME_LIMIT: MockCondition = { label: 'No time limit', value: 'mock', icon: OPEN_LOOP };

/**
 * Builds the part that all skills share, to be spread first in each entry. For reading it gives
 * the text 'Reading', the title 'Choose a Reading type' and a 135 degree dark gradient from
 * '#059669' to '#064E3B'.
 */
const base = (skill: SkillsEnum) => {
  const { color, tint, dark, icon, recommended } = LOOKS[skill];
  return {
    text: NAMES[skill],
    title: `Choose a ${NAMES[skill]} type`,
    icon,
    recommended,
    styles: {
      color,
      backgroundColor: tint,
      background: tintGradient(tint),
      darkerBackground: darkGradient(135, color, '0%', dark, '100%'),
    },
  };
};

/** The non-text parts of the Practice screens per skill; the texts are fallbacks for the translations. */
export const PRACTICE_SKILL_TYPES: Readonly<Record<SkillsEnum, PracticeSkillType>> = {
  speaking: {
    ...base(SkillsEnum.speaking),
    tests: tests(
      ['A full Speaking test with all 3 parts', 'There is no strict time limit', false],
      ['Choose Speaking Parts 1, 2 or 3', 'There is no strict time limit', true],
    ),
    mockedTests: [
      {
        icon: TUTOR,
        type: MockFeedbackTypeEnum.TutorFeedback,
        title: 'Get Tutor feedback',
        description: 'Book a time slot with a tutor.',
        recommended: true,
      },
      AUTOMATIC,
      NO_FEEDBACK,
    ],
  },
  listening: {
    ...base(SkillsEnum.listening),
    tests: tests(
      ['A full Listening test with all 4 parts and 40 questions.', 'Choose between timed and untimed', false],
      ['Choose a specific question type from the Listening test.', '10-20 minutes', false],
    ),
    modalList: [
      { label: 'With play/pause control', value: 'mock', icon: PLAY_PAUSE },
      {
        label: 'Strict – IELTS on Computer format.\n40 minutes and without play/pause control',
        quorvelLabel: 'Strict - 40 minutes and without play/pause control',
        value: 'strict',
        icon: STOPWATCH,
      },
    ],
  },
  writing: {
    ...base(SkillsEnum.writing),
    tests: tests(
      ['A full, timed Writing test. Task 1 is 150 words. Task 2 is 250 words.', '60 minutes', true],
      ['Choose Writing Task 1 or Task 2. Choose your question type.', 'There is no time limit', false],
    ),
    mockedTests: [
      {
        icon: TUTOR,
        type: MockFeedbackTypeEnum.TutorFeedback,
        title: 'With Tutor feedback',
        description: 'Complete your mock exam and receive detailed feedback within 48 hours.',
        recommended: true,
      },
      { ...AUTOMATIC, quorvelTitle: 'With QuorvelCheck feedback' },
      NO_FEEDBACK,
    ],
    modalList: [
      { ...NO_TIME_LIMIT, value: 'practice' },
      { ...STRICT_60, value: 'mock' },
    ],
  },
  reading: {
    ...base(SkillsEnum.reading),
    tests: tests(
      ['A full Reading test with all 3 sections and 40 questions.', 'Choose between timed and untimed', false],
      ['Choose a specific question type from the Reading test.', '10-20 minutes', true],
    ),
    modalList: [NO_TIME_LIMIT, STRICT_60],
  },
};

/** Whether a route's `type` names one of the four skills; any other word must not reach an address. */
export function isPracticeSkill(type: unknown): type is SkillsEnum {
  // Object.hasOwn looks at own keys only, so 'reading' passes while inherited names such as
  // 'toString' or 'constructor' fail, which the in operator would accept. The typeof test comes
  // first, so a missing or non-string value gives false.
  return typeof type === 'string' && Object.hasOwn(PRACTICE_SKILL_TYPES, type);
}
