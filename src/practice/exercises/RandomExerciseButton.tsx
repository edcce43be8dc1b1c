/*
 * Draws the outlined button for a random exercise and leaves both the draw and the disabled state
 * to its parent. The icon is filled with currentColor, so it follows the button's text colour.
 */
import { useTranslation } from 'react-i18next';

import { SkillIcon } from '../../ui/avatars/SkillIcon';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { SHUFFLE } from '../practiceIcons';

export type RandomExerciseButtonProps = { disabled: boolean; onClick: () => void };

export function RandomExerciseButton({ disabled, onClick }: RandomExerciseButtonProps) {
  const { t } = useTranslation();
  return (
    <VelkorButton
      look="outline"
      disabled={disabled}
      onClick={onClick}
      startIcon={<SkillIcon drawing={SHUFFLE} fill="currentColor" />}
      label={t('general.buttons.getRandomExercise')}
      sx={{ mt: '1rem' }}
    />
  );
}
