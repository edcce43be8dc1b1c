/*
 * Builds the opening page of a news lesson as a banner, an explanation and three numbered rows,
 * and keeps the questions locked until the reader has pressed the article button. That press sets
 * a local flag, which enables the last button, and that one calls onStart; what follows is up to
 * the parent. Screen width picks the layout and one label, while the store supplies the template
 * and the header height.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openExternalLink } from '../../core/helpers/externalLink';
import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import { selectHeaderHeight } from '../../store/ui/uiSlice';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { parser } from '../../ui/content/parser';
import { PageHeader } from '../../ui/page/PageHeader';
import { joinClasses } from '../../ui/styleHelpers';
import { isPartnerTemplate } from '../answers/answerPalette';
import type { ExerciseRecord, ExerciseSet } from '../records';
import { LessonExplanation } from './LessonExplanation';
import { newsStyles } from './NewsLessonStart.styles';

/**
 * exercise may be undefined: the page then still renders, just without the banner picture. Of the
 * exercise set only the text and the address are needed, so a caller can pass a small object.
 */
export type NewsLessonStartProps = {
  onStart: () => void;
  exercise: ExerciseRecord | undefined;
  exercises: Pick<ExerciseSet, 'didYouKnow' | 'url'>;
};

/** The first page of a news-based lesson: what it holds, the "Did you know?" text, and the article to read first. */
export function NewsLessonStart({ onStart, exercise, exercises }: NewsLessonStartProps) {
  const { t } = useTranslation();
  // The two limits work separately. At 800 px the banner is already the narrow one, while the
  // explanation still has two columns and the button keeps its long label.
  const isPhone = useMediaQuery('(max-width: 680px)');
  const isNarrow = useMediaQuery('(max-width: 991px)');
  const template = useAppSelector(selectLayoutTemplate);
  // Used below as an inline top padding, so the space follows the stored height whenever it
  // changes.
  const headerHeight = useAppSelector(selectHeaderHeight);
  // Asked again at every showing of the lesson.
  const [isArticleOpened, setArticleOpened] = useState(false);

  // The link is opened directly in the click handler, since browsers may block a new tab that does
  // not come from a user action. The flag is never set back, so reading again does not lock the
  // questions.
  const openArticle = () => {
    openExternalLink(exercises.url);
    setArticleOpened(true);
  };

  return (
    <Box
      className={joinClasses('news-lesson-start', 'isIelts', isPartnerTemplate(template) && 'isMerrowin')}
      sx={newsStyles.page}
      style={{ paddingTop: headerHeight }}
    >
      <PageHeader title={t('exercises.brevira')} />
      <Box sx={isNarrow ? newsStyles.narrowBanner : newsStyles.wideBanner}>
        {exercise?.exercise_image && (
          <Box component="img" src={exercise.exercise_image} alt="" sx={newsStyles.bannerPicture(isNarrow)} />
        )}
        <Box sx={isNarrow ? newsStyles.bannerOverlay : newsStyles.bannerText}>
          {t('exercises.breviraLessonsAreBasedOnRealNewsArticles')}
        </Box>
      </Box>
      <LessonExplanation isPhone={isPhone} />
      <Box component="ol" sx={newsStyles.rows}>
        <StepRow number={1}>
          <Box component="h3" sx={newsStyles.rowTitle}>
            {t('exercises.didYouKnow')}
          </Box>
          <Box className="did-you-know">{parser(exercises.didYouKnow)}</Box>
        </StepRow>
        <StepRow number={2}>
          <PrimaryButton text={t('exercises.readTheArticle')} onClick={openArticle} buttonStyles={newsStyles.button} />
        </StepRow>
        <StepRow number={3}>
          <PrimaryButton
            text={t(isPhone ? 'exercises.startQuiz' : 'exercises.answerTheQuestions')}
            disabled={!isArticleOpened}
            onClick={onStart}
            buttonStyles={newsStyles.button}
          />
        </StepRow>
      </Box>
    </Box>
  );
}

/**
 * The printed number is hidden from assistive technology, as the surrounding ordered list already
 * conveys the order. minWidth: 0 lets the content shrink below its natural width, so that long
 * content does not stretch the row.
 */
function StepRow({ number, children }: { number: number; children: ReactNode }) {
  return (
    <Box component="li" sx={newsStyles.row}>
      <Box component="span" sx={newsStyles.rowNumber} aria-hidden="true">
        {number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
