/*
 * Decides what fills the classes page: a no-results notice, the loading skeleton or the list of
 * cards. The checks run from top to bottom and the first match wins, so their order matters.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { isLive } from '../../core/dates';
import type { WebinarRecord } from '../../store/records';
import { WebinarCard } from '../card/WebinarCard';
import { ClassesNoResults } from './ClassesNoResults';
import { ClassesListSkeleton } from './ClassesSkeletons';
import { startsDay } from './classFilters';
import { DayHeader } from './DayHeader';

export type ClassesBodyProps = {
  /**
   * Already searched and filtered by the caller; the order is kept as it comes.
   */
  shown: WebinarRecord[];
  search: string;
  isLoading: boolean;
  hasClasses: boolean;
  onWebinarClick: (id: WebinarRecord['id']) => void;
  onClickRegister: (id: WebinarRecord['id']) => void;
};

export function ClassesBody({
  shown,
  search,
  isLoading,
  hasClasses,
  onWebinarClick,
  onClickRegister,
}: ClassesBodyProps) {
  const { t } = useTranslation();
  if (search && shown.length === 0) return <ClassesNoResults text={t('classes.pleaseTryAgain')} />;
  if (isLoading) return <ClassesListSkeleton />;
  // A notice without the hint to try again, since no search caused the emptiness.
  if (!hasClasses) return <ClassesNoResults />;
  // Day headings appear only without a search. `startsDay` compares each class with the one shown
  // before it: two classes today and one tomorrow give headings above the first and third. A
  // heading and its card are sibling list items, so the key goes on the `Fragment`.
  return (
    <ul className="classes-list">
      {shown.map((webinar, index) => (
        <Fragment key={webinar.id}>
          {!search && startsDay(shown, index) && (
            <li>
              <DayHeader time={webinar.datetime} />
            </li>
          )}
          <li>
            <WebinarCard
              {...webinar}
              hideDate
              isActive={isLive(webinar.datetime, webinar.duration)}
              onWebinarClick={() => onWebinarClick(webinar.id)}
              onClickRegister={onClickRegister}
            />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
