/*
 * Shows the buttons below a class card, chosen by the state that the card passes in. A live class
 * has one button that opens the meeting link; the other states have a main button and one for the
 * recording. The main button only reports the class id, so the parent decides what happens next.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { isSafeExternalUrl, openExternalLink } from '../../core/helpers/externalLink';
import type { WebinarRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import type { WebinarState } from '../webinarStates';
import { mainButtonLabel } from '../webinarStates';
import { ButtonRow } from './WebinarCard.styles';

export type WebinarCardButtonsProps = {
  webinar: WebinarRecord;
  state: WebinarState;
  onClickRegister?: (id: WebinarRecord['id']) => void;
  onWatchOnDemand: () => void;
};

// A button press is never a press on the card around it.
const keepFromCard = (event: MouseEvent) => event.stopPropagation();

export function WebinarCardButtons({ webinar, state, onClickRegister, onWatchOnDemand }: WebinarCardButtonsProps) {
  const { t } = useTranslation();

  // Returning early keeps the recording and registration buttons away from a live class. A link
  // that fails the address check leaves the join button visible but disabled.
  if (state === 'live') {
    return (
      <ButtonRow onClick={keepFromCard}>
        <VelkorButton
          look="outline"
          className="webinar-join"
          fullWidth
          disabled={!isSafeExternalUrl(webinar.link)}
          label={t('general.buttons.joinLiveClass')}
          onClick={() => openExternalLink(webinar.link)}
        />
      </ButtonRow>
    );
  }

  // The label depends on registration and state: an upcoming class reads "Register" or a countdown
  // such as "Join in 2d 3h". Once ended, the main button is disabled, but the recording can still
  // be opened.
  const main = mainButtonLabel(webinar, state, t('general.buttons.register'), t);
  return (
    <ButtonRow onClick={keepFromCard}>
      <VelkorButton disabled={state === 'ended'} label={main} onClick={() => onClickRegister?.(webinar.id)} />
      <VelkorButton look="outline" label={t('general.buttons.watchOnDemand')} onClick={onWatchOnDemand} />
    </ButtonRow>
  );
}
