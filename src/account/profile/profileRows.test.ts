/*
 * Checks how a settings record becomes the four exam values and how each value becomes the text of
 * its row. One table runs informationValue over present, unknown, zero and absent input, and a
 * separate case covers the zeros that profileInformationOf fills in.
 */
import type { ProfileInformation } from './profileRows';
import { informationValue, profileInformationOf } from './profileRows';

const TYPES = ['Academic', 'General'];

describe('the IELTS information rows', () => {
  // Month 2 is March. The constructor takes local time and dayjs formats in local time, so the row
  // reads 01.03.2025 in whatever time zone the tests run.
  const firstOfMarch = new Date(2025, 2, 1).getTime() / 1000;
  const general = profileInformationOf({ testDate: firstOfMarch, testType: 'general', testTargetLevel: 7 });

  it.each<[keyof ProfileInformation, ProfileInformation | undefined, string]>([
    ['testDate', general, '01.03.2025'],
    ['testType', general, 'General'],
    ['testType', { ...general, testType: 'academic' }, 'Academic'],
    ['testType', { ...general, testType: 'ACADEMIC' }, ''],
    ['testType', { ...general, testType: '' }, ''],
    ['testMinLevel', general, '0'],
    ['testMinLevel', { ...general, testMinLevel: 5.5 }, '5.5'],
    ['testTargetLevel', general, '7'],
    ['testDate', { ...general, testDate: 0 }, ''],
    ['testDate', undefined, ''],
    ['testType', undefined, ''],
    ['testTargetLevel', undefined, ''],
  ])('shows %s of %j as %j', (field, information, shown) => {
    expect(informationValue(field, information, TYPES)).toBe(shown);
  });

  it('takes a missing band as 0 and keeps the date and type', () => {
    expect(profileInformationOf({ testDate: 1, testType: 'academic' })).toEqual({
      testDate: 1,
      testType: 'academic',
      testTargetLevel: 0,
      testMinLevel: 0,
    });
  });
});
