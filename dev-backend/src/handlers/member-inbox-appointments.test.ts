/*
 * Drives the member, inbox and appointment endpoints through `call` against apps built by
 * `testApp`, and checks the replies they give for the seeded members. A test that needs a member
 * signs in first and passes the returned token along with the body; guest calls leave the token
 * out. Requests that share state must share one `app`, which is why several tests keep it in a
 * variable while others let a helper build it. Refusals are checked in two forms: by HTTP status,
 * and by a body with `result: 'fail'`.
 */
import { hkInstant } from '../time';
import type { CallResult } from '@test/backendCalls';
import { call, NEW_MEMBER, signIn, testApp } from '@test/backendCalls';

type Row = Record<string, unknown>;
/**
 * The cast checks nothing: if the reply is a refusal without this key, the result is undefined and
 * the test fails at its first use of the list.
 */
const list = (reply: CallResult, key: string) => reply.json[key] as Row[];
/**
 * Fixed-width fields from year down to second, so sorting such texts as strings also sorts them by
 * time. The inbox order test relies on this.
 */
const HK_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/** Appointment times come as Hong Kong wall-clock texts, and some as UTC texts with "Z". */
const APPOINTMENT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z?$/;
/**
 * Turns both text shapes into epoch milliseconds. A text without "Z" has to go through hkInstant,
 * because Date.parse would read it in the time zone of the machine running the tests.
 */
const appointmentInstant = (text: unknown) =>
  String(text).endsWith('Z') ? Date.parse(String(text)) : hkInstant(String(text));

describe('member', () => {
  test('sign-in: the same refusal for a wrong password and an unknown name; the name in any letter case', async () => {
    const app = testApp();
    const attempt = (loginName: string, password: string) =>
      call(app, 'POST', '/member/login', {
        body: { loginName, password, deviceId: 'd', platform: 'android', deviceToken: 't' },
      });
    // Differs from the good password just in the case of its first letter, so this also shows that
    // passwords are case-sensitive while login names are not.
    const wrong = await attempt('varn.demo', 'demo1234');
    const unknown = await attempt('nobody', 'Demo1234');
    expect(wrong.status).toBe(200);
    expect(wrong.json).toMatchObject({ result: 'fail', errCode: '111' });
    // Compares the whole body, so even a different message text for an unknown name would fail
    // here.
    expect(unknown.json).toEqual(wrong.json);
    expect(wrong.json).not.toHaveProperty('token');
    const right = await attempt('VARN.Demo', 'Demo1234');
    expect(right.json).toEqual({
      result: 'success',
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });
    // The payload is the middle one of the three dot-separated token parts. It is decoded without
    // checking the signature, since the test just reads the claims.
    const claims = JSON.parse(
      Buffer.from(String(right.json.token).split('.')[1]!, 'base64url').toString(),
    ) as Row;
    // The subject is the stored lower-case name, although the sign-in above typed it as
    // "VARN.Demo".
    expect(claims).toMatchObject({ sub: 'varn.demo', exp: expect.any(Number) });
  });

  test('profile edit: saves the names and the language preference of the own record only', async () => {
    const app = testApp();
    const token = await signIn(app);
    // The month is sent as text and the year as a number, so one request covers both forms of an
    // id field. The reply below gives the year back as the text "1980".
    const body = {
      loginName: 'varn.demo',
      firstNameEn: 'Tai Man',
      lastNameEn: 'CHAN',
      firstNameZh: '大文',
      lastNameZh: '陳',
      dayOfBirth: '',
      monthOfBirth: '3',
      yearOfBirth: 1980,
      gender: 'M',
      deviceId: 'd',
      languagePreference: 'sc',
    };
    const saved = await call(app, 'POST', '/member/edit_profile', { body, token });
    expect(saved.json).toEqual({ result: 'success' });
    const info = await call(app, 'POST', '/member/member_info', { body: { loginName: 'varn.demo' }, token });
    expect(info.json).toMatchObject({ preferredLanguage: 'sc', yearOfBirth: '1980', lastNameZh: '陳' });

    // The token is still that of varn.demo while the body names varn.new, so the edit must be
    // refused with code "100".
    const other = await call(app, 'POST', '/member/edit_profile', {
      body: { ...body, loginName: 'varn.new' },
      token,
    });
    expect(other.json).toMatchObject({ result: 'fail', errCode: '100' });
    // A value that breaks the route's body rules gives status 400 and names the field, unlike the
    // refusals above, which are recognised by errCode.
    const badLang = await call(app, 'POST', '/member/edit_profile', {
      body: { ...body, languagePreference: 'fr' },
      token,
    });
    expect([badLang.status, badLang.json.field]).toEqual([400, 'languagePreference']);
    expect((await call(app, 'POST', '/member/edit_profile', { body })).status).toBe(401);
  });

  test('passwords come from the configuration', async () => {
    const app = testApp({ DEV_DEMO_PASSWORD: 'Other5678' });
    // Without credentials signIn falls back to the helper's default ones, which must stop working
    // once the configuration sets another password.
    await expect(signIn(app)).rejects.toThrow();
    await expect(signIn(app, { loginName: 'varn.demo', password: 'Other5678' })).resolves.toEqual(
      expect.any(String),
    );
  });

  test.each([
    ['varn.demo', 1, 'M'],
    ['varn.new', 0, 'F'],
  ])(
    'member information of %s: the seventeen fields at the top level',
    async (loginName, isBinded, gender) => {
      const app = testApp();
      const token = await signIn(app, { loginName, password: 'Demo1234' });
      const reply = await call(app, 'POST', '/member/member_info', { body: { loginName }, token });
      // Comparing key arrays checks the order as well as the names: `result` first, then the
      // seventeen fields. Adding, dropping or moving a field in the member record breaks this
      // test.
      expect(Object.keys(reply.json)).toEqual([
        'result',
        'loginName',
        'emailAddress',
        'countryCode',
        'mobileNo',
        'firstNameEn',
        'lastNameEn',
        'firstNameZh',
        'lastNameZh',
        'gender',
        'dayOfBirth',
        'monthOfBirth',
        'yearOfBirth',
        'preferredLanguage',
        'emailVerified',
        'mobileVerified',
        'isBinded',
        'acceptedTNCVer',
      ]);
      expect(reply.json).toMatchObject({
        result: 'success',
        loginName,
        isBinded,
        gender,
        dayOfBirth: '',
        acceptedTNCVer: 3,
      });
    },
  );

  test("another member's record is refused", async () => {
    const app = testApp();
    const token = await signIn(app, NEW_MEMBER);
    const reply = await call(app, 'POST', '/member/member_info', { body: { loginName: 'varn.demo' }, token });
    expect(reply.json).toMatchObject({ result: 'fail', errCode: '100' });
    expect(reply.json).not.toHaveProperty('emailAddress');
  });
});

describe('inbox', () => {
  // The defaults make a guest request for all categories in English. A new app is built when none
  // is passed, so a test that signs in must hand over the app that issued its token.
  const inbox = (app = testApp(), memberID = '0', token?: string, categoryID: number[] = [], lang = 'en') =>
    call(app, 'POST', '/members/notificationInbox', { body: { memberID, lang, categoryID }, token });

  test('a guest gets the broadcasts only, newest first, without a token', async () => {
    const messages = list(await inbox(), 'notificationinbox');
    expect(messages.length).toBeGreaterThan(1);
    expect(messages.every((message) => message.loginID === '0')).toBe(true);
    const times = messages.map((message) => String(message.createDateTime));
    expect(times.every((time) => HK_TEXT.test(time))).toBe(true);
    // Sorts a copy, because sort and reverse work in place and would otherwise change the very
    // list being compared.
    expect([...times].sort().reverse()).toEqual(times);
    expect(messages[0]).toMatchObject({
      id: expect.any(Number),
      category: { id: expect.any(Number), name: expect.any(String) },
      msgTitle: expect.any(String),
      msgBody: expect.stringContaining('<p>'),
      bRead: false,
      linkTo: expect.any(String),
    });
  });

  test('a member gets the broadcasts and own messages; appointment messages carry the appointment', async () => {
    const app = testApp();
    const token = await signIn(app);
    const messages = list(await inbox(app, 'varn.demo', token, [], 'tc'), 'notificationinbox');
    const own = messages.filter((message) => message.loginID !== '0');
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((message) => message.loginID === 'varn.demo')).toBe(true);
    // Looks for an own message of category 5 whose appointment is not null, since `appointment` is
    // null for a message without a matching booking.
    const confirmed = own.find((message) => (message.category as Row).id === 5 && message.appointment);
    expect(confirmed?.appointment).toMatchObject({
      bookingNo: expect.any(String),
      appointmentStatus: { status: expect.any(String) },
    });
    expect((confirmed?.category as Row).name).toBe('我的預約');
  });

  test('category filter: only the listed categories; an empty list means all', async () => {
    const app = testApp();
    const all = list(await inbox(app), 'notificationinbox');
    const notices = list(await inbox(app, '0', undefined, [1]), 'notificationinbox');
    expect(notices.length).toBeGreaterThan(0);
    // Together with the check above, this proves that the filter kept something and also dropped
    // something; a filter that was ignored would return lists of equal length.
    expect(notices.length).toBeLessThan(all.length);
    expect(notices.every((message) => (message.category as Row).id === 1)).toBe(true);
    // The cast gets a text id past the compiler. The handler must refuse "1" as a wrong type
    // instead of quietly matching no message.
    expect((await inbox(app, '0', undefined, ['1' as unknown as number])).json.field).toBe('categoryID');
  });

  test("a member's inbox needs that member's good token", async () => {
    const app = testApp();
    expect((await inbox(app, 'varn.demo')).status).toBe(401);
    // A forged token is refused like a missing one, because the route's optional sign-in leaves
    // the request without a member in both cases.
    expect((await inbox(app, 'varn.demo', 'forged')).json).toMatchObject({
      result: 'fail',
      isSuccess: false,
    });
    const other = await signIn(app, NEW_MEMBER);
    // Here the token is good but belongs to varn.new, so the refusal comes from comparing the
    // member id with the token's owner.
    const reply = await inbox(app, 'varn.demo', other);
    expect(reply.status).toBe(401);
    expect(reply.json).not.toHaveProperty('notificationinbox');
  });

  test.each([
    ['varn.demo', 2],
    ['varn.new', 1],
  ])('unread count of %s: own unread messages, as bRead', async (loginName, count) => {
    const app = testApp();
    const token = await signIn(app, { loginName, password: 'Demo1234' });
    const reply = await call(app, 'POST', '/members/inboxUnreadMessageCount', {
      body: { loginID: loginName },
      token,
    });
    // Despite its name, `bRead` is a number in this reply: the count of unread messages, not a
    // flag.
    expect(reply.json).toEqual({ result: 'success', bRead: count });
  });
});

describe('appointments', () => {
  // Signs in on a new app per call, so nothing carries over between requests. `body` is spread
  // last and could therefore replace the memberID.
  const appointments = async (path: string, body: Row, member = 'varn.demo') => {
    const app = testApp();
    const token = await signIn(app, { loginName: member, password: 'Demo1234' });
    return call(app, 'POST', path, { body: { memberID: member, ...body }, token });
  };

  test('booked and waiting list (statusID 100): entries with every list field, past ones as Passed', async () => {
    // The upper-case "TC" is deliberate input: the language code must be accepted in either case,
    // and the Chinese description checked below depends on it.
    const reply = await appointments('/appointment/getAppointmentList', { lang: 'TC', statusID: 100 });
    const entries = list(reply, 'appointment');
    const statuses = entries.map((entry) => (entry.appointmentStatus as Row).status);
    // Comparing sets requires the three statuses to occur at least once and forbids a fourth,
    // without fixing how many entries the seed holds.
    expect(new Set(statuses)).toEqual(new Set(['Booked', 'Passed', 'Waiting confirmation']));
    for (const entry of entries) {
      expect(entry).toMatchObject({
        bookingNo: expect.any(String),
        startTime: expect.stringMatching(APPOINTMENT_TIME),
        center: expect.any(String),
        specialtyID: expect.any(Number),
        specialty: { name: expect.any(String) },
        submissionDateTime: expect.stringMatching(HK_TEXT),
        cancellationDateTime: null,
      });
      expect(entry).toHaveProperty('doctor');
      expect(entry).toHaveProperty('offlineAppointmentDesc');
      const passed = (entry.appointmentStatus as Row).status === 'Passed';
      // Checks both directions: a start in the past must be marked Passed, and an entry with
      // another status must not have started yet.
      expect(appointmentInstant(entry.startTime) < Date.now()).toBe(passed);
    }
    // Covers an appointment that has no service and is described by its offline text instead.
    expect(entries.some((entry) => entry.service === null && entry.offlineAppointmentDesc === '覆診')).toBe(
      true,
    );
    expect(entries.some((entry) => entry.doctor === null)).toBe(true);
  });

  test('pending and cancelled list (statusID 101)', async () => {
    const entries = list(
      await appointments('/appointment/getAppointmentList', { lang: 'en', statusID: 101 }),
      'appointment',
    );
    // Sorting first makes the comparison independent of the list order, and the array form demands
    // exactly one entry of each status.
    expect(entries.map((entry) => (entry.appointmentStatus as Row).status).sort()).toEqual([
      'Cancelled',
      'Pending',
    ]);
    expect(
      entries.find((entry) => (entry.appointmentStatus as Row).status === 'Cancelled')?.cancellationDateTime,
    ).toMatch(HK_TEXT);
  });

  test('latest: the next upcoming ones, soonest first, at most showCount', async () => {
    const entries = list(
      await appointments('/appointment/getLatestAppointment', { lang: 'sc', showCount: 2 }),
      'appointment',
    );
    // Exactly two, although the next test shows that the seed has at least three upcoming
    // appointments, so the limit really cuts the list.
    expect(entries).toHaveLength(2);
    const starts = entries.map((entry) => appointmentInstant(entry.startTime));
    expect(starts.every((start) => start > Date.now())).toBe(true);
    expect(starts[0]).toBeLessThan(starts[1]!);
    expect(entries[0]).toMatchObject({ doctor: '陈永基医生', specialty: { name: '心脏科' } });
  });

  test('the seed keeps its appointments upcoming whatever day the back end starts', async () => {
    // Moves the clock 400 days ahead. The spy must be in place before `appointments` builds its
    // app, so that the seed, the token and the handler work from the same shifted time.
    const later = Date.now() + 400 * 24 * 60 * 60 * 1000;
    const spy = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      const entries = list(
        await appointments('/appointment/getLatestAppointment', { lang: 'en', showCount: 5 }),
        'appointment',
      );
      expect(entries.length).toBeGreaterThanOrEqual(3);
      expect(entries.every((entry) => appointmentInstant(entry.startTime) > later)).toBe(true);
    } finally {
      // Restoring in `finally` keeps the shifted clock from leaking into later tests when an
      // expectation fails.
      spy.mockRestore();
    }
  });

  test('a member without appointments gets empty lists', async () => {
    const reply = await appointments(
      '/appointment/getLatestAppointment',
      { lang: 'en', showCount: 5 },
      'varn.new',
    );
    expect(reply.json).toEqual({ result: 'success', appointment: [] });
  });

  // The rows cover an unknown status, a number sent as text, a missing language, a missing count,
  // and a count of zero, which is below the allowed range.
  test.each([
    ['/appointment/getAppointmentList', { lang: 'en', statusID: 102 }, 'statusID'],
    ['/appointment/getAppointmentList', { lang: 'en', statusID: '100' }, 'statusID'],
    ['/appointment/getAppointmentList', { statusID: 100 }, 'lang'],
    ['/appointment/getLatestAppointment', { lang: 'en' }, 'showCount'],
    ['/appointment/getLatestAppointment', { lang: 'en', showCount: 0 }, 'showCount'],
  ])('%s with %j is 400 naming %s', async (path, body, field) => {
    const reply = await appointments(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json.field).toBe(field);
  });

  test("another member's appointments are refused", async () => {
    const app = testApp();
    const token = await signIn(app, NEW_MEMBER);
    const reply = await call(app, 'POST', '/appointment/getAppointmentList', {
      body: { memberID: 'varn.demo', lang: 'en', statusID: 100 },
      token,
    });
    // Appointment calls identify the member by memberID and answer a foreign one with 401, whereas
    // the member_info test above expects errCode "100".
    expect(reply.status).toBe(401);
    expect(reply.json).not.toHaveProperty('appointment');
  });
});
