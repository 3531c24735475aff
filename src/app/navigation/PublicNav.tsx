/** The main stack: the tab bar as its first card and every other feature pushed over it. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { usePushNotification } from '@/features/notifications/usePushNotification';
import { LoginNav } from '@/features/account/screens/LoginNav';
import { ProfileNav } from '@/features/account/screens/ProfileNav';
import { RegisterNav } from '@/features/registration';
import {
  HealthArticlesDetailScreen,
  HealthArticlesMasterScreen,
  NewsDetailScreen,
  NewsNav,
} from '@/features/home';
import { LogScreen } from '../log/LogScreen';
import * as Screens from '../placeholders/placeholderScreens';
import * as Stacks from '../placeholders/placeholderStacks';
import { BottomTabNavigator } from '../tabBar/BottomTabNavigator';
import {
  defaultCard,
  fadeCard,
  fromBottomCard,
  noSwipeBack,
  stackScreenOptions,
} from '@/navigation/cardStyles';
import type { PublicNavParamList } from '@/navigation/types';

const Stack = createStackNavigator<PublicNavParamList>();

const fromBottomNoSwipe = { ...fromBottomCard, ...noSwipeBack };
const defaultNoSwipe = { ...defaultCard, ...noSwipeBack };
const fadeNoSwipe = { ...fadeCard, ...noSwipeBack };

export function PublicNav(): React.JSX.Element {
  usePushNotification();
  return (
    <Stack.Navigator initialRouteName="PublicHome" screenOptions={stackScreenOptions}>
      <Stack.Screen name="PublicHome" component={BottomTabNavigator} options={defaultCard} />
      <Stack.Screen name="LoginNav" component={LoginNav} options={fromBottomNoSwipe} />
      <Stack.Screen name="NotificationNav" component={Stacks.NotificationNav} options={defaultCard} />
      <Stack.Screen name="ProfileNav" component={ProfileNav} options={defaultCard} />
      <Stack.Screen name="NewsNav" component={NewsNav} options={defaultCard} />
      <Stack.Screen name="BookingNav" component={Stacks.BookingNav} options={defaultNoSwipe} />
      <Stack.Screen name="OurTeamNav" component={Stacks.OurTeamNav} options={defaultCard} />
      <Stack.Screen name="OurFacilitiesNav" component={Stacks.OurFacilitiesNav} options={defaultCard} />
      <Stack.Screen name="OurTechnologyNav" component={Stacks.OurTechnologyNav} options={defaultCard} />
      <Stack.Screen name="OurServicesNav" component={Stacks.OurServicesNav} options={defaultCard} />
      <Stack.Screen
        name="AppointmentDetailNav"
        component={Stacks.AppointmentDetailNav}
        options={defaultCard}
      />
      <Stack.Screen name="NewsDetail" component={NewsDetailScreen} options={defaultCard} />
      <Stack.Screen name="MyAppointmentNav" component={Stacks.MyAppointmentNav} options={defaultCard} />
      <Stack.Screen name="ServiceChargesNav" component={Stacks.ServiceChargesNav} options={defaultCard} />
      <Stack.Screen name="RegisterNav" component={RegisterNav} options={fromBottomNoSwipe} />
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
        component={HealthArticlesMasterScreen}
        options={defaultCard}
      />
      <Stack.Screen
        name="MoreHealthArticlesDetail"
        component={HealthArticlesDetailScreen}
        options={defaultCard}
      />
      <Stack.Screen name="MoreEnquiry" component={Screens.EnquiryScreen} options={defaultCard} />
      <Stack.Screen
        name="MoreSubmittedEnquiryForm"
        component={Screens.SubmittedEnquiryFormScreen}
        options={defaultCard}
      />
      <Stack.Screen name="BookingGuest" component={Screens.BookingGuestScreen} options={defaultCard} />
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
