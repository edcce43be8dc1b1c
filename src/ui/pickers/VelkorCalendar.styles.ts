/*
 * Holds the calendar's frame and day styles. The partner rules need the merrowin class on the very
 * element that receives calendarStyle.
 */
import type { SxProps, Theme } from '@mui/material/styles';

import { appColors } from '../theme/appColors';

/** The partner look of the calendar's marked days. */
const MERROWIN_ACCENT = '#D0343E';

/**
 * Hiding the overflow clips the calendar to the rounded corners.
 */
export const calendarBox: SxProps<Theme> = {
  backgroundColor: appColors.white,
  borderRadius: '24px',
  overflow: 'hidden',
};

/**
 * Hover and focus repeat the accent because the kit's own colours for those states would otherwise
 * show on a selected day.
 */
export const calendarStyle: SxProps<Theme> = {
  fontFamily: 'Raleway, Arial',
  '& .MuiDayCalendar-weekDayLabel': { fontWeight: 600, color: appColors.inputLabel },
  '& .MuiPickerDay-root.Mui-disabled:not(.Mui-selected)': { color: appColors.truegray[400] },
  '&.merrowin .MuiPickerDay-root.Mui-selected': { backgroundColor: MERROWIN_ACCENT, color: appColors.white },
  '&.merrowin .MuiPickerDay-root.Mui-selected:hover, &.merrowin .MuiPickerDay-root.Mui-selected:focus': {
    backgroundColor: MERROWIN_ACCENT,
  },
  '&.merrowin .MuiPickerDay-root.MuiPickerDay-today:not(.Mui-selected)': { borderColor: MERROWIN_ACCENT },
};
