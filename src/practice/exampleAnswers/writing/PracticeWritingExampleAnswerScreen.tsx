/*
 * Lists the Writing example exercises of the group named by the route and opens the chosen one in
 * the exercise screen. The store holds one list for all the groups: the effect requests it when it
 * is absent, and the group is picked out here on each draw. Moving to another group therefore
 * needs no new request.
 */
import Box from '@mui/material/Box';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getWritingExampleAnswersRequest,
  selectIsExampleAnswersLoading,
  selectWritingExampleAnswers,
} from '../../../store/exercises/exercisesSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PageContainer } from '../../../ui/page/PageContainer';
import { usePracticeNavigation } from '../../usePracticeNavigation';
import { ExampleAnswersHead } from '../ExampleAnswersHead';
import { ExampleAnswersSkeleton } from '../ExampleAnswersSkeleton';
import { WritingExampleCard } from './WritingExampleCard';
import { writingExampleExercises, writingTask } from './writingExampleGroup';

/** The example-answer exercises of one Writing group, which open in the exercise player. */
export function PracticeWritingExampleAnswerScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePracticeNavigation();
  // Both parameters come from the route unchecked, hence `unknown`.
  const { params } = useRoute() as { params?: { task?: unknown; name?: unknown } };
  // An invalid task shows the head alone, with neither skeleton nor cards.
  const isTaskValid = writingTask(params?.task) !== undefined;
  const record = useAppSelector(selectWritingExampleAnswers);
  const isLoading = useAppSelector(selectIsExampleAnswersLoading);
  // Null, undefined and an empty list all count as empty. As a boolean it changes only when the
  // list fills or empties, so an answer with no entries does not start the effect again and cause
  // a loop of requests.
  const isEmpty = !record?.length;

  useEffect(() => {
    // The list serves every group: it is fetched once, and not at all for a task that is not 1 or 2.
    if (isTaskValid && isEmpty) dispatch(getWritingExampleAnswersRequest());
  }, [dispatch, isTaskValid, isEmpty]);

  // Safe to call before the list has arrived: a missing record gives an empty array, so no cards
  // are drawn.
  const exercises = writingExampleExercises(record, params?.task, params?.name);

  return (
    <PageContainer maxWidth="38.5rem" className="practice-writing-example-answer">
      <ExampleAnswersHead
        onBack={() => navigation.popTo('PracticeExampleAnswers', { type: 'writing' })}
        heading={t('practice.chooseATopic')}
      />
      {isTaskValid &&
        (isLoading ? (
          <ExampleAnswersSkeleton />
        ) : (
          <Box
            className="writing-example-cards"
            sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', pb: '2rem' }}
          >
            {exercises.map((exercise, index) => (
              <WritingExampleCard
                key={`${exercise.id}-${index}`}
                exercise={exercise}
                onClick={() => navigation.navigate('Exercise', { id: String(exercise.id), type: 'exercise' })}
              />
            ))}
          </Box>
        ))}
    </PageContainer>
  );
}
