/*
 * Shows one target at a time with its answer lying over it, and offers the unplaced tiles in a
 * panel at the bottom of the screen. The page number is the only state kept here; the placements
 * come from the board, and a tap builds the next board with chooseTile or returnTile and passes it
 * to update. In a feedback view the answer is read from the stored attempt instead, and the panel
 * is left out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../core/definitions';
import { useAppSelector } from '../../store/hooks';
import { selectLayoutColors } from '../../store/layout/layoutSlice';
import { parser } from '../../ui/content/parser';
import { ChevronLeftIcon } from '../../ui/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import type { AnswerPalette } from '../answers/answerPalette';
import type { QuestionWidgetProps } from '../questions/widgetProps';
import { chooseTile, hasImageTiles, restoredEntries, restoredFor, returnTile, tileValue } from './matchBoard';
import { MatchFinalText } from './MatchFinalText';
import { MatchPortal, PANEL_ROOM } from './MatchPortal';
import { MobileMatchDialog } from './MobileMatchDialog';
import { TilePicture } from './TilePicture';
import { useMatchBoard } from './useMatchBoard';

export type MatchPagerProps = Pick<
  QuestionWidgetProps,
  'question' | 'attempt' | 'setAttempt' | 'action' | 'isFeedback'
> & {
  keys: string[];
  palette: AnswerPalette;
};

/**
 * The colour of an arrow whose button is disabled; the tests compare the stroke of the arrow with
 * it.
 */
export const DISABLED_CHEVRON = 'rgba(0, 0, 0, 0.2)';

/** Matching on a phone: one target at a time, its answer chosen from a sheet below. */
export function MatchPager({ question, attempt, setAttempt, action, isFeedback, keys, palette }: MatchPagerProps) {
  const { t } = useTranslation();
  const { main } = useAppSelector(selectLayoutColors);
  // The hooks all run before the return for a missing set_a, because React needs the same hooks in
  // the same order in every render.
  const { board, update } = useMatchBoard(question, attempt, keys, setAttempt);
  const [index, setIndex] = useState(0);
  const targets = question.set_a;
  if (!targets) return null;

  // The index changes only through the two arrow buttons, which are disabled at the ends, so it
  // stays within the list: with three targets it runs from 0 to 2. With an empty list both ends
  // are reached at once and both buttons are disabled.
  const count = targets.length;
  const isFirst = index <= 0;
  const isLast = index >= count - 1;
  const target = targets[index];
  // Tiles can be chosen and returned only while the action is CHECK. With any other action the
  // answer button and the sheet stay visible but are disabled.
  const isChecking = action === QuestionActionEnum.CHECK;
  const isImages = hasImageTiles(question);
  // Stored entries are looked up by their target and not by the page number, as they may be stored
  // in another order than set_a.
  const entry = isFeedback ? restoredFor(restoredEntries(attempt), target) : undefined;
  // An empty stored value becomes undefined, so the prompt is drawn instead of a button without
  // content.
  const chosen = isFeedback ? entry?.value || undefined : board.placed[index];
  // Compared with true, so a missing attempt or flag counts as wrong. The flag can already be set
  // before the check; the colours below therefore use it only once the action is no longer CHECK.
  const isRight = isFeedback ? entry?.correct === true : attempt?.correct[index] === true;
  // Once every tile is placed the sheet goes, and the padding kept free for it goes too. That
  // padding is the 12.5rem of the sheet plus the 5rem of the footer.
  const showsSheet = !isFeedback && board.pool.length > 0;

  return (
    <Box className="match-pager" sx={{ paddingBottom: showsSheet ? PANEL_ROOM : 0 }}>
      <Box className="match-pager-header" sx={headerSx}>
        <IconButton aria-label={t('ielts.previous')} disabled={isFirst} onClick={() => setIndex(index - 1)}>
          <ChevronLeftIcon fill={isFirst ? DISABLED_CHEVRON : main} />
        </IconButton>
        <span className="match-pager-label">
          {t('exercises.image')} <b>{index + 1}</b> {t('exercises.of')} {count}
        </span>
        <IconButton aria-label={t('ielts.next')} disabled={isLast} onClick={() => setIndex(index + 1)}>
          <ChevronRightIcon fill={isLast ? DISABLED_CHEVRON : main} />
        </IconButton>
      </Box>
      <Box className="match-pager-target" sx={targetSx}>
        {target?.tile_type === 'image' ? (
          <TilePicture address={tileValue(target)} alt="image_data" className="match-pager-picture" />
        ) : (
          <span className="match-pager-text">{tileValue(target)}</span>
        )}
        <Box className="match-pager-answer">
          {chosen === undefined ? (
            <span className="match-pager-prompt">{t('exercises.selectAnswerBelow')}</span>
          ) : (
            <ButtonBase
              className="match-pager-chosen"
              disabled={!isChecking || isFeedback}
              onClick={() => update(returnTile(board, index))}
              sx={{
                ...chosenSx,
                background: isChecking ? palette.defaultMatchBg : isRight ? palette.correctBg : palette.wrongBg,
                color: isChecking ? palette.defaultMobMatchText : isRight ? palette.correctText : palette.wrongText,
              }}
            >
              {isImages || (isFeedback && chosen.includes('http')) ? (
                <TilePicture address={chosen} alt="tile-answer" />
              ) : (
                parser(chosen)
              )}
            </ButtonBase>
          )}
        </Box>
      </Box>
      <MatchFinalText text={question.final_text} />
      {showsSheet && (
        <MatchPortal height="12.5rem">
          <MobileMatchDialog
            wordsArr={board.pool}
            isImageType={isImages}
            disabled={!isChecking}
            onSelect={(tile) => update(chooseTile(board, index, tile))}
          />
        </MatchPortal>
      )}
    </Box>
  );
}

const headerSx = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: '0.5rem' };

/**
 * The answer is laid over the lower edge of the target. For a text target the bottom padding of
 * 4rem keeps the words clear of it: the answer stands 1rem above the edge and is at least 2.5rem
 * high, which takes up 3.5rem.
 */
const targetSx = {
  position: 'relative',
  minHeight: '12rem',
  borderRadius: '0.75rem',
  border: '1px solid #D4D4D4',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  '& .match-pager-text': { fontSize: '1.25rem', fontWeight: 600, textAlign: 'center', padding: '1rem 1rem 4rem' },
  '& .match-pager-picture': { width: '100%', height: '100%', objectFit: 'cover' },
  '& .match-pager-answer': {
    position: 'absolute',
    left: '1rem',
    right: '1rem',
    bottom: '1rem',
    display: 'flex',
    justifyContent: 'center',
  },
  '& .match-pager-prompt': { color: '#737373', background: 'rgba(255, 255, 255, 0.9)', padding: '0.25rem 0.75rem' },
} as const;

/**
 * Holds only what is the same in every state; ground and text colour are added at the button, as
 * they depend on the check.
 */
const chosenSx = {
  minHeight: '2.5rem',
  padding: '0.25rem 1rem',
  borderRadius: '0.5rem',
  fontWeight: 500,
  maxWidth: '100%',
};
