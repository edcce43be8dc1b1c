import type { ExerciseRecordType } from '../../app/routes/routeParamCheck';
import { encodeSegment } from '../../store/encodePath';
import { given, withQuery } from '../loading/exerciseAddress';

/** Every set type but "playlist" asks the news-lesson address: the id alone names the set. */
export const scoreSetPath = (type: ExerciseRecordType): 'playlist' | 'brevira' =>
  type === 'playlist' ? 'playlist' : 'brevira';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * GET address of a set's score, with the context as query: `contextName`, `contextId` and `attempt`, each left
 * out when empty; a context id 0 counts as empty.
 */
export function finalScorePath(
  type: ExerciseRecordType,
  id: string,
  contextName: unknown,
  contextId: unknown,
  attempt: unknown,
): string {
  const query = new URLSearchParams();
  const entries: [string, string][] = [
    ['contextName', asText(contextName)],
    ['contextId', contextId === 0 || contextId === '0' ? '' : asText(contextId)],
    ['attempt', asText(attempt)],
  ];
  for (const [name, value] of entries) if (given(value)) query.append(name, value);
  return withQuery(`/${scoreSetPath(type)}/${encodeSegment(id)}/score`, query);
}
