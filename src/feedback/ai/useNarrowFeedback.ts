import { useMediaQuery } from '../../core/hooks/useScreenDetector';

/** The feedback views stack their columns on windows up to 991 px wide. */
export const NARROW_QUERY = '(max-width: 991px)';

export const useNarrowFeedback = (): boolean => useMediaQuery(NARROW_QUERY);
