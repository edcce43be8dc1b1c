/*
 * Renders one collapsible section of the automatic feedback, with a title and score in the head
 * and a grid of titled texts below. Window width and section index together decide whether the
 * section may close, and local state remembers the user's choice. During processing the score
 * gives way to a spinner and the texts to grey lines, while the titles stay visible.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import { ChevronDownIcon } from '../../ui/icons/ChevronDownIcon';
import { SpinnerLoader } from '../../ui/SpinnerLoader';
import type { AIPerformanceSection } from '../records';
import { SkeletonLines } from './SkeletonLines';
import { NARROW_QUERY, useNarrowFeedback } from './useNarrowFeedback';

export type AICriterionAccordionProps = {
  isAIFeedbackProcessing?: boolean;
  index: number;
  title: string;
  score: number;
  list: AIPerformanceSection['list'];
};

// Placeholder widths of each item's text, by item position; the overall section's single item runs longer.
const ITEM_LINES = [['100%', '60%'], ['100%'], ['80%'], ['100%', '60%'], ['100%', '60%']];
/**
 * Four bars, used only for the first item of section 0; other items look up ITEM_LINES by
 * position, and a position past its end gets one full-width bar.
 */
const OVERALL_LINES = ['100%', '60%', '90%', '30%'];

const narrow = `@media ${NARROW_QUERY}`;

/**
 * One decimal is kept even for whole scores, so 7 becomes "7.0" and 6.5 stays "6.5". NaN or an
 * infinite score gives a dash.
 */
const scoreText = (score: number): string => (Number.isFinite(score) ? score.toFixed(1) : '–');

/** One section of the automatic feedback; the overall one (index 0) cannot close on a wide window. */
export function AICriterionAccordion({
  isAIFeedbackProcessing = false,
  index,
  title,
  score,
  list,
}: AICriterionAccordionProps) {
  const { t } = useTranslation();
  const isNarrow = useNarrowFeedback();
  const isOverall = index === 0;
  // The index only sets the starting state: section 0 begins open and the others closed.
  const [isOpenState, setOpen] = useState(isOverall);
  const isLocked = isOverall && !isNarrow;
  // The lock overrides the stored state without changing it. If the overall section was closed on
  // a narrow window, it shows open once isNarrow turns false, and is closed again when isNarrow
  // returns to true.
  const isOpen = isLocked || isOpenState;
  // Several sections share a page, so each instance needs its own id to link its head to its
  // panel.
  const panelId = useId();

  // A locked head drops its button role, expanded state and chevron, so it reads as a plain
  // heading row. In the body grid the last item spans both columns: five items form two pairs and
  // a full-width row, and the overall section's single item takes the full width.
  return (
    <Box className="ai-criterion" sx={{ borderBottom: '1px solid #E0E7FF', p: '1rem 0' }}>
      <ButtonBase
        component="div"
        role={isLocked ? undefined : 'button'}
        aria-expanded={isLocked ? undefined : isOpen}
        aria-controls={panelId}
        disabled={isLocked}
        onClick={() => setOpen((open) => !open)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '1rem', textAlign: 'left' }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: '0.5rem',
            [narrow]: { flexDirection: 'column', alignItems: 'flex-start' },
          }}
        >
          <Box component="span" className="ai-criterion-title" sx={{ color: '#4F46E5', fontWeight: 700 }}>
            {title}
          </Box>
          <Box
            component="span"
            className="ai-criterion-score"
            sx={{ display: 'flex', gap: '0.25rem', fontWeight: 700 }}
          >
            {t('ielts.score')}
            <SpinnerLoader isLoading={isAIFeedbackProcessing} circular={{ size: '1.25rem' }}>
              <span>{scoreText(score)}</span>
            </SpinnerLoader>
          </Box>
        </Box>
        <Box
          component="span"
          sx={{ display: 'flex', width: 20, justifyContent: 'center', transform: isOpen ? 'rotate(180deg)' : 'none' }}
        >
          {isLocked ? null : <ChevronDownIcon fill="#A5B4FC" />}
        </Box>
      </ButtonBase>
      {isOpen && (
        <Box
          id={panelId}
          className="ai-criterion-body"
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: '1rem',
            pt: '1rem',
            [narrow]: { gridTemplateColumns: '1fr' },
          }}
        >
          {list.map((item, position) => (
            <Box key={position} sx={position === list.length - 1 ? { gridColumn: '1 / -1' } : undefined}>
              <Box component="strong" sx={{ display: 'block', mb: '0.25rem' }}>
                {item.title}
              </Box>
              <SkeletonLines
                isLoading={isAIFeedbackProcessing}
                items={isOverall && position === 0 ? OVERALL_LINES : (ITEM_LINES[position] ?? ['100%'])}
              >
                <div className="ai-criterion-text">{parser(item.text)}</div>
              </SkeletonLines>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
