import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy, Suspense } from 'react';

import { loadChunk, loadChunkAgain } from './errors/chunkReload';
import { RetryBoundary } from './errors/RetryBoundary';

type Loader<Props> = LazyExoticComponent<ComponentType<Props>>;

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
    return (
      <RetryBoundary>
        {() => {
          const Screen = current;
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
