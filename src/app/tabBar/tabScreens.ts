/** Which screen each tab shows for a guest, a member who is not validated and a validated member. */
import type React from 'react';

// The home and the guest tabs are part of the first load; the other tabs bring their code when first chosen.
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { MemberHomeScreen } from '@/features/home/screens/MemberHomeScreen';
import {
  BookingGuestScreen,
  MyAppointmentGuestScreen,
  MyReportGuestScreen,
} from '@/features/registration/screens/GuestScreens';
import {
  BookingNav,
  MoreScreen,
  MyAppointmentExpandableCalendarScreen,
  MyReportNav,
  MyReportRequestBindingScreen,
} from '../navigation/featureScreens';
import type { BottomTabRouteName } from '@/navigation/types';

export type TabVariant = 'guest' | 'member' | 'validated';

export function tabVariant(isLoggedIn: boolean, isBinded: unknown): TabVariant {
  if (!isLoggedIn) return 'guest';
  return isBinded !== undefined && isBinded !== null && isBinded !== 0 && isBinded !== '0'
    ? 'validated'
    : 'member';
}

type ScreenTable = Record<BottomTabRouteName, React.ComponentType<object>>;

export const tabScreens: Record<TabVariant, ScreenTable> = {
  guest: {
    Home: HomeScreen,
    MyAppointment: MyAppointmentGuestScreen,
    Booking: BookingGuestScreen,
    MyReportScreen: MyReportGuestScreen,
    MoreScreen: MoreScreen,
  },
  member: {
    Home: MemberHomeScreen as React.ComponentType<object>,
    MyAppointment: MyAppointmentExpandableCalendarScreen,
    Booking: BookingNav,
    MyReportScreen: MyReportRequestBindingScreen,
    MoreScreen: MoreScreen,
  },
  validated: {
    Home: MemberHomeScreen as React.ComponentType<object>,
    MyAppointment: MyAppointmentExpandableCalendarScreen,
    Booking: BookingNav,
    MyReportScreen: MyReportNav,
    MoreScreen: MoreScreen,
  },
};
