import Box from '@mui/material/Box';
import { useRef } from 'react';

import { useConfetti } from '../../../exercises/result/useConfetti';

const canvasStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  maxWidth: '120vw',
  height: '100%',
  pointerEvents: 'none',
  zIndex: 0,
} as const;

// The exam result celebrates with a single burst in the library's own shape.
const ONE_BURST = [{}];

/** One burst of confetti behind the page when it mounts, cleared when it goes away. */
export function ConfettiCanvas() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfetti(canvas, ONE_BURST);
  return <Box component="canvas" id="my-confetti" ref={canvas} aria-hidden="true" sx={canvasStyle} />;
}
