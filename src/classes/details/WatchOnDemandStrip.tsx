/*
 * Draws one wide button that offers the on-demand class, with a play icon, a title and the length.
 * The class type picks both the gradient behind it and the colour of the play icon through
 * `lookOf`; what a press does is left to the caller.
 */
import { useTranslation } from 'react-i18next';

import type { WebinarType } from '../../store/records';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { PlayIcon } from '../../ui/icons/PlayIcon';
import { appColors } from '../../ui/theme/appColors';
import { classesActionGradients, classesColors, lookOf } from '../webinarLooks';

/**
 * `duration` is in minutes and printed as given: 45 reads as 45 and the translated word for
 * minutes.
 */
export type WatchOnDemandStripProps = { type: WebinarType; duration: number; onClick: () => void };

export function WatchOnDemandStrip({ type, duration, onClick }: WatchOnDemandStripProps) {
  const { t } = useTranslation();
  // Spans are used throughout because a button may hold only phrasing content.
  return (
    <button
      type="button"
      className="webinarDetails-watch"
      style={{ background: lookOf(classesActionGradients, type) }}
      onClick={onClick}
    >
      <span className="webinarDetails-watchPlay">
        <PlayIcon fill={lookOf(classesColors, type)} />
      </span>
      <span className="webinarDetails-watchTexts">
        <span className="webinarDetails-watchTitle">{t('classes.watchOnDemandClass')}</span>
        <span className="webinarDetails-watchTime">
          <ClockIcon fill={appColors.white} />
          {duration} {t('classes.minutesWord')}
        </span>
      </span>
    </button>
  );
}
