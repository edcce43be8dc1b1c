import { useCallback, useSyncExternalStore } from 'react';

export type ScreenClass = { isMobile: boolean; isTablet: boolean; isDesktop: boolean };

/** Whether the window matches a media query, following its changes. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(query).matches,
    () => false,
  );
}

/** Width classes of the window; isTablet also holds on every mobile width. */
export function useScreenDetector(): ScreenClass {
  const isMobile = useMediaQuery('(max-width: 768px)');
  const isTablet = useMediaQuery('(max-width: 1199px)');
  const isDesktop = useMediaQuery('(min-width: 1200px)');
  return { isMobile, isTablet, isDesktop };
}
