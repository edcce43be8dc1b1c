/*
 * Draws a strip with a button that asks the parent to switch between English and a translation,
 * and adds a star rating while a translation is shown. The parent owns the language choice and
 * hears of clicks and ratings through callbacks; the picked stars are the only state kept here.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { StarRating } from '../../ui/rating/StarRating';
import { upTo } from '../../ui/theme/media';
import { TranslateIcon } from './TranslateIcon';

export type TranslationBarProps = {
  /** Stars given earlier, 0 for none; read once, at mount. */
  userTranslationFeedbackScore?: number;
  /**
   * Left out, it counts as true, so the bar offers the translation and shows no rating.
   */
  isDefaultTranslationLanguage?: boolean;
  onClick: () => void;
  /**
   * Called with the count picked, but not when the stars are cleared.
   */
  onRateAIFeedbackTranslation: (stars: number) => void;
};

const narrow = upTo(580);

/** Offers the translation (or the way back to English) and, on a translation, its rating. */
export function TranslationBar({
  userTranslationFeedbackScore = 0,
  isDefaultTranslationLanguage = true,
  onClick,
  onRateAIFeedbackTranslation,
}: TranslationBarProps) {
  const { t } = useTranslation();
  // Null once the shown count is picked again: no stars, yet still rated.
  const [stars, setStars] = useState<number | null>(userTranslationFeedbackScore);

  // Clearing stores null rather than 0, so the thanks line stays. Picking 3 stores and reports 3;
  // picking 3 again stores null and reports nothing.
  const rate = (next: number | null) => {
    setStars(next);
    if (next !== null) onRateAIFeedbackTranslation(next);
  };

  // The rating gets null for both 0 and a cleared pick, while the line beside it tells them apart:
  // 0 asks for a rating, null or a count thanks.
  return (
    <Box
      className="translation-bar"
      sx={{
        width: 'calc(100vw - 2rem)',
        maxWidth: '75rem',
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: '1rem',
        p: '1rem 1.5rem',
        boxSizing: 'border-box',
        borderRadius: '16px',
        background: 'linear-gradient(90deg, rgba(192, 132, 252, 0.35) 0%, rgba(192, 132, 252, 0.08) 100%)',
        [narrow]: { flexDirection: 'column', alignItems: 'flex-start' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem' }}>
        <TranslateIcon />
        <PrimaryButton
          variant="outlined"
          text={t(isDefaultTranslationLanguage ? 'ielts.translateBETA' : 'ielts.switchToEnglish')}
          onClick={onClick}
          buttonStyles={{ borderRadius: '999px', backgroundColor: '#FFFFFF' }}
        />
      </Box>
      {isDefaultTranslationLanguage ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem', flexWrap: 'wrap' }}>
          <span className="translation-rating-line">
            {t(stars !== 0 ? 'ielts.thanks' : 'ielts.pleaseRateThisTranslation')}
          </span>
          <StarRating value={stars || null} onChange={rate} aria-label={t('ielts.pleaseRateThisTranslation')} />
        </Box>
      )}
    </Box>
  );
}
