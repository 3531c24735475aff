/**
 * What the other features take from my appointments: its actions, selectors and records, the phone-calendar
 * operations and dialogs, the chosen calendars' names, the member home's refresh check, the appointment cards
 * and detail parts.
 */
export * from './state/actions';
export * from './state/calendarActions';
export * from './state/selectors';
export * from './state/types';
export { chosenCalendarTitles, useCalendars } from './hooks/useCalendars';
export {
  buildAppointmentDetail,
  buildAppointmentListEntry,
  buildEFormDetail,
  buildEFormListEntry,
} from './state/records';
export { isCancelledAppointment } from './screens/appointmentRules';
export { useHomeRefreshTimer, useRefreshCheck } from './hooks/useHomeRefreshTimer';
export { HOME_REFRESH_INTERVAL_MS, isRefreshDue, refreshTimeText } from './calendar/refreshTimer';
export { buildEventContents, checkTitlePattern } from './calendar/eventContents';
export { CALENDAR_FILE_ID, calendarFileMessage, type CalendarFileOutcome } from './calendar/calendarFile';
export { translateCalendarType } from './calendar/calendarChoice';
export * from './components/phoneCalendar';
export * from './components/cards';
export * from './components/detail';
export {
  FailureAppointmentRecordCard,
  type FailureAppointmentRecordCardProps,
} from './screens/records/FailureAppointmentRecordCard';
export { MyAppointmentMonthYearPicker } from './screens/calendar/MyAppointmentMonthYearPicker';
