/*
 * Requests the history once mounted and lists the stored entries, each with a "Get result" button
 * or a marking countdown where its state calls for one. A click remembers the entry and opens the
 * single drawer that all rows share. Entry and open flag are separate states, so closing changes
 * only the flag and the drawer keeps its content.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getInTimeDate } from '../core/dates';
import { getHistoryRequest, selectHistoryEntries } from '../store/history/historySlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { HistoryEntryRecord } from '../store/records';
import { VelkorButton } from '../ui/buttons/VelkorButton';
import { GetFeedbackDrawer } from './getFeedback/GetFeedbackDrawer';

/**
 * Decides by exclusion first: an entry being marked, a tutoring session, or one with a numeric
 * score has nothing to request, and a score of 0 counts as a score. A failed or processing AI
 * status also rules it out. Of the rest, writing and speaking qualify even without an AI status,
 * while other actions need 'notRequested'.
 */
const offersGetResult = (entry: HistoryEntryRecord): boolean => {
  const status = entry.aiStatus?.status;
  if (entry.markingETA || entry.actionType === 'speakingTutoring' || typeof entry.score === 'number') return false;
  if (status === 'failed' || status === 'processing') return false;
  return entry.actionType === 'writing' || entry.actionType === 'speaking' || status === 'notRequested';
};

/**
 * Minutes appear only on the last day: 1 day, 3 hours and 20 minutes shows days and hours, while 0
 * days, 3 hours and 20 minutes shows hours and minutes. Each part brings its own leading space, so
 * an empty one leaves no gap.
 */
function MarkingCountdown({ markingETA }: { markingETA: number }) {
  const { t } = useTranslation();
  const { days, hours, minutes } = getInTimeDate(markingETA);
  return (
    <Typography className="history-entry-countdown">
      {t('historyAndFeedback.timeUntilFeedback', {
        days: days > 0 ? ` ${days}${t('classes.days')}` : '',
        hours: hours > 0 ? ` ${hours}${t('classes.hours')}` : '',
        minutes: days === 0 ? ` ${minutes}${t('classes.minutes')}` : '',
      })}
    </Typography>
  );
}

/** For now History lists its attempts; "Get result" opens the get-feedback drawer as the history cards will. */
export function HistoryEntryButtons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const entries = useAppSelector(selectHistoryEntries);
  // Null until the first click; after that it holds the entry clicked last, also while the drawer
  // is closed.
  const [chosen, setChosen] = useState<HistoryEntryRecord | null>(null);
  // The entry stays while the drawer slides out.
  const [isOpen, setIsOpen] = useState(false);
  const { t } = useTranslation();

  useEffect(() => {
    dispatch(getHistoryRequest());
  }, [dispatch]);

  return (
    <>
      <Stack spacing={1} aria-label="history entries">
        {entries.map((entry) => (
          <Box
            component="section"
            key={`${entry.actionType}-${entry.id}-${entry.attempt}`}
            aria-label={`${entry.paper} ${entry.id} attempt ${entry.attempt}`}
            sx={{ display: 'flex', alignItems: 'center', gap: '1rem' }}
          >
            <Typography>
              {entry.paper} · {entry.type}
            </Typography>
            {offersGetResult(entry) && (
              <VelkorButton
                size="small"
                look="secondary"
                label={t('general.buttons.getResult')}
                onClick={() => {
                  // Both updates land in one render, so the drawer does not open with the
                  // previously chosen entry.
                  setChosen(entry);
                  setIsOpen(true);
                }}
              />
            )}
            {entry.markingETA && entry.scoreType === 'marking' && <MarkingCountdown markingETA={entry.markingETA} />}
          </Box>
        ))}
      </Stack>
      <GetFeedbackDrawer open={isOpen} onClose={() => setIsOpen(false)} historyData={chosen} navigation={navigation} />
    </>
  );
}
