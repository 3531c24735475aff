/** The single screens of the main stack and of the tabs that show the titled placeholder. */
import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';

export { BookingGuestScreen, MyAppointmentGuestScreen, MyReportGuestScreen } from './GuestScreens';
export {
  MyAppointmentExpandableCalendarScreen,
  MyAppointmentRecordDetailScreen,
} from '@/features/appointments';

// Main-stack screens
export const MyReportScreen = placeholderScreen('my_report:my_report_title');
