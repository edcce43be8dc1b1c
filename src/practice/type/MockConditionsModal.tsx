/*
 * Shows a modal with the test conditions as radio rows and a Start button that reports the picked
 * one. The picked row is kept as an index in local state; from it the component derives the
 * condition object, which enables Start and is passed to `onClick`. Each row's label is worked out
 * from the screen type and the partner flag. Start does not close the modal: the caller owns
 * `open` and has to change it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { SkillIcon } from '../../ui/avatars/SkillIcon';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { AppModal } from '../../ui/modals/AppModal';
import { appColors } from '../../ui/theme/appColors';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';
import type { MockCondition } from '../practiceSkillTypes';

export type MockConditionsModalProps = {
  open: boolean;
  onClose: () => void;
  onClick: (option: MockCondition) => void;
  list: readonly MockCondition[];
};

const ICON_COLOR = '#eab308';

/** The short label on phones, tablets and under the partner template, where the test stays in the app. */
export function conditionLabel(option: MockCondition, isDesktop: boolean, isPartner: boolean): string {
  // An option without a short label, or with an empty one, keeps `label` everywhere. With both
  // labels, a desktop without the partner template gives `label`; a desktop with it, or a phone
  // either way, gives `quorvelLabel`.
  return option.quorvelLabel && (!isDesktop || isPartner) ? option.quorvelLabel : option.label;
}

/** The choice of test conditions before a mock test. */
export function MockConditionsModal({ open, onClose, onClick, list }: MockConditionsModalProps) {
  const { t } = useTranslation();
  const { isDesktop } = useScreenDetector();
  const isPartner = useIsMerrowinLayout();
  // `undefined` means that nothing is chosen. Index 0 is a valid choice, the first row, so compare
  // with `undefined` and do not test for truthiness.
  const [selected, setSelected] = useState<number>();

  // Coming back to the screen starts the choice afresh.
  useFocusEffect(useCallback(() => setSelected(undefined), []));

  // An index beyond the end of a list that has become shorter also gives `undefined`, which
  // disables Start again.
  const chosen = selected === undefined ? undefined : list[selected];
  return (
    <AppModal open={open} onClose={onClose} className="practice-conditionsModal">
      <Typography id="modal-modal-title" variant="h3" component="h2" sx={{ fontWeight: 700, mb: '1rem' }}>
        {t('practice.modals.chooseYourConditions')}
      </Typography>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', mb: '1.5rem' }}>
        {list.map((option, index) => (
          <Box
            key={option.value}
            component="button"
            type="button"
            role="radio"
            aria-checked={index === selected}
            onClick={() => setSelected(index)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '0.75rem',
              p: '1rem',
              borderRadius: '0.75rem',
              border: `1px solid ${index === selected ? ICON_COLOR : appColors.greyBg}`,
              background: index === selected ? '#FEF9C3' : appColors.white,
              font: 'inherit',
              color: 'inherit',
              textAlign: 'left',
              whiteSpace: 'pre-line',
              cursor: 'pointer',
            }}
          >
            <SkillIcon drawing={option.icon} fill={ICON_COLOR} />
            {conditionLabel(option, isDesktop, isPartner)}
          </Box>
        ))}
      </Box>
      <VelkorButton
        label={t('general.buttons.start')}
        disabled={!chosen}
        onClick={() => chosen && onClick(chosen)}
        sx={{ width: '100%' }}
      />
    </AppModal>
  );
}
