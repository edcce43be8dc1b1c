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
  setWindowSize(width, 800);
}

/** Answers the width and height queries ("(max-height: N px)" too) as a window of this size would. */
export function setWindowSize(width: number, height: number): void {
  const matches = (query: string) =>
    [...query.matchAll(/\((max|min)-(width|height):\s*(\d+)px\)/g)].every(([, kind, side, px]) => {
      const size = side === 'width' ? width : height;
      return kind === 'max' ? size <= Number(px) : size >= Number(px);
    });
  vi.stubGlobal('matchMedia', (query: string) => fakeMediaQueryList(query, matches(query)));
}
