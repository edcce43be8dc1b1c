/*
 * Turns `VelkorButton` into an icon-only back button by giving it an arrow as label and equal
 * width and height.
 */
import { useTranslation } from 'react-i18next';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { VelkorButton } from './VelkorButton';

export type PageBackButtonProps = { onClick: () => void };

/** The shared round back button at the top left of a page. */
export function PageBackButton({ onClick }: PageBackButtonProps) {
  const { t } = useTranslation();
  // The icon carries no wording, so the translated `aria-label` names the button. Without
  // `minWidth: 0` MUI's default minimum width would stretch the circle.
  return (
    <VelkorButton
      look="outline"
      className="page-back-button"
      aria-label={t('general.buttons.back')}
      label={<BackArrowIcon />}
      onClick={onClick}
      sx={{ minWidth: 0, width: '2.5rem', height: '2.5rem', padding: 0, alignSelf: 'flex-start' }}
    />
  );
}
