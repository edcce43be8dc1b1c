/*
 * Shows the empty state of the classes list: an animation, a fixed title and an optional hint. The
 * `status` role lets screen readers announce it when it appears, without moving the focus.
 */
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { CLASS_ANIMATIONS } from '../classAnimations';

export type ClassesNoResultsProps = { text?: string };

export function ClassesNoResults({ text }: ClassesNoResultsProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // One number serves as width and height, keeping the animation square.
  const size = isMobile ? 180 : 240;
  return (
    <div className="classes-noResults" role="status">
      <LottiePlayer animationData={CLASS_ANIMATIONS.networkSearch} width={size} height={size} />
      <h2 className="classes-noResults-title">{t('classes.noResults')}</h2>
      {text && <p className="classes-noResults-text">{text}</p>}
    </div>
  );
}
