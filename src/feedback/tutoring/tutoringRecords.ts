import { isSafeExternalUrl } from '../../core/helpers/externalLink';
import type { Id } from '../../store/records';
import type { FeedbackCriterion } from '../records';

/** GET /ielts/tutoring/speaking/<id>: a session with a tutor. */
export type SpeakingTutoringRecord = {
  exam?: Id;
  user?: { name?: string; test?: { targetLevel?: number; date?: number } };
  date?: string | number;
  response?: { url?: string; note?: string };
  marks?: { score?: number; comment?: string }[];
  criterias?: FeedbackCriterion[] | null;
  score?: number;
};

export type TutoringQuestion = { question?: string; card?: string };

/** The questions of each part, in part order. */
export type SpeakingTestQuestions = TutoringQuestion[][];

/** The session video opens only from an http(s) address; anything else is shown as text. */
export const videoLinkOf = (url: string | undefined): string | undefined =>
  url && isSafeExternalUrl(url) ? url : undefined;
