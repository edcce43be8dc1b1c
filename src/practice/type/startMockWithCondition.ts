/*
 * Starts a mock test for the chosen condition. It first offers the run to `handOverStrictMock`; if
 * that declines, it opens the player when a mock id is known and no load is running, and then
 * closes the modal.
 */
import type { SkillsEnum } from '../../core/definitions/skills';
import type { MockTestsRecord } from '../../store/records';
import type { Navigation } from '../mockStart';
import { handOverStrictMock, knownMockId, openSkillPlayer } from '../mockStart';
import type { MockCondition } from '../practiceSkillTypes';

export type MockConditionContext = {
  navigation: Navigation;
  skill: SkillsEnum;
  mockTests: MockTestsRecord | null;
  isLoadingMockTests: boolean;
  isDesktop: boolean;
  isPartner: boolean;
  closeModal: () => void;
};

/** Starts the Listening or Reading mock test in the chosen conditions; without a test it only closes the modal. */
export function startMockWithCondition(option: MockCondition, context: MockConditionContext): void {
  const { navigation, skill, mockTests, isLoadingMockTests, isDesktop, isPartner, closeModal } = context;
  const mockId = knownMockId(mockTests);
  // A hand-over that took place ends the function here, so neither the player opens nor
  // `closeModal` runs.
  if (handOverStrictMock({ isDesktop, isPartner, strict: option.value === 'strict', mockId, forMarking: 1 })) return;
  if (mockId !== undefined && !isLoadingMockTests) {
    openSkillPlayer(navigation, skill, { type: option.value, id: String(mockId) });
  }
  closeModal();
}
