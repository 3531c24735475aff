/*
 * Sends requests to a test app and checks three behaviours of the fetcher endpoints: malformed
 * input is answered with status 400 and the name of the offending field, news pages are cut and
 * counted correctly, and a member's inbox message stays hidden from another member. The first two
 * groups are stateless, so each case builds its own app. The inbox test keeps one app for both
 * calls, because the token from the login has to be known to the app that gets the second request.
 */
import { call, testApp } from '@test/backendCalls';

describe('requests the screen fetchers must not send', () => {
  test.each<[string, string, string, unknown, string]>([
    [
      'a booking number written as "undefined"',
      'GET',
      '/content/getNoticeToPatient?bookingNo=undefined&appointmentType=direct&lang=en',
      undefined,
      'bookingNo',
    ],
    [
      'a package key written as "undefined"',
      'GET',
      '/content/getTimeslot?bookingTypeKey=undefined',
      undefined,
      'bookingTypeKey',
    ],
    [
      'an unknown booking number',
      'GET',
      '/content/getNoticeToPatient?bookingNo=AP0&appointmentType=direct&lang=en',
      undefined,
      'bookingNo',
    ],
    [
      'an appointment type other than direct or eform',
      'GET',
      '/content/getNoticeToPatient?appointmentType=walk-in&lang=en',
      undefined,
      'appointmentType',
    ],
    ['contact places without the centre flag', 'GET', '/content/location?lang=en', undefined, 'center'],
    ['a news page 0', 'GET', '/articles/news?page=0&pageSize=25&order=desc&lang=en', undefined, 'page'],
    [
      'a sort order other than asc or desc',
      'GET',
      '/articles/technologyUpdate?page=1&pageSize=50&order=new&lang=en',
      undefined,
      'order',
    ],
    [
      'health articles over a negative period',
      'POST',
      '/articles/healthArticle',
      { page: 1, pageSize: 25, order: 'asc', lang: 'en', month: -1 },
      'month',
    ],
    [
      'an article type other than 1 or 2',
      'POST',
      '/articles/healthArticle',
      { page: 1, pageSize: 25, order: 'asc', lang: 'en', month: 0, articleCategoryID: 3 },
      'articleCategoryID',
    ],
    [
      'related articles without the specialty list',
      'POST',
      '/articles/showLatestRelatedHealthArticle',
      { lang: 'en' },
      'specialtyID',
    ],
  ])('%s: 400 naming the field', async (_case, method, path, body, field) => {
    // GET rows carry undefined as their body, and then the body option is left out altogether
    // instead of being passed as undefined.
    const reply = await call(testApp(), method, path, body === undefined ? {} : { body });
    expect(reply.status).toBe(400);
    expect(reply.json.field).toBe(field);
  });
});

describe('paging', () => {
  // The three rows describe one list of 62 items: page 1 of 5 leaves 57, page 13 starts after 60
  // items and holds the last two, and page 14 is past the end, which gives an empty list and
  // remain 0, not an error.
  test.each<[number, number, number[], number]>([
    [1, 5, [501, 1050, 502, 503, 504], 57],
    [13, 5, [1048, 1049], 0],
    [14, 5, [], 0],
  ])('news page %i of %i: ids and remain', async (page, pageSize, ids, remain) => {
    const reply = await call(
      testApp(),
      'GET',
      `/articles/news?page=${page}&pageSize=${pageSize}&order=desc&lang=sc`,
    );
    expect((reply.json.news as { id: number }[]).map((entry) => entry.id)).toEqual(ids);
    expect(reply.json.remain).toBe(remain);
  });

  // Ascending order begins with the ids that close the descending list: page 13 above ends with
  // 1048, 1049, and here they come back as 1049, 1048.
  test('ascending order starts with the oldest unpinned item', async () => {
    const reply = await call(testApp(), 'GET', '/articles/news?page=1&pageSize=2&order=asc&lang=en');
    expect((reply.json.news as { id: number }[]).map((entry) => entry.id)).toEqual([1049, 1048]);
  });
});

test('a message of one member is not shown to another member', async () => {
  const app = testApp();
  const login = await call(app, 'POST', '/member/login', {
    body: { loginName: 'varn.new', password: 'Demo1234', deviceId: 'd', platform: 'web', deviceToken: '' },
  });
  const token = String(login.json.token);
  const own = await call(app, 'GET', '/members/notificationInboxDetail?notificationInboxID=9101&lang=en', {
    token,
  });
  expect(own.json.result).toBe('fail');
  // A failed result alone would not prove that the message was withheld, so the record itself must
  // be absent too.
  expect(own.json.notificationinbox).toBeUndefined();
});
