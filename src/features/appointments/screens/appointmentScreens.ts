/** The appointment tab, its stacks and the record page: one chunk of the browser build, fetched when the first shows. */
export { MyAppointmentExpandableCalendarScreen } from './calendar/MyAppointmentExpandableCalendarScreen';
export { MyAppointmentRecordDetailScreen } from './records/MyAppointmentRecordDetailScreen';
export { AppointmentDetailNav } from '../navigation/AppointmentDetailNav';
export { MyAppointmentNav } from '../navigation/MyAppointmentNav';
