/**
 * The specialty list read by the services, the booking and the team screens: a load of it that failed at
 * start-up is asked for again when one of them opens, with the overlay and the alert of any load; a list at hand,
 * or one still on its way, is not asked for again.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpAppScreens } from '@test/renderApp';
import { closeAllAlerts, openAlertTitles, stateOf, waitUntil, type TestApp } from '@test/store';
import { navigate, navigationRef } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;

const SPECIALTY = '/content/specialty';
const FAILURE = { endpoint: SPECIALTY, mode: 'status', status: 500 } as const;

const asked = () => backend.requests(SPECIALTY).length;
const loadingCount = (app: TestApp) => stateOf(app).nonPersist.get('loadingCount');

const SCREENS = [
  ['the services list', 'OurServicesNav', 'services-list'],
  ['the booking list', 'BookingNav', 'booking-specialty-list'],
  ['the team list', 'OurTeamNav', 'team-list'],
] as const;

/** Starts the app with the start-up load of the list failing, and closes its alert. */
async function startWithFailedList(): Promise<TestApp> {
  backend.faults({ ...FAILURE, count: 1 });
  const app = await screens.render();
  await waitUntil(() => openAlertTitles().length > 0, 3000, 'the start-up alert');
  closeAllAlerts();
  expect(stateOf(app).content.get('specialtyList').size).toBe(0);
  expect(asked()).toBe(1);
  return app;
}

async function leave(screenId: string): Promise<void> {
  act(() => navigationRef.goBack());
  await waitUntil(() => screen.queryByTestId(screenId) === null, 3000, 'the screen to close');
}

describe.each(SCREENS)('%s', (_name, route, screenId) => {
  test('asks again for a list whose start-up load failed, with the overlay, and once only', async () => {
    const app = await startWithFailedList();

    act(() => navigate(route));
    expect(loadingCount(app)).toBe(1);
    expect(await screen.findByRole('button', { name: /Cardiology/ })).toBeTruthy();
    await waitUntil(() => loadingCount(app) === 0, 3000, 'the overlay to go');
    expect(asked()).toBe(2);

    // The list is at hand now: opening the screen again asks nothing.
    await leave(screenId);
    act(() => navigate(route));
    expect(await screen.findByRole('button', { name: /Cardiology/ })).toBeTruthy();
    await backend.whenAnswered();
    expect(asked()).toBe(2);
  });

  test('a second failure shows its alert and releases the overlay; the next opening loads the list', async () => {
    const app = await startWithFailedList();
    backend.faults({ ...FAILURE, count: 1 });

    act(() => navigate(route));
    await waitUntil(() => openAlertTitles().length > 0, 3000, 'the alert of the second failure');
    await waitUntil(() => loadingCount(app) === 0, 3000, 'the overlay to go');
    closeAllAlerts();
    expect(screen.queryByRole('button', { name: /Cardiology/ })).toBeNull();

    await leave(screenId);
    act(() => navigate(route));
    expect(await screen.findByRole('button', { name: /Cardiology/ })).toBeTruthy();
    expect(asked()).toBe(3);
  });
});

test('a screen opened while the start-up load is still on its way waits for it and asks nothing more', async () => {
  backend.faults({ endpoint: SPECIALTY, mode: 'delay', ms: 300, count: 1 });
  const app = await screens.render();
  expect(stateOf(app).content.get('isLoadingSpecialtyList')).toBe(true);

  act(() => navigate('OurServicesNav'));
  expect(await screen.findByRole('button', { name: /Cardiology/ })).toBeTruthy();
  await backend.whenAnswered();
  expect(asked()).toBe(1);
  expect(openAlertTitles()).toEqual([]);
});
