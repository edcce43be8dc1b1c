/*
 * Checks `VelkorButton` in two groups: its look in each mode and state, and its page-wide Enter
 * key. The look cases compare computed colours with the constants below, or read the pressed rules
 * through `pressedStyle`. The key cases fire events on the body or on a field and judge by two
 * signs: whether the click handler ran, and whether the event was cancelled.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import type { LottiePlayerProps } from '../lottie/LottiePlayer';
import { pressedStyle } from '../testing/pressedStyle';
import { renderKit } from '../testing/renderKit';
import { VelkorButton } from './VelkorButton';

// Replaces the player with a span that carries its stroke colour, so a test can read which colour
// the button passed on.
vi.mock('../lottie/LottiePlayer', () => ({
  LottiePlayer: ({ strokeColor }: LottiePlayerProps) => (
    <span data-testid="loading-animation" data-stroke={strokeColor} />
  ),
}));

/**
 * Computed styles come back in rgb form, so the constants use it too: 23 is hex 17, which makes
 * `DARK` the `#171717` seen in the loading cases.
 */
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(23, 23, 23)';
const ACCENT = 'rgb(147, 51, 234)';
const PRESSED_ACCENT = 'rgb(95, 37, 159)';

describe('VelkorButton looks', () => {
  it('is a light primary pill by default: white on the dark colour, no ripple', () => {
    renderKit(<VelkorButton label="Start" />);
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button).toHaveClass('velkor-button');
    expect(button).toHaveStyle({ backgroundColor: DARK, color: WHITE });
    // MUI adds this element only when the ripple is enabled, so its absence shows that the ripple
    // is off.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  // `transparent` computes to rgba(0, 0, 0, 0). The light primary look is missing here because the
  // default case above covers it.
  it.each([
    ['dark', 'primary', WHITE, DARK, undefined],
    ['light', 'outline', 'rgba(0, 0, 0, 0)', DARK, '1px solid #D4D4D4'],
    ['dark', 'outline', DARK, WHITE, '1px solid #404040'],
    ['light', 'secondary', ACCENT, WHITE, undefined],
    ['dark', 'secondary', WHITE, ACCENT, undefined],
  ] as const)('%s %s has ground %s and label %s', (mode, look, ground, label, border) => {
    renderKit(<VelkorButton mode={mode} look={look} label="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ backgroundColor: ground, color: label });
    // Runs only for the outline rows; the others pass undefined and make no claim about a border.
    if (border) expect(button).toHaveStyle({ border });
  });

  // Ground and label are checked as a pair, because a pressed ground with the resting label could
  // hide the text: light primary turns white, so its label must turn dark.
  it.each([
    ['light', 'primary', WHITE, DARK],
    ['dark', 'primary', DARK, WHITE],
    ['light', 'outline', DARK, WHITE],
    ['dark', 'outline', WHITE, DARK],
    ['light', 'secondary', PRESSED_ACCENT, WHITE],
    ['dark', 'secondary', ACCENT, WHITE],
  ] as const)('%s %s pressed has ground %s and a readable label %s', (mode, look, ground, label) => {
    renderKit(<VelkorButton mode={mode} look={look} label="Go" />);
    const pressed = pressedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(pressed).toMatchObject({ 'background-color': ground, color: label });
  });

  // Both kinds of caller input are covered: `sx` replaces a built-in value, whereas `className` is
  // added beside `velkor-button`.
  it('lets the extra style override the look and keeps the caller class', () => {
    renderKit(<VelkorButton label="Go" className="home-start" sx={{ backgroundColor: '#00FF00' }} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveClass('velkor-button', 'home-start');
    expect(button).toHaveStyle({ backgroundColor: 'rgb(0, 255, 0)' });
  });

  it('keeps ground and label colour when disabled, dims the label and ignores clicks', async () => {
    const onClick = vi.fn();
    renderKit(<VelkorButton label="Save" disabled onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: DARK, color: WHITE });
    // The opacity is expected on the label element and not on the button, which is how the ground
    // keeps its full colour.
    expect(screen.getByText('Save')).toHaveStyle({ opacity: '0.6' });
    // The pointer check is off because user-event refuses to click an element with
    // `pointer-events: none`, which MUI sets on disabled buttons.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows the loading row in place of the label', () => {
    renderKit(<VelkorButton label="Save" isLoading />);
    expect(screen.queryByText('Save')).not.toBeInTheDocument();
    // The accessible name follows the content, so a loading button is found as 'Loading' and no
    // longer as 'Save'.
    expect(screen.getByRole('button', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByText('Loading')).toHaveClass('velkor-button-loading');
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
  });

  // The expected colours are hex here, since a data attribute keeps the string it was given, while
  // computed styles are converted to rgb.
  it.each([
    ['light', 'primary', '#FFFFFF'],
    ['light', 'outline', '#171717'],
    ['dark', 'primary', '#171717'],
    ['dark', 'secondary', '#9333EA'],
  ] as const)('draws the loading animation of %s %s in its label colour %s', (mode, look, colour) => {
    renderKit(<VelkorButton mode={mode} look={look} label="Save" isLoading />);
    expect(screen.getByTestId('loading-animation')).toHaveAttribute('data-stroke', colour);
  });
});

describe('VelkorButton Enter key', () => {
  // The events start at the body, outside the button, so they reach the handler only through a
  // listener at page level. Of the three key presses two count: Enter and NumpadEnter call the
  // handler, KeyA doesn't.
  it('calls the click handler on Enter and NumpadEnter from anywhere on the page', () => {
    const onClick = vi.fn();
    renderKit(<VelkorButton label="Log in" handleEnter onClick={onClick} />);
    const pressed = fireEvent.keyDown(document.body, { key: 'Enter', code: 'Enter' });
    fireEvent.keyDown(document.body, { key: 'Enter', code: 'NumpadEnter' });
    fireEvent.keyDown(document.body, { key: 'a', code: 'KeyA' });
    expect(onClick).toHaveBeenCalledTimes(2);
    // The handler gets the browser's own keyboard event here, not a React click event, so a
    // handler used with `handleEnter` must cope with both.
    expect(onClick.mock.calls[0][0]).toBeInstanceOf(KeyboardEvent);
    // `fireEvent` returns false when a listener called `preventDefault`, so this asserts that the
    // button claims the key.
    expect(pressed).toBe(false);
  });

  // Three kinds of editable target, each beside a button that would otherwise react. The handler
  // must stay silent and the event must stay uncancelled, or the field would lose its own Enter
  // behaviour.
  it.each([
    ['a textarea', <textarea aria-label="field" key="t" />],
    ['an input', <input aria-label="field" key="i" />],
    [
      'an editable block',
      <div aria-label="field" role="textbox" contentEditable suppressContentEditableWarning key="d" />,
    ],
  ])('leaves Enter typed into %s to the field', async (_case, field) => {
    const onClick = vi.fn();
    renderKit(
      <>
        {field}
        <VelkorButton label="Send" handleEnter onClick={onClick} />
      </>,
    );
    const target = screen.getByLabelText('field');
    target.focus();
    // Fired on the field itself, so the event bubbles up to the page listener with the field as
    // its target.
    const notCancelled = fireEvent.keyDown(target, { key: 'Enter', code: 'Enter' });
    expect(notCancelled).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Tests the visible outcome of the rule above: user-event inserts the line break only if the
  // keydown wasn't cancelled, so 'one\ntwo' proves that the key got through.
  it('types new lines into a textarea while a trigger button is mounted', async () => {
    const onClick = vi.fn();
    renderKit(
      <>
        <textarea aria-label="answer" />
        <VelkorButton label="Send" handleEnter onClick={onClick} />
      </>,
    );
    await userEvent.type(screen.getByLabelText('answer'), 'one{Enter}two');
    expect(screen.getByLabelText('answer')).toHaveValue('one\ntwo');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('does nothing while disabled and acts once enabled', () => {
    const onClick = vi.fn();
    const { rerender } = renderKit(<VelkorButton label="Book" handleEnter disabled onClick={onClick} />);
    // Only `code` is set, without `key`, so the trigger has to recognise Enter by its code.
    fireEvent.keyDown(document.body, { code: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    // Rerenders the same button, so the switch from disabled to enabled must take effect without a
    // remount.
    rerender(<VelkorButton label="Book" handleEnter onClick={onClick} />);
    fireEvent.keyDown(document.body, { code: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Each render passes a new closure over `choice`. A listener that held on to the first one would
  // report 'none' instead of 'b'.
  it('calls the newest click handler', async () => {
    const chosen = vi.fn();
    function Picker() {
      const [choice, setChoice] = useState('none');
      return (
        <>
          <button type="button" onClick={() => setChoice('b')}>
            pick b
          </button>
          <VelkorButton label="Save" handleEnter onClick={() => chosen(choice)} />
        </>
      );
    }
    renderKit(<Picker />);
    // Awaited so that the state change has been rendered before the key is fired.
    await userEvent.click(screen.getByRole('button', { name: 'pick b' }));
    fireEvent.keyDown(document.body, { code: 'Enter' });
    expect(chosen).toHaveBeenCalledWith('b');
  });

  // One press has to reach both trigger buttons, so the first may neither stop the event for the
  // second nor make it stand back by cancelling the key. The third button lacks `handleEnter` and
  // must stay out of it.
  it('lets every trigger button act on one key press, and only trigger buttons', () => {
    const first = vi.fn();
    const second = vi.fn();
    const plain = vi.fn();
    renderKit(
      <>
        <VelkorButton label="One" handleEnter onClick={first} />
        <VelkorButton label="Two" handleEnter onClick={second} />
        <VelkorButton label="Three" onClick={plain} />
      </>,
    );
    fireEvent.keyDown(document.body, { code: 'Enter' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(plain).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted or when the trigger is taken away', () => {
    const onClick = vi.fn();
    const { rerender, unmount } = renderKit(<VelkorButton label="Go" handleEnter onClick={onClick} />);
    rerender(<VelkorButton label="Go" onClick={onClick} />);
    // True means that nobody cancelled the key, so the listener is gone and not merely silent.
    expect(fireEvent.keyDown(document.body, { code: 'Enter' })).toBe(true);
    // The trigger is switched on again before unmounting, so the last key press tests the clean-up
    // on unmount and not the earlier removal.
    rerender(<VelkorButton label="Go" handleEnter onClick={onClick} />);
    unmount();
    fireEvent.keyDown(document.body, { code: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });
});
