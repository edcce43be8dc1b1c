import type { FullSkillKey } from '../../core/definitions/skills';
import { lookUpSkill, WebinarTypeToFullSkill } from '../../core/definitions/skills';
import type { StartedCourseRecord } from '../../store/records';

export type StartedTarget = {
  /** Course number or topic id; an address gives it as text. */
  entityId: number | string;
  entityType: 'course' | 'block';
  skill: FullSkillKey;
};

/**
 * The first started entry of the course or topic. Course numbers and topic ids overlap (topic 1, course 1),
 * so an entry that names its kind must name the one asked for.
 */
export function findStartedEntry(
  started: readonly StartedCourseRecord[],
  { entityId, entityType, skill }: StartedTarget,
): StartedCourseRecord | undefined {
  const id = Number(entityId);
  return started.find(
    (entry) =>
      entry.entity_id === id &&
      lookUpSkill(WebinarTypeToFullSkill, entry.type) === skill &&
      (entry.entity_type === undefined || entry.entity_type === entityType),
  );
}
