/*
 * Draws a tutor's assessment from top to bottom: an intro line, a colour legend, the criteria with
 * their descriptors, the overall result and an optional comment. The component keeps no state;
 * tooltip texts come as lists and are matched to criteria and descriptors by id. Marks appear as
 * coloured squares, and with number scores the overall square gives way to a number.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { getScoreClassName } from '../../core/definitions';
import { parser } from '../../ui/content/parser';
import { getCriterionTooltips, getDescriptorTooltips } from '../descriptors/tooltips';
import type { DescriptorMark, FeedbackCriterion } from '../records';
import { criterionAccent } from './criterionColors';
import { InfoTooltip } from './InfoTooltip';
import { MarkSquare } from './MarkSquare';

export type PerformanceChartProps = {
  isSpeaking?: boolean;
  /**
   * Null or left out draws no criteria; the legend and the overall row still appear.
   */
  criterias?: readonly FeedbackCriterion[] | null;
  score?: number | null;
  /**
   * May hold markup, which goes through the parser; without a comment the section is left out,
   * heading included.
   */
  comment?: string | null;
  /**
   * Affects only the tooltips of the criteria, not those of the descriptors.
   */
  taskNumber?: number;
  /**
   * Also adds a score line under each criterion; the descriptors keep their squares either way.
   */
  withNumberScores?: boolean;
  /**
   * Governs the info marks beside the criterion names, not one for the chart as a whole.
   */
  showHeaderTooltip?: boolean;
  /**
   * Governs the info marks beside the descriptors, not those beside the criterion names.
   */
  showCriteriaTooltips?: boolean;
};

// In the order of the marks "G", "N" and "B".
const LEGEND = [
  { key: 'ielts.performingWellUnderstandWhy', background: '#f0fdf4', bar: '#059669' },
  { key: 'ielts.performingAtLevelKeepPractising', background: '#f0f9ff', bar: '#06b6d4' },
  { key: 'ielts.performingUnderLevelFocusOnImprovement', background: '#fff1f2', bar: '#ec4899' },
] as const;

const rowStyle = { display: 'flex', alignItems: 'center', gap: '0.5rem' } as const;

/**
 * Strips the class prefix from the result of getScoreClassName to get the bare mark, so it depends
 * on that prefix staying the same; the cast hides a mismatch from the compiler. A score of 74
 * gives N and 75 gives G.
 */
const overallMark = (score: number | null | undefined) =>
  getScoreClassName(score).replace('performance-criteria-score-', '') as DescriptorMark | 'none';

/** The tutor's marks: a legend, each criterion with its descriptors, the overall mark and the comment. */
export function PerformanceChart({
  isSpeaking = false,
  criterias,
  score,
  comment,
  taskNumber,
  withNumberScores = false,
  showHeaderTooltip = true,
  showCriteriaTooltips = true,
}: PerformanceChartProps) {
  const { t } = useTranslation();
  // Both lists are read at id - 1 below, so ids must start at 1 and follow the order of the lists.
  // An id with no entry gives undefined, which InfoTooltip accepts.
  const criterionTooltips = getCriterionTooltips(taskNumber, isSpeaking, t);
  const descriptorTooltips = getDescriptorTooltips(t);

  return (
    <Box className="performance-chart" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      <Box component="p" sx={{ m: 0 }}>
        {t('ielts.bandScore7AchieveInAreasCurrently')}
      </Box>
      <Box className="performance-legend" sx={{ display: 'flex', flexDirection: 'column', gap: '0.5rem' }}>
        {LEGEND.map(({ key, background, bar }) => (
          <Box key={key} sx={{ backgroundColor: background, borderLeft: `4px solid ${bar}`, p: '0.5rem 0.75rem' }}>
            {t(key)}
          </Box>
        ))}
      </Box>
      {(criterias ?? []).map((criterion) => {
        // Undefined for an unknown name: the row then inherits its text colour, and the bar
        // follows it through currentColor.
        const accent = criterionAccent(criterion.name);
        return (
          <Box key={criterion.id} className="performance-criterion" sx={{ display: 'grid', gap: '0.5rem' }}>
            <Box sx={{ ...rowStyle, fontWeight: 700 }} style={{ color: accent }}>
              <Box
                component="span"
                sx={{ width: '4px', alignSelf: 'stretch', backgroundColor: accent ?? 'currentColor' }}
              />
              <span className="criterion-name">{criterion.name}</span>
              {showHeaderTooltip && <InfoTooltip text={criterionTooltips[criterion.id - 1]} />}
            </Box>
            {criterion.descriptors.map((descriptor) => (
              <Box key={descriptor.id} className="performance-descriptor" sx={rowStyle}>
                {showCriteriaTooltips && <InfoTooltip text={descriptorTooltips[descriptor.id - 1]} />}
                <Box component="span" sx={{ flex: 1 }}>
                  {descriptor.descriptor}
                </Box>
                <MarkSquare mark={descriptor.score} />
              </Box>
            ))}
            {withNumberScores && (
              <Box className="criterion-score" sx={{ fontWeight: 700 }}>
                {t('ielts.score')} {criterion.score}
              </Box>
            )}
          </Box>
        );
      })}
      <Box className="overall-performance" sx={{ ...rowStyle, fontWeight: 700 }}>
        <span>{t('ielts.overallPerformance')}</span>
        {withNumberScores ? <span>{score}</span> : <MarkSquare mark={overallMark(score)} />}
      </Box>
      {comment ? (
        <Box className="personal-feedback">
          <Box component="h3" sx={{ fontSize: '1.125rem', m: '0 0 0.5rem' }}>
            {t('ielts.personalFeedback')}
          </Box>
          <div>{parser(comment)}</div>
        </Box>
      ) : null}
    </Box>
  );
}
