/*
 * Draws a previous and a next button around a position label but keeps no position itself: the
 * parent passes activeIndex and moves it in its onPrev and onNext. Whether an end is reached is
 * worked out once for each side and drives both the button's disabled state and the chevron's
 * colour.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutColors } from '../../store/layout/layoutSlice';
import { ChevronLeftIcon } from '../../ui/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { withAlphaSuffix } from '../../ui/theme/colorAlpha';

export type PagerType = 'Question' | 'Part' | 'Exercise';

export type QuestionPagerProps = {
  activeIndex: number;
  length: number;
  width?: string;
  onPrev: () => void;
  onNext: () => void;
  type?: PagerType;
  /**
   * Has an effect only for Part and Exercise, because Question takes the one-line form anyway.
   */
  isWide?: boolean;
};

/**
 * Two hex digits of alpha: 0x40 out of 0xFF is about a quarter opacity.
 */
const DISABLED_ALPHA = '40';

/** Previous and next buttons around "Question 2 of 5" (or the word over "2 of 5" in the narrow form). */
export function QuestionPager({
  activeIndex,
  length,
  width,
  onPrev,
  onNext,
  type = 'Question',
  isWide = false,
}: QuestionPagerProps) {
  const { t } = useTranslation();
  const { main } = useAppSelector(selectLayoutColors);
  // toLowerCase returns a plain string, so the cast keeps the translation key typed; "Part" gives
  // exercises.part.
  const word = t(`exercises.${type.toLowerCase() as Lowercase<PagerType>}`);
  const isFirst = activeIndex <= 0;
  // With a length of 0 or 1, index 0 is both first and last, so both buttons are off. An index
  // beyond the end also counts as last.
  const isLast = activeIndex >= length - 1;
  const chevron = (disabled: boolean) => (disabled ? withAlphaSuffix(main, DISABLED_ALPHA) : main);
  // activeIndex counts from zero and the label from one, so index 1 reads as 2.
  const number = activeIndex + 1;

  return (
    <Box
      className="question-pager"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width,
        maxWidth: '100%',
        [`@media (min-width:480px) and (max-width:991px)`]: { width: '100%' },
      }}
    >
      <IconButton aria-label={t('general.buttons.back')} disabled={isFirst} onClick={onPrev}>
        <ChevronLeftIcon fill={chevron(isFirst)} />
      </IconButton>
      <Box className="question-pager-label" sx={{ textAlign: 'center', fontFamily: 'Raleway', lineHeight: 1.4 }}>
        {type === 'Question' || isWide ? (
          <Box component="span">
            <b>
              {word} {number}
            </b>{' '}
            {t('exercises.of')} {length}
          </Box>
        ) : (
          <>
            <Box component="b" sx={{ display: 'block' }}>
              {word}
            </Box>
            <Box component="span" sx={{ display: 'block' }}>
              <b>{number}</b> {t('exercises.of')} {length}
            </Box>
          </>
        )}
      </Box>
      <IconButton aria-label={t('general.buttons.next')} disabled={isLast} onClick={onNext}>
        <ChevronRightIcon fill={chevron(isLast)} />
      </IconButton>
    </Box>
  );
}
