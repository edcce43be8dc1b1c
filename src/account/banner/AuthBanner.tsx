/*
 * Draws the sign-in banner, a column of learners' cards over a three-line claim, on a gradient
 * laid over a picture. The edition flag is read as the module loads and fixes the ground, which is
 * preloaded then if it is a file. At render, four window flags go to `bannerLayout`, which returns
 * the card names and the gap, while `isMobile` alone also picks the text sizes and widths. The
 * caller's `sx` is merged into the panel's own style.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import background from '../../assets/images/login/login-bg.svg?url';
import merrowinBackground from '../../assets/images/login/login-merrowin-bg.svg?url';
import { isMerrowinURL } from '../../core/config';
import { preloadImage } from '../../core/helpers/preloadImage';
import { useMediaQuery, useScreenDetector } from '../../core/hooks/useScreenDetector';
import type { KitStyle } from '../../ui/styleHelpers';
import { withStyle } from '../../ui/styleHelpers';
import { bannerLayout } from './bannerLayout';
import { TestimonialCard } from './TestimonialCard';

// The standard ground is a data: address (it lies in the page too): quoted, as it holds quotes and spaces.
const GROUNDS = {
  standard: `linear-gradient(180deg, rgba(234, 210, 255, 0.00) 19.3%, #EAD2FF 86.41%), url("${background}")`,
  partner: `linear-gradient(180deg, rgba(255, 236, 197, 0.00) 0.02%, #FFECC5 99.98%), url("${merrowinBackground}")`,
};

const CLAIM_COLOUR = '#200A56';

// The ground is the largest picture of the sign-in screens: a file loads with this code, not after the layout.
const ground = isMerrowinURL ? merrowinBackground : background;
// A `data:` address carries the picture itself, so there is nothing to fetch. The line runs once,
// when the module is first imported, and not per render.
if (!ground.startsWith('data:')) preloadImage(ground);

export type AuthBannerProps = { sx?: KitStyle };

/** The decorative panel beside the sign-in and onboarding forms: learners' cards and the claim. */
export function AuthBanner({ sx }: AuthBannerProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Heights from 701 to 1023 px are neither short nor tall and get the default pair of cards.
  const isShort = useMediaQuery('(max-height: 700px)');
  const isTall = useMediaQuery('(min-height: 1024px)');
  const isLarge = useMediaQuery('(min-width: 769px) and (min-height: 769px)');
  // At 1280 × 900 only `isLarge` holds, which gives the second and third cards with a gap of 5rem.
  const { cards, gap } = bannerLayout({ isMobile, isShort, isTall, isLarge });

  // A wide window doubles both text sizes: 0.875 to 1.75rem here and 1.375 to 2.75rem for the big
  // line.
  const lineSize = isMobile
    ? { fontSize: '0.875rem', fontWeight: 400, lineHeight: '150%' }
    : { fontSize: '1.75rem', fontWeight: 400, lineHeight: '38px' };
  const bigSize = isMobile
    ? { fontSize: '1.375rem', fontWeight: 800, lineHeight: '30px' }
    : { fontSize: '2.75rem', fontWeight: 800, lineHeight: '38px' };

  // `background` is a shorthand that resets size, position and repeat, so those three have to
  // follow it. The 3rem at the bottom on a phone leaves room for the link form, which is pulled
  // 2.25rem up over the banner.
  return (
    <Box
      className={`authBanner${isMerrowinURL ? ' merrowin' : ''}`}
      sx={withStyle(
        {
          flex: '1 1 auto',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap,
          background: isMerrowinURL ? GROUNDS.partner : GROUNDS.standard,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          ...(isMobile
            ? { padding: `${isShort ? '0.5rem' : '1.5rem'} 2rem 3rem` }
            : { maxWidth: '38.5rem', padding: '4rem 2rem' }),
        },
        sx,
      )}
    >
      <Box
        className="authBanner-cards"
        sx={{ display: 'flex', flexDirection: 'column', width: '100%', maxWidth: '30.375rem', gap: '1rem' }}
      >
        {cards.map((name) => (
          <TestimonialCard key={name} name={name} />
        ))}
      </Box>
      <Box
        className="authBanner-claim"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          color: CLAIM_COLOUR,
          '& p': { margin: 0 },
          ...(isMobile
            ? { maxWidth: '12.75rem', textAlign: 'center' }
            : { maxWidth: '25rem', textAlign: 'left', gap: '1rem' }),
        }}
      >
        <Box component="p" sx={lineSize}>
          {t('general.banners.joinMoreThan')}
        </Box>
        <Box component="p" sx={bigSize}>
          {t('general.banners.oneMillion')}
        </Box>
        <Box component="p" sx={lineSize}>
          {t('general.banners.studentsWhoWeHaveHelpedToAchievedTheirTargetScore')}
        </Box>
      </Box>
    </Box>
  );
}
