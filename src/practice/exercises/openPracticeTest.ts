import { CONTEXT_ID_KEY, CONTEXT_NAME_KEY } from '../../core/attemptContext';
import type { SkillsEnum } from '../../core/definitions/skills';
import { writeJson } from '../../core/storage';
import type { Id, PracticeItem } from '../../store/records';
import type { Navigation } from '../mockStart';
import { openSkillPlayer } from '../mockStart';

export type PracticeTestTarget = {
  actionType: string;
  id: Id;
  skill: SkillsEnum;
  contextName?: string;
  contextId?: Id;
};

const FROM_PAGE = 'PracticeNavigator';

/**
 * Opens a practice test with its attempt context: a Speaking part ("test/part") in the skill's player, an
 * exercise set in the exercise engine. Any other kind opens nothing and leaves the context alone.
 */
export function openPracticeTest(navigation: Navigation, target: PracticeTestTarget): void {
  const { actionType, id, skill, contextName, contextId } = target;
  if (actionType !== 'part' && actionType !== 'exercise') return;
  writeJson(sessionStorage, CONTEXT_NAME_KEY, contextName ?? '');
  writeJson(sessionStorage, CONTEXT_ID_KEY, contextId ?? '');
  if (actionType === 'part') {
    const [testId, subId = ''] = String(id).split('/');
    openSkillPlayer(navigation, skill, { id: testId, subId, type: 'practice', fromPage: FROM_PAGE });
  } else {
    navigation.navigate('Exercise', { id: String(id), type: 'exercise', fromPage: FROM_PAGE });
  }
}

/** Index drawn uniformly from a list of `count`; `random` gives a number in [0, 1). */
export const randomIndex = (count: number, random: () => number = Math.random): number =>
  Math.min(Math.floor(random() * count), count - 1);

/** Opens one of the tests not yet done, drawn at random; with none left it opens nothing. */
export function openRandomPracticeTest(
  navigation: Navigation,
  skill: SkillsEnum,
  pending: readonly PracticeItem[],
  random: () => number = Math.random,
): void {
  if (!pending.length) return;
  const test = pending[randomIndex(pending.length, random)];
  openPracticeTest(navigation, { ...test, skill });
}
