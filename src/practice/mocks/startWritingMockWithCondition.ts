import { SkillsEnum } from '../../core/definitions/skills';
import type { Id } from '../../store/records';
import type { Navigation } from '../mockStart';
import { handOverStrictMock } from '../mockStart';
import type { MockCondition } from '../practiceSkillTypes';
import { MockFeedbackTypeEnum } from '../practiceSkillTypes';
import { openMockTest } from './openMockTest';

export type WritingMockContext = {
  navigation: Navigation;
  mockId: Id | undefined;
  isDesktop: boolean;
  isPartner: boolean;
  /** The feedback remembered from the card tap. */
  feedback: MockFeedbackTypeEnum | undefined;
  /** Closes the timing modal and forgets the feedback. */
  closeModal: () => void;
};

/** Starts the Writing mock test in the chosen timing; the strict one leaves for the test site on desktops. */
export function startWritingMockWithCondition(option: MockCondition, context: WritingMockContext): void {
  const { navigation, mockId, isDesktop, isPartner, feedback, closeModal } = context;
  // The site has no field for automatic feedback: only tutor marking is asked for.
  const forMarking = feedback === MockFeedbackTypeEnum.TutorFeedback ? 1 : 0;
  if (handOverStrictMock({ isDesktop, isPartner, strict: option.value === 'mock', mockId, forMarking })) return;
  openMockTest(navigation, SkillsEnum.writing, option.value, mockId, feedback ?? MockFeedbackTypeEnum.QuorvelCheck);
  closeModal();
}
