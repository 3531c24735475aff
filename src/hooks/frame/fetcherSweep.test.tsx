/**
 * The fault sweep of the screen-bound fetchers: each answered with a server error, a refused status (401), a body
 * that is not JSON, an empty body, `{}` and no answer past the 30-second time-out. Every mode but the time-out (silent by rule) shows
 * the standard failure alert, never a blank one; every mode leaves `failed` set for the screens that show their
 * failed state with "Try again", and the content at its default.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useNewsDetail, useHealthArticlesDetail, useTechnologyDetail } from '../content/articles';
import {
  useContactUs,
  useCountryCodeList,
  usePrivacyPolicy,
  useTermsAndConditions,
} from '../content/contentPages';
import { useFacilitiesDetail, useFacilitiesGroupList, useWardDetail } from '../content/facilities';
import { useAboutUs, useFAQ } from '../content/generalPages';
import { useSecurityQuestions } from '../content/register';
import { renderFetcher, setUpDevBackend } from '@test/fetchers';
import { SWEEP_FAULTS, SWEEP_MODES } from '@test/faultSweep';
import { alertAdapter } from '@/platform/alert';

const backend = setUpDevBackend();

afterEach(() => {
  jest.useRealTimers();
});

interface Load {
  readonly loading: boolean;
  readonly failed?: boolean;
}

/** A fetcher, the path it reads (as the dev back end logs it) and the part of its result that is its content. */
type Row = readonly [call: string, path: string, hook: () => Load, content: (result: Load) => unknown];

const rows: readonly Row[] = [
  [
    'GET /general/aboutUs',
    '/general/aboutUs',
    useAboutUs,
    (r) => (r as ReturnType<typeof useAboutUs>).aboutUs,
  ],
  ['GET /general/faq', '/general/faq', useFAQ, (r) => (r as ReturnType<typeof useFAQ>).faq.size],
  [
    'GET /content/privacyPolicy',
    '/content/privacyPolicy',
    usePrivacyPolicy,
    (r) => (r as ReturnType<typeof usePrivacyPolicy>).privacyPolicy,
  ],
  [
    'GET /content/tc_info',
    '/content/tc_info',
    useTermsAndConditions,
    (r) => (r as ReturnType<typeof useTermsAndConditions>).termsAndConditions,
  ],
  [
    'GET /content/location (contact us)',
    '/content/location',
    useContactUs,
    (r) => (r as ReturnType<typeof useContactUs>).varnLocation.size,
  ],
  [
    'GET /content/country_code',
    '/content/country_code',
    useCountryCodeList,
    (r) => (r as ReturnType<typeof useCountryCodeList>).countryCodeList.size,
  ],
  [
    'GET /register/register_security_question',
    '/register/register_security_question',
    useSecurityQuestions,
    (r) => (r as ReturnType<typeof useSecurityQuestions>).securityQuestions.size,
  ],
  [
    'GET /facilities/facility',
    '/facilities/facility',
    useFacilitiesGroupList,
    (r) => (r as ReturnType<typeof useFacilitiesGroupList>).facilitiesGroupList.size,
  ],
  [
    'GET /facilities/facilityDetail',
    '/facilities/facilityDetail',
    () => useFacilitiesDetail(1),
    (r) => (r as ReturnType<typeof useFacilitiesDetail>).facilitiesDetail,
  ],
  [
    'GET /facilities/ward',
    '/facilities/ward',
    () => useWardDetail(1),
    (r) => (r as ReturnType<typeof useWardDetail>).wardDetail.size,
  ],
  [
    'GET /articles/newsDetail',
    '/articles/newsDetail',
    () => useNewsDetail(501),
    (r) => (r as ReturnType<typeof useNewsDetail>).newsDetail,
  ],
  [
    'GET /articles/healthArticleDetail',
    '/articles/healthArticleDetail',
    () => useHealthArticlesDetail(601),
    (r) => (r as ReturnType<typeof useHealthArticlesDetail>).healthArticle,
  ],
  [
    'GET /articles/technologyUpdateDetail',
    '/articles/technologyUpdateDetail',
    () => useTechnologyDetail(701),
    (r) => (r as ReturnType<typeof useTechnologyDetail>).technology,
  ],
];

const modes = [...SWEEP_MODES, '401'] as const;
const cases = rows.flatMap((row) => modes.map((mode) => [row[0], mode, row] as const));

test.each(cases)('%s answered %s', async (_call, mode, [, path, hook, content]) => {
  backend.faults({ endpoint: path, ...SWEEP_FAULTS[mode] });
  // The pauses between attempts and the time-out pass at once; the back end's own waits are not faked away.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { result } = renderFetcher(hook);
  // What the fetcher holds before any reply: what a failed load must leave.
  const before = content(result.current);
  await waitFor(() => expect(backend.requests(path).length).toBeGreaterThan(0));
  if (mode === 'hang') {
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
  }
  await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 10_000 });
  await waitFor(() => expect(result.current.failed ?? true).toBe(true));
  const alerts = alertAdapter.visible().map((alert) => `${alert.title ?? ''}${alert.message ?? ''}`.trim());
  if (mode === 'hang') expect(alerts).toEqual([]);
  else expect(alerts).toEqual([expect.stringMatching(/\S/)]);
  expect(content(result.current)).toEqual(before);
});
