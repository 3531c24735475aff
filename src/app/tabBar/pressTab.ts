/** What pressing an item of the tab bar does; the bar supplies the effects. */
import {
  ENTRY_POINT_APPOINTMENT_APPOINTMENT_BUTTON,
  EVENT_APPOINTMENT_BOOKING_FROM,
  EVENT_MY_REPORT_ENTRY,
} from '@/utils/analyticsEvents';

/** The member record's validation flag as the bar reads it (`isBinded`), or null without a member record. */
export type IsBindedValue = number | string | null | undefined;

export interface TabPress {
  routeName: string;
  isFocused: boolean;
  requireUserLogin: boolean;
  /** Whether a member record is held, and its `isBinded`. */
  hasMemberInfo: boolean;
  isBinded: IsBindedValue;
  lang: string;
}

export interface TabPressEffects {
  /** Emits the cancellable tab-press event; true when a listener cancelled it. */
  emitTabPress(): boolean;
  switchToTab(): void;
  /** Opens the main stack's booking route over the tabs. */
  openBookingStack(): void;
  refreshMemberInfo(): void;
  logEvent(name: string, params: Record<string, string>): void;
}

function isNotValidated(press: TabPress): boolean {
  return press.hasMemberInfo && (press.isBinded === 0 || press.isBinded === '0');
}

export function pressTab(press: TabPress, effects: TabPressEffects): void {
  const cancelled = effects.emitTabPress();
  // A member validated elsewhere in the meantime gets the reports on this press, focused tab or not.
  if (press.routeName === 'MyReportScreen' && isNotValidated(press)) effects.refreshMemberInfo();
  if (press.isFocused || cancelled) return;

  if (press.requireUserLogin) {
    effects.switchToTab();
    return;
  }
  if (press.routeName === 'Booking') {
    effects.logEvent(EVENT_APPOINTMENT_BOOKING_FROM, {
      bookingFrom: ENTRY_POINT_APPOINTMENT_APPOINTMENT_BUTTON,
      lang: press.lang,
    });
    effects.openBookingStack();
    return;
  }
  if (press.routeName === 'MyReportScreen') {
    effects.logEvent(EVENT_MY_REPORT_ENTRY, {
      isBinded: isNotValidated(press) ? 'false' : 'true',
      lang: press.lang,
    });
  }
  effects.switchToTab();
}
