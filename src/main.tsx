import './ui/theme/fonts.css';
import './app/app.css';

import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import { hasLinkLoginToken, loadCookieDomain } from './core/session';

async function start(): Promise<void> {
  if (import.meta.env.QUORVEL_FIXTURE_API === 'true') {
    const { startFixtureApi } = await import('../fixtures/browser');
    await startFixtureApi();
  }
  // A link login writes its cookies during the first render, for the domain the public-suffix data gives.
  const [{ App, firstRouteReady }, { textsReady }] = await Promise.all([
    import('./app/App'),
    import('./i18n/i18n'),
    hasLinkLoginToken() ? loadCookieDomain() : undefined,
  ]);
  // The first render waits for the start language's texts, so no key ever shows as text, and for the first
  // screen's code, so that it draws in that render.
  await Promise.all([textsReady, firstRouteReady]);
  if (import.meta.env.QUORVEL_FIXTURE_API === 'true') {
    // The end-to-end tests read and drive the store of the demo build.
    const { store } = await import('./store/store');
    (window as Window & { appStore?: typeof store }).appStore = store;
  }
  const container = document.getElementById('root') ?? document.getElementById('main');
  if (!container) return;
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds instead of holding the
  // page in one long task; the loader picture stays until the first screen is ready.
  startTransition(() => root.render(<App />));
}

void start();
