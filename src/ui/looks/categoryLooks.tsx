import Box from '@mui/material/Box';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { SkillIcon } from '../avatars/SkillIcon';
import type { SkillIconDrawing } from '../avatars/skillIcons';
import { BULB, CLIPBOARD, DUMBBELL, SCREEN_PLAY, TARGET } from './lookIcons';

/** The History category key's last part. */
export type SubtypeValue = 'practice' | 'training' | 'mockTest' | 'getToKnow' | 'class';

type CategoryLook = { drawing: SkillIconDrawing; value: SubtypeValue; text: string; isOption: boolean };

// Keyed by the activity category word of the server ("Check your level" is the mock test).
const CATEGORY_LOOKS: Readonly<Record<string, CategoryLook>> = {
  Practice: { drawing: TARGET, value: 'practice', text: 'Practice', isOption: true },
  Training: { drawing: DUMBBELL, value: 'training', text: 'Training', isOption: true },
  'Check your level': { drawing: CLIPBOARD, value: 'mockTest', text: 'Mock test', isOption: true },
  'Get to know': { drawing: BULB, value: 'getToKnow', text: 'Get to know', isOption: false },
  Class: { drawing: SCREEN_PLAY, value: 'class', text: 'Class', isOption: true },
};

const findCategoryLook = (category: string | null | undefined): CategoryLook | undefined =>
  category != null && Object.hasOwn(CATEGORY_LOOKS, category) ? CATEGORY_LOOKS[category] : undefined;

/** The category's icon and its translated label in the colour given; an empty element without a look. */
export function subtypeIcon(category: string | null | undefined, colour: string, t: TFunction): ReactElement {
  const look = findCategoryLook(category);
  if (!look) return <></>;
  return (
    <Box
      component="span"
      className="velkor-subtype"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '0.375rem' }}
    >
      <SkillIcon drawing={look.drawing} fill={colour} />
      <Box component="span" sx={{ color: colour, fontWeight: 700 }}>
        {t(`general.subTypes.${look.value}`)}
      </Box>
    </Box>
  );
}

export type SubtypeOption = { icon: ReactElement; text: string; value: SubtypeValue };

/** The History filter option of a category; none for "Get to know", "Information" and unknown words. */
export function getSubtypeOptions(category: string | null | undefined, colour: string): SubtypeOption | undefined {
  const look = findCategoryLook(category);
  if (!look?.isOption) return undefined;
  return { icon: <SkillIcon drawing={look.drawing} fill={colour} />, text: look.text, value: look.value };
}
