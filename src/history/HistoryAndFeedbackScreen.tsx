import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SkillsEnum } from '../core/definitions/skills';
import { useScreenDetector } from '../core/hooks/useScreenDetector';
import { ScoreInformationModal } from '../home/ScoreInformationModal';
import { selectConfig, selectIsConfigLoading } from '../store/config/configSlice';
import { getHistoryRequest, selectHistory, selectIsHistoryLoading } from '../store/history/historySlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { HistoryEntryRecord } from '../store/records';
import { PageContainer } from '../ui/page/PageContainer';
import { HistoryCard } from './card/HistoryCard';
import { HistoryProgressChartCard } from './chart/HistoryProgressChartCard';
import { HistoryFilterDrawer } from './filter/HistoryFilterDrawer';
import { GetFeedbackDrawer } from './getFeedback/GetFeedbackDrawer';
import { HistoryListSkeleton } from './HistoryListSkeleton';
import { FilterIcon } from './icons/FilterIcon';
import { InformationIcon } from './icons/InformationIcon';
import type { HistoryFilter } from './rules/historyFilters';
import { HISTORY_FILTER_KEY, HistorySortEnum } from './rules/historyFilters';
import { openHistoryResult, redoHistoryEntry } from './rules/historyNavigation';
import { buildSkillAverages, buildWeeklyChartData, ChartPracticeFilterEnum } from './rules/statistics';
import { useHistoryFilter } from './useHistoryFilter';

type Navigation = { navigate: (name: string, params?: object) => void };

const entryKey = (entry: HistoryEntryRecord) => `${entry.actionType}-${entry.id}-${entry.attempt}-${entry.datetime}`;

export function HistoryAndFeedbackScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isMobile } = useScreenDetector();
  const history = useAppSelector(selectHistory);
  const config = useAppSelector(selectConfig);
  const isHistoryLoading = useAppSelector(selectIsHistoryLoading);
  const isConfigLoading = useAppSelector(selectIsConfigLoading);
  const [filter, setFilter] = useState<HistoryFilter | null>(null);
  const [chartTab, setChartTab] = useState(ChartPracticeFilterEnum.AllPractice);
  const [chartSkill, setChartSkill] = useState<SkillsEnum | null>(null);
  const [feedbackEntry, setFeedbackEntry] = useState<HistoryEntryRecord | null>(null);
  // The entry stays while the drawer slides out.
  const [isFeedbackOpen, setFeedbackOpen] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isInformationOpen, setInformationOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(getHistoryRequest());
    }, [dispatch]),
  );

  // The history counts only together with the exam settings.
  const pair = useMemo(() => (history && config ? { history, config } : null), [history, config]);
  const entries = pair?.history.history ?? null;
  const { filteredHistoryData } = useHistoryFilter(entries, filter);
  const averages = useMemo(() => buildSkillAverages(entries ?? [], chartTab), [entries, chartTab]);
  const windows = useMemo(() => buildWeeklyChartData(averages, chartSkill), [averages, chartSkill]);
  const openInformation = useCallback(() => setInformationOpen(true), []);
  const nav = navigation as unknown as Navigation;

  const closeFilter = () => {
    sessionStorage.setItem(HISTORY_FILTER_KEY, JSON.stringify(filter));
    setFilterOpen(false);
  };

  const groups = filteredHistoryData.history;
  const isDateSort = (filter?.sortBy ?? HistorySortEnum.Date) === HistorySortEnum.Date;

  return (
    <PageContainer maxWidth="38.5rem" className="history-and-feedback">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem', pb: '2rem' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
            {t('historyAndFeedback.title')}
          </Typography>
          {isMobile && (
            <IconButton aria-label={t('general.modals.information')} onClick={openInformation}>
              <InformationIcon fill="#404040" />
            </IconButton>
          )}
        </Box>
        <HistoryProgressChartCard
          currentPredictedScore={pair?.history.score ?? 0}
          onInformationIconClick={openInformation}
          setSelectedChartTab={setChartTab}
          setSelectedChartSkill={setChartSkill}
          historyDataForChartSkillScores={averages}
          historyDataForChart={windows}
          testLevels={{
            testTargetLevel: pair?.config.testTargetLevel ?? 0,
            testMinLevel: pair?.config.testMinLevel ?? 0,
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography component="h2" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
            {t('historyAndFeedback.results')}
          </Typography>
          <IconButton aria-label={t('historyAndFeedback.drawers.filter')} onClick={() => setFilterOpen(true)}>
            <FilterIcon />
          </IconButton>
        </Box>
        {isHistoryLoading || isConfigLoading ? (
          <HistoryListSkeleton />
        ) : !groups?.length ? (
          <Typography className="history-no-results">{t('historyAndFeedback.noResults')}</Typography>
        ) : (
          groups.map((group) => (
            <Box
              key={group.date}
              className="history-group"
              sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}
            >
              {isDateSort && (
                <Typography component="h3" className="history-group-date" sx={{ fontWeight: 700, color: '#525252' }}>
                  {group.date}
                </Typography>
              )}
              {group.list.map((entry) => (
                <HistoryCard
                  key={entryKey(entry)}
                  label={`${entry.paper} ${entry.id} attempt ${entry.attempt}`}
                  {...entry}
                  onGetResultClick={() => {
                    setFeedbackEntry(entry);
                    setFeedbackOpen(true);
                  }}
                  onViewClick={() => openHistoryResult(nav, entry)}
                  onViewResultClick={() => openHistoryResult(nav, entry)}
                  onRedoResultClick={() => redoHistoryEntry(nav, entry)}
                />
              ))}
            </Box>
          ))
        )}
      </Box>
      <HistoryFilterDrawer
        open={isFilterOpen}
        amount={filteredHistoryData.amount}
        setSelectedHistoryFilters={setFilter}
        onClose={closeFilter}
      />
      <GetFeedbackDrawer
        open={isFeedbackOpen}
        historyData={feedbackEntry}
        navigation={navigation}
        onClose={() => setFeedbackOpen(false)}
      />
      <ScoreInformationModal open={isInformationOpen} onClose={() => setInformationOpen(false)} />
    </PageContainer>
  );
}
