/*
 * Drives the whole rendered app through the navigation helpers and checks where they lead: the
 * current route, the routes kept in the history and the screen views recorded on the way. The
 * tests share one navigation ref, one event log and one back end, so stored data, language and
 * events are reset before each test, and the store and back end after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { startDevBackend } from '@test/devBackend';
import { changeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, stopTestStore, type TestApp } from '@test/store';
import {
  navigate,
  navigateToHome,
  navigateToSpecialtyDetailSection,
  navigationRef,
} from '@/navigation/navigationService';

const backend = startDevBackend();
let app: TestApp | undefined;

const screenViews = () =>
  recordedEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_name);
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The screens opened over the tabs live in the nested state of the Tab route, not in the root
 * routes. An empty list comes back while there is no such route or it has no state of its own yet.
 */
const mainStackRoutes = () => {
  const tab = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tab');
  return tab?.state?.routes.map((route) => route.name) ?? [];
};

async function startAndHandOver() {
  app = await renderApp();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  clearRecordedEvents();
});
// The first test renders nothing, so there may be no store to stop; clearing the variable keeps a
// later test from stopping the same store twice.
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

// Has to stay ahead of the tests that render the app: it needs the shared ref before any container
// has attached to it.
test('the helpers do nothing before the navigation is ready', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('LoginNav');
    navigateToHome();
    navigateToSpecialtyDetailSection('CONTACTUS');
  }).not.toThrow();
});

test('start-up records no screen view for the splash, and the splash is gone from the history', async () => {
  await startAndHandOver();
  expect(screenViews()).toEqual(['Home']);
  expect(rootRoutes()).toEqual(['Tab']);
  expect(navigationRef.canGoBack()).toBe(false);
});

test('one screen view per change of route name, none when only the parameters change', async () => {
  await startAndHandOver();
  act(() => navigate('NewsDetail', { id: 1 }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewsDetail'));
  // Changes the id from 1 to 2 on the same route, which must add no second NewsDetail to the list
  // below.
  act(() => navigationRef.dispatch(CommonActions.setParams({ id: 2 })));
  act(() => navigate('LoginNav', { screen: 'Login', params: { navigateRoute: 'Booking' } }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigateRoute: 'Booking' });
  expect(screenViews()).toEqual(['Home', 'NewsDetail', 'Login']);
});

test('navigateToHome leaves only the tab bar, on its first tab', async () => {
  await startAndHandOver();
  // Leaves the first tab beforehand, so ending on Home shows that the tab was reset as well as the
  // stack.
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  act(() => navigate('ProfileNav', { screen: 'MyProfile', params: { openQRcodePopup: true } }));
  act(() => navigate('BookingNav'));
  await waitFor(() => expect(mainStackRoutes()).toEqual(['PublicHome', 'ProfileNav', 'BookingNav']));

  act(() => navigateToHome());
  await waitFor(() => expect(mainStackRoutes()).toEqual(['PublicHome']));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('navigateToSpecialtyDetailSection opens the specialty page on its tab, one step from the tabs', async () => {
  await startAndHandOver();
  act(() => navigate('BookingNav', { screen: 'BookingQA' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingQA'));

  act(() => navigateToSpecialtyDetailSection('CONTACTUS'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OurServiceSpecialtyDetail'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageTab: 'CONTACTUS' });
  // The open booking is gone rather than kept underneath, which is why a single step back reaches
  // the tabs.
  expect(mainStackRoutes()).toEqual(['PublicHome', 'OurServicesNav']);

  act(() => navigationRef.goBack());
  await waitFor(() => expect(mainStackRoutes()).toEqual(['PublicHome']));
});
