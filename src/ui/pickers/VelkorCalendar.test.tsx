/*
 * Checks which days the calendar offers and reports, its weekday names and its partner look. Each
 * test runs with the clock at 12 March 2025, 15:30 local time, because the bounds and the month
 * shown depend on today. Language and clock outlive a single test, so both are put back
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';

import { i18n } from '../../i18n/i18n';
import { defaultLayoutColors } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { VelkorCalendar } from './VelkorCalendar';

/** A layout whose user has the given template; "torvessa_b" is the partner template. */
const layoutWithTemplate = (template?: string): Partial<RootState> => ({
  layoutStore: { isLoading: false, error: '', layout: { styling: { colors: defaultLayoutColors, template } } },
});
const partnerLayout = layoutWithTemplate('torvessa_b');

/**
 * Use it for dates that occur once in the grid. With neighbouring days shown, March 2025 also
 * holds 23 to 28 February and 1 to 5 April, so those names match two cells.
 */
const day = (name: string) => screen.getByRole('gridcell', { name });
const weekdayHeadings = () => screen.getAllByRole('columnheader').map((heading) => heading.textContent);

describe('VelkorCalendar', () => {
  beforeEach(() => {
    // Faking just Date leaves the real timers running for React and the language change.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 12, 15, 30));
  });

  afterEach(async () => {
    vi.useRealTimers();
    // The i18n instance is shared, and a language left at cn would change the headings in later
    // tests.
    await act(() => i18n.changeLanguage('en'));
  });

  it('selects no day without a default and keeps days before today out of reach', () => {
    renderWithProviders(<VelkorCalendar />);
    expect(screen.queryByRole('gridcell', { selected: true })).not.toBeInTheDocument();
    // Today stays selectable although its midnight has passed; the bound works on whole days.
    expect(day('11')).toBeDisabled();
    expect(day('12')).toBeEnabled();
    expect(day('13')).toBeEnabled();
  });

  it('starts on the default day and gives a chosen day at its local midnight', () => {
    const onChange = vi.fn();
    renderWithProviders(<VelkorCalendar defaultValue={dayjs(new Date(2025, 2, 20, 9)).unix()} onChange={onChange} />);
    expect(screen.getByRole('gridcell', { selected: true })).toHaveTextContent('20');

    fireEvent.click(day('14'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The default carries 09:00, so this also shows that the time of day is dropped.
    expect(onChange.mock.calls[0][0].toDate()).toEqual(new Date(2025, 2, 14, 0, 0, 0, 0));
  });

  it('fills the first and last week rows with days of the neighbouring months', () => {
    renderWithProviders(<VelkorCalendar />);
    // Row 0 holds the weekday headings, so the first week is row 1.
    const firstRow = screen.getAllByRole('row')[1];
    // March 2025 starts on a Saturday: the row opens with the last days of February.
    expect(within(firstRow).getAllByRole('gridcell')[0]).toHaveTextContent('23');
  });

  it('lets callers add their own rules', () => {
    // The caller's rule adds to the bound on past days: 13 March is in the future and is still
    // disabled.
    renderWithProviders(<VelkorCalendar dateCalendarProps={{ shouldDisableDate: (date) => date.date() === 13 }} />);
    expect(day('13')).toBeDisabled();
    expect(day('14')).toBeEnabled();
  });

  it('names the weekdays in the interface language', async () => {
    renderWithProviders(<VelkorCalendar />);
    expect(weekdayHeadings()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await act(() => i18n.changeLanguage('cn'));
    // The language changes the order as well as the names: the Chinese week starts on Monday, the
    // English one on Sunday.
    expect(weekdayHeadings()).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  });

  it.each([
    ['the partner template', partnerLayout, true],
    ['any other template', layoutWithTemplate('standard'), false],
  ])('takes the partner look only for %s', (_case, preloadedState, partner) => {
    renderWithProviders(<VelkorCalendar />, { preloadedState });
    const calendar = document.querySelector('.velkor-calendar');
    expect(calendar).not.toBeNull();
    expect(calendar!.classList.contains('merrowin')).toBe(partner);
  });
});
