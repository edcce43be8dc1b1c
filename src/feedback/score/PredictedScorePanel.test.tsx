/*
 * Renders the score panel with fixed criterion scores and reads the result from the DOM: class
 * names, inline colours, text and the arc's dash length. The tests share one fixture and one
 * render helper, and each overrides just the props it is about. Between them they cover the choice
 * of band and ring, the number and CEFR variants of the text, and the waiting state.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { AICriterionScore } from '../records';
import type { PredictedScorePanelProps } from './PredictedScorePanel';
import { PredictedScorePanel } from './PredictedScorePanel';

/**
 * Against the default target of 7 the three entries lie below, exactly on and above it, so one
 * render covers both colours and the boundary. Their order matters, because the tests compare the
 * values as an ordered list.
 */
const SCORES: Record<string, AICriterionScore> = {
  'ielts.taskAchievement': { ge: 'B2', ielts: 6 },
  'ielts.coherenceAndCohesion': { ge: 'C1', ielts: 7 },
  'ielts.lexicalResource': { ge: 'C2', ielts: 10 },
};

/**
 * The overrides are spread last, so they win over the defaults. Left alone, the defaults give the
 * "ok" band: score 6 is below 7 - 0.5 but not below 7 - 2.
 */
const renderPanel = (props: Partial<PredictedScorePanelProps>) =>
  renderWithProviders(
    <PredictedScorePanel targetScore={7} targetCERFScore="C1" score={6} scoreCERF="B2" scores={SCORES} {...props} />,
  ).container;

const ringClass = (container: HTMLElement) => [...container.querySelector('.predicted-score-ring')!.classList];
/**
 * The dash array reads "length circumference", so the first part is the arc's own length. Without
 * a ring the result is NaN, which fails a greater-than check instead of passing as 0.
 */
const arcLength = (container: HTMLElement) =>
  Number(container.querySelector('.score-ring-arc')?.getAttribute('stroke-dasharray')?.split(' ')[0] ?? NaN);

describe('PredictedScorePanel', () => {
  // With target 7 the limits are 7.5, 6.5 and 5: 8 is above the first, 7 reaches the second, 6
  // reaches the third and 4.5 reaches none. A target of "N/A" gives no band, hence no ring and an
  // empty inline colour.
  it.each<[number | string, number, string | undefined, string | undefined]>([
    [7, 8, 'perfect', 'rgb(21, 94, 117)'],
    [7, 7, 'good', 'rgb(145, 149, 9)'],
    [7, 6, 'ok', 'rgb(217, 119, 6)'],
    [7, 4.5, 'bad', 'rgb(219, 39, 119)'],
    ['N/A', 6, undefined, ''],
  ])('target %s and score %s: band %s in its colour', (targetScore, score, band, color) => {
    const container = renderPanel({ targetScore, score });
    const bands = ['loading', 'perfect', 'good', 'ok', 'bad'];
    // Filtering by the known band names ignores the base class and whatever classes the styling
    // library adds, and also proves that no second band is present.
    expect(ringClass(container).filter((name) => bands.includes(name))).toEqual(band ? [band] : []);
    expect(container.querySelector('.score-ring') !== null).toBe(band !== undefined);
    expect(container.querySelector<HTMLElement>('.predicted-score-value')!.style.color).toBe(color);
  });

  it('draws the longer arc for the better band and the empty ring for a score of 0, keeping its band', () => {
    const perfect = arcLength(renderPanel({ score: 8 }));
    const ok = arcLength(renderPanel({ score: 6 }));
    const bad = arcLength(renderPanel({ score: 4 }));
    expect(perfect).toBeGreaterThan(ok);
    expect(ok).toBeGreaterThan(bad);
    // Score 0 changes the ring but not the band: 0 is below 7 - 2, so the class is still "bad".
    const empty = renderPanel({ score: 0 });
    expect(ringClass(empty)).toContain('bad');
    expect(empty.querySelector('.score-ring circle')).toHaveAttribute('stroke', '#111827');
    // The check for 0 comes before the check for a band, so a ring is drawn even where "N/A"
    // leaves no band.
    expect(renderPanel({ targetScore: 'N/A', score: 0 }).querySelector('.score-ring')).not.toBeNull();
  });

  it('shows criterion values to one decimal ("10" without), dark at or above the target and pink below', () => {
    const container = renderPanel({});
    const values = [...container.querySelectorAll<HTMLElement>('.criterion-value')];
    expect(values.map((value) => [value.textContent, value.style.color])).toEqual([
      ['6.0', 'rgb(219, 39, 119)'],
      ['7.0', 'rgb(31, 41, 55)'],
      ['10', 'rgb(31, 41, 55)'],
    ]);
    expect(container.querySelector('.predicted-score-criteria')?.textContent).toContain('Task Achievement');
  });

  it('gives every value pink for a target that is not a number', () => {
    const values = [...renderPanel({ targetScore: 'N/A' }).querySelectorAll<HTMLElement>('.criterion-value')];
    expect(values.every((value) => value.style.color === 'rgb(219, 39, 119)')).toBe(true);
  });

  it('shows CEFR levels for general English, colouring by the bands', () => {
    // Only the text switches to CEFR. The colours still compare the numeric scores with the
    // numeric target, so B2 is pink because its 6 is below 7.
    const container = renderPanel({ isGeneralEnglish: true });
    expect(container.querySelector('.target-value')?.textContent).toBe('C1');
    expect(container.querySelector('.predicted-score-value')?.textContent).toBe('B2');
    const values = [...container.querySelectorAll<HTMLElement>('.criterion-value')];
    expect(values.map((value) => [value.textContent, value.style.color])).toEqual([
      ['B2', 'rgb(219, 39, 119)'],
      ['C1', 'rgb(31, 41, 55)'],
      ['C2', 'rgb(31, 41, 55)'],
    ]);
  });

  it('while processing shows the loading ring, spinners and "Your score" without a colon or a score', () => {
    const container = renderPanel({ isAIFeedbackProcessing: true });
    expect(ringClass(container)).toContain('loading');
    expect(container.querySelector('.score-ring circle')).toHaveAttribute('stroke', '#DCDAFA');
    expect(container.querySelector('.predicted-score-value')).toBeNull();
    expect(container.textContent).toContain('Your score');
    expect(container.textContent).not.toContain('Your score:');
    // Each spinner is named for assistive technology.
    expect(within(container).getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(4);
  });
});
