/*
 * Turns the option sheet into a promise for the components below it. A request stores its options
 * in state and its `resolve` in a ref; a tap, a dismissal, a newer request or unmounting then
 * calls that `resolve`, with "" for all but the tap.
 */
import type { ReactNode } from 'react';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOpenedOnce } from '../../core/hooks/useOpenedOnce';
import { SelectActionsContext } from './SelectActionsContext';

// The sheet's drawer loads with the first request, not with the app.
const SelectActionSheet = lazy(() => import('./SelectActionSheet').then((m) => ({ default: m.SelectActionSheet })));

export type SelectActionSheetProviderProps = { children?: ReactNode };

type Resolver = (option: string) => void;

/** Serves one request at a time: a new request settles the waiting caller with "" first. */
export function SelectActionSheetProvider({ children }: SelectActionSheetProviderProps) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<string[]>([]);
  const resolver = useRef<Resolver | null>(null);

  // The ref is emptied before resolving, so a second call for the same request, say a tap on a
  // closing sheet, finds nothing to resolve.
  const settle = useCallback((option: string) => {
    const resolve = resolver.current;
    resolver.current = null;
    setOpen(false);
    resolve?.(option);
  }, []);

  const showSelectActions = useCallback((nextOptions: string[]) => {
    resolver.current?.('');
    return new Promise<string>((resolve) => {
      resolver.current = resolve;
      setOptions(nextOptions);
      setOpen(true);
    });
  }, []);

  const initialOverflow = useRef('');
  useEffect(() => {
    initialOverflow.current = document.body.style.overflow;
  }, []);

  // Cleanup runs on closing and on unmounting, so the page gets back its overflow from mount time
  // either way: "scroll", "hidden", then "scroll" again.
  useEffect(() => {
    if (!open) return undefined;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = initialOverflow.current;
    };
  }, [open]);

  // A caller still waiting at unmount gets "" instead of a promise that stays pending.
  useEffect(() => () => resolver.current?.(''), []);

  const openedOnce = useOpenedOnce(open);
  const value = useMemo(() => ({ showSelectActions }), [showSelectActions]);

  return (
    <SelectActionsContext.Provider value={value}>
      {children}
      {openedOnce && (
        <Suspense fallback={null}>
          <SelectActionSheet open={open} options={options} onSelect={settle} onClose={() => settle('')} />
        </Suspense>
      )}
    </SelectActionsContext.Provider>
  );
}
