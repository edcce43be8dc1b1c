/*
 * Tests the animation player with a fake in place of the real library, which would need WASM and a
 * canvas. The fake records the props of each render, each WASM address and each instance it hands
 * out, and the tests read these records to see what the player was given. Animation files come
 * from a mock server that logs its requests. The order of the tests matters: the lazily loaded
 * player is set up once for the whole file, so the first test must be the one that sees it happen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { defaultLayoutColors } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { stubIntersectionObserver } from '../../test/intersection';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dotLottie, purpleAnimation } from './lottieFixtures';
import { LottiePlayer } from './LottiePlayer';

/** A layout whose user has the given template; "torvessa_b" is the partner template. */
const layoutWithTemplate = (template?: string): Partial<RootState> => ({
  layoutStore: { isLoading: false, error: '', layout: { styling: { colors: defaultLayoutColors, template } } },
});
/**
 * One shared state object for the tests that need the partner colours.
 */
const partnerLayout = layoutWithTemplate('torvessa_b');

/** The part of the animation player that the kit talks to. */
class FakeInstance {
  /**
   * Starts as false, so a stroke colour can only arrive through the load listener until a test
   * calls load().
   */
  isLoaded = false;
  slots: [string, unknown][] = [];
  /**
   * A set, so the same listener added twice still runs once per load, as with DOM events.
   */
  private onLoad = new Set<() => void>();
  addEventListener = (_type: 'load', listener: () => void) => this.onLoad.add(listener);
  removeEventListener = (_type: 'load', listener: () => void) => this.onLoad.delete(listener);
  /**
   * Records the call instead of painting, so a test can check both the value and how often it was
   * set.
   */
  setColorSlot = (id: string, value: unknown) => this.slots.push([id, value]);
  load() {
    this.isLoaded = true;
    this.onLoad.forEach((listener) => listener());
  }
}

type PlayerProps = {
  src?: string;
  data?: Record<string, unknown>;
  className?: string;
  autoplay?: boolean;
  loop?: boolean;
  dotLottieRefCallback?: (instance: FakeInstance | null) => void;
};

/**
 * Hoisted because vi.mock is moved above the ordinary declarations, and its factory needs these
 * records to exist by then. FakeInstance appears here only as a type, so its later declaration
 * does no harm.
 */
const player = vi.hoisted(() => ({
  props: [] as PlayerProps[],
  wasmUrls: [] as string[],
  instances: [] as FakeInstance[],
}));

vi.mock('@lottiefiles/dotlottie-react', async () => {
  const { useEffect } = await import('react');
  return {
    setWasmUrl: (url: string) => player.wasmUrls.push(url),
    DotLottieReact: (props: PlayerProps) => {
      player.props.push(props);
      const { dotLottieRefCallback } = props;
      // Reports the instance after mounting and null on unmounting. Since the callback is the
      // dependency, a new callback identity also brings null and then a fresh instance, so an
      // unstable callback would show up as extra instances.
      useEffect(() => {
        const instance = new FakeInstance();
        player.instances.push(instance);
        dotLottieRefCallback?.(instance);
        return () => dotLottieRefCallback?.(null);
      }, [dotLottieRefCallback]);
      // The role and label let tests find the canvas, which has no accessible role of its own.
      return <canvas role="img" aria-label="animation" className={props.className} />;
    },
  };
});

const server = setupFixtureApi();
/**
 * Read at the moment of the call, because later renders add more props.
 */
const lastProps = () => player.props[player.props.length - 1];
/** The player instance, once the lazily loaded player has mounted and reported it. */
const mountedInstance = async () => {
  // The player is imported lazily, so no instance exists right after the first render.
  await waitFor(() => expect(player.instances.length).toBeGreaterThan(0));
  return player.instances[player.instances.length - 1];
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const strokeBytes = (data: any) =>
  data.layers[0].shapes[0].it[1].c.k.slice(0, 3).map((c: number) => Math.round(c * 255));

/**
 * Returns the live list of requests: it is still empty when returned and fills up as the player
 * fetches the file.
 */
function serveAnimation(url: string) {
  const requests: string[] = [];
  server.use(
    http.get(url, async ({ request }) => {
      requests.push(request.url);
      return HttpResponse.arrayBuffer(await dotLottie('spinner', purpleAnimation()));
    }),
  );
  return requests;
}

// Without this, mountedInstance could return a player of an earlier test. The WASM addresses are
// kept, because they are set only when the lazy module first loads and not once per test.
beforeEach(() => {
  player.props.length = 0;
  player.instances.length = 0;
});

describe('LottiePlayer', () => {
  it('serves the player its WASM from the app itself, set once before the first player', async () => {
    // Holds only while no earlier test in this file has loaded the player.
    expect(player.wasmUrls).toHaveLength(0);
    renderWithProviders(
      <>
        <LottiePlayer animationData="https://app.quorvel.test/a.lottie" />
        <LottiePlayer animationData="https://app.quorvel.test/b.lottie" />
      </>,
    );
    expect(await screen.findAllByRole('img', { name: 'animation' })).toHaveLength(2);
    // Two players but one address: the setting belongs to the shared module load, not to each
    // mounted player.
    expect(player.wasmUrls).toHaveLength(1);
    expect(player.wasmUrls[0]).toMatch(/dotlottie-player\.wasm/);
    // An absolute address would mean another host; the bundled file has a path within the app.
    expect(player.wasmUrls[0]).not.toMatch(/^https?:/);
  });

  it.each([undefined, 'standard'])('plays the file as it is for a user with the template %s', async (template) => {
    renderWithProviders(<LottiePlayer animationData="https://app.quorvel.test/a.lottie" width={24} height={24} />, {
      preloadedState: layoutWithTemplate(template),
    });
    await screen.findByRole('img', { name: 'animation' });
    expect(lastProps()).toMatchObject({ src: 'https://app.quorvel.test/a.lottie', autoplay: true, loop: true });
    // Without repainting, the player gets just the address and loads the file itself, so no parsed
    // data is passed.
    expect(lastProps().data).toBeUndefined();
    const canvas = screen.getByRole('img', { name: 'animation' });
    expect(canvas).toHaveClass('lottie');
    // The class sits on the canvas and on the box around it, and only the box carries the size.
    expect(canvas.parentElement).toHaveClass('lottie');
    expect(canvas.parentElement).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('paints the purple tones in the partner tones for a partner-layout user', async () => {
    const url = 'https://app.quorvel.test/partner.lottie';
    const requests = serveAnimation(url);
    renderWithProviders(<LottiePlayer animationData={url} />, { preloadedState: partnerLayout });

    const canvas = await screen.findByRole('img', { name: 'animation' });
    expect(canvas).toHaveClass('lottieMerrowin');
    expect(canvas.parentElement).toHaveClass('lottieMerrowin');
    // No width or height was given, so this is the default size.
    expect(canvas.parentElement).toHaveStyle({ width: '400px', height: '400px' });
    expect(lastProps().src).toBeUndefined();
    // The animation stores colour channels from 0 to 1, and strokeBytes scales them back: 237 /
    // 255 is about 0.929, which rounds to 237, or 0xed.
    expect(strokeBytes(lastProps().data)).toEqual([0xed, 0x51, 0x69]);
    // Looks at all renders, not just the last: a single one with the address would have shown the
    // purple original before the repainted data arrived.
    expect(player.props.every((props) => props.src === undefined)).toBe(true);
    expect(requests).toEqual([url]);
  });

  it('fetches a file once however many partner players show it', async () => {
    const url = 'https://app.quorvel.test/shared.lottie';
    const requests = serveAnimation(url);
    renderWithProviders(
      <>
        <LottiePlayer animationData={url} />
        <LottiePlayer animationData={url} />
      </>,
      { preloadedState: partnerLayout },
    );
    // Both players must be on the screen before requests are counted, or a second fetch could
    // still follow unnoticed.
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'animation' })).toHaveLength(2));
    expect(requests).toHaveLength(1);
  });

  it('falls back to the file’s own colours when it cannot be repainted', async () => {
    const url = 'https://app.quorvel.test/missing.lottie';
    // A failed fetch stands for any file that cannot be repainted. The player then gets the plain
    // address but keeps the partner class.
    server.use(http.get(url, () => new HttpResponse(null, { status: 404 })));
    renderWithProviders(<LottiePlayer animationData={url} />, { preloadedState: partnerLayout });
    await screen.findByRole('img', { name: 'animation' });
    expect(lastProps()).toMatchObject({ src: url, className: 'lottieMerrowin' });
  });

  it('paints the strokes in the given colour whenever an animation is loaded, partner tones included', async () => {
    const url = 'https://app.quorvel.test/stroke.lottie';
    serveAnimation(url);
    renderWithProviders(<LottiePlayer animationData={url} strokeColor="#FFFFFF" />, { preloadedState: partnerLayout });
    const instance = await mountedInstance();
    act(() => instance.load());
    // #FFFFFF becomes 255 / 255 = 1 for each of the three channels, followed by a fourth value of
    // 1.
    await waitFor(() => expect(instance.slots).toEqual([['stroke', [1, 1, 1, 1]]]));
    // A second load must set the colour again; a listener that removed itself after the first
    // would leave one entry.
    act(() => instance.load());
    expect(instance.slots).toHaveLength(2);
    expect(instance.slots[1]).toEqual(['stroke', [1, 1, 1, 1]]);
  });

  it('keeps the animation’s own stroke colour without a colour', async () => {
    renderWithProviders(<LottiePlayer animationData="https://app.quorvel.test/a.lottie" />);
    const instance = await mountedInstance();
    act(() => instance.load());
    // The load did happen, so an empty list means that no colour was set, not that the test looked
    // too early.
    expect(instance.slots).toEqual([]);
  });
});

// Last: the first player to load sets the WASM address, which the first test watches being set.
describe('LottiePlayer below the fold', () => {
  // Undoes stubbed globals even when a test fails halfway, so the stub cannot reach a later test.
  afterEach(() => vi.unstubAllGlobals());

  it('starts neither the player nor the partner repainting before the animation comes near the screen', async () => {
    const { show } = stubIntersectionObserver();
    const url = 'https://app.quorvel.test/below.lottie';
    const requests = serveAnimation(url);
    renderWithProviders(<LottiePlayer animationData={url} width={40} height={40} />, { preloadedState: partnerLayout });
    // Effects and pending work settle: nothing may have started.
    await act(async () => {});
    // No recorded props means that the player was not even rendered, and no request means that the
    // file was not fetched for repainting.
    expect(player.props).toEqual([]);
    expect(requests).toEqual([]);
    // Its box keeps its place meanwhile.
    expect(document.querySelector('.lottieMerrowin')).toHaveStyle({ width: '40px', height: '40px' });

    // From here the box counts as near the screen, and the same mounted component must load the
    // player and fetch the file exactly once.
    show();
    expect(await screen.findByRole('img', { name: 'animation' })).toHaveClass('lottieMerrowin');
    expect(requests).toEqual([url]);
  });
});
