import type { CheckedIeltsParams } from '../../../app/routes/ieltsParamCheck';
import type { RootRouteName } from '../../../app/routes/types';
import type { IeltsSkill } from '../../testType';
import { isGeneralEnglishRoute, isLeadingTest, isPercentResult } from '../../testType';

/** Reading and Listening tests get a band from the server; their practice items and the rest a percentage. */
export const showsBand = (ieltsType: IeltsSkill, type: string): boolean =>
  (ieltsType === 'Reading' || ieltsType === 'Listening') && !isPercentResult(type);

export type ResultButton =
  | { kind: 'none' }
  | { kind: 'nextPart' }
  | { kind: 'leave'; to: RootRouteName; label: 'exercises.iHaveFinished' | 'ielts.backToDashboard' };

export type ResultButtonInput = {
  routeName: string;
  params: Pick<CheckedIeltsParams, 'subId' | 'type' | 'fromPage'>;
  ieltsType: IeltsSkill;
  /** The task or part just finished within a full Writing or Speaking test. */
  genericSubId?: number;
  withAI: boolean;
};

const LAST_PART: Partial<Record<IeltsSkill, number>> = { Speaking: 3, Writing: 2 };

/** "Next Part" inside a full Writing or Speaking test, else the way out; nothing for general English or AI. */
export function resultButton({ routeName, params, ieltsType, genericSubId, withAI }: ResultButtonInput): ResultButton {
  if (isGeneralEnglishRoute(routeName) || withAI) return { kind: 'none' };
  const isFullTest = !params.subId && genericSubId !== undefined;
  const lastPart = LAST_PART[ieltsType];
  if (isFullTest && !isLeadingTest(params.type) && lastPart !== undefined && genericSubId !== lastPart) {
    return { kind: 'nextPart' };
  }
  return params.fromPage
    ? { kind: 'leave', to: params.fromPage, label: 'exercises.iHaveFinished' }
    : { kind: 'leave', to: 'Home', label: 'ielts.backToDashboard' };
}
