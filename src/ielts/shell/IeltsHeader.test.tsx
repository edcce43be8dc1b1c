/*
 * Tests the exam header on wide and narrow screens with a fake clock. A small harness keeps the
 * header's props in state, so a test can start, freeze or finish a running header without mounting
 * it again. Time moves only when a test advances it, so the digits can be worked out exactly from
 * the minutes given and the time passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import type { IeltsHeaderProps } from './IeltsHeader';
import { IeltsHeader } from './IeltsHeader';

/**
 * Wrapped in `act` so that the renders caused by the timer ticks are done before the next check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * A placeholder until the harness renders and puts its own setter here, so it has an effect only
 * after `renderHeader`.
 */
let changeProps: (next: Partial<IeltsHeaderProps>) => void = () => {};

function Harness({ initial }: { initial: IeltsHeaderProps }) {
  const [props, setProps] = useState(initial);
  // Merges into the current props, so a change such as `{ isStarted: true }` keeps the title and
  // the minutes.
  changeProps = (next) => setProps((current) => ({ ...current, ...next }));
  return <IeltsHeader {...props} />;
}

/** Renders the header; `rerenderWith` changes some of its props. */
function renderHeader(props: Partial<IeltsHeaderProps> = {}) {
  const initial: IeltsHeaderProps = { type: 'Listening', title: 'Listening test', timeLeft: 40, ...props };
  const view = renderWithProviders(<Harness initial={initial} />);
  return { ...view, rerenderWith: (next: Partial<IeltsHeaderProps>) => act(() => changeProps(next)) };
}

/**
 * `hidden` is needed because an open modal marks the rest of the page as hidden from assistive
 * technology, and the clock is still read then.
 */
const timer = () => screen.getByRole('timer', { hidden: true });
const stopwatch = () => document.querySelector('.ieltsHeader .stopwatchIcon')!;

function expectClock(text: string, icon: string, digits: string) {
  expect(timer()).toHaveTextContent(text);
  expect(timer()).toHaveStyle({ color: digits });
  expect(stopwatch()).toHaveAttribute('stroke', icon);
}

beforeEach(() => {
  // Fake timers go in before a header is rendered, so its ticks are scheduled on the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('IeltsHeader on a wide screen', () => {
  beforeEach(() => setScreenWidth(1280));

  it('titles the page by skill and shows the heading, subtitle and question counter in its band', () => {
    renderHeader({ type: 'Reading', subTitle: 'Three passages', counter: { current: 3, total: 10 } });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('IELTS reading');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Listening test');
    expect(screen.getByText('Three passages')).toBeInTheDocument();
    const counter = document.querySelector('.ieltsHeader-counter')!;
    // The label, the number and the total sit in separate elements, so their text runs together
    // here; the no-break space comes from the header's own string.
    expect(counter.textContent).toBe('Question3\u00A0of 10');
  });

  it('stands grey at 40 : 00 before the start, runs in dark grey and turns red from 04 : 59', () => {
    const header = renderHeader();
    // Time passing before the start must not count: the clock still shows the full 40 minutes.
    pass(5000);
    expectClock('40 : 00', '#6B7280', '#4B5563');
    header.rerenderWith({ isStarted: true });
    pass(1000);
    expectClock('39 : 59', '#525252', '#525252');
    // Together with the second before it this makes 35 minutes, so 05 : 00 is left and the colour
    // has not changed yet. One more second brings the minutes to 04 and the red.
    pass(34 * 60_000 + 59_000);
    expectClock('05 : 00', '#525252', '#525252');
    pass(1000);
    expectClock('04 : 59', '#F43F5E', '#E11D48');
  });

  it('opens the time-up notice once at 00 : 00 and calls setAction once; closing finishes the test', () => {
    // The three mocks write to one list, so the order between them can be checked as well as the
    // calls.
    const calls: string[] = [];
    const setAction = vi.fn(() => calls.push('setAction'));
    const onFinish = vi.fn(() => calls.push('onFinish'));
    const setIsFinished = vi.fn((value: boolean) => calls.push(`setIsFinished ${value}`));
    renderHeader({ timeLeft: 1, isStarted: true, setAction, onFinish, setIsFinished });
    pass(59_000);
    expect(screen.queryByText('Your time is up!')).not.toBeInTheDocument();
    pass(1000);
    expect(timer()).toHaveTextContent('00 : 00');
    expect(screen.getByText('Your time is up!')).toBeInTheDocument();
    // The display stays at 00 : 00 during these ten seconds, so the effect that raises the notice
    // has no change to react to.
    pass(10_000);
    expect(setAction).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Your time is up!')).toHaveLength(1);

    // Closing adds `onFinish` and then `setIsFinished`; `setAction` had already run when the time
    // ran out.
    fireEvent.click(screen.getByRole('button', { name: 'Check Test' }));
    expect(calls).toEqual(['setAction', 'onFinish', 'setIsFinished true']);
  });

  it('does nothing at time-up without setAction', () => {
    renderHeader({ timeLeft: 1, isStarted: true });
    // One second past the end shows that the clock stops at zero and does not go below it.
    pass(61_000);
    expect(timer()).toHaveTextContent('00 : 00');
    expect(screen.queryByText('Your time is up!')).not.toBeInTheDocument();
  });

  it('freezes at 12 : 34 once the answers are checked', () => {
    const header = renderHeader({ isStarted: true });
    // 40 : 00 less 27 : 26 leaves 12 : 34. The ten minutes after the action changes must not alter
    // it.
    pass(27 * 60_000 + 26_000);
    header.rerenderWith({ isStarted: true, action: 'next' });
    pass(10 * 60_000);
    expect(timer()).toHaveTextContent('12 : 34');
  });

  it('counts up from 00 : 00 and wraps at the hour', () => {
    renderHeader({ timeLeft: 0, isStarted: true });
    // 61 minutes and 5 seconds show as 01 : 05, since the minutes start again after 59.
    pass(61 * 60_000 + 5000);
    expect(timer()).toHaveTextContent('01 : 05');
  });

  it('shows no clock, and never times up, when hidden or finished', () => {
    const setAction = vi.fn();
    const header = renderHeader({ timeLeft: 1, isStarted: true, hideTimer: true, setAction });
    // Twice the minutes given, so a clock that ran while hidden would have called `setAction` by
    // now.
    pass(2 * 60_000);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(setAction).not.toHaveBeenCalled();
    header.rerenderWith({ hideTimer: false, isFinished: true });
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });
});

describe('IeltsHeader on a narrow screen', () => {
  beforeEach(() => setScreenWidth(390));

  it('shows nothing under the page header before the start, and neither heading nor counter after', () => {
    const header = renderHeader({ subTitle: 'Four parts', counter: { current: 1, total: 4 } });
    // Found once and reused below: the wrapper stays mounted on a narrow screen and just its
    // content changes.
    const band = document.querySelector('.ieltsHeader-heading-wrapper-mobile')!;
    expect(band).toBeEmptyDOMElement();
    expect(document.querySelector('.ieltsHeader-heading-wrapper')).toBeNull();

    header.rerenderWith({ isStarted: true });
    pass(1000);
    expect(band).toHaveTextContent('39 : 59');
    // The narrow bar asks for a stopwatch of size 40.
    expect(stopwatch()).toHaveAttribute('width', '40');
    expect(band).not.toHaveTextContent('Four parts');
    expect(screen.queryByText('Listening test')).not.toBeInTheDocument();
    expect(screen.queryByText('Question')).not.toBeInTheDocument();
  });

  it('shows the subtitle in place of a hidden clock, until the test is finished', () => {
    const header = renderHeader({ subTitle: 'Four parts', isStarted: true, hideTimer: true });
    const band = document.querySelector('.ieltsHeader-heading-wrapper-mobile')!;
    expect(band).toHaveTextContent('Four parts');
    // With a subtitle on a narrow screen the page header drops its shadow.
    expect(screen.getByRole('banner')).toHaveStyle({ boxShadow: 'none' });
    header.rerenderWith({ isStarted: true, hideTimer: true, isFinished: true });
    expect(band).toBeEmptyDOMElement();
  });
});
