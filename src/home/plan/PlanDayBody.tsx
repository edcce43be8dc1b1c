/*
 * Chooses what one day shows: an empty state with the booking prompt when the day is not active,
 * nothing when an active day has no record, else its lessons, sessions and webinars in that order.
 * Reading on in a lesson goes up through onReadMore. A session click passes through openTimed,
 * which opens the link or hands the entry to onOpenTimed, while a webinar's register click goes to
 * onOpenTimed directly.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import nothingPlanned from '../../assets/animations/Nothing_Planned_For_Today.lottie?url';
import { WebinarCard } from '../../classes/card/WebinarCard';
import { isLive } from '../../core/dates';
import { openExternalLink } from '../../core/helpers/externalLink';
import type { CalendarDayRecord, WebinarRecord } from '../../store/records';
import { SkillIcon } from '../../ui/avatars/SkillIcon';
import { SQUARES } from '../../ui/avatars/skillIcons';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import type { PlanTimed } from './HomePlan';
import { PlanBookingPrompt } from './PlanBookingPrompt';
import type { PlanLesson } from './PlanLessonBlock';
import { PlanLessonBlock } from './PlanLessonBlock';
import { PlanSessionCard } from './PlanSessionCard';
import { sessionCardType } from './planSessions';

/**
 * isActive alone decides on the empty state, so an active day whose plan is undefined draws
 * nothing rather than saying that nothing is planned.
 */
export type PlanDayBodyProps = {
  plan?: CalendarDayRecord;
  isActive: boolean;
  onReadMore: (lesson: PlanLesson) => void;
  onOpenTimed: (timed: PlanTimed) => void;
};

/** A session or class opens its link while it is live, else the not-started modal. */
function openTimed(timed: PlanTimed, onNotLive: (timed: PlanTimed) => void) {
  // Number() turns a timestamp given as text into a number for isLive. A live entry without a link
  // meets neither branch, so the click has no effect.
  if (!isLive(Number(timed.timestamp), timed.duration)) onNotLive(timed);
  else if (timed.link) openExternalLink(timed.link);
}

export function PlanDayBody({ plan, isActive, onReadMore, onOpenTimed }: PlanDayBodyProps) {
  const { t } = useTranslation();
  // Tested before the plan, so a record passed along with an inactive day is ignored.
  if (!isActive) {
    return (
      <Box
        className="home-plan-empty"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '0.75rem' }}
      >
        <LottiePlayer animationData={nothingPlanned} width={200} height={200} />
        <Typography sx={{ color: '#525252' }}>{t('home.nothingPlannedForToday')}</Typography>
        <Typography component="h3" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {t('home.getPersonalisedPlanBookOneToOneQuorvelLesson')}
        </Typography>
        <PlanBookingPrompt />
      </Box>
    );
  }
  if (!plan) return null;

  // Flattens the class groups into one list in their order and copies each group's icon onto its
  // lessons, because PlanLessonBlock gets a lesson without its group. Groups of 2 and 1 lessons
  // give 3 entries. The icon is set after the spread, so the group's value wins over a field of
  // the same name.
  const lessons: PlanLesson[] = plan.classes.flatMap((group) =>
    group.lessons.map((lesson) => ({ ...lesson, icon: group.icon })),
  );
  // The heading below parts the other entries from the lessons, so it needs both: with 0 lessons
  // and 2 sessions this is true, yet no heading is drawn.
  const hasOthers = plan.sessions.length + plan.webinars.length > 0;
  // Cuts a session or webinar down to the three fields that opening needs, so both kinds reach the
  // callbacks in one shape.
  const timed = (entry: PlanTimed) => ({ timestamp: entry.timestamp, duration: entry.duration, link: entry.link });

  return (
    <Box className="home-plan-day" sx={{ display: 'flex', flexDirection: 'column', gap: '1.25rem' }}>
      {lessons.map((lesson, index) => (
        <PlanLessonBlock key={`${lesson.title}-${index}`} lesson={lesson} onReadMore={() => onReadMore(lesson)} />
      ))}
      {hasOthers && lessons.length > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem' }}>
          <Box
            sx={{
              width: '2.5rem',
              height: '2.5rem',
              borderRadius: '50%',
              background: '#E5E5E5',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SkillIcon drawing={SQUARES} fill="#404040" />
          </Box>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {t('home.others')}
          </Typography>
        </Box>
      )}
      {plan.sessions.map((session, index) => (
        <PlanSessionCard
          key={`${session.timestamp}-${index}`}
          currentSlot={session.timestamp}
          availableTime={session.timestamp}
          type={sessionCardType(session.title)}
          title={session.title}
          teacher={session.teacher}
          onClick={() => openTimed(timed(session), onOpenTimed)}
        />
      ))}
      {plan.webinars.map((webinar, index) => (
        <WebinarCard
          key={`${webinar.timestamp}-${index}`}
          {...(webinar as unknown as WebinarRecord)}
          showLiveIcon
          calendar
          name={webinar.title}
          type={(webinar.type ?? 'UE') as WebinarRecord['type']}
          datetime={webinar.timestamp}
          isActive={isLive(webinar.timestamp, webinar.duration)}
          onClickRegister={() => onOpenTimed(timed(webinar))}
        />
      ))}
    </Box>
  );
}
