export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

export const SAFE_AREA_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

/** The device's safe-area inset of one edge as a CSS length. */
export const safeAreaInset = (edge: SafeAreaEdge) => `calc(env(safe-area-inset-${edge}))`;
