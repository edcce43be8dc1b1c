import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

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

/** One burst of confetti behind the page when it mounts, cleared when it goes away. */
export function ConfettiCanvas() {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let isGone = false;
    let reset: (() => void) | undefined;
    void import('canvas-confetti').then(({ default: confetti }) => {
      if (isGone || !canvas.current) return;
      const fire = confetti.create(canvas.current, { resize: true });
      reset = () => fire.reset();
      void fire();
    });
    return () => {
      isGone = true;
      reset?.();
    };
  }, []);

  return <Box component="canvas" id="my-confetti" ref={canvas} aria-hidden="true" sx={canvasStyle} />;
}
