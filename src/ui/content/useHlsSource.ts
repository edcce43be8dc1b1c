import type { RefObject } from 'react';
import { useEffect } from 'react';

const HLS_TYPES = ['application/x-mpegurl', 'application/vnd.apple.mpegurl'];

/** An HLS stream: named by its content type, or by a ".m3u8" playlist address. */
export function isHlsSource(src: string | undefined, type?: string): boolean {
  if (!src) return false;
  if (type && HLS_TYPES.includes(type.toLowerCase())) return true;
  return /\.m3u8(?:[?#]|$)/i.test(src);
}

/**
 * Plays an HLS stream in the video element: through hls.js, loaded with its first use, wherever the browser
 * supports it; otherwise by the browser itself, which some play natively.
 */
export function useHlsSource(video: RefObject<HTMLVideoElement | null>, src: string | undefined): void {
  useEffect(() => {
    const element = video.current;
    if (!element || !src) return undefined;
    let stopped = false;
    let release: (() => void) | undefined;
    import('hls.js')
      .then(({ default: Hls }) => {
        if (stopped) return;
        if (!Hls.isSupported()) {
          element.src = src;
          return;
        }
        const hls = new Hls();
        hls.loadSource(src);
        hls.attachMedia(element);
        release = () => hls.destroy();
      })
      .catch(() => {
        if (!stopped) element.src = src;
      });
    return () => {
      stopped = true;
      release?.();
    };
  }, [video, src]);
}
