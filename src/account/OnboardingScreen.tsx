import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { useAppDispatch } from '../store/hooks';
import { getLayoutRequest } from '../store/layout/layoutSlice';
import { VelkorButton } from '../ui/buttons/VelkorButton';

/** Until the questionnaire lands: finishing asks for the layout again, which marks the user onboarded. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen>
      <VelkorButton label={t('general.buttons.finish')} onClick={() => dispatch(getLayoutRequest())} />
    </PlaceholderScreen>
  );
}
