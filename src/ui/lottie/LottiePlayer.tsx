import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import Box from '@mui/material/Box';
import { Suspense, useRef } from 'react';

import { useNearViewport } from '../../core/hooks/useNearViewport';
import { ErrorBoundary } from '../ErrorBoundary';
import { useIsMerrowinLayout } from '../useIsMerrowinLayout';
import { LazyDotLottie } from './LazyDotLottie';
import { usePartnerAnimation } from './usePartnerAnimation';
import { useStrokeColour } from './useStrokeColour';

export type LottiePlayerProps = {
  animationData: string;
  width?: number;
  height?: number;
  /** Paints the animation's strokes ("#RRGGBB"), over the partner tones too. */
  strokeColor?: string;
};

const fill = { width: '100%', height: '100%' };

export function LottiePlayer({ animationData, width = 400, height = 400, strokeColor }: LottiePlayerProps) {
  const isMerrowin = useIsMerrowinLayout();
  const onPlayer = useStrokeColour(strokeColor);
  const box = useRef<HTMLDivElement>(null);
  // The player, its WASM and the partner's repainting start only for an animation the learner can see or
  // is scrolling towards.
  const isNear = useNearViewport(box);
  const partner = usePartnerAnimation(isMerrowin && isNear ? animationData : undefined);
  const className = isMerrowin ? 'lottieMerrowin' : 'lottie';

  let source: Pick<DotLottieReactProps, 'src' | 'data'> | undefined = { src: animationData };
  if (isMerrowin && partner.status === 'ready') source = { data: partner.data };
  // The original colours must not flash up for partner users; they show only if repainting fails.
  if (isMerrowin && partner.status === 'loading') source = undefined;

  return (
    // The player's own wrapper has no height of its own: without these rules its canvas keeps the default
    // 2:1 shape and the animation sits small at the top of its box.
    <Box ref={box} className={className} sx={{ width, height, '& > div, & canvas': { ...fill, display: 'block' } }}>
      {source && isNear && (
        // The animation is decoration: a player that does not load leaves its box empty, the screen drawn.
        <ErrorBoundary fallback={null}>
          <Suspense fallback={null}>
            <LazyDotLottie
              {...source}
              className={className}
              autoplay
              loop
              style={fill}
              dotLottieRefCallback={onPlayer}
            />
          </Suspense>
        </ErrorBoundary>
      )}
    </Box>
  );
}
