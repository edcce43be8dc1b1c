import type { IeltsRouteParams } from '../../app/routes/types';
import { SkillsEnum } from '../../core/definitions/skills';
import type { Id } from '../../store/records';
import type { Navigation } from '../mockStart';
import { openSkillPlayer } from '../mockStart';
import { MockFeedbackTypeEnum } from '../practiceSkillTypes';

/** The player's parameters: tutor marking for Writing, automatic feedback for Writing and Speaking. */
export function mockTestParams(
  skill: SkillsEnum,
  type: string,
  mockId: Id,
  feedback: MockFeedbackTypeEnum,
): IeltsRouteParams {
  const withTutor = feedback === MockFeedbackTypeEnum.TutorFeedback && skill === SkillsEnum.writing;
  const withAI =
    feedback === MockFeedbackTypeEnum.QuorvelCheck && (skill === SkillsEnum.writing || skill === SkillsEnum.speaking);
  return { type, id: String(mockId), ...(withTutor && { withTutor: true }), ...(withAI && { withAI: true }) };
}

/** Starts the skill's mock test with the chosen feedback; without a known test it does nothing. */
export function openMockTest(
  navigation: Navigation,
  skill: SkillsEnum,
  type: string,
  mockId: Id | undefined,
  feedback: MockFeedbackTypeEnum,
): void {
  if (mockId === undefined) return;
  openSkillPlayer(navigation, skill, mockTestParams(skill, type, mockId, feedback));
}
