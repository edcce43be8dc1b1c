import { vi } from 'vitest';

/** A media query list that answers `matches` and never changes. */
export function fakeMediaQueryList(query: string, matches: boolean): MediaQueryList {
  return {
    matches,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  };
}

/**
 * Answers the width queries of the screen hooks ("(max-width: N px)", "(min-width: N px)") as a window of the
 * given width would. Undo with `vi.unstubAllGlobals()`.
 */
export function setScreenWidth(width: number): void {
  const matches = (query: string) =>
    [...query.matchAll(/\((max|min)-width:\s*(\d+)px\)/g)].every(([, kind, px]) =>
      kind === 'max' ? width <= Number(px) : width >= Number(px),
    );
  vi.stubGlobal('matchMedia', (query: string) => fakeMediaQueryList(query, matches(query)));
}
