/*
 * Builds the lookup tables for the colours, gradients, icons and names of class types. Each type
 * code maps to a skill accent, and most tables are derived from that accent, so types sharing a
 * skill share a look. Only the full names are written out per type. Callers holding a code of
 * uncertain origin go through lookOf.
 */
import type { WebinarType } from '../store/records';
import type { SkillIconDrawing } from '../ui/avatars/skillIcons';
import {
  HEADPHONES,
  LAYERS,
  LETTER_SQUARE,
  NOTEPAD,
  OPEN_BOOK,
  PEN_NIB,
  SPEECH_BUBBLES,
} from '../ui/avatars/skillIcons';

export type WebinarColors = {
  /** Ground of a card while its class is live. */
  active: string;
  /** The "Live class" label of a card that is not live. */
  font: string;
};

// One accent per skill, the same as the skill badges.
const ACCENTS = {
  reading: '#059669',
  speaking: '#EA580C',
  listening: '#CA8A04',
  writing: '#E11D48',
  grammar: '#DB2777',
  vocabulary: '#007FA3',
  usingEnglish: '#9333EA',
} as const;

type Accent = keyof typeof ACCENTS;

/**
 * Both writing tasks share one accent. The Record type makes a new WebinarType fail to compile
 * until it gets an entry here.
 */
const ACCENT_OF: Record<WebinarType, Accent> = {
  S: 'speaking',
  L: 'listening',
  R: 'reading',
  W1: 'writing',
  W2: 'writing',
  G: 'grammar',
  V: 'vocabulary',
  UE: 'usingEnglish',
};

/**
 * Runs valueOf once for each key of ACCENT_OF. For webinarColors, 'W1' leads to 'writing', which
 * gives active '#BE123C' and font '#E11D48'. The cast is needed because Object.fromEntries loses
 * the key type.
 */
const byType = <T>(valueOf: (accent: Accent, type: WebinarType) => T): Record<WebinarType, T> =>
  Object.fromEntries(
    (Object.keys(ACCENT_OF) as WebinarType[]).map((type) => [type, valueOf(ACCENT_OF[type], type)]),
  ) as Record<WebinarType, T>;

/**
 * The second colour of each skill, also one end of both gradients; a change here shows in those as
 * well.
 */
const LIVE_GROUNDS: Record<Accent, string> = {
  reading: '#047857',
  speaking: '#C2410C',
  listening: '#A16207',
  writing: '#BE123C',
  grammar: '#BE185D',
  vocabulary: '#0369A1',
  usingEnglish: '#7E22CE',
};

export const webinarColors: Record<WebinarType, WebinarColors> = byType((accent) => ({
  active: LIVE_GROUNDS[accent],
  font: ACCENTS[accent],
}));

export const webinarFullNames: Record<WebinarType, string> = {
  S: 'IELTS Speaking',
  L: 'IELTS Listening',
  R: 'IELTS Reading',
  W1: 'IELTS Writing Task 1',
  W2: 'IELTS Writing Task 2',
  G: 'English Grammar',
  V: 'English Vocabulary',
  UE: 'Using English',
};

/**
 * Runs from the accent to the live ground; classesActionGradients runs the other way.
 */
export const webinarTitleBackground: Record<WebinarType, string> = byType(
  (accent) => `linear-gradient(135deg, ${ACCENTS[accent]} 0%, ${LIVE_GROUNDS[accent]} 100%)`,
);

export const classesColors: Record<WebinarType, string> = byType((accent) => ACCENTS[accent]);

const SMALL_ICONS: Record<Accent, SkillIconDrawing> = {
  reading: OPEN_BOOK,
  speaking: SPEECH_BUBBLES,
  listening: HEADPHONES,
  writing: PEN_NIB,
  grammar: LETTER_SQUARE,
  vocabulary: NOTEPAD,
  usingEnglish: LAYERS,
};

export const classesSmallIcons: Record<WebinarType, SkillIconDrawing> = byType((accent) => SMALL_ICONS[accent]);

export const classesActionGradients: Record<WebinarType, string> = byType(
  (accent) => `linear-gradient(90deg, ${LIVE_GROUNDS[accent]} 0%, ${ACCENTS[accent]} 100%)`,
);

/** The look of a code the tables do not know: the first type's, so that a card never breaks. */
export function lookOf<T>(table: Record<WebinarType, T>, type: string): T {
  // hasOwn ignores inherited names: 'toString' gets the speaking look, as does an unknown 'X',
  // rather than a method of Object.prototype.
  return Object.hasOwn(table, type) ? table[type as WebinarType] : table.S;
}
