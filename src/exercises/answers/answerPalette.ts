/** The gradient of a score ring: its direction in the ring's own units, both ends and the number's colour. */
export type ResultCircleColors = {
  gradientDirection: { x1: string; y1: string; x2: string; y2: string };
  start: string;
  stop: string;
  scoreTextColor: string;
};

export type AnswerPalette = {
  correctBg: string;
  wrongBg: string;
  defaultBg: string;
  correctText: string;
  wrongText: string;
  defaultMobMatchText: string;
  defaultBorder: string;
  correctBorder: string;
  wrongBorder: string;
  checkBoxDefaultBg: string;
  defaultMatchBg: string;
  checkBoxCorrectColor: string;
  checkBoxWrongColor: string;
  checkBoxDefaultColor: string;
  badResultCircle: ResultCircleColors;
  goodResultCircle: ResultCircleColors;
};

const PURPLE = '#9333EA';
const PARTNER_PURPLE = '#200A56';

const BAD_RESULT_CIRCLE: ResultCircleColors = {
  gradientDirection: { x1: '4.22863', y1: '100', x2: '204.948', y2: '100' },
  start: '#A855F7',
  stop: '#6600C7',
  scoreTextColor: PURPLE,
};

const GOOD_RESULT_CIRCLE: ResultCircleColors = {
  gradientDirection: { x1: '38.7115', y1: '0.433581', x2: '310.579', y2: '-51.1214' },
  start: '#65A30D',
  stop: '#A7EC45',
  scoreTextColor: '#65A30D',
};

/**
 * The colours that mark right and wrong answers in every widget and the result rings. Only the IELTS look is in
 * use (its flag is always set); the partner template changes the two purple grounds.
 */
export function getAnswerPalette(_isIelts: boolean, isPartnerTemplate = false): AnswerPalette {
  const accent = isPartnerTemplate ? PARTNER_PURPLE : PURPLE;
  return {
    correctBg: 'linear-gradient(281deg, #65A30D 32.11%, #A7EC45 150.48%)',
    wrongBg: 'linear-gradient(288deg, #DC2626 37.58%, #E56565 106.11%)',
    defaultBg: 'white',
    correctText: 'white',
    wrongText: 'white',
    defaultMobMatchText: 'white',
    defaultBorder: '#D4D4D4',
    correctBorder: '#65A30D',
    wrongBorder: '#DC2626',
    checkBoxDefaultBg: accent,
    defaultMatchBg: accent,
    checkBoxCorrectColor: '#89cb2e',
    checkBoxWrongColor: '#e45b5b',
    checkBoxDefaultColor: 'transparent',
    badResultCircle: BAD_RESULT_CIRCLE,
    goodResultCircle: GOOD_RESULT_CIRCLE,
  };
}

/** The partner flag of the palette: any template naming the partner. */
export const isPartnerTemplate = (template: string | null | undefined): boolean =>
  (template ?? '').includes('torvessa');
