/*
 * Shows the result of a whole set, starting from the route params. useFinalScore turns them into a
 * record, and the title, picture, colours, ring and confetti all follow from the score in it.
 * While there is no record, be it still loading or failed, the page keeps its "completed" title
 * and the button to leave, and draws neither ring nor rows.
 */
import Box from '@mui/material/Box';
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { checkedFromPage } from '../../app/routes/routeParamCheck';
import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import { PageHeader, PrimaryButton } from '../../ui';
import { useAnswerPalette } from '../answers/useAnswerPalette';
import { resultStyles } from '../result/ExerciseResult.styles';
import { useRingFill } from '../result/ringFill';
import { ScoreRing } from '../result/ScoreRing';
import { useConfetti } from '../result/useConfetti';
import { useLeaveResult } from '../result/useLeaveResult';
import { ExerciseScoreRows } from './ExerciseScoreRows';
import { finalResultStyles } from './FinalResultScreen.styles';
import { finalTitleKey, isGoodScore } from './finalScoreLook';
import { GoodResultPicture, OtherResultPicture } from './ResultPictures';
import type { FinalResultParams } from './useFinalScore';
import { useFinalScore } from './useFinalScore';

/** The last screen of a set: its score for this attempt in a ring, the score of every exercise, the way out. */
export function FinalResultScreen() {
  const { t } = useTranslation();
  // The cast convinces only the compiler: at run time the params may be missing or hold other
  // values, hence the checks on fromPage and type below.
  const { params } = useRoute() as { params?: FinalResultParams };
  const record = useFinalScore(params);
  const isNarrow = useMediaQuery('(max-width: 991px)');
  const leave = useLeaveResult(checkedFromPage(params?.fromPage));
  const canvas = useRef<HTMLCanvasElement>(null);
  // The canvas is mounted whatever the score and merely hidden when it is not good, so the ref has
  // its element from the first commit, before the score arrives.
  useConfetti(canvas);

  const finalScore = record?.finalScore;
  // Without a record the score is undefined, which counts as not good. The limit is 80, so 79
  // still gets the other picture and colours.
  const isGood = isGoodScore(finalScore);
  const palette = useAnswerPalette();
  const circle = isGood ? palette.goodResultCircle : palette.badResultCircle;
  // The ring takes a fraction: a score of 81 goes in as 0.81, a missing record as 0.
  const fill = useRingFill((finalScore ?? 0) / 100);
  // A type that is not a string becomes empty, so finalTitleKey is handed a string in every case.
  const type = typeof params?.type === 'string' ? params.type : '';

  // A score of 0 still draws the ring and the rows but leaves the number out of the ring; only a
  // missing record removes the whole block.
  return (
    <>
      {isNarrow && <PageHeader title={t('exercises.result')} />}
      <Box className="final-result" sx={finalResultStyles.page}>
        <Box
          component="canvas"
          id="my-confetti"
          ref={canvas}
          sx={resultStyles.confetti}
          style={{ visibility: isGood ? 'visible' : 'hidden' }}
        />
        {isGood ? <GoodResultPicture /> : <OtherResultPicture />}
        <Box component="h2" sx={finalResultStyles.title}>
          {t(finalTitleKey(type, finalScore))}
        </Box>
        <Box component="p" sx={finalResultStyles.subtitle}>
          {t('exercises.youHaveFinishedAllTheExercises')}
        </Box>
        {record && (
          <>
            <Box component="p" sx={finalResultStyles.label}>
              {t('exercises.yourOverallScore')}
            </Box>
            <ScoreRing fraction={fill} colors={circle}>
              {record.finalScore > 0 && (
                <Box component="span" className="score-ring-number" sx={{ color: circle.scoreTextColor }}>
                  {record.finalScore}%
                </Box>
              )}
            </ScoreRing>
            <Box component="p" sx={finalResultStyles.label}>
              {t('exercises.exerciseScores')}
            </Box>
            <ExerciseScoreRows scores={record.exercises.map(({ score }) => score)} />
          </>
        )}
        <PrimaryButton text={t('exercises.iHaveFinished')} buttonStyles={finalResultStyles.button} onClick={leave} />
      </Box>
    </>
  );
}
