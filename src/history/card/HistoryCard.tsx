/*
 * Draws one history attempt as a card: a head with paper and score, a row of details, up to two
 * buttons, and status pills. useHistoryCard turns the raw record into skill, category and shown
 * score. The skill then sets the colours, the category its chip, and the shown score helps decide
 * which first button is offered. The card keeps no state of its own, and clicks leave through the
 * optional callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { HistoryEntryRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { cardHeadColors, getSubtypeOptions } from '../../ui/looks';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';
import { CalendarDayIcon } from '../icons/CalendarDayIcon';
import { MarkingClockIcon } from '../icons/MarkingClockIcon';
import { SmallClockIcon } from '../icons/SmallClockIcon';
import { markingPillText, offersGetResult, timeSpentText } from '../rules/cardRules';
import { useHistoryCard } from './useHistoryCard';

/**
 * `datetime` is in Unix seconds, since the card multiplies it by 1000 before handing it to dayjs,
 * which expects milliseconds. A `timeSpent` of exactly 0 hides the time chip.
 */
export type HistoryCardProps = Pick<
  HistoryEntryRecord,
  'paper' | 'scoreType' | 'score' | 'type' | 'datetime' | 'actionType' | 'markingETA' | 'timeSpent' | 'aiStatus'
> & {
  /**
   * Counts as true when left out. Even then the buttons stay hidden while `markingETA` is set.
   */
  showActionButtons?: boolean;
  /** Names the card for assistive technology. */
  label?: string;
  /**
   * Reached only in the partner layout, where "View" stands in for "Get result";
   * `onGetResultClick` is its counterpart in the other layout.
   */
  onViewClick?: () => void;
  onGetResultClick?: () => void;
  onViewResultClick?: () => void;
  onRedoResultClick?: () => void;
  /**
   * Makes the whole card clickable; the pointer cursor shows only when this is given.
   */
  onHistoryCardClick?: () => void;
};

const chip = { display: 'inline-flex', alignItems: 'center', gap: '0.375rem', fontSize: '0.875rem' } as const;

/**
 * The frame shared by the processing note and the marking countdown. Their conditions are
 * independent of each other, so a card can show both.
 */
function Pill({ background, children }: { background: string; children: ReactNode }) {
  return (
    <Box
      className="history-card-pill"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '0.5rem',
        p: '0.5rem 0.75rem',
        borderRadius: '0.75rem',
        background,
      }}
    >
      {children}
    </Box>
  );
}

export function HistoryCard({
  showActionButtons = true,
  label,
  paper,
  scoreType,
  score,
  type,
  datetime,
  actionType,
  markingETA,
  timeSpent,
  aiStatus,
  onViewClick,
  onGetResultClick,
  onViewResultClick,
  onRedoResultClick,
  onHistoryCardClick,
}: HistoryCardProps) {
  const { t } = useTranslation();
  const isPartner = useIsMerrowinLayout();
  // The score from here on is the shown one, not the raw `score`, and both the head and the button
  // rule use it.
  const { cardType, cardSubType, cardScore } = useHistoryCard({ paper, type, scoreType, score });
  const look = cardHeadColors(cardType.toLowerCase());
  // Without a matching category the result is falsy and the chip is left out of the detail row.
  const category = getSubtypeOptions(cardSubType, look.color);
  // Tutoring has no redo; an empty span takes that grid cell, so the first button keeps its half
  // of the width.
  const isTutoring = actionType === 'speakingTutoring';
  const getsResult = offersGetResult({ actionType, aiStatus, cardScore });
  // An attempt still being marked has no result to open or redo, so the whole button row goes.
  const hasButtons = showActionButtons && !markingETA;

  // There are three outcomes. If a result can be requested, the partner layout shows "View" and
  // the other "Get result"; if not, both show "View result", as the primary button for the partner
  // and a secondary one otherwise.
  const firstButton = getsResult ? (
    isPartner ? (
      <VelkorButton size="small" label={t('general.buttons.view')} onClick={onViewClick} />
    ) : (
      <VelkorButton size="small" look="secondary" label={t('general.buttons.getResult')} onClick={onGetResultClick} />
    )
  ) : (
    <VelkorButton
      size="small"
      look={isPartner ? 'primary' : 'secondary'}
      label={t('general.buttons.viewResult')}
      onClick={onViewResultClick}
    />
  );

  return (
    <Box
      component="section"
      aria-label={label}
      className="history-card"
      onClick={onHistoryCardClick}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '0.75rem',
        p: '1rem',
        borderRadius: '1rem',
        backgroundColor: '#fff',
        cursor: onHistoryCardClick ? 'pointer' : undefined,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          pb: '0.5rem',
          borderBottom: '2px solid',
          borderImage: look.borderImage || undefined,
        }}
      >
        <Box sx={{ ...chip, fontWeight: 700, color: look.color }}>
          {look.icon}
          {paper}
        </Box>
        <Typography className="history-card-score" sx={{ fontWeight: 700, color: look.color }}>
          {cardScore}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: '1.125rem' }}>{type}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '1rem', color: '#525252' }}>
        {category && (
          <Box component="span" sx={chip}>
            {category.icon}
            {t(`historyAndFeedback.categories.${category.value}` as 'historyAndFeedback.categories.class')}
          </Box>
        )}
        <Box component="span" sx={chip}>
          <CalendarDayIcon />
          {dayjs(datetime * 1000).format('DD.MM.YYYY')}
        </Box>
        {timeSpent !== 0 && (
          <Box component="span" sx={chip} className="history-card-time">
            <SmallClockIcon />
            {timeSpentText(t, timeSpent).trim()}
          </Box>
        )}
      </Box>
      {hasButtons && (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '0.75rem' }}>
          {firstButton}
          {isTutoring ? (
            <span />
          ) : (
            <VelkorButton size="small" look="outline" label={t('general.buttons.redo')} onClick={onRedoResultClick} />
          )}
        </Box>
      )}
      {aiStatus?.status === 'processing' && (
        <Pill background={look.background}>
          <MarkingClockIcon fill={look.color || undefined} />
          {t('historyAndFeedback.feedbackAwaitingDuration')}
        </Pill>
      )}
      {markingETA && scoreType === 'marking' && (
        <Pill background={look.background}>
          <MarkingClockIcon fill={look.color || undefined} />
          <span className="history-card-countdown">{markingPillText(t, markingETA, cardScore)}</span>
        </Pill>
      )}
    </Box>
  );
}
