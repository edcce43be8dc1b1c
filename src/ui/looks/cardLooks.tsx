/*
 * Turns a skill word into the colours, gradients and icon of a card head. Both exported functions
 * look the word up in one fixed table through the same guarded lookup, so they agree on which
 * words have a look. The table holds plain colours and a drawing, and the CSS gradient strings are
 * mostly built from them on each call.
 */
import type { ReactElement } from 'react';

import { SkillIcon } from '../avatars/SkillIcon';
import type { SkillIconDrawing } from '../avatars/skillIcons';
import { HEADPHONES, LAYERS, LETTER_SQUARE, NOTEPAD, OPEN_BOOK, PEN_NIB, SPEECH_BUBBLES } from '../avatars/skillIcons';
import { darkGradient, tintGradient, toneGradient, underline } from './gradients';
import { GLOBE } from './lookIcons';

/** The look of a card head for a skill word; every text is "" for a word without a look. */
export type CardHeadLook = {
  icon: ReactElement | null;
  color: string;
  background: string;
  iconBackground: string;
  borderImage: string;
  darkerBackground: string;
};

/**
 * What the table stores per word: `tint` and `tone` are plain colours that become gradients later,
 * while `darker` is already a finished gradient string.
 */
type HeadLook = { drawing: SkillIconDrawing; color: string; tint: string; tone: string; darker: string };

/**
 * One object shared by three keys of the table, so a change here reaches writing, writing1 and
 * writing2 together.
 */
const WRITING: HeadLook = {
  drawing: PEN_NIB,
  color: '#DB2777',
  tint: '#FFE0E7',
  tone: '#DB2777',
  darker: darkGradient(256, '#EA365D', '5.77%', '#7E0836', '100%'),
};

const HEAD_LOOKS: Readonly<Record<string, HeadLook>> = {
  speaking: {
    drawing: SPEECH_BUBBLES,
    color: '#EA580C',
    tint: '#FFE6BD',
    tone: '#F7B13B',
    darker: darkGradient(257, '#EA540C', '1.09%', '#AB1828', '98.81%'),
  },
  reading: {
    drawing: OPEN_BOOK,
    color: '#059669',
    tint: '#D0EBE3',
    tone: '#07C58A',
    darker: darkGradient(256, '#059669', '0%', '#004C3A', '99.01%'),
  },
  writing: WRITING,
  writing1: WRITING,
  writing2: WRITING,
  listening: {
    drawing: HEADPHONES,
    color: '#CA8A04',
    tint: '#FFF7DE',
    tone: '#CA9900',
    darker: darkGradient(260, '#CE9C02', '15.17%', '#72500D', '96.03%'),
  },
  grammar: {
    drawing: LETTER_SQUARE,
    color: '#DB2777',
    tint: '#DFFCFF',
    tone: '#DB2777',
    darker: darkGradient(255, '#DB2777', '2.53%', '#003F51', '100%'),
  },
  general: {
    drawing: GLOBE,
    color: '#007FA3',
    tint: '#DFFCFF',
    tone: '#007FA3',
    darker: darkGradient(255, '#007FA3', '2.53%', '#003F51', '100%'),
  },
  using_english: {
    drawing: LAYERS,
    color: '#9333EA',
    tint: '#DFFCFF',
    tone: '#9333EA',
    darker: darkGradient(255, '#9333EA', '2.53%', '#003F51', '100%'),
  },
  vocabulary: {
    drawing: NOTEPAD,
    color: '#007FA3',
    tint: '#DFFCFF',
    tone: '#007FA3',
    darker: darkGradient(255, '#007FA3', '2.53%', '#003F51', '100%'),
  },
};

/**
 * The same object is returned for each word without a look, so callers must not modify it.
 */
const EMPTY_LOOK: CardHeadLook = {
  icon: null,
  color: '',
  background: '',
  iconBackground: '',
  borderImage: '',
  darkerBackground: '',
};

/**
 * The own-key check matters because the word may be any string: a plain index with "constructor"
 * would find the function inherited from Object.prototype and pass it off as a look.
 */
const findHeadLook = (word: string | null | undefined): HeadLook | undefined =>
  word != null && Object.hasOwn(HEAD_LOOKS, word) ? HEAD_LOOKS[word] : undefined;

/** The head icon of a skill word in the colour given; nothing for a word without a look. */
export function cardHeadIcons(word: string | null | undefined, colour: string): ReactElement | null {
  const look = findHeadLook(word);
  return look ? <SkillIcon drawing={look.drawing} fill={colour} /> : null;
}

export function cardHeadColors(word?: string | null): CardHeadLook {
  const look = findHeadLook(word);
  if (!look) return EMPTY_LOOK;
  // For "speaking" the background runs from #FFE6BD to #FFE6BD00, the same colour at zero alpha.
  // Table colours therefore need the six-digit form, since the alpha digits are appended to them.
  return {
    icon: cardHeadIcons(word, look.color),
    color: look.color,
    background: tintGradient(look.tint),
    iconBackground: toneGradient(look.tone),
    borderImage: underline(look.color),
    darkerBackground: look.darker,
  };
}
