/*
 * Shows a picture and, on a small screen and with the right mark, wraps it in a button that opens
 * a dialog with a larger, zoomable copy. The open state lives here and is changed by the button,
 * the close button and the dialog's own close event. Loading the inline picture refreshes the
 * height of the slide around it.
 */
import './content.css';

import Dialog from '@mui/material/Dialog';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ComponentPropsWithoutRef } from 'react';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '../ErrorBoundary';
import { refreshSlideHeight } from './slideHeight';

/**
 * onLoad is left out because the component sets its own, after the spread, to measure the slide.
 */
export type ZoomableImageProps = Omit<ComponentPropsWithoutRef<'img'>, 'onLoad'> & {
  'data-zoom'?: string;
};

const SMALL_SCREEN = '(max-width: 991px)';

/**
 * lazy expects a module with a default export, so the named one is wrapped as such.
 */
const PinchZoom = lazy(() => import('./PinchZoom').then((module) => ({ default: module.PinchZoom })));

/** A picture of study content; on small screens a picture marked `data-zoom="1"` opens in a pinch-zoom dialog. */
export function ZoomableImage({ alt = '', ...attributes }: ZoomableImageProps) {
  const { t } = useTranslation();
  // With noSsr the first render already has the real answer, instead of starting from false and
  // switching.
  const isSmallScreen = useMediaQuery(SMALL_SCREEN, { noSsr: true });
  const [isOpen, setIsOpen] = useState(false);
  const picture = <img {...attributes} alt={alt} onLoad={refreshSlideHeight} />;

  // Must stay below the hooks: the width can cross the limit between renders, and the hooks have
  // to run in the same order each time.
  if (attributes['data-zoom'] !== '1' || !isSmallScreen) return picture;

  const close = () => setIsOpen(false);
  // Takes its own class in place of the caller's and has no load handler, so the dialog's copy
  // does not touch the slide height.
  const fullPicture = <img {...attributes} alt={alt} className="velkor-zoomableImage-full" />;
  return (
    <>
      <button type="button" className="velkor-zoomableImage" onClick={() => setIsOpen(true)}>
        {picture}
        <span className="velkor-zoomableImage-badge">Click to zoom</span>
      </button>
      <Dialog className="velkor-zoomableImage-dialog" open={isOpen} onClose={close}>
        {/* Without the zoom code the picture still shows, at full width. */}
        <ErrorBoundary fallback={fullPicture}>
          <Suspense fallback={null}>
            <PinchZoom>{fullPicture}</PinchZoom>
          </Suspense>
        </ErrorBoundary>
        <span className="velkor-zoomableImage-badge">Pinch to zoom</span>
        <button
          type="button"
          className="velkor-zoomableImage-close"
          aria-label={t('general.buttons.close')}
          onClick={close}
        >
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
            <path d="M2 2l12 12M14 2L2 14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </Dialog>
    </>
  );
}
