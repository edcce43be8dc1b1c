import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { WebinarCard } from '../../classes/card/WebinarCard';
import { ClassOverlays } from '../../classes/ClassOverlays';
import { useClassOverlays } from '../../classes/useClassOverlays';
import { isLive } from '../../core/dates';
import { useNearViewport } from '../../core/hooks/useNearViewport';
import { shadowUpdateHomepageRequest } from '../../store/homepage/homepageSlice';
import { useAppDispatch } from '../../store/hooks';
import type { WebinarRecord } from '../../store/records';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import type { KitStyle } from '../../ui/styleHelpers';
import type { SliderBreakpoints } from './useSliderBreakpoints';
import { useSliderBreakpoints } from './useSliderBreakpoints';

export type HomeWebinarsProps = {
  webinars?: WebinarRecord[];
  sx?: KitStyle;
  hasWebinarSmallView?: boolean;
  sliderBreakpoints?: SliderBreakpoints;
};

// The slider library loads only when the section comes near the screen.
const HomeClassesSlider = lazy(() => import('./HomeClassesSlider').then((m) => ({ default: m.HomeClassesSlider })));

const WIDE_OFF: SliderBreakpoints = { '(min-width: 1200px)': { disabled: true } };
const NO_CLASSES: WebinarRecord[] = [];
const SLIDES_PER_VIEW = 1.3;
const SLIDE_GAP = 16;

// The slider's first view, drawn without the slider: the same slide widths and gap, the rest clipped.
const WAITING_ROW = { display: 'flex', gap: `${SLIDE_GAP}px`, overflow: 'hidden' } as const;
const WAITING_SLIDE = {
  flex: `0 0 calc((100% - ${(SLIDES_PER_VIEW - 1) * SLIDE_GAP}px) / ${SLIDES_PER_VIEW})`,
  minWidth: 0,
} as const;

/** The classes of the Home data in a sliding row, with the drawer and modals of the class list. */
export function HomeWebinars({
  webinars = NO_CLASSES,
  sx,
  hasWebinarSmallView = true,
  sliderBreakpoints = WIDE_OFF,
}: HomeWebinarsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const overlays = useClassOverlays(webinars, 'Home');
  const { disabled } = useSliderBreakpoints(sliderBreakpoints);
  const refreshHome = () => dispatch(shadowUpdateHomepageRequest());
  const section = useRef<HTMLElement>(null);
  // Setting up the slider measures the whole page: it waits until the section is about to show, and its
  // first view stands in while it loads or if it cannot.
  const isNear = useNearViewport(section);

  const cards = webinars.map((webinar) => (
    <WebinarCard
      key={webinar.id}
      {...webinar}
      isSmall={hasWebinarSmallView}
      isActive={isLive(webinar.datetime, webinar.duration)}
      onWebinarClick={() => overlays.openDetails(webinar.id)}
      onClickRegister={overlays.onClickRegister}
    />
  ));

  const waitingRow = (
    <Box id="home-webinars-list" className="home-classes" sx={WAITING_ROW}>
      {cards.map((card) => (
        <Box key={card.key} sx={WAITING_SLIDE}>
          {card}
        </Box>
      ))}
    </Box>
  );

  return (
    <Box component="section" ref={section} className="home-webinars" sx={sx}>
      <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, mb: '0.75rem' }}>
        {t('general.classes')}
      </Typography>
      {webinars.length > 0 &&
        (disabled ? (
          <Box id="home-webinars-list" className="home-classes">
            {cards}
          </Box>
        ) : isNear ? (
          <ErrorBoundary fallback={waitingRow}>
            <Suspense fallback={waitingRow}>
              <HomeClassesSlider cards={cards} slidesPerView={SLIDES_PER_VIEW} gap={SLIDE_GAP} />
            </Suspense>
          </ErrorBoundary>
        ) : (
          waitingRow
        ))}
      <ClassOverlays
        overlays={{
          ...overlays,
          openRegistrationSuccess: () => {
            refreshHome();
            overlays.openRegistrationSuccess();
          },
          openDeregisterSuccess: () => {
            refreshHome();
            overlays.openDeregisterSuccess();
          },
        }}
        deregisterButtonText={t('general.buttons.goToHomepage')}
      />
    </Box>
  );
}
