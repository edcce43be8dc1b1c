/*
 * Edits the exam date, the exam type and the two band scores as a local draft. The draft is filled
 * from the props at mount, and each control merges its own field into it through change. The date
 * comes from a modal that writes to the draft on confirm. Nothing reaches the parent until Save
 * hands over the whole draft.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BAND_OPTIONS } from '../../core/definitions';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { CalendarIcon } from '../../ui/icons/CalendarIcon';
import { accountLabel } from '../account.styles';
import { MarkSlider } from '../onboarding/MarkSlider';
import { OptionRadioGroup } from '../onboarding/OptionRadioGroup';
import type { ProfileInformation } from './profileRows';
import { formatTestDate } from './profileRows';
import { TestDatePickerModal } from './TestDatePickerModal';

export type ProfileInformationEditorProps = {
  /**
   * Read at mount to fill the draft. Data that arrives later does not show up unless the component
   * is mounted anew.
   */
  profileInformationData: ProfileInformation | undefined;
  /**
   * Puts the Save button in its loading state and blocks its click, so one save cannot start over
   * another. The fields stay editable meanwhile.
   */
  isLoadingProfileInformationData: boolean;
  /**
   * Gets all four fields, untouched ones included; testDate is 0 when no day was stored or picked.
   */
  onSaveProfileInformationClick: (values: ProfileInformation) => void;
};

// The onboarding's starting bands, for a user whose settings have none.
const START_VALUES: ProfileInformation = {
  testDate: 0,
  testType: '',
  testMinLevel: BAND_OPTIONS[9].value,
  testTargetLevel: BAND_OPTIONS[12].value,
};

export function ProfileInformationEditor({
  profileInformationData,
  isLoadingProfileInformationData,
  onSaveProfileInformationClick,
}: ProfileInformationEditorProps) {
  const { t } = useTranslation();
  // The date and the type fall back on null or undefined alone, whereas the bands also fall back
  // on 0: a stored testMinLevel of 0 becomes the value of BAND_OPTIONS[9]. The initializer
  // function runs at mount, so later renders keep the user's edits.
  const [values, setValues] = useState<ProfileInformation>(() => ({
    testDate: profileInformationData?.testDate ?? START_VALUES.testDate,
    testType: profileInformationData?.testType ?? START_VALUES.testType,
    testMinLevel: profileInformationData?.testMinLevel || START_VALUES.testMinLevel,
    testTargetLevel: profileInformationData?.testTargetLevel || START_VALUES.testTargetLevel,
  }));
  const [isPickingDate, setIsPickingDate] = useState(false);
  // Merges into the latest state rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (next: Partial<ProfileInformation>) => setValues((current) => ({ ...current, ...next }));
  // The value is what the draft stores and what decides the checked option; the label is just its
  // translation. A stored type that equals neither value leaves both options unchecked.
  const types = [
    { label: t('profile.informationTypes.Academic'), value: 'academic' },
    { label: t('profile.informationTypes.General'), value: 'general' },
  ];

  // The date button is labelled by two ids, so a screen reader reads the field's name and then the
  // current date. A testDate of 0 goes to the modal as undefined, meaning no day yet.
  return (
    <Box className="profile-editor" sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem' }}>
      <Box>
        <Typography id="profile-testDate-label" sx={accountLabel}>
          {t('profile.testDate')}
        </Typography>
        <ButtonBase
          aria-labelledby="profile-testDate-label profile-testDate-value"
          className="profile-testDate"
          onClick={() => setIsPickingDate(true)}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            padding: '1rem',
            borderRadius: '0.75rem',
            backgroundColor: '#FFFFFF',
          }}
        >
          <span id="profile-testDate-value">{formatTestDate(values.testDate)}</span>
          <CalendarIcon />
        </ButtonBase>
      </Box>
      <OptionRadioGroup
        name="profile-testType"
        title={t('profile.type')}
        options={types.map((type) => ({ ...type, checked: values.testType === type.value }))}
        onChange={(event) => change({ testType: event.target.value })}
      />
      <Box>
        <Typography sx={{ ...accountLabel, marginBottom: '2.5rem' }}>{t('profile.neededScore')}</Typography>
        <MarkSlider
          label={t('profile.neededScore')}
          value={values.testMinLevel}
          marks={BAND_OPTIONS}
          onChange={(testMinLevel) => change({ testMinLevel })}
          valueInThumb
        />
      </Box>
      <Box>
        <Typography sx={{ ...accountLabel, marginBottom: '2.5rem' }}>{t('profile.desiredScore')}</Typography>
        <MarkSlider
          label={t('profile.desiredScore')}
          value={values.testTargetLevel}
          marks={BAND_OPTIONS}
          onChange={(testTargetLevel) => change({ testTargetLevel })}
          valueInThumb
        />
      </Box>
      <VelkorButton
        size="large"
        fullWidth
        label={t('general.buttons.save')}
        isLoading={isLoadingProfileInformationData}
        onClick={() => !isLoadingProfileInformationData && onSaveProfileInformationClick(values)}
      />
      <TestDatePickerModal
        open={isPickingDate}
        testDate={values.testDate || undefined}
        isStrict
        onConfimClick={(testDate) => {
          // The picked day enters the draft before the modal closes, and is sent with the next
          // Save. Cancel closes the modal and leaves the draft as it was.
          change({ testDate });
          setIsPickingDate(false);
        }}
        onCancelClick={() => setIsPickingDate(false)}
      />
    </Box>
  );
}
