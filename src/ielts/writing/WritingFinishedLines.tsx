/*
 * Picks one set of translated closing lines from two flags and renders each line as a centred
 * paragraph, the first one bold for AI marking.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

/** What comes next, by the kind of marking the learner chose. */
export function WritingFinishedLines({ withAI, withTutor }: { withAI: boolean; withTutor: boolean }) {
  const { t } = useTranslation();
  // `withAI` is tested first, so it wins if both flags are true; with neither, the single line
  // about model answers is shown.
  const lines = withAI
    ? [t('ielts.congratulations'), t('ielts.youHaveFinishedWritingTest')]
    : withTutor
      ? [t('ielts.emailWhenCheckingComplete'), t('ielts.seeScoreTeacherCommentsResultsPage')]
      : [t('ielts.compareAnswerWithModelAnswersOnResultsPage')];
  return (
    <Box className="writing-finished-lines" sx={{ textAlign: 'center', maxWidth: '36rem', mt: '1rem' }}>
      {lines.map((line, index) => (
        <Box
          component="p"
          key={line}
          sx={{ m: 0, mb: '0.5rem', fontSize: '1.125rem', ...(withAI && index === 0 ? { fontWeight: 700 } : {}) }}
        >
          {line}
        </Box>
      ))}
    </Box>
  );
}
