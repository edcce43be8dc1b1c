import { useCallback, useSyncExternalStore } from 'react';

export type SliderSetting = { disabled?: boolean };
/** Slider settings by media query, as "(min-width: 769px)". */
export type SliderBreakpoints = Record<string, SliderSetting>;

/** The settings of every query the window matches now, merged in the order given. */
export function useSliderBreakpoints(breakpoints: SliderBreakpoints): SliderSetting {
  const queries = Object.keys(breakpoints).join('\n');
  const subscribe = useCallback(
    (onChange: () => void) => {
      const lists = queries.split('\n').map((query) => window.matchMedia(query));
      lists.forEach((list) => list.addEventListener('change', onChange));
      return () => lists.forEach((list) => list.removeEventListener('change', onChange));
    },
    [queries],
  );
  const matched = useSyncExternalStore(
    subscribe,
    () =>
      queries
        .split('\n')
        .filter((query) => window.matchMedia(query).matches)
        .join('\n'),
    () => '',
  );
  return Object.assign({}, ...matched.split('\n').map((query) => breakpoints[query] ?? {}));
}
