const LINE_HEIGHT_PX = 24;

// Where the picture's shade turns fully dark: the more lines the title has, the higher it must start.
const STOPS: readonly [maxLines: number, stop: string][] = [
  [3, '81.44%'],
  [4, '64.14%'],
  [5, '63.72%'],
  [6, '58.8%'],
  [8, '54.68%'],
  [10, '53.67%'],
  [12, '50%'],
];
const LONGEST_STOP = '42.38%';

/** The title's line count from its height in px. */
export const titleLineCount = (heightPx: number): number => Math.round(heightPx / LINE_HEIGHT_PX);

/** The fully dark point of the shade under a title of the given number of lines. */
export function titleGradientStop(lines: number): string {
  return STOPS.find(([maxLines]) => lines <= maxLines)?.[1] ?? LONGEST_STOP;
}

export const titleGradient = (lines: number): string =>
  `linear-gradient(180deg, rgba(30, 41, 59, 0) 0%, #1E293B ${titleGradientStop(lines)})`;
