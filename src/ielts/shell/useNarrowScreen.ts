import useMediaQuery from '@mui/material/useMediaQuery';

/** The exam pages stack their parts on screens up to 991 px wide. */
export const NARROW_MAX = 991;

export const useIsNarrowScreen = (): boolean => useMediaQuery(`(max-width:${NARROW_MAX}px)`, { noSsr: true });
