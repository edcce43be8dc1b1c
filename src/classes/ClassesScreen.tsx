/*
 * Shows the list of live classes with a search field, type filters and the overlays that open from
 * a card. Classes and the loading flag come from the store, while the search text and the chosen
 * filter are local state. Both feed one derived list, which goes to the body and gives the result
 * count. Clicks in the body call the overlays hook, whose state the overlay component at the end
 * then renders.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectClasses, selectClassesIsLoading } from '../store/classes/classesSlice';
import { useAppSelector } from '../store/hooks';
import { PageContainer } from '../ui/page/PageContainer';
import { ScreenRoot } from './ClassesScreen.styles';
import { ClassOverlays } from './ClassOverlays';
import { ClassesBody } from './list/ClassesBody';
import { ClassesSearch } from './list/ClassesSearch';
import { ClassesChipsSkeleton } from './list/ClassesSkeletons';
import type { ClassFilter } from './list/classFilters';
import { ALL_CLASSES, classTypeFilters, shownClasses } from './list/classFilters';
import { FilterChipsSlider } from './list/FilterChipsSlider';
import { useClassesOnFocus } from './useClassesOnFocus';
import { useClassOverlays } from './useClassOverlays';

export function ClassesScreen() {
  const { t } = useTranslation();
  useClassesOnFocus();
  const classes = useAppSelector(selectClasses);
  const isLoading = useAppSelector(selectClassesIsLoading);
  const [search, setSearch] = useState('');
  // Starts with the filter that stands for all classes, so nothing is narrowed before a chip is
  // chosen.
  const [filter, setFilter] = useState<ClassFilter>(ALL_CLASSES);
  // The hook gets the full list, not the filtered one, so what it looks up does not depend on the
  // search or the chip.
  const overlays = useClassOverlays(classes, 'Classes');
  // Built from all classes as well, so the chips do not vanish while the user types. The
  // translation function is a dependency because a change of language needs new labels.
  const chips = useMemo(() => classTypeFilters(classes, t), [classes, t]);
  // The count shown during a search is the length of this list, so it already includes the effect
  // of the chosen chip.
  const shown = useMemo(() => shownClasses(classes, search, filter, isLoading), [classes, search, filter, isLoading]);

  return (
    <PageContainer maxWidth="616px" className="classes">
      <ScreenRoot>
        <header className="classes-header">
          <h1 className="classes-title">{t('general.classes')}</h1>
          {classes.length > 0 && <ClassesSearch value={search} onChange={setSearch} />}
          {isLoading ? (
            <ClassesChipsSkeleton />
          ) : (
            chips.length > 0 && <FilterChipsSlider items={chips} filter={filter} setFilter={setFilter} />
          )}
        </header>
        {search && (
          <p className="classes-results" role="status">
            {t('classes.results')}
            <span className="classes-results-count">{shown.length}</span>
          </p>
        )}
        <ClassesBody
          shown={shown}
          search={search}
          isLoading={isLoading}
          hasClasses={classes.length > 0}
          onWebinarClick={overlays.openDetails}
          onClickRegister={overlays.onClickRegister}
        />
      </ScreenRoot>
      <ClassOverlays overlays={overlays} />
    </PageContainer>
  );
}
