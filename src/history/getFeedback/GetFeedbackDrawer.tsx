/*
 * Offers two ways of getting feedback on a history entry: an automatic check and a tutor. The
 * entry's paper gives the skill, and its id, together with an exercise loaded for some entries,
 * gives the target that requests are sent for. That target is also compared with the statuses in
 * the store to decide which buttons are busy. The check dispatches a request, opens the feedback
 * screen and closes the drawer, while the tutor option sends a written answer for marking or opens
 * the booking of a speaking mock.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { capitalise } from '../../core/helpers/text';
import { useOpenedOnce } from '../../core/hooks/useOpenedOnce';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { IS_PROCESSING_KEY } from '../../feedback/writing/processingFlag';
import {
  getSpeakingAIFeedbackRequest,
  getWritingAIFeedbackRequest,
  selectSpeakingAIFeedbackStatus,
  selectWritingAIFeedbackStatus,
} from '../../store/history/historySlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { HistoryEntryRecord } from '../../store/records';
import { selectIsMoreMenuOpen } from '../../store/ui/uiSlice';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { backButton, drawerPaper } from '../../ui/frame/MoreMenuDrawer.styles';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { cardHeadColors } from '../../ui/looks/cardLooks';
import { getSkillFromPaper } from '../getSkillFromPaper';
import { FeedbackOptionCard } from './FeedbackOptionCard';
import type { FeedbackOptionTexts } from './feedbackOptionTypes';
import { FEEDBACK_OPTION_TYPES } from './feedbackOptionTypes';
import { busyStateOf, optionTextsKey, requestIdOf, writingTargetOf } from './feedbackTargets';
import { useEntryExercise } from './useEntryExercise';
import { useMarkingRequest } from './useMarkingRequest';

/**
 * React.lazy expects a default export, so the named BookingDrawer is wrapped as one. The module is
 * not fetched until the component is first rendered.
 */
const BookingDrawer = lazy(() =>
  import('../../booking/BookingDrawer').then((module) => ({ default: module.BookingDrawer })),
);

export type GetFeedbackDrawerProps = {
  open: boolean;
  onClose: () => void;
  historyData?: HistoryEntryRecord | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: '1.5rem',
  maxWidth: '38.5rem',
  width: '100%',
  marginInline: 'auto',
} as const;

export function GetFeedbackDrawer({ open, onClose, historyData, navigation }: GetFeedbackDrawerProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isMobile } = useScreenDetector();
  const isMoreMenuOpen = useAppSelector(selectIsMoreMenuOpen);
  const writingStatus = useAppSelector(selectWritingAIFeedbackStatus);
  const speakingStatus = useAppSelector(selectSpeakingAIFeedbackStatus);
  const [isBookingOpen, setIsBookingOpen] = useState(false);
  // This flag decides whether BookingDrawer is mounted, and isBookingOpen whether it is shown.
  // Keeping them apart lets the booking close without having to be unmounted.
  const isBookingLoaded = useOpenedOnce(isBookingOpen);
  // The hook receives onClose because the drawer closes only after marking succeeds; on failure it
  // stays open and its buttons become usable again.
  const marking = useMarkingRequest(onClose);
  // While the exercise loads, placeholders replace the cards, so nothing can be requested with an
  // unresolved id.
  const { isFetching, task } = useEntryExercise(open, historyData);

  const skill = useMemo(() => getSkillFromPaper(historyData?.paper), [historyData?.paper]);
  const look = cardHeadColors(skill.toLowerCase());
  // An entry with id '12/1' is its own target. A guided exercise 5104 whose task has loaded
  // resolves to 12/2, and if loading fails the target stays 5104.
  const target = writingTargetOf(historyData?.id ?? '', task);
  const requestId = requestIdOf(skill, historyData?.id ?? '', target);
  // Works from this entry's request id, so a status such as 'processing_4/1' marks speaking entry
  // 4/1 as busy. A running marking request counts too.
  const busy = busyStateOf(skill, requestId, writingStatus, speakingStatus, marking.isRunning);
  // The texts are matched to FEEDBACK_OPTION_TYPES by position, so each translation must list them
  // in the same order as the options.
  const texts = t(optionTextsKey(skill), { returnObjects: true }) as FeedbackOptionTexts[];
  const skillKey = `general.skills.${skill.toLowerCase()}`;
  // The exists check keeps a raw translation key out of the heading: a skill without a translation
  // is shown as it is, and an empty one stays empty.
  const skillLabel = skill && i18n.exists(skillKey) ? capitalise(t(skillKey as 'general.skills.writing')) : skill;

  // Any skill other than Writing and Speaking leaves before the dispatch, so no request, flag or
  // navigation follows.
  const requestCheck = () => {
    if (!historyData) return;
    const attempt = historyData.attempt;
    const isWriting = skill === 'Writing';
    if (!isWriting && skill !== 'Speaking') return;
    // Ids may be numbers, hence String. '4/1' gives '4' and '1', while 5104 gives '5104' and an
    // empty subId. Only speaking uses these parts; writing takes them from the resolved target.
    const [id = '', subId = ''] = String(historyData.id).split('/');
    dispatch(
      isWriting
        ? getWritingAIFeedbackRequest({ id: target.writingId, attempt })
        : getSpeakingAIFeedbackRequest({ id: historyData.id, attempt }),
    );
    // Tells the feedback screen that a record still "notRequested" is on its way.
    sessionStorage.setItem(IS_PROCESSING_KEY, 'true');
    // The flag has to be stored before this call so that the feedback screen can find it on
    // opening. Navigation does not wait for the request to be answered, and the attempt is passed
    // as a string.
    navigation.navigate('IELTS', {
      screen: isWriting ? 'WritingFeedback' : 'SpeakingFeedback',
      params: {
        id: isWriting ? target.id : id,
        subId: isWriting ? target.subId : subId,
        attempt: String(attempt),
        fromPage: 'HistoryAndFeedback',
      },
    });
    onClose();
  };

  // Speaking opens the booking and leaves this drawer open beneath it. Writing sends the same
  // resolved target as the check, and the promise is not awaited because the hook takes care of
  // closing. Other skills do nothing.
  const requestLesson = () => {
    if (!historyData) return;
    if (skill === 'Speaking') setIsBookingOpen(true);
    else if (skill === 'Writing') void marking.send(target.writingId);
  };

  // The booking drawer is a sibling of this one, not part of its paper, so it can lie over it. Its
  // null fallback leaves this drawer unchanged while the module loads.
  return (
    <>
      <Drawer
        variant="persistent"
        anchor="right"
        open={open && !isMoreMenuOpen}
        className="getFeedback-drawer"
        slotProps={{
          paper: {
            sx: drawerPaper(isMobile),
            role: 'dialog',
            'aria-label': t('historyAndFeedback.drawers.getFeedbackOnYour', { skill: skillLabel }),
          },
        }}
      >
        <Box sx={column}>
          <VelkorButton
            look="outline"
            aria-label={t('general.buttons.back')}
            label={<BackArrowIcon />}
            onClick={onClose}
            sx={backButton}
          />
          <Typography component="h2" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
            {t('historyAndFeedback.drawers.getFeedbackOnYour', { skill: skillLabel })}
          </Typography>
          {FEEDBACK_OPTION_TYPES.map((option, position) =>
            isFetching ? (
              <Skeleton
                key={option.type}
                variant="rounded"
                animation="pulse"
                height="15rem"
                sx={{ borderRadius: '1rem' }}
                className="getFeedback-placeholder"
              />
            ) : (
              <FeedbackOptionCard
                key={option.type}
                icon={option.icon}
                {...texts[position]}
                styles={{ color: look.color, iconBackground: look.iconBackground }}
                buttonIsDisabled={busy.buttonIsDisabled}
                buttonIsLoading={option.type === 'QuorvelCheck' ? busy.checkIsLoading : busy.lessonIsLoading}
                onClick={option.type === 'QuorvelCheck' ? requestCheck : requestLesson}
              />
            ),
          )}
        </Box>
      </Drawer>
      {isBookingLoaded && (
        <Suspense fallback={null}>
          <BookingDrawer openBooking={isBookingOpen} isBookingSpeakingMock onClose={() => setIsBookingOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
