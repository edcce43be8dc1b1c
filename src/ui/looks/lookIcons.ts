// Drawings of the card looks, in the skill badges' format: `light` parts are drawn at 0.4 opacity.
import type { SkillIconDrawing } from '../avatars/skillIcons';

export const GLOBE: SkillIconDrawing = {
  width: 18,
  height: 18,
  parts: [
    { d: 'M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0Z', light: true },
    { d: 'M8.25 1.5H9.75V16.5H8.25ZM1.5 8.25H16.5V9.75H1.5ZM9 1.5C11.5 4 11.5 14 9 16.5C6.5 14 6.5 4 9 1.5Z' },
  ],
};

/** Practice: a target. */
export const TARGET: SkillIconDrawing = {
  width: 16,
  height: 16,
  parts: [
    { d: 'M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0ZM8 3A5 5 0 1 0 8 13A5 5 0 1 0 8 3Z', light: true },
    { d: 'M8 5.5A2.5 2.5 0 1 1 8 10.5A2.5 2.5 0 1 1 8 5.5Z' },
  ],
};

/** Training: a dumbbell. */
export const DUMBBELL: SkillIconDrawing = {
  width: 18,
  height: 12,
  parts: [
    { d: 'M5 5H13V7H5Z', light: true },
    { d: 'M1 3H3V9H1ZM3.5 1H5.5V11H3.5ZM12.5 1H14.5V11H12.5ZM15 3H17V9H15Z' },
  ],
};

/** Mock test: a clipboard with a tick. */
export const CLIPBOARD: SkillIconDrawing = {
  width: 14,
  height: 18,
  parts: [
    { d: 'M2 2H12A2 2 0 0 1 14 4V16A2 2 0 0 1 12 18H2A2 2 0 0 1 0 16V4A2 2 0 0 1 2 2Z', light: true },
    { d: 'M4 0H10V4H4ZM3 10.5L4.1 9.4L6 11.3L9.9 7.4L11 8.5L6 13.5Z' },
  ],
};

/** Get to know: a light bulb. */
export const BULB: SkillIconDrawing = {
  width: 12,
  height: 18,
  parts: [
    { d: 'M6 0A6 6 0 0 1 9.5 10.9V13H2.5V10.9A6 6 0 0 1 6 0Z', light: true },
    { d: 'M2.5 14.5H9.5V16H2.5ZM4 16.5H8V18H4Z' },
  ],
};

/** Class: a screen with a play mark. */
export const SCREEN_PLAY: SkillIconDrawing = {
  width: 18,
  height: 16,
  parts: [
    { d: 'M2 0H16A2 2 0 0 1 18 2V11A2 2 0 0 1 16 13H2A2 2 0 0 1 0 11V2A2 2 0 0 1 2 0Z', light: true },
    { d: 'M7 3.5L12 6.5L7 9.5ZM5 14.5H13V16H5Z' },
  ],
};

/** The full course: a stack of books. */
export const BOOK_STACK: SkillIconDrawing = {
  width: 18,
  height: 16,
  parts: [{ d: 'M1 0H17V4H1Z', light: true }, { d: 'M0 6H18V10H0ZM2 12H16V16H2Z' }],
};

/** The short course: a lightning bolt. */
export const BOLT: SkillIconDrawing = {
  width: 12,
  height: 18,
  parts: [{ d: 'M7 0L0 10.5H5L4 18L12 7H7Z', light: true }, { d: 'M7 0L0 10.5H5Z' }],
};

/** "Take a course": a path of steps. */
export const STEPS: SkillIconDrawing = {
  width: 18,
  height: 16,
  parts: [{ d: 'M0 12H6V16H0ZM6 8H12V16H6Z', light: true }, { d: 'M12 4H18V16H12ZM14 0H16V3H14Z' }],
};

/** "... or choose a topic": a grid with one tile picked. */
export const PICKED_TILE: SkillIconDrawing = {
  width: 16,
  height: 16,
  parts: [{ d: 'M0 0H7V7H0ZM9 0H16V7H9ZM0 9H7V16H0Z', light: true }, { d: 'M9 9H16V16H9Z' }],
};

// The small family of topic drawings that the study topics share.
export const TOPIC_DRAWINGS: readonly SkillIconDrawing[] = [
  {
    width: 16,
    height: 16,
    parts: [{ d: 'M0 0H16V16H0Z', light: true }, { d: 'M3 3H13V5H3ZM3 7H13V9H3ZM3 11H9V13H3Z' }],
  },
  {
    width: 16,
    height: 16,
    parts: [{ d: 'M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0Z', light: true }, { d: 'M7 3H9V8.6L12 10.4L11 12L7 9.6Z' }],
  },
  {
    width: 16,
    height: 16,
    parts: [{ d: 'M0 16L8 0L16 16Z', light: true }, { d: 'M7 6H9V11H7ZM7 12.5H9V14H7Z' }],
  },
  {
    width: 16,
    height: 16,
    parts: [{ d: 'M0 14H16V16H0Z', light: true }, { d: 'M1 8H4V13H1ZM6 4H9V13H6ZM11 1H14V13H11Z' }],
  },
  {
    width: 16,
    height: 16,
    parts: [
      { d: 'M8 0L10.4 5.3L16 5.9L11.8 9.7L13 15.2L8 12.4L3 15.2L4.2 9.7L0 5.9L5.6 5.3Z', light: true },
      { d: 'M8 4.5L9.1 6.9L11.6 7.2L9.7 8.9L10.2 11.4L8 10.1L5.8 11.4L6.3 8.9L4.4 7.2L6.9 6.9Z' },
    ],
  },
  {
    width: 16,
    height: 16,
    parts: [
      { d: 'M2 0H14A2 2 0 0 1 16 2V10A2 2 0 0 1 14 12H6L2 16V12A2 2 0 0 1 0 10V2A2 2 0 0 1 2 0Z', light: true },
      { d: 'M4 4H12V5.5H4ZM4 7H9V8.5H4Z' },
    ],
  },
];
