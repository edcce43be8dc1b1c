/** Whether a bucket is the sentence's key; a key that deciphers to nothing names no bucket. */
export const isRightBucket = (key: string, bucket: string): boolean => key !== '' && key === bucket;

/** The sentence number of a split bucket question ("12#2" → "2"), which the score store joins back by. */
export const sentencePos = (questionId: number | string): string => String(questionId).split('#')[1] ?? '';

export type BucketAttempt = { answer: string[]; correct: boolean[]; pos: string };

export const bucketAttempt = (questionId: number | string, bucket: string, key: string): BucketAttempt => ({
  answer: [bucket],
  correct: [isRightBucket(key, bucket)],
  pos: sentencePos(questionId),
});
