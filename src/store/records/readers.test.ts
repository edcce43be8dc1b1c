/*
 * These tests pin what the record readers give for good, partly broken and unusable answers from
 * the server. They follow one split: a wrong outer shape gives undefined, while a bad entry inside
 * a list is dropped and its neighbours stay. Fixture lists serve as the good data, and single
 * fields are spoiled by spreading a good record and overwriting one key. The last block joins a
 * reader to `readOrFail`, where undefined becomes a thrown error.
 */
import { describe, expect, it } from 'vitest';

import { notifications } from '../../../fixtures/handlers/account';
import { webinars } from '../../../fixtures/handlers/classes';
import {
  readCalendarDay,
  readCalendarMap,
  readHistory,
  readHomepage,
  readLayout,
  readMockTests,
  readNotifications,
  readOrFail,
  readStartedCourses,
  readStudyCourse,
  readWebinars,
  UnreadableAnswer,
} from '.';

// The malformed answers a list endpoint has been seen to send, as the HTTP client hands them on.
const NOT_A_LIST: [string, unknown][] = [
  ['an empty body', ''],
  ['a body that is not JSON', '{"notifications": ['],
  ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ['null', null],
  ['an empty record', {}],
  ['a record around the list', { notifications: [] }],
  ['a number', 42],
];

// A list reader must answer undefined here and not an empty list, because `readOrFail` throws only
// on undefined. If `{}` read as `[]`, a broken answer would pass for "no entries".
describe('list readers', () => {
  it.each(NOT_A_LIST)('refuse %s', (_name, answer) => {
    expect(readNotifications(answer)).toBeUndefined();
    expect(readWebinars(answer)).toBeUndefined();
    expect(readCalendarMap(answer)).toBeUndefined();
  });

  it('read the fixture lists unchanged', () => {
    // The notification reader builds a new object from the fields it names and turns a missing
    // `actionName` or `actionLink` into "". This equality therefore holds only while the fixture
    // entries carry both as texts and have no key the reader doesn't copy.
    expect(readNotifications(notifications())).toEqual(notifications());
    expect(readWebinars(webinars())).toEqual(webinars());
  });
});

describe('readCalendarDay', () => {
  it.each([
    ['a text', 'Bad gateway'],
    ['a list', []],
    ['null', null],
  ])('refuses %s', (_name, answer) => {
    expect(readCalendarDay(answer)).toBeUndefined();
  });

  it('reads missing lists as empty and leaves out entries it cannot show', () => {
    expect(readCalendarDay({})).toEqual({ classes: [], sessions: [], webinars: [] });
    // Every level holds something to drop or repair: a tile without an id, a tile and a class that
    // are plain texts, a session without a start, and a start sent as text.
    const day = readCalendarDay({
      classes: [
        { icon: '', lessons: [{ title: 'Lesson', tiles: [{ id: 3, actionType: 'part' }, { title: 'no id' }, 'x'] }] },
        'not a class',
      ],
      sessions: [{ title: 'Session', timestamp: '1767790800', duration: 30 }, { title: 'no start' }],
      webinars: [{ timestamp: 1767783600, duration: 60, link: 'https://meet.example.com/1', id: 7 }],
    });
    // The blank icon becomes undefined, missing texts become "", and the start "1767790800"
    // becomes a number. `toEqual` treats an undefined property like an absent one, so `icon` would
    // also pass if the reader left the key out.
    expect(day).toEqual({
      classes: [
        {
          icon: undefined,
          lessons: [{ title: 'Lesson', content: '', tiles: [{ id: 3, area: '', title: '', actionType: 'part' }] }],
        },
      ],
      sessions: [{ title: 'Session', timestamp: 1767790800, duration: 30 }],
      webinars: [{ title: '', timestamp: 1767783600, duration: 60, link: 'https://meet.example.com/1', id: 7 }],
    });
  });
});

describe('readNotifications', () => {
  const good = notifications()[0];

  it.each([
    ['a missing time', { ...good, timestamp: undefined }],
    ['a time that is not a number', { ...good, timestamp: 'soon' }],
    ['an infinite time', { ...good, timestamp: Infinity }],
    ['a missing id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['an entry that is not a record', 'hello'],
    ['null', null],
  ])('skips an entry with %s and keeps the others', (_name, bad) => {
    // The bad entry comes first, so the test also shows that reading goes on after a dropped
    // entry.
    expect(readNotifications([bad, good])).toEqual([good]);
  });

  it('reads a time sent as text, and gives the fields the card shows a safe form', () => {
    // Only the id and a usable time are required, so this entry survives although its other fields
    // have wrong types. `hidden: 'yes'` reads as false because only a real `true` counts.
    const [read] = readNotifications([
      { id: 5, timestamp: '1798000000', name: 7, message: { html: 'x' }, teacher: 'x', hidden: 'yes' },
    ])!;
    expect(read).toEqual({
      id: 5,
      timestamp: 1798000000,
      type: undefined,
      teacher: undefined,
      name: '',
      message: '',
      hidden: false,
      read: false,
      actionName: '',
      actionLink: '',
    });
  });
});

describe('readWebinars', () => {
  const good = webinars()[0];

  it.each([
    ['a start that is not a number', { ...good, datetime: 'tomorrow' }],
    ['no id', { ...good, id: null }],
  ])('skips a class with %s', (_name, bad) => {
    // A bad start or id drops the whole class, since neither gets a fallback value.
    expect(readWebinars([bad, good])).toEqual([good]);
  });

  it('keeps the fields it does not read, and reads a missing duration as 0', () => {
    // Takes `duration` out of a copy, so that `rest` is the good class with just that key missing.
    const { duration: _duration, ...rest } = good;
    expect(readWebinars([rest])?.[0]).toEqual({ ...good, duration: 0 });
  });
});

describe('readLayout', () => {
  const layout = {
    user: { uid: 101, name: 'Mia', mail: 'm@q.test', created: 1, endSchool: 2, onboarded: true, lang: 'en' },
    school: { gid: 7 },
    styling: { template: 'default', colors: { main: '#111111', links: 5 } },
    drupalUrl: 'https://content.quorvel.test',
  };

  // The user with an id and the styling are both required: without either, the whole layout is
  // refused and not filled with defaults.
  it.each([
    ['null', null],
    ['an HTML page', '<html></html>'],
    ['no user', { ...layout, user: undefined }],
    ['a user without an id', { ...layout, user: { ...layout.user, uid: undefined } }],
    ['a user that is a list', { ...layout, user: [layout.user] }],
    ['no styling', { ...layout, styling: undefined }],
    ['styling that is a text', { ...layout, styling: 'dark' }],
  ])('refuses %s', (_name, answer) => {
    expect(readLayout(answer)).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['blank', '   '],
    ['a number', 12],
  ])('reads a name that is %s as ""', (_name, name) => {
    // The blank case needs more than `readText`, which would give the three spaces back unchanged.
    expect(readLayout({ ...layout, user: { ...layout.user, name } })?.user.name).toBe('');
  });

  it('keeps only the colours that are texts', () => {
    // A bad colour costs only itself: `links: 5` is dropped, while `main` and the layout around it
    // stay.
    expect(readLayout(layout)?.styling.colors).toEqual({ main: '#111111' });
  });
});

describe('record readers with lists inside', () => {
  it('leave out entries that cannot be shown and keep the rest of the record', () => {
    const entry = { id: '12/2', datetime: 1767000000, paper: 'Writing' };
    // Of the three history entries only the first stays: the second has the time "x" and the third
    // is no record. The score beside the list is untouched.
    expect(readHistory({ score: 6, history: [entry, { ...entry, datetime: 'x' }, 'bad'] })).toEqual({
      score: 6,
      history: [entry],
    });
    // The score "6" is a text and reads as null, not as 6. The webinar has an id but no start, so
    // its list ends up empty, and "none" is no list at all.
    expect(readHomepage({ currentScore: '6', webinars: [{ id: 1 }], mockTests: 'none' })).toEqual({
      currentScore: null,
      webinars: [],
      mockTests: [],
      recommendation: undefined,
    });
  });

  it.each([
    ['no info', { blocks: [] }],
    ['a list', [{ info: {} }]],
  ])('refuse a course with %s', (_name, answer) => {
    // `info` is the one required part of a course. The second case does hold an `info`, but inside
    // a list, and `isRecord` rejects lists.
    expect(readStudyCourse(answer)).toBeUndefined();
  });

  it.each([
    ['null', null, []],
    ['an empty body', '', []],
    ['a record without the list', {}, []],
    ['an HTML page', '<html>', undefined],
  ])('read started courses from %s', (_name, answer, read) => {
    // Null, an empty body and a record without `started` all mean that no course was started, so
    // they give `[]`. A text with content is an unusable answer and gives undefined.
    expect(readStartedCourses(answer)).toEqual(read);
  });

  it.each([
    ['no data', {}, null],
    ['null', null, null],
    ['data that is a list', { data: [] }, undefined],
    ['an HTML page', '<html>', undefined],
  ])('read mock tests from %s', (_name, answer, read) => {
    // Null and undefined differ here. Without `data`, `readData` gives null before the inner
    // reader runs, which `readOrFail` lets through; a list under `data` reaches the inner reader,
    // is refused, and would fail the request.
    expect(readMockTests(answer)).toEqual(read);
  });
});

describe('readOrFail', () => {
  it('fails with a named error the worker turns into its error text', () => {
    const read = readOrFail(readNotifications, 'notification list');
    expect(() => read({})).toThrow(UnreadableAnswer);
    // `String` on an error gives its name, a colon and its message, so this text depends on the
    // class setting its own `name`. The leading "Error: " is what `errorText` adds in the request
    // worker.
    expect(`Error: ${String(new UnreadableAnswer('notification list'))}`).toBe(
      'Error: UnreadableAnswer: The notification list answer has a shape that cannot be shown',
    );
    // An empty list is a valid answer; only undefined makes the step throw.
    expect(read([])).toEqual([]);
  });
});
