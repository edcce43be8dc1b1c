// A screen whose code no longer loads: a dropped connection, or a tab left open across a deploy (the old
// chunk is gone). A fresh page usually mends both, so the first such failure of a session reloads it.

/** The failure of a screen's code to load, told apart from faults of the screen itself. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen's code did not load: ${String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

export const CHUNK_RELOAD_KEY = 'quorvel:chunkReload';

/** The page, as the loader reloads it (tests stand in for the browser here). */
export const page = { reload: (): void => window.location.reload() };

/** Reloads the page when no failed chunk did so before in this session; gives whether it did. */
export function reloadOnceForChunk(): boolean {
  try {
    if (sessionStorage.getItem(CHUNK_RELOAD_KEY)) return false;
    sessionStorage.setItem(CHUNK_RELOAD_KEY, '1');
  } catch {
    // Without session storage the guard cannot hold: never reload, so that no loop can start.
    return false;
  }
  page.reload();
  return true;
}

/** Loads a screen's code; a failure reloads the page once per session, else it fails as a ChunkLoadError. */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    // While the page reloads, the screen waits instead of showing the failure.
    if (reloadOnceForChunk()) return new Promise<T>(() => {});
    throw new ChunkLoadError(error);
  }
}

/**
 * Loads a screen's code again after it failed. Browsers may keep a failed module for the page's life and
 * answer every later import with the same failure, so a second failure while online reloads the page, which
 * fetches it afresh; offline, the failure shows again.
 */
export async function loadChunkAgain<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (navigator.onLine) {
      page.reload();
      return new Promise<T>(() => {});
    }
    throw new ChunkLoadError(error);
  }
}
