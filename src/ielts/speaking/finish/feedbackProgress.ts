// The finish page's progress: 0 to 90 over two minutes with ease-out cubic while the server works, then a
// quick fill to 100 (one step every 2 ms) once the answer is in.

export const COUNT_UP_MS = 120_000;
export const COUNT_UP_TOP = 90;
export const FILL_STEP_MS = 2;
export const COUNT_UP_FRAME_MS = 100;

const easeOutCubic = (x: number) => 1 - (1 - x) ** 3;

/** The count-up's value after `elapsed` milliseconds. */
export const countUpValue = (elapsed: number): number =>
  COUNT_UP_TOP * easeOutCubic(Math.min(1, Math.max(0, elapsed / COUNT_UP_MS)));
