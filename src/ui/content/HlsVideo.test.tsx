/*
 * Tests how a stream address gets from server HTML, or from a component's props, into hls.js,
 * which is replaced here by a fake that records its calls. The first group covers the rule that
 * tells a stream from a plain file, the second the path through the parser, and the third the life
 * of the hls.js instance across source changes. The fake's state is shared by the whole file, so
 * tests that count calls need it cleared first.
 */
import { render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { HlsVideo } from './HlsVideo';
import { parser } from './parser';
import { isHlsSource, useHlsSource } from './useHlsSource';

/**
 * Created with vi.hoisted because vi.mock is moved above the imports, and its factory could not
 * otherwise reach a variable of this file.
 */
const hls = vi.hoisted(() => ({
  supported: true,
  created: [] as unknown[],
  loadSource: vi.fn(),
  attachMedia: vi.fn(),
  destroy: vi.fn(),
}));

vi.mock('hls.js', () => {
  class Hls {
    static isSupported = () => hls.supported;
    /**
     * One entry is added for each instance, so the length of the list also tells how many were
     * made.
     */
    constructor(options?: unknown) {
      hls.created.push(options);
    }
    /**
     * Instances share these spies, so a test can check calls without getting hold of the instance.
     */
    loadSource = hls.loadSource;
    attachMedia = hls.attachMedia;
    destroy = hls.destroy;
  }
  return { default: Hls };
});

describe('isHlsSource', () => {
  // Either the address or the type is enough to mark a stream, and a query after .m3u8 does no
  // harm. Without an address the answer is false, even with a stream type.
  it.each([
    ['/media/class/index.m3u8', undefined, true],
    ['/media/class/index.m3u8?token=1', undefined, true],
    ['/media/stream', 'application/x-mpegURL', true],
    ['/media/stream', 'application/vnd.apple.mpegurl', true],
    ['/media/trailer.mp4', 'video/mp4', false],
    [undefined, 'application/x-mpegURL', false],
  ])('%s (%s) is a stream: %s', (src, type, expected) => expect(isHlsSource(src, type)).toBe(expected));
});

describe('server videos with an HLS source', () => {
  const html = '<video controls><source src="/rec/index.m3u8" type="application/x-mpegURL"></video>';

  it('play the stream through hls.js where it is supported, and let it go on unmount', async () => {
    const { container, unmount } = render(<>{parser(html)}</>);
    const video = container.querySelector('video')!;
    expect(video.querySelector('source')).toBeNull();
    await waitFor(() => expect(hls.attachMedia).toHaveBeenCalledWith(video));
    expect(hls.loadSource).toHaveBeenCalledWith('/rec/index.m3u8');
    unmount();
    expect(hls.destroy).toHaveBeenCalled();
  });

  it('hand the stream to the browser itself where hls.js is not supported', async () => {
    hls.supported = false;
    // Runs even when an expectation fails, so the unsupported state can't leak into later tests.
    onTestFinished(() => {
      hls.supported = true;
    });
    const { container } = render(<>{parser(html)}</>);
    await waitFor(() => expect(container.querySelector('video')!.getAttribute('src')).toBe('/rec/index.m3u8'));
  });

  it('leave an MP4 video to the browser with its first-frame start', () => {
    const { container } = render(<>{parser('<video><source src="/a.mp4" type="video/mp4"></video>')}</>);
    expect(container.querySelector('source')!.getAttribute('src')).toBe('/a.mp4#t=0.1');
  });
});

describe('useHlsSource', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing into this same array; clearAllMocks resets
    // the spies but not the list.
    hls.created.length = 0;
    vi.clearAllMocks();
  });

  function Player({ src }: { src: string }) {
    const ref = useRef<HTMLVideoElement>(null);
    // The options are a new object on each render, so the test below also shows that a changed
    // object identity does not make a second instance.
    useHlsSource(ref, src, { startLevel: 0 });
    return <video ref={ref} />;
  }

  it('loads a new source into the one instance made with the options, and destroys it once on unmount', async () => {
    const { rerender, unmount } = render(<Player src="/a/master.m3u8" />);
    await waitFor(() => expect(hls.loadSource).toHaveBeenCalledWith('/a/master.m3u8'));
    rerender(<Player src="/b/master.m3u8" />);
    // No waiting here: once the instance exists, the new address is loaded as part of the
    // rerender.
    expect(hls.loadSource).toHaveBeenLastCalledWith('/b/master.m3u8');
    expect(hls.created).toEqual([{ startLevel: 0 }]);
    expect(hls.attachMedia).toHaveBeenCalledTimes(1);
    unmount();
    expect(hls.destroy).toHaveBeenCalledTimes(1);
  });

  it('loads only the latest source when it changes before hls.js is ready', async () => {
    const { rerender } = render(<HlsVideo src="/a/master.m3u8" />);
    // Follows the first render with no await between, so the address changes while hls.js is still
    // being loaded.
    rerender(<HlsVideo src="/b/master.m3u8" />);
    await waitFor(() => expect(hls.loadSource).toHaveBeenCalled());
    expect(hls.loadSource.mock.calls).toEqual([['/b/master.m3u8']]);
  });
});
