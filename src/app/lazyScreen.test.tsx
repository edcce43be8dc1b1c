/*
 * Renders screens made by `lazyScreen` inside the app's providers and checks what is drawn, how
 * often the load function runs and whether a page reload is asked for. The load functions are
 * mocks, so a test decides which call fails. A session that has already reloaded is set up by
 * writing `CHUNK_RELOAD_KEY` before the first render, because the failure path depends on it. The
 * reload and the console are replaced before each test, and both spies are restored after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../test/renderWithProviders';
import { CHUNK_RELOAD_KEY, page } from './errors/chunkReload';
import { lazyScreen, preloadScreen } from './lazyScreen';

const Greeting = () => <p>Loaded screen</p>;

/** A screen load that fails the first `failures` times. */
function flakyLoad(failures: number) {
  // The count lives in the closure, so a preload and a later showing draw on the same one. With
  // `failures` at 1, call 1 throws and call 2 gives `Greeting`.
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  });
}

let reload: MockInstance<() => void>;
let consoleError: MockInstance<(...data: unknown[]) => void>;

beforeEach(() => {
  reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Matches by identity of the error object, so other lines written to the console do not change the
 * count.
 */
const errorLogsOf = (error: unknown) => consoleError.mock.calls.filter((call) => call.includes(error)).length;

describe('a lazily loaded screen', () => {
  it('reloads the page on the first failed load of a session and shows nothing meanwhile', async () => {
    const Screen = lazyScreen(flakyLoad(1));
    renderWithProviders(<Screen />);

    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(sessionStorage.getItem(CHUNK_RELOAD_KEY)).toBe('1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after that reload shows the boundary, and loads again on retry', async () => {
    sessionStorage.setItem(CHUNK_RELOAD_KEY, '1');
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Loaded screen')).toBeInTheDocument();
    // Call 1 fails and brings up the alert; call 2 comes from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reloads the page when the retry fails too while online, and shows the failure again offline', async () => {
    sessionStorage.setItem(CHUNK_RELOAD_KEY, '1');
    // Three failures cover the first showing, the retry offline and the retry online, so no step
    // here ever gets the screen.
    const Screen = lazyScreen(flakyLoad(3));
    renderWithProviders(<Screen />);
    await screen.findByRole('alert');

    // The spy is kept, so that the same getter can be switched to online further down.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('alert');
    expect(reload).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads afresh for a later showing once a load failed', async () => {
    sessionStorage.setItem(CHUNK_RELOAD_KEY, '1');
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    const first = renderWithProviders(<Screen />);
    await screen.findByRole('alert');
    // The failure outlives this unmount in the closure of `lazyScreen`, where the failed loader
    // has been replaced by a new one. Were it kept, the second showing would get the remembered
    // error without a second call.
    first.unmount();

    renderWithProviders(<Screen />);

    expect(await screen.findByText('Loaded screen')).toBeInTheDocument();
  });
});

describe('a screen loaded ahead of its first showing', () => {
  it('draws in the first render, with no empty pass before it', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // The same function object must go to both calls, since the loaded code is looked up by it.
    await preloadScreen(load);
    renderWithProviders(<Screen />);
    // `getByText` does not wait, so an empty Suspense pass would fail the test here.
    expect(screen.getByText('Loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles when the load fails, and the showing loads it again', async () => {
    sessionStorage.setItem(CHUNK_RELOAD_KEY, '1');
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    // The preload uses up the one failure and stores nothing, so the showing has to go through its
    // own loader, which makes call 2.
    await expect(preloadScreen(load)).resolves.toBeUndefined();
    renderWithProviders(<Screen />);
    expect(screen.queryByText('Loaded screen')).toBeNull();
    expect(await screen.findByText('Loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails to draw', () => {
  it('shows the boundary, writes the error to the console once, and draws afresh on retry', async () => {
    const fault = new Error('e.filter is not a function');
    // Held outside the component, so the render after the retry reads the new value.
    let broken = true;
    function Faulty() {
      if (broken) throw fault;
      return <p>Drawn again</p>;
    }
    const Screen = lazyScreen(async () => Faulty);
    renderWithProviders(
      <>
        <nav>Frame</nav>
        <Screen />
      </>,
    );

    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The boundary sits inside the lazy screen, so what is drawn beside it stays.
    expect(screen.getByRole('navigation')).toHaveTextContent('Frame');
    expect(errorLogsOf(fault)).toBe(1);

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn again')).toBeInTheDocument();
    // The code arrived and only the drawing failed, which a page reload is not meant for.
    expect(reload).not.toHaveBeenCalled();
  });
});
