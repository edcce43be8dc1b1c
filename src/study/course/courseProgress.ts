import type { StudyBlockRecord } from '../../store/records';

export type Progress = { complete: number; total: number };

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The activities done and all activities of a course's topics; a missing count is 0. */
export const courseProgress = (blocks: readonly Pick<StudyBlockRecord, 'complete' | 'total'>[]): Progress =>
  blocks.reduce<Progress>(
    (sum, block) => ({ complete: sum.complete + count(block.complete), total: sum.total + count(block.total) }),
    { complete: 0, total: 0 },
  );
