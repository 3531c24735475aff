/** The add-to-calendar button where the platform saves calendar files (a browser). */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { closeAllAlerts, createTestStore, stateOf, stopTestStore, type TestApp } from '@test/store';
import { changeLanguage, i18n } from '@/i18n';
import type { CalendarFile } from '@/platform/calendarList';
import { updateSettings } from '@/store/settings/actions';
import { getAppointmentDetail, setPhoneCalendarEventList } from '@/features/appointments/state/actions';
import { CALENDAR_FILE_ID } from '@/features/appointments/calendar/calendarFile';
import { AppointmentCancelled } from '@/features/appointments/screens/detail/AppointmentCancelledScreen';
import { AddToPhoneCalendarButton, type CalendarPushCompletion } from './AddToPhoneCalendarButton';

jest.mock('@/platform/calendarList', () => ({
  calendarList: {
    kind: 'file',
    // Resolves without writing anything, so a save counts as successful and the tests judge only
    // the messages and the store.
    async saveFile(_file: CalendarFile) {
      return undefined;
    },
  },
}));
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * One backend serves all tests here: afterEach resets it, and it closes only after the last test.
 */
const backend = startDevBackend();
let app: TestApp;
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * An event-list entry as a file save leaves it: CALENDAR_FILE_ID stands where a phone calendar's
 * id would be. The edit cases below measure newStart against this startTime.
 */
const SAVED = {
  appointmentId: 'AP2400101',
  calendarId: CALENDAR_FILE_ID,
  eventId: 'AP2400101@varn-patient-app',
  title: 'VARN VARN Hospital - Cardiology Consultation',
  startTime: '2027-01-03T02:30:00.000Z',
  endTime: '2027-01-03T03:30:00.000Z',
};

// Storage is emptied before the store is created, so nothing persisted by an earlier test can be
// there for it to load. The language is set in i18n and in the settings alike, and the sign-in's
// secure write is awaited so that it cannot land in the middle of a test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  signInMember(app.store, backend);
  await app.secureSync.whenWritten();
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

describe('the add-to-calendar button in a browser', () => {
  test('a press runs the host at once, with no calendar to choose, and tells what the file holds', async () => {
    // Completes synchronously with a saved outcome, which is why the message can be checked
    // straight after the press without awaiting.
    const onPress = jest.fn((complete: CalendarPushCompletion) =>
      complete(true, { status: 'saved', method: 'publish', scope: 'one', count: 1 }),
    );
    render(
      <Provider store={app.store}>
        <AddToPhoneCalendarButton mode="add" onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: t('appointment:push') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The host gets the completion callback alone; a second argument would be the calendar ids,
    // and a file has none.
    expect(onPress.mock.calls[0]).toHaveLength(1);
    expect(screen.getByLabelText(t('appointment:calendar_file_saved_one'))).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText(t('appointment:complete_add_to_phone_calendar'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('appointment:complete') }));
    expect(screen.queryByLabelText(t('appointment:calendar_file_saved_one'))).toBeNull();
  });

  // With SAVED starting on 3 January at 02:30Z, a newStart of 4 January differs and brings the
  // note, while SAVED.startTime itself does not. A cancellation has no new start and still shows
  // it. The `as const` keeps each mode a literal the button's prop accepts.
  test.each([
    [
      'a move to another time shows the note and offers the updated file',
      'edit',
      '2027-01-04T02:30:00.000Z',
      true,
      'appointment:calendar_file_save_updated',
    ],
    ['a move that kept the time shows none and pushes', 'edit', SAVED.startTime, false, 'appointment:push'],
    [
      'a cancellation shows the note and offers the cancellation file',
      'cancel',
      undefined,
      true,
      'appointment:calendar_file_save_cancellation',
    ],
  ] as const)('after the booking was saved to a file, %s', (_, mode, newStart, noted, button) => {
    // This entry is what makes AP2400101 count as already saved to a file.
    app.store.dispatch(setPhoneCalendarEventList([SAVED]));
    render(
      <Provider store={app.store}>
        <AddToPhoneCalendarButton mode={mode} onPress={jest.fn()} bookingNo="AP2400101" newStart={newStart} />
      </Provider>,
    );
    expect(screen.queryByTestId('calendar-file-copy-note') !== null).toBe(noted);
    expect(screen.getByRole('button', { name: t(button) })).toBeTruthy();
  });

  test('a move of a booking never saved to a file has no note', () => {
    render(
      <Provider store={app.store}>
        <AddToPhoneCalendarButton
          mode="edit"
          onPress={jest.fn()}
          bookingNo="AP2400101"
          newStart={SAVED.startTime}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('calendar-file-copy-note')).toBeNull();
  });
});

test('the page after a refunded cancellation saves the cancellation file and then says what it holds', async () => {
  // The page takes no props, so the booking has to be in the store before it renders; the promise
  // resolves from the action's own callback.
  await new Promise<void>((resolve) =>
    app.store.dispatch(getAppointmentDetail('AP2400101', () => resolve())),
  );
  app.store.dispatch(setPhoneCalendarEventList([SAVED]));
  render(
    <Provider store={app.store}>
      <AppointmentCancelled />
    </Provider>,
  );
  expect(screen.getByTestId('calendar-file-copy-note')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: t('appointment:calendar_file_save_cancellation') }));
  // The outcome arrives asynchronously, so the wait is stretched to 3000 ms.
  expect(
    await screen.findByLabelText(t('appointment:calendar_file_cancelled'), {}, { timeout: 3000 }),
  ).toBeTruthy();
  expect(screen.queryByTestId('calendar-file-copy-note')).toBeNull();
  // Saving the cancellation file drops the booking's entry, taking the list from one to zero, and
  // the note goes with it.
  expect(stateOf(app).myAppointment.get('phoneCalendarEventList')?.size).toBe(0);
});
