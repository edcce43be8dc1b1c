import { ExerciseActionTypeEnum } from '../../exercises/records';
import type { StudyActivityRecord } from '../../store/records';

export type TopicActivities = { upcoming?: StudyActivityRecord; others: StudyActivityRecord[] };

/** A topic lists no classes; its upcoming activity is the first one not started, the others follow in order. */
export function splitActivities(activities: readonly StudyActivityRecord[]): TopicActivities {
  const listed = activities.filter((activity) => activity.actionType !== ExerciseActionTypeEnum.webinar);
  const upcoming = listed.find((activity) => !activity.started);
  return { upcoming, others: listed.filter((activity) => activity !== upcoming) };
}

/** A score shown in a row: a number, or "--" for one done without a number; none otherwise. */
export function shownScore(activity: Pick<StudyActivityRecord, 'score'>): string | undefined {
  if (typeof activity.score === 'number') return String(activity.score);
  return activity.score === 'N/A' ? '--' : undefined;
}
