/** The main stack: the tab bar as its first card and every other feature pushed over it. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { resumeIamSmartReturn, selectIsLoggedIn } from '@/features/account';
import { usePushNotification } from '@/features/notifications';
import { BookingGuestScreen } from '@/features/registration/screens/GuestScreens';
import * as Screens from './featureScreens';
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

// The features' screens load lazily (./featureScreens); the account's stacks and the log screen do the same here.
const { LoginNav, ProfileNav } = lazyScreens(() => import('./accountStacks'));
const { LogScreen } = lazyScreens(() => import('../log/LogScreen'));

// The browser build comes back from the iAM Smart page by loading the app anew: the screen that was waiting is
// shown again once the main stack is up, before the sign-in stack's own code has been fetched.
resumeIamSmartReturn(() =>
  // The store is loaded only on this rare road: the screens' modules must not create it as they load.
  import('../store/store').then(({ store }) => selectIsLoggedIn(store.getState()) === true),
);

const fromBottomNoSwipe = { ...fromBottomCard, ...noSwipeBack };
const defaultNoSwipe = { ...defaultCard, ...noSwipeBack };
const fadeNoSwipe = { ...fadeCard, ...noSwipeBack };

export function PublicNav(): React.JSX.Element {
  usePushNotification();
  return (
    <Stack.Navigator initialRouteName="PublicHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="PublicHome" component={BottomTabNavigator} options={defaultCard} />
      <Stack.Screen name="LoginNav" component={LoginNav} options={fromBottomNoSwipe} />
      <Stack.Screen name="NotificationNav" component={Screens.NotificationNav} options={defaultCard} />
      <Stack.Screen name="ProfileNav" component={ProfileNav} options={defaultCard} />
      <Stack.Screen name="NewsNav" component={Screens.NewsNav} options={defaultCard} />
      <Stack.Screen name="BookingNav" component={Screens.BookingNav} options={defaultNoSwipe} />
      <Stack.Screen name="OurTeamNav" component={Screens.OurTeamNav} options={defaultCard} />
      <Stack.Screen name="OurFacilitiesNav" component={Screens.OurFacilitiesNav} options={defaultCard} />
      <Stack.Screen name="OurTechnologyNav" component={Screens.OurTechnologyNav} options={defaultCard} />
      <Stack.Screen name="OurServicesNav" component={Screens.OurServicesNav} options={defaultCard} />
      <Stack.Screen
        name="AppointmentDetailNav"
        component={Screens.AppointmentDetailNav}
        options={defaultCard}
      />
      <Stack.Screen name="NewsDetail" component={Screens.NewsDetailScreen} options={defaultCard} />
      <Stack.Screen name="MyAppointmentNav" component={Screens.MyAppointmentNav} options={defaultCard} />
      <Stack.Screen name="ServiceChargesNav" component={Screens.ServiceChargesNav} options={defaultCard} />
      <Stack.Screen name="RegisterNav" component={Screens.RegisterNav} options={fromBottomNoSwipe} />
      <Stack.Screen
        name="MyAppointmentRecordDetail"
        component={Screens.MyAppointmentRecordDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="More" component={Screens.MoreScreen} options={defaultCard} />
      <Stack.Screen name="MoreFAQ" component={Screens.FAQScreen} options={defaultCard} />
      <Stack.Screen name="MoreTAC" component={Screens.TACScreen} options={defaultCard} />
      <Stack.Screen name="MorePrivacyPolicy" component={Screens.PrivacyPolicyScreen} options={defaultCard} />
      <Stack.Screen name="MoreAboutUs" component={Screens.AboutUsScreen} options={defaultCard} />
      <Stack.Screen name="MoreContactUs" component={Screens.ContactUsScreen} options={defaultCard} />
      <Stack.Screen name="MoreSettings" component={Screens.SettingsScreen} options={defaultCard} />
      <Stack.Screen name="EstimatedTime" component={Screens.EstimatedTime} options={defaultCard} />
      <Stack.Screen
        name="MoreHealthArticlesMaster"
        component={Screens.HealthArticlesMasterScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MoreHealthArticlesDetail"
        component={Screens.HealthArticlesDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="MoreEnquiry" component={Screens.EnquiryScreen} options={defaultCard} />
      <Stack.Screen
        name="MoreSubmittedEnquiryForm"
        component={Screens.SubmittedEnquiryFormScreen}
        options={defaultCard}
      />
      <Stack.Screen name="BookingGuest" component={BookingGuestScreen} options={defaultCard} />
      <Stack.Screen name="Search" component={Screens.SearchMasterScreen} options={fadeNoSwipe} />
      <Stack.Screen
        name="OurTeamDoctorDetail"
        component={Screens.OurTeamDoctorDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="Payment" component={Screens.PaymentScreen} options={fromBottomNoSwipe} />
      <Stack.Screen name="BookingFail" component={Screens.BookingFailScreen} options={defaultNoSwipe} />
      <Stack.Screen
        name="BookingVerifying"
        component={Screens.BookingVerifyingScreen}
        options={defaultNoSwipe}
      />
      <Stack.Screen name="BookingSuccess" component={Screens.BookingSuccessScreen} options={defaultNoSwipe} />
      <Stack.Screen
        name="OurTechnologyDetail"
        component={Screens.OurTechnologyDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="MyReport" component={Screens.MyReportScreen} options={defaultCard} />
      <Stack.Screen name="MyReportList" component={Screens.MyReportListScreen} options={defaultCard} />
      <Stack.Screen
        name="MyOtherReportListScreen"
        component={Screens.MyOtherReportListScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MyReportPreviewScreen"
        component={Screens.MyReportPreviewScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MyOtherReportPreviewScreen"
        component={Screens.MyOtherReportPreviewScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MyOtherReportDetail"
        component={Screens.MyOtherReportDetail}
        options={defaultCard}
      />
      <Stack.Screen name="Log" component={LogScreen} options={defaultCard} />
    </Stack.Navigator>
  );
}

export default PublicNav;
