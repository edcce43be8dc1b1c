/*
 * Checks that on a phone the classes can be read before the slider library has loaded, and that
 * the slider then takes over. A stubbed intersection observer decides when the section counts as
 * near. The `swiper` class tells the two states apart.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DAY, testWebinar } from '../../classes/testWebinars';
import { stubIntersectionObserver } from '../../test/intersection';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import { HomeWebinars } from './HomeWebinars';

// The animation player has no part in these checks, so it draws nothing.
vi.mock('../../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));

const WEBINARS = [
  testWebinar(DAY, { id: 1, name: 'Reading skills' }),
  testWebinar(2 * DAY, { id: 2, name: 'Listening: maps' }),
];

// Below the 1200px at which the default breakpoints turn the slider off.
beforeEach(() => setScreenWidth(390));
afterEach(() => vi.unstubAllGlobals());

/**
 * Looked up afresh at each call, because the waiting row and the slider share this id and one
 * replaces the other.
 */
const list = () => document.getElementById('home-webinars-list') as HTMLElement;
const cardNames = () =>
  within(list())
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));

describe('the Home classes on a phone', () => {
  it('shows every class in the slider’s first view before the section comes near, and the slider after', async () => {
    const { show } = stubIntersectionObserver();
    renderWithProviders(<HomeWebinars webinars={WEBINARS} />);
    expect(cardNames()).toEqual(['Reading skills', 'Listening: maps']);
    expect(list()).not.toHaveClass('swiper');

    show();
    // The slider arrives through a lazy import, so its class appears some time after `show`.
    await vi.waitFor(() => expect(list()).toHaveClass('swiper'));
    expect(screen.getAllByRole('article', { name: 'Reading skills' }).length).toBeGreaterThan(0);
  });
});
