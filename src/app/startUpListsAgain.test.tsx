/**
 * The lists that start-up loads and screens show (the specialty list of the services, booking and team screens,
 * the home banners, the more tab's menu): a load that failed at start-up is asked for again when a screen that
 * shows the list opens or comes back into view, with the alert of any load; a list at hand, one still on its way,
 * or one whose failure alert is still up, is not asked for again.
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

const BANNERS = '/content/banner/en';
const MORE = '/general/morelist';
const bannersAsked = () => backend.requests(BANNERS).length;
const showTab = (tab: 'Home' | 'MoreScreen') => act(() => navigate('PublicHome', { screen: tab } as never));

describe('the home banners', () => {
  const bannersCome = (app: TestApp) =>
    waitUntil(() => stateOf(app).content.get('homeBanners').size > 0, 3000, 'the banners');

  test('failed at start-up, they come once when the home shows again, never while the alert is up', async () => {
    backend.faults({ endpoint: '/content/banner/:lang', mode: 'status', status: 500, count: 1 });
    const app = await screens.render();
    await waitUntil(() => openAlertTitles().length > 0, 3000, 'the start-up alert');
    expect(bannersAsked()).toBe(1);

    // The home comes back into view while the alert is still up: nothing is asked.
    showTab('MoreScreen');
    showTab('Home');
    await backend.whenAnswered();
    expect(bannersAsked()).toBe(1);
    closeAllAlerts();
    await backend.whenAnswered();
    expect(bannersAsked()).toBe(1);
    expect(stateOf(app).content.get('homeBanners').size).toBe(0);

    showTab('MoreScreen');
    showTab('Home');
    await bannersCome(app);
    expect(bannersAsked()).toBe(2);
    expect(openAlertTitles()).toEqual([]);

    // At hand now: neither another tab nor a screen above the home asks again.
    showTab('MoreScreen');
    showTab('Home');
    act(() => navigate('NewsNav'));
    await screen.findByTestId('news-master-screen');
    act(() => navigationRef.goBack());
    await backend.whenAnswered();
    expect(bannersAsked()).toBe(2);
  });

  test('a second failure shows its alert once; the next showing of the home brings them', async () => {
    backend.faults({ endpoint: '/content/banner/:lang', mode: 'status', status: 500, count: 2 });
    const app = await screens.render();
    await waitUntil(() => openAlertTitles().length > 0, 3000, 'the start-up alert');
    closeAllAlerts();

    showTab('MoreScreen');
    showTab('Home');
    await waitUntil(() => openAlertTitles().length > 0, 3000, 'the alert of the second failure');
    expect(openAlertTitles()).toHaveLength(1);
    closeAllAlerts();
    await backend.whenAnswered();
    expect(bannersAsked()).toBe(2);

    showTab('MoreScreen');
    showTab('Home');
    await bannersCome(app);
    expect(bannersAsked()).toBe(3);
  });
});

describe('the more menu', () => {
  test('failed at start-up, it is asked once when the tab shows, and not again while that load runs', async () => {
    backend.faults({ endpoint: MORE, mode: 'status', status: 500, count: 1 });
    const app = await screens.render();
    await waitUntil(() => app.types().includes('GET_MORE_LIST_FAIL'), 3000, 'the start-up failure');
    closeAllAlerts();
    backend.faults({ endpoint: MORE, mode: 'delay', ms: 200, count: 1 });

    showTab('MoreScreen');
    await screen.findByTestId('tab-screen-more');
    showTab('Home');
    showTab('MoreScreen');
    expect(await screen.findByLabelText('Patient Guide')).toBeTruthy();
    await backend.whenAnswered();
    expect(backend.requests(MORE)).toHaveLength(2);

    showTab('Home');
    showTab('MoreScreen');
    await backend.whenAnswered();
    expect(backend.requests(MORE)).toHaveLength(2);
  });
});
