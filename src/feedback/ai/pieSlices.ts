export type PieShare = { percent: number; color: string };

export type PieSlice = { path: string; color: string };

const CENTRE = 90;
const RADIUS = 90;

const pointAt = (degrees: number): string => {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTRE + RADIUS * Math.cos(radians);
  const y = CENTRE + RADIUS * Math.sin(radians);
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
};

/**
 * Slices of a 180 × 180 pie, clockwise from 12 o'clock in list order, each its share of the sum. Empty shares
 * take no slice, so a sum of 0 gives none.
 */
export function pieSlices(shares: readonly PieShare[]): PieSlice[] {
  const drawn = shares.filter((share) => share.percent > 0);
  const sum = drawn.reduce((total, share) => total + share.percent, 0);
  let angle = -90;
  return drawn.map((share) => {
    const sweep = (share.percent / sum) * 360;
    const start = angle;
    angle += sweep;
    const largeArc = sweep > 180 ? 1 : 0;
    return {
      path: `M ${CENTRE} ${CENTRE} L ${pointAt(start)} A ${RADIUS} ${RADIUS} 0 ${largeArc} 1 ${pointAt(angle)} Z`,
      color: share.color,
    };
  });
}
