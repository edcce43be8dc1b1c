/*
 * Starts the chat loader on mount and, after its callback, marks the launcher as soon as it can be
 * found.
 */
import { useEffect, useState } from 'react';

import { loadSupportChatWidget, markSupportChatLauncher } from '../../core/supportChat';

/** Loads the chat widget deferred and, once it has loaded, hides its own launcher. */
export function useSupportChatWidget(): void {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => loadSupportChatWidget(() => setLoaded(true)), []);

  useEffect(() => {
    if (!loaded) return;
    const root = document.getElementById('root') ?? document.body;
    // Tried once before watching, since a launcher that is already there need not cause another
    // change. Otherwise each change under the root tries again until one attempt succeeds.
    if (markSupportChatLauncher(root)) return;
    const watcher = new MutationObserver(() => {
      if (markSupportChatLauncher(root)) watcher.disconnect();
    });
    watcher.observe(root, { attributes: true, childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [loaded]);
}
