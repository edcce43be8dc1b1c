/*
 * Lays out everything about one live class: trailer, time, title, description, teacher, actions
 * and the on-demand strip. The record comes in through props and every press goes back out through
 * callbacks, so nothing is loaded or saved here. The class type chooses colours and the full name,
 * while `webinarStateOf` turns the record into the state that decides the buttons. Screen width
 * changes the order of the parts and the way out of the view.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import type { WebinarRecord } from '../../store/records';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { CameraVideoIcon } from '../../ui/icons/CameraVideoIcon';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { appColors } from '../../ui/theme/appColors';
import { TeacherBadge } from '../card/TeacherBadge';
import { lookOf, webinarFullNames, webinarTitleBackground } from '../webinarLooks';
import { webinarStateOf } from '../webinarStates';
import { DescriptionText } from './DescriptionText';
import { TrailerVideo } from './TrailerVideo';
import { WatchOnDemandStrip } from './WatchOnDemandStrip';
import { DetailsRoot } from './WebinarDetails.styles';
import { WebinarDetailsActions } from './WebinarDetailsActions';
import { WebinarTimeData } from './WebinarTimeData';

export type WebinarDetailsProps = {
  /**
   * The record is the single source for all parts below; its `id` also tells them when a different
   * class is shown.
   */
  webinar: WebinarRecord;
  onClose: () => void;
  /**
   * Both registration callbacks get the id of the class, so one handler can serve any record.
   */
  onClickRegister: (id: WebinarRecord['id']) => void;
  onDeregisterClick: (id: WebinarRecord['id']) => void;
  onWatchOnDemandClick: () => void;
};

export function WebinarDetails({
  webinar,
  onClose,
  onClickRegister,
  onDeregisterClick,
  onWatchOnDemandClick,
}: WebinarDetailsProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Wide screens get a close cross and the time row inside the content; mobile ones get a back
  // arrow, the time row above the content and an "about" caption. Both buttons call the same
  // `onClose`.
  const isWide = !isMobile;
  // Built once and placed in one of two spots, so the two layouts can't drift apart in what they
  // show.
  const timeData = <WebinarTimeData type={webinar.type} date={webinar.datetime} duration={webinar.duration} />;

  // The trailer and the description are keyed by the class id. A browser doesn't reload a playing
  // video when only its `source` child changes, and an opened description would stay open for the
  // next class; a new key remounts both.
  return (
    <DetailsRoot className="webinarDetails">
      {isWide ? (
        <IconButton className="webinarDetails-close" aria-label={t('general.buttons.close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      ) : (
        <IconButton className="webinarDetails-back" aria-label={t('general.buttons.back')} onClick={onClose}>
          <BackArrowIcon fill={appColors.mainHover} />
        </IconButton>
      )}
      <div className="webinarDetails-media" style={{ background: lookOf(webinarTitleBackground, webinar.type) }}>
        <div className="webinarDetails-mediaTitle" aria-hidden="true">
          <span className="webinarDetails-mediaLive">
            <CameraVideoIcon fill={appColors.white} />
            {t('classes.liveClass')}:
          </span>
          <span className="webinarDetails-mediaName">{lookOf(webinarFullNames, webinar.type)}</span>
        </div>
        <TrailerVideo key={webinar.id} src={webinar.video} className="webinarDetails-video" />
      </div>
      {!isWide && timeData}
      <div className="webinarDetails-content">
        {isWide && timeData}
        <h2 id="webinarDetails-title" className="webinarDetails-title">
          {webinar.name}
        </h2>
        {!isWide && <p className="webinarDetails-about">{t('classes.about')}:</p>}
        <DescriptionText key={webinar.id} text={webinar.description} />
        {webinar.teacher && <TeacherBadge teacher={webinar.teacher} caption={t('classes.VELKORTutor')} />}
        <WebinarDetailsActions
          webinar={webinar}
          state={webinarStateOf(webinar)}
          onClickRegister={onClickRegister}
          onDeregisterClick={onDeregisterClick}
        />
        <WatchOnDemandStrip type={webinar.type} duration={webinar.duration} onClick={onWatchOnDemandClick} />
      </div>
    </DetailsRoot>
  );
}
