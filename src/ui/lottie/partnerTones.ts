import type { LottieColour } from './lottieColour';
import { hexToLottieColour } from './lottieColour';

/** A Lottie animation as parsed from its JSON; only the colour properties are touched here. */
export type LottieAnimation = Record<string, unknown>;

type Rgb = readonly [number, number, number];

/** The purple tones of the app's animations (0-255 channels) and the partner tone each becomes. */
export const PARTNER_TONES: readonly { tone: Rgb; partner: string }[] = [
  { tone: [216, 180, 254], partner: '#ffe7eb' },
  { tone: [167, 84, 246], partner: '#ff99a9' },
  { tone: [94, 37, 158], partner: '#e31837' },
  { tone: [225, 28, 72], partner: '#9333ea' },
  { tone: [147, 51, 233], partner: '#ed5169' },
  { tone: [191, 131, 251], partner: '#ffc7d0' },
];

const partnerByTone = new Map(
  PARTNER_TONES.map(({ tone, partner }) => [tone.join(','), hexToLottieColour(partner) as LottieColour]),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lottie colours are [r, g, b] or [r, g, b, a] with channels from 0 to 1. */
function recolourValue(value: unknown): unknown {
  if (!Array.isArray(value) || value.length < 3 || !value.every((channel) => typeof channel === 'number')) return value;
  const key = value
    .slice(0, 3)
    .map((channel: number) => Math.round(channel * 255))
    .join(',');
  const partner = partnerByTone.get(key);
  if (!partner) return value;
  return [...partner.slice(0, 3), ...value.slice(3)];
}

/** A colour property: a fixed value in `k`, or keyframes whose `s` and `e` hold the values. */
function recolourProperty(property: unknown): unknown {
  if (!isRecord(property)) return property;
  const { k } = property;
  if (Array.isArray(k) && k.every(isRecord)) {
    const frames = k.map((frame) => ({ ...frame, s: recolourValue(frame.s), e: recolourValue(frame.e) }));
    return { ...property, k: frames };
  }
  return { ...property, k: recolourValue(k) };
}

const PAINT_TYPES = new Set(['fl', 'st']);

function recolourNode(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(recolourNode);
  if (!isRecord(node)) return node;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) copy[key] = recolourNode(value);
  if (PAINT_TYPES.has(String(node.ty))) copy.c = recolourProperty(copy.c);
  return copy;
}

/** Paints every fill and stroke of a purple tone in its partner tone, slot values included. */
export function recolourForPartner(animation: LottieAnimation): LottieAnimation {
  const copy = recolourNode(animation) as LottieAnimation;
  if (isRecord(copy.slots)) {
    copy.slots = Object.fromEntries(
      Object.entries(copy.slots).map(([id, slot]) => [
        id,
        isRecord(slot) ? { ...slot, p: recolourProperty(slot.p) } : slot,
      ]),
    );
  }
  return copy;
}
