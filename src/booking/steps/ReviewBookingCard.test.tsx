/*
 * Renders the booking review card and its title icon and checks what a user would see. The card
 * cases go through the app's providers with one fixed day and time, while the language and the
 * booking kind vary. The icon case renders two copies side by side and compares the gradient ids
 * in the markup.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { i18n } from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ReviewBookingCardTypes } from '../bookingTypes';
import { BookingTitleIcon } from './BookingTitleIcon';
import { ReviewBookingCard } from './ReviewBookingCard';

/**
 * dayjs reads text without an offset as local time, so the expected 10:00 holds in any time zone
 * as long as the label is local too.
 */
const TEN = String(dayjs('2027-01-05T10:00').unix());

describe('ReviewBookingCard', () => {
  it.each([
    ['en', ReviewBookingCardTypes.SpeakingMock, 'Speaking mock', '1-to-1'],
    ['en', ReviewBookingCardTypes.OneToOneTutoring, '1-to-1 tutoring session', '1-to-1'],
    ['cn', ReviewBookingCardTypes.SpeakingMock, '口语模拟考试', '一对一'],
  ])('in "%s" shows kind %i as "%s" with its date and "10:00 -10:30"', async (language, type, title, oneToOne) => {
    // The i18n instance is shared, so the change is awaited before the render and English is set
    // again at the end.
    await i18n.changeLanguage(language);
    renderWithProviders(<ReviewBookingCard currentSlot="2027-01-05" availableTime={TEN} type={type} />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // The same words stand twice: once in the coloured head and once in the first data row.
    expect(screen.getAllByText(oneToOne)).toHaveLength(2);
    expect(screen.getByText('05.01.2027')).toBeVisible();
    expect(screen.getByText('10:00 -10:30')).toBeVisible();
    await i18n.changeLanguage('en');
  });
});

describe('BookingTitleIcon', () => {
  it('gives each drawing a gradient of its own', () => {
    const { container } = render(
      <>
        <BookingTitleIcon />
        <BookingTitleIcon />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    const fills = [...container.querySelectorAll('path[fill^="url"]')].map((path) => path.getAttribute('fill'));
    // Both lists are in document order, so this also proves that each bubble is filled from the
    // gradient of its own drawing.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
