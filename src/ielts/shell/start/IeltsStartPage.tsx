/*
 * Lays out the page shown before a test: a numbered list on the left, texts with a Start button on
 * the right, and a footer below. The screen width decides between two columns with a divider and
 * one stack headed by a title and the test's length. The page keeps no state of its own; pressing
 * Start just calls back to the parent, which decides what comes next.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { StopwatchIcon } from '../icons/StopwatchIcon';
import { useIsNarrowScreen } from '../useNarrowScreen';
import {
  columnsStyle,
  dividerStyle,
  itemNumber,
  leftColumn,
  leftTitleStyle,
  listItem,
  listStyle,
  minutesRow,
  minutesText,
  pageStyle,
  rightColumn,
  rightText,
  startButton,
  xsHeadStyle,
} from './IeltsStartPage.styles';

export type IeltsStartPageProps = {
  leftTitle?: ReactNode;
  /** Shown as a numbered list. */
  leftContent?: ReactNode[];
  /**
   * Goes below the numbered list inside the left column, adding to the list rather than replacing
   * it.
   */
  customLeft?: ReactNode;
  /** The first two in bold, then the Start button. */
  rightContent?: ReactNode[];
  /** Takes the place of the right column, Start included. */
  customRight?: ReactNode;
  /**
   * Called from the built-in Start button alone. With customRight that button is not rendered, so
   * the custom element has to bring its own way to start.
   */
  onStart: () => void;
  /** Heading of narrow screens only. */
  xsHead?: ReactNode;
  /** Minutes; when not 0 narrow screens show how long the test takes. */
  timeLeft?: number;
  footer?: ReactNode;
  /**
   * Drops the space above the page; side and bottom padding stay.
   */
  withoutMargins?: boolean;
  /** Height of the column divider, in rem. */
  dividerHeight?: number;
};

/**
 * Compared with the zero-based index of rightContent, so indexes 0 and 1 are bold.
 */
const BOLD_TEXTS = 2;

/** What a test holds and how long it takes, with its Start button. */
export function IeltsStartPage({
  leftTitle,
  leftContent = [],
  customLeft,
  rightContent = [],
  customRight,
  onStart,
  xsHead,
  timeLeft = 0,
  footer,
  withoutMargins = false,
  dividerHeight = 21.8125,
}: IeltsStartPageProps) {
  const { t } = useTranslation();
  const isNarrow = useIsNarrowScreen();

  // The time is compared with 0 explicitly because a bare 0 before && would be rendered as text.
  // customRight uses ??, so null or undefined falls back to the standard column, while false
  // replaces it with nothing.
  return (
    <Box className="ieltsStartPage" sx={pageStyle(isNarrow, withoutMargins)}>
      <Box sx={columnsStyle(isNarrow)}>
        {isNarrow && xsHead && (
          <Box component="h2" className="ieltsStartPage-xsHead" sx={xsHeadStyle}>
            {xsHead}
          </Box>
        )}
        {isNarrow && timeLeft !== 0 && (
          <Box className="ieltsStartPage-minutes" sx={minutesRow}>
            <StopwatchIcon width="40" height="40" />
            <Box sx={minutesText}>
              <span>{t('ielts.thisWillTakeYou')}</span>
              <b>{`${timeLeft} ${t('ielts.minutes')}`}</b>
            </Box>
          </Box>
        )}
        <Box className="ieltsStartPage-left" sx={leftColumn(isNarrow)}>
          {leftTitle && (
            <Box component="h3" sx={leftTitleStyle(isNarrow)}>
              {leftTitle}
            </Box>
          )}
          <Box component="ol" sx={listStyle}>
            {leftContent.map((item, index) => (
              <Box component="li" key={index} sx={listItem}>
                <Box component="span" sx={itemNumber(isNarrow)}>{`${index + 1}.`}</Box>
                <span>{item}</span>
              </Box>
            ))}
          </Box>
          {customLeft}
        </Box>
        {!isNarrow && <Box className="ieltsStartPage-divider" sx={dividerStyle(dividerHeight)} />}
        {customRight ?? (
          <Box className="ieltsStartPage-right" sx={rightColumn(isNarrow)}>
            {rightContent.map((text, index) => (
              <Box component="p" key={index} sx={rightText(isNarrow, index < BOLD_TEXTS)}>
                {text}
              </Box>
            ))}
            <PrimaryButton text={t('ielts.start')} onClick={onStart} buttonStyles={startButton(isNarrow)} />
          </Box>
        )}
      </Box>
      {footer}
    </Box>
  );
}
