/*
 * Renders the profile page with a preloaded user and exam settings, and checks its rows, a failed
 * save, the partner block and the links of the About rows. The fixture API answers the requests
 * and keeps the log that the cases read. Settings come from the real configuration unless a test
 * overrides one, and the overrides are emptied after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestsTo } from '../../fixtures/log';
import { setScenario } from '../../fixtures/scenario';
import type * as Config from '../core/config';
import type { SettingName } from '../core/config';
import type { ConfigRecord } from '../store/records';
import { defaultLayoutColors } from '../store/records';
import { signIn, signOut } from '../store/storeTestUtils';
import { setupFixtureApi } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

// The code's own drawing is the library's: the test reads the address it is given.
vi.mock('qrcode.react', () => ({
  QRCodeSVG: ({ value, className }: { value: string; className: string }) => (
    <svg className={className} data-value={value} />
  ),
}));

/**
 * `vi.mock` factories are moved above the imports, so an ordinary constant would not be ready when
 * this one runs; `vi.hoisted` moves the object up with them.
 */
const settings = vi.hoisted(() => ({ overrides: {} as Record<string, string> }));
vi.mock('../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  // The override is looked up at every call, so a test can change a setting after the page is on
  // screen. Everything else in the module stays real.
  return { ...actual, env: (name: SettingName) => settings.overrides[name] ?? actual.env(name) };
});

setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(() => {
  signOut();
  settings.overrides = {};
});

/**
 * The date is in seconds while `Date` works in milliseconds, hence the division. Months count from
 * 0, so 2 is March and the row reads 01.03.2025.
 */
const config: ConfigRecord = {
  testDate: new Date(2025, 2, 1).getTime() / 1000,
  testType: 'general',
  testTargetLevel: 7,
};

function renderProfile(template = 'default') {
  return renderWithProviders(<ProfileScreen />, {
    route: { name: 'Profile' },
    preloadedState: {
      configStore: { isLoading: false, error: '', config },
      layoutStore: {
        isLoading: false,
        error: '',
        layout: {
          user: { name: 'Ines Moreau', mail: 'a+b@x.test', created: new Date(2026, 0, 10).getTime() / 1000 } as never,
          styling: { colors: defaultLayoutColors, template },
        },
      },
    },
  });
}

/**
 * The cells come in document order, so comparing the whole list fixes the order of the rows as
 * well as their texts.
 */
const values = () =>
  [...document.querySelectorAll('.profile-information .profile-rowValue')].map((row) => row.textContent);

describe('ProfileScreen', () => {
  it('loads the Home data and then shows the rows of the exam settings', async () => {
    renderProfile();
    expect(screen.getByRole('heading', { name: 'Ines Moreau' })).toBeInTheDocument();
    expect(screen.getByText('Studying since January 2026')).toBeInTheDocument();
    // The settings are in the store from the start, but the full set of rows is there only after
    // the Home data has arrived, so the check has to wait.
    await waitFor(() => expect(values()).toEqual(['01.03.2025', 'General', '0', '7']));
    expect(requestsTo('GET', '/ielts/homepage')).toHaveLength(1);
  });

  it('closes the editor after a failed save and keeps the rows and the store as they were', async () => {
    setScenario({ failures: [{ method: 'PUT', path: '/ielts/config', status: 500 }] });
    const user = userEvent.setup();
    const { store } = renderProfile();
    await waitFor(() => expect(values()).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('radio', { name: 'Academic' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'IELTS information' })).toBeInTheDocument());
    // This shows that the edited value really was sent. The unchanged rows and store below are
    // then the result of the failed answer, not of a save that never started.
    expect(requestsTo('PUT', '/ielts/config')[0].body).toMatchObject({ testType: 'academic', testMinLevel: 5.5 });
    expect(values()).toEqual(['01.03.2025', 'General', '0', '7']);
    expect(store.getState().configStore.config).toEqual(config);
  });

  it.each([
    ['torvessa_b', 1],
    ['default', 0],
  ])('with the template %s shows %i partner blocks', async (template, count) => {
    renderProfile(template);
    await waitFor(() => expect(values()).toHaveLength(4));
    // `queryAllByRole` gives an empty list instead of throwing, so the same line serves the count
    // of 0.
    expect(screen.queryAllByRole('heading', { name: 'Log into IELTS Quorvel' })).toHaveLength(count);
    const code = document.querySelector('.profile-partnerCode');
    if (count) expect(code).toHaveAttribute('data-value', 'https://study.torvessa.test?email=a%2Bb%40x.test');
    else expect(code).not.toBeInTheDocument();
  });
});

describe('the About rows', () => {
  it.each([
    ['Terms of use', 'TERMS_URL', 'https://www.quorvel.test/terms-of-use'],
    ['Privacy Policy', 'PRIVACY_URL', 'https://www.quorvel.test/privacy-policy'],
  ])('%s opens its http(s) address in a new window without an opener, and nothing else', async (row, name, url) => {
    // The stub keeps the test from opening a window. It returns null, as browsers do when
    // `noopener` is asked for.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const user = userEvent.setup();
    renderProfile();
    await user.click(screen.getByRole('button', { name: row }));
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    settings.overrides[name] = 'javascript:alert(1)';
    await user.click(screen.getByRole('button', { name: row }));
    // The count still stands at the first click's single call, so the `javascript:` address was
    // not opened.
    expect(open).toHaveBeenCalledTimes(1);
    // Without this the spy and its count would carry over into the next row's case.
    open.mockRestore();
  });
});
