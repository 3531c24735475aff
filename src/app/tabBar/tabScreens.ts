/** Which screen each tab shows for a guest, a member who is not validated and a validated member. */
import type React from 'react';

import { HomeScreen, MemberHomeScreen } from '@/features/home';
// The home is part of the first load; the other tabs bring their code when first chosen.
import { MoreScreen } from '@/features/more';
import * as Screens from '../placeholders/placeholderScreens';
import { BookingNav } from '@/features/booking';
import { MyReportNav, MyReportRequestBindingScreen } from '@/features/reports';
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
    MyAppointment: Screens.MyAppointmentGuestScreen,
    Booking: Screens.BookingGuestScreen,
    MyReportScreen: Screens.MyReportGuestScreen,
    MoreScreen: MoreScreen,
  },
  member: {
    Home: MemberHomeScreen as React.ComponentType<object>,
    MyAppointment: Screens.MyAppointmentExpandableCalendarScreen,
    Booking: BookingNav,
    MyReportScreen: MyReportRequestBindingScreen,
    MoreScreen: MoreScreen,
  },
  validated: {
    Home: MemberHomeScreen as React.ComponentType<object>,
    MyAppointment: Screens.MyAppointmentExpandableCalendarScreen,
    Booking: BookingNav,
    MyReportScreen: MyReportNav,
    MoreScreen: MoreScreen,
  },
};
