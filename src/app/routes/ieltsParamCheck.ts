// The IELTS stack's parameters, read once by every player and the result page: ids that build paths are
// checked by the same rules as the exercise routes, and the two flags may arrive from an address as texts.
import type { IeltsTestType } from '../../ielts/testType';
import { checkedFromPage, checkedId } from './routeParamCheck';
import type { IeltsRouteParams, RootRouteName } from './types';

export type CheckedIeltsParams = {
  /** False when `id` is no decimal id or `subId` neither digits nor empty: the player then sends nothing. */
  isValid: boolean;
  /** "" when absent or refused, as every id below. */
  id: string;
  subId: string;
  type: IeltsTestType;
  attempt: string;
  fromPage?: RootRouteName;
  startedCourseTopicId: string;
  activityId: string;
  withTutor: boolean;
  withAI: boolean;
};

/** Only true itself or the text "true": from an address "false" arrives as a text. */
export const isTrueFlag = (value: unknown): boolean => value === true || value === 'true';

/** Digits, else absent ("undefined", a text some openers write, included). */
const optionalId = (value: unknown): string => checkedId(value) ?? '';

export function readIeltsRouteParams(params: IeltsRouteParams | undefined): CheckedIeltsParams {
  const id = checkedId(params?.id);
  const subId = checkedId(params?.subId);
  return {
    isValid: Boolean(id) && subId !== undefined,
    id: id ?? '',
    subId: subId ?? '',
    type: typeof params?.type === 'string' ? params.type : '',
    attempt: optionalId(params?.attempt),
    fromPage: checkedFromPage(params?.fromPage),
    startedCourseTopicId: optionalId(params?.startedCourseTopicId),
    activityId: optionalId(params?.activityId),
    withTutor: isTrueFlag(params?.withTutor),
    withAI: isTrueFlag(params?.withAI),
  };
}
