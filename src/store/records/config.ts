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
