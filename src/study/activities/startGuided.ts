import type { UnknownAction } from '@reduxjs/toolkit';

import type { FullSkillKey } from '../../core/definitions/skills';
import type { StartCallback } from '../../store/study/studySlice';
import { postStartCourse, postStartTopic } from '../../store/study/studySlice';
import type { StartedTarget } from './startedEntry';

export type StartDeps = {
  dispatch: (action: UnknownAction) => unknown;
  /** A start is on its way (read at the time of the tap). */
  isStarting: boolean;
};

/**
 * Starts the course or topic and opens the activity from the callback with the new started id. While a start
 * runs a second tap does nothing: the worker keeps only the latest start, so the first tap's activity would
 * never open although both starts reached the server.
 */
export function startGuided({ dispatch, isStarting }: StartDeps, target: StartedTarget, open: StartCallback): void {
  if (isStarting) return;
  const type: FullSkillKey = target.skill;
  dispatch(
    target.entityType === 'course'
      ? postStartCourse({ type, course_id: Number(target.entityId), cb: open })
      : postStartTopic({ type, block_id: Number(target.entityId), cb: open }),
  );
}
