/**
 * The more area on the whole app with the real store and workers against the dev back end: the tab's rows, the
 * enquiry road, the settings' language switch and calendar choice, and the contact card's rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, createTestStore, stopTestStore, waitForAction, type TestApp } from '@test/store';
import { selectPhoneCalendars } from '@/features/appointments';
import { changeLanguage } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { calendarList } from '@/platform/calendarList';
import { urlOpener } from '@/platform/urlOpener';
import { getMoreList } from '../state/actions';
import { ContactUsItem } from '../components/ContactUsItem';

/** The events the browser calendar holds (the in-memory store of the browser build). */
const phoneEvents = () => (calendarList as unknown as { events(): { calendarId: string }[] }).events();

/**
 * One back end serves every test in the file. Its faults and recorded data are reset after each
 * test, and it is closed once at the end.
 */
const backend = startDevBackend();
/**
 * Kept outside the tests so that afterEach can stop whichever store the test started, even when
 * the test failed halfway.
 */
let app: TestApp | undefined;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Renders the whole app, for a guest or a signed-in member, and returns once a menu load has
 * succeeded. Tests that need the first load to fail can't use it, because it would wait for a
 * success that the fault holds back.
 */
async function start(member = false): Promise<TestApp> {
  app = await renderApp({
    prepare: (started) => (member ? signInMember(started.store, backend) : undefined),
  });
  // The dispatch changes the store and so redraws mounted screens; act lets those updates settle
  // before the test goes on.
  act(() => {
    app!.store.dispatch(getMoreList());
  });
  await waitForAction(app, 'GET_MORE_LIST_SUCCESS');
  return app;
}

// Storage, the language and the in-memory calendar outlive a single test, so each one is put back
// to a known start here. English matters most, since the tests look up rows and messages by their
// English text.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await changeLanguage('en');
  (calendarList as unknown as { reset(): void }).reset();
});
// Clearing the variable last keeps a test that fails before rendering from stopping the previous
// test's store a second time.
afterEach(() => {
  jest.restoreAllMocks();
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

describe('the more tab', () => {
  test('a guest sees the back end rows in order, and a fixed row opens its screen', async () => {
    await start();
    act(() => navigate('PublicHome', { screen: 'MoreScreen' } as never));
    const more = await screen.findByTestId('tab-screen-more');
    // Web rows carry the role 'link' and fixed rows 'button', so both are matched to read the menu
    // in its drawn order.
    const labels = within(more)
      .getAllByRole(/button|link/)
      .map((row) => row.props.accessibilityLabel as string);
    expect(labels.slice(0, 2)).toEqual(['Health Info', 'About Us']);
    expect(labels).toContain('Patient Guide');
    expect(labels).not.toContain('My Profile');

    fireEvent.press(within(more).getByLabelText('Settings'));
    expect(currentRoute()).toBe('MoreSettings');
  });

  test.each<[string, Record<string, unknown>]>([
    ['a 500', { mode: 'status', status: 500 }],
    ['a malformed body', { mode: 'malformed' }],
    ['a null list', { mode: 'reply', body: { result: 'success', morelist: null } }],
  ])('after %s the tab keeps its own rows and asks again when opened again', async (_case, fault) => {
    // The fault must be in place before the app renders, because the start-up load is the request
    // it has to hit. With a count of 1 it is spent on that request, and the next one gets the
    // normal menu.
    backend.faults({ endpoint: '/general/morelist', count: 1, ...fault });
    const started = await renderApp();
    app = started;
    // The start-up load meets the fault.
    await waitFor(() =>
      expect(started.types().filter((type) => /^GET_MORE_LIST_(FAIL|SUCCESS)$/.test(type))).toHaveLength(1),
    );
    closeAllAlerts();
    // Counted before the tab opens, so that asked + 1 below proves the opening caused exactly one
    // more request.
    const asked = backend.requests('/general/morelist').length;
    act(() => navigate('PublicHome', { screen: 'MoreScreen' } as never));
    const more = await screen.findByTestId('tab-screen-more');
    // A function rather than a fixed list, because the rows change during the test: first the
    // app's own rows, then the back end's.
    const labels = () =>
      within(more)
        .getAllByRole(/button|link/)
        .map((row) => row.props.accessibilityLabel as string);
    // With no menu in the store the screen falls back to its standing rows, so the settings and
    // contact pages stay reachable after a failed load.
    expect(labels()).toEqual(expect.arrayContaining(['Settings', 'Contact Us', 'General Enquiry', 'FAQ']));
    await waitFor(() => expect(backend.requests('/general/morelist')).toHaveLength(asked + 1));
    // This row was not among the rows expected above; its arrival shows that the second answer was
    // stored and drawn.
    await waitFor(() => expect(labels()).toContain('Patient Guide'));
    fireEvent.press(within(more).getByLabelText('Settings'));
    expect(currentRoute()).toBe('MoreSettings');
  });

  test('a member gets the profile row first', async () => {
    await start(true);
    act(() => navigate('PublicHome', { screen: 'MoreScreen' } as never));
    const more = await screen.findByTestId('tab-screen-more');
    // Only buttons are collected, so this compares the profile row with the other fixed rows and
    // leaves web rows out.
    expect(within(more).getAllByRole('button')[0]).toHaveProp('accessibilityLabel', 'My Profile');
  });
});

describe('the general enquiry', () => {
  test('checks every field at once, then sends and confirms; confirm returns to the tab bar', async () => {
    await start();
    act(() => navigate('MoreEnquiry'));
    const form = await screen.findByTestId('enquiry-screen');
    // Pressing submit on an untouched form has to bring up the first and the last field's errors
    // together, and the request count below shows that nothing was sent.
    fireEvent.press(within(form).getByTestId('enquiry-submit'));
    expect(await within(form).findByText('Surname cannot be empty')).toBeTruthy();
    expect(within(form).getByText('Enquiry Content cannot be empty')).toBeTruthy();
    expect(backend.requests('/general/sendGeneralEnquiry')).toHaveLength(0);

    fireEvent.changeText(within(form).getByLabelText('Surname*'), 'Chan');
    fireEvent.changeText(within(form).getByLabelText('Given Name*'), 'Tai Man');
    // Typed with a plus and a space on purpose: the stored number has neither, and has the chosen
    // country code and a hyphen in front.
    fireEvent.changeText(within(form).getByLabelText('Mobile Number*'), '+9123 4567');
    fireEvent.changeText(within(form).getByLabelText('Email Address*'), 'tai@example.com');
    fireEvent.changeText(within(form).getByTestId('enquiry-content'), 'Opening hours?');
    fireEvent.press(within(form).getByTestId('enquiry-country-code'));
    fireEvent.press(await screen.findByText('852 Hong Kong'));
    // The country list may or may not need confirming, so the button is pressed only if it is
    // there. The last match is taken because the same word can appear more than once on the
    // screen.
    const confirm = screen.queryAllByText('Confirm');
    if (confirm.length > 0) fireEvent.press(confirm[confirm.length - 1]!);
    fireEvent.press(within(form).getByTestId('enquiry-submit'));

    await screen.findByTestId('submitted-enquiry-screen');
    // Comparing the whole list shows that exactly one enquiry arrived. The name is joined surname
    // first, and the booking reference is sent as an empty string.
    expect(backend.state.data.enquiries).toEqual([
      {
        name: 'Chan Tai Man',
        contactNumber: '852-91234567',
        contactEmailAddress: 'tai@example.com',
        bookingRef: '',
        enquiryContent: 'Opening hours?',
      },
    ]);
    fireEvent.press(screen.getByTestId('submitted-enquiry-confirm'));
    // One route left in the nested navigator is the proof of the reset: had the confirmation only
    // navigated, the form's routes could still be counted here.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.state?.routes).toHaveLength(1));
    expect(currentRoute()).toBe('Home');
  });
});

describe('settings', () => {
  test('a guest switches the language: titles follow and no calendar row shows', async () => {
    await start();
    act(() => navigate('MoreSettings'));
    const settings = await screen.findByTestId('settings-screen');
    expect(within(settings).queryByTestId('settings-sync-switch')).toBeNull();
    fireEvent.press(within(settings).getByTestId('settings-lang-zh'));
    expect(await within(settings).findByText('語言')).toBeTruthy();
    expect(within(settings).getByTestId('settings-lang-zh')).toHaveProp('accessibilityState', {
      checked: true,
    });
    await changeLanguage('en');
  });

  test('a member turns the calendar sync on through the choice of calendars, and off again', async () => {
    // Two writable calendars are needed for the dialog to open, as a single one would be chosen
    // without asking. The read-only third one has to be filtered out of the choice.
    (calendarList as unknown as { replace(list: unknown): void }).replace([
      { id: 'home', title: 'Home', allowsModifications: true },
      { id: 'work', title: 'Work', allowsModifications: true },
      { id: 'holidays', title: 'Holidays', allowsModifications: false },
    ]);
    const started = await start(true);
    act(() => navigate('MoreSettings'));
    const settings = await screen.findByTestId('settings-screen');
    // The true passed here is ignored by the row; what turns the sync on is that no calendar is
    // chosen yet.
    fireEvent(within(settings).getByTestId('settings-sync-switch'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId('calendar-choice-work'));
    expect(screen.queryByTestId('calendar-choice-holidays')).toBeNull();
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(selectPhoneCalendars(started.store.getState())).toEqual(['work']));
    expect(within(settings).getByTestId('settings-sync-switch')).toHaveProp('value', true);
    expect(within(settings).getByTestId('settings-choose-calendar')).toBeTruthy();
    // The member's upcoming appointments are written into the chosen calendar, and only there.
    await waitFor(() => expect(phoneEvents().length).toBeGreaterThan(0), { timeout: 8000 });
    // The set folds repeated ids together, so any number of events passes as long as they all sit
    // in the chosen calendar.
    expect(new Set(phoneEvents().map((event) => event.calendarId))).toEqual(new Set(['work']));
    // The first event appears while the sync may still be writing. Waiting for the loading count
    // to reach 0 makes the number taken next a final one, and keeps "sync now" from starting
    // during the first run.
    await waitFor(() => expect(started.store.getState().nonPersist.get('loadingCount')).toBe(0), {
      timeout: 8000,
    });

    // Sync now replaces the app's events, one per upcoming appointment, and says so once it is done.
    const written = phoneEvents().length;
    fireEvent.press(within(settings).getByTestId('settings-sync-now'));
    expect(
      await screen.findByText(
        'The appointment has been successfully added to your phone calendar.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    // An equal count shows replacement rather than addition: with 2 events before, a sync that
    // only added would leave 4.
    expect(phoneEvents()).toHaveLength(written);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);

    // With no upcoming appointment left, sync now clears the app's events and says there was nothing to add.
    backend.faults({
      endpoint: '/appointment/getLatestAppointment',
      mode: 'reply',
      body: { result: 'success', appointment: [] },
    });
    fireEvent.press(within(settings).getByTestId('settings-sync-now'));
    // The sync itself finishes normally here. The different dialog comes from the list of recorded
    // events, whose size is 0 once no appointment was written.
    expect(await screen.findByText('No calendar event found', {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(() => expect(phoneEvents()).toEqual([]), { timeout: 8000 });
    expect(screen.queryByText('The appointment has been successfully added to your phone calendar.')).toBeNull();
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);

    // Calendars are chosen at this point, so the same handler now takes the other branch: it
    // removes the app's events, and the choice is emptied with them.
    fireEvent(within(settings).getByTestId('settings-sync-switch'), 'valueChange', false);
    await waitFor(() => expect(selectPhoneCalendars(started.store.getState())).toEqual([]));
    await waitFor(() => expect(phoneEvents()).toEqual([]), { timeout: 8000 });
  });

  test('a refused calendar permission offers the system settings and leaves the switch off', async () => {
    // An Error in place of a list stands for refused access. The sync hook shows the same dialog
    // whether the permission request is denied or listing the calendars throws.
    (calendarList as unknown as { replace(list: unknown): void }).replace(new Error('refused'));
    const started = await start(true);
    act(() => navigate('MoreSettings'));
    const settings = await screen.findByTestId('settings-screen');
    fireEvent(within(settings).getByTestId('settings-sync-switch'), 'valueChange', true);
    expect(await screen.findByText(/Full access to your calendar is required/)).toBeTruthy();
    // The refusal ends before any calendar is chosen, and the switch is on only while the choice
    // is not empty, so an empty choice means it stayed off.
    expect(selectPhoneCalendars(started.store.getState())).toEqual([]);
  });
});

describe('the contact card', () => {
  test('shows only the rows it has; the telephone keeps its plus, the messaging text is encoded', async () => {
    // The card needs only a store around it, so this test renders it alone. The store is still
    // assigned to the shared variable so that afterEach stops it.
    const store = await createTestStore();
    app = store;
    // The opener is replaced so that nothing really opens and each address is recorded in the
    // order of the presses.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    const item = fromJS({
      name: 'Family Clinic',
      tel: '+852 3000 2000',
      fax: '',
      whatsapp: '852 6000 2000',
    }) as ImmutableMap<string, unknown>;
    render(
      <Provider store={store.store}>
        <ContactUsItem item={item} />
      </Provider>,
    );
    expect(screen.getByText('Family Clinic')).toBeTruthy();
    expect(screen.queryByLabelText(/Please select/)).toBeNull();
    fireEvent.press(screen.getByText('+852 3000 2000'));
    fireEvent.press(screen.getByText('852 6000 2000'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Spaces are removed from the number but the leading plus stays, as it marks the international
    // form.
    expect(open.mock.calls[0]![0]).toBe('tel:+85230002000');
    // The messaging number is reduced to digits in the path. The %09 is an encoded tab, which
    // shows that the prepared text was encoded before it joined the address.
    expect(open.mock.calls[1]![0]).toMatch(/^https:\/\/wa\.me\/85260002000\?text=1\.%09Please/);
    expect(screen.getByText('Non-emergency')).toBeTruthy();
  });
});
