/*
 * Checks which player screen and flags each mix of skill, mode and feedback leads to. Tutor
 * feedback sets a flag for Writing only, automatic feedback sets one for both skills, and no
 * feedback sets none.
 */
import { SkillsEnum } from '../../core/definitions/skills';
import { MockFeedbackTypeEnum } from '../practiceSkillTypes';
import { openMockTest } from './openMockTest';

const { TutorFeedback, QuorvelCheck, NoFeedback } = MockFeedbackTypeEnum;

describe('openMockTest', () => {
  it.each([
    [SkillsEnum.writing, 'practice', TutorFeedback, 'Writing', { withTutor: true }],
    [SkillsEnum.writing, 'practice', QuorvelCheck, 'Writing', { withAI: true }],
    [SkillsEnum.writing, 'mock', NoFeedback, 'Writing', {}],
    [SkillsEnum.speaking, 'mock', TutorFeedback, 'Speaking', {}],
    [SkillsEnum.speaking, 'mock', QuorvelCheck, 'Speaking', { withAI: true }],
    [SkillsEnum.speaking, 'mock', NoFeedback, 'Speaking', {}],
  ])('%s in mode %s with %s opens %s with %o', (skill, type, feedback, screen, flags) => {
    const navigation = { navigate: vi.fn() };
    openMockTest(navigation, skill, type, 21, feedback);
    // The id 21 must arrive as the string '21', and a flag set to true beyond those listed would
    // fail the comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('IELTS', { screen, params: { type, id: '21', ...flags } });
  });

  it('opens nothing before the test is known', () => {
    const navigation = { navigate: vi.fn() };
    openMockTest(navigation, SkillsEnum.writing, 'mock', undefined, NoFeedback);
    // An undefined id must stop the call before navigation, or the player would receive the text
    // 'undefined' as its id.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
