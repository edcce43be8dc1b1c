import type { TFunction } from 'i18next';

import type { IeltsTextKey } from '../../core/definitions';

/** Ten rows per criterion, band 9 first and band 0 last; each row the statement keys of its band. */
export type DescriptorKeyRows = readonly (readonly IeltsTextKey[])[];

/** Per task (entry 0 task 1), per criterion key, ten rows of texts. */
export type DescriptorTable = Record<string, string[][]>[];

/** A row from the statement names of the `ielts` group, separated by blanks. */
export const row = (names: string): IeltsTextKey[] => names.split(' ').map((name) => `ielts.${name}` as IeltsTextKey);

/** The table as texts of the current language. */
export const translateRows = (tasks: readonly Record<string, DescriptorKeyRows>[], t: TFunction): DescriptorTable =>
  tasks.map((criteria) =>
    Object.fromEntries(
      Object.entries(criteria).map(([key, rows]) => [key, rows.map((keys) => keys.map((textKey) => t(textKey)))]),
    ),
  );
