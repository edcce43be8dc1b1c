import type { SafeAreaEdge } from './safeAreaInset';
import { SAFE_AREA_EDGES, safeAreaInset } from './safeAreaInset';

export type SafeAreaOptions = {
  edges?: SafeAreaEdge[];
  backgroundColor?: string;
};

const DEFAULT_GROUND = '#F5F5F5';

/** Gives the page body the insets of the listed edges (all four without a list) and its ground colour. */
export function setSafeAreaEdges({ edges, backgroundColor }: SafeAreaOptions = {}): void {
  const { style } = document.body;
  for (const edge of SAFE_AREA_EDGES) {
    const padded = !edges || edges.includes(edge);
    style.setProperty(`padding-${edge}`, padded ? safeAreaInset(edge) : '0px');
  }
  // Screens pick the ground; no style sheet rule may override it.
  style.setProperty('background-color', backgroundColor ?? DEFAULT_GROUND, 'important');
}

const safeArea = { setSafeAreaEdges };

export function useSafeArea(): typeof safeArea {
  return safeArea;
}
