/*
 * Pins down the exported looks of skill heads, activity categories and the study area. Exact
 * colours, gradient strings, orders and topic ids are written out here, so a changed table entry
 * shows up as a failing case. Icons are rendered and judged by the fill of their paths, not by
 * their shapes.
 */
import { render, screen } from '@testing-library/react';

import { i18n } from '../../i18n/i18n';
import {
  cardHeadColors,
  COURSES_DESCRIPTION,
  getSubtypeOptions,
  STUDIES_CREATE_LIST,
  STUDY_SKILLS,
  subtypeIcon,
  TOPICS_CONFIG,
} from '.';

/**
 * Collects the distinct fills, so comparing with a set of one colour proves that every path has it
 * and that at least one path was drawn.
 */
const fillsOf = (container: HTMLElement) =>
  new Set(Array.from(container.querySelectorAll('path')).map((path) => path.getAttribute('fill')));

describe('cardHeadColors', () => {
  it.each(['writing1', 'writing2'])('gives %s the look of writing', (word) => {
    // The icons are split off so that the comparison covers only the text fields; the elements are
    // built anew on each call.
    const { icon: _icon, ...look } = cardHeadColors(word);
    const { icon: _writingIcon, ...writing } = cardHeadColors('writing');
    expect(look).toEqual(writing);
    expect(writing.color).toBe('#DB2777');
  });

  // "constructor" stands for names that every object inherits; it must be treated like any unknown
  // word.
  it.each(['G', undefined, null, '', 'constructor'])('gives %s the empty look without an icon', (word) => {
    expect(cardHeadColors(word)).toEqual({
      icon: null,
      color: '',
      background: '',
      iconBackground: '',
      borderImage: '',
      darkerBackground: '',
    });
  });

  // Speaking and listening have a tone that differs from their colour, so mixing up the two fields
  // would fail here; for general they are equal.
  it.each([
    ['speaking', '#EA580C', '#FFE6BD', '#F7B13B', 'linear-gradient(257deg, #EA540C 1.09%, #AB1828 98.81%)'],
    ['listening', '#CA8A04', '#FFF7DE', '#CA9900', 'linear-gradient(260deg, #CE9C02 15.17%, #72500D 96.03%)'],
    ['general', '#007FA3', '#DFFCFF', '#007FA3', 'linear-gradient(255deg, #007FA3 2.53%, #003F51 100%)'],
  ])('draws %s in its colour, tints and gradients', (word, color, tint, tone, darker) => {
    const look = cardHeadColors(word);
    // The expected strings are spelled out rather than built with the gradient helpers, so an
    // altered stop or angle in a helper is caught as well.
    expect(look).toMatchObject({
      color,
      background: `linear-gradient(90deg, ${tint} 9.48%, ${tint}00 98.4%)`,
      iconBackground: `linear-gradient(226deg, ${tone} -51.65%, ${tone}00 52.5%)`,
      borderImage: `linear-gradient(to right, ${color}, #FFFFFF) 1`,
      darkerBackground: darker,
    });
    const { container } = render(look.icon!);
    expect(fillsOf(container)).toEqual(new Set([color]));
  });
});

describe('category looks', () => {
  // A translator fixed to English, so the labels do not depend on the language that is currently
  // active.
  const t = i18n.getFixedT('en');

  it.each([
    ['Practice', 'Practice', 'practice'],
    ['Training', 'Training', 'training'],
    ['Check your level', 'Mock test', 'mockTest'],
    ['Class', 'Class', 'class'],
  ])('gives %s an option "%s" and a label in the colour', (category, text, value) => {
    // The option's text comes from the look table while the label goes through the translations,
    // and checking both against one text keeps them equal in English.
    expect(getSubtypeOptions(category, '#123456')).toMatchObject({ text, value });
    const { container } = render(subtypeIcon(category, '#123456', t));
    expect(screen.getByText(text)).toHaveStyle({ color: '#123456', fontWeight: 700 });
    expect(fillsOf(container)).toEqual(new Set(['#123456']));
  });

  it('labels "Get to know" without making it a filter option', () => {
    expect(getSubtypeOptions('Get to know', '#000')).toBeUndefined();
    render(subtypeIcon('Get to know', '#000', t));
    expect(screen.getByText('Get to know')).toBeInTheDocument();
  });

  it.each(['Information', undefined, 'Other'])('draws nothing for %s', (category) => {
    expect(getSubtypeOptions(category, '#000')).toBeUndefined();
    // The wrapping div gives the empty fragment a parent whose emptiness can be checked.
    const { container } = render(<div>{subtypeIcon(category, '#000', t)}</div>);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('study looks', () => {
  it('keeps the study skills in skill order with their own brighter colours', () => {
    // The order is part of the check because the cards are merged by position with other texts.
    expect(STUDY_SKILLS.map(({ type, styles }) => [type, styles.color])).toEqual([
      ['speaking', '#EA580C'],
      ['listening', '#EAB308'],
      ['writing', '#E11D48'],
      ['reading', '#059669'],
    ]);
  });

  it('gives each skill a full course and then a recommended short one', () => {
    // The key is passed as the assertion message, so a failure inside the loop names the skill.
    for (const [key, looks] of Object.entries(COURSES_DESCRIPTION)) {
      expect(
        looks.map((look) => look.recommended),
        key,
      ).toEqual([false, true]);
    }
    expect(COURSES_DESCRIPTION.writing2[0]).toMatchObject({
      color: '#E11D48',
      styles: { background: 'linear-gradient(226deg, #E11D48 -51.65%, #E11D4800 52.5%)' },
    });
  });

  // The mapped ids are mostly the ends of each range and the single ids, and the unmapped ones lie
  // just outside, which catches a range that is one too long or too short.
  it.each([
    ['reading', [1, 16, 59, 60, 83, 92], [17, 61]],
    ['listening', [17, 22, 79, 82], [23, 83]],
    ['speaking', [23, 29, 61, 63], [30, 64]],
    ['writing1', [30, 43, 55, 64, 73], [44, 54, 74]],
    ['writing2', [45, 53, 74, 78], [44, 54, 79]],
  ] as const)('maps the %s topics and no others', (skill, mapped, unmapped) => {
    const config = TOPICS_CONFIG[skill];
    for (const id of mapped) {
      // An icon entry is a function, so it is called to get the element to render.
      const { container } = render(config.icon[id]());
      expect(fillsOf(container)).toEqual(new Set([config.color]));
    }
    for (const id of unmapped) expect(config.icon[id]).toBeUndefined();
  });

  it('offers a course before a topic', () => {
    expect(STUDIES_CREATE_LIST.map((entry) => entry.type)).toEqual(['course', 'topic']);
  });
});
