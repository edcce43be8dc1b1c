/*
 * Renders the modal against the fixture API, with the device platform and the supported version
 * set by each case before rendering. Together the cases cover an outdated phone app, an up-to-date
 * one and the web.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../fixtures/apiBase';
import { requestsTo } from '../../../fixtures/log';
import { setupFixtureApi } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NeedToUpdateAppModal } from './NeedToUpdateAppModal';

/**
 * The mocked hook reads this object at each call, so a case switches the platform by assigning to
 * it.
 */
const device = vi.hoisted(() => ({ platform: 'ios' as string }));
vi.mock('../../core/hooks/useDeviceInfo', () => ({
  useDeviceInfo: () => ({ devicePlatform: device.platform, deviceModel: '', deviceOsVersion: '' }),
}));
// `addListener` has to give a promise of a handle with `remove`, as the plugin does.
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(async () => ({ remove: async () => undefined })) } }));

const server = setupFixtureApi();
const supported = (version: string) =>
  server.use(http.get(apiPath('/status'), () => HttpResponse.json({ versions: { ielts: version } })));

describe('NeedToUpdateAppModal', () => {
  it.each([
    ['ios', 'Please update the app in the App Store.'],
    ['android', 'Please update the app in the Google Play.'],
  ])('blocks an old app on %s with its store text and no way to close it', async (platform, text) => {
    device.platform = platform;
    // One step above 1.0.0, the version at which the app still counts as new enough in the next
    // test.
    supported('1.0.1');
    renderWithProviders(<NeedToUpdateAppModal />);
    expect(await screen.findByText('You have an old version of our app!')).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('stays closed when the app is as new as the supported version', async () => {
    device.platform = 'android'; // the fixture API supports 1.0.0
    renderWithProviders(<NeedToUpdateAppModal />);
    // Waits for the status request first; otherwise the missing title could just mean that the
    // check had not started.
    await waitFor(() => expect(requestsTo('GET', '/status')).toHaveLength(1));
    expect(screen.queryByText('You have an old version of our app!')).toBeNull();
  });

  it('asks nothing and draws nothing on the web', async () => {
    device.platform = 'web';
    renderWithProviders(<NeedToUpdateAppModal />);
    // A request that must not happen cannot be awaited, so a short pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', '/status')).toEqual([]);
  });
});
