import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { IeltsRouteParams } from '../app/routes/types';
import type { SkillsEnum } from '../core/definitions/skills';
import { upperFirst } from '../core/helpers/text';
import { handOverToTestSite } from '../core/testSite';
import type { Id, MockTestsRecord } from '../store/records';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The skill's mock test, once the server has named it. */
export function knownMockId(mockTests: MockTestsRecord | null | undefined): Id | undefined {
  const id = mockTests?.mockId;
  return id === null || id === undefined || id === '' ? undefined : id;
}

/** Opens the skill's player (screen "Listening", "Reading", "Speaking" or "Writing") of the IELTS stack. */
export function openSkillPlayer(navigation: Navigation, skill: SkillsEnum, params: IeltsRouteParams): void {
  navigation.navigate('IELTS', { screen: upperFirst(skill), params });
}

export type StrictHandOver = {
  isDesktop: boolean;
  isPartner: boolean;
  /** The chosen condition is the one the test site runs. */
  strict: boolean;
  mockId: Id | undefined;
  forMarking: 0 | 1;
};

/**
 * On desktops outside the partner template a strict mock test leaves for the computer-delivered test site;
 * gives false when the test stays in the app (other screens, no test yet, or no safe hand-over).
 */
export function handOverStrictMock({ isDesktop, isPartner, strict, mockId, forMarking }: StrictHandOver): boolean {
  if (!isDesktop || isPartner || !strict || mockId === undefined) return false;
  return handOverToTestSite({ mockId, forMarking });
}
