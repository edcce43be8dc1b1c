/*
 * Chooses the buttons under a class from its state. A live class offers a single button that opens
 * the meeting link, whether or not the learner has registered. Any other state gets the main
 * button, with "Deregister" before it when `webinar.calendar` is set.
 */
import { useTranslation } from 'react-i18next';

import { isSafeExternalUrl, openExternalLink } from '../../core/helpers/externalLink';
import type { WebinarRecord } from '../../store/records';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import type { WebinarState } from '../webinarStates';
import { mainButtonLabel } from '../webinarStates';

export type WebinarDetailsActionsProps = {
  webinar: WebinarRecord;
  state: WebinarState;
  onClickRegister: (id: WebinarRecord['id']) => void;
  onDeregisterClick: (id: WebinarRecord['id']) => void;
};

export function WebinarDetailsActions({
  webinar,
  state,
  onClickRegister,
  onDeregisterClick,
}: WebinarDetailsActionsProps) {
  const { t } = useTranslation();
  // Joining opens the link directly and bypasses `onClickRegister`. The button is disabled when
  // `isSafeExternalUrl` turns the link down.
  if (state === 'live') {
    return (
      <div className="webinarDetails-actions">
        <VelkorButton
          size="large"
          fullWidth
          disabled={!isSafeExternalUrl(webinar.link)}
          label={t('general.buttons.joinLiveClass')}
          onClick={() => openExternalLink(webinar.link)}
        />
      </div>
    );
  }
  // The text passed in is the label for a learner who hasn't registered; a registered one sees the
  // countdown or "Completed" instead. Whatever the label, a press goes to `onClickRegister`, so
  // that handler must cope with registered learners too.
  const main = mainButtonLabel(webinar, state, t('general.buttons.registerForThisLiveClass'), t);
  return (
    <div className="webinarDetails-actions">
      {webinar.calendar && (
        <VelkorButton
          className="webinarDetails-deregister"
          size="large"
          look="outline"
          label={t('general.buttons.deregister')}
          onClick={() => onDeregisterClick(webinar.id)}
        />
      )}
      <VelkorButton
        className="webinarDetails-main"
        size="large"
        fullWidth
        disabled={state === 'ended'}
        label={main}
        onClick={() => onClickRegister(webinar.id)}
      />
    </div>
  );
}
