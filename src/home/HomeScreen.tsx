import { lazy, memo, Suspense, useCallback, useDeferredValue, useMemo, useState } from 'react';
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

// Memoised, so that a draw of Home with the data unchanged leaves the layout as it is.
const HomeLayout = memo(lazy(() => import('./layout/HomeLayout')));
const MerrowinHomeLayout = memo(lazy(() => import('./layout/MerrowinHomeLayout')));

export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useHomeOnFocus();
  // Home's answers arrive together; drawn from deferred values, the whole layout is drawn in a transition
  // that lets the browser in every few milliseconds, instead of in one long task as each answer lands.
  // Home starts as loading: before the first requests are sent no loading flag is raised yet, and the
  // layout would flash without its data.
  const layoutState = useDeferredValue(
    useAppSelector(selectHomePageLayoutState),
    HomePageLayoutState.LOADING_DATA_LAYOUT,
  );
  const homepage = useDeferredValue(useAppSelector(selectHomepage));
  const config = useDeferredValue(useAppSelector(selectConfig));
  const calendar = useDeferredValue(useAppSelector(selectCalendar));
  const [currentDay, setCurrentDay] = useState(() => new Date());
  const liveClass = useMemo(() => liveClassNow(homepage?.webinars), [homepage?.webinars]);
  const mockTests = useMemo(() => buildMockTestTiles(homepage?.mockTests, t), [homepage?.mockTests, t]);

  // The window opens inside the tap, where browsers allow it; it is led to the class once the server
  // accepted the registration, and closed when it did not or the link is not a web address.
  const onLiveClassClick = useCallback(() => {
    const pending = openPendingWindow();
    dispatch(
      registerWebinarRequest({
        id: liveClass.id,
        data: { calendar: 1, attend: 1 },
        cb: () => pending.send(liveClass.link),
        onFailure: pending.close,
      }),
    );
  }, [dispatch, liveClass]);

  const progress = useMemo(() => ({ currentScore: homepage?.currentScore ?? 0, config }), [homepage, config]);
  const liveClassProps = useMemo(
    () => ({ isHapeningNow: liveClass.isHapeningNow, name: liveClass.name, onLiveClassClick }),
    [liveClass, onLiveClassClick],
  );
  const plan = useMemo(() => ({ map: calendar, config, currentDay, setCurrentDay }), [calendar, config, currentDay]);

  if (layoutState === HomePageLayoutState.LOADING_DATA_LAYOUT) return <HomeLoadingLayout />;

  const props: HomeLayoutProps = {
    progress,
    liveClass: liveClassProps,
    plan,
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
