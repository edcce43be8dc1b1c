/*
 * Draws the header of an IELTS test and runs its clock. `useTimer` supplies the display as minute
 * and second texts, and an effect watches them: at 00:00 it opens the notice and calls
 * `setAction`, while `onFinish` and `setIsFinished` wait until the notice closes. The wide layout
 * is a band with clock, title and counter; the narrow one has a single bar for either the subtitle
 * or the clock.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../core/definitions/enums';
import { getTimerColors } from '../../core/helpers/timerColors';
import { useAppSelector } from '../../store/hooks';
import { selectHeaderHeight } from '../../store/ui/uiSlice';
import { PageHeader } from '../../ui/page/PageHeader';
import type { IeltsSkill } from '../testType';
import { AttentionModal } from './AttentionModal';
import { ClockFace } from './ClockFace';
import {
  bandTitle,
  clockBlock,
  counterBlock,
  counterTotal,
  headerOffset,
  narrowBar,
  narrowSubTitle,
  subTitleText,
  titleText,
  wideBand,
} from './IeltsHeader.styles';
import { useIsNarrowScreen } from './useNarrowScreen';
import { useTimer } from './useTimer';

// The clock redraws the header every second and paging redraws its counter: the notice stays.
const Notice = memo(AttentionModal);

/**
 * `current` is printed as given, so callers count from 1.
 */
export type QuestionCounter = { current: number; total: number };

export type IeltsHeaderProps = {
  title?: string;
  /**
   * On narrow screens it shows only in a started, unfinished test whose timer is hidden.
   */
  subTitle?: string;
  /** Minutes of the clock; 0 counts up. */
  timeLeft?: number;
  isStarted?: boolean;
  /** The player's footer action; "next" (answers checked) stops the clock. */
  action?: QuestionActionEnum | string;
  /** Called once at time-up; without it time-up does nothing. */
  setAction?: () => void;
  /**
   * Takes the clock out of view; whether the timer runs depends on `isStarted` and `hideTimer`
   * instead.
   */
  isFinished?: boolean;
  setIsFinished?: (finished: boolean) => void;
  /** Called when the time-up notice closes. */
  onFinish?: () => void;
  /**
   * Does more than hide: the timer is not run and time-up is ignored.
   */
  hideTimer?: boolean;
  type: IeltsSkill;
  /**
   * Drawn in the wide layout only; `ReadingPlayer` adds its own line on narrow screens.
   */
  counter?: QuestionCounter;
  iconActionType?: 'back' | 'close';
  onBack?: () => void;
  /** Accepted for the players' sake; the heading is the same with or without it. */
  head?: string;
};

export function IeltsHeader({
  title,
  subTitle,
  timeLeft = 0,
  isStarted = false,
  action,
  setAction,
  isFinished = false,
  setIsFinished,
  onFinish,
  hideTimer = false,
  type,
  counter,
  iconActionType = 'back',
  onBack,
}: IeltsHeaderProps) {
  const { t } = useTranslation();
  const isNarrow = useIsNarrowScreen();
  const headerHeight = useAppSelector(selectHeaderHeight);
  const [isNoticeOpen, setNoticeOpen] = useState(false);
  const display = useTimer(isStarted && !hideTimer, timeLeft, action === QuestionActionEnum.NEXT);
  const [minutes, seconds] = display;
  const colors = getTimerColors(isStarted, Number(minutes), true);
  // Leaves out `isStarted` on purpose of layout: the wide band shows the clock before the start
  // too, the narrow bar adds that check itself.
  const showsClock = !isFinished && !hideTimer;

  // Runs on mount and when the display changes: "00" and "01" return early, "00" and "00" go on.
  // With `setAction` as a dependency, a new callback arriving while the display rests at 00:00
  // would open the notice and check again.
  useEffect(() => {
    if (minutes !== '00' || seconds !== '00' || !setAction || hideTimer) return;
    setNoticeOpen(true);
    setAction();
    // Only a change of the display may raise the time-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minutes, seconds]);

  // Kept stable so the memoised `Notice` is not redrawn every second; that holds only while the
  // caller's two callbacks are stable as well.
  const setNotice = useCallback(
    (open: boolean) => {
      setNoticeOpen(open);
      // Only closing ends the test, so the learner sees the notice before `ReadingPlayer` swaps
      // this header for the result page.
      if (open) return;
      onFinish?.();
      setIsFinished?.(true);
    },
    [onFinish, setIsFinished],
  );

  // The two narrow bars exclude each other, since the subtitle needs `hideTimer` and the clock
  // needs it off. The narrow layout leaves out `title`.
  return (
    <Box className="ieltsHeader" sx={headerOffset(headerHeight)}>
      <PageHeader
        title={t('ielts.IELTSType', { type: t(`general.skills.${type.toLowerCase() as Lowercase<IeltsSkill>}`) })}
        iconActionType={iconActionType}
        onBack={onBack}
        withoutBoxShadow={isNarrow && (Boolean(subTitle) || (isStarted && showsClock))}
      />
      {isNarrow ? (
        <Box className="ieltsHeader-heading-wrapper-mobile">
          {isStarted && subTitle && !isFinished && hideTimer && (
            <Box sx={narrowBar}>
              <Box sx={narrowSubTitle}>{subTitle}</Box>
            </Box>
          )}
          {isStarted && showsClock && (
            <Box sx={narrowBar}>
              <ClockFace display={display} colors={colors} iconSize="40" />
            </Box>
          )}
        </Box>
      ) : (
        <Box className="ieltsHeader-heading-wrapper" sx={wideBand}>
          {showsClock && (
            <Box className="ieltsHeader-clock" sx={clockBlock}>
              <ClockFace display={display} colors={colors} />
            </Box>
          )}
          <Box sx={bandTitle}>
            <Box component="h2" className="ieltsHeader-heading-title" sx={titleText}>
              {title}
            </Box>
            {subTitle && <Box sx={subTitleText}>{subTitle}</Box>}
          </Box>
          {counter && (
            <Box className="ieltsHeader-counter" sx={counterBlock}>
              <div>{t('ielts.question')}</div>
              <div>
                {counter.current}
                <Box component="span" sx={counterTotal}>
                  {`\u00A0${t('ielts.of')} ${counter.total}`}
                </Box>
              </div>
            </Box>
          )}
        </Box>
      )}
      <Notice
        openModal={isNoticeOpen}
        setOpenModal={setNotice}
        text={t('ielts.yourTimeIsUp')}
        buttonText={t('ielts.checkTest')}
      />
    </Box>
  );
}
