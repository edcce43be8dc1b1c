/*
 * Turns a history entry into a navigation target, for viewing its result or doing it again. Both
 * route functions decide in the same order: exercise sets by action type, then speaking and
 * writing tasks, then tests by a word in the paper. The callers navigate only when a route came
 * back, and redo stores the attempt's context first.
 */
import type { HistoryEntryRecord } from '../../store/records';

export type HistoryRoute = { name: string; params: Record<string, unknown> };

const FROM_PAGE = 'HistoryAndFeedback';

const exerciseKind = (actionType: string) =>
  actionType === 'ieltsPlaylist' ? 'playlist' : actionType === 'ieltsExercise' ? 'exercise' : undefined;

/**
 * "12/2" gives id "12" and subId "2"; a plain 12 gives an empty subId.
 */
const splitTaskId = (id: HistoryEntryRecord['id']) => {
  const [testId = '', subId = ''] = String(id).split('/');
  return { id: testId, subId };
};

/**
 * The outer params pick the screen and the inner ones are its own; fromPage is spread last, so no
 * caller can replace it.
 */
const ielts = (screen: string, params: Record<string, unknown>): HistoryRoute => ({
  name: 'IELTS',
  params: { screen, params: { ...params, fromPage: FROM_PAGE } },
});

/** Where "View result" of an entry leads; none when no rule fits. */
export function historyResultRoute(entry: HistoryEntryRecord): HistoryRoute | undefined {
  // Checked before the paper, so a playlist whose paper says "Reading" still opens Feedback.
  const kind = exerciseKind(entry.actionType);
  if (kind)
    return {
      name: 'Feedback',
      params: { type: kind, id: String(entry.id), attempt: entry.attempt, fromPage: FROM_PAGE },
    };
  if (entry.actionType === 'speaking' || entry.actionType === 'writing')
    return ielts(entry.actionType === 'speaking' ? 'SpeakingFeedback' : 'WritingFeedback', {
      ...splitTaskId(entry.id),
      attempt: String(entry.attempt),
    });
  const paper = entry.paper ?? '';
  const test = { type: 'practice', id: String(entry.id), attempt: String(entry.attempt) };
  // The match is case-sensitive, and a paper naming both skills goes to Reading.
  if (paper.includes('Reading')) return ielts('ReadingFeedback', test);
  if (paper.includes('Listening')) return ielts('ListeningFeedback', test);
  // Reached only when the paper names neither test, so a tutoring entry with "Reading" in its
  // paper opens ReadingFeedback.
  if (entry.actionType === 'speakingTutoring') return ielts('SpeakingTutoring', { id: String(entry.id) });
  return undefined;
}

/** Where "Redo" of an entry leads; none when no rule fits. */
export function historyRedoRoute(entry: HistoryEntryRecord): HistoryRoute | undefined {
  const kind = exerciseKind(entry.actionType);
  if (kind)
    return { name: 'Exercise', params: { type: kind, id: String(entry.id), redo: 'true', fromPage: FROM_PAGE } };
  if (entry.actionType === 'speaking' || entry.actionType === 'writing')
    return ielts(entry.actionType === 'speaking' ? 'Speaking' : 'Writing', { ...splitTaskId(entry.id), type: 'mock' });
  const paper = entry.paper ?? '';
  const test = { type: 'practice', id: String(entry.id) };
  if (paper.includes('Reading')) return ielts('Reading', test);
  if (paper.includes('Listening')) return ielts('Listening', test);
  return undefined;
}

type Navigate = { navigate: (name: string, params?: object) => void };

export function openHistoryResult(navigation: Navigate, entry: HistoryEntryRecord): void {
  const route = historyResultRoute(entry);
  if (route) navigation.navigate(route.name, route.params);
}

/** Redo hands the attempt's context back to the player through session storage, as JSON texts. */
export function redoHistoryEntry(navigation: Navigate, entry: HistoryEntryRecord, storage: Storage = sessionStorage) {
  // Both keys are written before the route is looked up, even when nothing opens. A missing value
  // is stored as an empty JSON text, which overwrites what an earlier redo left.
  storage.setItem('contextName', JSON.stringify(entry.context ?? ''));
  storage.setItem('contextId', JSON.stringify(entry.contextId ?? ''));
  const route = historyRedoRoute(entry);
  if (route) navigation.navigate(route.name, route.params);
}
