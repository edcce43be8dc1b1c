/*
 * Frames a page in three nested boxes: an outer one that takes the requested position, a fixed
 * scroller, and a centred content column. The screen width is reduced to one of three classes,
 * from which the scroller and content styles are looked up.
 */
import Box from '@mui/material/Box';
import type { CSSObject } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { joinClasses } from '../styleHelpers';
import type { PageWidthClass } from './PageContainer.styles';
import { contentStyle, outerStyle, scrollerStyle, WIDE_QUERY } from './PageContainer.styles';

export type PageContainerProps = {
  children?: ReactNode;
  position?: CSSObject['position'];
  maxWidth?: string;
  className?: string;
};

function usePageWidthClass(): PageWidthClass {
  // With noSsr the first render already uses the real match, instead of starting as not wide and
  // correcting itself.
  const isWide = useMediaQuery(WIDE_QUERY, { noSsr: true });
  const { isMobile } = useScreenDetector();
  // Wide is tested first, so the mobile flag matters only up to 1200px: 1201 gives wide, 1200
  // medium and 768 phone.
  if (isWide) return 'wide';
  return isMobile ? 'phone' : 'medium';
}

export function PageContainer({ children, position = 'relative', maxWidth, className }: PageContainerProps) {
  const widthClass = usePageWidthClass();
  return (
    <Box id="page-container" sx={outerStyle(position)}>
      <Box className={joinClasses('hide-pull-page', 'hide-scroll-bar', className)} sx={scrollerStyle(widthClass)}>
        <Box className="page-container-content" sx={contentStyle(widthClass, maxWidth)}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}
