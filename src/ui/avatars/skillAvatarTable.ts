/*
 * Maps a class type to the icon, colour and gradients of its badge, and settles which gradient is
 * drawn. A caller first looks the type up with `findAvatarLook`; a found look then goes to
 * `avatarGround`, while an undefined result calls for `UNKNOWN_AVATAR`. Several codes share one
 * look object, so editing a look changes the badge under each of its codes.
 */
import type { SkillIconDrawing } from './skillIcons';
import {
  HEADPHONES,
  LAYERS,
  LETTER_SQUARE,
  NOTEPAD,
  OPEN_BOOK,
  PEN_NIB,
  PERSON_PLUS,
  SPEECH_BUBBLES,
  SQUARES,
} from './skillIcons';

export type SkillAvatarLook = {
  icon: SkillIconDrawing;
  colour: string;
  /**
   * Drawn when `isRtl` is off and no `bg` is given, and in every case for a look without
   * `strongGround`.
   */
  softGround: string;
  /** The ground with `isRtl`; looks without one keep their ground fixed. */
  strongGround?: string;
};

/**
 * The strong gradient starts before the visible edge, at -51.65%, and is fully transparent from
 * 52.5%. At 0% it has run 51.65 of 104.15 points, so the colour shows there at about half opacity,
 * never in full. Both stops name the same RGB, 7, 197, 138, so only the alpha fades.
 */
const READING: SkillAvatarLook = {
  icon: OPEN_BOOK,
  colour: '#059669',
  softGround: 'linear-gradient(90deg, #D0EBE3 9.48%, rgba(208, 235, 227, 0.00) 98.4%)',
  strongGround: 'linear-gradient(226deg, #07C58A -51.65%, rgba(7, 197, 138, 0.00) 52.5%)',
};

const SPEAKING: SkillAvatarLook = {
  icon: SPEECH_BUBBLES,
  colour: '#EA580C',
  softGround: 'linear-gradient(90deg, #FFE6BD 9.48%, rgba(255, 230, 189, 0.00) 98.4%)',
  strongGround: 'linear-gradient(226deg, #F7B13B -51.65%, rgba(247, 177, 59, 0.00) 52.5%)',
};

const GRAMMAR: SkillAvatarLook = {
  icon: LETTER_SQUARE,
  colour: '#DB2777',
  softGround: 'linear-gradient(90deg, #DFFCFF 9.48%, rgba(223, 252, 255, 0.00) 98.4%)',
  strongGround: 'linear-gradient(228deg, #DB2777 -52.92%, rgba(219, 39, 119, 0.00) 50%)',
};

const VOCABULARY: SkillAvatarLook = {
  icon: NOTEPAD,
  colour: '#007FA3',
  softGround: 'linear-gradient(90deg, #FFE6F1 6.12%, rgba(255, 223, 237, 0.00) 99.13%)',
  strongGround: 'linear-gradient(226deg, #009AC9 -51.65%, rgba(0, 154, 201, 0.00) 52.5%)',
};

const LISTENING: SkillAvatarLook = {
  icon: HEADPHONES,
  colour: '#EAB308',
  softGround: 'linear-gradient(90deg, #FFF7DE 9.48%, rgba(248, 239, 213, 0.00) 98.4%)',
  strongGround: 'linear-gradient(226deg, #CA9900 -51.65%, rgba(212, 161, 0, 0.00) 52.5%)',
};

const WRITING: SkillAvatarLook = {
  icon: PEN_NIB,
  colour: '#E11D48',
  softGround: 'linear-gradient(90deg, #FFE0E7 9.48%, rgba(255, 224, 231, 0.00) 98.4%)',
  strongGround: 'linear-gradient(226deg, #E11D48 -51.65%, rgba(225, 29, 72, 0.00) 52.5%)',
};

const USING_ENGLISH: SkillAvatarLook = {
  icon: LAYERS,
  colour: '#9333EA',
  softGround: 'linear-gradient(226deg, #C084FC -51.65%, rgba(192, 132, 252, 0.00) 52.5%)',
  strongGround: 'linear-gradient(226deg, #9333EA -51.65%, rgba(212, 161, 0, 0.00) 52.5%)',
};

/** Badge looks by class type code, full skill name or the types "others" and "added". */
export const SKILL_AVATARS: Readonly<Record<string, SkillAvatarLook>> = {
  R: READING,
  S: SPEAKING,
  Speaking: SPEAKING,
  G: GRAMMAR,
  V: VOCABULARY,
  L: LISTENING,
  W1: WRITING,
  W2: WRITING,
  Writing: WRITING,
  UE: USING_ENGLISH,
  others: {
    icon: SQUARES,
    colour: '#404040',
    softGround: 'linear-gradient(226deg, #ACACAC -51.65%, rgba(172, 172, 172, 0.00) 52.5%)',
  },
  added: {
    icon: PERSON_PLUS,
    colour: '#005DB4',
    softGround: 'linear-gradient(90deg, #E1EDFF 6.12%, rgba(225, 237, 255, 0.00) 99.13%)',
  },
};

/** The mark of a type without a look of its own. */
export const UNKNOWN_AVATAR = {
  text: 'AV',
  colour: '#007FA3',
  ground: 'linear-gradient(246deg, #99CFE0 15.41%, rgba(153, 207, 224, 0.00) 96.91%)',
};

/** The ground of a badge: the strong gradient with `isRtl`, else `bg`, else the soft one; fixed looks ignore both. */
export function avatarGround(look: SkillAvatarLook, isRtl: boolean, bg?: string): string {
  // Tested first, so `others` and `added` return their soft gradient even with `isRtl` on and a
  // `bg` given.
  if (!look.strongGround) return look.softGround;
  // `isRtl` outranks `bg`: `R` with both gets its strong gradient and the given ground is dropped.
  if (isRtl) return look.strongGround;
  return bg ?? look.softGround;
}

/**
 * Keys match exactly: `W1` and `W2` give the same look, `w1` gives undefined. The own-key test
 * keeps names inherited from Object.prototype, such as `constructor`, from returning a function as
 * a look.
 */
export function findAvatarLook(type?: string): SkillAvatarLook | undefined {
  return type !== undefined && Object.hasOwn(SKILL_AVATARS, type) ? SKILL_AVATARS[type] : undefined;
}
