/*
 * Arranges the partner Home inside HomeFrame as three named grid areas. The props type is shared
 * with the full Home, but plan is not read here. Two breakpoints work as a pair: at 768 px and
 * below the areas stack and the classes may slide, and from 769 px the grid has three columns and
 * the slider is off.
 */
import Box from '@mui/material/Box';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { HomeMockTests } from '../mockTests/HomeMockTests';
import { openMockTests } from '../mockTests/mockTestRoutes';
import { HomeWebinars } from '../webinars/HomeWebinars';
import type { SliderBreakpoints } from '../webinars/useSliderBreakpoints';
import { HomeFrame } from './HomeFrame';
import { HomeGuidedCourse } from './HomeGuidedCourse';
import type { HomeLayoutProps } from './homeLayoutProps';

/**
 * Starts exactly one pixel above the grid's 768 px limit; changing one of the two means changing
 * the other.
 */
const OFF_FROM_TABLETS: SliderBreakpoints = { '(min-width: 769px)': { disabled: true } };

/**
 * On wide screens 'one' covers two columns and two rows, 'two' fills the right column over all
 * three rows, and 'three' lies under 'one'. The minmax(0, 1fr) lets columns shrink below their
 * content's width, so wide content can't stretch the grid.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gridTemplateAreas: '"one one two" "one one two" "three three two"',
  columnGap: '1rem',
  '@media (max-width: 768px)': { gridTemplateColumns: '1fr', gridTemplateAreas: '"one" "two" "three"', rowGap: '2rem' },
} as const;

/**
 * Reaches into HomeWebinars by class name. The media rule has to follow the plain one, since both
 * have equal weight and the later wins.
 */
const classesList = {
  '& .home-classes': { display: 'flex', flexDirection: 'column', gap: '0.5rem' },
  '@media (max-width: 768px)': { '& .home-classes': { flexDirection: 'row' } },
} as const;

/** The Home of the partner school: no plan, the tiles, guided course and classes in a grid. */
export default function MerrowinHomeLayout({
  progress,
  liveClass,
  mockTests,
  webinars,
  recommendation,
}: HomeLayoutProps) {
  // The true given to openMockTests below sends every skill to its type page.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isMobile } = useScreenDetector();
  return (
    <HomeFrame maxWidth="65.5rem" liveClass={liveClass} progress={progress}>
      <Box className="home-partner-grid" sx={grid}>
        <Box sx={{ gridArea: 'one' }}>
          <HomeMockTests mockTests={mockTests} onMockTestClick={(type) => openMockTests(navigation, type, true)} />
        </Box>
        <Box sx={{ gridArea: 'two' }}>
          <HomeGuidedCourse title={t('home.yourGuidedSkillsCourse')} recommendation={recommendation} />
        </Box>
        <Box sx={{ gridArea: 'three', minWidth: 0 }}>
          <HomeWebinars
            webinars={webinars}
            hasWebinarSmallView={isMobile}
            sliderBreakpoints={OFF_FROM_TABLETS}
            sx={classesList}
          />
        </Box>
      </Box>
    </HomeFrame>
  );
}
