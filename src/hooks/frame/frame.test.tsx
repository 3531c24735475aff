/*
 * Drives the shared fetch path of the content hooks against the dev back end and checks what the
 * user is left with: the content, the open alerts and the number of requests made. Faults are set
 * per endpoint before the hook is rendered, since the first request starts with it. The tests
 * cover retries and the time-out, good statuses with useless bodies, two failures at once, and
 * replies that come after new arguments or after the screen has gone.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAboutUs, useFAQ } from '../content/generalPages';
import { useNewsDetail } from '../content/articles';
import { renderFetcher, settled, setUpDevBackend, repliesTakenIn } from '@test/fetchers';
import { openAlertTitles, closeAllAlerts } from '@test/store';
import { RETRY_PAUSE_MS } from './screenFetch';

const backend = setUpDevBackend();

const FAQ = '/general/faq';
const ABOUT_US = '/general/aboutUs';
const NEWS_DETAIL = '/articles/newsDetail';

// Only one group fakes the timers, but restoring them here also covers a test that fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('a failed request', () => {
  beforeEach(() => {
    // The pauses between attempts pass at once; the back end's own waits are not faked away.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // The numbers are the requests expected and the FAQ entries shown at the end. With `count: 2`
  // two requests get the 500 and the third succeeds, so 3 requests and 4 entries; without a count
  // the first request and its three retries all fail, so 4 requests and none.
  test.each<[string, Record<string, unknown>, number, string[], number]>([
    ['a 500 that clears up on the third attempt', { mode: 'status', status: 500, count: 2 }, 3, [], 4],
    [
      'a lasting 500: three retries, then the alert',
      { mode: 'status', status: 500 },
      4,
      ['Server connection error'],
      0,
    ],
    ['a 404 is not retried and says so', { mode: 'status', status: 404 }, 1, ['Server Not Found'], 0],
    ['a 400 refusal is not retried', { mode: 'status', status: 400 }, 1, ['Server connection error'], 0],
  ])('%s', async (_case, fault, attempts, alerts, entries) => {
    backend.faults({ endpoint: FAQ, ...fault });
    const { result } = renderFetcher(() => useFAQ());
    await settled(backend, FAQ, () => result.current, attempts);
    expect(openAlertTitles()).toEqual(alerts);
    expect(result.current.faq.size).toBe(entries);
  });

  test('a network failure is retried like a server in trouble', async () => {
    let failures = 2;
    backend.server.use(
      http.get(`${backend.origin}/api/patient_app${FAQ}`, () => {
        // Returning undefined lets the request fall through to the back end's own handler, so the
        // third attempt is answered normally and is the only one logged there.
        if (failures <= 0) return undefined;
        failures -= 1;
        return HttpResponse.error();
      }),
    );
    const { result } = renderFetcher(() => useFAQ());
    await waitFor(() => expect(result.current.faq.size).toBe(4), { timeout: 10_000 });
    // The two refused connections never reached the back end.
    expect(backend.requests(FAQ)).toHaveLength(1);
    expect(openAlertTitles()).toEqual([]);
  });

  test('the time-out is silent, ends the request at once and keeps the page', async () => {
    backend.faults({ endpoint: ABOUT_US, mode: 'hang' });
    const { result } = renderFetcher(() => useAboutUs());
    await waitFor(() => expect(result.current.loading).toBe(true));
    // Stopping at 29 s shows that the request is not given up early; the next second completes the
    // 30 s of the time-out.
    await act(async () => {
      jest.advanceTimersByTime(29_000);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Ten retry pauses go by, so a retry after the time-out would show up as a second request
    // below.
    await act(async () => {
      jest.advanceTimersByTime(10 * RETRY_PAUSE_MS);
    });
    expect(result.current.aboutUs).toBe('<html></html>');
    expect(backend.requests(ABOUT_US)).toHaveLength(1);
    expect(openAlertTitles()).toEqual([]);
  });
});

describe('a good reply that is no use is a failure', () => {
  // The last column is the alert's text. A refusal sent with status 200 shows the back end's own
  // `msg`; the other rows show the standard text.
  test.each<[string, Record<string, unknown>, string]>([
    ['a body that is not JSON', { mode: 'malformed' }, 'Server connection error'],
    ['an empty body', { mode: 'reply', body: '' }, 'Server connection error'],
    [
      'a body without the reply key',
      { mode: 'reply', body: { result: 'success' } },
      'Server connection error',
    ],
    [
      'null under the reply key',
      { mode: 'reply', body: { result: 'success', aboutUs: null } },
      'Server connection error',
    ],
    ['a refusal delivered with 200', { mode: 'refuse', errCode: '100', msg: 'no' }, 'no'],
  ])('%s leaves the page as it was and shows the alert %s', async (_case, fault, alert) => {
    backend.faults({ endpoint: ABOUT_US, ...fault });
    const { result } = renderFetcher(() => useAboutUs());
    await settled(backend, ABOUT_US, () => result.current);
    expect(result.current.aboutUs).toBe('<html></html>');
    await waitFor(() => expect(openAlertTitles()).toEqual([alert]));
    closeAllAlerts();
  });
});

test('two fetchers of one page failing together show one alert', async () => {
  backend.faults(
    { endpoint: FAQ, mode: 'status', status: 404 },
    { endpoint: ABOUT_US, mode: 'status', status: 404 },
  );
  const { result } = renderFetcher(() => ({ faq: useFAQ(), about: useAboutUs() }));
  // Both requests must be finished before the alerts are counted; otherwise a single alert might
  // only mean that the second failure had not arrived yet.
  await waitFor(() => {
    expect(backend.requests(FAQ)).toHaveLength(1);
    expect(backend.requests(ABOUT_US)).toHaveLength(1);
    expect(result.current.faq.loading || result.current.about.loading).toBe(false);
  });
  expect(openAlertTitles()).toEqual(['Server Not Found']);
  closeAllAlerts();
});

describe('a reply that comes too late', () => {
  test('an earlier page asked for other arguments does not overwrite the newer one', async () => {
    // With `count: 1` only the first request is delayed, so the answer for 502 overtakes the one
    // for 501.
    backend.faults({ endpoint: NEWS_DETAIL, mode: 'delay', ms: 300, count: 1 });
    const { result, rerender } = renderFetcher((props: { id: number }) => useNewsDetail(props.id), {
      initialProps: { id: 501 },
    });
    // The first request must have reached the back end before the id changes, or the delay could
    // fall on 502 instead.
    await waitFor(() => expect(backend.requests(NEWS_DETAIL)).toHaveLength(1));
    rerender({ id: 502 });
    await waitFor(() => expect(result.current.newsDetail?.get('id')).toBe(502));
    // The slow first reply comes as well, and is dropped.
    await repliesTakenIn(backend);
    expect(result.current.newsDetail?.get('id')).toBe(502);
    expect(result.current.loading).toBe(false);
    expect(backend.requests(NEWS_DETAIL).map((request) => request.query.id)).toEqual(['501', '502']);
  });

  test('a failure that arrives after the screen has gone alerts nobody', async () => {
    // The executor of a promise runs at once, so `release` is the real resolver before anyone
    // calls it; `replied` below works the same way.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let replied: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      replied = resolve;
    });
    backend.server.use(
      http.get(`${backend.origin}/api/patient_app${FAQ}`, async () => {
        await held;
        replied();
        return HttpResponse.json({ result: 'fail' }, { status: 404 });
      }),
    );
    const { unmount } = renderFetcher(() => useFAQ());
    // Unmounting comes before `release`, so the 404 can only arrive once the screen is gone. That
    // status is not retried and would otherwise raise "Server Not Found" straight away.
    unmount();
    release();
    // Proves that the handler really ran; without it, the empty alert list could just mean that no
    // reply was ever sent.
    await answered;
    await repliesTakenIn(backend);
    expect(openAlertTitles()).toEqual([]);
  });
});
