import { encodeSegment } from '../../store/encodePath';

/** Every set type but "playlist" asks the news-lesson address: the id alone names the set. */
export const scoreSetPath = (type: string): 'playlist' | 'brevira' => (type === 'playlist' ? 'playlist' : 'brevira');

export const finalScorePath = (type: string, id: string | number): string =>
  `${scoreSetPath(type)}/${encodeSegment(id)}/score`;

const isEmptyParam = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'undefined';

/** The context query of the score request, "" when nothing is given; a context id 0 counts as empty. */
export function finalScoreQuery(contextName: unknown, contextId: unknown, attempt: unknown): string {
  const params = new URLSearchParams();
  const entries: [string, unknown][] = [
    ['contextName', contextName],
    ['contextId', contextId === 0 || contextId === '0' ? '' : contextId],
    ['attempt', attempt],
  ];
  for (const [name, value] of entries) if (!isEmptyParam(value)) params.append(name, String(value));
  const query = params.toString();
  return query ? `?${query}` : '';
}
