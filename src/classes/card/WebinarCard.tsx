/*
 * Draws one class as a card with its look, texts, teacher, times and buttons. The isActive flag
 * switches the whole card to its live form; otherwise the state is worked out from the class
 * record and handed to the buttons. The card can be pressed as a whole, while its buttons act on
 * their own and stop their clicks from reaching it. Opening the recording goes through a hook that
 * navigates away.
 */
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';

import type { WebinarRecord } from '../../store/records';
import { SkillAvatar } from '../../ui/avatars/SkillAvatar';
import { CameraVideoIcon } from '../../ui/icons/CameraVideoIcon';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { SmallCalendarIcon } from '../../ui/icons/SmallCalendarIcon';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import type { KitStyle } from '../../ui/styleHelpers';
import { joinClasses } from '../../ui/styleHelpers';
import { appColors } from '../../ui/theme/appColors';
import { CLASS_ANIMATIONS } from '../classAnimations';
import { classDate, classTimeRange } from '../classTimes';
import { lookOf, webinarColors } from '../webinarLooks';
import { webinarStateOf } from '../webinarStates';
import { TeacherBadge } from './TeacherBadge';
import { useOpenRecording } from './useOpenRecording';
import { CardRoot, Footer } from './WebinarCard.styles';
import { WebinarCardButtons } from './WebinarCardButtons';

export type WebinarCardProps = WebinarRecord & {
  /**
   * Set by the parent, which thereby decides that the class is live; the card does not check this
   * against the clock.
   */
  isActive?: boolean;
  /**
   * Drops the description, the teacher and the buttons; date and time stay.
   */
  isSmall?: boolean;
  hideDate?: boolean;
  hideButtons?: boolean;
  showLiveIcon?: boolean;
  /** Lets the footer wrap on narrow modals, the teacher last. */
  wrapNarrow?: boolean;
  /**
   * With a handler the card can also be reached by keyboard; without one it gets no tab stop.
   */
  onWebinarClick?: () => void;
  onClickRegister?: (id: WebinarRecord['id']) => void;
  /**
   * One style or an array of them. They come after the card's own background, so a background
   * given here wins.
   */
  sx?: KitStyle;
};

const LIVE_AVATAR_GROUND = 'linear-gradient(34deg, #FFF -22.94%, rgba(255, 255, 255, 0.00) 56.31%)';

/**
 * The rest of the props is the class record itself, which is why callers can spread a record
 * straight into the card.
 */
export function WebinarCard({
  isActive = false,
  isSmall = false,
  hideDate = false,
  hideButtons = false,
  showLiveIcon = false,
  wrapNarrow = false,
  onWebinarClick,
  onClickRegister,
  sx,
  ...webinar
}: WebinarCardProps) {
  const { t } = useTranslation();
  // The name is passed along to the exercise route as the page the user came from.
  const openRecording = useOpenRecording('Classes');
  const colours = lookOf(webinarColors, webinar.type);
  // A live card shows "Happening now" in place of the time range, and the date goes too. The same
  // flag sets the withDate class, which moves the teacher below on phones.
  const showDate = !isActive && !hideDate;
  const state = isActive ? 'live' : webinarStateOf(webinar);
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter on a button inside bubbles up to here as well; comparing the targets lets only a press
    // on the focused card itself count.
    if (event.key === 'Enter' && event.target === event.currentTarget) onWebinarClick?.();
  };

  return (
    <CardRoot
      className={joinClasses('webinar', isActive && 'active')}
      aria-label={webinar.name}
      tabIndex={onWebinarClick ? 0 : undefined}
      onClick={onWebinarClick}
      onKeyDown={onKeyDown}
      sx={[{ background: isActive ? colours.active : undefined }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <div className="webinar-head">
        <SkillAvatar
          type={webinar.type}
          isRtl={!isActive}
          bg={isActive ? LIVE_AVATAR_GROUND : undefined}
          fill={isActive ? appColors.white : undefined}
        />
        <div className="webinar-texts">
          {showLiveIcon && (
            <span className="webinar-liveLabel" style={{ color: isActive ? appColors.white : colours.font }}>
              <CameraVideoIcon fill={isActive ? appColors.white : colours.font} />
              {t('classes.liveClass')}
            </span>
          )}
          <h3 className="webinar-name">{webinar.name}</h3>
          {!isSmall && <p className="webinar-description">{webinar.description}</p>}
        </div>
      </div>
      <Footer className={joinClasses('webinar-footer', showDate && 'withDate', wrapNarrow && 'wrapNarrow')}>
        {!isSmall && webinar.teacher && <TeacherBadge teacher={webinar.teacher} />}
        {showDate && (
          <span className="webinar-caption webinar-date">
            <SmallCalendarIcon />
            {classDate(webinar.datetime)}
          </span>
        )}
        <span className="webinar-caption webinar-time">
          <ClockIcon fill={isActive ? appColors.white : undefined} />
          {isActive ? (
            <>
              <span className="webinar-happening">{t('classes.happeningNow')}</span>
              <LottiePlayer animationData={CLASS_ANIMATIONS.liveDot} width={20} height={20} />
            </>
          ) : (
            classTimeRange(webinar.datetime, webinar.duration)
          )}
        </span>
      </Footer>
      {!hideButtons && !isSmall && (
        <WebinarCardButtons
          webinar={webinar}
          state={state}
          onClickRegister={onClickRegister}
          onWatchOnDemand={() => openRecording(webinar)}
        />
      )}
    </CardRoot>
  );
}
