/** The booking flow's own stack above the main stack: no header bars (each screen draws its own). */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { noSwipeBack, stackScreenOptions } from '@/navigation/cardStyles';
import type { BookingNavParamList } from '@/navigation/types';
import * as Screens from './index';

/**
 * Gathers the booking screens into one stack, which begins at the specialty list unless the caller
 * asks for another screen. The screens move between each other by the route names registered here.
 * The pages that report a result or wait for one take the noSwipeBack options on top of the shared
 * ones.
 */
const Stack = createStackNavigator<BookingNavParamList>();

/**
 * The stack object is created outside this component because a new one on each render would
 * remount the screens and lose their state. A new booking screen needs its name both here and in
 * the parameter list type.
 */
export function BookingNav() {
  return (
    <Stack.Navigator initialRouteName="BookingSpecialtyList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="BookingSpecialtyList" component={Screens.BookingSpecialtyListScreen} />
      <Stack.Screen name="BookingDoctorList" component={Screens.BookingDoctorListScreen} />
      <Stack.Screen name="BookingQA" component={Screens.BookingScreeningQuestionScreen} />
      <Stack.Screen name="BookingSelectLocationDate" component={Screens.BookingSelectLocationDateScreen} />
      <Stack.Screen name="BookingConfirmInfo" component={Screens.BookingConfirmInfoScreen} />
      <Stack.Screen name="BookingSuccess" component={Screens.BookingSuccessScreen} options={noSwipeBack} />
      <Stack.Screen
        name="BookingCanceledSuccess"
        component={Screens.BookingCanceledScreen}
        options={noSwipeBack}
      />
      <Stack.Screen name="BookingEForm" component={Screens.BookingEFormScreen} />
      <Stack.Screen
        name="BookingEFormSubmitted"
        component={Screens.BookingEFormSubmittedScreen}
        options={noSwipeBack}
      />
      <Stack.Screen name="BookingSelectPackage" component={Screens.BookingSelectPackageScreen} />
      <Stack.Screen name="BookingFail" component={Screens.BookingFailScreen} options={noSwipeBack} />
      <Stack.Screen
        name="BookingVerifying"
        component={Screens.BookingVerifyingScreen}
        options={noSwipeBack}
      />
    </Stack.Navigator>
  );
}
