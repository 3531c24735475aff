/**
 * Names the library offers for components that belong to a feature whose screens show placeholders:
 * report lists (reports), the pop-up banner and team search
 * (home), and the contact card with its icon labels (more). Each draws nothing and says so once in development
 * builds.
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

export const MyOtherReportCollapsibleList = standIn('MyOtherReportCollapsibleList', 'reports');
export const MyOtherReportItem = standIn('MyOtherReportItem', 'reports');
export const MyOtherReportList = standIn('MyOtherReportList', 'reports');
export const MyReportCollapsibleList = standIn('MyReportCollapsibleList', 'reports');
export const MyReportTypeItem = standIn('MyReportTypeItem', 'reports');

export const ContactUsItem = standIn('ContactUsItem', 'more');
export const ImageLabel = standIn('ImageLabel', 'more');
export const MapImageLabel = standIn('MapImageLabel', 'more');
export const ScriptTitleLabel = standIn('ScriptTitleLabel', 'more');
export const TouchTitleLabel = standIn('TouchTitleLabel', 'more');
