import { lazy, Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openPendingWindow } from '../core/helpers/externalLink';
import { selectCalendar } from '../store/calendar/calendarSlice';
import { registerWebinarRequest } from '../store/classes/classesSlice';
import { selectConfig } from '../store/config/configSlice';
import { selectHomepage } from '../store/homepage/homepageSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { HomeLayoutProps } from './layout/homeLayoutProps';
import { HomePageLayoutState, selectHomePageLayoutState } from './layout/homeLayoutState';
import { HomeLoadingLayout } from './layout/HomeLoadingLayout';
import { liveClassNow } from './layout/liveClassNow';
import { useHomeOnFocus } from './layout/useHomeOnFocus';
import { buildMockTestTiles } from './mockTests/mockTestTiles';

const HomeLayout = lazy(() => import('./layout/HomeLayout'));
const MerrowinHomeLayout = lazy(() => import('./layout/MerrowinHomeLayout'));

export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useHomeOnFocus();
  const layoutState = useAppSelector(selectHomePageLayoutState);
  const homepage = useAppSelector(selectHomepage);
  const config = useAppSelector(selectConfig);
  const calendar = useAppSelector(selectCalendar);
  const [currentDay, setCurrentDay] = useState(() => new Date());
  const liveClass = useMemo(() => liveClassNow(homepage?.webinars), [homepage?.webinars]);
  const mockTests = useMemo(() => buildMockTestTiles(homepage?.mockTests, t), [homepage?.mockTests, t]);

  // The window opens inside the tap, where browsers allow it; it is led to the class once the server
  // accepted the registration, and closed when it did not or the link is not a web address.
  const onLiveClassClick = () => {
    const pending = openPendingWindow();
    dispatch(
      registerWebinarRequest({
        id: liveClass.id,
        data: { calendar: 1, attend: 1 },
        cb: () => pending.send(liveClass.link),
        onFailure: pending.close,
      }),
    );
  };

  if (layoutState === HomePageLayoutState.LOADING_DATA_LAYOUT) return <HomeLoadingLayout />;

  const props: HomeLayoutProps = {
    progress: { currentScore: homepage?.currentScore ?? 0, config },
    liveClass: { isHapeningNow: liveClass.isHapeningNow, name: liveClass.name, onLiveClassClick },
    plan: { map: calendar, config, currentDay, setCurrentDay },
    mockTests,
    webinars: homepage?.webinars,
    recommendation: homepage?.recommendation,
  };
  const Layout = layoutState === HomePageLayoutState.MERROWIN_USER_LAYOUT ? MerrowinHomeLayout : HomeLayout;
  return (
    <Suspense fallback={null}>
      <Layout {...props} />
    </Suspense>
  );
}
