import { encodeSegment } from '../../store/encodePath';
import type { AIFeedbackRequestStatus, HistoryEntryRecord, Id } from '../../store/records';

export type FeedbackOptionType = 'QuorvelLesson' | 'QuorvelCheck';

/** The writing test and task that a guided writing exercise belongs to. */
export type WritingTask = { testNumber: Id; taskNumber: Id };

const EXERCISE_KINDS: Record<string, 'playlist' | 'exercise'> = {
  ieltsPlaylist: 'playlist',
  ieltsExercise: 'exercise',
};

/** GET path of the entry's exercise set, for the entries that name one; only the two known kinds. */
export function exercisePathOf(entry: Pick<HistoryEntryRecord, 'actionType' | 'id'>): string | undefined {
  const kind = EXERCISE_KINDS[entry.actionType];
  return kind ? `/${kind}/${encodeSegment(entry.id)}` : undefined;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The test and task of a fetched exercise's interaction, when it names them. */
export function readWritingTask(exercise: unknown): WritingTask | undefined {
  const interaction = (exercise as { interaction?: { testNumber?: unknown; taskNumber?: unknown } } | null)
    ?.interaction;
  if (!interaction || !isId(interaction.testNumber)) return undefined;
  return { testNumber: interaction.testNumber, taskNumber: isId(interaction.taskNumber) ? interaction.taskNumber : '' };
}

export type WritingTarget = { writingId: string; id: string; subId: string };

/** The writing id ("12/2") and the route's `id` and `subId`, from the exercise's task or else the entry's id. */
export function writingTargetOf(entryId: Id, task: WritingTask | undefined): WritingTarget {
  if (task) {
    const id = String(task.testNumber);
    const subId = String(task.taskNumber);
    return { writingId: `${id}/${subId}`, id, subId };
  }
  const [id = '', subId = ''] = String(entryId).split('/');
  return { writingId: String(entryId), id, subId };
}

/** The id the drawer dispatches the automatic feedback with: the writing id for Writing, else the entry's. */
export const requestIdOf = (skill: string, entryId: Id, target: WritingTarget): string =>
  skill === 'Writing' ? target.writingId : String(entryId);

export type BusyState = { buttonIsDisabled: boolean; checkIsLoading: boolean; lessonIsLoading: boolean };

export function busyStateOf(
  skill: string,
  requestId: string,
  writingStatus: AIFeedbackRequestStatus,
  speakingStatus: AIFeedbackRequestStatus,
  isTutorRequestRunning: boolean,
): BusyState {
  const processing = `processing_${requestId}`;
  const checkIsLoading = (skill === 'Writing' ? writingStatus : speakingStatus) === processing;
  return {
    buttonIsDisabled: isTutorRequestRunning || writingStatus === processing || speakingStatus === processing,
    checkIsLoading,
    lessonIsLoading: isTutorRequestRunning,
  };
}

/** Writing sends the answer for marking, so its tutor card has its own texts; every other skill books a mock. */
export const optionTextsKey = (skill: string) =>
  skill === 'Writing'
    ? ('historyAndFeedback.drawers.feedbackWritingList' as const)
    : ('historyAndFeedback.drawers.feedbackSpeakingList' as const);
