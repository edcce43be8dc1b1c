// Study route parameters go into API paths and into further routes; an address can carry anything, so each
// screen checks its parameters first and, when one fails, shows only its back button and sends nothing.
import type { FullSkillKey } from '../core/definitions/skills';
import { StudyEnum } from '../core/definitions/skills';

export const FULL_SKILL_KEYS: readonly FullSkillKey[] = ['speaking', 'listening', 'reading', 'writing1', 'writing2'];

const isDigits = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

export const checkedSkillKey = (value: unknown): FullSkillKey | undefined =>
  FULL_SKILL_KEYS.find((key) => key === value);

export const checkedVariant = (value: unknown): StudyEnum | undefined =>
  value === StudyEnum.Course || value === StudyEnum.Topic ? value : undefined;

/** A course number: 1 or 2. */
export const checkedCourseId = (value: unknown): number | undefined =>
  isDigits(value) && (Number(value) === 1 || Number(value) === 2) ? Number(value) : undefined;

export const checkedTopicId = (value: unknown): number | undefined => (isDigits(value) ? Number(value) : undefined);

/** `fromStudy` is true from a card, the text "true" from an address. */
export const isFromStudy = (value: unknown): boolean => value === true || value === 'true';
