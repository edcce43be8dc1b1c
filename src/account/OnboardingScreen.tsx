import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { API } from '../core/api';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLayoutRequest, selectUser } from '../store/layout/layoutSlice';
import { VelkorButton } from '../ui/buttons/VelkorButton';

/** Until the questionnaire lands: sends default answers, then asks for the layout, now onboarded. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);

  const finish = async () => {
    await API.put()('/ielts/config', {
      testType: 'academic',
      testDate: 0,
      testTargetLevel: 7,
      testMinLevel: 5.5,
      email: user?.mail ?? '',
      name: user?.name ?? '',
      pass: '',
      confidences: { w: 0, l: 1, r: 2, s: 3 },
      fields: {},
    }).catch(() => undefined);
    dispatch(getLayoutRequest());
  };

  return (
    <PlaceholderScreen>
      <VelkorButton label={t('general.buttons.finish')} onClick={() => void finish()} />
    </PlaceholderScreen>
  );
}
