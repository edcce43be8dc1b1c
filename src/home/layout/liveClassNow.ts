import { isLive } from '../../core/dates';
import type { WebinarRecord } from '../../store/records';

export type LiveClassNow = { isHapeningNow: boolean; name: string; link: string; id: WebinarRecord['id'] };

const NONE: LiveClassNow = { isHapeningNow: false, name: '', link: '', id: -1 };

/** The first class of the list that is live now, in the server's order. */
export function liveClassNow(webinars: readonly WebinarRecord[] | undefined): LiveClassNow {
  const live = webinars?.find((webinar) => isLive(webinar.datetime, webinar.duration));
  return live ? { isHapeningNow: true, name: live.name ?? '', link: live.link ?? '', id: live.id } : NONE;
}
