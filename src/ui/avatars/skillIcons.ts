/** Vector drawings of the skill badges; `light` parts are drawn at opacity 0.4. */
export type SkillIconPart = { d: string; light?: boolean };

/**
 * Path coordinates run from 0 to `width` and 0 to `height`. Parts are painted in array order, so a
 * later one covers an earlier one, and each `d` must be unique within its drawing because
 * `SkillIcon` uses it as the React key.
 */
export type SkillIconDrawing = { width: number; height: number; parts: SkillIconPart[] };

/**
 * The two pages mirror each other about x = 9, half the width, and meet there at the spine.
 */
export const OPEN_BOOK: SkillIconDrawing = {
  width: 18,
  height: 16,
  parts: [
    {
      d: 'M1 2.5A1.5 1.5 0 0 1 2.5 1H6.5A2.5 2.5 0 0 1 9 3.5V15A1.5 1.5 0 0 0 7.5 13.5H2.5A1.5 1.5 0 0 1 1 12Z',
      light: true,
    },
    { d: 'M17 2.5A1.5 1.5 0 0 0 15.5 1H11.5A2.5 2.5 0 0 0 9 3.5V15A1.5 1.5 0 0 1 10.5 13.5H15.5A1.5 1.5 0 0 0 17 12Z' },
  ],
};

/**
 * The bubbles overlap between x 6 and 12 and y 6 and 9; the full-strength one comes second so that
 * it lies on top.
 */
export const SPEECH_BUBBLES: SkillIconDrawing = {
  width: 18,
  height: 16,
  parts: [
    { d: 'M3 1H10A2 2 0 0 1 12 3V7A2 2 0 0 1 10 9H5.5L2.5 11.5V8.8A2 2 0 0 1 1 7V3A2 2 0 0 1 3 1Z', light: true },
    { d: 'M8 6H15A2 2 0 0 1 17 8V12A2 2 0 0 1 15.5 13.9V15.5L12.5 14H8A2 2 0 0 1 6 12V8A2 2 0 0 1 8 6Z' },
  ],
};

/**
 * The last subpath is the triangle inside the letter; the even-odd fill turns it into a hole,
 * through which the light square shows.
 */
export const LETTER_SQUARE: SkillIconDrawing = {
  width: 20,
  height: 20,
  parts: [
    { d: 'M4 0H16A4 4 0 0 1 20 4V16A4 4 0 0 1 16 20H4A4 4 0 0 1 0 16V4A4 4 0 0 1 4 0Z', light: true },
    { d: 'M10 4.5L14.8 15.5H12.7L11.7 13.1H8.3L7.3 15.5H5.2ZM9 11.3H11L10 8.8Z' },
  ],
};

/**
 * The sheet starts at y = 2 and the three rings at y = 0, so they stick out 2 units above it.
 */
export const NOTEPAD: SkillIconDrawing = {
  width: 14,
  height: 17,
  parts: [
    { d: 'M2 2H12A2 2 0 0 1 14 4V15A2 2 0 0 1 12 17H2A2 2 0 0 1 0 15V4A2 2 0 0 1 2 2Z', light: true },
    { d: 'M3 0H4.5V4H3ZM6.25 0H7.75V4H6.25ZM9.5 0H11V4H9.5ZM3 8H11V9.5H3ZM3 11.5H11V13H3Z' },
  ],
};

/**
 * The band is 1.5 units thick: the outer arc has radius 7.5, the inner one 6.
 */
export const HEADPHONES: SkillIconDrawing = {
  width: 18,
  height: 18,
  parts: [
    { d: 'M1.5 11V9A7.5 7.5 0 0 1 16.5 9V11H15V9A6 6 0 0 0 3 9V11Z', light: true },
    {
      d: 'M1 11.5A1.5 1.5 0 0 1 2.5 10H4.5A1 1 0 0 1 5.5 11V16A1 1 0 0 1 4.5 17H2.5A1.5 1.5 0 0 1 1 15.5ZM17 11.5A1.5 1.5 0 0 0 15.5 10H13.5A1 1 0 0 0 12.5 11V16A1 1 0 0 0 13.5 17H15.5A1.5 1.5 0 0 0 17 15.5Z',
    },
  ],
};

/**
 * The slit lies over the light nib as a stronger mark, not a hole, since even-odd filling works
 * within one path and not across parts.
 */
export const PEN_NIB: SkillIconDrawing = {
  width: 12,
  height: 18,
  parts: [
    { d: 'M6 0L11 6.5L8.5 14H3.5L1 6.5Z', light: true },
    { d: 'M3 15H9V18H3ZM5.3 3H6.7V8.3A1.5 1.5 0 1 1 5.3 8.3Z' },
  ],
};

/**
 * The second light band starts 3.7 units below the first, which leaves a gap of 1.9 between them.
 */
export const LAYERS: SkillIconDrawing = {
  width: 16,
  height: 18,
  parts: [
    { d: 'M0 9L8 13.5L16 9V10.8L8 15.3L0 10.8ZM0 12.7L8 17.2L16 12.7V14.5L8 18L0 14.5Z', light: true },
    { d: 'M8 0L16 4.5L8 9L0 4.5Z' },
  ],
};

/**
 * Four squares of 6 units with a gap of 2: columns and rows span 0 to 6 and 8 to 14.
 */
export const SQUARES: SkillIconDrawing = {
  width: 14,
  height: 14,
  parts: [
    {
      d: 'M0 2A2 2 0 0 1 2 0H4A2 2 0 0 1 6 2V4A2 2 0 0 1 4 6H2A2 2 0 0 1 0 4ZM8 2A2 2 0 0 1 10 0H12A2 2 0 0 1 14 2V4A2 2 0 0 1 12 6H10A2 2 0 0 1 8 4ZM0 10A2 2 0 0 1 2 8H4A2 2 0 0 1 6 10V12A2 2 0 0 1 4 14H2A2 2 0 0 1 0 12Z',
      light: true,
    },
    { d: 'M8 10A2 2 0 0 1 10 8H12A2 2 0 0 1 14 10V12A2 2 0 0 1 12 14H10A2 2 0 0 1 8 12Z' },
  ],
};

/**
 * The plus is centred on (14, 6), with arms 1.5 units thick and 6 long, clear of the shoulders
 * that end at x = 12.
 */
export const PERSON_PLUS: SkillIconDrawing = {
  width: 17,
  height: 16,
  parts: [
    { d: 'M0 15A6 6 0 0 1 12 15V16H0Z', light: true },
    { d: 'M6 0A4 4 0 1 1 6 8A4 4 0 1 1 6 0ZM13.25 3H14.75V5.25H17V6.75H14.75V9H13.25V6.75H11V5.25H13.25Z' },
  ],
};
