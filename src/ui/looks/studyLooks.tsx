/*
 * Builds the looks of the study area: skill cards, course cards, topic icons and the two ways to
 * start studying. Colours are kept per study skill, and the full skill keys, which split writing
 * in two, are first mapped to such a skill. The exported tables are built once when the module
 * loads, whereas a topic icon is a function that creates its element on each call.
 */
import type { ReactElement } from 'react';

import type { FullSkillKey } from '../../core/definitions/skills';
import { SkillsEnum, StudyEnum } from '../../core/definitions/skills';
import { SkillIcon } from '../avatars/SkillIcon';
import type { SkillIconDrawing } from '../avatars/skillIcons';
import { HEADPHONES, OPEN_BOOK, PEN_NIB, SPEECH_BUBBLES } from '../avatars/skillIcons';
import { tintGradient, toneGradient, underline } from './gradients';
import { BOLT, BOOK_STACK, PICKED_TILE, STEPS, TOPIC_DRAWINGS } from './lookIcons';

// The study area draws listening and writing brighter than the card heads do.
const STUDY_COLORS = {
  speaking: '#EA580C',
  listening: '#EAB308',
  writing: '#E11D48',
  reading: '#059669',
} as const satisfies Record<SkillsEnum, string>;

/**
 * Start colours of the ground behind course and topic icons. Only writing uses its main colour
 * here as well.
 */
const STUDY_TONES = {
  speaking: '#F7B13B',
  listening: '#CA9900',
  writing: '#E11D48',
  reading: '#07C58A',
} as const satisfies Record<SkillsEnum, string>;

const icon = (drawing: SkillIconDrawing, color: string) => <SkillIcon drawing={drawing} fill={color} />;

export type StudySkillCard = {
  type: SkillsEnum;
  text: string;
  icon: ReactElement;
  styles: { color: string; background: string; borderImage: string };
};

/**
 * The icon, text colour and underline share the skill's study colour; only the tint of the ground
 * is passed in separately.
 */
const studySkill = (type: SkillsEnum, text: string, tint: string, drawing: SkillIconDrawing): StudySkillCard => ({
  type,
  text,
  icon: icon(drawing, STUDY_COLORS[type]),
  styles: { color: STUDY_COLORS[type], background: tintGradient(tint), borderImage: underline(STUDY_COLORS[type]) },
});

/** The study area's skill cards, in skill order; merged by position with `study.skills`. */
export const STUDY_SKILLS: readonly StudySkillCard[] = [
  studySkill(SkillsEnum.speaking, 'Speaking', '#FFE6BD', SPEECH_BUBBLES),
  studySkill(SkillsEnum.listening, 'Listening', '#FFF7DE', HEADPHONES),
  studySkill(SkillsEnum.writing, 'Writing', '#FFE0E7', PEN_NIB),
  studySkill(SkillsEnum.reading, 'Reading', '#D0EBE3', OPEN_BOOK),
];

/**
 * Both writing tasks map to the one writing skill, so writing1 and writing2 get equal colours and
 * grounds.
 */
const FULL_SKILL_STUDY: Record<FullSkillKey, SkillsEnum> = {
  reading: SkillsEnum.reading,
  speaking: SkillsEnum.speaking,
  listening: SkillsEnum.listening,
  writing1: SkillsEnum.writing,
  writing2: SkillsEnum.writing,
};

const skillColor = (key: FullSkillKey) => STUDY_COLORS[FULL_SKILL_STUDY[key]];
const skillGround = (key: FullSkillKey) => toneGradient(STUDY_TONES[FULL_SKILL_STUDY[key]]);

export type CourseLook = { color: string; icon: ReactElement; recommended: boolean; styles: { background: string } };

/**
 * The tuple order is fixed, full course first, because the result is merged by position. Both
 * entries share one `styles` object, so changing it through one would change the other.
 */
const courseLooks = (key: FullSkillKey): readonly [CourseLook, CourseLook] => {
  const color = skillColor(key);
  const styles = { background: skillGround(key) };
  return [
    { color, icon: icon(BOOK_STACK, color), recommended: false, styles },
    { color, icon: icon(BOLT, color), recommended: true, styles },
  ];
};

/**
 * Must name every full skill key. The type accepts a shorter list, and a key left out would be
 * undefined in the tables built below.
 */
const FULL_SKILL_KEYS: readonly FullSkillKey[] = ['reading', 'speaking', 'listening', 'writing1', 'writing2'];

/**
 * Object.fromEntries loses the exact key type, so the cast restores it without any check that all
 * keys are there. The comma in `<T,>` keeps the parser from reading the type parameter as a JSX
 * tag.
 */
const byFullSkill = <T,>(make: (key: FullSkillKey) => T) =>
  Object.fromEntries(FULL_SKILL_KEYS.map((key) => [key, make(key)])) as Readonly<Record<FullSkillKey, T>>;

/** The full course, then the recommended short one; merged by position with `study.coursesDescription`. */
export const COURSES_DESCRIPTION = byFullSkill(courseLooks);

/**
 * Both ends are included: range(17, 22) has length 22 - 17 + 1 = 6 and yields 17 to 22.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * No id belongs to two skills, and the ids between them have gaps: 44, 54 and 56 to 58 are not
 * assigned.
 */
const TOPIC_IDS: Record<FullSkillKey, readonly number[]> = {
  reading: [...range(1, 16), 59, 60, ...range(83, 92)],
  listening: [...range(17, 22), ...range(79, 82)],
  speaking: [...range(23, 29), ...range(61, 63)],
  writing1: [...range(30, 43), 55, ...range(64, 73)],
  writing2: [...range(45, 53), ...range(74, 78)],
};

export type TopicIcon = () => ReactElement;

export type TopicsLook = { color: string; background: string; icon: Readonly<Record<number, TopicIcon>> };

const topicsLook = (key: FullSkillKey): TopicsLook => {
  const color = skillColor(key);
  const icons = TOPIC_IDS[key].map((id) => {
    // Wraps the id around the six shared drawings, so any id gets one: 16 gives index 4, 59 gives
    // 5 and 60 starts again at 0. Adding or removing a drawing shifts the icons of most topics.
    const drawing = TOPIC_DRAWINGS[id % TOPIC_DRAWINGS.length];
    return [id, () => icon(drawing, color)] as const;
  });
  return { color, background: skillGround(key), icon: Object.fromEntries(icons) };
};

/** Per skill, the icon of each study topic (block) id; an id without an entry gets the caller's default. */
export const TOPICS_CONFIG = byFullSkill(topicsLook);

export type StudyCreateEntry = { type: StudyEnum; icon: ReactElement; color: string };

/**
 * Named because each colour is used twice in the list, for the icon and for the entry, and the two
 * must match.
 */
const COURSE_COLOR = '#4F46E5';
const TOPIC_COLOR = '#0D9488';

/** The two ways to study; merged by position with `study.createList`. */
export const STUDIES_CREATE_LIST: readonly StudyCreateEntry[] = [
  { type: StudyEnum.Course, icon: icon(STEPS, COURSE_COLOR), color: COURSE_COLOR },
  { type: StudyEnum.Topic, icon: icon(PICKED_TILE, TOPIC_COLOR), color: TOPIC_COLOR },
];
