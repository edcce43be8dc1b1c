import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { ConfigRecord } from '../../store/records';
import { CalendarIcon } from '../../ui/icons/CalendarIcon';
import { SettingsTab } from '../settings/settingsTypes';
import { BandIcon, GlobeIcon, LockIcon, TargetIcon, TestTypeIcon } from './profileIcons';

/** The four exam values that the IELTS information shows and its editor changes. */
export type ProfileInformation = {
  /** Unix seconds of a local midnight. */
  testDate: number;
  testType: string;
  testTargetLevel: number;
  testMinLevel: number;
};

export const profileInformationOf = (config: ConfigRecord): ProfileInformation => ({
  testDate: config.testDate ?? 0,
  testType: config.testType ?? '',
  testTargetLevel: config.testTargetLevel ?? 0,
  testMinLevel: config.testMinLevel ?? 0,
});

type InformationField = keyof ProfileInformation;

export type InformationRow = { Icon: ComponentType; field: InformationField };

/** Laid by position over `profile.tabsList`. */
export const PROFILE_INFORMATION_ROWS: readonly InformationRow[] = [
  { Icon: CalendarIcon, field: 'testDate' },
  { Icon: TestTypeIcon, field: 'testType' },
  { Icon: BandIcon, field: 'testMinLevel' },
  { Icon: TargetIcon, field: 'testTargetLevel' },
];

/** Laid by position over `settings.generalTabsList`. */
export const GENERAL_SETTINGS_ROWS: readonly { Icon: ComponentType; tab: SettingsTab }[] = [
  { Icon: LockIcon, tab: SettingsTab.EmailAndPassword },
  { Icon: GlobeIcon, tab: SettingsTab.Language },
];

const TEST_TYPES = ['academic', 'general'];

/** "DD.MM.YYYY" of a unix-seconds date; a settings record without a date (0) shows none. */
export const formatTestDate = (testDate: number): string => (testDate ? dayjs.unix(testDate).format('DD.MM.YYYY') : '');

/**
 * The text a row shows: the date as "DD.MM.YYYY", the type as the translated entry at its position
 * (`typeTitles` is `profile.informationTypesList`), the bands unchanged; nothing without a snapshot.
 */
export function informationValue(
  field: InformationField,
  information: ProfileInformation | undefined,
  typeTitles: readonly string[],
): string {
  if (!information) return '';
  if (field === 'testDate') return formatTestDate(information.testDate);
  if (field === 'testType') {
    const position = TEST_TYPES.indexOf(information.testType);
    return position < 0 ? '' : (typeTitles[position] ?? '');
  }
  return String(information[field]);
}
