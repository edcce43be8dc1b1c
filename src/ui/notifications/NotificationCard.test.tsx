/*
 * Renders single cards in a store with a chosen layout template and checks how the record's fields
 * decide the avatar, the new mark and the action button. The observer is faked before each test,
 * since a card starts watching its own visibility as soon as it mounts.
 */
import { screen, within } from '@testing-library/react';

import type { NotificationRecord } from '../../store/records';
import { defaultLayoutColors } from '../../store/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationCard } from './NotificationCard';
import { installFakeIntersectionObserver, notification } from './panelTestUtils';

beforeEach(() => installFakeIntersectionObserver());
afterEach(() => vi.unstubAllGlobals());

const TEACHER = { avatar: '/images/teacher-avatar.svg' };

/**
 * Finds the card by its name, which works because the article is labelled by its title; names must
 * differ when two cards are on the page.
 */
function renderCard(record: NotificationRecord, template?: string) {
  renderWithProviders(<NotificationCard {...record} />, {
    preloadedState: {
      layoutStore: { isLoading: false, error: '', layout: { styling: { colors: defaultLayoutColors, template } } },
    },
  });
  return screen.getByRole('article', { name: record.name });
}

const avatarOf = (card: HTMLElement) => card.querySelector('.velkor-skillAvatar');

describe('the avatar of a card', () => {
  // The photo needs both an empty type and a teacher: in the first row type R wins over the photo.
  it.each([
    ['a type and a teacher', false, { type: 'R', teacher: TEACHER }],
    ['no type and a teacher', true, { type: '', teacher: TEACHER }],
    ['no type and no teacher', false, { type: null, teacher: null }],
  ])('with %s shows the teacher photo: %s', (_case, hasPhoto, fields) => {
    const card = renderCard(notification({ id: 1, ...fields }));
    expect(card.querySelector(`img[src="${TEACHER.avatar}"]`) !== null).toBe(hasPhoto);
  });

  it('draws the "S" look for a card without a type or a photo', () => {
    const speaking = avatarOf(renderCard(notification({ id: 1, name: 'Speaking', type: 'S' })))?.innerHTML;
    const untyped = avatarOf(renderCard(notification({ id: 2, name: 'Untyped', type: '' })))?.innerHTML;
    expect(untyped).toBe(speaking);
  });
});

describe('the new mark', () => {
  // The mark follows hidden and not read: the second row is unread yet shows neither class nor
  // dot.
  it.each([
    ['a card not hidden yet', false, undefined, ['unread'], true],
    ['a hidden card, even unread', true, undefined, [], false],
    ['a new card in the partner look', false, 'torvessa_b', ['unread', 'isMerrowin'], true],
  ])('%s', (_case, hidden, template, classes, hasDot) => {
    const card = renderCard(notification({ id: 1, hidden, read: false }), template);
    expect(card).toHaveClass('notifications-card', ...classes);
    // toHaveClass accepts extra classes, so the absence of unread needs a check of its own.
    if (!classes.includes('unread')) expect(card).not.toHaveClass('unread');
    expect(card.querySelector('.notifications-card-newDot') !== null).toBe(hasDot);
  });
});

describe('the action of a card', () => {
  it.each([
    ['an empty action name', ''],
    ['no action name', null],
  ])('is not drawn for %s', (_case, actionName) => {
    // A link is given in both rows, so it is the missing name that keeps the button away.
    const card = renderCard(notification({ id: 1, actionName, actionLink: 'https://example.com' }));
    expect(within(card).queryByRole('button')).toBeNull();
  });
});
