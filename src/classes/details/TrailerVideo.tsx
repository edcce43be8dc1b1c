import { useEffect, useRef } from 'react';

import { mediaAddress } from '../../core/helpers/mediaAddress';

export type TrailerVideoProps = { src?: string; className?: string };

/**
 * The class trailer, starting by itself. Browsers refuse sound before the learner has touched the page:
 * a refused start is tried again muted.
 */
export function TrailerVideo({ src, className }: TrailerVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const address = mediaAddress(src);

  useEffect(() => {
    const video = ref.current;
    if (!video || !address) return;
    video.play()?.catch(() => {
      video.muted = true;
      video.play()?.catch(() => undefined);
    });
  }, [address]);

  if (!address) return null;
  return (
    <video
      ref={ref}
      className={className}
      controls
      playsInline
      controlsList="nodownload noremoteplayback nofullscreen"
      disablePictureInPicture
    >
      <source src={address} type="video/mp4" />
    </video>
  );
}
