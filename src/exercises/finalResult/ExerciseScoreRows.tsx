/*
 * Lists the exercise scores, first as one short column and, once the button is pressed, as all
 * rows split into columns. Both views hold positions rather than scores, so a row gets its number
 * and its score from the same index. The expansion is local state and goes one way: the button
 * disappears with the press, and a remount starts with the short list again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { finalResultStyles, GOOD_ROW_COLOUR } from './FinalResultScreen.styles';
import { FIRST_ROWS, isGoodScore, scoreColumns } from './finalScoreLook';
import { OutlineEyeIcon } from './OutlineEyeIcon';

/**
 * Percentages in exercise order; the index of a score decides the number on its row.
 */
export type ExerciseScoreRowsProps = { scores: number[] };

/**
 * The position counts from 0 and the label from 1, so position 0 reads as exercise 1.
 */
function ScoreRow({ position, score }: { position: number; score: number }) {
  const { t } = useTranslation();
  return (
    <Box className="final-result-row" sx={finalResultStyles.row}>
      <span>
        {t('exercises.exercise')} {position + 1}
      </span>
      <Box component="b" sx={{ color: isGoodScore(score) ? GOOD_ROW_COLOUR : 'var(--main)' }}>
        {score}%
      </Box>
    </Box>
  );
}

/** The first rows of the exercise scores, and with more than four exercises "Show all" for every row in columns. */
export function ExerciseScoreRows({ scores }: ExerciseScoreRowsProps) {
  const { t } = useTranslation();
  const [showsAll, setShowsAll] = useState(false);
  // Five scores give [[0, 1, 2, 3]] at first and [[0, 1, 2], [3, 4]] when expanded. With no scores
  // the short view is a single empty column.
  const columns = showsAll ? scoreColumns(scores.length) : [scores.slice(0, FIRST_ROWS).map((_score, i) => i)];

  return (
    <>
      <Box className="final-result-rows" sx={finalResultStyles.rows}>
        {columns.map((column, c) => (
          <Box key={c} className="final-result-column" sx={finalResultStyles.column}>
            {column.map((position) => (
              <ScoreRow key={position} position={position} score={scores[position]} />
            ))}
          </Box>
        ))}
      </Box>
      {!showsAll && scores.length > FIRST_ROWS && (
        <Box component="button" type="button" sx={finalResultStyles.showAll} onClick={() => setShowsAll(true)}>
          {t('exercises.showAll')}
          <OutlineEyeIcon stroke="var(--main)" />
        </Box>
      )}
    </>
  );
}
