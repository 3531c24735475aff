/*
 * Exercises the general and content endpoints through a test app and compares whole replies,
 * localised texts and served pictures with expected values. Replies are mostly read through one
 * small helper that takes a named list out of the JSON. Tests that check stored enquiries, or that
 * follow a picture address taken from an earlier reply, keep a single app for all their calls; the
 * others make a new app per call. The expectations lean on the seeded content, so a change to the
 * seed can break them without any change to a handler.
 */
import type { CallResult } from '@test/backendCalls';
import { call, testApp } from '@test/backendCalls';

type Row = Record<string, unknown>;
/**
 * The cast checks nothing at run time: a reply without the key gives undefined, and the test then
 * fails at the first use of the list.
 */
const list = (reply: CallResult, key: string) => reply.json[key] as Row[];

describe('general', () => {
  test('app version: the version record with store links', async () => {
    // The setting raises the minimum version of both platforms to 1.2.0, while the current
    // versions stay at 1.0.0, so the two pairs can be told apart in the reply.
    const reply = await call(testApp({ APP_MIN_VERSION: '1.2.0' }), 'GET', '/general/appversion');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      result: 'success',
      appversion: {
        iOSMinVersion: '1.2.0',
        iOSCurrentVersion: '1.0.0',
        androidMinVersion: '1.2.0',
        androidCurrentVersion: '1.0.0',
        appStoreUrl: 'http://127.0.0.1:8080/__stand-in/store/varn-ios',
        googlePlayUrl: 'http://127.0.0.1:8080/__stand-in/store/varn-android',
      },
    });
  });

  test.each([
    ['en', 'Others'],
    ['tc', '其他'],
    ['sc', '其他'],
  ])('delete-account reasons in %s: numeric ids and texts', async (lang, last) => {
    const reply = await call(testApp(), 'GET', `/general/DeleteReason?lang=${lang}`);
    const reasons = list(reply, 'reason');
    expect(reasons.length).toBeGreaterThan(2);
    expect(reasons.every((entry) => typeof entry.id === 'number' && typeof entry.reason === 'string')).toBe(
      true,
    );
    // The catch-all reason has to come last in each language, hence the check by position and not
    // by search.
    expect(reasons.at(-1)?.reason).toBe(last);
  });

  test('more list: fixed rows for every screen key, web rows with addresses, and the floating button', async () => {
    const reply = await call(testApp(), 'GET', '/general/morelist?apiversion=1&lang=tc');
    const rows = list(reply, 'morelist');
    expect(Object.keys(rows[0]!).sort()).toEqual(['default', 'key', 'name', 'thumbnail', 'webUrl']);
    // The flag is the text 'true', not a boolean, and the comparison also fixes the order of the
    // built-in rows.
    expect(rows.filter((row) => row.default === 'true').map((row) => row.key)).toEqual([
      'health-info',
      'about-us',
      'faq',
      'enquiry',
      'contact-us',
      'terms-and-conditions',
      'privacy-policy',
      'settings',
    ]);
    const web = rows.filter((row) => row.default !== 'true');
    expect(web.length).toBeGreaterThan(0);
    expect(web.every((row) => String(row.webUrl).startsWith('http://127.0.0.1:8080/__stand-in/'))).toBe(true);
    expect(rows.find((row) => row.key === 'settings')?.name).toBe('設定');
    expect(reply.json.floatingButton).toEqual({
      thumbnail: expect.stringMatching(/^http/),
      webUrl: expect.stringMatching(/^http/),
    });
    // The value 2 is a well-formed integer, so this refusal comes from the handler's own check on
    // the version and not from the query rule.
    expect((await call(testApp(), 'GET', '/general/morelist?apiversion=2&lang=tc')).json.field).toBe(
      'apiversion',
    );
  });

  test('general enquiry: kept when complete; refused naming the first empty required field; typed strictly', async () => {
    // One app is shared by the three requests, so that the count at the end covers all of them.
    const app = testApp();
    const enquiry = {
      name: 'Chan Tai Man',
      contactNumber: '852-91234567',
      contactEmailAddress: 'TAI.MAN@Example.com',
      bookingRef: '',
      enquiryContent: 'Opening hours at Easter?',
    };
    const accepted = await call(app, 'POST', '/general/sendGeneralEnquiry', { body: enquiry });
    expect(accepted.json).toEqual({ result: 'success', isSuccess: true });
    // The stored enquiry equals what was sent, capitals in the e-mail address and the empty
    // booking reference included.
    expect(app.state.data.enquiries).toEqual([enquiry]);

    // Two spaces count as empty because the handler trims before it compares.
    const refused = await call(app, 'POST', '/general/sendGeneralEnquiry', {
      body: { ...enquiry, enquiryContent: '  ' },
    });
    expect(refused.json).toMatchObject({
      result: 'fail',
      errCode: '100',
      isSuccess: false,
      field: 'enquiryContent',
    });
    // An empty booking reference was accepted above, but a body that lacks the field altogether is
    // malformed: status 400 instead of a refusal with code "100".
    const { bookingRef: _left, ...withoutRef } = enquiry;
    const malformed = await call(app, 'POST', '/general/sendGeneralEnquiry', { body: withoutRef });
    expect([malformed.status, malformed.json.field]).toEqual([400, 'bookingRef']);
    // Still one entry, the accepted one: neither the refused nor the malformed request was stored.
    expect(app.state.data.enquiries).toHaveLength(1);
  });
});

describe('content', () => {
  test('home banners: the list for the language in the path, with every target field', async () => {
    const app = testApp();
    const banners = list(await call(app, 'GET', '/content/banner/sc'), 'banner');
    expect(banners.length).toBeGreaterThan(2);
    for (const banner of banners) {
      // Both key lists are sorted, so the order in which the handler writes the fields does not
      // matter, while an extra or a lacking field fails.
      expect(Object.keys(banner).sort()).toEqual(
        [
          'bannerID',
          'healthArticle',
          'imageUrl',
          'linkTo',
          'news',
          'package',
          'specialty',
          'technology',
          'webUrl',
        ].sort(),
      );
      expect(banner.imageUrl).toMatch(/\/sc\.svg$/);
    }
    expect(banners.map((banner) => banner.linkTo)).toEqual(
      expect.arrayContaining(['specialty', 'package', 'webUrl', 'no-linkage']),
    );
    expect(banners.find((banner) => banner.linkTo === 'specialty')?.specialty).toBe(101);
    // The banner holds a full address; taking its path lets the same app serve the picture without
    // a network request.
    const picture = await call(app, 'GET', new URL(String(banners[0]!.imageUrl)).pathname);
    expect(picture.status).toBe(200);
    expect(picture.text).toContain('<svg');
  });

  test('pop-up banners: all of them, or only those published after startTime', async () => {
    const app = testApp();
    const all = list(await call(app, 'GET', '/content/popupImage?lang=en'), 'popupImage');
    expect(all.length).toBeGreaterThan(0);
    expect(all[0]).toHaveProperty('bannerID');

    // The offset is written as +00:00 in place of Z. A bare plus sign in a query string is read as
    // a space, which is why the value is encoded before it goes into the path.
    const oneHourAgo = new Date(Date.now() - 60 * 60 * 1000).toISOString().replace('Z', '+00:00');
    const after = await call(
      app,
      'GET',
      `/content/popupImage?lang=en&startTime=${encodeURIComponent(oneHourAgo)}`,
    );
    expect(list(after, 'popupImage')).toEqual([]);
    // This drops the milliseconds and labels a UTC clock time as +08:00, which moves the instant
    // eight hours further back: 48 hours ago becomes 56. The test thus covers a time without a
    // fraction and with a non-zero offset.
    const twoDaysAgo = new Date(Date.now() - 48 * 60 * 60 * 1000).toISOString().replace(/\.\d+Z$/, '+08:00');
    // A shorter list shows that at least one seeded banner was published before that moment and
    // was filtered out; the check above shows that none falls within the last hour.
    expect(
      list(
        await call(app, 'GET', `/content/popupImage?lang=en&startTime=${encodeURIComponent(twoDaysAgo)}`),
        'popupImage',
      ).length,
    ).toBeLessThan(all.length);
    expect((await call(app, 'GET', '/content/popupImage?lang=en&startTime=yesterday')).json.field).toBe(
      'startTime',
    );
  });

  test.each([
    ['en', 'Cardiology'],
    ['tc', '心臟科'],
    ['sc', '心脏科'],
  ])('specialty list in %s: localised names, flags and served icons', async (lang, name) => {
    const app = testApp();
    const specialties = list(await call(app, 'GET', `/content/specialty?lang=${lang}`), 'specialty');
    // The non-null assertion relies on specialty 101 being in the seed; without it the icon
    // request below would fail on undefined.
    const cardiology = specialties.find((entry) => entry.specialtyID === 101)!;
    expect(cardiology).toMatchObject({
      name,
      nameEn: 'Cardiology',
      nameTc: '心臟科',
      nameSc: '心脏科',
      questionID: expect.any(Number),
      bTeam: true,
      bBooking: true,
      bDirectBooking: true,
      pageTransition: expect.any(String),
    });
    // The three names are sent in full whatever language was asked for, next to the one localised
    // name.
    expect(
      specialties.every((entry) =>
        [entry.nameEn, entry.nameTc, entry.nameSc].every((text) => typeof text === 'string'),
      ),
    ).toBe(true);
    expect(
      (await call(app, 'GET', new URL(String(cardiology.icon)).pathname)).headers['Content-Type'],
    ).toMatch(/svg/);
  });
});
