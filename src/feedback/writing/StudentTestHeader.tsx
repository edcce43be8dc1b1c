import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { formatDayDate } from '../../core/dates';

export type StudentTestHeaderProps = {
  studentName?: string;
  targetScore?: number | string | null;
  /** Already formatted by the caller. */
  testDate: string;
  /** As the server sent it. */
  submittedDate?: unknown;
};

// A number is unix seconds, shown as its day; any other value shows as it came.
const submittedText = (value: unknown): string => {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return formatDayDate(value);
  return value === null || value === undefined ? '' : String(value);
};

/** The learner, the target and the dates of the attempt above the feedback. */
export function StudentTestHeader({ studentName, targetScore, testDate, submittedDate }: StudentTestHeaderProps) {
  const { t } = useTranslation();
  const rows = [
    ['ielts.student', studentName ?? ''],
    ['ielts.targetScore', targetScore ?? ''],
    ['ielts.dateOfTest', testDate],
    ['ielts.dateSubmitted', submittedText(submittedDate)],
  ] as const;

  return (
    <Box
      component="dl"
      className="student-test-header"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fit, minmax(12rem, 1fr))',
        gap: '0.5rem 1.5rem',
        m: 0,
        p: '1rem 1.5rem',
        backgroundColor: '#fff',
        borderRadius: '8px',
      }}
    >
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', gap: '0.5rem' }}>
          <Box component="dt" sx={{ color: '#525252' }}>
            {t(label)}
          </Box>
          <Box component="dd" sx={{ m: 0, fontWeight: 700 }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
