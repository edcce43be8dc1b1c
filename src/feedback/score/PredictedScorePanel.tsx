/*
 * Lays out three columns: the target, the predicted score inside a ring, and the list of criteria.
 * The band worked out from the target and the score drives the ring, its class name and the colour
 * of the score, while each criterion is coloured by its own comparison with the target. While
 * feedback is processing, spinners replace the target and the criterion values, and the score
 * itself is left out. General English swaps the displayed numbers for CEFR levels but leaves every
 * comparison numeric.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { SpinnerLoader } from '../../ui/SpinnerLoader';
import { NARROW_QUERY } from '../ai/useNarrowFeedback';
import type { AICriterionScore } from '../records';
import type { ScoreBand } from './scoreBand';
import { BAND_COLORS, bandText, criterionValueColor, scoreBand } from './scoreBand';
import { ScoreRing } from './ScoreRing';

export type PredictedScorePanelProps = {
  isAIFeedbackProcessing?: boolean;
  /**
   * Text that is not a number, such as "N/A", is shown as it is and gives no band.
   */
  targetScore: number | string;
  targetCERFScore: string;
  /**
   * Exactly 0 selects the empty ring, whatever the target.
   */
  score: number;
  scoreCERF: string;
  /** Label translation keys to criterion scores, shown in this order. */
  scores: Record<string, AICriterionScore>;
  isGeneralEnglish?: boolean;
};

/**
 * The Record type makes a new band fail to compile until it has a ring here. The empty ring is
 * missing because the score selects it, not a band.
 */
const RINGS: Record<ScoreBand, () => React.JSX.Element> = {
  loading: ScoreRing.Loading,
  perfect: ScoreRing.Perfect,
  good: ScoreRing.Good,
  ok: ScoreRing.Ok,
  bad: ScoreRing.Bad,
};

const sideColumn = { width: '100%', maxWidth: '21rem' } as const;

/** The target, the predicted score in a ring that says how it stands against the target, and each criterion. */
export function PredictedScorePanel({
  isAIFeedbackProcessing = false,
  targetScore,
  targetCERFScore,
  score,
  scoreCERF,
  scores,
  isGeneralEnglish = false,
}: PredictedScorePanelProps) {
  const { t } = useTranslation();
  const band = scoreBand(isAIFeedbackProcessing, targetScore, score);
  // The order matters. Processing comes first, so a score still at 0 shows the loading ring and
  // not the empty one. Next, 0 gives the empty ring even when the band is "bad". Otherwise the
  // band decides: target 7 and score 6 give the "ok" ring, and target "N/A" with score 6 gives
  // none.
  const Ring = isAIFeedbackProcessing ? ScoreRing.Loading : score === 0 ? ScoreRing.Empty : band && RINGS[band];
  // Loading has no entry in the colour table, and undefined sets no inline colour, so the text
  // keeps the inherited one.
  const bandColor = band && band !== 'loading' ? BAND_COLORS[band] : undefined;
  const spinner = { size: '1.25rem' };

  // The numbers of the middle column follow the ring's drawing. Its box is 208 square like the
  // SVG, and the white disc is centred on the circle's centre at 104, 102. The disc is capped at
  // 158, which is twice the ring's inner radius of 79 (89.5 less half the stroke of 21), so it
  // fills the hole without covering the track. Change these together with the ring. The colon cut
  // from the label while processing may be the ASCII or the full-width one.
  return (
    <Box
      className="predicted-score"
      sx={{
        width: 'calc(100vw - 2rem)',
        maxWidth: '75rem',
        mx: 'auto',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '1.5rem',
        p: '1.5rem',
        borderRadius: '16px',
        backgroundColor: 'rgba(255, 255, 255, 0.7)',
        [`@media ${NARROW_QUERY}`]: { flexDirection: 'column' },
      }}
    >
      <Box className="predicted-score-target" sx={{ ...sideColumn, textAlign: 'center' }}>
        <Box sx={{ fontWeight: 700, fontSize: '1.25rem' }}>QuorvelCheck AI {t('ielts.predictedScore')}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '0.25rem', mt: '0.5rem' }}>
          {t('ielts.target')}
          <SpinnerLoader isLoading={isAIFeedbackProcessing} circular={spinner}>
            <strong className="target-value">{isGeneralEnglish ? targetCERFScore : targetScore}</strong>
          </SpinnerLoader>
        </Box>
      </Box>
      <Box
        className={joinBand('predicted-score-ring', band)}
        sx={{ position: 'relative', width: 208, height: 208, flexShrink: 0 }}
      >
        {Ring ? <Ring /> : null}
        <Box
          sx={{
            position: 'absolute',
            top: 102,
            left: 104,
            transform: 'translate(-50%, -50%)',
            width: '12.5rem',
            height: '12.5rem',
            maxWidth: 158,
            maxHeight: 158,
            borderRadius: '50%',
            backgroundColor: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span>{isAIFeedbackProcessing ? t('ielts.yourScore').replace(/[:：]\s*$/, '') : t('ielts.yourScore')}</span>
          {!isAIFeedbackProcessing && (
            <Box
              component="span"
              className="predicted-score-value"
              sx={{ fontSize: '3rem', fontWeight: 800, lineHeight: 1.1 }}
              style={{ color: bandColor }}
            >
              {isGeneralEnglish ? scoreCERF : score}
            </Box>
          )}
        </Box>
      </Box>
      <Box component="ul" className="predicted-score-criteria" sx={{ ...sideColumn, listStyle: 'none', m: 0, p: 0 }}>
        {Object.entries(scores).map(([label, value]) => (
          <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem', py: '0.25rem' }}>
            <SpinnerLoader isLoading={isAIFeedbackProcessing} circular={spinner}>
              <Box
                component="strong"
                className="criterion-value"
                sx={{ minWidth: '2.5rem' }}
                style={{ color: criterionValueColor(targetScore, value.ielts) }}
              >
                {isGeneralEnglish ? value.ge : bandText(value.ielts)}
              </Box>
            </SpinnerLoader>
            <span>{t(label as never)}</span>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because the call happens at render time,
 * after the module has been evaluated.
 */
const joinBand = (base: string, band: ScoreBand | undefined) => (band ? `${base} ${band}` : base);
