import type { FullSkillKey } from '../../core/definitions/skills';
import type { Navigation } from '../activities/handleClickSkillItem';

type ViewNavigation = Navigation & { getState: () => { routeNames: readonly string[] } | undefined };

export type GuidedView = { skill: FullSkillKey; entityId: number; isBlock: boolean };

/**
 * Opens the course or topic view of a card, with a way back to Study. On a root screen (one beside `Home`)
 * the view opens inside the study stack.
 */
export function openGuidedView(navigation: ViewNavigation, { skill, entityId, isBlock }: GuidedView): void {
  const [screen, params] = isBlock
    ? ['StudyViewTopic', { skill, topicId: entityId, fromStudy: true }]
    : ['StudyViewCourse', { skill, id: entityId, fromStudy: true }];
  if (navigation.getState()?.routeNames.includes('Home')) navigation.navigate('StudyNavigator', { screen, params });
  else navigation.navigate(screen, params);
}
