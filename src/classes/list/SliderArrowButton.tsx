/*
 * One arrow of the chip slider, for either side. `left` changes the class name and the spoken
 * label, while the icon component stays the same.
 */
import { useTranslation } from 'react-i18next';

import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';

export type SliderArrowButtonProps = { left?: boolean; disabled?: boolean; onClick: () => void };

export function SliderArrowButton({ left = false, disabled = false, onClick }: SliderArrowButtonProps) {
  const { t } = useTranslation();
  // An arrow with nowhere to go is removed altogether rather than greyed out, so it doesn't cover
  // a chip.
  if (disabled) return null;
  return (
    <button
      type="button"
      className={left ? 'sliderArrow sliderArrow-left' : 'sliderArrow sliderArrow-right'}
      aria-label={left ? t('general.buttons.back') : t('general.buttons.next')}
      onClick={(event) => {
        // The chip under the arrow must not take the press.
        event.stopPropagation();
        onClick();
      }}
    >
      <ChevronRightIcon />
    </button>
  );
}
