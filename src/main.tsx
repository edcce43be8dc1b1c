import { createRoot } from 'react-dom/client';

import { saveToken } from './core/session';

async function start(): Promise<void> {
  if (import.meta.env.QUORVEL_FIXTURE_API === 'true') {
    const { startFixtureApi } = await import('../fixtures/browser');
    await startFixtureApi();
  }
  const container = document.getElementById('root') ?? document.getElementById('main');
  if (!container) return;
  saveToken();
  createRoot(container).render(<h1>IELTS Quorvel</h1>);
}

void start();
