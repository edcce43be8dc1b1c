import { upTo } from '../../ui/theme/media';

/** Exam pages stack their parts on screens up to 991 px wide, as the shell's narrow-screen hook tells. */
export const examNarrowMedia = upTo(991);
