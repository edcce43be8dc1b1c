/*
 * Checks which English header and start texts a learner sees for each mode word in Listening and
 * Reading. Two small helpers derive the mock, strict and short flags from the word, build the text
 * tables and let ieltsText pick the entry. The tables then pin the wording per word, and two tests
 * read a table entry directly.
 */
import { describe, expect, it } from 'vitest';

import { ieltsText } from '../../core/helpers/ieltsText';
import { i18n } from '../../i18n/i18n';
import { getListeningHeaderTexts, getListeningStartTexts } from '../listening/listeningTexts';
import { getReadingHeaderTexts, getReadingStartTexts, readingTestType } from '../reading/readingTexts';
import { isMockTest, isShortTest, isStrictTest } from '../testType';

/**
 * Fixed to English, so the expected sentences don't depend on the language the app currently uses.
 */
const t = i18n.getFixedT('en');

// The texts each player shows for a mode word, picked by its own flags as the players do.
function listening(type: string) {
  // The flags are independent: "mock-mini" is mock and short, "mock-strict" is mock and strict,
  // and "practice" is short only.
  const [isMock, isStrict, isShort] = [isMockTest('Listening', type), isStrictTest(type), isShortTest(type)];
  // The number is the minutes named in the subtitle: 15 for a short test, 40 for a full one.
  const header = getListeningHeaderTexts(t, isShort ? 15 : 40);
  const start = getListeningStartTexts(t, isShort);
  // leftTitle is read from rightTitle because the start page shows that text in its left column.
  return {
    title: ieltsText('title', header, isMock, isStrict),
    subTitle: ieltsText('subTitle', header, isMock, isStrict),
    first: ieltsText('rightContent', start, isMock, isStrict)[0],
    leftTitle: ieltsText('rightTitle', start, isMock, isStrict),
  };
}

describe('Listening texts per mode word', () => {
  it.each([
    [
      'strict',
      'You have chosen to practice Listening questions.',
      'This will take you 40 minutes',
      'What is in Practice Listening Questions',
    ],
    [
      'mock',
      'You have chosen to take a Practice Listening Test.',
      'In the real test, each listening part will take about 40 minutes to complete, but there is no time limit here.',
      'What is in this Practice Listening Test?',
    ],
    [
      'mock-mini',
      'You have chosen to take a Practice Listening Test.',
      'In the real test, each listening part will take about 15 minutes to complete, but there is no time limit here.',
      'What is in this Practice Listening Test?',
    ],
    [
      'practice',
      'You have chosen to practice Listening questions.',
      'In the real test, each listening part will take about 15 minutes to complete, but there is no time limit here.',
      'What is in Practice Listening Questions',
    ],
    [
      'mock-strict',
      'You have chosen to take a Mock Listening Test.',
      'This will take you 40 minutes',
      'What is in this Mock Listening Test?',
    ],
  ])('%s', (type, title, subTitle, leftTitle) => {
    // The first list line is left out of this comparison; the next test checks it for two of the
    // words.
    expect(listening(type)).toMatchObject({ title, subTitle, leftTitle });
  });

  // Both words are mocks and neither is strict, so the short flag alone makes the difference
  // between 5 and 40.
  it('counts 5 questions in a short mock and 40 in a full one', () => {
    expect(listening('mock-mini').first).toBe('You must listen to a recording and answer 5 questions');
    expect(listening('mock').first).toBe('You must listen to a recording and answer 40 questions');
  });

  it('puts the start page right column texts under leftContent', () => {
    // Taken straight from the table, since the helper above doesn't return leftContent.
    const start = getListeningStartTexts(t, false);
    expect(start.isMock.isStrict.leftContent).toEqual([
      'Follow the recorded instructions.',
      'This system is not the same as the IELTS on computer test, it has been optimised for a wide range of devices.',
    ]);
  });
});

describe('Reading texts per mode word and test type', () => {
  // The test type goes in unchecked, as a profile might lack it; readingTestType turns it into one
  // the start texts know, and the undefined row below expects the academic wording.
  const reading = (type: string, testType: unknown) => {
    const [isMock, isStrict] = [isMockTest('Reading', type), isStrictTest(type)];
    const start = getReadingStartTexts(t, readingTestType(testType));
    // A short Reading test names 30 minutes and a full one 60; only the header depends on this,
    // not the start texts.
    const header = getReadingHeaderTexts(t, isShortTest(type) ? 30 : 60);
    return {
      title: ieltsText('title', header, isMock, isStrict),
      subTitle: ieltsText('subTitle', header, isMock, isStrict),
      list: ieltsText('rightContent', start, isMock, isStrict),
    };
  };

  // Test type matters for the mock rows only: general lists three lines and academic two, while
  // the practice text has three for both.
  it.each([
    [
      'mock',
      'general',
      'You must complete the three sections of the test – sections 1 and 2 may have multiple texts to read',
      3,
    ],
    ['mock', 'academic', 'You must read three different texts and answer 40 questions.', 2],
    ['mock', undefined, 'You must read three different texts and answer 40 questions.', 2],
    // Reading is a mock only for "mock" itself.
    ['mock-strict', 'general', 'There is a reading text from a practice test.', 3],
    ['practice', 'general', 'There is a reading text from a practice test.', 3],
    ['mock-mini', 'academic', 'There is a reading text from a practice test.', 3],
  ])('%s for a %s learner starts with "%s"', (type, testType, first, length) => {
    const { list } = reading(type, testType);
    expect(list[0]).toBe(first);
    // The length catches a line added or dropped after the first, which the check above would
    // miss.
    expect(list).toHaveLength(length);
  });

  // This entry is read directly because "mock-strict" doesn't count as a mock in Reading and so
  // picks a practice text.
  it('lists the timer in the strict mock entry', () => {
    expect(getReadingStartTexts(t, 'general').isMock.isStrict.rightContent).toEqual([
      'You must complete the three sections of the test – sections 1 and 2 may have multiple texts to read',
      'In total, you answer 40 questions.',
      'You can see a timer on-screen so you know how much time has passed. You cannot stop the timer.',
      'There is no extra help in a Mock Test. It is like the real IELTS reading test.',
    ]);
  });

  // "mock-mini" shows that the flags work separately: it isn't a Reading mock, so it gets the
  // practice title, yet it is short and names 30 minutes.
  it.each([
    ['mock', 'You have chosen to take a Practice Reading Test.', 'about 60 minutes'],
    ['mock-mini', 'You have chosen to practice Reading questions.', 'about 30 minutes'],
    ['strict', 'You have chosen to practice Reading questions.', 'This will take you 60 minutes'],
  ])('%s has the header "%s"', (type, title, subTitle) => {
    const texts = reading(type, 'academic');
    expect(texts.title).toBe(title);
    // Only the part with the minutes is compared, so the rest of the sentence may change freely.
    expect(texts.subTitle).toContain(subTitle);
  });
});
