/*
 * Draws one Speaking example answer as an article: a row with the band and the length, then the
 * video player. It keeps no state and makes no requests; what it shows comes from the answer
 * record, except the length, which is looked up from the part and the band.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { ClockCircleIcon } from '../../../history/icons/ClockCircleIcon';
import type { SpeakingModelAnswerRecord } from '../../../store/records';
import { speakingExampleMinutes } from '../exampleAnswerTables';
import type { ExpertCommentCallback } from '../player/exampleAnswerPlayerLogic';
import { ExampleAnswerVideoPlayer } from '../player/ExampleAnswerVideoPlayer';

/**
 * `part` is needed only for the length. `onExpertCommentClick` goes to the player unchanged, so
 * the parent gets both of its calls: without options when the button is tapped, and with `reset`
 * when picture-in-picture ends.
 */
export type SpeakingExampleAnswerCardProps = {
  part: number;
  answer: SpeakingModelAnswerRecord;
  onExpertCommentClick: ExpertCommentCallback;
};

/** One answer: its band, its length and its video. */
export function SpeakingExampleAnswerCard({ part, answer, onExpertCommentClick }: SpeakingExampleAnswerCardProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="article"
      className="speaking-example-answer"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '0.75rem',
        p: '1rem',
        borderRadius: '1rem',
        bgcolor: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '0.5rem' }}>
        <Chip
          className="speaking-example-band"
          label={t('practice.band', { band: answer.band })}
          sx={{ fontWeight: 700 }}
        />
        <Typography
          className="speaking-example-minutes"
          sx={{ display: 'flex', alignItems: 'center', gap: '0.375rem' }}
        >
          <ClockCircleIcon fill="#EA580C" />
          {t('practice.mins', { mins: speakingExampleMinutes(part, answer.band) })}
        </Typography>
      </Box>
      <ExampleAnswerVideoPlayer src={answer.url} poster={answer.poster} onExpertCommentClick={onExpertCommentClick} />
    </Box>
  );
}
