import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SkillsEnum } from '../../core/definitions/skills';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const TO_MOCKS: readonly SkillsEnum[] = [SkillsEnum.writing, SkillsEnum.speaking];

/** The full Home leads writing and speaking to their mocks, the partner Home every skill to its type page. */
export function openMockTests(navigation: Navigation, type: SkillsEnum, isMerrowin: boolean): void {
  const screen = !isMerrowin && TO_MOCKS.includes(type) ? 'PracticeMocks' : 'PracticeType';
  navigation.navigate('PracticeNavigator', { screen, params: { type } });
}
