import type { ReactNode } from 'react';
import { lazy, Suspense } from 'react';

export type ToastProviderProps = { children?: ReactNode };

// The toast library loads after the first paint; a toast asked for earlier waits for it.
const ToastHost = lazy(() => import('./toastHost').then((m) => ({ default: m.ToastHost })));

export function ToastProvider({ children }: ToastProviderProps) {
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <ToastHost />
      </Suspense>
    </>
  );
}
