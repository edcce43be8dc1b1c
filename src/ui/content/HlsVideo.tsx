/*
 * Renders a video element without a src attribute and leaves it to useHlsSource to bring the
 * stream in through the ref.
 */
import type { VideoHTMLAttributes } from 'react';
import { useRef } from 'react';

import { useHlsSource } from './useHlsSource';

export type HlsVideoProps = Omit<VideoHTMLAttributes<HTMLVideoElement>, 'src'> & { src: string };

/** A video whose source is an HLS stream. */
export function HlsVideo({ src, ...props }: HlsVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  useHlsSource(ref, src);
  return <video {...props} ref={ref} data-stream="hls" />;
}
