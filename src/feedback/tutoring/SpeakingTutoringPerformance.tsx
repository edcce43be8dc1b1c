/*
 * Shows the result of a speaking tutoring session in an accordion: the video link and password, a
 * nested accordion for each marked part, then the performance chart with number scores. The
 * component holds no state of its own; the questions come in separately from the tutoring record
 * and are joined to its marks by index. A missing record still renders, without parts and with an
 * overall score of 0.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import { PerformanceChart } from '../tutor/PerformanceChart';
import type { SpeakingTestQuestions, SpeakingTutoringRecord, TutoringQuestion } from './tutoringRecords';
import { videoLinkOf } from './tutoringRecords';

export type SpeakingTutoringPerformanceProps = {
  tutoring?: SpeakingTutoringRecord;
  /**
   * Indexed from 0 in the same order as the marks; a part without an entry shows an empty question
   * box.
   */
  speakingQuestions: SpeakingTestQuestions;
};

/**
 * Sets questions and feedback side by side, and stacks them at 991 px and below.
 */
const columns = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: '1.5rem',
  '@media (max-width: 991px)': { gridTemplateColumns: '1fr' },
} as const;

const box = { border: '1px solid #E5E7EB', borderRadius: '0.75rem', p: '1rem' } as const;

function PartQuestions({ questions }: { questions: TutoringQuestion[] }) {
  // One card lifts the height limit for the whole part, so images are not cut into a scrolling
  // box; with text alone the box stops at 20rem and scrolls.
  const hasCard = questions.some((question) => question.card);
  // Cards and text questions share one index, so a card uses up a number: a text question that
  // follows a single card is shown as 2.
  return (
    <Box
      className="tutoring-questions"
      sx={{ ...box, maxHeight: hasCard ? undefined : '20rem', overflowY: hasCard ? 'visible' : 'auto' }}
    >
      {questions.map((question, index) =>
        question.card ? (
          <Box
            key={index}
            component="img"
            src={question.card}
            alt={question.question ?? ''}
            sx={{ maxWidth: '100%' }}
          />
        ) : (
          <Typography key={index}>{`${index + 1}. ${question.question ?? ''}`}</Typography>
        ),
      )}
    </Box>
  );
}

export function SpeakingTutoringPerformance({ tutoring, speakingQuestions }: SpeakingTutoringPerformanceProps) {
  const { t } = useTranslation();
  const url = tutoring?.response?.url;
  // Without a usable link the raw url is shown as plain text instead, so what the record holds can
  // still be read. The link opens a new tab, and noopener keeps that page from reaching this one
  // through window.opener.
  const link = videoLinkOf(url);

  // The same index heads a part and picks its questions: mark 0 is headed 1 and takes
  // speakingQuestions[0], so reordering either list alone would pair feedback with the wrong
  // questions. Teacher comments go through the parser because they may hold markup.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      <Typography sx={{ fontWeight: 700 }}>{t('ielts.yourVideoResponse')}</Typography>
      <Typography className="tutoring-video">
        {t('ielts.video')}:{' '}
        {link ? (
          <Link href={link} target="_blank" rel="noopener noreferrer">
            {t('ielts.linkToSessionVideo')}
          </Link>
        ) : (
          url
        )}
      </Typography>
      <Typography className="tutoring-password">
        {t('ielts.yourPassword')}: <b>{tutoring?.response?.note}</b>
      </Typography>
      <Divider />
      {(tutoring?.marks ?? []).map((mark, index) => (
        <Box key={index} className="tutoring-part">
          <SimpleAccordion
            head={
              <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
                <span>
                  {t('exercises.part')} {index + 1}
                </span>
                <span>
                  {t('ielts.score')} {mark.score}
                </span>
              </Box>
            }
            content={
              <Box sx={columns}>
                <Box>
                  <Typography sx={{ fontWeight: 700, mb: '0.5rem' }}>{t('ielts.questions')}</Typography>
                  <PartQuestions questions={speakingQuestions[index] ?? []} />
                </Box>
                <Box>
                  <Typography sx={{ fontWeight: 700, mb: '0.5rem' }}>{t('ielts.teacherFeedback')}</Typography>
                  <Box className="tutoring-comment" sx={{ ...box, height: '20rem', overflowY: 'auto' }}>
                    {parser(mark.comment)}
                  </Box>
                </Box>
              </Box>
            }
          />
          <Divider />
        </Box>
      ))}
      <PerformanceChart
        isSpeaking
        criterias={tutoring?.criterias ?? []}
        score={tutoring?.score ?? 0}
        comment=""
        withNumberScores
        showHeaderTooltip={false}
        showCriteriaTooltips={false}
      />
    </Box>
  );

  // Only this outer accordion is told to start open; the parts inside do not set defaultOpen.
  return <SimpleAccordion head={t('ielts.yourPerformance')} content={content} defaultOpen />;
}
