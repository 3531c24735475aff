import { constants } from './constants';
import { getIAMSmartReturnCode, getIAMSmartReturnErrorCode } from './iamSmartReturn';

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

describe('iAM Smart return address', () => {
  const callback = 'https://hospital.example/mobile/openapp';

  test.each([
    [`${callback}?code=ABC123`, 'ABC123', null],
    // The code stops at the next parameter or the fragment.
    [`${callback}?code=ABC123&state=xyz`, 'ABC123', null],
    [`${callback}?code=ABC123#done`, 'ABC123', null],
    [`${callback}?state=xyz&code=ABC123`, 'ABC123', null],
    [`${callback}?code=a%2Fb%3D%3D`, 'a/b==', null],
    [`${callback}?error_code=D40001`, null, 'D40001'],
    [`${callback}?error_code=D40001&msg=x`, null, 'D40001'],
    [`${callback}?code=`, null, null],
    [`${callback}?code=%E0%A4%A`, null, null],
    [callback, null, null],
    ['', null, null],
  ])('%s', (address, code, errorCode) => {
    expect(getIAMSmartReturnCode(address)).toBe(code);
    expect(getIAMSmartReturnErrorCode(address)).toBe(errorCode);
  });

  test('the patterns capture the raw value and can be reused', () => {
    expect(constants.patternCode.exec('?code=X1&y=2')?.[1]).toBe('X1');
    expect(constants.patternCode.exec('?code=X2')?.[1]).toBe('X2');
    expect(constants.patternError.exec('?error_code=E%201')?.[1]).toBe('E%201');
    expect(constants.patternCode.global).toBe(false);
  });
});
