/** What the other features take from my appointments: its actions, selectors and records, the chosen calendars' names. */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { chosenCalendarTitles, useCalendars } from './hooks/useCalendars';
export { buildAppointmentListEntry } from './state/records';
