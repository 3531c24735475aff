/*
 * Checks what survives a restart: which state is saved under the root key, which is kept in the
 * secure store instead, and what a new store makes of either. A test fills storage by running a
 * first store or by writing the saved text by hand, then starts a store and reads its state.
 * Storage must be filled before start(), because the store restores while it starts. Both storages
 * outlive a store, which is what lets one stand for a restart, so they are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS, List } from 'immutable';

import { loginSuccess, logoutSuccess } from '@/features/account/state/actions';
import { buildMemberInfo } from '@/features/account/state/types';
import { clearKeepUpdate, resetKeepUpdate } from '@/features/registration/state/actions';
import { emptyRegistrationDraft } from '@/features/registration/state/types';
import { secureStore } from '@/platform/secureStore';
import { showLoading } from '@/store/nonPersist/actions';
import { PERSIST_KEY } from './persist';
import { SECURE_SERVICES } from './secureFields';
import { updateSettings } from '@/store/settings/actions';
import type { RootState } from './rootReducer';
import { createTestStore, stateOf, stopTestStore, type TestApp } from '@test/store';

type State = RootState;

/**
 * These texts are distinctive, so meeting one in the raw saved text can only mean that the secret
 * itself was written there.
 */
const TOKEN = 'tok-7f3a9c';
const PASSWORD = 'Draft-Pass-42';
const ANSWERS = ['first-pet-Rex', 'street-Elm', 'teacher-Lam'];

const memberInfo = buildMemberInfo(
  fromJS({ loginName: 'varn.demo', firstNameEn: 'Tai Man', lastNameEn: 'Chan', isBinded: 1 }) as never,
);

/**
 * Stores that afterEach has to stop. One that saveAndQuit has stopped stays in the list, so
 * stopTestStore must bear a second call for the same store.
 */
const running: TestApp[] = [];

/**
 * The store is registered before the test can fail on it, so a broken expectation still gets it
 * stopped. Callers read the state straight after awaiting this, and so depend on the restore being
 * over when it resolves.
 */
async function start(): Promise<TestApp> {
  const app = await createTestStore();
  running.push(app);
  return app;
}

/** Saves the way a quit app leaves it: everything written, then the store gone. */
async function saveAndQuit(app: TestApp): Promise<void> {
  // The two storages are written independently, so each needs its own wait. Stopping the store
  // before both are done could lose the last changes, and the next start would then restore an
  // older state.
  await app.persistor.flush();
  await app.secureSync.whenWritten();
  stopTestStore(app);
}

async function storedRoot(): Promise<string> {
  return (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
}

/** Writes "root" the way the persistence layer lays it out: each slice JSON text inside one JSON object. */
async function writeRoot(slices: Record<string, unknown>, version?: number): Promise<void> {
  // The encoding is double: writeRoot({ settings: { lang: 'en' } }, 1) stores an object whose
  // "settings" value is itself the text {"lang":"en"}. A slice put in as a plain object would not
  // match the layout that redux-persist reads.
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  // Without a version no _persist entry is written at all, which is how a state from before
  // versioning looks. The test against undefined, rather than for truthiness, lets version 0 be
  // written too.
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(outer));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear() does not touch the secure store, so a token left by an earlier test could
  // sign in the next one's account.
  for (const service of Object.values(SECURE_SERVICES)) await secureStore.resetCredentials(service);
});

afterEach(() => {
  // The list is emptied as it is walked, so no store is stopped again after a later test.
  while (running.length > 0) stopTestStore(running.pop() as TestApp);
});

describe('saving and restoring', () => {
  test('secrets never reach "root", come back from the secure store, and deny-listed slices start fresh', async () => {
    // The first store only serves to fill the storages. It holds a secret of each kind (token,
    // draft password, three answers), one slice that must not be saved and one plain setting.
    const first = await start();
    first.store.dispatch(loginSuccess(TOKEN, 'varn.demo', memberInfo));
    const draft = emptyRegistrationDraft()
      .set('userName', 'new.member')
      .set('password', PASSWORD)
      .set('securityAnswer1', ANSWERS[0])
      .set('securityAnswer2', ANSWERS[1])
      .set('securityAnswer3', ANSWERS[2]);
    first.store.dispatch(resetKeepUpdate(draft));
    // Raises the loading count to a value that differs from the initial one, so the check at the
    // end would notice if it were restored.
    first.store.dispatch(showLoading());
    first.store.dispatch(updateSettings({ lang: 'cn' }));
    await saveAndQuit(first);

    const raw = await storedRoot();
    for (const secret of [TOKEN, PASSWORD, ...ANSWERS]) expect(raw).not.toContain(secret);
    // Parsing also guards the secret checks above: a root that was never written would contain no
    // secret either, but it would fail here.
    const saved = JSON.parse(raw) as Record<string, string>;
    // With a single name, the negated arrayContaining means that this name is absent. With several
    // names it would only mean that not all of them are present, so further names need checks of
    // their own.
    expect(Object.keys(saved)).not.toEqual(expect.arrayContaining(['nonPersist']));
    expect(Object.keys(saved)).toEqual(expect.arrayContaining(['account', 'trial', 'settings', '_persist']));
    // The credential pair is used as a record: the login name sits in the user name field and the
    // token in the password field.
    expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).toEqual({
      username: 'varn.demo',
      password: TOKEN,
    });

    // Shares nothing with the first store but the two storages, so whatever it shows beyond the
    // initial state was read back from them.
    const second = await start();
    const state = stateOf(second);
    expect(state.account.get('isLoggedIn')).toBe(true);
    expect(state.account.get('token')).toBe(TOKEN);
    expect(state.account.get('memberInfo')?.get('firstNameEn')).toBe('Tai Man');
    expect(state.settings.get('lang')).toBe('cn');
    const restoredDraft = state.trial.get('userReRegister');
    // The user name comes from "root" and the password from the secure item, so this pair shows
    // that the two halves of the draft are joined again.
    expect([restoredDraft.get('userName'), restoredDraft.get('password')]).toEqual(['new.member', PASSWORD]);
    expect([1, 2, 3].map((n) => restoredDraft.get(`securityAnswer${n}` as 'securityAnswer1'))).toEqual(
      ANSWERS,
    );
    expect([state.nonPersist.get('loadingCount'), state.nonPersist.get('isLoading')]).toEqual([0, false]);
  });

  // With no version, migration steps 0 and 1 both run. Step 1 swaps only passwordTrials for an
  // empty list, so the two saved times vanish while the names and the member record stay.
  test('a state saved without a version is migrated: the attempt list empties, the rest of the account stays', async () => {
    await writeRoot({
      account: {
        isLoggedIn: true,
        rememberedAccounts: ['varn.demo', 'varn.new'],
        memberInfo: { loginName: 'varn.demo' },
        passwordTrials: [1700000000, 1700000005],
        token: null,
      },
    });
    // The saved account carries a null token, so the token expected below can only come from this
    // item. Without it the account would come back signed out, as a later test shows.
    await secureStore.setCredentials(SECURE_SERVICES.signInToken, 'varn.demo', TOKEN);

    const account = stateOf(await start()).account;
    expect(account.get('passwordTrials')).toEqual(List());
    expect(account.get('rememberedAccounts').toArray()).toEqual(['varn.demo', 'varn.new']);
    expect(account.get('token')).toBe(TOKEN);
    expect(account.get('memberInfo')?.get('loginName')).toBe('varn.demo');
  });

  test('a state saved with version 1 keeps its attempt list', async () => {
    // The saved version equals PERSIST_VERSION, so no step runs and the one saved time stays.
    await writeRoot({ account: { passwordTrials: [1700000000] } }, 1);
    expect(
      stateOf(await start())
        .account.get('passwordTrials')
        .toArray(),
    ).toEqual([1700000000]);
  });

  test('deny-listed slices found under "root" are ignored', async () => {
    // Each saved value differs from its slice's initial one (a count of 3 against 0, a one-row
    // list against an empty one), so a slice that slipped through would show.
    await writeRoot(
      {
        nonPersist: { loadingCount: 3, isLoading: true, isShownAdvertisementPopUp: true },
        moreList: { moreList: [{ name: 'old row' }], floatingButton: { webUrl: 'https://x.example' } },
        myReport: { reportList: [{ reportKey: 'k' }] },
        register: { isLoginIdExisted: 1 },
      },
      1,
    );
    const state = stateOf(await start());
    expect([state.nonPersist.get('loadingCount'), state.nonPersist.get('isShownAdvertisementPopUp')]).toEqual(
      [0, false],
    );
    expect(state.moreList.get('moreList').size).toBe(0);
    expect(state.myReport.get('reportList').size).toBe(0);
    expect(state.register.get('isLoginIdExisted')).toBe(0);
  });

  test('a restored slice keeps the fields that its saved copy lacks', async () => {
    // The slices are saved only in part. A field missing from the copy must fall back to its
    // initial value, not to undefined, or code that calls list methods on it would break.
    await writeRoot(
      {
        settings: { lang: 'en', isIgnoreUpdate: true },
        myAppointment: { phoneCalendars: ['cal-1'] },
        search: { isLoadingSearch: true, isLoadingMore: true, teamSearchingHistory: [{ doctorID: 7 }] },
      },
      1,
    );
    const state = stateOf(await start());
    expect(state.settings.get('lang')).toBe('en');
    expect(state.settings.get('isIgnoreUpdate')).toBe(true);
    expect(state.settings.get('isInitialOpen')).toBe(true);
    expect(List.isList(state.settings.get('deleteAccountReason'))).toBe(true);
    expect(state.myAppointment.get('phoneCalendars')).toEqual(['cal-1']);
    expect(List.isList(state.myAppointment.get('latestAppointmentList'))).toBe(true);
    expect(state.search.get('teamSearchingHistory').first()?.get('doctorID')).toBe(7);
    // Both flags were saved as true. They come back false because no search is running after a
    // restart, and a restored true would have nothing to end it.
    expect([state.search.get('isLoadingSearch'), state.search.get('isLoadingMore')]).toEqual([false, false]);
  });

  test('an unreadable saved state starts the app as on first installation', async () => {
    // The text cannot be parsed as JSON, so nothing can be taken from it. The start must still
    // resolve, with the initial state.
    await AsyncStorage.setItem(PERSIST_KEY, '{not json');
    const state = stateOf(await start());
    expect(state.account.get('isLoggedIn')).toBe(false);
    expect(state.settings.get('lang')).toBe('');
  });
});

describe('secure items follow the fields they back', () => {
  test('sign-out removes the token item', async () => {
    const app = await start();
    app.store.dispatch(loginSuccess(TOKEN, 'varn.demo', memberInfo));
    await app.secureSync.whenWritten();
    // Proves that the item was there, so the null after the sign-out means removal and not that it
    // was never written.
    expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).not.toBeNull();
    app.store.dispatch(logoutSuccess());
    await app.secureSync.whenWritten();
    expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).toBeNull();
  });

  test('the draft item is rewritten when the draft window blanks the password and removed when the draft is cleared', async () => {
    const app = await start();
    const draft = emptyRegistrationDraft()
      .set('userName', 'new.member')
      .set('password', PASSWORD)
      .set('securityAnswer1', ANSWERS[0]);
    app.store.dispatch(resetKeepUpdate(draft));
    // Setting a field gives a new draft, so this one differs from the first only in its password.
    // The two dispatches follow each other without a wait, so the later one must decide what the
    // item holds.
    app.store.dispatch(resetKeepUpdate(draft.set('password', '')));
    await app.secureSync.whenWritten();
    const item = await secureStore.getCredentials(SECURE_SERVICES.registrationDraft);
    expect(item?.password).not.toContain(PASSWORD);
    // The answer shares the item with the password. Finding it shows that the item was rewritten
    // with what remains, not just removed.
    expect(item?.password).toContain(ANSWERS[0]);

    app.store.dispatch(clearKeepUpdate());
    await app.secureSync.whenWritten();
    expect(await secureStore.getCredentials(SECURE_SERVICES.registrationDraft)).toBeNull();
  });

  test('a token item left by a signed-out account is not restored and is removed', async () => {
    await writeRoot({ account: { isLoggedIn: false } }, 1);
    // The item is valid in itself, but the saved account is signed out. The account's flag
    // decides: the token is neither restored nor left in the secure store.
    await secureStore.setCredentials(SECURE_SERVICES.signInToken, 'varn.demo', TOKEN);
    const state = stateOf(await start());
    expect(state.account.get('token')).toBeNull();
    expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).toBeNull();
  });
});

test("a signed-in account whose token is gone comes back signed out, keeping the device's remembered names", async () => {
  // No secure item is written here, so the account claims to be signed in with no token to back
  // it. The member's own data, the record and the appointments, goes with the sign-in, while the
  // remembered names belong to the device and stay.
  await writeRoot(
    {
      account: {
        isLoggedIn: true,
        rememberedAccounts: ['varn.demo'],
        memberInfo: { loginName: 'varn.demo' },
      },
      myAppointment: { latestAppointmentList: [{ bookingNo: 'B1' }] },
    },
    1,
  );
  const state = stateOf(await start());
  expect(state.account.get('isLoggedIn')).toBe(false);
  expect(state.account.get('memberInfo')).toBeNull();
  expect(state.account.get('rememberedAccounts').toArray()).toEqual(['varn.demo']);
  expect(state.myAppointment.get('latestAppointmentList').size).toBe(0);
});

describe('corrupt or old saved values never reach the state', () => {
  // Each row gives a name, the slices to save, a reader and the expected result. An unusable value
  // falls back to the field's initial one, while a list keeps its usable entries: the ids [1, { x:
  // 1 }, '2'] come back as [1, 2], the record dropped and the text turned into a number.
  test.each([
    [
      'a flag saved as text',
      { settings: { isIgnoreUpdate: 'yes' } },
      (s: State) => s.settings.get('isIgnoreUpdate'),
      false,
    ],
    ['a language the app has not', { settings: { lang: 'fr' } }, (s: State) => s.settings.get('lang'), ''],
    [
      'a list saved as a record',
      { content: { specialtyList: { 0: { specialtyID: 1 } } } },
      (s: State) => s.content.get('specialtyList').size,
      0,
    ],
    [
      'a specialty list with broken entries',
      { content: { specialtyList: [{ specialtyID: 1, nameEn: 'Cardiology' }, 'x', null, 4] } },
      (s: State) =>
        s.content
          .get('specialtyList')
          .map((e) => e.get('nameEn'))
          .toArray(),
      ['Cardiology'],
    ],
    [
      'a mistyped field inside a saved record',
      { content: { homeBanners: [{ bannerID: 3, linkTo: 12 }] } },
      (s: State) => s.content.get('homeBanners').first()?.get('linkTo'),
      '',
    ],
    [
      'a field a saved record no longer has',
      { myAppointment: { latestAppointmentList: [{ bookingNo: 'B-1', legacy: 'x' }] } },
      (s: State) => {
        // A plain object lets the next line ask whether the key exists at all, not just whether
        // its value is undefined. If the entry itself were dropped, the result would be
        // [undefined, false], which still fails the row.
        const entry = s.myAppointment.get('latestAppointmentList').first()?.toJS();
        return [entry?.bookingNo, entry !== undefined && 'legacy' in entry];
      },
      ['B-1', false],
    ],
    [
      'a detail saved as text',
      { myAppointment: { appointmentDetail: 'B-1' } },
      (s: State) => s.myAppointment.get('appointmentDetail'),
      null,
    ],
    [
      'calendar ids with a number among them',
      { myAppointment: { phoneCalendars: ['c-1', 7] } },
      (s: State) => s.myAppointment.get('phoneCalendars'),
      ['c-1'],
    ],
    [
      'a search history entry that is no record',
      { search: { teamSearchingHistory: [[1, 2], { doctorID: 7 }] } },
      (s: State) =>
        s.search
          .get('teamSearchingHistory')
          .map((e) => e.get('doctorID'))
          .toArray(),
      [7],
    ],
    [
      "an inbox list saved by an older version (it may hold a member's own messages)",
      { notification: { notificationInboxList: [{ id: 1, loginID: 'varn.demo', bRead: true }] } },
      (s: State) => s.notification.get('notificationInboxList').size,
      0,
    ],
    [
      'read broadcast ids with broken entries',
      { notification: { userReadGeneralMessagesList: { '0': [1, { x: 1 }, '2'] } } },
      (s: State) => s.notification.get('userReadGeneralMessagesList').get('0')?.toArray(),
      [1, 2],
    ],
    [
      'an unread count saved as text',
      { notification: { unReadCount: '3' } },
      (s: State) => s.notification.get('unReadCount'),
      0,
    ],
    [
      'remembered names with a record among them',
      { account: { rememberedAccounts: ['varn.demo', { loginName: 'x' }] } },
      (s: State) => s.account.get('rememberedAccounts').toArray(),
      ['varn.demo'],
    ],
    [
      'a member record with a field it no longer has',
      { account: { memberInfo: { loginName: 'varn.demo', legacy: 1 } } },
      (s: State) => s.account.get('memberInfo')?.toJS(),
      { loginName: 'varn.demo' },
    ],
    [
      'a slice field this version does not have',
      { search: { oldField: 1 } },
      (s: State) => (s.search as unknown as { has(k: string): boolean }).has('oldField'),
      false,
    ],
  ] as [string, Record<string, unknown>, (s: State) => unknown, unknown][])(
    '%s',
    async (_case, saved, read, expected) => {
      // Saved as version 1, so no migration touches the values and the result is the work of the
      // restore alone.
      await writeRoot(saved, 1);
      expect(read(stateOf(await start()))).toEqual(expected);
    },
  );
});
