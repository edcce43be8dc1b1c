import { encodeSegment } from '../store/encodePath';

export type FeedbackSkill = 'writing' | 'speaking';

/** "/ielts/<skill>/<id>/<subId>" and what follows, each id encoded as one segment. */
export const attemptPath = (skill: FeedbackSkill, id: string, subId: string, rest: string): string =>
  `/ielts/${skill}/${encodeSegment(id)}/${encodeSegment(subId)}/${rest}`;

/** The path with its query; entries without a value are left out, and no "?" without any. */
export function withQuery(path: string, query: Record<string, string | undefined>): string {
  const entries = Object.entries(query).filter((entry): entry is [string, string] => Boolean(entry[1]));
  const search = new URLSearchParams(entries).toString();
  return search ? `${path}?${search}` : path;
}
