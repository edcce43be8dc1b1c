import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SelectActionsContext } from './SelectActionsContext';
import { SelectActionSheet } from './SelectActionSheet';

export type SelectActionSheetProviderProps = { children?: ReactNode };

type Resolver = (option: string) => void;

/** Serves one request at a time: a new request settles the waiting caller with "" first. */
export function SelectActionSheetProvider({ children }: SelectActionSheetProviderProps) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<string[]>([]);
  const resolver = useRef<Resolver | null>(null);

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

  useEffect(() => {
    if (!open) return undefined;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = initialOverflow.current;
    };
  }, [open]);

  useEffect(() => () => resolver.current?.(''), []);

  const value = useMemo(() => ({ showSelectActions }), [showSelectActions]);

  return (
    <SelectActionsContext.Provider value={value}>
      {children}
      <SelectActionSheet open={open} options={options} onSelect={settle} onClose={() => settle('')} />
    </SelectActionsContext.Provider>
  );
}
