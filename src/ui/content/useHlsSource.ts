import type { HlsConfig } from 'hls.js';
import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

const HLS_TYPES = ['application/x-mpegurl', 'application/vnd.apple.mpegurl'];

/** An HLS stream: named by its content type, or by a ".m3u8" playlist address. */
export function isHlsSource(src: string | undefined, type?: string): boolean {
  if (!src) return false;
  if (type && HLS_TYPES.includes(type.toLowerCase())) return true;
  return /\.m3u8(?:[?#]|$)/i.test(src);
}

export type HlsOptions = Partial<HlsConfig>;

type StreamLoader = { load: (src: string) => void; destroy: () => void };

/**
 * One hls.js instance for the element, loaded with its first use; until it is ready the latest source waits.
 * Where hls.js is not supported (or fails to load) the browser gets the source itself, as some play HLS natively.
 */
function createStreamLoader(element: HTMLVideoElement, options: HlsOptions | undefined): StreamLoader {
  let stopped = false;
  let pending: string | undefined;
  let load = (src: string) => {
    pending = src;
  };
  let release: (() => void) | undefined;
  const native = (src: string) => {
    element.src = src;
  };
  import('hls.js')
    .then(({ default: Hls }) => {
      if (stopped) return;
      if (!Hls.isSupported()) {
        load = native;
      } else {
        const hls = new Hls(options);
        hls.attachMedia(element);
        load = (src) => hls.loadSource(src);
        release = () => hls.destroy();
      }
      if (pending) load(pending);
    })
    .catch(() => {
      if (stopped) return;
      load = native;
      if (pending) load(pending);
    });
  return {
    load: (src) => load(src),
    destroy: () => {
      stopped = true;
      release?.();
    },
  };
}

/**
 * Plays an HLS stream in the video element: through hls.js wherever it is supported, even where the browser
 * plays HLS natively. A new source goes into the same instance, which ends with the element's view.
 * `options` are read once, when the instance is made.
 */
export function useHlsSource(
  video: RefObject<HTMLVideoElement | null>,
  src: string | undefined,
  options?: HlsOptions,
): void {
  const loader = useRef<StreamLoader | undefined>(undefined);
  const firstOptions = useRef(options);
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const created = createStreamLoader(element, firstOptions.current);
    loader.current = created;
    return () => {
      created.destroy();
      loader.current = undefined;
    };
  }, [video]);
  useEffect(() => {
    if (src) loader.current?.load(src);
  }, [src]);
}
