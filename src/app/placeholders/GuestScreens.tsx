/** The member-only tabs as a guest sees them: the registration feature's guest screens. */
export {
  BookingGuestScreen,
  MyAppointmentGuestScreen,
  MyReportGuestScreen,
} from '@/features/registration/screens/GuestScreens';
