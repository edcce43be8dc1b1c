import { withAlphaSuffix } from '../theme/colorAlpha';

const clear = (color: string) => withAlphaSuffix(color, '00');

/** The light head ground: a tint fading out to the right. */
export const tintGradient = (tint: string) => `linear-gradient(90deg, ${tint} 9.48%, ${clear(tint)} 98.4%)`;

/** The ground behind an icon: a tone fading out from the top right. */
export const toneGradient = (tone: string) => `linear-gradient(226deg, ${tone} -51.65%, ${clear(tone)} 52.5%)`;

/** The underline of a card head. */
export const underline = (color: string) => `linear-gradient(to right, ${color}, #FFFFFF) 1`;

export const darkGradient = (angle: number, from: string, fromAt: string, to: string, toAt: string) =>
  `linear-gradient(${angle}deg, ${from} ${fromAt}, ${to} ${toAt})`;
