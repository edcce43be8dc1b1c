import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export type PinchZoomProps = { children?: ReactNode };

/** Zoom and pan of a picture; loaded only when a picture is first opened. */
export function PinchZoom({ children }: PinchZoomProps) {
  return (
    <TransformWrapper>
      <TransformComponent>{children}</TransformComponent>
    </TransformWrapper>
  );
}
