import type { Id } from '../../store/records';
import { allowedNumber } from './allowedNumber';

/** Speaking part → the example-answer set the server keeps for it. */
export const SPEAKING_EXAMPLE_ANSWER_IDS: Readonly<Record<number, Id>> = { 1: 1, 2: 3, 3: 5 };

/** The length shown for each answer, by part and band. */
export const SPEAKING_EXAMPLE_MINUTES: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  1: { '7.5': 3.37, '6': 5 },
  2: { '6': 2.13, '5.5': 2.02 },
  3: { '8': 5.23, '7.5': 6.22 },
};

/** The minutes of an answer; 0 for a pair the table does not hold. A band may come as a number or its text. */
export function speakingExampleMinutes(part: number, band: number | string): number {
  const key = String(Number(band));
  return Object.hasOwn(SPEAKING_EXAMPLE_MINUTES[part] ?? {}, key) ? SPEAKING_EXAMPLE_MINUTES[part][key] : 0;
}

/** The Speaking part of an address: 1 to 3, anything else gives none. */
export const speakingPart = (value: unknown) => allowedNumber(value, [1, 2, 3]);
