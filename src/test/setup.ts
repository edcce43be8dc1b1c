import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { fakeMediaQueryList } from './screenWidth';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}

globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

window.matchMedia ??= (query: string) => fakeMediaQueryList(query, false);

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
