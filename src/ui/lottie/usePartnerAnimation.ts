import { useEffect, useState } from 'react';

import type { LottieAnimation } from './partnerTones';
import { recolourForPartner } from './partnerTones';
import { readLottieFile } from './readLottieFile';

export type PartnerAnimation =
  { status: 'loading' } | { status: 'ready'; data: LottieAnimation } | { status: 'failed' };

// Many players show the same few files (every loading button): each is fetched and repainted once.
const repainted = new Map<string, Promise<LottieAnimation>>();

function loadRepainted(src: string): Promise<LottieAnimation> {
  let pending = repainted.get(src);
  if (!pending) {
    pending = fetch(src)
      .then((answer) => {
        if (!answer.ok) throw new Error(`Animation ${src} answered ${answer.status}`);
        return answer.arrayBuffer();
      })
      .then(readLottieFile)
      .then(recolourForPartner);
    pending.catch(() => repainted.delete(src));
    repainted.set(src, pending);
  }
  return pending;
}

/** The animation at `src` in the partner tones; nothing is fetched without a `src`. */
export function usePartnerAnimation(src: string | undefined): PartnerAnimation {
  const [result, setResult] = useState<{ src: string; animation: PartnerAnimation }>();

  useEffect(() => {
    if (!src) return;
    let current = true;
    loadRepainted(src).then(
      (data) => current && setResult({ src, animation: { status: 'ready', data } }),
      () => current && setResult({ src, animation: { status: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [src]);

  return result && result.src === src ? result.animation : { status: 'loading' };
}
