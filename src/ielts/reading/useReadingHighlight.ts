/*
 * Returns a function that colours the reader's current or remembered selection in the passage
 * body. Document listeners feed two refs, one saying whether the last checked selection ended in
 * the body and one holding a phone's saved range. The returned function reads both when it is
 * pressed. Refs are used because selecting text should not render the component again.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useDeviceInfo } from '../../core/hooks/useDeviceInfo';
import { colourRanges, isExtended, isSelectionInside } from './highlight';

/**
 * Milliseconds without a further selection change before the position is checked; a new change
 * restarts the wait.
 */
const CHECK_DELAY = 300;

/**
 * The highlight of the shown passage body: the selection counts only when it ends inside the body (checked once
 * selecting pauses); on phones the last real selection is kept, since the tap on Highlight may clear it.
 */
export function useReadingHighlight(currentBody: () => HTMLElement | null, passageIndex: number, isLoaded: boolean) {
  const { devicePlatform } = useDeviceInfo();
  const isPhone = devicePlatform === 'ios' || devicePlatform === 'android';
  // Starts true, so a press before the first check has run is not refused.
  const isInside = useRef(true);
  const saved = useRef<Range | null>(null);
  const bodyOf = useRef(currentBody);
  // Renewed on every render, so the listeners and the returned function reach the latest getter
  // without being set up again.
  bodyOf.current = currentBody;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const selection = document.getSelection();
        const body = bodyOf.current();
        // A cleared selection keeps the previous answer, which a phone needs: its saved range is
        // still judged by where it was made.
        if (!selection?.rangeCount || !body) return;
        isInside.current = isSelectionInside(body, selection);
      }, CHECK_DELAY);
    };
    document.addEventListener('selectionchange', onChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('selectionchange', onChange);
    };
  }, [passageIndex]);

  useEffect(() => {
    if (!isPhone) return;
    const keep = () => {
      const selection = document.getSelection();
      const range = selection?.rangeCount ? selection.getRangeAt(0) : undefined;
      // Carets are skipped so that a collapsing selection does not replace the saved range. The
      // copy is needed because the selection's own range can change along with it.
      if (range && isExtended(range)) saved.current = range.cloneRange();
    };
    const forget = () => {
      saved.current = null;
    };
    document.addEventListener('selectionchange', keep);
    // A click that reaches the document drops the saved range, so the highlight button has to stop
    // its click from getting this far.
    document.addEventListener('click', forget);
    return () => {
      document.removeEventListener('selectionchange', keep);
      document.removeEventListener('click', forget);
    };
  }, [isPhone]);

  return useCallback(() => {
    const body = bodyOf.current();
    if (!isInside.current || !body || !isLoaded) return;
    let ranges: Range[] = [];
    // The saved range goes before the live selection and is used up by one press. It stays null on
    // other platforms, which fall through to the live selection.
    if (saved.current) {
      ranges = [saved.current];
      saved.current = null;
    } else {
      const selection = document.getSelection();
      if (selection && selection.toString() !== '')
        ranges = Array.from({ length: selection.rangeCount }, (_v, i) => selection.getRangeAt(i));
    }
    if (ranges.length) colourRanges(body, ranges);
  }, [isLoaded]);
}
