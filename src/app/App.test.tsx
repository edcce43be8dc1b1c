import { render, screen } from '@testing-library/react';
import Cookies from 'js-cookie';

import { demoLogin } from '../../fixtures/tokens';
import { setupFixtureApi } from '../test/msw';

// Each screen module records that its code was asked for.
const loaded = vi.hoisted(() => new Set<string>());
vi.mock('../home/HomeScreen', () => {
  loaded.add('Home');
  return { HomeScreen: () => <h1>Home</h1> };
});
vi.mock('../ui/frame/Menu', () => {
  loaded.add('frame');
  return { Menu: () => <nav>frame</nav> };
});
// The phone app's update dialog: a browser never needs its code.
vi.mock('./update/NeedToUpdateAppModal', () => {
  loaded.add('update dialog');
  return { NeedToUpdateAppModal: () => null };
});

setupFixtureApi();

// A fresh start loads every module of the app again.
const LOADING = { timeout: 15_000 };

/** The app as the entry starts it: fresh modules, the texts and the first screen's code in, then one render. */
async function startApp() {
  vi.resetModules();
  const [{ App, firstRouteReady }, { textsReady }] = await Promise.all([import('./App'), import('../i18n/i18n')]);
  await Promise.all([textsReady, firstRouteReady]);
  render(<App />);
}

afterEach(() => {
  Cookies.remove('IELTS_API_TOKEN');
  loaded.clear();
  window.history.replaceState(null, '', '/');
});

describe('the start', { timeout: 60_000 }, () => {
  it('without a token cookie draws Login and never asks for the code of Home, the frame or the update dialog', async () => {
    await startApp();
    expect(await screen.findByRole('heading', { name: /^Welcome to/ }, LOADING)).toBeInTheDocument();
    expect([...loaded]).toEqual([]);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('with a token cookie draws Home inside the frame', async () => {
    Cookies.set('IELTS_API_TOKEN', demoLogin(101).token);
    await startApp();
    expect(await screen.findByRole('heading', { name: 'Home' }, LOADING)).toBeInTheDocument();
    expect(await screen.findByRole('navigation', {}, LOADING)).toHaveTextContent('frame');
    expect([...loaded].sort()).toEqual(['Home', 'frame']);
  });
});
