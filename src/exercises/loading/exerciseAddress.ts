import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import { encodeSegment } from '../../store/encodePath';
import type { AttemptContext } from './attemptContext';

export const withQuery = (path: string, query: URLSearchParams): string => {
  const text = query.toString();
  return text ? `${path}?${text}` : path;
};

/** GET address of a record: /<type>/<id>[/<subId>], with the context as query when it has a name. */
export function exerciseLoadPath(
  { type, id, subId }: Pick<CheckedExerciseParams, 'type' | 'id' | 'subId'>,
  context: AttemptContext,
): string {
  const path = `/${encodeSegment(type)}/${encodeSegment(id)}${subId ? `/${encodeSegment(subId)}` : ''}`;
  if (!context.name) return path;
  return withQuery(path, new URLSearchParams({ contextName: context.name, contextId: String(context.id) }));
}

/** A query value that is there: neither empty nor the text "undefined". */
export const given = (value: string | undefined): value is string => !!value && value !== 'undefined';

/** GET address of the stored answers; `attempt` and `contextName` are each left out when empty. */
export function restorePath(
  { type, id }: { type: string; id: string },
  attempt: string | undefined,
  contextName: string | undefined,
): string {
  const query = new URLSearchParams();
  if (given(attempt)) query.append('attempt', attempt);
  if (given(contextName)) query.append('contextName', contextName);
  return withQuery(`/${encodeSegment(type)}/${encodeSegment(id)}/feedback`, query);
}
