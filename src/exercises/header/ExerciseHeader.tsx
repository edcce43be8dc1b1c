/*
 * Shows an exercise's picture and introduction until it is finished, and lets the reader step
 * through the set. After rendering, the title block is measured, and the result feeds back through
 * state into its gradient and its too-wide class. The active indexes belong to the parent: paging
 * only calls its setters, and the new position returns as props.
 */
import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import type { Id } from '../../store/records';
import { parser } from '../../ui/content/parser';
import { joinClasses } from '../../ui/styleHelpers';
import { isFinishedExercise } from '../player/finishedExercises';
import { QuestionPager } from '../player/QuestionPager';
import type { ExerciseRecord } from '../records';
import { headerStyles } from './ExerciseHeader.styles';
import { titleGradient, titleLineCount } from './titleGradient';

export type ExerciseHeaderProps = {
  exercises?: ExerciseRecord[];
  /**
   * Only whether it is empty matters here: any text makes the pager say "Part" instead of
   * "Exercise".
   */
  didYouKnow?: string;
  exercise: ExerciseRecord;
  activeExerciseIndex: number;
  finishedExercises: readonly Id[];
  setActiveExerciseIndex: (index: number) => void;
  setActiveQuestionIndex: (index: number) => void;
};

const INCORRECT_WIDTH_CLASS = 'exercise-title-and-subtitle-wrapper-incorrect';

/** The picture and introduction of the current exercise, with a pager between the exercises of a set. */
export const ExerciseHeader = memo(function ExerciseHeader({
  exercises = [],
  didYouKnow = '',
  exercise,
  activeExerciseIndex,
  finishedExercises,
  setActiveExerciseIndex,
  setActiveQuestionIndex,
}: ExerciseHeaderProps) {
  const { t } = useTranslation();
  // The same 991 limit as in the header styles; the two must change together, or the layout and
  // the picture's size switch at different widths.
  const isNarrow = useMediaQuery('(max-width: 991px)');
  const titleRef = useRef<HTMLDivElement>(null);
  // 0 until measured, which gives the gradient the stop for short titles, 81.44%.
  const [lines, setLines] = useState(0);
  const [isTooWide, setTooWide] = useState(false);
  const isFinished = isFinishedExercise(finishedExercises, exercise.exercise_id);
  const introduction = useMemo(() => parser(exercise.introduction), [exercise.introduction]);

  // A layout effect, so the corrected gradient and class are in place before the browser paints.
  // It measures again when the exercise, the layout or the finished state changes, as each can
  // alter or remove the title block.
  useLayoutEffect(() => {
    const title = titleRef.current;
    // A finished exercise renders no title, so there is nothing to measure.
    if (!title) return;
    setLines(titleLineCount(title.offsetHeight));
    setTooWide(title.scrollWidth > window.innerWidth);
  }, [exercise.exercise_id, isNarrow, isFinished]);

  const move = (step: number) => {
    setActiveExerciseIndex(activeExerciseIndex + step);
    // The question index belongs to the exercise being left, so the new one starts at its first
    // question.
    setActiveQuestionIndex(0);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  };
  // With one exercise or none this is `false`, which React renders as nothing; the wide layout
  // also tests it before adding its wrapper.
  const pager = exercises.length > 1 && (
    <QuestionPager
      activeIndex={activeExerciseIndex}
      length={exercises.length}
      type={didYouKnow ? 'Part' : 'Exercise'}
      width={isNarrow ? '100%' : '13rem'}
      onPrev={() => move(-1)}
      onNext={() => move(1)}
    />
  );
  const picture = exercise.exercise_image ? (
    <Box component="img" src={exercise.exercise_image} alt="" className="exercise-image" sx={headerStyles.picture} />
  ) : (
    <Box className="exercise-no-image" sx={headerStyles.noImage}>
      {t('exercises.noImage')}
    </Box>
  );
  const title = (
    <Box
      ref={titleRef}
      className={joinClasses('exercise-title-and-subtitle-wrapper', isTooWide && INCORRECT_WIDTH_CLASS)}
      sx={isNarrow ? headerStyles.narrowTitle : headerStyles.wideTitle}
      style={isNarrow ? { backgroundImage: titleGradient(lines) } : undefined}
    >
      {introduction}
    </Box>
  );

  // The pager comes first here, above the picture; in the wide layout it goes to the right edge.
  if (isNarrow) {
    return (
      <Box className="exercise-header" sx={headerStyles.narrow}>
        {pager}
        {!isFinished && (
          <>
            {picture}
            {title}
          </>
        )}
      </Box>
    );
  }
  return (
    <Box className="exercise-header" sx={headerStyles.wide}>
      {!isFinished && (
        <>
          {picture}
          {title}
        </>
      )}
      {pager && <Box sx={{ marginLeft: 'auto' }}>{pager}</Box>}
    </Box>
  );
});
