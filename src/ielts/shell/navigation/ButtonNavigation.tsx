/*
 * Draws the bar and holds its state: the page, whether the answers were checked and whether the
 * popup is open. On each render navigationRow turns page, total and checked into three slots,
 * whose buttons are memoised. A tap reports its action to one shared handler, which moves the
 * page, opens the popup, checks or finishes, and tells the player through the optional callbacks.
 * Those calls carry no page number, so the player has to keep its own count in step with them.
 */
import Box from '@mui/material/Box';
import { memo, startTransition, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../../core/hooks/useScreenDetector';
import { useStableCallback } from '../../../core/hooks/useStableCallback';
import { useAppSelector } from '../../../store/hooks';
import { selectLayoutColors } from '../../../store/layout/layoutSlice';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { ConfirmPopup } from '../../../ui/modals/ConfirmPopup';
import { withStyle } from '../../../ui/styleHelpers';
import { PageArrowIcon } from '../icons/PageArrowIcon';
import { barButton, barStyle, buttonSpace, phoneMiddleButton, phonePopupButton } from './ButtonNavigation.styles';
import type { NavigationAction, NavigationButton, NavigationSlot } from './navigationRow';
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

const LABEL_KEYS = {
  previous: 'ielts.previous',
  next: 'ielts.next',
  check: 'ielts.checkAnswers',
  finish: 'ielts.finish',
} as const satisfies Record<NavigationAction, string>;

// Paging redraws the bar: only the buttons whose slot changed draw again.
const WIDE_BAR_BUTTON = withStyle(barButton, phoneMiddleButton);

type BarButtonProps = NavigationButton & {
  wide: boolean;
  onAction: (action: NavigationAction, confirms?: boolean) => void;
};

/**
 * The slot objects may be new on each render, but they are spread into plain values here, so the
 * shallow comparison of memo still skips a button whose slot stayed the same. That needs onAction
 * to keep its identity.
 */
const BarButton = memo(function BarButton({ action, variant, confirms, wide, onAction }: BarButtonProps) {
  const { t } = useTranslation();
  const { main } = useAppSelector(selectLayoutColors);
  const arrowColour = variant === 'contained' ? '#FFFFFF' : main;
  return (
    <PrimaryButton
      variant={variant}
      text={t(LABEL_KEYS[action])}
      onClick={() => onAction(action, confirms)}
      startIcon={action === 'previous' ? <PageArrowIcon direction="previous" fill={arrowColour} /> : undefined}
      endIcon={action === 'next' ? <PageArrowIcon direction="next" fill={arrowColour} /> : undefined}
      buttonStyles={wide ? WIDE_BAR_BUTTON : barButton}
    />
  );
});

type CheckConfirmProps = { open: boolean; setOpen: (open: boolean) => void; onSubmit: () => void; isMobile: boolean };

const CheckConfirm = memo(function CheckConfirm({ open, setOpen, onSubmit, isMobile }: CheckConfirmProps) {
  const { t } = useTranslation();
  return (
    <ConfirmPopup
      open={open}
      setOpen={setOpen}
      title={t('ielts.checkingFullIELTSTest')}
      content={
        <>
          {t('ielts.thisWillCheckAndDisplayAnswersForTheWholeTest')}{' '}
          <b>{t('ielts.makeSureYouHaveCompletedAllTheTasks')}</b> {t('ielts.youCannotUndoThisBeCareful')}
        </>
      }
      closeButtonText={t('ielts.cancel')}
      submitButtonText={t('ielts.yesCheckAnswers')}
      onSubmit={onSubmit}
      buttonStyles={isMobile ? phonePopupButton : undefined}
    />
  );
});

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
  const { isMobile } = useScreenDetector();
  // A total of 0 is treated as one page, so the bar still offers the check.
  const total = Math.max(1, totalQuestions);
  const [page, setPage] = useState(1);
  // Read on mount only: a later change of isFeedback or of the total does not alter it. Nothing
  // sets it back to false.
  const [checked, setChecked] = useState(isFeedback && total === 1);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const row = navigationRow(page, total, checked);

  const check = () => {
    onCheck?.();
    setChecked(true);
  };
  // The bar draws a new page in a transition, beside the content the player pages to, so that the tap paints at
  // once. A tap counts from the page the taps before it led to, which the bar may not have drawn yet.
  const target = useRef(1);
  const onAction = useStableCallback((action: NavigationAction, confirms?: boolean) => {
    if (action === 'previous' || action === 'next') {
      // Two quick taps on Next from page 1 give 2 and then 3, while page may still be 1; counting
      // from page would give 2 twice.
      const to = target.current + (action === 'next' ? 1 : -1);
      // Refused before the target moves, so a blocked tap neither shifts the later ones nor
      // reaches the player.
      if (isDisabled || to < 1 || to > total) return;
      target.current = to;
      startTransition(() => setPage(to));
      (action === 'next' ? onNext : onPrev)?.();
    } else if (action === 'check') {
      if (confirms) setPopupOpen(true);
      else check();
    } else {
      onFinish?.();
    }
  });
  const confirmCheck = useStableCallback(() => {
    check();
    setPopupOpen(false);
  });

  // The key names the slot, not its place in the row, so a change between the phone and the wide
  // order moves the elements instead of mounting them anew.
  const renderSlot = (slot: NavigationSlot, key: string, wide = false) => {
    if (slot === null) return null;
    if (slot === 'space') return <Box key={key} sx={buttonSpace} />;
    return <BarButton key={key} {...slot} wide={wide} onAction={onAction} />;
  };

  // On a phone the middle slot comes first, with the wide style. On the last of several pages that
  // slot is null, and the check or Finish button sits in the right slot without that style.
  return (
    <Box className="buttonNavigation" sx={barStyle(isMobile, total === 1)}>
      {isMobile
        ? [renderSlot(row.middle, 'middle', true), renderSlot(row.left, 'left'), renderSlot(row.right, 'right')]
        : [renderSlot(row.left, 'left'), renderSlot(row.middle, 'middle'), renderSlot(row.right, 'right')]}
      <CheckConfirm open={isPopupOpen} setOpen={setPopupOpen} onSubmit={confirmCheck} isMobile={isMobile} />
    </Box>
  );
}
