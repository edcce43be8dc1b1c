import { isRecord } from './read';

export type TestType = 'academic' | 'general';

/** GET /ielts/config, kept as received; the app reads the fields named here. */
export type ConfigRecord = {
  /** Unix seconds. */
  testDate?: number;
  testType?: TestType;
  testTargetLevel?: number;
  testMinLevel?: number;
  isTorvessa?: boolean;
  [field: string]: unknown;
};

/** GET /ielts/config: any record, kept as received. */
export const readConfig = (value: unknown): ConfigRecord | undefined =>
  isRecord(value) ? (value as ConfigRecord) : undefined;
