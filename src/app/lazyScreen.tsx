import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy, Suspense, useState } from 'react';

import { loadChunk, loadChunkAgain } from './errors/chunkReload';
import { RetryBoundary } from './errors/RetryBoundary';

type Loader<Props> = LazyExoticComponent<ComponentType<Props>>;

// Screens whose code is in, by their load function.
const loadedScreens = new Map<unknown, unknown>();

/**
 * Loads a screen's code ahead of its first showing; that showing then draws at once, without a pass through
 * Suspense (whose fallback would hold the screen back by a few hundred milliseconds). Never fails: a failure
 * shows when the screen itself loads.
 */
export async function preloadScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): Promise<void> {
  try {
    loadedScreens.set(load, await load());
  } catch {
    // The screen's own loader tries again and shows the failure.
  }
}

/**
 * A screen whose code loads when it is first shown; a failure shows the error boundary, whose retry loads again.
 * It carries `load`, which gives the screen itself.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  // Shared by every showing of the screen. A loader remembers its failure, so a failed one is replaced.
  const makeLoader = (afterFailure: boolean): Loader<Props> => {
    const loader: Loader<Props> = lazy(async () => {
      try {
        return { default: await (afterFailure ? loadChunkAgain(load) : loadChunk(load)) };
      } catch (error) {
        if (current === loader) current = makeLoader(true);
        throw error;
      }
    });
    return loader;
  };
  let current = makeLoader(false);

  function LazyScreen(props: Props) {
    // Chosen once per showing, so that the screen is never swapped for another component while it is shown.
    const [loaded] = useState(() => loadedScreens.get(load) as ComponentType<Props> | undefined);
    return (
      <RetryBoundary>
        {() => {
          const Screen = loaded ?? current;
          return (
            <Suspense fallback={null}>
              <Screen {...props} />
            </Suspense>
          );
        }}
      </RetryBoundary>
    );
  }
  return Object.assign(LazyScreen, { load });
}
