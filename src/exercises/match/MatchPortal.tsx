import GlobalStyles from '@mui/material/GlobalStyles';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useSwiperSlide } from 'swiper/react';

/** The footer's height while the panel stands on it. */
const FOOTER_HEIGHT = '5rem';

// The footer stands fixed at the bottom while a panel shows, and the panel on it.
const footerOnBottom = {
  '.exercise-footer': {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    background: 'white',
    boxSizing: 'border-box',
    height: FOOTER_HEIGHT,
  },
} as const;

type MatchPortalProps = { children: ReactNode; maxHeight?: string; height?: string };

/**
 * A white panel fixed at the bottom of the screen, drawn into the app's "matchPortal" element, while the
 * exercise screen is focused and (inside the slider) the question is the one shown.
 */
export function MatchPortal({ children, maxHeight, height }: MatchPortalProps) {
  const isFocused = useIsFocused();
  const slide = useSwiperSlide();
  const host = document.getElementById('matchPortal');
  if (!isFocused || !host || slide?.isActive === false) return null;
  return createPortal(
    <>
      <GlobalStyles styles={footerOnBottom} />
      <div
        className="match-panel"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: FOOTER_HEIGHT,
          zIndex: 2,
          background: 'white',
          boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.08)',
          padding: '1rem',
          boxSizing: 'border-box',
          overflowY: 'auto',
          maxHeight,
          height,
        }}
      >
        {children}
      </div>
    </>,
    host,
  );
}

/** Room under the widget so that the panel and the footer never cover its last part. */
export const PANEL_ROOM = `calc(12.5rem + ${FOOTER_HEIGHT})`;
