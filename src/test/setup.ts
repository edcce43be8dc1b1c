import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { i18n, LANGUAGES, loadPlayerTexts, textsReady } from '../i18n/i18n';
import { fakeMediaQueryList } from './screenWidth';

// Components render their texts at once in tests: every language and the player texts are loaded up front,
// and so are the HTTP client and the toast host, which the app loads with their first use.
await textsReady;
await i18n.loadLanguages(LANGUAGES);
await Promise.all([loadPlayerTexts(), import('../core/httpClient'), import('../ui/toasts/toastHost')]);

// Exit animations and lazy chunks run late on a loaded machine: wait longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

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
