/**
 * Names the library offers for components that belong to a feature whose screens show placeholders:
 * appointment cards and blocks (appointments), report lists (reports), the pop-up banner and team search
 * (home). Each draws nothing and says so once in development builds. The component index takes the contact
 * card and its icon labels from the more feature.
 */
import type { ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

const reported = new Set<string>();

function standIn(name: string, owner: string): ComponentType<AnyProps> {
  function FeatureComponentStandIn() {
    if (__DEV__ && !reported.has(name)) {
      reported.add(name);
      console.warn(`${name} belongs to the ${owner} feature and draws nothing in this build.`);
    }
    return null;
  }
  FeatureComponentStandIn.displayName = name;
  return FeatureComponentStandIn;
}

export const AdvertisementModel = standIn('AdvertisementModel', 'home');
export const SearchTeamView = standIn('SearchTeamView', 'home');

export const AppointmentCard = standIn('AppointmentCard', 'appointments');
export const DoctorInfoCard = standIn('DoctorInfoCard', 'appointments');
export const MyAppointmentMonthYearPicker = standIn('MyAppointmentMonthYearPicker', 'appointments');
export const PointsToNote = standIn('PointsToNote', 'appointments');
export const RelatedArticleList = standIn('RelatedArticleList', 'appointments');
export const RoundQRCodeButton = standIn('RoundQRCodeButton', 'appointments');

export const MyOtherReportCollapsibleList = standIn('MyOtherReportCollapsibleList', 'reports');
export const MyOtherReportItem = standIn('MyOtherReportItem', 'reports');
export const MyOtherReportList = standIn('MyOtherReportList', 'reports');
export const MyReportCollapsibleList = standIn('MyReportCollapsibleList', 'reports');
export const MyReportTypeItem = standIn('MyReportTypeItem', 'reports');
