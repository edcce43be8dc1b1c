/*
 * Declares the props that both Home layouts accept, grouped by the section that uses them, so a
 * layout can pass a group on whole and HomeFrame can pick just two.
 */
import type { CalendarMapRecord, ConfigRecord, GuidedCourseRecord, WebinarRecord } from '../../store/records';
import type { MockTestTile } from '../mockTests/mockTestTiles';

/** What Home hands to either layout. */
export type HomeLayoutProps = {
  progress: { currentScore: number; config?: ConfigRecord | null };
  /**
   * While no class is live, name is not shown.
   */
  liveClass: { isHapeningNow: boolean; name: string; onLiveClassClick: () => void };
  plan: {
    map?: CalendarMapRecord | null;
    config?: ConfigRecord | null;
    currentDay: Date;
    setCurrentDay: (day: Date) => void;
  };
  mockTests: MockTestTile[];
  webinars?: WebinarRecord[];
  recommendation?: GuidedCourseRecord | null;
};
