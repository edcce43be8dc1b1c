import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dotlottie-player.wasm?url';
import Box from '@mui/material/Box';

import { useIsMerrowinLayout } from '../useIsMerrowinLayout';
import { usePartnerAnimation } from './usePartnerAnimation';
import { useStrokeColour } from './useStrokeColour';

let isWasmUrlSet = false;

/** The player's own WASM, served with the app instead of from a public CDN; set before the first player. */
function useOwnWasm() {
  if (isWasmUrlSet) return;
  setWasmUrl(wasmUrl);
  isWasmUrlSet = true;
}

export type LottiePlayerProps = {
  animationData: string;
  width?: number;
  height?: number;
  /** Paints the animation's strokes ("#RRGGBB"), over the partner tones too. */
  strokeColor?: string;
};

const fill = { width: '100%', height: '100%' };

export function LottiePlayer({ animationData, width = 400, height = 400, strokeColor }: LottiePlayerProps) {
  useOwnWasm();
  const isMerrowin = useIsMerrowinLayout();
  const onPlayer = useStrokeColour(strokeColor);
  const partner = usePartnerAnimation(isMerrowin ? animationData : undefined);
  const className = isMerrowin ? 'lottieMerrowin' : 'lottie';

  let source: Pick<DotLottieReactProps, 'src' | 'data'> | undefined = { src: animationData };
  if (isMerrowin && partner.status === 'ready') source = { data: partner.data };
  // The original colours must not flash up for partner users; they show only if repainting fails.
  if (isMerrowin && partner.status === 'loading') source = undefined;

  return (
    <Box className={className} sx={{ width, height }}>
      {source && (
        <DotLottieReact {...source} className={className} autoplay loop style={fill} dotLottieRefCallback={onPlayer} />
      )}
    </Box>
  );
}
