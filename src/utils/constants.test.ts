/*
 * Pins the shared constants whose change would alter behaviour elsewhere, and tries the return
 * patterns on sample queries. toMatchObject compares only the listed entries, so constants missing
 * from these lists can change without a failure here.
 */
import { constants } from './constants';

test('timings and windows that workers and screens rely on', () => {
  expect(constants).toMatchObject({
    networkTimeOut: 60000,
    successModalOnShownTimes: 2000,
    screeningQuestionTransitionTime: 1500,
    appointmentBookingStartDateAfterToday: 5,
    appointmentBookingEndDateAfterToday: 90,
    numLatestAppointmentToShown: 5,
    paginationItemsPerPage: 25,
    maximumSearchingHistoryQuantity: 10,
    defaultHtml: '<html></html>',
    tabBarItemHeight: 70,
    navHeaderHeight: 67,
  });
  // Object.freeze is shallow, so this covers the top level only.
  expect(Object.isFrozen(constants)).toBe(true);
});

test('in-app browser options', () => {
  expect(constants.inAppBrowserConfig).toMatchObject({
    dismissButtonStyle: 'close',
    preferredBarTintColor: '#ffffff',
    preferredControlTintColor: 'black',
    readerMode: false,
    modalPresentationStyle: 'fullScreen',
    modalTransitionStyle: 'coverVertical',
    modalEnabled: true,
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
  });
});

describe('iAM Smart return patterns', () => {
  test('the patterns capture the raw value and can be reused', () => {
    expect(constants.patternCode.exec('?code=X1&y=2')?.[1]).toBe('X1');
    // A second match on the same pattern object: with a "g" flag it would resume at position 8,
    // the end of this text, and find nothing.
    expect(constants.patternCode.exec('?code=X2')?.[1]).toBe('X2');
    // The escape %20 comes back undecoded; decoding is left to the caller.
    expect(constants.patternError.exec('?error_code=E%201')?.[1]).toBe('E%201');
    expect(constants.patternCode.global).toBe(false);
  });
});
