import type { CheckedExerciseParams } from '../../app/routes/routeParamCheck';
import type { InteractionRecord, LoadedExercise } from '../records';
import { ieltsSkillOf } from './ieltsAddress';

export type ExerciseView =
  | { kind: 'modelAnswers'; model: InteractionRecord }
  | { kind: 'writingFeedback'; id: string; subId: string }
  | { kind: 'writing'; subId: string; exercises: WrappedWritingTest }
  | { kind: 'reading' }
  | { kind: 'listening' }
  | { kind: 'player' };

/** A guided writing exercise as the Writing player takes a test: no clock, one task. */
export type WrappedWritingTest = { timeLeft: 0; tasks: [Record<string, unknown> & { exercise_id: number }] };

/** Which view runs the record, first match wins; the generic player also while nothing is loaded. */
export function chooseExerciseView(
  params: Pick<CheckedExerciseParams, 'type' | 'isFeedback'>,
  record: LoadedExercise | undefined,
): ExerciseView {
  if (!record) return { kind: 'player' };
  const interaction = 'interaction' in record ? record.interaction : undefined;
  if (params.type === 'exercise' && interaction && 'exercise_id' in record) {
    if (interaction.interaction_type === 'model_answers') return { kind: 'modelAnswers', model: interaction };
    if (interaction.interaction_type === 'leading_questions') {
      const subId = String(interaction.taskNumber ?? '');
      if (params.isFeedback) return { kind: 'writingFeedback', id: String(interaction.testNumber ?? ''), subId };
      return {
        kind: 'writing',
        subId,
        exercises: { timeLeft: 0, tasks: [{ exercise_id: record.exercise_id, ...interaction }] },
      };
    }
  }
  const skill = ieltsSkillOf(record);
  // The address and the player follow the same skill, also when only the first exercise names it.
  if (skill) return { kind: skill === 'reading' ? 'reading' : 'listening' };
  return { kind: 'player' };
}
