/*
 * Shows a collapsible block of history statistics for the selected skill: study time, number of
 * exercises, and the best and worst recommendation. The history is read from the store and
 * narrowed to entries, and those entries feed both the study time and the count. The
 * recommendations come from the same store record but are picked separately, so they do not depend
 * on the narrowed entries. The panel starts collapsed and keeps its open state locally.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SkillsEnum } from '../../core/definitions/skills';
import { selectHistory } from '../../store/history/historySlice';
import { useAppSelector } from '../../store/hooks';
import { ChevronDownIcon } from '../../ui/icons/ChevronDownIcon';
import { ClockCircleIcon } from '../icons/ClockCircleIcon';
import { MarkingClockIcon } from '../icons/MarkingClockIcon';
import { pickRecommendation, statisticsEntries, studyTimeText } from '../rules/statistics';
import { HistoryStatItem } from './HistoryStatItem';
import { skillAccent } from './skillChips';

export type HistoryStatsPanelProps = { selectedSkill?: SkillsEnum | null };

const toggle = { color: '#fff', gap: '0.5rem', fontWeight: 600, alignSelf: 'center' } as const;

export function HistoryStatsPanel({ selectedSkill }: HistoryStatsPanelProps) {
  const { t } = useTranslation();
  const history = useAppSelector(selectHistory);
  const [isOpen, setOpen] = useState(false);
  // A history that has not loaded is passed on as an empty list. The memo also keeps the array's
  // identity between renders, without which the study time below would be worked out again on each
  // toggle.
  const entries = useMemo(() => statisticsEntries(history?.history ?? [], selectedSkill), [history, selectedSkill]);
  const studyTime = useMemo(() => studyTimeText(entries), [entries]);
  const { best, worst } = pickRecommendation(history?.recommendations, selectedSkill);
  const accent = skillAccent(selectedSkill);
  // Using || makes an empty paper fall through as well as a missing one: first to the selected
  // skill, then to '-'. The result is therefore never empty, and HistoryStatItem draws its suffix
  // for both recommendations.
  const typeOf = (paper?: string) => paper || selectedSkill || '-';

  // Collapse keeps its children mounted while closed, so the statistics are rendered before the
  // first opening.
  return (
    <Box className="history-stats" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      <Collapse in={isOpen} timeout={300}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
          <Box sx={{ display: 'flex', gap: '1rem', alignItems: 'center' }}>
            <HistoryStatItem
              title={t('historyAndFeedback.studyTime')}
              subtitle={studyTime}
              icon={<ClockCircleIcon fill={accent} />}
              isNowrap
            />
            <Box sx={{ width: '1px', alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.2)' }} />
            <HistoryStatItem
              title={t('historyAndFeedback.exercises')}
              subtitle={entries.length}
              icon={<MarkingClockIcon fill={accent} />}
            />
          </Box>
          <HistoryStatItem
            title={t('historyAndFeedback.bestScored')}
            subtitle={best.type || '-'}
            type={typeOf(best.paper)}
            icon={<StatDot fill={accent} />}
            isNowrap
          />
          <HistoryStatItem
            title={t('historyAndFeedback.questionType')}
            subtitle={worst.type || '-'}
            type={typeOf(worst.paper)}
            icon={<StatDot fill={accent} hollow />}
            isNowrap
          />
        </Box>
      </Collapse>
      <ButtonBase aria-expanded={isOpen} onClick={() => setOpen((open) => !open)} sx={toggle}>
        {isOpen ? t('historyAndFeedback.viewLess') : t('historyAndFeedback.viewMore')}
        <Box component="span" sx={{ display: 'inline-flex', transform: isOpen ? 'rotate(180deg)' : undefined }}>
          <ChevronDownIcon />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * Hollow drops the fill but keeps the stroke, which turns the disc into a ring of the same size.
 * It is hidden from screen readers because the item's title already carries the meaning.
 */
function StatDot({ fill, hollow = false }: { fill: string; hollow?: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="7" fill={hollow ? 'none' : fill} stroke={fill} strokeWidth="2" />
    </svg>
  );
}
