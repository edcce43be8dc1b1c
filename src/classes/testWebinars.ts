import type { WebinarRecord } from '../store/records';

/** A fixed "now" for the class tests: Tuesday 10 March 2026, 12:00 local time. */
export const TEST_NOW = new Date(2026, 2, 10, 12, 0, 0);
export const testNowSeconds = TEST_NOW.getTime() / 1000;

export const MINUTE = 60;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A class starting `fromNow` seconds after the test's now. */
export function testWebinar(fromNow: number, fields: Partial<WebinarRecord> = {}): WebinarRecord {
  return {
    id: 1,
    name: 'Reading skills',
    description: 'Skim and scan a passage.',
    type: 'R',
    datetime: testNowSeconds + fromNow,
    duration: 60,
    teacher: { name: 'Ann Lee', avatar: '/fixture-media/teacher-avatar.svg' },
    link: 'https://meet.example/class-1',
    calendar: false,
    playlistId: 905,
    ...fields,
  };
}
