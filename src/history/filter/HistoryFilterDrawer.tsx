/*
 * Shows the history filter as a side drawer of chip groups and reports the chosen filter to its
 * parent. The filter lives in local state, which starts from the value in session storage. A chip
 * click passes the state through toggleHistoryChip and a click on a group title through
 * clearHistoryGroup; an effect then hands the result up. The parent gives back the amount of
 * results, which appears on the bottom button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useAppSelector } from '../../store/hooks';
import { selectIsMoreMenuOpen } from '../../store/ui/uiSlice';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { backButton, drawerPaper } from '../../ui/frame/MoreMenuDrawer.styles';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { appColors } from '../../ui/theme/appColors';
import type { HistoryFilter } from '../rules/historyFilters';
import {
  clearHistoryGroup,
  HISTORY_FILTER_KEY,
  HISTORY_FILTERS,
  HistoryFilterNameEnum,
  readStoredHistoryFilter,
  toggleHistoryChip,
} from '../rules/historyFilters';

/**
 * The effect below depends on setSelectedHistoryFilters, so the parent should pass a stable
 * function. A new one on each render would make the effect report the same filter again each time.
 */
export type HistoryFilterDrawerProps = {
  open: boolean;
  onClose: () => void;
  amount: number;
  setSelectedHistoryFilters: (filter: HistoryFilter) => void;
};

const column = { display: 'flex', flexDirection: 'column', gap: '1.5rem', maxWidth: '38.5rem', mx: 'auto' } as const;

export function HistoryFilterDrawer({ open, onClose, amount, setSelectedHistoryFilters }: HistoryFilterDrawerProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const isMoreMenuOpen = useAppSelector(selectIsMoreMenuOpen);
  // The initialiser runs once, on mount, so a later change to the stored value is not picked up
  // while the drawer stays mounted. This component reads the key but does not write it.
  const [filter, setFilter] = useState(() => readStoredHistoryFilter(sessionStorage.getItem(HISTORY_FILTER_KEY)));
  // With returnObjects, i18next returns the whole subtree of filter texts instead of one string.
  // The groups are rebuilt on each render, so their titles and labels follow a language change.
  const groups = HISTORY_FILTERS(t('historyAndFeedback.drawers.filters', { returnObjects: true }));

  // This also runs after the first render, so the parent receives the restored filter before any
  // click. Later changes are reported at once: there is no apply step, and the "show results"
  // button only calls onClose.
  useEffect(() => {
    setSelectedHistoryFilters(filter);
  }, [filter, setSelectedHistoryFilters]);

  // SortBy holds a single value and is compared whole, while the other groups hold comma-separated
  // lists. Splitting compares complete items: 'ab,c' matches 'ab' and 'c' but not 'a', which a
  // plain substring search would accept.
  const chosen = (name: HistoryFilterNameEnum, value: string) =>
    name === HistoryFilterNameEnum.SortBy ? filter.sortBy === value : filter[name].split(',').includes(value);

  // A persistent drawer has no backdrop and keeps its content mounted while closed, so the chosen
  // chips survive closing. It also lacks a modal's dialog role, which is why role and label are
  // set on the paper. An open More menu hides it without changing the parent's open flag.
  return (
    <Drawer
      variant="persistent"
      anchor="right"
      open={open && !isMoreMenuOpen}
      className="historyFilter-drawer"
      slotProps={{
        paper: { sx: drawerPaper(isMobile), role: 'dialog', 'aria-label': t('historyAndFeedback.drawers.filter') },
      }}
    >
      <Box sx={column}>
        {!isMobile && (
          <VelkorButton
            look="outline"
            aria-label={t('general.buttons.back')}
            label={<BackArrowIcon />}
            onClick={onClose}
            sx={backButton}
          />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography component="h2" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
            {t('historyAndFeedback.drawers.filter')}
          </Typography>
          {isMobile && (
            <IconButton aria-label={t('general.buttons.close')} onClick={onClose}>
              <CloseIcon />
            </IconButton>
          )}
        </Box>
        {groups.map((group) => (
          <Box
            key={group.name}
            role="group"
            aria-label={group.title}
            sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}
          >
            <ButtonBase
              className="historyFilter-title"
              disableRipple={group.name === HistoryFilterNameEnum.SortBy}
              onClick={() => setFilter((current) => clearHistoryGroup(current, group.name))}
              sx={{ justifyContent: 'flex-start', fontWeight: 700, fontSize: '1.125rem' }}
            >
              {group.title}
            </ButtonBase>
            <Box sx={{ display: 'grid', gridTemplateColumns: isMobile ? '1fr' : '1fr 1fr', gap: '0.75rem' }}>
              {group.list.map((item) => {
                // One value drives both aria-pressed and the colours, so the announced state and
                // the visible one agree.
                const isChosen = chosen(group.name, item.value);
                return (
                  <ButtonBase
                    key={item.value}
                    aria-pressed={isChosen}
                    onClick={() => setFilter((current) => toggleHistoryChip(current, group.name, item.value))}
                    sx={{
                      justifyContent: 'flex-start',
                      p: '0.75rem 1rem',
                      borderRadius: '0.75rem',
                      backgroundColor: isChosen ? appColors.main : '#fff',
                      color: isChosen ? '#fff' : appColors.main,
                      fontWeight: 600,
                    }}
                  >
                    {item.label}
                  </ButtonBase>
                );
              })}
            </Box>
          </Box>
        ))}
        <VelkorButton label={t('historyAndFeedback.drawers.showResults', { amount })} onClick={onClose} />
      </Box>
    </Drawer>
  );
}
