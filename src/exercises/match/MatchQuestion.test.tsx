/*
 * Tests the matching question as a whole, in its web view and its pager view. Harness plays the
 * parent: it keeps the attempt and the action in state and prints the attempt as JSON, which
 * recorded reads back. Pool tiles are drawn through a portal, so a fresh host element is set up
 * before each test and the tiles are looked up inside it. The view is chosen at first showing,
 * which is why the pager tests set the window width before they render.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { encryptToBase64 } from '../../core/cipher';
import { QuestionActionEnum } from '../../core/definitions';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getAnswerPalette } from '../answers/answerPalette';
import type { AttemptRecord, CorrectRecord, QuestionRecord } from '../records';
import { DISABLED_CHEVRON } from './MatchPager';
import MatchQuestion from './MatchQuestion';

const html = (tile_data: string) => ({ tile_type: 'html', tile_data });
const image = (tile_data: string) => ({ tile_type: 'image', tile_data });
/**
 * Two tiles carry markup: the bold one has to come out as a real element, while the onerror
 * attribute of the third must not reach the page.
 */
const words: QuestionRecord = {
  question_id: 5,
  set_a: ['river', 'rail', 'port'].map(html),
  set_b: ['<b>Water</b>', 'Tracks', 'Docks<img src=x onerror="alert(1)">'].map(html),
  final_text: '<p>Read each paragraph first.</p>',
};
/**
 * MatchQuestion takes its keys encrypted, so the plain texts are encrypted here, one for each
 * target in the order of set_a.
 */
const keysOf = (...keys: string[]): CorrectRecord => ({ question_id: 5, answers: keys.map((k) => encryptToBase64(k)) });
const wordKeys = keysOf('<b>Water</b>', 'Tracks', 'Docks<img src=x onerror="alert(1)">');
const palette = getAnswerPalette(true);
// The first stop of the right and the wrong gradient, as the style sheet spells it.
const RIGHT = 'rgb(101, 163, 13)';
const WRONG = 'rgb(220, 38, 38)';
/**
 * Reads the raw style attribute, since the ground is a gradient and the tests look for one of its
 * colours. A target without a tile gives an empty text, so the comparison fails instead of
 * throwing.
 */
const groundOf = (target: Element) => target.querySelector('.match-placed-tile')?.getAttribute('style') ?? '';

type HarnessProps = {
  question?: QuestionRecord;
  correct?: CorrectRecord;
  start?: AttemptRecord;
  isFeedback?: boolean;
  action?: QuestionActionEnum;
};

/**
 * The lock button moves the action on from CHECK, as a finished check would. The toggle button
 * unmounts the widget while the attempt lives on in this component, so the next showing starts
 * from the stored attempt.
 */
function Harness({ question = words, correct = wordKeys, start, isFeedback = false, action: first }: HarnessProps) {
  const [attempt, setAttempt] = useState<AttemptRecord | undefined>(start);
  const [action, setAction] = useState(first ?? QuestionActionEnum.CHECK);
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && (
        <MatchQuestion
          question={question}
          correct={correct}
          attempt={attempt}
          setAttempt={setAttempt}
          action={action}
          isFeedback={isFeedback}
        />
      )}
      <output data-testid="attempt">{JSON.stringify(attempt)}</output>
      <button onClick={() => setAction(QuestionActionEnum.TRY_AGAIN)}>lock</button>
      <button onClick={() => setShown(!shown)}>toggle</button>
    </>
  );
}

/**
 * Before the first answer the attempt is undefined and the output is empty; the fallback then
 * parses to null, where an empty text would make JSON.parse throw.
 */
const recorded = () => JSON.parse(screen.getByTestId('attempt').textContent || 'null') as AttemptRecord;
const portal = () => document.getElementById('matchPortal')!;

// MatchPortal looks this element up by its id while rendering and draws nothing without it, so it
// has to exist before each render.
beforeEach(() => {
  const host = document.createElement('div');
  host.id = 'matchPortal';
  document.body.append(host);
});
// Unstubbing gives innerWidth its former value back, so the 480 of the pager tests does not leak
// into others.
afterEach(() => {
  portal().remove();
  vi.unstubAllGlobals();
});

describe('the web view', () => {
  it('shows the targets as plain headings, and the pool in the portal through the sanitiser', () => {
    renderWithProviders(<Harness />);
    expect(screen.getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual(['river', 'rail', 'port']);
    expect(screen.getAllByText('Place answer here')).toHaveLength(3);
    const pool = within(portal());
    // Finding a B element shows that the tile text was parsed and not printed as it stands.
    expect(pool.getByText('Water').tagName).toBe('B');
    expect(portal().querySelectorAll('.match-pool-tile')).toHaveLength(3);
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('Read each paragraph first.')).toBeVisible();
  });

  it('draws the placements of a stored attempt when shown again, and colours them by flag after the check', async () => {
    // The second target has no answer, so two of the three tiles are placed and one is left in the
    // pool.
    const start = {
      answer: [{ river: 'Tracks' }, null, { port: 'Docks<img src=x onerror="alert(1)">' }],
      correct: [false, false, true],
    };
    renderWithProviders(<Harness start={start} />);
    const [river, rail, port] = document.querySelectorAll('.match-target');
    expect(river).toHaveTextContent('Tracks');
    expect(rail).toHaveTextContent('Place answer here');
    // The flag for this target is already true, yet the tile keeps the neutral ground until the
    // check.
    expect(port.querySelector('.match-placed-tile')).toHaveStyle({ background: palette.defaultMatchBg });
    expect(portal().querySelectorAll('.match-pool-tile')).toHaveLength(1);

    // After the lock the flags decide: river has false and turns to the wrong colour, port has
    // true and turns to the right one.
    await userEvent.click(screen.getByRole('button', { name: 'lock' }));
    expect(groundOf(river)).toContain(WRONG);
    expect(groundOf(port)).toContain(RIGHT);
    expect(port.querySelector('.match-placed-tile')).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the restored entries in a feedback view, by target, without a pool', () => {
    // The entries stand in another order than the targets: port comes first and river last. Each
    // flag belongs to the entry at its own position, so river is right through the third flag and
    // port wrong through the first. Matching by position would swap the two colours.
    const start = {
      answer: [{ port: 'https://cdn.example.org/docks.png' }, '', { river: '<b>Water</b>' }],
      correct: [false, false, true],
    };
    const question = { ...words, set_a: ['river', 'rail', 'port'].map(html) };
    renderWithProviders(<Harness question={question} start={start} isFeedback action={QuestionActionEnum.NEXT} />);
    const [river, rail, port] = document.querySelectorAll('.match-target');
    expect(within(river as HTMLElement).getByText('Water').tagName).toBe('B');
    expect(groundOf(river)).toContain(RIGHT);
    expect(rail).toHaveTextContent('Place answer here');
    // A value holding "http" is drawn as a picture.
    expect(port.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.org/docks.png');
    expect(groundOf(port)).toContain(WRONG);
    // A feedback view renders no panel at all, so the host stays empty.
    expect(portal()).toBeEmptyDOMElement();
  });

  it('builds pictures only from web or same-origin addresses', () => {
    // Each side has one address that is accepted and one that is refused.
    const question = {
      question_id: 6,
      set_a: [image('https://cdn.example.org/a.svg'), image('javascript:alert(1)')],
      set_b: [image('/fixture-media/a.svg'), image('data:text/html,<b>x</b>')],
    };
    renderWithProviders(<Harness question={question} correct={keysOf('/fixture-media/a.svg', '')} />);
    // The refused target has no img element and so no alt text, which leaves one match; its
    // address appears as plain text instead.
    expect(screen.getAllByAltText('image_data').map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example.org/a.svg',
    ]);
    expect(screen.getByText('javascript:alert(1)').tagName).toBe('SPAN');
    expect(
      within(portal())
        .getAllByRole('img')
        .map((img) => img.getAttribute('src')),
    ).toEqual(['/fixture-media/a.svg']);
  });

  it('shows nothing without both sets', () => {
    // One missing set is enough for the web view to return null; here it is set_b.
    renderWithProviders(<Harness question={{ question_id: 5, set_a: words.set_a }} />);
    expect(document.querySelector('.web-match-question')).toBeNull();
  });
});

describe('the pager view', () => {
  // The width of 480 is the largest that still gives the pager, as the web view needs more than
  // that.
  beforeEach(() => vi.stubGlobal('innerWidth', 480));

  const label = () => document.querySelector('.match-pager-label');
  const chevron = (name: string) => screen.getByRole('button', { name }).querySelector('path');

  it('pages through the targets, "Image" even for texts, with the end buttons disabled', async () => {
    renderWithProviders(<Harness />);
    expect(label()).toHaveTextContent('Image 1 of 3');
    expect(label()?.querySelector('b')).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(chevron('Previous')).toHaveAttribute('stroke', DISABLED_CHEVRON);
    expect(chevron('Next')).not.toHaveAttribute('stroke', DISABLED_CHEVRON);
    // Two steps lead from the first of three targets to the last, where Next has to be disabled.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(label()).toHaveTextContent('Image 3 of 3');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });

  it('places a tile by a tap in the sheet and returns it by a tap on the answer', async () => {
    renderWithProviders(<Harness />);
    expect(screen.getByText('Select answer below')).toBeVisible();
    await userEvent.click(within(portal()).getByRole('button', { name: 'Tracks' }));
    // The tap fills the target on show, here the first. The key for river is the water tile, so
    // its flag stays false.
    expect(recorded()).toEqual({ answer: [{ river: 'Tracks' }], correct: [false, false, false] });
    expect(within(portal()).queryByRole('button', { name: 'Tracks' })).toBeNull();
    const chosen = document.querySelector('.match-pager-chosen') as HTMLElement;
    expect(chosen).toHaveStyle({ color: 'rgb(255, 255, 255)' });

    await userEvent.click(chosen);
    // Returning a tile leaves an empty text in its place in the attempt. The tile itself goes to
    // the end of the pool, behind the two that never left it.
    expect(recorded()).toEqual({ answer: [''], correct: [false, false, false] });
    // The chips show the tile texts as plain text.
    expect(
      within(portal())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['<b>Water</b>', 'Docks<img src=x onerror="alert(1)">', 'Tracks']);
  });

  it('locks the answer and the sheet after the check', async () => {
    renderWithProviders(<Harness start={{ answer: [{ river: '<b>Water</b>' }], correct: [true, false, false] }} />);
    await userEvent.click(screen.getByRole('button', { name: 'lock' }));
    expect(document.querySelector('.match-pager-chosen')).toBeDisabled();
    // The colours come from sx, which makes a class, so nothing is written into the style
    // attribute.
    expect(document.querySelector('.match-pager-chosen')?.getAttribute('style') ?? '').toBe('');
    // One tile is placed and two remain, so the sheet is still drawn after the lock, with its
    // buttons disabled.
    within(portal())
      .getAllByRole('button')
      .forEach((button) => expect(button).toBeDisabled());
  });

  it('keeps the view chosen at first showing when the window widens', async () => {
    renderWithProviders(<Harness />);
    vi.stubGlobal('innerWidth', 1280);
    window.dispatchEvent(new Event('resize'));
    // The click forces a new render, which would switch the view if the width were read each time.
    await userEvent.click(screen.getByRole('button', { name: 'lock' }));
    expect(document.querySelector('.match-pager')).not.toBeNull();
    // Shown afresh, the widget chooses again.
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(document.querySelector('.web-match-question')).not.toBeNull();
  });
});
