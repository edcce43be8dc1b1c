// Test helpers of the notifications panel: entries, a store holding them, and a visibility observer the test drives.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

import notificationsSeed from '../../../fixtures/data/notifications.json';
import { initialClassesState } from '../../store/classes/classesSlice';
import type { NotificationRecord } from '../../store/records';
import type { WebinarRecord } from '../../store/records/classes';
import type { RootState } from '../../store/rootReducer';
import { initialUIState } from '../../store/ui/uiSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationsPanel } from './NotificationsPanel';

/**
 * Observers currently in use. The constructor adds itself, disconnect removes it, and installing
 * the stub empties the set so that none carry over from an earlier test.
 */
const observers = new Set<FakeIntersectionObserver>();

/**
 * Only records what is observed. Unlike the browser's observer it never calls back by itself, so
 * visibility changes exactly when a test reports it.
 */
class FakeIntersectionObserver {
  readonly elements = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    observers.add(this);
  }
  observe(element: Element) {
    this.elements.add(element);
  }
  unobserve(element: Element) {
    this.elements.delete(element);
  }
  disconnect() {
    this.elements.clear();
    observers.delete(this);
  }
  /**
   * Fills in just three fields of an entry, hence the cast; code reading other fields would get
   * undefined. With useIsVisible a ratio of 0.7 counts as visible and 0.69 does not, though both
   * are intersecting.
   */
  report(target: Element, intersectionRatio: number) {
    const entry = { target, intersectionRatio, isIntersecting: intersectionRatio > 0 } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Call it before rendering, since an observer made earlier would not be recorded here. The stub
 * lasts until vi.unstubAllGlobals runs.
 */
export function installFakeIntersectionObserver(): void {
  observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}

/** Reports that `ratio` of the element is on screen, as the browser would. */
export function reportVisibility(element: Element, ratio: number): void {
  // The callbacks set React state, so act applies the resulting updates before the function
  // returns and the test can assert at once.
  act(() => {
    observers.forEach((observer) => {
      // Each useIsVisible has its own observer, so those watching other elements must be skipped.
      if (observer.elements.has(element)) observer.report(element, ratio);
    });
  });
}

/**
 * One value per connected observer, in order of creation; undefined where no options were given.
 */
export const watchedThresholds = (): (number | number[] | undefined)[] =>
  [...observers].map((observer) => observer.options?.threshold);

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The shared fixture entries: one new and unread, one hidden and read. */
export const seedNotifications = (): NotificationRecord[] => structuredClone(notificationsSeed);

/**
 * The given fields are spread last and win over the defaults: an unread, unhidden entry one hour
 * old.
 */
export const notification = (
  fields: Partial<NotificationRecord> & Pick<NotificationRecord, 'id'>,
): NotificationRecord => ({
  type: 'R',
  name: `Notification ${fields.id}`,
  message: `<p>Message ${fields.id}</p>`,
  timestamp: nowSeconds() - 3600,
  hidden: false,
  read: false,
  actionName: '',
  actionLink: '',
  ...fields,
});

/** A class that started `minutesAgo` minutes ago (negative: starts later) and lasts an hour. */
export const liveClass = (
  fields: Partial<WebinarRecord> & Pick<WebinarRecord, 'id'>,
  minutesAgo = 10,
): WebinarRecord => ({
  name: `Class ${fields.id}`,
  description: '',
  type: 'S',
  datetime: nowSeconds() - minutesAgo * 60,
  duration: 60,
  teacher: { name: 'Anna Reyes', avatar: '/images/teacher-avatar.svg' },
  link: `https://meet.quorvel.test/class-${fields.id}`,
  calendar: true,
  ...fields,
});

/**
 * Anything left out means an open panel with empty lists.
 */
export type PanelSetup = {
  notifications?: NotificationRecord[];
  classes?: WebinarRecord[];
  isOpen?: boolean;
};

/**
 * Sets only the three slices the panel tests vary. Classes and UI start from their initial state,
 * so their other fields keep their defaults.
 */
export function panelState({ notifications = [], classes = [], isOpen = true }: PanelSetup): Partial<RootState> {
  return {
    notificationsStore: { error: '', notifications },
    classesStore: { ...initialClassesState, classes },
    uiStore: { ...initialUIState, isSidebarContentOpen: isOpen },
  };
}

/**
 * Passes on the render result, from which tests take the store and unmount. Another element can be
 * given to render it over the same state.
 */
export function renderPanel(setup: PanelSetup = {}, ui: ReactElement = <NotificationsPanel />) {
  return renderWithProviders(ui, { preloadedState: panelState(setup) });
}
