/** The directory's stacks: services, our team, facilities, technology and service charges. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/navigation/cardStyles';
import * as Other from './OtherScreens';
import * as Services from './ServicesScreens';
import * as Team from './TeamScreens';

/**
 * The navigators are created once at module level. Creating one inside its component would give
 * React a new component type on each render, which would remount the stack and lose its history.
 */
const ServicesStack = createStackNavigator();
/**
 * The first screen listed is the one the stack starts on, since no initial route is named. Doctor
 * detail is registered here too, so a doctor opened from a specialty stays in this stack and going
 * back returns to that specialty.
 */
export function OurServicesNav() {
  return (
    <ServicesStack.Navigator screenOptions={stackScreenOptions}>
      <ServicesStack.Screen
        name="OurServiceSpecialtyList"
        component={Services.OurServiceSpecialtyListScreen}
      />
      <ServicesStack.Screen
        name="OurServiceSpecialtyDetail"
        component={Services.OurServiceSpecialtyDetailScreen}
      />
      <ServicesStack.Screen name="OurTeamDoctorDetail" component={Team.OurTeamDoctorDetailScreen} />
      <ServicesStack.Screen name="ServicePackageDetail" component={Services.ServicePackageDetailScreen} />
    </ServicesStack.Navigator>
  );
}

const TeamStack = createStackNavigator();
/**
 * Registers the same doctor component under the same route name as the services stack, yet each
 * stack keeps its own route entries and history.
 */
export function OurTeamNav() {
  return (
    <TeamStack.Navigator screenOptions={stackScreenOptions}>
      <TeamStack.Screen name="OurTeamSpecialtyList" component={Team.OurTeamSpecialtyListScreen} />
      <TeamStack.Screen name="OurTeamDoctorMaster" component={Team.OurTeamDoctorMasterScreen} />
      <TeamStack.Screen name="OurTeamDoctorDetail" component={Team.OurTeamDoctorDetailScreen} />
    </TeamStack.Navigator>
  );
}

const FacilitiesStack = createStackNavigator();
/**
 * The route names are plain strings that the facility screens pass to navigate, so renaming one
 * here means changing those calls as well.
 */
export function OurFacilitiesNav() {
  return (
    <FacilitiesStack.Navigator screenOptions={stackScreenOptions}>
      <FacilitiesStack.Screen name="OurFacilitiesMaster" component={Other.OurFacilitiesMasterScreen} />
      <FacilitiesStack.Screen name="FacilitiesDetail" component={Other.FacilitiesDetailScreen} />
      <FacilitiesStack.Screen name="WardDetail" component={Other.WardDetailScreen} />
    </FacilitiesStack.Navigator>
  );
}

const TechnologyStack = createStackNavigator();
export function OurTechnologyNav() {
  return (
    <TechnologyStack.Navigator screenOptions={stackScreenOptions}>
      <TechnologyStack.Screen name="OurTechnologyMaster" component={Other.OurTechnologyMasterScreen} />
      <TechnologyStack.Screen name="OurTechnologyDetail" component={Other.OurTechnologyDetailScreen} />
    </TechnologyStack.Navigator>
  );
}

const ChargesStack = createStackNavigator();
/**
 * The detail screen is reached both from the first list and from the specialty list. Its
 * bookingTypeKey parameter tells it which of two store records to show.
 */
export function ServiceChargesNav() {
  return (
    <ChargesStack.Navigator screenOptions={stackScreenOptions}>
      <ChargesStack.Screen name="ServiceChargesList" component={Other.ServiceChargesListScreen} />
      <ChargesStack.Screen
        name="ServiceChargesSpecialtyList"
        component={Other.ServiceChargesSpecialtyListScreen}
      />
      <ChargesStack.Screen
        name="ServiceChargesSpecialtyPackageList"
        component={Other.ServiceChargesSpecialtyPackageListScreen}
      />
      <ChargesStack.Screen name="ServiceChargesDetail" component={Other.ServiceChargesDetailScreen} />
    </ChargesStack.Navigator>
  );
}

/**
 * These two are also exported by themselves, so an importer can register them without taking a
 * whole stack.
 */
export const OurTeamDoctorDetailScreen = Team.OurTeamDoctorDetailScreen;
export const OurTechnologyDetailScreen = Other.OurTechnologyDetailScreen;
