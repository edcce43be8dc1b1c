/*
 * Checks which calendar services the modal offers on each platform, what a choice hands to
 * `addToCalendar`, and in which order the callbacks run. Both the action and the device hook are
 * mocked: nothing reaches a real calendar, and each test picks its platform by setting
 * `device.platform` before rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from '../../core/hooks/useDeviceInfo';
import { renderWithProviders } from '../../test/renderWithProviders';
import { addToCalendar } from './addToCalendar';
import { AddToCalendarModal } from './AddToCalendarModal';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use has to be
 * hoisted as well.
 */
const device = vi.hoisted(() => ({ platform: '' as DevicePlatform }));

vi.mock('./addToCalendar', () => ({ addToCalendar: vi.fn() }));
vi.mock('../../core/hooks/useDeviceInfo', () => ({
  // Reads the platform at each call, so a test can change it without mocking the hook again.
  useDeviceInfo: () => ({ devicePlatform: device.platform }),
}));

/**
 * Parsed as local time, so it is 23:45 in whatever zone the tests run. With the default 30 minutes
 * the event ends at 00:15 on 2027-01-06, which covers the change of day.
 */
const START = dayjs('2027-01-05T23:45').unix();

function renderModal() {
  const calls: string[] = [];
  const onAdd = vi.fn(() => calls.push('add'));
  const onClose = vi.fn(() => calls.push('close'));
  renderWithProviders(
    <AddToCalendarModal open onClose={onClose} onAdd={onAdd} currentSlot="2027-01-05" availableTime={START} />,
  );
  return { onAdd, onClose, calls };
}

// The mock is shared by the whole file, so its recorded calls are cleared for the exactly-once and
// not-called checks.
beforeEach(() => vi.mocked(addToCalendar).mockClear());

describe('AddToCalendarModal', () => {
  it.each([
    ['', ['Google', 'Outlook.com', 'Yahoo']],
    ['ios', ['Google', 'Outlook.com', 'Yahoo']],
    ['android', ['Google', 'Outlook.com', 'Yahoo']],
    ['web', ['Apple', 'Google', 'Outlook.com', 'Yahoo']],
  ] as const)(
    'on platform "%s" offers %j, each handing its event and element to the action',
    async (platform, types) => {
      device.platform = platform;
      renderModal();
      expect(screen.getByRole('heading', { name: 'Choose a calendar' })).toBeVisible();
      const buttons = document.querySelectorAll('.calendarButton');
      expect([...buttons].map((button) => button.id)).toEqual(types);

      const last = types[types.length - 1];
      await userEvent.click(screen.getByRole('button', { name: last }));
      expect(addToCalendar).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ options: [last], startTime: '23:45', endDate: '2027-01-06', endTime: '00:15' }),
        document.getElementById(last),
      );
    },
  );

  it('hands the event over before it reports the choice, then closes', async () => {
    device.platform = 'web';
    const { calls } = renderModal();
    vi.mocked(addToCalendar).mockImplementation(() => void calls.push('action'));
    await userEvent.click(screen.getByRole('button', { name: 'Apple' }));
    expect(calls).toEqual(['action', 'add', 'close']);
  });

  it('closes on its Close button and on Enter without adding anything', async () => {
    device.platform = 'web';
    const { onAdd, onClose } = renderModal();
    await userEvent.keyboard('{Enter}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // More than one element can answer to the name Close, so the last is taken. The `open` prop is
    // fixed here, so the modal is still drawn after Enter has already called `onClose` once.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onAdd).not.toHaveBeenCalled();
    expect(addToCalendar).not.toHaveBeenCalled();
  });
});
