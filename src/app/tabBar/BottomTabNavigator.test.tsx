/*
 * Runs the real navigator, store and navigation container against a development backend and
 * presses tabs as a user would. Each test starts the app as a guest or as a signed-in member, then
 * checks the screen shown, the route reached and the analytics events recorded. The backend serves
 * the whole run and is reset after each test, while storage, language and recorded events are set
 * back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { findMember, startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { changeLanguage } from '@/i18n';
import { clearRecordedEvents, recordedEvents } from '@/platform/analytics';
import { updateSettings } from '@/store/settings/actions';
import { closeAllAlerts, createTestStore, stopTestStore, waitForAction, type TestApp } from '@test/store';
import { PublicNav } from '../navigation/PublicNav';
import type { PublicNavParamList } from '@/navigation/types';

// Counts the centre button's draws; it draws as before.
jest.mock('./CenterMenuItem', () => {
  const actual = jest.requireActual<typeof import('./CenterMenuItem')>('./CenterMenuItem');
  // The counter is made inside the factory because Jest lifts the mock call above the imports,
  // before the file's own constants have values.
  const draws = { count: 0 };
  return {
    ...actual,
    centreDraws: draws,
    // Calling the real component as a plain function runs its hooks as part of this wrapper, so
    // one draw of the button adds exactly one to the count.
    CenterMenuItem: (props: React.ComponentProps<typeof actual.CenterMenuItem>) => {
      draws.count += 1;
      return actual.CenterMenuItem(props);
    },
  };
});
/**
 * Takes the counter object and not its number, so that later reads see the current count.
 */
const { centreDraws } = jest.requireMock<{ centreDraws: { count: number } }>('./CenterMenuItem');

const backend = startDevBackend();
/**
 * Stores started by the running test, kept here so that the clean-up can stop them even when an
 * assertion has thrown.
 */
const running: TestApp[] = [];
const navigationRef = createNavigationContainerRef<PublicNavParamList>();

/**
 * Signs the member in before the first render, so the tabs start out with the member's screens;
 * without a member the app starts as a guest.
 */
async function startApp(member?: 'varn.demo' | 'varn.new'): Promise<TestApp> {
  const app = await createTestStore();
  running.push(app);
  // Sets the language that events report as lang. The labels follow i18n instead, which is set
  // before each test.
  app.store.dispatch(updateSettings({ lang: 'en' }));
  if (member) signInMember(app.store, backend, { loginName: member });
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <PublicNav />
      </NavigationContainer>
    </Provider>,
  );
  return app;
}

const tabButton = (label: string) => screen.getByRole('tab', { name: label });
const events = (name: string) => recordedEvents().filter((event) => event.name === name);
/**
 * Names the card on top of the main stack, whereas getCurrentRoute gives the deepest focused
 * route: with the sign-in open, the first says LoginNav and the second Login.
 */
const mainRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  clearRecordedEvents();
});
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  // Taking each store off the list as it is stopped leaves the list empty for the next test.
  while (running.length > 0) stopTestStore(running.pop() as TestApp);
});
afterAll(() => backend.close());

test('every tab is a button with its translated label, in order, and follows the language', async () => {
  await startApp();
  const labels = ['Home', 'My Booking', 'Appointment', 'My Records', 'More'];
  labels.forEach((label) => expect(tabButton(label)).toBeTruthy());
  expect(tabButton('Home').props.accessibilityState).toEqual({ selected: true });
  await act(async () => {
    await changeLanguage('zh');
  });
  ['首頁', '我的預約', '預約', '我的紀錄', '更多'].forEach((label) => expect(tabButton(label)).toBeTruthy());
});

test('a tab switch redraws the two items whose focus changed, not the centre button', async () => {
  await startApp();
  // The first render may draw the button more than once, so the test compares with the count just
  // before the press and not with a fixed number.
  const drawn = centreDraws.count;
  fireEvent.press(tabButton('More'));
  expect(await screen.findByTestId('tab-screen-more')).toBeTruthy();
  expect(tabButton('More').props.accessibilityState).toEqual({ selected: true });
  expect(tabButton('Home').props.accessibilityState).toEqual({ selected: false });
  // The centre tab is unfocused before and after this switch and its handlers stay the same, so
  // its memoised slot has no changed prop and is skipped.
  expect(centreDraws.count).toBe(drawn);
});

describe('a guest', () => {
  test('sees the guest screens of the member tabs; the centre button logs nothing', async () => {
    await startApp();
    fireEvent.press(tabButton('Appointment'));
    expect(await screen.findByTestId('guest-booking')).toBeTruthy();
    expect(events('APPOINTMENT_BOOKING_FROM')).toEqual([]);
    // Still the tabs' own card: a guest's press switches to the booking tab and does not open the
    // booking stack over it.
    expect(mainRoute()).toBe('PublicHome');

    fireEvent.press(tabButton('My Booking'));
    expect(await screen.findByTestId('guest-my-appointment')).toBeTruthy();
    expect(screen.getByText('Please login or register first')).toBeTruthy();

    fireEvent.press(tabButton('My Records'));
    expect(await screen.findByTestId('guest-my-report')).toBeTruthy();
    expect(events('MY_REPORT_VIEW_REPORT_CATEGORY')).toEqual([]);
  });

  test('the guest screen’s login button opens the login stack', async () => {
    await startApp();
    fireEvent.press(tabButton('My Booking'));
    fireEvent.press(await screen.findByTestId('guest-my-appointment-login'));
    await waitFor(() => expect(mainRoute()).toBe('LoginNav'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('a member who is not validated', () => {
  test('gets the validation prompt on the reports tab, re-read on each press until validated', async () => {
    const app = await startApp('varn.new');
    fireEvent.press(tabButton('My Records'));
    expect(await screen.findByTestId('tab-screen-request-binding')).toBeTruthy();
    expect(events('MY_REPORT_VIEW_REPORT_CATEGORY').map((event) => event.params)).toEqual([
      { isBinded: 'false', lang: 'en' },
    ]);
    // The first re-read must finish before the backend record changes. Otherwise it could bring
    // the new value itself, and the second press would prove nothing.
    await waitForAction(app, 'GET_MEMBER_INFO_SUCCESS');

    // Validated at the hospital meanwhile: pressing the focused tab again re-reads the record.
    const member = findMember(backend.state, 'varn.new');
    // Changes only the backend's record; the store keeps the old value until the next press
    // fetches it again.
    if (member) member.profile.isBinded = 1;
    fireEvent.press(tabButton('My Records'));
    // The first press already brought one success, so this waits for the second.
    await waitForAction(app, 'GET_MEMBER_INFO_SUCCESS', 2);
    await waitFor(() => expect(screen.queryByTestId('tab-screen-request-binding')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyReportPasswordModal');
    // Still one event after two presses: pressing the tab while it is focused re-reads the record
    // but does not count as another opening.
    expect(events('MY_REPORT_VIEW_REPORT_CATEGORY')).toHaveLength(1);
  });

  test('sees the member screens on the other tabs', async () => {
    await startApp('varn.new');
    expect(screen.getByTestId('tab-screen-member-home')).toBeTruthy();
    fireEvent.press(tabButton('My Booking'));
    expect(await screen.findByTestId('tab-screen-my-appointment')).toBeTruthy();
  });
});

describe('a validated member', () => {
  test('opens the booking stack over the tabs from the centre button with one booking event', async () => {
    await startApp('varn.demo');
    fireEvent.press(tabButton('Appointment'));
    // The booking stack is a card of the main stack, so the top route changes here, unlike on a
    // guest's press.
    await waitFor(() => expect(mainRoute()).toBe('BookingNav'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSpecialtyList');
    expect(events('APPOINTMENT_BOOKING_FROM').map((event) => event.params)).toEqual([
      { bookingFrom: 'Appointment Button', lang: 'en' },
    ]);
  });

  test('gets the reports stack on the reports tab without a re-read', async () => {
    const app = await startApp('varn.demo');
    fireEvent.press(tabButton('My Records'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyReportPasswordModal'));
    expect(events('MY_REPORT_VIEW_REPORT_CATEGORY').map((event) => event.params)).toEqual([
      { isBinded: 'true', lang: 'en' },
    ]);
    // A validated member's record has nothing left to wait for, so the press must not request it.
    expect(app.types()).not.toContain('GET_MEMBER_INFO');
  });
});
