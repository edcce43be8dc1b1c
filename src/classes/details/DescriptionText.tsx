/*
 * Shows a class description, whole or cut. The folded or open state lives in this component, so a
 * caller that swaps in another class must remount it with a new `key` to start folded again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VelkorLink } from '../../ui/buttons/VelkorLink';
import { DESCRIPTION_LIMIT } from '../webinarStates';

export type DescriptionTextProps = { text: string };

/** A long description is cut at its limit until the learner asks for the rest. */
export function DescriptionText({ text }: DescriptionTextProps) {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  // The return comes after the hooks, since React needs the same hooks on each render. A text of
  // exactly the limit still counts as short.
  if (text.length <= DESCRIPTION_LIMIT) return <p className="webinarDetails-description">{text}</p>;
  return (
    <p className="webinarDetails-description">
      {isExpanded ? `${text} ` : `${text.slice(0, DESCRIPTION_LIMIT)}... `}
      <VelkorLink
        component="button"
        type="button"
        label={isExpanded ? t('classes.readLess') : t('classes.readMore')}
        onClick={() => setIsExpanded(!isExpanded)}
      />
    </p>
  );
}
