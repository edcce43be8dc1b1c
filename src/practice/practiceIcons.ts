// Drawings of the practice conditions and feedback choices, in the skill badges' format.
import type { SkillIconDrawing } from '../ui/avatars/skillIcons';

/** Play and pause: a test whose audio the learner controls. */
export const PLAY_PAUSE: SkillIconDrawing = {
  width: 18,
  height: 14,
  parts: [{ d: 'M0 0L8 7L0 14Z', light: true }, { d: 'M11 0H13.5V14H11ZM15.5 0H18V14H15.5Z' }],
};

/** A stopwatch: strict timing. */
export const STOPWATCH: SkillIconDrawing = {
  width: 16,
  height: 18,
  parts: [
    { d: 'M8 2.5A7.75 7.75 0 1 1 8 18A7.75 7.75 0 1 1 8 2.5Z', light: true },
    { d: 'M5.5 0H10.5V1.5H5.5ZM7.25 6H8.75V10.5L11.5 12.2L10.7 13.5L7.25 11.3Z' },
  ],
};

/** An open loop: no time limit. */
export const OPEN_LOOP: SkillIconDrawing = {
  width: 20,
  height: 10,
  parts: [
    { d: 'M5 0A5 5 0 1 0 5 10A5 5 0 1 0 5 0ZM5 2A3 3 0 1 1 5 8A3 3 0 1 1 5 2Z', light: true },
    { d: 'M15 0A5 5 0 1 1 15 10A5 5 0 1 1 15 0ZM15 2A3 3 0 1 0 15 8A3 3 0 1 0 15 2Z' },
  ],
};

/** A tutor with a speech mark. */
export const TUTOR: SkillIconDrawing = {
  width: 18,
  height: 17,
  parts: [
    { d: 'M0 17A6 6 0 0 1 12 17Z', light: true },
    { d: 'M6 1A4 4 0 1 1 6 9A4 4 0 1 1 6 1ZM12 0H18V4.5H15L13 6V4.5H12Z' },
  ],
};

/** A spark: automatic feedback. */
export const SPARK: SkillIconDrawing = {
  width: 18,
  height: 18,
  parts: [
    { d: 'M14 0L15 3L18 4L15 5L14 8L13 5L10 4L13 3Z', light: true },
    { d: 'M7 3L8.8 8.2L14 10L8.8 11.8L7 17L5.2 11.8L0 10L5.2 8.2Z' },
  ],
};

/** A crossed circle: no feedback. */
export const CROSSED_CIRCLE: SkillIconDrawing = {
  width: 18,
  height: 18,
  parts: [
    { d: 'M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0ZM9 2A7 7 0 1 0 9 16A7 7 0 1 0 9 2Z', light: true },
    { d: 'M3.3 4.7L4.7 3.3L14.7 13.3L13.3 14.7Z' },
  ],
};

/** A tick: the link was sent. */
export const TICK: SkillIconDrawing = {
  width: 16,
  height: 12,
  parts: [{ d: 'M0 6.4L1.6 4.8L5.6 8.8L14.4 0L16 1.6L5.6 12Z' }],
};

/** Two crossing arrows: a test drawn at random. */
export const SHUFFLE: SkillIconDrawing = {
  width: 18,
  height: 16,
  parts: [
    { d: 'M0 3H4.5L12 12H14.5V10L18 13L14.5 16V14H11L3.5 5H0Z', light: true },
    { d: 'M0 11H3.5L6 8L7.3 9.5L4.5 13H0ZM11 2H14.5V0L18 3L14.5 6V4H12L9.7 6.6L8.4 5.1Z' },
  ],
};
