import type { WritingCriterionCode } from '../../core/definitions';
import { isRecord, readText } from '../../store/records/read';

/** One criterion's part of an example answer at one band. */
export type ModelAnswerPart = { summary: string; answer: string; words: string };

/** Band range ("5/6") → band ("5") → criterion code → part; keys in the order received. */
export type WritingModelAnswerSet = Record<
  string,
  Record<string, Partial<Record<WritingCriterionCode, ModelAnswerPart>>>
>;

export type BandAnswers = { band: string; part: ModelAnswerPart | undefined };

const readPart = (value: unknown): ModelAnswerPart | undefined =>
  isRecord(value)
    ? { summary: readText(value.summary), answer: readText(value.answer), words: String(value.words ?? '') }
    : undefined;

/** The range keys of a set, in order; none when the set is missing or not a map. */
export const rangeKeys = (set: unknown): string[] => (isRecord(set) ? Object.keys(set) : []);

/** The bands of one range with their part for a criterion, in order. */
export function bandAnswers(set: unknown, range: string, code: WritingCriterionCode): BandAnswers[] {
  if (!isRecord(set) || !Object.hasOwn(set, range) || !isRecord(set[range])) return [];
  return Object.entries(set[range]).map(([band, criteria]) => ({
    band,
    part: isRecord(criteria) ? readPart(criteria[code]) : undefined,
  }));
}
