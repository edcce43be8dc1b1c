import { SPEAKING_MODEL_ANSWER_IDS } from '../../core/definitions';
import { encodeSegment } from '../../store/encodePath';
import type { Id } from '../../store/records';

const setAddress = (id: Id) => `/ielts/speaking/model-answers/${encodeSegment(id)}`;

export type ModelAnswerSource = { id?: Id; subId?: Id; showMultipleTabs?: boolean };

/**
 * The addresses of the sets to show: all three parts with tabs, else the set `id`, else the set of part
 * `subId`. A part that names no set, or an id that cannot be a path segment, asks for nothing.
 */
export function modelAnswerAddresses({ id, subId, showMultipleTabs = false }: ModelAnswerSource): string[] {
  try {
    if (showMultipleTabs) return SPEAKING_MODEL_ANSWER_IDS.map(setAddress);
    if (id !== undefined && id !== '') return [setAddress(id)];
    const part = Number(subId);
    const setId = Number.isInteger(part) && part >= 1 ? SPEAKING_MODEL_ANSWER_IDS[part - 1] : undefined;
    return setId === undefined ? [] : [setAddress(setId)];
  } catch {
    return [];
  }
}
