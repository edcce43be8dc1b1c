import type { ComponentType } from 'react';

import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import { MERROWIN_TEMPLATE } from '../../ui/useIsMerrowinLayout';
import { DesktopMonitorIcon, PaperPencilIcon } from '../icons/supportIcons';

export enum TestKind {
  Centre = 'centre',
  Home = 'home',
}

export type TestKindRow = { title: string; kind: TestKind; icon: ComponentType<{ fill?: string }> };

/** The two kinds of test in display order; the shown titles come from the translation. */
export const TEST_KINDS: readonly TestKindRow[] = [
  { title: 'In person at a test centre', kind: TestKind.Centre, icon: PaperPencilIcon },
  { title: 'On computer at home', kind: TestKind.Home, icon: DesktopMonitorIcon },
];

export const mergeTestKinds = (translated: unknown): TestKindRow[] =>
  mergeByPosition<TestKindRow, Pick<TestKindRow, 'title'>>(TEST_KINDS, translated);

/** The start of the icon circle's gradient: pink under exactly the partner template, lilac otherwise. */
export const kindCircleTint = (template: string | undefined) =>
  template === MERROWIN_TEMPLATE ? '#fbdade' : '#EBDAFB';
