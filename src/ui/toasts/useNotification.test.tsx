/*
 * Tests the toasts from the hook's calls to what appears on screen and when it goes. A small
 * two-screen app is drawn inside a real navigation container; its home screen hands the hook's
 * functions to the tests through a shared variable, so renderApp must run before a test uses them.
 * The first tests run on real time, while those of the toast host switch to fake timers to check
 * the hiding delay and the limit of three.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit } from '../testing/renderKit';
import type { NotificationApi } from './useNotification';
import { useNotification } from './useNotification';

const Stack = createNativeStackNavigator();
/**
 * Set again on each render of the home screen, so a test calls the functions of its own app.
 */
let toasts: NotificationApi;

function HomeScreen() {
  toasts = useNotification();
  return <p>Home screen</p>;
}

/**
 * Prints the tab parameter as text, so that a missing one shows up as the word "undefined" and can
 * be checked.
 */
function GuideScreen() {
  const route = useRoute();
  return <p>Guide overview, tab {String((route.params as { tab?: string } | undefined)?.tab)}</p>;
}

function renderApp() {
  renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="IELTSGuideAndSupport" component={GuideScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * void drops the returned key, so act gets a callback without a result; a test that needs the key
 * stores it inside its own callback.
 */
const show = (open: () => unknown) => act(() => void open());

/** Moves fake time on in small steps, letting each transition start the next. */
async function passTime(ms: number) {
  // Steps are whole 100 ms, so 250 would move time on by 300.
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTimeAsync(100));
}

// Runs after a failed test too, so fake time never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('error toast', () => {
  it('falls back to "Something went wrong" with the hint and no action', async () => {
    renderApp();
    let key: unknown;
    await show(() => (key = toasts.setErrorNotification('')));
    const toast = await screen.findByRole('alert');
    // An empty message counts as missing, and the key is the text shown, here the fallback.
    expect(key).toBe('Something went wrong');
    expect(toast).toHaveTextContent('Something went wrong');
    expect(screen.getByText('Something went wrong').tagName).toBe('STRONG');
    expect(toast).toHaveTextContent('Please try again or contact support');
    expect(screen.queryByRole('button', { name: 'Contact Support' })).not.toBeInTheDocument();
    expect(toast.querySelector('.notif-warning')).toBeInTheDocument();
  });

  it('opens the guide and support overview from "Contact Support" and goes away', async () => {
    renderApp();
    await show(() => toasts.setErrorNotification('Payment failed', true));
    await userEvent.click(await screen.findByRole('button', { name: 'Contact Support' }));
    // The contact button navigates by screen name without parameters, hence the undefined tab.
    expect(await screen.findByText('Guide overview, tab undefined')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Payment failed')).not.toBeInTheDocument());
  });

  it('draws server text as text, never as markup', async () => {
    renderApp();
    await show(() => toasts.setErrorNotification('<img src="x" alt="injected"><b>bold</b>'));
    const toast = await screen.findByRole('alert');
    expect(toast).toHaveTextContent('<img src="x" alt="injected"><b>bold</b>');
    expect(toast.querySelector('img, b')).toBeNull();
  });

  it('closes on a tap anywhere on it and shows one toast per text', async () => {
    renderApp();
    await show(() => toasts.setErrorNotification('Offline'));
    // The same text gives the same key, and preventDuplicate drops the second toast.
    await show(() => toasts.setErrorNotification('Offline'));
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    await userEvent.click(screen.getByText('Offline'));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });
});

describe('success toast', () => {
  it('shows "Thanks" in bold before the message by default', async () => {
    renderApp();
    await show(() => toasts.setSuccessNotification('Saved'));
    const toast = await screen.findByRole('status');
    // The bold line and the message are separate elements with no space between them, so their
    // joined text is "ThanksSaved".
    expect(toast).toHaveTextContent(/^ThanksSaved$/);
    expect(screen.getByText('Thanks').tagName).toBe('STRONG');
  });

  it('shows only the message without thanks and closes from its close icon', async () => {
    renderApp();
    await show(() => toasts.setSuccessNotification('Saved', false));
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent(/^Saved$/);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  });
});

describe('toast host', () => {
  it('hides a toast after 5000 ms', async () => {
    // Fake timers come before the render, so the toast's own timers are started on fake time.
    vi.useFakeTimers();
    renderApp();
    await show(() => toasts.setSuccessNotification('Saved'));
    await passTime(4900);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // 5900 ms in all: the 5000 ms delay plus room for the closing transition.
    await passTime(1000);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('shows at most three toasts; a fourth comes when one of them goes', async () => {
    vi.useFakeTimers();
    renderApp();
    for (const text of ['one', 'two', 'three']) {
      await show(() => toasts.setSuccessNotification(text, false));
      await passTime(300);
    }
    await show(() => toasts.setSuccessNotification('four', false));
    expect(screen.getAllByRole('status')).toHaveLength(3);
    expect(screen.queryByText('four')).not.toBeInTheDocument();
    // Only about 1900 ms have passed since the first toast (three times 300, then 1000), well
    // short of its 5000 ms, so "one" leaves to make room for the waiting fourth and not because
    // its time is up.
    await passTime(1000);
    expect(screen.queryByText('one')).not.toBeInTheDocument();
    expect(screen.getByText('four')).toBeInTheDocument();
    expect(screen.getAllByRole('status')).toHaveLength(3);
  });
});
