/*
 * Holds the fixed look of each skill's mock-test tile. The helper turns two plain colours into
 * gradients, and the table is built once when the module loads, so renders share the same icon
 * elements. buildMockTestTiles spreads a look into its tile and then replaces the text with a
 * translated one.
 */
import type { ReactElement } from 'react';

import { SkillsEnum } from '../../core/definitions/skills';
import { SkillIcon } from '../../ui/avatars/SkillIcon';
import { HEADPHONES, OPEN_BOOK, PEN_NIB, SPEECH_BUBBLES } from '../../ui/avatars/skillIcons';
import { tintGradient, toneGradient } from '../../ui/looks/gradients';

export type MockTestLook = {
  text: string;
  icon: ReactElement;
  color: string;
  background: string;
  iconBackground: string;
};

/**
 * The tint goes to the tile and the tone to the circle behind the icon. All the colours are plain
 * strings, so the compiler won't notice two swapped arguments.
 */
const look = (text: string, icon: ReactElement, color: string, tint: string, tone: string): MockTestLook => ({
  text,
  icon,
  color,
  background: tintGradient(tint),
  iconBackground: toneGradient(tone),
});

/** The look of each skill's mock-test tile on Home. */
export const MOCK_TESTS: Readonly<Record<SkillsEnum, MockTestLook>> = {
  [SkillsEnum.writing]: look(
    'Writing mocks',
    <SkillIcon drawing={PEN_NIB} fill="#E11D48" />,
    '#BE123C',
    '#FFE0E7',
    '#E11D48',
  ),
  [SkillsEnum.listening]: look(
    'Listening mocks',
    <SkillIcon drawing={HEADPHONES} fill="#CA8A04" />,
    '#B45309',
    '#FFF7DE',
    '#CA9900',
  ),
  [SkillsEnum.speaking]: look(
    'Speaking mocks',
    <SkillIcon drawing={SPEECH_BUBBLES} fill="#EA580C" />,
    '#C2410C',
    '#FFE6BD',
    '#F7B13B',
  ),
  [SkillsEnum.reading]: look(
    'Reading mocks',
    <SkillIcon drawing={OPEN_BOOK} fill="#047857" />,
    '#059669',
    '#D0EBE3',
    '#07C58A',
  ),
};
