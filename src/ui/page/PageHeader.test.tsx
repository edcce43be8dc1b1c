/*
 * Clicks through the header's back and close buttons and checks where the user ends up. Leaving
 * has three outcomes: the caller's own action, the previous screen, or Home when there is no
 * history. Most tests start on a lone first screen; one builds real history by pushing a second
 * showing of the same route.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { PageHeaderProps } from './PageHeader';
import { PageHeader } from './PageHeader';

/** The first showing of the route opens the player; the player shows the header under test. */
function OpenerThenPlayer(header: PageHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // The first showing has no params and so renders the opener; the pushed one carries them and
  // renders the header.
  if (params) return <PageHeader title="IELTS test" {...header} />;
  // A push adds a history entry even for the route already shown, and that entry is what the
  // header can go back from.
  return <button onClick={() => navigation.push('Classes', { player: 'true' })}>Open player</button>;
}

/**
 * Nothing has been pushed before this screen, so going back falls through to Home unless onBack is
 * given.
 */
const renderFirstScreen = (header: PageHeaderProps = {}) =>
  renderWithProviders(<PageHeader title="IELTS test" {...header} />, { route: { name: 'Exercise' } });

describe('PageHeader', () => {
  it('goes to Home when there is nothing to go back to', async () => {
    const user = userEvent.setup();
    renderFirstScreen();
    expect(screen.getByRole('heading', { name: 'IELTS test' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route: Home')).toBeInTheDocument();
  });

  it('goes back to the screen it was opened from', async () => {
    const user = userEvent.setup();
    renderWithProviders(<OpenerThenPlayer />, { route: { name: 'Classes' } });
    await user.click(screen.getByRole('button', { name: 'Open player' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open player' })).toBeInTheDocument();
    // Going back must win over the Home fallback when history exists.
    expect(screen.queryByText('route: Home')).not.toBeInTheDocument();
  });

  it('runs its own back action instead of navigating', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    renderFirstScreen({ onBack });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The heading is still there, so the header did not navigate on top of calling onBack.
    expect(screen.getByRole('heading', { name: 'IELTS test' })).toBeInTheDocument();
  });

  it('asks before closing: "No" stays on the test, "Yes" leaves it', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    renderFirstScreen({ onBack, iconActionType: 'close' });

    await user.click(screen.getByRole('button', { name: 'Close' }));
    const question = screen.getByRole('dialog', { name: 'Close test' });
    expect(question).toHaveTextContent('Are you sure you want to quit this test?');
    // The emphasis comes from markup in the translation, which has to become an element and not
    // literal text.
    expect(within(question).getByText('to quit this test?').tagName).toBe('B');
    // The dialog has no close button of its own, so it is answered here with "No" or "Yes".
    expect(within(question).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();

    await user.click(within(question).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Declining only closes the question; the action must not have run.
    expect(onBack).not.toHaveBeenCalled();

    // Asking a second time shows that "No" reset the state, so the question can be opened again.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Without onBack, "Yes" takes the same path as the back button, which on a first screen ends at
  // Home.
  it('closes to Home through the confirmation without an own back action', async () => {
    const user = userEvent.setup();
    renderFirstScreen({ iconActionType: 'close' });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('route: Home')).toBeInTheDocument();
  });

  it('sits as high as the header height of the UI state, with or without its shadow', () => {
    const { unmount } = renderFirstScreen();
    expect(screen.getByRole('banner')).toHaveStyle({
      height: '3.75rem',
      boxShadow: '0px 1px 1.41px 0px rgba(0, 0, 0, 0.20)',
    });
    // Two mounted headers would give two banners, and getByRole throws on more than one match.
    unmount();
    renderFirstScreen({ withoutBoxShadow: true });
    expect(screen.getByRole('banner')).toHaveStyle({ boxShadow: 'none' });
  });
});
