import './ui/theme/fonts';
import './app/app.css';

import { createRoot } from 'react-dom/client';

async function start(): Promise<void> {
  if (import.meta.env.QUORVEL_FIXTURE_API === 'true') {
    const { startFixtureApi } = await import('../fixtures/browser');
    await startFixtureApi();
  }
  const { App } = await import('./app/App');
  if (import.meta.env.QUORVEL_FIXTURE_API === 'true') {
    // The end-to-end tests read and drive the store of the demo build.
    const { store } = await import('./store/store');
    (window as Window & { appStore?: typeof store }).appStore = store;
  }
  const container = document.getElementById('root') ?? document.getElementById('main');
  if (container) createRoot(container).render(<App />);
}

void start();
