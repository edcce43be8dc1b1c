import { ExerciseCategoryEnum } from '../../exercises/records';
import type { CalendarTileRecord } from '../../store/records';

/** The category of a plan tile by its action type; other types have none. */
export const PLAN_ACTION_CATEGORY: Readonly<Record<string, ExerciseCategoryEnum>> = {
  exercise: ExerciseCategoryEnum.Training,
  playlist: ExerciseCategoryEnum.Training,
  brevira: ExerciseCategoryEnum.Training,
  other: ExerciseCategoryEnum.Practice,
  part: ExerciseCategoryEnum.CheckYourLevel,
  task: ExerciseCategoryEnum.CheckYourLevel,
};

export type PlanTileKind = 'listening' | 'writing' | 'speaking' | 'reading' | 'other';

const SKILL_KINDS: readonly PlanTileKind[] = ['listening', 'writing', 'speaking', 'reading'];

/** The first skill, in this order, named by the tile's area or title; "other" when none is. */
export function planTileKind({ area, title }: Pick<CalendarTileRecord, 'area' | 'title'>): PlanTileKind {
  const words = [area.toLowerCase(), title.toLowerCase()];
  return SKILL_KINDS.find((kind) => words.some((word) => word.includes(kind))) ?? 'other';
}

/** The category shown in a tile's footer: Practice for a tile of no skill. */
export const planTileCategory = (tile: CalendarTileRecord, kind: PlanTileKind): string | undefined =>
  kind === 'other' ? ExerciseCategoryEnum.Practice : PLAN_ACTION_CATEGORY[tile.actionType];
