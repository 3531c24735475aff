/** The main stack: the tab bar as its first card and every other feature pushed over it. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { NotificationNav, usePushNotification } from '@/features/notifications';
import { LoginNav, ProfileNav, resumeIamSmartReturn } from '@/features/account';
import * as Directory from '@/features/directory';
import * as Booking from '@/features/booking';
import * as Reports from '@/features/reports';
import { AppointmentDetailNav, MyAppointmentNav } from '@/features/appointments';
import { RegisterNav } from '@/features/registration';
import {
  HealthArticlesDetailScreen,
  HealthArticlesMasterScreen,
  NewsDetailScreen,
  NewsNav,
  SearchMasterScreen,
} from '@/features/home';
import * as More from '@/features/more';
import * as Screens from '../placeholders/placeholderScreens';
import { BottomTabNavigator } from '../tabBar/BottomTabNavigator';
import {
  defaultCard,
  fadeCard,
  fromBottomCard,
  noSwipeBack,
  stackScreenOptions,
} from '@/navigation/cardStyles';
import { lazyScreens } from '@/navigation/lazyScreens';
import type { PublicNavParamList } from '@/navigation/types';

const Stack = createStackNavigator<PublicNavParamList>();

// The features load their own screens lazily through their index; the log screen does the same here.
const { LogScreen } = lazyScreens(() => import('../log/LogScreen'));

// The browser build comes back from the iAM Smart page by loading the app anew: the screen that was waiting is
// shown again once the main stack is up, before the sign-in stack's own code has been fetched.
resumeIamSmartReturn();

const fromBottomNoSwipe = { ...fromBottomCard, ...noSwipeBack };
const defaultNoSwipe = { ...defaultCard, ...noSwipeBack };
const fadeNoSwipe = { ...fadeCard, ...noSwipeBack };

export function PublicNav(): React.JSX.Element {
  usePushNotification();
  return (
    <Stack.Navigator initialRouteName="PublicHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="PublicHome" component={BottomTabNavigator} options={defaultCard} />
      <Stack.Screen name="LoginNav" component={LoginNav} options={fromBottomNoSwipe} />
      <Stack.Screen name="NotificationNav" component={NotificationNav} options={defaultCard} />
      <Stack.Screen name="ProfileNav" component={ProfileNav} options={defaultCard} />
      <Stack.Screen name="NewsNav" component={NewsNav} options={defaultCard} />
      <Stack.Screen name="BookingNav" component={Booking.BookingNav} options={defaultNoSwipe} />
      <Stack.Screen name="OurTeamNav" component={Directory.OurTeamNav} options={defaultCard} />
      <Stack.Screen name="OurFacilitiesNav" component={Directory.OurFacilitiesNav} options={defaultCard} />
      <Stack.Screen name="OurTechnologyNav" component={Directory.OurTechnologyNav} options={defaultCard} />
      <Stack.Screen name="OurServicesNav" component={Directory.OurServicesNav} options={defaultCard} />
      <Stack.Screen name="AppointmentDetailNav" component={AppointmentDetailNav} options={defaultCard} />
      <Stack.Screen name="NewsDetail" component={NewsDetailScreen} options={defaultCard} />
      <Stack.Screen name="MyAppointmentNav" component={MyAppointmentNav} options={defaultCard} />
      <Stack.Screen name="ServiceChargesNav" component={Directory.ServiceChargesNav} options={defaultCard} />
      <Stack.Screen name="RegisterNav" component={RegisterNav} options={fromBottomNoSwipe} />
      <Stack.Screen
        name="MyAppointmentRecordDetail"
        component={Screens.MyAppointmentRecordDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="More" component={More.MoreScreen} options={defaultCard} />
      <Stack.Screen name="MoreFAQ" component={More.FAQScreen} options={defaultCard} />
      <Stack.Screen name="MoreTAC" component={More.TACScreen} options={defaultCard} />
      <Stack.Screen name="MorePrivacyPolicy" component={More.PrivacyPolicyScreen} options={defaultCard} />
      <Stack.Screen name="MoreAboutUs" component={More.AboutUsScreen} options={defaultCard} />
      <Stack.Screen name="MoreContactUs" component={More.ContactUsScreen} options={defaultCard} />
      <Stack.Screen name="MoreSettings" component={More.SettingsScreen} options={defaultCard} />
      <Stack.Screen name="EstimatedTime" component={More.EstimatedTime} options={defaultCard} />
      <Stack.Screen
        name="MoreHealthArticlesMaster"
        component={HealthArticlesMasterScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MoreHealthArticlesDetail"
        component={HealthArticlesDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="MoreEnquiry" component={More.EnquiryScreen} options={defaultCard} />
      <Stack.Screen
        name="MoreSubmittedEnquiryForm"
        component={More.SubmittedEnquiryFormScreen}
        options={defaultCard}
      />
      <Stack.Screen name="BookingGuest" component={Screens.BookingGuestScreen} options={defaultCard} />
      <Stack.Screen name="Search" component={SearchMasterScreen} options={fadeNoSwipe} />
      <Stack.Screen
        name="OurTeamDoctorDetail"
        component={Directory.OurTeamDoctorDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="Payment" component={Booking.PaymentScreen} options={fromBottomNoSwipe} />
      <Stack.Screen name="BookingFail" component={Booking.BookingFailScreen} options={defaultNoSwipe} />
      <Stack.Screen
        name="BookingVerifying"
        component={Booking.BookingVerifyingScreen}
        options={defaultNoSwipe}
      />
      <Stack.Screen name="BookingSuccess" component={Booking.BookingSuccessScreen} options={defaultNoSwipe} />
      <Stack.Screen
        name="OurTechnologyDetail"
        component={Directory.OurTechnologyDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="MyReport" component={Screens.MyReportScreen} options={defaultCard} />
      <Stack.Screen name="MyReportList" component={Reports.MyReportListScreen} options={defaultCard} />
      <Stack.Screen
        name="MyOtherReportListScreen"
        component={Reports.MyOtherReportListScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MyReportPreviewScreen"
        component={Reports.MyReportPreviewScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MyOtherReportPreviewScreen"
        component={Reports.MyOtherReportPreviewScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MyOtherReportDetail"
        component={Reports.MyOtherReportDetail}
        options={defaultCard}
      />
      <Stack.Screen name="Log" component={LogScreen} options={defaultCard} />
    </Stack.Navigator>
  );
}

export default PublicNav;
