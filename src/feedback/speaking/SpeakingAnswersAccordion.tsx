import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { mediaAddress } from '../../core/helpers/mediaAddress';
import { SimpleAccordion } from '../../ui/SimpleAccordion';

/** One recorded answer of a speaking attempt. */
export type SpeakingAnswer = { question: string; path: string; videoId: number | string };

export type SpeakingAnswersAccordionProps = { isAIFeedbackProcessing?: boolean; answers: readonly SpeakingAnswer[] };

function AnswerAudio({ path }: { path: string }) {
  const { t } = useTranslation();
  const [cannotPlay, setCannotPlay] = useState(false);
  if (cannotPlay) {
    // Only a web address becomes a link: a server "javascript:" path would run on the tap.
    const href = mediaAddress(path);
    if (!href) return null;
    return (
      <a href={href} download target="_blank" rel="noopener noreferrer">
        {t('ielts.downloadAudio')}
      </a>
    );
  }
  return (
    <audio controls preload="auto">
      {/* A source the player cannot decode fails here, not on the element. */}
      <source src={path} type="audio/mpeg" onError={() => setCannotPlay(true)} />
    </audio>
  );
}

const rowSx = { display: 'flex', flexDirection: 'column', gap: '0.5rem', py: '0.75rem' } as const;

/** The questions of an attempt with the learner's recorded answers. */
export function SpeakingAnswersAccordion({ isAIFeedbackProcessing = false, answers }: SpeakingAnswersAccordionProps) {
  const { t } = useTranslation();
  const content = isAIFeedbackProcessing ? (
    <Box className="speaking-answer placeholder" sx={{ ...rowSx, pointerEvents: 'none' }} aria-busy="true">
      <Skeleton variant="rounded" width="100%">
        <span>{t('ielts.questionAndResponse')}</span>
      </Skeleton>
    </Box>
  ) : (
    answers.map((answer, index) => (
      <Box key={answer.videoId} className="speaking-answer" sx={rowSx}>
        <span>{`${index + 1}. ${answer.question}`}</span>
        <AnswerAudio path={answer.path} />
      </Box>
    ))
  );
  return <SimpleAccordion head={t('ielts.questionAndResponse')} content={content} />;
}
