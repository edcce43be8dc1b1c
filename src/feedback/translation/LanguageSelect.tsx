import { useEffect, useState } from 'react';

import type { PillSelectOption } from '../../ui/select/PillSelect';
import { PillSelect } from '../../ui/select/PillSelect';
import type { KitStyle } from '../../ui/styleHelpers';

export type LanguageSelectProps<T extends PillSelectOption> = {
  options: readonly T[];
  onChange: (option: T) => void;
  sx?: KitStyle;
};

/** Reports its option when first shown and after every change. */
export function LanguageSelect<T extends PillSelectOption>({ options, onChange, sx }: LanguageSelectProps<T>) {
  const [position, setPosition] = useState(0);

  useEffect(() => {
    if (options[position]) onChange(options[position]);
    // Reports follow the choice only, not a caller's new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  return <PillSelect options={options} selected={position} onChange={setPosition} aria-label="language" sx={sx} />;
}
