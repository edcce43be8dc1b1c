/*
 * Shows the user's progress: practice tabs, score against target, band chart, skill chips and
 * statistics. The chosen tab and skill are held here and reported to the parent through two
 * setters, while the chart windows and averages come in as props, already computed. The chosen
 * skill is also used directly, for the colour of the chart line, the pressed chip and the
 * statistics panel. Labels come from translated arrays matched by position, so their order must
 * follow the tab and chip tables.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SkillsEnum } from '../../core/definitions/skills';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { cardHeadIcons } from '../../ui/looks';
import { appColors } from '../../ui/theme/appColors';
import { InformationIcon } from '../icons/InformationIcon';
import type { ChartWindow, SkillAverage } from '../rules/statistics';
import { CHART_PRACTICE_TABS, ChartPracticeFilterEnum } from '../rules/statistics';
import type { TestLevels } from './BandScoreLineChart';
import { BandScoreLineChart } from './BandScoreLineChart';
import { HistoryStatsPanel } from './HistoryStatsPanel';
import { ScoreVsTarget } from './ScoreVsTarget';
import { HISTORY_SKILL_CHIPS, skillAccent } from './skillChips';

export type HistoryProgressChartCardProps = {
  currentPredictedScore: number;
  onInformationIconClick: () => void;
  /**
   * The setters only report the choice outwards. The card does not read it back, so a parent that
   * changes its own copy does not move the tabs or chips here.
   */
  setSelectedChartTab: (tab: ChartPracticeFilterEnum) => void;
  setSelectedChartSkill: (skill: SkillsEnum | null) => void;
  /**
   * Matched to the chips by category, so the order of this array does not matter.
   */
  historyDataForChartSkillScores: SkillAverage[];
  /**
   * Each window supplies both its label and its score, which keeps the two arrays passed to the
   * chart equally long and aligned.
   */
  historyDataForChart: ChartWindow[];
  /**
   * The target level is used twice, in the comparison with the current score and as a dashed line
   * in the chart.
   */
  testLevels: TestLevels;
};

export function HistoryProgressChartCard({
  currentPredictedScore,
  onInformationIconClick,
  setSelectedChartTab,
  setSelectedChartSkill,
  historyDataForChartSkillScores,
  historyDataForChart,
  testLevels,
}: HistoryProgressChartCardProps) {
  const { t } = useTranslation();
  // On mobile the information button is left out, so `onInformationIconClick` is not called from
  // there.
  const { isMobile } = useScreenDetector();
  const [tab, setTab] = useState(ChartPracticeFilterEnum.AllPractice);
  // Null means that no skill is singled out. This is also the starting state, and skillAccent then
  // receives null for the line colour.
  const [skill, setSkill] = useState<SkillsEnum | null>(null);
  // With returnObjects i18next returns the whole array and not a single string, hence the cast. A
  // missing tab label falls back to the one in the tab table; skill names have no such fallback.
  const tabLabels = t('historyAndFeedback.chartTabs', { returnObjects: true }) as string[];
  const skillNames = t('historyAndFeedback.skills', { returnObjects: true }) as string[];

  // Runs on mount as well, so the parent learns the starting choice of all practice and no skill.
  // The setters are dependencies and should keep their identity between renders: a new function
  // each time would repeat both calls after every render.
  useEffect(() => {
    setSelectedChartTab(tab);
    setSelectedChartSkill(skill);
  }, [tab, skill, setSelectedChartTab, setSelectedChartSkill]);

  return (
    <Box
      className="history-progress-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '1.25rem',
        p: '1.5rem',
        borderRadius: '1.5rem',
        backgroundColor: appColors.main,
        color: '#fff',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box role="tablist" sx={{ display: 'flex', gap: '0.5rem' }}>
          {CHART_PRACTICE_TABS.map((item, position) => {
            // Drives both the colours and aria-selected, so the look and the state announced to
            // assistive technology cannot drift apart.
            const isChosen = item.value === tab;
            return (
              <VelkorButton
                key={item.value}
                role="tab"
                aria-selected={isChosen}
                mode="dark"
                size="small"
                label={tabLabels[position] ?? item.label}
                onClick={() => setTab(item.value)}
                sx={{
                  backgroundColor: isChosen ? appColors.mainHover : '#000',
                  color: isChosen ? '#fff' : '#A3A3A3',
                  fontWeight: isChosen ? 700 : 400,
                }}
              />
            );
          })}
        </Box>
        {!isMobile && (
          <IconButton aria-label={t('general.modals.information')} onClick={onInformationIconClick}>
            <InformationIcon />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: '1.25rem' }}>
            {t('general.cards.homeProgress.yourProgress')} *
          </Typography>
          <Typography sx={{ fontFamily: '"Fira Code", monospace', color: '#A3A3A3' }}>
            {t('general.cards.homeProgress.IELTSBand')}
          </Typography>
        </Box>
        <ScoreVsTarget currentScore={currentPredictedScore} targetScore={testLevels.testTargetLevel} />
      </Box>
      <BandScoreLineChart
        xAxisData={historyDataForChart.map((window) => window.range)}
        data={historyDataForChart.map((window) => window.score)}
        testLevels={testLevels}
        sx={{ stroke: skillAccent(skill), strokeWidth: 8 }}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '0.75rem' }}>
        {HISTORY_SKILL_CHIPS.map((chip, position) => {
          // Clicking the pressed chip clears the choice, and clicking another moves it there: with
          // writing chosen, writing gives null and reading gives reading. At most one chip is
          // therefore pressed.
          const isChosen = chip.value === skill;
          // A skill without an average finds no group, and its chip then shows the name with an
          // empty figure. The averages stay visible whichever chip is pressed.
          const average = historyDataForChartSkillScores.find((group) => group.category === chip.value);
          return (
            <ButtonBase
              key={chip.value}
              aria-pressed={isChosen}
              className="history-skill-chip"
              onClick={() => setSkill((current) => (current === chip.value ? null : chip.value))}
              sx={{
                justifyContent: 'space-between',
                p: '0.75rem 1rem',
                borderRadius: '0.75rem',
                background: isChosen ? chip.background : 'rgba(255, 255, 255, 0.13)',
                color: isChosen ? '#fff' : chip.color,
                fontWeight: 600,
              }}
            >
              <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '0.5rem' }}>
                {cardHeadIcons(chip.value, isChosen ? '#fff' : chip.color)}
                {skillNames[position]}
              </Box>
              <span className="history-skill-average">{average?.averageScore}</span>
            </ButtonBase>
          );
        })}
      </Box>
      <HistoryStatsPanel selectedSkill={skill} />
      <Typography sx={{ fontSize: '0.75rem', color: '#A3A3A3' }}>
        {t('historyAndFeedback.estimatedIeltsBandScoresDisclaimer')}
      </Typography>
    </Box>
  );
}
