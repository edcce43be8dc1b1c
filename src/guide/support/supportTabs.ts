import type { ComponentType } from 'react';

import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import { ChatIcon } from '../../ui/icons/ChatIcon';
import { CalendarTickIcon, DesktopMonitorIcon } from '../icons/supportIcons';

export enum SupportTab {
  TestDayGuide = 'guide',
  Chatbot = 'chatbot',
  DesktopSite = 'desktop-site',
}

export type SupportTabRow = {
  title: string;
  text: string;
  tab: SupportTab;
  icon: ComponentType<{ fill?: string }>;
  /** Not drawn on the web at desktop width. */
  hideOnWeb: boolean;
};

/** The entries of the support list in display order; the shown titles and texts come from the translation. */
export const SUPPORT_TABS: readonly SupportTabRow[] = [
  {
    title: 'Test day guide',
    text: 'Get ready for your test day.',
    tab: SupportTab.TestDayGuide,
    icon: CalendarTickIcon,
    hideOnWeb: false,
  },
  {
    title: 'Chatbot',
    text: 'Ask the Velkor IELTS bot a question or contact support.',
    tab: SupportTab.Chatbot,
    icon: ChatIcon,
    hideOnWeb: false,
  },
  {
    title: 'Desktop site',
    text: 'Log into the student app on a desktop computer to see all formats of the test.',
    tab: SupportTab.DesktopSite,
    icon: DesktopMonitorIcon,
    hideOnWeb: true,
  },
];

/** Position of the chat entry in the full list: the actions go by position, not by tab. */
export const CHAT_POSITION = 1;
/** Position of the desktop-site entry in the full list. */
export const DESKTOP_SITE_POSITION = 2;

export type SupportEntry = SupportTabRow & { position: number };

/** The translated list over the table, each entry remembering its position in the full list. */
export function mergeSupportTabs(translated: unknown): SupportEntry[] {
  return mergeByPosition<SupportTabRow, Pick<SupportTabRow, 'title' | 'text'>>(SUPPORT_TABS, translated).map(
    (entry, position) => ({ ...entry, position }),
  );
}

/** Whether an entry is drawn: the desktop-site entry is left out on the web at desktop width. */
export function isSupportEntryShown(entry: Pick<SupportTabRow, 'hideOnWeb'>, isWeb: boolean, isDesktop: boolean) {
  return !(entry.hideOnWeb && isWeb && isDesktop);
}
