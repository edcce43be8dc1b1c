import type { LayoutColors, LayoutPayload, LayoutRecord } from '../records';
import { defaultLayoutColors } from '../records';

const colorEntries = (colors?: Partial<LayoutColors> | null): [string, string][] =>
  Object.entries(colors ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** The stored colours: the defaults overlaid key by key with those of the answer. */
export const overlayColors = (colors?: Partial<LayoutColors> | null): LayoutColors => ({
  ...defaultLayoutColors,
  ...Object.fromEntries(colorEntries(colors)),
});

/** The layout as the store and the cache keep it. */
export const withDefaultColors = (layout: LayoutPayload): LayoutRecord => ({
  ...layout,
  styling: { ...layout.styling, colors: overlayColors(layout.styling.colors) },
});

/** Each colour becomes the style property "--" + key of the document root; other properties keep their value. */
export function publishLayoutColors(colors: Partial<LayoutColors>): void {
  const { style } = document.documentElement;
  for (const [key, value] of colorEntries(colors)) style.setProperty(`--${key}`, value);
}
