/*
 * Gives each guide animation a name that page forms can refer to. The `?url` suffix makes an
 * import yield the file's address rather than its content, and the guide page looks that address
 * up by name when it draws the animation.
 */
import afterTheTest from '../../assets/animations/After the test.lottie?url';
import arrivingAtATestCentre from '../../assets/animations/Arriving at a test centre.lottie?url';
import beforeArrivingAtATestCentre from '../../assets/animations/Before arriving at a test centre.lottie?url';
import beforeTheDayOfTheTest from '../../assets/animations/Before the day of the test.lottie?url';
import goodLuck from '../../assets/animations/Good luck-1.lottie?url';
import takingTheTest from '../../assets/animations/Taking the test.lottie?url';

/** The shipped animations of the guide pages, by file name. */
export const GUIDE_ANIMATIONS = {
  'Before arriving at a test centre': beforeArrivingAtATestCentre,
  'Arriving at a test centre': arrivingAtATestCentre,
  'Taking the test': takingTheTest,
  'After the test': afterTheTest,
  'Good luck-1': goodLuck,
  'Before the day of the test': beforeTheDayOfTheTest,
} as const;

/**
 * Taken from the map's keys, so a page that names an animation missing from the map doesn't
 * compile.
 */
export type GuideAnimationName = keyof typeof GUIDE_ANIMATIONS;
