/** Every watcher of my appointments, as the root workflow starts them. */
import { watchPhoneCalendarOperations } from './calendarSagas';
import { myAppointmentWatchers } from './sagas';

export const appointmentsWatchers = [...myAppointmentWatchers, watchPhoneCalendarOperations];
