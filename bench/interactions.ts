// Interaction to next paint from the Event Timing API, read in the page under test.
import type { Locator } from '@playwright/test';

export type Interaction = { kind: 'key' | 'pointer'; start: number; duration: number };

// The interaction id is newer than the DOM types of this TypeScript.
type EventTimingEntry = PerformanceEventTiming & { interactionId?: number };

declare global {
  interface Window {
    benchInteractions?: Map<number, Interaction>;
  }
}

/** Collects Event Timing entries from 16 ms on (the default threshold of 104 ms would hide most), by interaction. */
export function observeInteractions(): void {
  window.benchInteractions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as EventTimingEntry[]) {
      if (!entry.interactionId) continue;
      const kind = entry.name.startsWith('key') ? 'key' : 'pointer';
      const known = window.benchInteractions!.get(entry.interactionId);
      const duration = Math.max(known?.duration ?? 0, entry.duration);
      window.benchInteractions!.set(entry.interactionId, { kind, start: known?.start ?? entry.startTime, duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** An interaction without any entry took under 16 ms. */
export const shown = (ms: number | undefined) => (ms === undefined ? '< 16 ms' : `${Math.round(ms)} ms`);

/** The largest figure; runs without any entry (under 16 ms) are left out. */
export function worst(values: (number | undefined)[]): number | undefined {
  const measured = values.filter((ms): ms is number => ms !== undefined);
  return measured.length ? Math.max(...measured) : undefined;
}

/** The middle run's figure (the runs are odd in number); a run without any entry counts as under 16 ms. */
export function median(runs: (number | undefined)[]): number | undefined {
  const sorted = runs.map((ms) => ms ?? 0).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] || undefined;
}

/**
 * Taps the centre of an element with the mouse alone. A locator's click also checks, from listeners in the page,
 * that its events reach the element; that check would count in the time of the interaction measured.
 */
export async function tap(element: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('The element to tap is not shown.');
  await element.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
