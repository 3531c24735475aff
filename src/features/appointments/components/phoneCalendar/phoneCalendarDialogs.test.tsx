/*
 * Runs the calendar chooser and the add-to-calendar button against a real store, the dev backend
 * and an in-memory phone calendar. A press leads through permission, calendar choice or
 * confirmation to the host's onPress, which dispatches the write or removal and passes on the
 * completion callback that brings up the success. The tests then read the result from the dialogs,
 * the calendar's events and the store. Store, backend and calendar are shared through module
 * variables, so the hooks renew or reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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
import { calendarList, type PhoneCalendar } from '@test/memoryCalendar';
import { updateSettings } from '@/store/settings/actions';
import { choosePhoneCalendar, getAppointmentDetail } from '@/features/appointments/state/actions';
import {
  replacePhoneCalendarEvents,
  removePhoneCalendarEvents,
} from '@/features/appointments/state/calendarActions';
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';
import { AddToPhoneCalendarButton } from './AddToPhoneCalendarButton';
import { MoreThanOneCalendarModal } from './calendarPopUps';

// The factory is hoisted above the imports and cannot use them, so it fetches the navigation mock
// itself.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;
const t = (key: string) => i18n.t(key);
const LATEST_APPOINTMENTS = '/appointment/getLatestAppointment';

/**
 * Two writable calendars under different accounts, enough for the chooser to open instead of
 * taking the only one. The account type and source of the first give the section heading 'Google -
 * me@x'.
 */
const NO_PRIMARY: PhoneCalendar[] = [
  { id: 'work', title: 'Work', allowsModifications: true, accountType: 'com.google', source: 'me@x' },
  { id: 'home', title: 'Home', allowsModifications: true, accountType: 'LOCAL', source: 'Phone' },
];

/**
 * Reads `app` when called, so it works only after beforeEach has assigned the store.
 */
function show(ui: ReactElement) {
  return render(<Provider store={app.store}>{ui}</Provider>);
}

/** The layer of the open dialog named `name`: the window carries the name, the layer inside it takes Escape. */
function dialogNamed(name: string) {
  // getByLabelText throws unless exactly one element carries the name, so the lookup is itself an
  // assertion.
  const window = screen.getByLabelText(name);
  return window;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  signInMember(app.store, backend);
  await app.secureSync.whenWritten();
  // The memory calendar lives at module level and outlasts the store, so its events, calendars and
  // permission have to be put back for each test.
  calendarList.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  calendarList.reset();
});

afterAll(() => backend.close());

describe('the calendar chooser', () => {
  test('is a named dialog; its confirm takes no press while nothing is ticked; Escape is its cancel', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    show(<MoreThanOneCalendarModal data={NO_PRIMARY} cancel={cancel} confirm={confirm} />);
    expect(dialogNamed(t('appointment:calendar_more_than_one_acc'))).toBeTruthy();
    expect(screen.getByText('Google - me@x')).toBeTruthy();

    const confirmButton = screen.getByRole('button', { name: t('general:confirm') });
    expect(confirmButton).toBeDisabled();
    // Pressing a disabled button must reach no handler; the modal also checks for itself that
    // something is ticked before it confirms.
    fireEvent.press(confirmButton);
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    expect(screen.getByRole('checkbox', { name: 'Home' })).toBeChecked();
    expect(confirmButton).toBeEnabled();
    fireEvent.press(confirmButton);
    expect(confirm).toHaveBeenCalledWith(['home']);

    // Looks the layer up by the very `cancel` function passed in, so a wrapper around it would not
    // be found. The count of one below comes from Escape alone, as the cancel button is never
    // pressed.
    fireEvent(
      screen.UNSAFE_getByProps({ accessibilityViewIsModal: true, onAccessibilityEscape: cancel }),
      'accessibilityEscape',
    );
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('starts from the stored choice', () => {
    // Stored before rendering, because the chooser builds its first ticks from the selected
    // choice: ['work'] ticks Work and leaves Home empty.
    app.store.dispatch(choosePhoneCalendar(['work']));
    show(<MoreThanOneCalendarModal data={NO_PRIMARY} cancel={jest.fn()} confirm={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Work' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Home' })).not.toBeChecked();
  });
});

/**
 * Loads a booking through the action and returns the record from the callback's second argument.
 * Waiting for the callback is needed because dispatch returns before the backend has answered.
 */
async function detailOf(bookingNo: string): Promise<AppointmentDetailRecord> {
  const callback = jest.fn();
  app.store.dispatch(getAppointmentDetail(bookingNo, callback));
  await waitUntil(() => callback.mock.calls.length > 0);
  return callback.mock.calls[0][1] as AppointmentDetailRecord;
}

describe('the add-to-calendar button', () => {
  test('is a labelled button; with a stored choice it confirms, writes the appointment, then shows the success', async () => {
    const detail = await detailOf('AP2400101');
    app.store.dispatch(choosePhoneCalendar(['phone-calendar']));
    // Acts as the host screen: `complete` goes to the action, so the button learns of the result
    // only when the action reports it.
    const onPress = (complete: (isDone: boolean) => void, calendars?: string[]) =>
      app.store.dispatch(replacePhoneCalendarEvents(detail, calendars, {}, complete));
    show(<AddToPhoneCalendarButton mode="add" onPress={onPress} />);

    // The async act lets the promises started by the press, such as the permission check, settle
    // before the dialog is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('appointment:push') })));
    const question = t('appointment:confirm_add_to_phone_calendar_one');
    expect(await screen.findByText(`${question}\nCalendar`)).toBeTruthy();
    expect(dialogNamed(question)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t('general:confirm') }));
    expect(
      await screen.findByText(t('appointment:complete_add_to_phone_calendar'), {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The success shows only once the event is in the calendar.
    expect(calendarList.events().map((event) => event.calendarId)).toEqual(['phone-calendar']);
    // A count other than zero would mean that some loading state was raised and not taken down
    // again.
    expect(stateOf(app).nonPersist.get('loadingCount')).toBe(0);
  });

  test('after a cancellation the success speaks of a removal', async () => {
    const detail = await detailOf('AP2400101');
    app.store.dispatch(choosePhoneCalendar(['phone-calendar']));
    // Puts an event into the chosen calendar so that there is something to remove. The wait
    // matters: without it the removal could start before the write is done.
    app.store.dispatch(replacePhoneCalendarEvents(detail));
    await waitUntil(() => calendarList.events().length === 1, 3000);
    const onPress = (complete: (isDone: boolean) => void, calendars?: string[]) =>
      app.store.dispatch(removePhoneCalendarEvents('AP2400101', calendars, {}, complete));
    show(<AddToPhoneCalendarButton mode="cancel" onPress={onPress} />);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('appointment:push') })));
    expect(
      await screen.findByText(new RegExp(t('appointment:confirm_remove_from_phone_calendar_one'))),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('general:confirm') }));
    expect(await screen.findByText(t('appointment:complete_remove_from_phone_calendar'))).toBeTruthy();
    expect(screen.queryByText(t('appointment:complete_add_to_phone_calendar'))).toBeNull();
    expect(calendarList.events()).toEqual([]);
  });

  describe('first use, no calendar chosen yet', () => {
    // Presses the button with no stored choice and returns the list of calendar arguments onPress
    // received. The same array keeps filling after the return, so callers read it once the dialogs
    // have run their course.
    async function pushFirstTime() {
      const detail = await detailOf('AP2400101');
      const pushed: (string[] | undefined)[] = [];
      const onPress = (complete: (isDone: boolean) => void, calendars?: string[]) => {
        pushed.push(calendars);
        app.store.dispatch(replacePhoneCalendarEvents(detail, calendars, {}, complete));
      };
      show(<AddToPhoneCalendarButton mode="add" onPress={onPress} />);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: t('appointment:push') })));
      return pushed;
    }

    test('the only calendar is chosen and synced once, then Done pushes the appointment', async () => {
      const pushed = await pushFirstTime();
      expect(await screen.findByText(t('appointment:sync_completed'), {}, { timeout: 3000 })).toBeTruthy();
      expect(stateOf(app).myAppointment.get('phoneCalendars')).toEqual(['phone-calendar']);

      fireEvent.press(screen.getByRole('button', { name: t('appointment:complete') }));
      expect(
        await screen.findByText(t('appointment:complete_add_to_phone_calendar'), {}, { timeout: 3000 }),
      ).toBeTruthy();
      // One push, without ids: the choice was already stored by then, so the host falls back on
      // it.
      expect(pushed).toEqual([undefined]);
      // Storing the choice redraws the button; the set must not start its choice and sync over again.
      expect(backend.requests(LATEST_APPOINTMENTS)).toHaveLength(1);
      expect(stateOf(app).nonPersist.get('loadingCount')).toBe(0);
    });

    test('with several calendars the chooser opens and the ticked ones take the appointment', async () => {
      // Has to come before the press, since the calendars on offer decide between the chooser and
      // the automatic choice.
      calendarList.replace(NO_PRIMARY);
      const pushed = await pushFirstTime();
      expect(await screen.findByLabelText(t('appointment:calendar_more_than_one_acc'))).toBeTruthy();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
      fireEvent.press(screen.getByRole('button', { name: t('general:confirm') }));
      expect(
        await screen.findByText(t('appointment:complete_add_to_phone_calendar'), {}, { timeout: 3000 }),
      ).toBeTruthy();
      // One push carrying exactly the ticked ids. This path runs no sync, hence no request for the
      // latest appointments below.
      expect(pushed).toEqual([['home']]);
      expect(calendarList.events().map((event) => event.calendarId)).toEqual(['home']);
      expect(backend.requests(LATEST_APPOINTMENTS)).toHaveLength(0);
    });
  });

  test('without calendar access it offers the way to the settings', async () => {
    calendarList.setPermission('denied');
    show(<AddToPhoneCalendarButton mode="add" onPress={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('appointment:push') })));
    expect(dialogNamed(t('general:open_settings'))).toBeTruthy();
    // One press has two effects, opening the app settings and closing the dialog, and both are
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('more:settings') })));
    expect(calendarList.settingsOpened()).toBe(1);
    expect(screen.queryByLabelText(t('general:open_settings'))).toBeNull();
  });
});
