/*
 * Arranges the full Home inside HomeFrame, with the mock tests and the plan in one column and the
 * guided course and classes in the other. It keeps no state of its own: data comes in as props and
 * goes straight down to the sections, and a tap on a tile leaves through openMockTests. The base
 * styles describe the stacked page, and the WIDE rules override them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { HomeMockTests } from '../mockTests/HomeMockTests';
import { openMockTests } from '../mockTests/mockTestRoutes';
import { HomePlan } from '../plan/HomePlan';
import { HomeWebinars } from '../webinars/HomeWebinars';
import { HomeFrame } from './HomeFrame';
import { HomeGuidedCourse } from './HomeGuidedCourse';
import type { HomeLayoutProps } from './homeLayoutProps';

/**
 * Used as a computed sx key. From 1200 px the columns stand side by side, the left at 60% and the
 * right filling the rest, with the divider between them; at 1199 px they stack and the divider is
 * hidden.
 */
const WIDE = '@media (min-width: 1200px)';

/** The full Home: head, progress, then the tiles and plan beside the guided course and the classes. */
export default function HomeLayout({
  progress,
  liveClass,
  plan,
  mockTests,
  webinars,
  recommendation,
}: HomeLayoutProps) {
  const { t } = useTranslation();
  // The false given to openMockTests below marks the full Home.
  const navigation = useNavigation();
  return (
    <HomeFrame maxWidth="1048px" liveClass={liveClass} progress={progress}>
      <Box
        className="home-columns"
        sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem', [WIDE]: { flexDirection: 'row' } }}
      >
        <Box
          className="home-column-left"
          sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem', [WIDE]: { width: '60%' } }}
        >
          <HomeMockTests mockTests={mockTests} onMockTestClick={(type) => openMockTests(navigation, type, false)} />
          <HomePlan {...plan} />
        </Box>
        <Divider orientation="vertical" flexItem sx={{ display: 'none', [WIDE]: { display: 'block' } }} />
        {/* Below 1200 px the classes stand above the guided course. */}
        <Box
          className="home-column-right"
          sx={{
            display: 'flex',
            flexDirection: 'column-reverse',
            gap: '1.5rem',
            minWidth: 0,
            [WIDE]: { flexDirection: 'column', flex: 1 },
          }}
        >
          <HomeGuidedCourse title={t('home.yourGuidedSkillsCourse')} recommendation={recommendation} />
          <HomeWebinars webinars={webinars} />
        </Box>
      </Box>
    </HomeFrame>
  );
}
