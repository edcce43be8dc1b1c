import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { parser } from './parser';
import { isHlsSource } from './useHlsSource';

const hls = vi.hoisted(() => ({ supported: true, loadSource: vi.fn(), attachMedia: vi.fn(), destroy: vi.fn() }));

vi.mock('hls.js', () => {
  class Hls {
    static isSupported = () => hls.supported;
    loadSource = hls.loadSource;
    attachMedia = hls.attachMedia;
    destroy = hls.destroy;
  }
  return { default: Hls };
});

describe('isHlsSource', () => {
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
    const { container } = render(<>{parser(html)}</>);
    await waitFor(() => expect(container.querySelector('video')!.getAttribute('src')).toBe('/rec/index.m3u8'));
  });

  it('leave an MP4 video to the browser with its first-frame start', () => {
    const { container } = render(<>{parser('<video><source src="/a.mp4" type="video/mp4"></video>')}</>);
    expect(container.querySelector('source')!.getAttribute('src')).toBe('/a.mp4#t=0.1');
  });
});
