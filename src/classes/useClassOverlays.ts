/*
 * Holds the open state of the overlays around a class list and hands out the callbacks that change
 * it. Views pass an id; it is looked up in the current list, and the class found decides which
 * overlay opens. The details view is derived from its id on each render, while the register,
 * deregister and not-started modals keep the record they were opened with.
 */
import { useState } from 'react';

import type { WebinarRecord } from '../store/records';
import { useOpenRecording } from './card/useOpenRecording';

type Registered = { name: string; start: number; duration: number };

/**
 * Blank values for the success view, used before a registration and again after that view closes.
 */
const NO_CLASS: Registered = { name: '', start: 0, duration: 0 };

/** Which class each drawer and modal of a class list shows; the views only call back. */
export function useClassOverlays(classes: readonly WebinarRecord[], fromPage: string) {
  const openRecording = useOpenRecording(fromPage);
  const [detailsId, setDetailsId] = useState<WebinarRecord['id']>();
  const [registerClass, setRegisterClass] = useState<WebinarRecord>();
  const [deregisterClass, setDeregisterClass] = useState<WebinarRecord>();
  const [notStartedClass, setNotStartedClass] = useState<WebinarRecord>();
  const [isDeregisterSuccessOpen, setIsDeregisterSuccessOpen] = useState(false);
  const [isRegistrationSuccessOpen, setIsRegistrationSuccessOpen] = useState(false);
  const [registered, setRegistered] = useState<Registered>(NO_CLASS);

  const find = (id: WebinarRecord['id']) => classes.find((webinar) => webinar.id === id);
  // Only the id is stored, so the details follow a reloaded list and disappear if the class leaves
  // it.
  const details = detailsId === undefined ? undefined : find(detailsId);

  return {
    details,
    registerClass,
    deregisterClass,
    notStartedClass,
    isDeregisterSuccessOpen,
    isRegistrationSuccessOpen,
    registered,
    openDetails: (id: WebinarRecord['id']) => setDetailsId(id),
    closeDetails: () => setDetailsId(undefined),
    /** A registered class has not started yet; any other is offered for registration. */
    onClickRegister: (id: WebinarRecord['id']) => {
      const webinar = find(id);
      if (!webinar) return;
      if (webinar.calendar) setNotStartedClass(webinar);
      else setRegisterClass(webinar);
    },
    onDeregisterClick: (id: WebinarRecord['id']) => {
      const webinar = find(id);
      // An unknown class or one without a registration is ignored, as there is nothing to cancel.
      if (webinar?.calendar) setDeregisterClass(webinar);
    },
    onWatchOnDemandClick: () => {
      // If the class has left the list, no recording opens, but the details still close.
      if (details) openRecording(details);
      setDetailsId(undefined);
    },
    closeRegister: () => {
      // The name, start and duration are copied before the class is cleared, because the success
      // view needs them afterwards. A dismissed question copies them too, so only
      // isRegistrationSuccessOpen tells that a registration went through.
      setRegistered({
        name: registerClass?.name ?? '',
        start: registerClass?.datetime ?? 0,
        duration: registerClass?.duration ?? 0,
      });
      setRegisterClass(undefined);
    },
    openRegistrationSuccess: () => setIsRegistrationSuccessOpen(true),
    closeRegistrationSuccess: () => {
      setIsRegistrationSuccessOpen(false);
      setRegistered(NO_CLASS);
    },
    closeDeregister: () => setDeregisterClass(undefined),
    openDeregisterSuccess: () => setIsDeregisterSuccessOpen(true),
    closeDeregisterSuccess: () => setIsDeregisterSuccessOpen(false),
    // Closes the details along with the farewell, which leaves the plain list;
    // closeDeregisterSuccess would keep the details open.
    goToClasses: () => {
      setIsDeregisterSuccessOpen(false);
      setDetailsId(undefined);
    },
    closeNotStarted: () => setNotStartedClass(undefined),
  };
}

export type ClassOverlays = ReturnType<typeof useClassOverlays>;
