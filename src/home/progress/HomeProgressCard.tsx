/*
 * Draws the card that sums up a learner's progress: band against target, a bar for their ratio,
 * and the days left beside a ring of elapsed preparation time. The figures come from the score and
 * config passed in and from the account's creation time in the store; pure helpers turn them into
 * percentages. The animated bar and ring keep their running values in their own state, so counting
 * does not redraw the card. A tap on the card opens the history screen, while the information
 * button opens a modal kept in local state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigation } from '@react-navigation/native';
import type { MouseEvent } from 'react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDayDate } from '../../core/dates';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import type { ConfigRecord } from '../../store/records';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';
import { ScoreInformationModal } from '../ScoreInformationModal';
import { HomeProgressBar } from './HomeProgressBar';
import { cardLook, infoButton } from './HomeProgressCard.styles';
import { HomeProgressCircle } from './HomeProgressCircle';
import { HomeProgressScore } from './HomeProgressScore';
import { InformationIcon } from './InformationIcon';
import { daysUntilTest, preparationCircleValue, progressBarValue } from './progressValues';

/**
 * A score of 0 stands for no band yet: it shows as "--", and on phones the days block is left out.
 */
export type HomeProgressCardProps = { currentScore: number; config?: ConfigRecord };

/**
 * Set on the information button and searched for by the click handler, so both must use this same
 * name.
 */
const INFO_AREA = 'home-progress-info';

/** The band against the target, the days to the test and how much preparation time has passed. */
export function HomeProgressCard({ currentScore, config }: HomeProgressCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isMobile } = useScreenDetector();
  const isMerrowin = useIsMerrowinLayout();
  const created = useAppSelector(selectUser)?.created;
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Unix seconds, with 0 for no date. In that case the day count is 0, the ring fills to 100 and
  // the date reads "--".
  const testDate = config?.testDate ?? 0;
  // The helper reads the clock itself, so this count is taken on mount and again when the test
  // date changes, not when the modal opens or closes.
  const daysLeft = useMemo(() => daysUntilTest(testDate), [testDate]);
  const look = cardLook(isMerrowin, isMobile);

  // Opens the history screen unless the tap belongs to something else. The button's own click
  // bubbles up to here as well, so one tap on it runs both handlers and this one has to step back.
  const onCardClick = (event: MouseEvent) => {
    // The tapped element may be a shape inside the icon and not the button, which is why the check
    // below climbs with `closest` and does not compare elements.
    const target = event.target as Element;
    // Taps in the modal reach the card through React's tree though the modal lies outside it.
    if (!event.currentTarget.contains(target) || target.closest(`.${INFO_AREA}`)) return;
    navigation.navigate('HistoryAndFeedback');
  };

  // This and the next three constants are pieces shared by the phone and wide layouts, so a change
  // to one shows in both.
  const head = (
    <Box className="home-progress-head">
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {t('general.cards.homeProgress.yourProgress')} *
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '0.5rem' }}>
        <Typography component="span" sx={{ color: '#D4D4D4' }}>
          {t('general.cards.homeProgress.IELTSBand')}
        </Typography>
        <HomeProgressScore currentScore={currentScore} target={config?.testTargetLevel} />
      </Box>
    </Box>
  );
  // A band of 6 against a target of 8 fills the bar to 75. With no target the band is measured
  // against 1, so any band of 1 or more fills it.
  const progressBar = (
    <HomeProgressBar
      end={progressBarValue(currentScore, config?.testTargetLevel)}
      label={t('general.cards.homeProgress.IELTSBand')}
      trackStyle={look.track}
      barStyle={look.bar}
    />
  );
  // On phones the caption sits inside this block, above the number; the wide layout puts it
  // underneath instead, so it appears once in either.
  const days = (
    <Box className="home-progress-days" sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem' }}>
      <HomeProgressCircle end={preparationCircleValue(daysLeft, created, testDate)} thickness={isMobile ? 8 : 6} />
      <Box>
        {isMobile && (
          <Typography sx={{ fontSize: '0.875rem' }}>{t('general.cards.homeProgress.daysUntilTest')}</Typography>
        )}
        <Typography component="span" className="home-progress-day-count" sx={{ fontWeight: 700 }}>
          {daysLeft}
        </Typography>
        <Typography component="span" sx={{ ml: '0.25rem', color: '#D4D4D4', fontSize: '0.875rem' }}>
          ({testDate ? formatDayDate(testDate) : '--'})
        </Typography>
      </Box>
    </Box>
  );
  const disclaimer = (
    <Typography sx={{ fontSize: '0.75rem', color: '#A3A3A3' }}>
      {t('general.cards.homeProgress.estimatedIeltsBandScoresDisclaimer')}
    </Typography>
  );

  // Phones stack all pieces in one column; wide screens set the days in a second column whatever
  // the score. The phone test compares with 0 explicitly, because a bare `currentScore &&` would
  // print the number 0.
  return (
    <Box className="home-progress" onClick={onCardClick} sx={look.card}>
      <IconButton
        className={INFO_AREA}
        aria-label={t('general.modals.information')}
        onClick={() => setIsInfoOpen(true)}
        sx={infoButton}
      >
        <InformationIcon />
      </IconButton>
      {isMobile ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}>
          {head}
          {progressBar}
          {currentScore !== 0 && days}
          {disclaimer}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '2rem', alignItems: 'center' }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '0.75rem' }}>
            {head}
            {progressBar}
            {disclaimer}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.5rem', pr: '2rem' }}>
            {days}
            <Typography sx={{ fontSize: '0.875rem' }}>{t('general.cards.homeProgress.daysUntilTest')}</Typography>
          </Box>
        </Box>
      )}
      <ScoreInformationModal open={isInfoOpen} onClose={() => setIsInfoOpen(false)} />
    </Box>
  );
}
