/*
 * Shows the type, date and time span of a class in one row, with icons in the colour of the type.
 * The raw start and duration go to the `classTimes` helpers, which format them in local time.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import type { WebinarType } from '../../store/records';
import { SkillIcon } from '../../ui/avatars/SkillIcon';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { SmallCalendarIcon } from '../../ui/icons/SmallCalendarIcon';
import { joinClasses } from '../../ui/styleHelpers';
import { classDate, classTimeRange } from '../classTimes';
import { classesColors, classesSmallIcons, lookOf } from '../webinarLooks';

export type WebinarTimeDataProps = {
  type: WebinarType;
  /** Start, unix seconds. */
  date: number;
  /** Minutes. */
  duration: number;
};

/**
 * On narrow widths the items wrap, 0.5rem apart between lines and 2rem side by side. The `mobile`
 * class sits on the row itself, hence `&.mobile` without a space.
 */
const Row = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  gap: '0.5rem 2rem',
  fontSize: '0.875rem',
  fontWeight: 700,
  '&.mobile': { padding: '1rem 1rem 0' },
  '& .timeData-item': { display: 'inline-flex', alignItems: 'center', gap: '0.375rem' },
});

export function WebinarTimeData({ type, date, duration }: WebinarTimeDataProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const colour = lookOf(classesColors, type);
  // A type with no translation falls back to its own code rather than showing the key. The end
  // time is derived: a start at 18:30 with a duration of 45 reads "18:30 - 19:15".
  return (
    <Row className={joinClasses('timeData', isMobile && 'mobile')}>
      <span className="timeData-item">
        <SkillIcon drawing={lookOf(classesSmallIcons, type)} fill={colour} />
        {t(`classes.types.${type}`, { defaultValue: type })}
      </span>
      <span className="timeData-item">
        <SmallCalendarIcon fill={colour} />
        {classDate(date)}
      </span>
      <span className="timeData-item">
        <ClockIcon fill={colour} />
        {classTimeRange(date, duration)}
      </span>
    </Row>
  );
}
