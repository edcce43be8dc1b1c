/** The passage body's text size, in rem: 0.5 to 4 in steps of 0.5. */
export const TEXT_SIZE = { smallest: 0.5, normal: 1, largest: 4, step: 0.5 } as const;

export const smallerText = (size: number): number => (size > TEXT_SIZE.smallest ? size - TEXT_SIZE.step : size);

export const largerText = (size: number): number => (size < TEXT_SIZE.largest ? size + TEXT_SIZE.step : size);
