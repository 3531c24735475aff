/*
 * Runs the event loggers against the real recording bindings of both analytics services and reads
 * back what was kept. Events are observed in three places: the recorded lists, the lists published
 * on the global object, and replaceable sinks standing in for the services. These lists, sinks and
 * the collection switch outlive a single test, so the afterEach below has to restore them.
 */
import * as events from './analyticsEvents';
import {
  EVENT_APPOINTMENT_BOOKING_FROM,
  EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR,
  ENTRY_POINT_APPOINTMENT_SPECIALTY_PAGE,
  logAnalyticsEvent,
  logCrashAnalyticsEvent,
  logScreenView,
} from './analyticsEvents';
import {
  analytics,
  clearRecordedEvents,
  recordedEvents,
  setAnalyticsSink,
  type RecordedAnalyticsEvent,
} from '../platform/analytics';
import {
  clearRecordedCrashEvents,
  crashAnalytics,
  crashAnalyticsApiKeyFor,
  crashAnalyticsStartRecord,
  recordedCrashEvents,
  setCrashAnalyticsSink,
} from '../platform/crashAnalytics';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the loggers that
 * return nothing time to settle.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const published = (name: string): RecordedAnalyticsEvent[] | undefined =>
  (globalThis as unknown as Record<string, RecordedAnalyticsEvent[] | undefined>)[name];

// Collection goes back on here because one test switches it off; otherwise the tests after it
// would record nothing.
afterEach(async () => {
  await analytics.setAnalyticsCollectionEnabled(true);
  setAnalyticsSink(null);
  setCrashAnalyticsSink(null);
  clearRecordedEvents();
  clearRecordedCrashEvents();
});

test('type texts are the names without "EVENT_", apart from the four that differ', () => {
  const differing: Record<string, string> = {
    EVENT_TECHNOLOGY_VIEW_TECHNOLOGY: 'TECHNOLOGY_TECHNOLOGY',
    EVENT_NOTIFICATION_REDIRECT_REDIRECT_NOTIFICATION: 'NOTIFICATION_REDIRECT',
    EVENT_MY_REPORT_ENTRY: 'MY_REPORT_VIEW_REPORT_CATEGORY',
    EVENT_MY_REPORT_DOWNLOAD: 'MY_REPORT_DOWNLOAD_REPORT',
    EVENT_HOME_FLOATING_BUTTON_PRESS: 'HomeFloatingButtonPress',
  };
  const table = Object.entries(events).filter(([name]) => name.startsWith('EVENT_'));
  // The length check makes adding or removing an EVENT_ constant a deliberate change, as the loop
  // alone would accept any number.
  expect(table).toHaveLength(25); // the table's 24 and the waiting-time page's own
  for (const [name, text] of table) {
    // The name is compared along with the text so that a failure shows which constant is wrong.
    expect([name, text]).toEqual([name, differing[name] ?? name.slice('EVENT_'.length)]);
  }
  expect(events.ENTRY_POINT_APPOINTMENT_PACKAGE).toBe('Package Detail Page');
  expect(events.ENTRY_POINT_APPOINTMENT_APPOINTMENT_BUTTON).toBe('Appointment Button');
});

test('the browser binding records events in order, also on window.__analytics', async () => {
  logAnalyticsEvent(EVENT_APPOINTMENT_BOOKING_FROM, {
    bookingFrom: ENTRY_POINT_APPOINTMENT_SPECIALTY_PAGE,
    specialtyID: 12,
    specialtyName: 'Cardiology',
  });
  await logScreenView('Login');
  const expected = [
    {
      name: 'APPOINTMENT_BOOKING_FROM',
      params: { bookingFrom: 'Specialty Page', specialtyID: 12, specialtyName: 'Cardiology' },
    },
    { name: 'screen_view', params: { screen_name: 'Login', screen_class: 'Login' } },
  ];
  expect(recordedEvents()).toEqual(expected);
  expect(published('__analytics')).toEqual(expected);
});

test('clearing empties the published list in place', async () => {
  // Holds the array itself, so a clear that put a new array in its place would fail the toBe
  // below, even if both were empty.
  const list = published('__analytics');
  await analytics.logEvent('X', { a: '1' });
  clearRecordedEvents();
  expect(recordedEvents()).toEqual([]);
  expect(published('__analytics')).toBe(list);
  expect(list).toEqual([]);
});

test('recorded events are copies: a caller changing its record changes nothing', async () => {
  const params = { bannerID: '1', lang: 'en' };
  await analytics.logEvent('APP_BANNER_CLICK_ON_BANNER', params);
  params.bannerID = '2';
  const first = recordedEvents();
  // Covers the other direction: first the caller's own object was changed to '2', now a returned
  // event is changed to '3'. The stored value must still be '1'.
  first[0].params.bannerID = '3';
  expect(recordedEvents()[0].params.bannerID).toBe('1');
});

test('with collection switched off nothing is recorded', async () => {
  await analytics.setAnalyticsCollectionEnabled(false);
  await analytics.logEvent('X');
  await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
  expect(recordedEvents()).toEqual([]);
});

test('a failing service never reaches the caller', async () => {
  // This sink throws at once, while the other returns a rejected promise. The loggers only attach
  // a catch to the returned promise, so the throw must already have been dealt with inside the
  // binding for the call not to throw.
  setAnalyticsSink({
    logEvent() {
      throw new Error('offline');
    },
  });
  setCrashAnalyticsSink({ logEvent: () => Promise.reject(new Error('offline')) });
  expect(() =>
    logAnalyticsEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, { doctorID: '7', doctorName: 'Dr Chan' }),
  ).not.toThrow();
  logCrashAnalyticsEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, {
    doctorID: '7',
    doctorName: 'Dr Chan',
    lang: 'en',
  });
  await expect(logScreenView('Home')).resolves.toBeUndefined();
  await flush();
  // Both events are still listed, so recording does not depend on the sink succeeding.
  expect(recordedEvents().map((event) => event.name)).toEqual([
    'APPOINTMENT_SELECTED_SERVICE_DOCTOR',
    'screen_view',
  ]);
});

test('the second service keeps its own list and start record', async () => {
  const sink = { start: jest.fn(), logEvent: jest.fn() };
  setCrashAnalyticsSink(sink);
  await crashAnalytics.start({ appVersion: '1.2.3', crashReporting: true, logging: true, logLevel: 'debug' });
  expect(crashAnalyticsStartRecord()).toEqual({
    appVersion: '1.2.3',
    crashReporting: true,
    logging: true,
    logLevel: 'debug',
    platform: 'web',
    hasApiKey: false,
  });
  // The key goes to the sink under apiKey, whereas the start record above carries only the
  // hasApiKey flag.
  expect(sink.start).toHaveBeenCalledWith(expect.objectContaining({ appVersion: '1.2.3', apiKey: '' }));
  logCrashAnalyticsEvent(EVENT_APPOINTMENT_SELECTED_SERVICE_DOCTOR, {
    bookingTypeKey: 'PKG1',
    serviceName: 'Body check',
  });
  await flush();
  const expected = [
    {
      name: 'APPOINTMENT_SELECTED_SERVICE_DOCTOR',
      params: { bookingTypeKey: 'PKG1', serviceName: 'Body check' },
    },
  ];
  expect(recordedCrashEvents()).toEqual(expected);
  expect(published('__crashAnalytics')).toEqual(expected);
  // An event sent to the second service must not show up in the first one's list.
  expect(recordedEvents()).toEqual([]);
  await expect(crashAnalytics.getVersion()).resolves.toEqual(expect.any(String));
  await expect(crashAnalytics.recordError(new Error('boom'))).resolves.toBeUndefined();
  // Errors join the same list as events, here at index 1 behind the booking event, with the
  // error's string form as message.
  expect(recordedCrashEvents()[1]).toEqual({ name: 'app_error', params: { message: 'Error: boom' } });
});

test('the API key is chosen by phone system', () => {
  // requireActual reads the real config even where a mock is registered, so the keys are compared
  // with the configured values.
  const { appConfig } = jest.requireActual<typeof import('../config')>('../config');
  expect(crashAnalyticsApiKeyFor('ios')).toBe(appConfig.analytics.iosApiKey);
  expect(crashAnalyticsApiKeyFor('android')).toBe(appConfig.analytics.androidApiKey);
  expect(crashAnalyticsApiKeyFor('web')).toBe('');
});
