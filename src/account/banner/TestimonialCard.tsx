/*
 * Draws one card in two layers that share a box: an SVG shape stretched to fill it and, above, the
 * picture that gives the box its height. Sizes and placement come from the `TESTIMONIAL_CARDS`
 * entry for `name`.
 */
import Box from '@mui/material/Box';

import { isMerrowinURL } from '../../core/config';
import type { TestimonialCardName } from './bannerLayout';
import { cardShapePath, TESTIMONIAL_CARDS } from './testimonialCards';

/**
 * Maps the placements to flexbox values; note 'centre' in the data against 'center' in CSS.
 */
const ALIGN = { left: 'flex-start', right: 'flex-end', centre: 'center' } as const;

export type TestimonialCardProps = { name: TestimonialCardName };

/** One learner's card: the translucent card shape, with the drawing of the learner's words over it. */
export function TestimonialCard({ name }: TestimonialCardProps) {
  const look = TESTIMONIAL_CARDS[name];
  // These are drawing units, not the final size: the third card's 400 × 170 shrinks to at most 347
  // px wide, about 147 px high.
  const { width, height } = look;
  return (
    <Box
      className={`authBanner-card authBanner-card-${look.placement}`}
      data-card={name}
      aria-hidden="true"
      sx={{
        position: 'relative',
        width: '100%',
        maxWidth: `${look.maxWidth ?? width}px`,
        alignSelf: ALIGN[look.placement],
      }}
    >
      <svg
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        <path
          className="authBanner-cardShape"
          d={cardShapePath(look)}
          fill="#FFFFFF"
          opacity={isMerrowinURL ? 0.6 : 0.3}
        />
      </svg>
      <img
        src={look.src}
        alt=""
        width={width}
        height={height}
        style={{ position: 'relative', display: 'block', width: '100%', height: 'auto' }}
      />
    </Box>
  );
}
