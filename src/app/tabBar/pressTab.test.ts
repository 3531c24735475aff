/*
 * Checks what a tab press sets off, using plain data and mocked effects, without rendering
 * anything. Each test spreads the member or guest defaults, adds the route and focus, and looks at
 * which effects ran.
 */
import { pressTab, type TabPress } from './pressTab';

/**
 * The argument is what emitTabPress returns: true stands for a listener that prevented the default
 * action.
 */
function effects(cancelled = false) {
  return {
    emitTabPress: jest.fn(() => cancelled),
    switchToTab: jest.fn(),
    openBookingStack: jest.fn(),
    refreshMemberInfo: jest.fn(),
    logEvent: jest.fn(),
  };
}

/**
 * The type leaves out the route and the focus, so each test has to state both itself.
 */
const member: Omit<TabPress, 'routeName' | 'isFocused'> = {
  requireUserLogin: false,
  hasMemberInfo: true,
  isBinded: 1,
  lang: 'en',
};
const guest: Omit<TabPress, 'routeName' | 'isFocused'> = {
  requireUserLogin: true,
  hasMemberInfo: false,
  isBinded: undefined,
  lang: 'zh',
};

describe('pressing a tab', () => {
  test('a guest’s centre press shows the booking tab’s guest screen and logs nothing', () => {
    const fx = effects();
    pressTab({ ...guest, routeName: 'Booking', isFocused: false }, fx);
    expect(fx.switchToTab).toHaveBeenCalled();
    expect(fx.openBookingStack).not.toHaveBeenCalled();
    expect(fx.logEvent).not.toHaveBeenCalled();
  });

  test('a member’s centre press opens the booking stack over the tabs with one booking event', () => {
    const fx = effects();
    pressTab({ ...member, routeName: 'Booking', isFocused: false }, fx);
    expect(fx.openBookingStack).toHaveBeenCalledTimes(1);
    expect(fx.switchToTab).not.toHaveBeenCalled();
    expect(fx.logEvent).toHaveBeenCalledWith('APPOINTMENT_BOOKING_FROM', {
      bookingFrom: 'Appointment Button',
      lang: 'en',
    });
  });

  // The columns are the label, the stored flag, the text logged for it and whether the record is
  // re-read. A flag of 0 logs 'false' and refreshes once; 1 logs 'true' and does not refresh.
  test.each([
    ['validated', 1, 'true', false],
    ['not validated', 0, 'false', true],
  ])('a %s member opening the reports tab', (_label, isBinded, loggedBinded, rereads) => {
    const fx = effects();
    pressTab({ ...member, isBinded, routeName: 'MyReportScreen', isFocused: false }, fx);
    expect(fx.logEvent).toHaveBeenCalledWith('MY_REPORT_VIEW_REPORT_CATEGORY', {
      isBinded: loggedBinded,
      lang: 'en',
    });
    expect(fx.switchToTab).toHaveBeenCalled();
    expect(fx.refreshMemberInfo).toHaveBeenCalledTimes(rereads ? 1 : 0);
  });

  // Focus stops the switch and the event but not the re-read, which lets a waiting member press
  // again to pick up a validation.
  test('pressing the focused reports tab of a member not validated re-reads the record and nothing else', () => {
    const fx = effects();
    pressTab({ ...member, isBinded: 0, routeName: 'MyReportScreen', isFocused: true }, fx);
    expect(fx.refreshMemberInfo).toHaveBeenCalledTimes(1);
    expect(fx.logEvent).not.toHaveBeenCalled();
    expect(fx.switchToTab).not.toHaveBeenCalled();
  });

  // Each row has a single cause: the focused press is not cancelled, and the cancelled one is not
  // focused. The event goes out in both, so listeners hear of a press even when no switch follows.
  test.each([
    ['focused', true, false],
    ['cancelled by a listener', false, true],
  ])('a %s tab press does nothing further', (_label, isFocused, cancelled) => {
    const fx = effects(cancelled);
    pressTab({ ...member, routeName: 'Home', isFocused }, fx);
    expect(fx.emitTabPress).toHaveBeenCalled();
    expect(fx.switchToTab).not.toHaveBeenCalled();
  });

  // Without a member record there is no validation state to log or re-read, yet the switch must
  // still happen to show the guest screen.
  test('a guest opening the reports tab logs nothing', () => {
    const fx = effects();
    pressTab({ ...guest, routeName: 'MyReportScreen', isFocused: false }, fx);
    expect(fx.logEvent).not.toHaveBeenCalled();
    expect(fx.refreshMemberInfo).not.toHaveBeenCalled();
    expect(fx.switchToTab).toHaveBeenCalled();
  });
});
