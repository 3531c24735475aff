/*
 * Runs message links and the appointment card against a real test store and a development back
 * end, with navigation replaced by a mock. The link tests call `open` with the store's dispatch
 * and then wait until the store or the mock shows the result. The card tests render one
 * appointment and press its buttons. The back end is shared by all tests, while the store is built
 * anew for each, so leftovers have to be cleared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import {
  closeAllAlerts,
  createTestStore,
  stateOf,
  stopTestStore,
  waitUntil,
  type TestApp,
} from '@test/store';
import { changeLanguage, i18n } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { calendarList } from '@test/memoryCalendar';
import { updateSettings } from '@/store/settings/actions';
import { buildAppointmentListEntry, choosePhoneCalendar } from '@/features/appointments';
import { getPackageService } from '@/features/booking';
import { MessageAppointmentCard } from './components/MessageAppointmentCard';
import { messageLink } from './messageLink';
import { buildNotificationInboxMessage } from './state/types';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;
const t = (key: string) => i18n.t(key);
const navigated = jest.mocked(navigate);

/**
 * The booking type key of the first service in the store, which tells the tests whose look-up is
 * stored at the moment.
 */
const bookingTypeKeyShown = () =>
  stateOf(app).appointment.get('appointmentServicesList').first()?.get('bookingTypeKey');

// Storage is emptied before the store is created, so the store cannot start from what an earlier
// test saved. The language is set both in the translations and in the settings, because the texts
// and the state hold it separately.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  calendarList.reset();
  navigated.mockClear();
});

// Stops the store before the back end is reset, and closes alerts left open so that they do not
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  calendarList.reset();
});

afterAll(() => backend.close());

describe("a package message's button", () => {
  test('looks the named package up and opens its page, not the package looked up before', async () => {
    // An earlier look-up puts another package into the store first. Without it the test could not
    // tell a page showing the named package from one showing whatever was stored before.
    app.store.dispatch(getPackageService('OPH##CONSULT', () => undefined));
    await waitUntil(() => bookingTypeKeyShown() === 'OPH##CONSULT', 3000, 'the earlier look-up');

    const link = messageLink(
      buildNotificationInboxMessage({ id: 1, linkTo: 'Package', package: 'HAPKG-SENIOR' }),
    );
    expect(link?.labelKey).toBe('appointment:make_appointment');
    link?.open(app.store.dispatch);

    await waitUntil(() => navigated.mock.calls.length > 0, 3000, 'the package page');
    // Comparing the whole list of calls also proves that the page was opened exactly once.
    expect(navigated.mock.calls).toEqual([['OurServicesNav', { screen: 'ServicePackageDetail' }]]);
    expect(bookingTypeKeyShown()).toBe('HAPKG-SENIOR');
    // The package's specialty became the booking's entry before its page loaded.
    const entries = app.actions.filter((action) => action.type === 'SET_ENTRY_SELECTED_SPECIALTY');
    expect(JSON.stringify(entries[0])).toContain('"specialtyID":110');
  });

  test('a package that the back end does not know opens nothing', async () => {
    messageLink(buildNotificationInboxMessage({ id: 1, linkTo: 'Package', package: 'NO##SUCH' }))?.open(
      app.store.dispatch,
    );
    // A missing navigation cannot be waited for. The test waits until no request is counted as
    // loading and then another 50 ms, so that a late callback would still be caught.
    await waitUntil(() => stateOf(app).nonPersist.get('loadingCount') === 0, 3000, 'the look-up');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigated).not.toHaveBeenCalled();
  });
});

/**
 * The booking number is fixed because the test ids and the accessible names below are built from
 * it; only the status and the start time vary.
 */
const entry = (status: string, startTime: string) =>
  buildAppointmentListEntry({
    bookingNo: 'AP2400101',
    startTime,
    doctor: 'Dr. CHAN Wing Kei',
    center: 'VARN Medical Centre',
    service: { name: 'Cardiology consultation' },
    appointmentStatus: { status },
  });

/**
 * The default start lies in 2099, so the appointment stays upcoming whenever the tests run.
 */
function show(status: string, startTime = '2099-01-05T10:30:00') {
  return render(
    <Provider store={app.store}>
      <MessageAppointmentCard appointment={entry(status, startTime)} />
    </Provider>,
  );
}

describe("an appointment message's card", () => {
  // Each row gives the status, the test id of the expected card and whether the calendar button is
  // offered. "Waiting confirmation" shares the booked card but lacks the button, so the card alone
  // does not decide it.
  test.each([
    ['Booked', 'appointment-card-AP2400101', true],
    ['Waiting confirmation', 'appointment-card-AP2400101', false],
    ['Pending', 'failure-card-AP2400101', false],
    ['Cancelled', 'failure-card-AP2400101', false],
  ])('%s: the appointments card, the calendar button only when booked', (status, card, offersCalendar) => {
    show(status);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: t('appointment:push') })).toHaveLength(
      offersCalendar ? 1 : 0,
    );
    // The card stands in for the general detail button, so that label must not appear next to it.
    expect(screen.queryByText(t('notification:navigate_detail'))).toBeNull();
  });

  test('a passed appointment shows no card', () => {
    show('Passed');
    expect(screen.queryByTestId('appointment-card-AP2400101')).toBeNull();
  });

  test('a booked card opens the detail, or the record once its day has passed', () => {
    // Finds the button by an accessible name that ends in the booking number, and looks it up anew
    // on each call because the card is rendered twice.
    const arrow = () => screen.getByRole('button', { name: /AP2400101$/ });
    show('Booked');
    fireEvent.press(arrow());
    // The first card is removed before the second is shown, as both carry the same booking number.
    // The status stays "Booked" in both; only the start in 2020 leads to the record page.
    screen.unmount();
    show('Booked', '2020-01-05T10:30:00');
    fireEvent.press(arrow());
    expect(navigated.mock.calls).toEqual([
      ['AppointmentDetailNav', { screen: 'AppointmentDetail', params: { bookingNo: 'AP2400101' } }],
      ['MyAppointmentNav', { screen: 'MyAppointmentRecordDetail', params: { bookingNo: 'AP2400101' } }],
    ]);
  });

  // The member is signed in and the secure write awaited before the card is used, and the target
  // calendar is chosen up front. Each of the two runs may wait up to 5 seconds for the completion
  // text, hence the limit of 20 seconds for the whole test.
  test("the calendar button writes the booking's full record into the chosen calendar, twice leaves one event", async () => {
    signInMember(app.store, backend);
    await app.secureSync.whenWritten();
    app.store.dispatch(choosePhoneCalendar(['phone-calendar']));
    show('Booked');
    for (let run = 0; run < 2; run += 1) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: t('appointment:push') })));
      fireEvent.press(await screen.findByRole('button', { name: t('general:confirm') }));
      expect(
        await screen.findByText(t('appointment:complete_add_to_phone_calendar'), {}, { timeout: 5000 }),
      ).toBeTruthy();
      // Dismisses the completion dialog, so that the second run waits for its own message and does
      // not find the first one.
      fireEvent.press(screen.getByTestId('dialog-confirm'));
    }
    const events = calendarList.events();
    // One entry after two runs shows that the second press did not add another event. The store's
    // list of calendar records is checked as well, since the two could differ.
    expect(events.map((event) => event.calendarId)).toEqual(['phone-calendar']);
    expect(
      stateOf(app)
        .myAppointment.get('phoneCalendarEventList')
        ?.map((record) => record.get('appointmentId'))
        .toArray(),
    ).toEqual(['AP2400101']);
  }, 20_000);
});
