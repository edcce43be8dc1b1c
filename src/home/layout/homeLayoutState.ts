import type { RootState } from '../../store/store';
import { MERROWIN_TEMPLATE } from '../../ui/useIsMerrowinLayout';

export enum HomePageLayoutState {
  LOADING_DATA_LAYOUT = 'LOADING_DATA_LAYOUT',
  MERROWIN_USER_LAYOUT = 'MERROWIN_USER_LAYOUT',
  MAIN_USER_LAYOUT = 'MAIN_USER_LAYOUT',
}

/** Loading wins whenever one of Home's four slices loads; then the template picks the layout. */
export function selectHomePageLayoutState(state: RootState): HomePageLayoutState {
  const { homepageStore, configStore, calendarStore, studyStore, layoutStore } = state;
  // The study start flag is raised until the started courses first answer; without settings Home never asks
  // for them, and would wait for ever.
  const isLoading =
    homepageStore.isLoading ||
    configStore.isLoading ||
    calendarStore.isLoading ||
    studyStore.isLoading ||
    (studyStore.isLoadingStartPage && configStore.config !== null);
  if (isLoading) return HomePageLayoutState.LOADING_DATA_LAYOUT;
  return layoutStore.layout.styling.template === MERROWIN_TEMPLATE
    ? HomePageLayoutState.MERROWIN_USER_LAYOUT
    : HomePageLayoutState.MAIN_USER_LAYOUT;
}
