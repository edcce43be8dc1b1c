import { useMediaQuery } from '../../core/hooks/useScreenDetector';

/** The exam pages stack their parts on screens up to 991 px wide. */
export const useIsNarrowScreen = (): boolean => useMediaQuery('(max-width: 991px)');
