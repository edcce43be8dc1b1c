/*
 * Places the drawers and modals that a class list can open, next to the list itself. The state and
 * the handlers come from one overlays object, so this component only maps them to props and
 * decides nothing about when a view opens. Registering and deregistering are two-step paths: the
 * modal gets the class and a callback that opens the matching success view.
 */
import Drawer from '@mui/material/Drawer';

import { isLive } from '../core/dates';
import { WebinarDetails } from './details/WebinarDetails';
import { ClassNotStartedModal } from './modals/ClassNotStartedModal';
import { DeregisterSuccessDrawer } from './modals/DeregisterSuccessDrawer';
import { DeregisterWebinarModal } from './modals/DeregisterWebinarModal';
import { RegisterWebinarModal } from './modals/RegisterWebinarModal';
import { RegistrationSuccessfulModal } from './modals/RegistrationSuccessfulModal';
import type { ClassOverlays as Overlays } from './useClassOverlays';

export type ClassOverlaysProps = {
  /**
   * Comes from the hook that the owning screen calls; the same object must also serve the list's
   * click handlers, or a click would open nothing here.
   */
  overlays: Overlays;
  /** The button of the deregistration success view; "Go to classes" unless given. */
  deregisterButtonText?: string;
};

/** The details drawer and every live-class modal of a class list. */
export function ClassOverlays({ overlays, deregisterButtonText }: ClassOverlaysProps) {
  // For these first four the class is also the open flag: a view is open while its class is set.
  // The two success views have flags of their own, and registered is read even while its modal is
  // closed, so it must always be an object. The details content is mounted only while there is a
  // class, and the not-started modal gets an empty link and counts as inactive without one.
  const { details, registerClass, deregisterClass, notStartedClass, registered } = overlays;
  return (
    <>
      <Drawer
        anchor="right"
        open={Boolean(details)}
        onClose={overlays.closeDetails}
        slotProps={{
          paper: { sx: { width: '100%', maxWidth: '52.375rem' }, 'aria-labelledby': 'webinarDetails-title' },
        }}
      >
        {details && (
          <WebinarDetails
            webinar={details}
            onClose={overlays.closeDetails}
            onClickRegister={overlays.onClickRegister}
            onDeregisterClick={overlays.onDeregisterClick}
            onWatchOnDemandClick={overlays.onWatchOnDemandClick}
          />
        )}
      </Drawer>
      <RegisterWebinarModal
        isOpen={Boolean(registerClass)}
        webinar={registerClass}
        onClose={overlays.closeRegister}
        onOpenSuccess={overlays.openRegistrationSuccess}
      />
      <DeregisterWebinarModal
        isOpen={Boolean(deregisterClass)}
        webinar={deregisterClass}
        onClose={overlays.closeDeregister}
        onOpenSuccess={overlays.openDeregisterSuccess}
      />
      <DeregisterSuccessDrawer
        open={overlays.isDeregisterSuccessOpen}
        onClose={overlays.closeDeregisterSuccess}
        buttonText={deregisterButtonText}
        onGoToClassesClick={overlays.goToClasses}
      />
      <RegistrationSuccessfulModal
        open={overlays.isRegistrationSuccessOpen}
        onClose={overlays.closeRegistrationSuccess}
        title={registered.name}
        currentSlot={registered.start}
        availableTime={registered.duration}
      />
      <ClassNotStartedModal
        isOpen={Boolean(notStartedClass)}
        onClose={overlays.closeNotStarted}
        link={notStartedClass?.link ?? ''}
        startTime={notStartedClass?.datetime}
        isActive={notStartedClass ? isLive(notStartedClass.datetime, notStartedClass.duration) : false}
      />
    </>
  );
}
