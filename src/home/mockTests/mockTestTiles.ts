import type { TFunction } from 'i18next';

import { SkillsEnum } from '../../core/definitions/skills';
import type { MockTestProgressRecord } from '../../store/records';
import type { MockTestLook } from './mockTestLooks';
import { MOCK_TESTS } from './mockTestLooks';

export type MockTestTile = MockTestLook & Partial<MockTestProgressRecord> & { type: SkillsEnum };

/** One tile per skill in enum order, each with the last progress entry whose name is the skill in any case. */
export function buildMockTestTiles(mockTests: readonly MockTestProgressRecord[] | undefined, t: TFunction) {
  return Object.values(SkillsEnum).map((skill): MockTestTile => {
    const progress = mockTests?.findLast((entry) => entry.name.toLowerCase() === skill);
    return { ...MOCK_TESTS[skill], ...progress, type: skill, text: t(`home.mockTest.${skill}.text`) };
  });
}
