/*
 * Lays out a feedback screen from top to bottom: page header, content column, footer with Finish.
 * Both ways out come from one navigation hook, which gets the page the user came from and whether
 * this is general English. Header and footer are drawn even without children, so the user can
 * leave while the feedback is loading or absent. The student's test line appears just when there
 * is feedback and it is not general English.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootRouteName } from '../app/routes/types';
import { formatDayDate } from '../core/dates';
import { useAppSelector } from '../store/hooks';
import { selectHeaderHeight } from '../store/ui/uiSlice';
import { PrimaryButton } from '../ui/buttons/PrimaryButton';
import { PageHeader } from '../ui/page/PageHeader';
import { FeedbackFooter } from './FeedbackFooter';
import { useFeedbackNavigation } from './useFeedbackNavigation';
import { StudentTestHeader } from './writing/StudentTestHeader';

/** The learner and test named at the head of a feedback record. */
export type FeedbackStudent = {
  name?: string;
  /**
   * Each level may be missing or null, hence the optional chaining where the name, level and date
   * are read.
   */
  test?: { targetLevel?: number | string | null; date?: number | null } | null;
} | null;

export type FeedbackPageProps = {
  className: string;
  title: string;
  fromPage?: RootRouteName;
  isGeneralEnglish: boolean;
  student?: FeedbackStudent;
  /**
   * Not interpreted here; it goes to the student header as it came.
   */
  submittedDate?: unknown;
  /** The feedback itself; nothing is drawn below the header while it is missing. */
  children?: ReactNode;
};

/** The frame of a feedback screen: its header with Back, the student's test line, the feedback and Finish. */
export function FeedbackPage(props: FeedbackPageProps) {
  const { className, title, fromPage, isGeneralEnglish, student, submittedDate, children } = props;
  const { t } = useTranslation();
  // Used in an inline style, which wins over the top padding from sx. The content therefore starts
  // 1rem below the fixed header while the other sides keep their 1rem.
  const headerHeight = useAppSelector(selectHeaderHeight);
  const { finish, goBack } = useFeedbackNavigation(fromPage, isGeneralEnglish);
  // A date of null, undefined or 0 is shown as N/A instead of being formatted.
  const testDate = student?.test?.date;

  return (
    <>
      <PageHeader title={title} onBack={goBack} />
      <Box
        className={className}
        sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', maxWidth: '77rem', mx: 'auto', p: '1rem' }}
        style={{ paddingTop: `calc(${headerHeight} + 1rem)` }}
      >
        {children && (
          <>
            {!isGeneralEnglish && (
              <StudentTestHeader
                studentName={student?.name}
                targetScore={student?.test?.targetLevel}
                testDate={testDate ? formatDayDate(testDate) : 'N/A'}
                submittedDate={submittedDate}
              />
            )}
            {children}
          </>
        )}
      </Box>
      <FeedbackFooter>
        <PrimaryButton text={t('ielts.finish')} onClick={finish} />
      </FeedbackFooter>
    </>
  );
}
