/*
 * Renders a bottom bar that holds its own page number, checked flag and popup state. On each
 * render `navigationRow` turns page, total and checked flag into three slots, and `renderSlot`
 * makes buttons of them whose clicks run the matching entry of `actions`. Checking happens at once
 * or after the popup is confirmed, depending on the slot. The callbacks carry no page number, so a
 * parent that needs the page has to count the calls itself.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../../core/hooks/useScreenDetector';
import { useAppSelector } from '../../../store/hooks';
import { selectLayoutColors } from '../../../store/layout/layoutSlice';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { ConfirmPopup } from '../../../ui/modals/ConfirmPopup';
import { withStyle } from '../../../ui/styleHelpers';
import { PageArrowIcon } from '../icons/PageArrowIcon';
import { barButton, barStyle, buttonSpace, phoneMiddleButton, phonePopupButton } from './ButtonNavigation.styles';
import type { NavigationAction, NavigationSlot } from './navigationRow';
import { navigationRow } from './navigationRow';

export type ButtonNavigationProps = {
  /** Number of pages. */
  totalQuestions: number;
  onNext?: () => void;
  onPrev?: () => void;
  onCheck?: () => void;
  onFinish?: () => void;
  /** Blocks paging (not checking or finishing) while true. */
  isDisabled?: boolean;
  /** Review mode: a single page starts checked. */
  isFeedback?: boolean;
};

/**
 * `satisfies` makes the compiler demand a label for every action, so a new action cannot be added
 * without one.
 */
const LABEL_KEYS = {
  previous: 'ielts.previous',
  next: 'ielts.next',
  check: 'ielts.checkAnswers',
  finish: 'ielts.finish',
} as const satisfies Record<NavigationAction, string>;

/** The bottom bar of the Reading and Listening players: paging, checking and finishing. */
export function ButtonNavigation({
  totalQuestions,
  onNext,
  onPrev,
  onCheck,
  onFinish,
  isDisabled = false,
  isFeedback = false,
}: ButtonNavigationProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const { main } = useAppSelector(selectLayoutColors);
  // A total of 0 counts as one page, which gives the bar a single centred button.
  const total = Math.max(1, totalQuestions);
  const [page, setPage] = useState(1);
  // Read on the first render only: a later change of `isFeedback` or `totalQuestions` does not
  // touch it. Nothing sets it back to false, so a check lasts until the bar is mounted anew.
  const [checked, setChecked] = useState(isFeedback && total === 1);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const row = navigationRow(page, total, checked);

  const check = () => {
    onCheck?.();
    setChecked(true);
  };
  // Paging has no range check here. It relies on `navigationRow`, which offers Previous only after
  // page 1 and Next only before the last page.
  const actions: Record<NavigationAction, (confirms?: boolean) => void> = {
    previous: () => {
      // Returns before both the state change and the callback, so the bar's page and the parent's
      // cannot drift apart while paging is blocked.
      if (isDisabled) return;
      setPage(page - 1);
      onPrev?.();
    },
    next: () => {
      if (isDisabled) return;
      setPage(page + 1);
      onNext?.();
    },
    // `confirms` is set only on pages before the last; on the last page or a single one it is
    // undefined and the check runs directly.
    check: (confirms) => (confirms ? setPopupOpen(true) : check()),
    finish: () => onFinish?.(),
  };

  const renderSlot = (slot: NavigationSlot, key: string, wide = false) => {
    if (slot === null) return null;
    if (slot === 'space') return <Box key={key} sx={buttonSpace} />;
    const arrowColour = slot.variant === 'contained' ? '#FFFFFF' : main;
    return (
      <PrimaryButton
        key={key}
        variant={slot.variant}
        text={t(LABEL_KEYS[slot.action])}
        onClick={() => actions[slot.action](slot.confirms)}
        startIcon={slot.action === 'previous' ? <PageArrowIcon direction="previous" fill={arrowColour} /> : undefined}
        endIcon={slot.action === 'next' ? <PageArrowIcon direction="next" fill={arrowColour} /> : undefined}
        buttonStyles={wide ? withStyle(barButton, phoneMiddleButton) : barButton}
      />
    );
  };

  // On phones the middle button is as wide as the row, so with wrapping it takes the first line
  // and the side buttons share the next.
  return (
    <Box className="buttonNavigation" sx={barStyle(isMobile, total === 1)}>
      {isMobile
        ? [renderSlot(row.middle, 'middle', true), renderSlot(row.left, 'left'), renderSlot(row.right, 'right')]
        : [renderSlot(row.left, 'left'), renderSlot(row.middle, 'middle'), renderSlot(row.right, 'right')]}
      <ConfirmPopup
        open={isPopupOpen}
        setOpen={setPopupOpen}
        title={t('ielts.checkingFullIELTSTest')}
        content={
          <>
            {t('ielts.thisWillCheckAndDisplayAnswersForTheWholeTest')}{' '}
            <b>{t('ielts.makeSureYouHaveCompletedAllTheTasks')}</b> {t('ielts.youCannotUndoThisBeCareful')}
          </>
        }
        closeButtonText={t('ielts.cancel')}
        submitButtonText={t('ielts.yesCheckAnswers')}
        onSubmit={() => {
          check();
          setPopupOpen(false);
        }}
        buttonStyles={isMobile ? phonePopupButton : undefined}
      />
    </Box>
  );
}
