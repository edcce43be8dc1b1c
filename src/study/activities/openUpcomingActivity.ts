/*
 * Resolves a card to a skill and a started id, then passes its next activity to
 * handleClickSkillItem. The opening step is a closure over the started id, run directly when an
 * entry exists and otherwise given to startGuided as its callback.
 */
import { lookUpSkill, WebinarTypeToFullSkill, WebinarTypeToSkill } from '../../core/definitions/skills';
import type { GuidedCourseRecord, StartedCourseRecord, UpcomingActivityRecord } from '../../store/records';
import type { Navigation } from './handleClickSkillItem';
import { handleClickSkillItem } from './handleClickSkillItem';
import { findStartedEntry } from './startedEntry';
import type { StartDeps } from './startGuided';
import { startGuided } from './startGuided';

export type UpcomingDeps = StartDeps & { navigation: Navigation; startedCourses: readonly StartedCourseRecord[] };

export type UpcomingCard = Pick<GuidedCourseRecord, 'entity_id' | 'entity_type' | 'type'>;

/**
 * Opens a card's next activity in its player, never a result: with the started entry of the course or topic,
 * else after starting it.
 */
export function openUpcomingActivity(
  deps: UpcomingDeps,
  card: UpcomingCard,
  activity: Pick<UpcomingActivityRecord, 'type' | 'action_id' | 'action_sub_id' | 'id' | 'playlist_id'>,
): void {
  // The full skill identifies the entry and the start, the short one goes to the player: W2 gives
  // writing2 and writing.
  const skill = lookUpSkill(WebinarTypeToFullSkill, card.type);
  const shortSkill = lookUpSkill(WebinarTypeToSkill, card.type);
  // An entity id of 0 or a code without a skill ends here, before anything is started.
  if (!card.entity_id || !skill || !shortSkill) return;
  // Score and attempt are not passed, and without a score each kind opens its player.
  const open = (startedId: number) =>
    handleClickSkillItem(
      deps.navigation,
      activity.type,
      activity.action_id,
      activity.action_sub_id,
      startedId,
      activity.id,
      shortSkill,
      activity.playlist_id,
    );
  const target = { entityId: card.entity_id, entityType: card.entity_type, skill };
  const entry = findStartedEntry(deps.startedCourses, target);
  if (entry) open(Number(entry.id));
  else startGuided(deps, target, open);
}
