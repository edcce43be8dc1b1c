import type { Id } from './layout';
import { isRecord, readId, readListOrEmpty, readTime } from './read';

export type HistoryScoreType = 'marking' | 'band' | 'ai' | 'percent';

/** One attempt of the tracker; the client only reads it. */
export type HistoryEntryRecord = {
  /** Writing and speaking: test id, "/" and the task or part ("12/2"). */
  id: Id;
  attempt: number;
  paper: string;
  type: string;
  score: number | 'N/A';
  scoreType: HistoryScoreType;
  /** Unix seconds. */
  datetime: number;
  actionType: string;
  /** Unix seconds, while tutor marking is awaited. */
  markingETA?: number;
  timeSpent: number;
  /** `status`: "processing", "processed", "failed" or "notRequested"; `type`: "basic", "advanced" or "old". */
  aiStatus?: { status?: string; type?: string };
  context?: string;
  contextId?: string;
};

export type HistoryTypePaper = { type?: string; paper?: string };

export type HistoryRecommendation = { best?: HistoryTypePaper; worst?: HistoryTypePaper };

export type HistoryRecommendations = Partial<
  Record<'overall' | 'speaking' | 'listening' | 'writing' | 'reading', HistoryRecommendation>
>;

/** GET /ielts/tracker. */
export type HistoryRecord = {
  history: HistoryEntryRecord[];
  /** Predicted band; shown as 0 when absent. */
  score?: number;
  recommendations?: HistoryRecommendations;
};

/** "pending", "processing_" and the entry's id, "success" or "error". */
export type AIFeedbackRequestStatus = 'pending' | 'success' | 'error' | `processing_${string}`;

/** One attempt, or nothing without an id or a time that can be shown. */
export function readHistoryEntry(value: unknown): HistoryEntryRecord | undefined {
  if (!isRecord(value) || readId(value.id) === undefined) return undefined;
  const datetime = readTime(value.datetime);
  return datetime === undefined ? undefined : ({ ...value, datetime } as HistoryEntryRecord);
}

/** GET /ielts/tracker: a record; its attempts keep only the entries that can be shown. */
export function readHistory(value: unknown): HistoryRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, history: readListOrEmpty(value.history, readHistoryEntry) };
}
