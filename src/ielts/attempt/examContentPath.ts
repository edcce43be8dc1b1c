import type { CheckedIeltsParams } from '../../app/routes/ieltsParamCheck';
import { encodeSegment } from '../../store/encodePath';
import { isShortTest } from '../testType';

/** Short tests are one exercise; every other word loads the whole playlist. */
export const examContentKind = (type: string): 'exercise' | 'playlist' => (isShortTest(type) ? 'exercise' : 'playlist');

/** GET address of a Reading or Listening test: /<kind>/<id>[/<subId>], from checked parameters only. */
export function examContentPath({ type, id, subId }: Pick<CheckedIeltsParams, 'type' | 'id' | 'subId'>): string {
  const path = `/${examContentKind(type)}/${encodeSegment(id)}`;
  return subId ? `${path}/${encodeSegment(subId)}` : path;
}
